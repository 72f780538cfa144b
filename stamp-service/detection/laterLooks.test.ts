/*
 * Checks that a match finder still identifies stamps in photos too soft or too small for its first
 * look. Each case builds an index over a dozen catalogue records, fakes a photo of one of them and
 * runs the single looks by hand to establish which fail. Only then does it give the same photo to
 * the whole finder and expect that record first. All cases share one temporary cache directory,
 * made before them and removed after.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { loadCatalogue } from '../catalogue';
import { ensureCatalogueIndex, openCatalogueIndex } from './catalogueIndex';
import { gatherEvidence, openMatchFinder, PHOTO_SIDE } from './detector';
import { decodePicture } from './picture';
import { sharpened } from './sharpen';

const catalogue = loadCatalogue();
// A few series around the photographed stamp, so that its relatives are there to be confused with.
const pictures = catalogue.records
  .slice(0, 12)
  .flatMap((record, owner) =>
    record.images.map((id) => ({ owner, file: catalogue.pictureFiles.get(String(id))! })),
  );
let cache: string;

beforeAll(() => {
  cache = mkdtempSync(path.join(os.tmpdir(), 'quillory-later-looks-test-'));
});

afterAll(() => rmSync(cache, { recursive: true, force: true }));

/** The stamp `side` pixels across on a grey table, out of focus by `blur`. */
async function softPhoto(file: string, side: number, blur: number, quality = 85): Promise<Buffer> {
  const stamp = await sharp(readFileSync(file)).resize(side, side, { fit: 'inside' }).toBuffer();
  // Rendered to a buffer of its own because sharp blurs before it composites within one pipeline,
  // whatever the order of the calls. The second pipeline can then soften the stamp's edges into
  // the table.
  const sharpPhoto = await sharp({
    create: { width: 512, height: 512, channels: 3, background: '#8a8580' },
  })
    .composite([{ input: stamp, left: 140, top: 120 }])
    .png()
    .toBuffer();
  return sharp(sharpPhoto).blur(blur).jpeg({ quality }).toBuffer();
}

/** What verification finds for `owner` in the two looks at 512 pixels: as sent, then sharpened. */
async function lookAt512(dir: string, photo: Buffer, owner: number) {
  const index = openCatalogueIndex(dir);
  const picture = await decodePicture(photo, PHOTO_SIDE);
  // Evidence for other owners is dropped, so an empty list means only that this stamp was not
  // verified.
  const ofStamp = async (look: typeof picture) =>
    (await gatherEvidence(index, look)).filter((e) => e.owner === owner);
  const found = { first: await ofStamp(picture), sharpened: await ofStamp(sharpened(picture)) };
  index.close();
  return found;
}

test.each([
  ['small and soft', 1, 150, 3],
  ['larger and softer', 1, 200, 4],
  ['large and softer still', 5, 260, 4],
])(
  'a photo %s that the first look verifies nothing in is identified by the second',
  async (_case, photographed, side, blur) => {
    const dir = await ensureCatalogueIndex(pictures, cache, { describeThreads: 0 });
    const file = pictures.find((p) => p.owner === photographed)!.file;
    const photo = await softPhoto(file, side, blur);

    const found = await lookAt512(dir, photo, photographed);
    // Without this the case could pass on the first look alone and prove nothing about the second.
    expect(found.first).toEqual([]);
    expect(found.sharpened).not.toEqual([]);

    const finder = openMatchFinder(dir);
    const matches = await finder.find(photo);
    finder.close();
    expect(matches[0]).toEqual({ owner: photographed, score: expect.any(Number) });
    expect(matches[0].score).toBeGreaterThan(0.8);
  },
);

// The canvas is 512 pixels wide, so 100 across is 0.195 of it and 90 is 0.176.
test.each([
  ['a little soft', 100, 0.8, 60],
  ['smaller still', 90, 0.8, 85],
])(
  'a stamp under a fifth of the photo across, %s, that neither look at 512 pixels verifies is identified at 1024',
  async (_case, side, blur, quality) => {
    const dir = await ensureCatalogueIndex(pictures, cache, { describeThreads: 0 });
    const photographed = 5;
    const file = pictures.find((p) => p.owner === photographed)!.file;
    const photo = await softPhoto(file, side, blur, quality);
    // With both looks empty, a match below has to come from a further step of the finder.
    expect(await lookAt512(dir, photo, photographed)).toEqual({ first: [], sharpened: [] });

    const finder = openMatchFinder(dir);
    const matches = await finder.find(photo);
    finder.close();
    expect(matches[0]).toEqual({ owner: photographed, score: expect.any(Number) });
    expect(matches[0].score).toBeGreaterThan(0.8);
  },
);
