/*
 * Builds flat pictures without a stamp (a bare surface, a colour gradient, a page of print or
 * random noise) and turns each into a photo. photographNonStamp chooses the builder by kind, has
 * SVG scenes rendered to PNG, and hands the finished scene to shoot with a random camera.
 * Everything draws from the one generator passed in, so the order of the calls decides what each
 * draw is used for.
 */
import sharp from 'sharp';

import type { Random } from '../random';
import { randomCamera, shoot, SURFACES, surface, type Size } from './photos';

export type NonStampKind = 'plain' | 'gradient' | 'text' | 'noise';
/**
 * The compiler checks that each entry is a valid kind, but not that every kind is listed, so a new
 * one must be added in both places.
 */
export const NON_STAMP_KINDS: NonStampKind[] = ['plain', 'gradient', 'text', 'noise'];

const WORDS =
  'the of and a to in is you that it he was for on are as with his they at be this from have or by one had not but what all were when we there can an your which their said if do will each about how up out them then she many some so these would other into has more her two like him see time could no make than first been its who now people my made over did down only way find use may water long little very after words called just where most know'.split(
    ' ',
  );

function randomColour(r: Random): string {
  return `rgb(${r.int(0, 255)},${r.int(0, 255)},${r.int(0, 255)})`;
}

function gradientSvg(r: Random, size: Size): string {
  // At least two stops are needed, as the offsets divide by count - 1; three stops land at 0, 0.5
  // and 1.
  const count = r.int(2, 3);
  const stops = Array.from(
    { length: count },
    (_, i) => `<stop offset="${i / (count - 1)}" stop-color="${randomColour(r)}"/>`,
  ).join('');
  const paint = r.chance(0.5)
    ? `<linearGradient id="g" gradientTransform="rotate(${r.int(0, 359)} 0.5 0.5)">${stops}</linearGradient>`
    : `<radialGradient id="g" cx="${r.float(0.2, 0.8).toFixed(2)}" cy="${r.float(0.2, 0.8).toFixed(2)}" r="${r.float(0.4, 0.9).toFixed(2)}">${stops}</radialGradient>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"><defs>${paint}</defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
}

/** A page of handwriting-sized print: letters, a receipt, a book page. */
function textSvg(r: Random, size: Size): string {
  const fontSize = r.int(22, 48);
  const ink = r.pick(['#111', '#1a237e', '#3e2723', '#222']);
  const paper = r.pick(['#fafafa', '#f5f0e1', '#fffdf5', '#e8eef5']);
  const lines: string[] = [];
  // With a font of 40 and a height of 640 the baselines run 80, 140 and so on to 560, nine lines.
  // Words are not fitted to the width, so long lines run off the right edge.
  for (let y = fontSize * 2; y < size.height - fontSize; y += fontSize * 1.5) {
    const words = Array.from({ length: r.int(4, 14) }, () => r.pick(WORDS)).join(' ');
    lines.push(
      `<text x="${fontSize}" y="${y}" font-family="${r.pick(['DejaVu Serif', 'DejaVu Sans', 'Liberation Sans'])}" font-size="${fontSize}" fill="${ink}">${words}</text>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"><rect width="100%" height="100%" fill="${paper}"/>${lines.join('')}</svg>`;
}

async function noiseImage(r: Random, size: Size): Promise<Buffer> {
  const cells = r.pick([4, 16, 64, 256]);
  // The grid is never wider than the picture and keeps its proportions: 256 cells for 640 × 480
  // give 256 × 192.
  const width = Math.min(cells, size.width);
  const height = Math.round((width * size.height) / size.width);
  const colour = r.chance(0.5);
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const grey = r.int(0, 255);
    for (let c = 0; c < 3; c++) pixels[i * 3 + c] = colour ? r.int(0, 255) : grey;
  }
  // "fill" is needed because the rounded grid height may not match the proportions exactly.
  // "nearest" leaves hard-edged squares, "cubic" soft blobs.
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .resize(size.width, size.height, { fit: 'fill', kernel: r.pick(['nearest', 'cubic'] as const) })
    .png()
    .toBuffer();
}

/** A photo of something that is not a stamp, as the camera would take it. */
export async function photographNonStamp(
  r: Random,
  kind: NonStampKind,
  size: Size,
): Promise<Buffer> {
  let scene: Buffer;
  switch (kind) {
    case 'plain':
      scene = await surface(r, r.pick(SURFACES), size);
      break;
    case 'gradient':
      scene = await sharp(Buffer.from(gradientSvg(r, size)))
        .png()
        .toBuffer();
      break;
    case 'text':
      scene = await sharp(Buffer.from(textSvg(r, size)))
        .png()
        .toBuffer();
      break;
    case 'noise':
      scene = await noiseImage(r, size);
      break;
  }
  return shoot(r, scene, size, randomCamera(r));
}
