import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { articlePictureFile, articlePictures } from '../../content/articlePictures';
import { PICTURES_DIR, renderPicture } from './generatePictures';

describe('article pictures', () => {
  test('a picture renders to the same bytes every time', async () => {
    const first = await renderPicture('inverted-jenny');
    const second = await renderPicture('inverted-jenny');
    expect(first.equals(second)).toBe(true);
  });

  test('every served picture is what the drawing makes of its design', async () => {
    const differing: string[] = [];
    for (const picture of articlePictures) {
      const served = await readFile(path.join(PICTURES_DIR, articlePictureFile(picture)));
      if (!(await renderPicture(picture)).equals(served)) differing.push(picture);
    }
    expect(differing).toEqual([]);
  });

  test('the served folder holds exactly one 800 × 400 JPEG per picture', async () => {
    const files = (await readdir(PICTURES_DIR)).sort();
    expect(files).toEqual(articlePictures.map(articlePictureFile).sort());
    for (const file of files) {
      const { format, width, height } = await sharp(path.join(PICTURES_DIR, file)).metadata();
      expect({ file, format, width, height }).toEqual({
        file,
        format: 'jpeg',
        width: 800,
        height: 400,
      });
    }
  });
});
