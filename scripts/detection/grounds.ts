// What a stamp lies on when it is photographed: tables, cloths, a sheet of paper, album pages.
// Textures are sized in table pixels (a grain is as wide on a large table as on a small one).
import sharp, { type Sharp } from 'sharp';

import { fastRandom, type Random } from '../random';
import type { RawImage } from './homography';
import type { Size } from './photos';

/**
 * The two album names are drawn as printed pages by drawGround; the others go to texture, where a
 * name added here without its own case would come out as felt.
 */
export const GROUNDS = [
  'wood',
  'linen',
  'stone',
  'paper',
  'felt',
  'album-black',
  'album-cream',
] as const;
export type Ground = (typeof GROUNDS)[number];

type Colour = [number, number, number];

async function toRaw(picture: Sharp): Promise<RawImage> {
  // Dropping alpha leaves three bytes per pixel, which the fixed channel count in the result
  // depends on.
  const { data, info } = await picture.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: 3 };
}

/**
 * A smooth grey field over `size` whose features are `across` × `along` pixels, values in
 * [low, high], for multiplying a ground by.
 */
async function field(
  r: Random,
  size: Size,
  across: number,
  along: number,
  low: number,
  high: number,
) {
  // The noise is drawn on a coarse lattice and then enlarged. For a width of 1280 and features 3
  // pixels across, that is 427 + 2 = 429 columns.
  const width = Math.max(2, Math.ceil(size.width / across) + 2);
  const height = Math.max(2, Math.ceil(size.height / along) + 2);
  const lattice = Buffer.alloc(width * height * 3);
  const next = fastRandom(r);
  for (let i = 0; i < width * height; i++) {
    // The same value goes into all three channels, so multiplying darkens the ground without
    // changing its hue.
    const v = low + next() * (high - low);
    lattice[i * 3] = v;
    lattice[i * 3 + 1] = v;
    lattice[i * 3 + 2] = v;
  }
  // The fill fit ignores the lattice's proportions, which lets features be long and thin, and the
  // cubic kernel blends neighbouring values instead of leaving blocks.
  const input = await sharp(lattice, { raw: { width, height, channels: 3 } })
    .resize(size.width, size.height, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer();
  // Under multiply, 255 leaves the ground as it is and lower values darken it: 150 turns a base
  // red of 196 into about 115. The base colour is therefore the brightest the ground gets.
  return {
    input,
    raw: { width: size.width, height: size.height, channels: 3 as const },
    blend: 'multiply' as const,
  };
}

/** Base colour and texture layers of each table top and cloth. */
async function texture(r: Random, ground: Ground, size: Size) {
  // The base is picked before the layers draw their noise, and they run one after another;
  // reordering them changes the picture a seed gives.
  const pick = (...colours: Colour[]): Colour => r.pick(colours);
  switch (ground) {
    // Features far wider than they are tall make horizontal grain; the second layer adds broader
    // bands and the third a fine speckle.
    case 'wood':
      return {
        base: pick([196, 140, 88], [150, 98, 56], [110, 70, 42], [214, 178, 130]),
        layers: [
          await field(r, size, r.float(250, 500), r.float(3, 7), 150, 255),
          await field(r, size, r.float(120, 220), r.float(20, 40), 200, 255),
          await field(r, size, 1.5, 1.5, 235, 255),
        ],
      };
    // Two layers of 1.6-pixel threads, one running across and one down, cross into a weave, with
    // slow unevenness over it.
    case 'linen':
      return {
        base: pick([222, 214, 196], [200, 190, 170], [180, 196, 210], [230, 226, 220]),
        layers: [
          await field(r, size, r.float(40, 80), 1.6, 215, 255),
          await field(r, size, 1.6, r.float(40, 80), 215, 255),
          await field(r, size, 150, 150, 225, 255),
        ],
      };
    case 'stone':
      return {
        base: pick([170, 168, 160], [120, 118, 115], [200, 196, 186], [90, 92, 96]),
        layers: [
          await field(r, size, 90, 90, 170, 255),
          await field(r, size, 6, 6, 200, 255),
          await field(r, size, 1.4, 1.4, 205, 255),
        ],
      };
    // The floors stay high to keep paper nearly flat: both at their darkest still leave 238/255 ×
    // 244/255, about 89% of the base.
    case 'paper':
      return {
        base: pick([246, 244, 238], [238, 232, 216], [250, 250, 250], [232, 236, 240]),
        layers: [await field(r, size, 220, 220, 238, 255), await field(r, size, 3, 3, 244, 255)],
      };
    case 'felt':
    default:
      return {
        base: pick([40, 86, 60], [46, 52, 104], [84, 36, 42], [60, 60, 64]),
        layers: [await field(r, size, 1.5, 1.5, 190, 255), await field(r, size, 60, 60, 220, 255)],
      };
  }
}

/** A printed album page: a light or black leaf with a fine quadrille and mounting strips. */
function albumSvg(r: Random, size: Size, black: boolean): string {
  const leaf = black
    ? `rgb(${r.int(18, 34)},${r.int(18, 34)},${r.int(20, 38)})`
    : `rgb(${r.int(225, 242)},${r.int(220, 236)},${r.int(200, 222)})`;
  const grid = black ? '#3a3a3a' : '#b8b4a6';
  const step = r.float(14, 22);
  let lines = '';
  // All grid lines go into one path string; a step of 20 on a width of 1280 gives 64 vertical
  // lines.
  for (let x = 0; x < size.width; x += step) lines += `M${x.toFixed(1)} 0V${size.height}`;
  for (let y = 0; y < size.height; y += step) lines += `M0 ${y.toFixed(1)}H${size.width}`;
  const strips: string[] = [];
  const rowGap = r.float(180, 320);
  // Each strip fills 62% of its row: a gap of 200 gives a strip 124 high and 76 of bare page. The
  // last may run past the bottom edge, where the picture cuts it off.
  for (let y = r.float(20, 120); y < size.height; y += rowGap) {
    strips.push(
      `<rect x="0" y="${y.toFixed(1)}" width="${size.width}" height="${(rowGap * 0.62).toFixed(1)}" fill="${black ? '#0b0b0b' : '#1a1a1a'}" opacity="${black ? 0.9 : 0.12}"/><rect x="0" y="${y.toFixed(1)}" width="${size.width}" height="2" fill="#fff" opacity="0.18"/>`,
    );
  }
  // Painting order matters: leaf, grid, then strips, so the strips nearly hide the grid on a black
  // page and only tint it on a light one.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"><rect width="100%" height="100%" fill="${leaf}"/><path d="${lines}" stroke="${grid}" stroke-width="0.8" opacity="${black ? 0.5 : 0.45}" fill="none"/>${strips.join('')}</svg>`;
}

/** The ground of a photo at `size`, as raw RGB. */
export async function drawGround(r: Random, ground: Ground, size: Size): Promise<RawImage> {
  // Album pages return here, before texture is called, with a faint 3-pixel grain multiplied over
  // the flat drawing.
  if (ground === 'album-black' || ground === 'album-cream') {
    const paper = await field(r, size, 3, 3, 238, 255);
    return toRaw(
      sharp(Buffer.from(albumSvg(r, size, ground === 'album-black'))).composite([paper]),
    );
  }
  const { base, layers } = await texture(r, ground, size);
  const [red, green, blue] = base;
  return toRaw(
    sharp({
      create: { ...size, channels: 3, background: { r: red, g: green, b: blue } },
    }).composite(layers),
  );
}
