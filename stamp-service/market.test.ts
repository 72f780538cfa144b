import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

import { loadCatalogue } from './catalogue';
import { lotOf, marketPicture, type Lot } from './market';

test.each<[string, Lot]>([
  ['1851 US 1 cent Benjamin Franklin blue - on cover', 'cover'],
  ['1932 US 2 cents Ferry orange - block of four', 'block'],
  ['1851 US 1 cent Benjamin Franklin blue - used, fine', 'single'],
  ['1960 Canada 5 c Coverdale Bridge blue - mint hinged', 'single'],
  ['1960 Canada 5 c Bridge on cover art - mint hinged', 'single'],
])('%j is offered as a %s', (title, lot) => {
  expect(lotOf(title)).toBe(lot);
});

describe('a listing photo shows the stamp as its lot is offered', () => {
  const catalogue = loadCatalogue();
  /** The colour at a point of the photo of the first listing of `lot`. */
  async function colourAt(lot: Lot, x: number, y: number): Promise<number[]> {
    const [number, listing] = [...catalogue.listings].find(
      ([, l]) => lotOf(l.listing.title) === lot,
    )!;
    const stamp = await readFile(catalogue.pictureFiles.get(String(listing.record.images[0]))!);
    const { data, info } = await sharp(await marketPicture(listing, stamp, number))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (y * info.width + x) * info.channels;
    return [...data.subarray(at, at + 3)];
  }
  const near = (colour: number[], hex: string) =>
    colour.every((v, i) => Math.abs(v - parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16)) < 12);

  test('on cover: an envelope under the address, where a loose stamp would lie on its card', async () => {
    // The lower left of the picture: the envelope's address side, or the stock card.
    expect(near(await colourAt('cover', 60, 240), '#efe4cc')).toBe(true);
    expect(near(await colourAt('single', 60, 280), '#f3efe6')).toBe(true);
  });
});
