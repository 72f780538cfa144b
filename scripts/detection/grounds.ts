// What a stamp lies on when it is photographed: tables, cloths, a sheet of paper, album pages.
import sharp, { type Sharp } from 'sharp';

import type { Random } from '../catalogue/random';
import type { RawImage } from './homography';
import { surface, type Size, type Surface } from './photos';

export type Ground = Surface | 'felt' | 'album-black' | 'album-cream';
export const GROUNDS: readonly Ground[] = [
  'wood',
  'linen',
  'stone',
  'paper',
  'felt',
  'album-black',
  'album-cream',
];

async function toRaw(picture: Sharp): Promise<RawImage> {
  const { data, info } = await picture.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: 3 };
}

/** A printed album page: a light or black leaf with a fine quadrille and mounting strips. */
function albumSvg(r: Random, size: Size, black: boolean): string {
  const leaf = black
    ? `rgb(${r.int(18, 34)},${r.int(18, 34)},${r.int(20, 38)})`
    : `rgb(${r.int(225, 242)},${r.int(220, 236)},${r.int(200, 222)})`;
  const grid = black ? '#3a3a3a' : '#b8b4a6';
  const step = r.float(14, 22);
  let lines = '';
  for (let x = 0; x < size.width; x += step) lines += `M${x.toFixed(1)} 0V${size.height}`;
  for (let y = 0; y < size.height; y += step) lines += `M0 ${y.toFixed(1)}H${size.width}`;
  const strips: string[] = [];
  const rowGap = r.float(180, 320);
  for (let y = r.float(20, 120); y < size.height; y += rowGap) {
    strips.push(
      `<rect x="0" y="${y.toFixed(1)}" width="${size.width}" height="${(rowGap * 0.62).toFixed(1)}" fill="${black ? '#0b0b0b' : '#1a1a1a'}" opacity="${black ? 0.9 : 0.12}"/><rect x="0" y="${y.toFixed(1)}" width="${size.width}" height="2" fill="#fff" opacity="0.18"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"><rect width="100%" height="100%" fill="${leaf}"/><path d="${lines}" stroke="${grid}" stroke-width="0.8" opacity="${black ? 0.5 : 0.45}" fill="none"/>${strips.join('')}</svg>`;
}

/** A felt or baize mat: one dark colour with a fine fibrous noise. */
async function felt(r: Random, size: Size): Promise<RawImage> {
  const base = r.pick([
    [34, 74, 52],
    [40, 44, 90],
    [70, 30, 36],
    [52, 52, 56],
  ]);
  const width = Math.ceil(size.width / 2);
  const height = Math.ceil(size.height / 2);
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const shade = 0.85 + r.next() * 0.3;
    for (let c = 0; c < 3; c++) pixels[i * 3 + c] = Math.min(255, base[c] * shade);
  }
  return toRaw(
    sharp(pixels, { raw: { width, height, channels: 3 } })
      .blur(0.8)
      .resize(size.width, size.height, { fit: 'fill' }),
  );
}

/** The ground of a photo at `size`, as raw RGB. */
export async function drawGround(r: Random, ground: Ground, size: Size): Promise<RawImage> {
  switch (ground) {
    case 'felt':
      return felt(r, size);
    case 'album-black':
    case 'album-cream':
      return toRaw(sharp(Buffer.from(albumSvg(r, size, ground === 'album-black'))));
    default:
      return toRaw(sharp(await surface(r, ground, size)));
  }
}
