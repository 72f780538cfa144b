// Things collectors photograph that are not stamps: bare tables, book pages, banknote-like printed
// paper, coins, envelopes without stamps, faces. Each is drawn flat, to lie on the table.
import sharp from 'sharp';

import type { Random } from '../random';
import type { RawImage } from './homography';
import type { Size } from './photos';

/**
 * The type below is read from this tuple, so a new kind is added here once. It then needs a case
 * in both drawNonStamp and nonStampFill, since neither switch has a default.
 */
export const NON_STAMP_KINDS = ['plain', 'text', 'banknote', 'coin', 'envelope', 'face'] as const;
export type NonStampKind = (typeof NON_STAMP_KINDS)[number];

/**
 * One decimal keeps the long paths short; a coordinate moves by at most 0.05 pixel, so 12.34 is
 * written as 12.3.
 */
const n = (value: number): string => value.toFixed(1);

const WORDS =
  'the of and a to in is you that it he was for on are as with his they at be this from have or by one had not but what all were when we there can an your which their said if do will each about how up out them then she many some so these would other into has more her two like him see time could no make than first been its who now people my made over did down only way find use may water long little very after words called just where most know'.split(
    ' ',
  );

/**
 * The canvas is rounded to whole pixels while the body is laid out on the unrounded size: a page
 * 712.3 wide gets a canvas of 712. Backgrounds use 100% and so still cover it exactly. There is no
 * viewBox, so body coordinates are plain pixels.
 */
const svgOf = (size: Size, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(size.width)}" height="${Math.round(size.height)}">${body}</svg>`;

function sentence(r: Random, words: number): string {
  return Array.from({ length: words }, () => r.pick(WORDS)).join(' ');
}

/** A book page or a letter: lines of print on paper, sometimes a heading and a page number. */
function pageSvg(r: Random, size: Size): string {
  // Font and margins are shares of the width, so a page keeps its look at any size: 700 pixels
  // wide gives print of 17.5 to 31.5 pixels.
  const font = size.width * r.float(0.025, 0.045);
  const margin = size.width * r.float(0.07, 0.12);
  const ink = r.pick(['#111', '#222', '#1a237e', '#3e2723']);
  const family = r.pick(['DejaVu Serif', 'DejaVu Sans', 'Liberation Serif']);
  const lines: string[] = [];
  let y = margin + font;
  if (r.chance(0.5)) {
    lines.push(
      `<text x="${n(size.width / 2)}" y="${n(y)}" font-family="${family}" font-weight="bold" font-size="${n(font * 1.6)}" text-anchor="middle" fill="${ink}">${sentence(r, r.int(2, 4)).toUpperCase()}</text>`,
    );
    // The heading is 1.6 times the body size, so the first line of print starts three body sizes
    // lower to clear it.
    y += font * 3;
  }
  // Words per line, from the column between the margins. Width 700, margin 70 and font 21 give 560
  // / 10.92 / 5.2 = 9.9, so 9 words. Font and margin both scale with the width, so the count
  // depends only on their drawn shares, not on the page's size.
  const perLine = Math.floor((size.width - 2 * margin) / (font * 0.52) / 5.2);
  // The line step is drawn again after each line, so the spacing is slightly uneven. The loop ends
  // before a baseline could enter the bottom margin.
  for (; y < size.height - margin; y += font * r.float(1.35, 1.6)) {
    lines.push(
      `<text x="${n(margin)}" y="${n(y)}" font-family="${family}" font-size="${n(font)}" fill="${ink}" textLength="${n(size.width - 2 * margin)}" lengthAdjust="spacing">${sentence(r, perLine)}</text>`,
    );
  }
  const paper = r.pick(['#f7f3e8', '#fbfaf5', '#efe6cf', '#f4f4f0']);
  // A shadow down the left edge that fades out at 8% of the width; the last stop carries on, so
  // the rest of the page is untouched. It is joined after the lines below and so darkens print and
  // paper alike.
  const gutter = r.chance(0.5)
    ? `<linearGradient id="gutter"><stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="0.08" stop-color="#000" stop-opacity="0"/></linearGradient><rect width="100%" height="100%" fill="url(#gutter)"/>`
    : '';
  return svgOf(
    size,
    `<rect width="100%" height="100%" fill="${paper}"/>${lines.join('')}${gutter}`,
  );
}

/** A rosette of fine overlapping curves, as engraved on banknotes and certificates. */
function rosette(r: Random, cx: number, cy: number, radius: number, ink: string): string {
  // The absolute sine repeats every half turn of its argument, so lobes / 2 inside it gives
  // exactly `lobes` bumps per circle. It also makes the curve meet itself at the end for an odd
  // count.
  const lobes = r.int(12, 30);
  const inner = r.float(0.35, 0.7);
  const curves = r.int(6, 14);
  let body = '';
  for (let c = 0; c < curves; c++) {
    // The phase is added inside the sine, so it turns a curve by phase / (lobes / 2). With 12
    // lobes and 10 curves each step adds 3° to the argument, which turns the curve by 0.5°.
    const phase = (c / curves) * ((2 * Math.PI) / lobes);
    // Each curve is 2.5% of the radius smaller than the one before: the curve with c = 13 is at
    // 0.675 of it, still well above zero.
    const ring = radius * (1 - c * 0.025);
    let d = '';
    // One point per degree. Point 360 falls back on point 0, and rho runs from ring * inner up to
    // ring, so nothing is drawn outside the given radius.
    for (let k = 0; k <= 360; k++) {
      const t = (k / 360) * Math.PI * 2;
      const rho = ring * (inner + (1 - inner) * Math.abs(Math.sin((lobes / 2) * t + phase)));
      d += `${k ? 'L' : 'M'}${n(cx + rho * Math.cos(t))} ${n(cy + rho * Math.sin(t))}`;
    }
    body += `<path d="${d}Z"/>`;
  }
  // The paths inherit these settings from the group. Without fill="none" each closed curve would
  // be painted as a solid black shape.
  return `<g fill="none" stroke="${ink}" stroke-width="0.8" opacity="0.8">${body}</g>`;
}

/** Banknote-like security paper: guilloche rosettes, fine wave lines, a numeral, a bank's name. */
function banknoteSvg(r: Random, size: Size): string {
  // Each palette is in the order paper, main ink, second ink, as it is unpacked below.
  const palettes = [
    ['#d9e4cf', '#3d5a3a', '#7a8f5a'],
    ['#e6dcea', '#4b3560', '#8c6a9a'],
    ['#efe0cc', '#6a4326', '#a0764c'],
    ['#d6e2ea', '#27455e', '#5f85a0'],
  ];
  const [paper, ink, second] = r.pick(palettes);
  const { width, height } = size;
  let waves = '';
  // The step is drawn again for each line, between 1/70 and 1/40 of the height, so the lines are
  // unevenly spaced.
  for (let y = 0; y < height; y += height / r.int(40, 70)) {
    let d = `M0 ${n(y)}`;
    // The divisor is drawn anew for every point, 8 pixels apart, so the line wavers irregularly,
    // but stays within 3 pixels of y. The number of draws therefore grows with the note's size.
    for (let x = 0; x <= width; x += 8) d += `L${x} ${n(y + Math.sin(x / r.float(12, 30)) * 3)}`;
    // Every line begins with its own M, so all of them can share one path without being joined to
    // each other.
    waves += d;
  }
  const value = r.pick(['5', '10', '20', '50', '100', '500']);
  const name = r.pick(['CENTRAL BANK', 'BANQUE NATIONALE', 'NATIONAL RESERVE', 'BANCO CENTRAL']);
  const serial = `${r.pick(['AB', 'KL', 'ZX', 'QT'])} ${r.int(1000000, 9999999)}`;
  const font = `font-family="DejaVu Serif" font-weight="bold"`;
  // Painted in this order, later parts over earlier ones, so the lettering stays on top of the
  // waves and rosettes. The left rosette reaches at most from 0.08 to 0.92 of the height, inside
  // the border at 0.05 and 0.95; the right one can cross the border and touch the note's edge
  // (0.65 + 0.35 = 1). The numeral is anchored at its end, so "500" grows to the left and not over
  // the border.
  const body = [
    `<rect width="100%" height="100%" fill="${paper}"/>`,
    `<path d="${waves}" fill="none" stroke="${second}" stroke-width="0.7" opacity="0.6"/>`,
    rosette(r, width * r.float(0.2, 0.35), height * 0.5, height * r.float(0.3, 0.42), ink),
    rosette(
      r,
      width * r.float(0.7, 0.85),
      height * r.float(0.35, 0.65),
      height * r.float(0.2, 0.35),
      second,
    ),
    `<rect x="${n(width * 0.03)}" y="${n(height * 0.05)}" width="${n(width * 0.94)}" height="${n(height * 0.9)}" fill="none" stroke="${ink}" stroke-width="${n(height * 0.02)}"/>`,
    `<text x="${n(width * 0.5)}" y="${n(height * 0.2)}" ${font} font-size="${n(height * 0.1)}" text-anchor="middle" fill="${ink}">${name}</text>`,
    `<text x="${n(width * 0.9)}" y="${n(height * 0.85)}" ${font} font-size="${n(height * 0.28)}" text-anchor="end" fill="${ink}">${value}</text>`,
    `<text x="${n(width * 0.08)}" y="${n(height * 0.88)}" font-family="DejaVu Sans Mono" font-size="${n(height * 0.07)}" fill="#7a1f1f">${serial}</text>`,
    `<ellipse cx="${n(width * 0.55)}" cy="${n(height * 0.55)}" rx="${n(height * 0.18)}" ry="${n(height * 0.24)}" fill="${second}" opacity="0.25"/>`,
  ];
  return svgOf(size, body.join(''));
}

/** A coin seen from above: a metal disc with a rim, a relief and a legend around it. */
function coinSvg(r: Random, side: number): string {
  // Light, middle and dark tone of one metal: the gradient runs through them in this order, and
  // the dark one also draws rim and lettering.
  const metal = r.pick([
    ['#f0d68a', '#a8832e', '#5f4710'],
    ['#e4e4e4', '#9a9a9a', '#4a4a4a'],
    ['#e7a77a', '#a8603a', '#5a2e16'],
  ]);
  const c = side / 2;
  // Slightly less than half the side, so the rim is not cut off: a side of 500 gives a radius of
  // 240 and 10 pixels of room. No background is drawn, so everything outside the disc stays
  // transparent.
  const rad = side * 0.48;
  const legend = r.pick(['REPUBLICA', 'ONE DOLLAR', 'EIN EURO', 'LIBERTY', 'DIX FRANCS']);
  const year = r.int(1950, 2020);
  // Either a number or a bust in outline. The text's y is its baseline, so it is set below the
  // centre to bring the digits to the middle. The bust's steps are relative and their heights add
  // up to zero (-0.7 - 0.15 + 0.45 + 0.4), so closing the path gives a level base.
  const motif = r.chance(0.5)
    ? `<text x="${n(c)}" y="${n(c + rad * 0.25)}" font-family="DejaVu Serif" font-weight="bold" font-size="${n(rad * 0.7)}" text-anchor="middle" fill="${metal[2]}" opacity="0.55">${r.int(1, 50)}</text>`
    : `<path d="M${n(c - rad * 0.2)} ${n(c + rad * 0.45)}q${n(-rad * 0.2)} ${n(-rad * 0.4)} 0 ${n(-rad * 0.7)}q${n(rad * 0.1)} ${n(-rad * 0.25)} ${n(rad * 0.35)} ${n(-rad * 0.15)}q${n(rad * 0.1)} ${n(rad * 0.25)} ${n(-rad * 0.02)} ${n(rad * 0.45)}q${n(rad * 0.25)} ${n(rad * 0.15)} ${n(rad * 0.15)} ${n(rad * 0.4)}Z" fill="${metal[1]}" stroke="${metal[2]}" stroke-width="${n(rad * 0.03)}" opacity="0.8"/>`;
  return svgOf(
    { width: side, height: side },
    `<defs><radialGradient id="m" cx="0.38" cy="0.35" r="0.75"><stop offset="0" stop-color="${metal[0]}"/><stop offset="0.7" stop-color="${metal[1]}"/><stop offset="1" stop-color="${metal[2]}"/></radialGradient><path id="arc" d="M${n(c - rad * 0.78)} ${n(c)}A${n(rad * 0.78)} ${n(rad * 0.78)} 0 0 1 ${n(c + rad * 0.78)} ${n(c)}"/></defs><circle cx="${n(c)}" cy="${n(c)}" r="${n(rad)}" fill="url(#m)"/><circle cx="${n(c)}" cy="${n(c)}" r="${n(rad * 0.92)}" fill="none" stroke="${metal[2]}" stroke-width="${n(rad * 0.03)}" opacity="0.6"/><text font-family="DejaVu Sans" font-weight="bold" font-size="${n(rad * 0.16)}" fill="${metal[2]}" opacity="0.7"><textPath href="#arc" startOffset="50%" text-anchor="middle">${legend}</textPath></text>${motif}<text x="${n(c)}" y="${n(c + rad * 0.75)}" font-family="DejaVu Sans" font-size="${n(rad * 0.14)}" text-anchor="middle" fill="${metal[2]}" opacity="0.7">${year}</text>`,
  );
}

/** An envelope without a stamp: an address, a sender, sometimes airmail stripes or a flap. */
function envelopeSvg(r: Random, size: Size): string {
  const { width, height } = size;
  const paper = r.pick(['#fbfaf6', '#f1e7d0', '#e9eef2', '#f6efe2']);
  const ink = r.pick(['#1a1a50', '#111', '#2a2a2a']);
  const font = height * r.float(0.05, 0.07);
  const hand = r.pick(['DejaVu Sans', 'DejaVu Serif']);
  const parts = [`<rect width="100%" height="100%" fill="${paper}"/>`];
  if (r.chance(0.4)) {
    let stripes = '';
    // Slanted bars 0.06 of the height wide with equal gaps, each leaning left by its own width.
    // Starting left of the sheet and ending right of it leaves no bare corner; the surplus is
    // clipped.
    for (let x = -height; x < width + height; x += height * 0.12) {
      stripes += `<path d="M${n(x)} 0l${n(height * 0.06)} 0l${n(-height * 0.06)} ${n(height * 0.05)}l${n(-height * 0.06)} 0Z" fill="${r.chance(0.5) ? '#c62828' : '#1565c0'}"/>`;
    }
    // The same strip is used twice. It is 0.05 of the height tall, so moving it down by 0.95 sets
    // it flush with the bottom edge.
    parts.push(stripes, `<g transform="translate(0 ${n(height * 0.95)})">${stripes}</g>`);
  }
  // The flap's two folds mean the back is seen, so that branch writes no sender, address or label.
  if (r.chance(0.5)) {
    parts.push(
      `<path d="M0 0L${n(width / 2)} ${n(height * 0.55)}L${n(width)} 0" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>`,
    );
  } else {
    for (let i = 0; i < 3; i++) {
      parts.push(
        `<text x="${n(width * 0.06)}" y="${n(height * 0.15 + i * font * 1.2)}" font-family="${hand}" font-size="${n(font * 0.7)}" fill="${ink}">${sentence(r, r.int(2, 4))}</text>`,
      );
    }
    // Even at the largest font, 0.07 of the height, the last baseline is at 0.55 + 3 * 1.4 * 0.07
    // = 0.844, above the lower stripes. Only the last line ends in a number, like a postcode.
    for (let i = 0; i < 4; i++) {
      parts.push(
        `<text x="${n(width * 0.42)}" y="${n(height * 0.55 + i * font * 1.4)}" font-family="${hand}" font-style="italic" font-size="${n(font)}" fill="${ink}">${sentence(r, r.int(2, 4))}${i === 3 ? ` ${r.int(1000, 99999)}` : ''}</text>`,
      );
    }
    // The label fills the free corner: it ends at 0.28 of the width, before the address at 0.42,
    // and starts at 0.72 of the height, below the sender's lines.
    if (r.chance(0.5)) {
      parts.push(
        `<rect x="${n(width * 0.06)}" y="${n(height * 0.72)}" width="${n(width * 0.22)}" height="${n(height * 0.1)}" fill="#1565c0"/><text x="${n(width * 0.17)}" y="${n(height * 0.795)}" font-family="DejaVu Sans" font-weight="bold" font-size="${n(height * 0.055)}" text-anchor="middle" fill="#fff">PAR AVION</text>`,
      );
    }
  }
  return svgOf(size, parts.join(''));
}

/** A person's face and shoulders in front of a plain wall: a photo in the gallery. */
function faceSvg(r: Random, size: Size): string {
  const { width, height } = size;
  const skin = r.pick(['#f1c9a5', '#e0ac69', '#c68642', '#8d5524', '#ffdbac']);
  const hair = r.pick(['#2b1b12', '#6b4a2b', '#c9a56b', '#111', '#8a8a8a']);
  const wall = r.pick(['#d8d2c4', '#9fb4c7', '#c7c0b0', '#6f7f6a']);
  const shirt = r.pick(['#2f4f7f', '#7f2f2f', '#e8e8e8', '#333', '#4f7f4f']);
  const cx = width / 2 + r.float(-0.08, 0.08) * width;
  const cy = height * 0.42;
  const rx = width * 0.2;
  const ry = height * 0.26;
  // `side` is -1 or 1 and mirrors the eye about the face's middle. The brow starts at 0.22 and
  // spans 0.36, so its middle, 0.40, is right above the eye.
  const eye = (side: number) =>
    `<ellipse cx="${n(cx + side * rx * 0.4)}" cy="${n(cy - ry * 0.08)}" rx="${n(rx * 0.16)}" ry="${n(ry * 0.06)}" fill="#fff"/><circle cx="${n(cx + side * rx * 0.4)}" cy="${n(cy - ry * 0.08)}" r="${n(rx * 0.07)}" fill="${r.pick(['#3b2a1a', '#2f5f8f', '#4f6f3f'])}"/><path d="M${n(cx + side * rx * 0.22)} ${n(cy - ry * 0.22)}q${n(side * rx * 0.18)} ${n(-ry * 0.06)} ${n(side * rx * 0.36)} 0" stroke="${hair}" stroke-width="${n(rx * 0.06)}" fill="none"/>`;
  // The order does the work of cutting shapes: the face covers most of the larger, raised hair
  // ellipse and leaves a rim of hair, 0.2 of ry high at the top. The shoulders are centred below
  // the picture, so only their upper curve shows, and the neck is laid over them. The second face
  // ellipse adds shading towards the edge.
  return svgOf(
    size,
    `<defs><radialGradient id="skin" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="${skin}"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs><rect width="100%" height="100%" fill="${wall}"/><ellipse cx="${n(cx)}" cy="${n(height * 1.05)}" rx="${n(width * 0.45)}" ry="${n(height * 0.3)}" fill="${shirt}"/><rect x="${n(cx - rx * 0.45)}" y="${n(cy + ry * 0.7)}" width="${n(rx * 0.9)}" height="${n(ry * 0.7)}" fill="${skin}"/><ellipse cx="${n(cx)}" cy="${n(cy - ry * 0.25)}" rx="${n(rx * 1.12)}" ry="${n(ry * 0.95)}" fill="${hair}"/><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${skin}"/><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#skin)"/>${eye(-1)}${eye(1)}<path d="M${n(cx)} ${n(cy)}l${n(-rx * 0.1)} ${n(ry * 0.28)}l${n(rx * 0.14)} 0" stroke="#000" stroke-opacity="0.3" stroke-width="${n(rx * 0.03)}" fill="none"/><path d="M${n(cx - rx * 0.35)} ${n(cy + ry * 0.5)}q${n(rx * 0.35)} ${n(ry * r.float(0.05, 0.2))} ${n(rx * 0.7)} 0" stroke="#8a3a3a" stroke-width="${n(rx * 0.07)}" fill="none"/>`,
  );
}

/**
 * A thing to lie on the table, drawn with its longer side about `side` table pixels, as RGBA; null
 * for a bare surface.
 */
export async function drawNonStamp(
  r: Random,
  kind: NonStampKind,
  side: number,
): Promise<RawImage | null> {
  // Left without a value on purpose: as there is no default case, a strict compiler reports a kind
  // that sets no svg. In each case that draws, the longer side is `side`.
  let svg: string;
  switch (kind) {
    case 'plain':
      return null;
    case 'text':
      svg = pageSvg(r, { width: side * r.float(0.68, 0.75), height: side });
      break;
    case 'banknote':
      svg = banknoteSvg(r, { width: side, height: side * r.float(0.42, 0.52) });
      break;
    case 'coin':
      svg = coinSvg(r, side);
      break;
    case 'envelope':
      svg = envelopeSvg(r, { width: side, height: side * r.float(0.5, 0.65) });
      break;
    case 'face':
      svg = faceSvg(r, { width: side * 0.8, height: side });
      break;
  }
  // Rendered straight to raw pixels. ensureAlpha guarantees four bytes per pixel, which the fixed
  // channel count below relies on; the size is taken from the render because svgOf rounds it.
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: 4 };
}

/** How large each kind lies in the upload square: the longer side over the square's side. */
export function nonStampFill(r: Random, kind: NonStampKind): number {
  // Above 1 the thing is longer than the square, so a page at 2.2 can show only in part, while a
  // coin, at most 0.8, is smaller than the square. A bare surface has no thing to measure, but a
  // number is still due.
  switch (kind) {
    case 'plain':
      return 1;
    case 'text':
      return r.float(1.2, 2.2);
    case 'banknote':
      return r.float(0.9, 1.8);
    case 'coin':
      return r.float(0.3, 0.8);
    case 'envelope':
      return r.float(1, 1.8);
    case 'face':
      return r.float(1, 1.6);
  }
}
