// One real copy of a catalogue stamp: the same printing as the catalogue's picture, but its own
// postmark, a slightly different ink shade, toned paper, its own centring and its own wear.
import sharp from 'sharp';

import { stampSvg, type CopyMarks, type StampDesign } from '../catalogue/artwork';
import type { Random } from '../random';
import type { RawImage } from './homography';

const n = (value: number): string => value.toFixed(2);

const TOWNS = [
  'LONDON',
  'PARIS',
  'BERN',
  'WIEN',
  'OSLO',
  'ROMA',
  'LISBOA',
  'PRAHA',
  'MADRID',
  'GENEVE',
];
const POSTMARK_INKS = ['#161616', '#1d1d24', '#2b2b2b', '#3a2f4f', '#1f2a44', '#5a1e1e'];

/** A circular datestamp: two rings, a town, a date; sometimes with wavy lines beside it. */
function datestamp(r: Random, cx: number, cy: number, radius: number, ink: string): string {
  const town = r.pick(TOWNS);
  const date = `${r.int(1, 28)} ${r.pick(['I', 'III', 'V', 'VII', 'IX', 'XI'])} ${r.int(10, 99)}`;
  const turn = r.float(-40, 40);
  const font = `font-family="DejaVu Sans" font-weight="bold" fill="${ink}" text-anchor="middle"`;
  let mark = `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="none" stroke="${ink}" stroke-width="${n(radius * 0.07)}"/>`;
  if (r.chance(0.6)) {
    mark += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.68)}" fill="none" stroke="${ink}" stroke-width="${n(radius * 0.04)}"/>`;
  }
  mark += `<text x="${n(cx)}" y="${n(cy - radius * 0.72)}" ${font} font-size="${n(radius * 0.26)}">${town}</text>`;
  mark += `<text x="${n(cx)}" y="${n(cy + radius * 0.1)}" ${font} font-size="${n(radius * 0.24)}">${date}</text></g>`;
  if (r.chance(0.5)) mark += wavyLines(r, cx + radius * 2.6, cy, radius, ink, 5);
  return mark;
}

/** Machine cancellation: parallel wavy lines. */
function wavyLines(
  r: Random,
  cx: number,
  cy: number,
  size: number,
  ink: string,
  count: number,
): string {
  const wave = size * r.float(0.35, 0.6);
  const gap = size * r.float(0.22, 0.32);
  let d = '';
  for (let i = 0; i < count; i++) {
    const y = cy + (i - (count - 1) / 2) * gap;
    d += `M${n(cx - size * 2)} ${n(y)}`;
    for (let k = 0; k < 4; k++) d += `q${n(wave / 2)} ${n(-gap * 0.35)} ${n(wave)} 0t${n(wave)} 0`;
  }
  const turn = r.float(-25, 25);
  return `<path d="${d}" transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})" fill="none" stroke="${ink}" stroke-width="${n(size * 0.06)}"/>`;
}

/** A heavy obliterator: an oval of thick bars that blacks out part of the design. */
function bars(r: Random, cx: number, cy: number, size: number, ink: string): string {
  const count = r.int(5, 8);
  const rx = size * r.float(0.9, 1.3);
  const ry = size * r.float(0.7, 1);
  let bars = '';
  for (let i = 0; i < count; i++) {
    const y = cy - ry + ((i + 0.5) * 2 * ry) / count;
    const half = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
    bars += `<rect x="${n(cx - half)}" y="${n(y - ry / count / 1.6)}" width="${n(half * 2)}" height="${n((ry / count) * 1.25)}"/>`;
  }
  return `<g fill="${ink}" transform="rotate(${n(r.float(-30, 30))} ${n(cx)} ${n(cy)})">${bars}</g>`;
}

/** A postmark anywhere on the stamp, sometimes mostly off its paper, in patchy ink. */
function postmark(r: Random, width: number, height: number): string {
  const short = Math.min(width, height);
  const cx = width * r.float(-0.1, 1.1);
  const cy = height * r.float(-0.1, 1.1);
  const ink = r.pick(POSTMARK_INKS);
  const size = short * r.float(0.22, 0.38);
  const kind = r.pick(['datestamp', 'datestamp', 'wavy', 'bars'] as const);
  const mark =
    kind === 'datestamp'
      ? datestamp(r, cx, cy, size, ink)
      : kind === 'wavy'
        ? wavyLines(r, cx, cy, size * 1.4, ink, r.int(5, 8))
        : bars(r, cx, cy, size, ink);
  return `<g filter="url(#patchy)" opacity="${n(r.float(0.55, 0.92))}">${mark}</g>`;
}

/** Patchy ink: the mark is kept where a noise field is strong, as a rubber stamp prints. */
function patchyInk(r: Random): string {
  return `<filter id="patchy" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"><feTurbulence type="fractalNoise" baseFrequency="${n(r.float(0.04, 0.09))}" numOctaves="2" seed="${r.int(1, 9999)}" result="noise"/><feColorMatrix in="noise" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.2 ${n(r.float(1.6, 2))}" result="holes"/><feComposite in="SourceGraphic" in2="holes" operator="out"/></filter>`;
}

/** Ink shade and paper tone of this printing and this copy's age. */
function shadeAndTone(r: Random, strength: number): string {
  const hue = r.float(-7, 7) * strength;
  const saturation = 1 + r.float(-0.15, 0.1) * strength;
  const exponent = 1 + r.float(-0.18, 0.18) * strength;
  const yellowing = r.float(0, 1) ** 1.5 * strength;
  const tone = [1 - 0.02 * yellowing, 1 - 0.05 * yellowing, 1 - 0.16 * yellowing];
  const func = (channel: string, amplitude: number) =>
    `<feFunc${channel} type="gamma" amplitude="${n(amplitude)}" exponent="${n(exponent)}" offset="0"/>`;
  return `<filter id="copy" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${n(hue)}"/><feColorMatrix type="saturate" values="${n(saturation)}"/><feComponentTransfer>${func('R', tone[0])}${func('G', tone[1])}${func('B', tone[2])}</feComponentTransfer></filter>`;
}

/** Fading, a crease, toned spots: the wear of a copy that went through the post and an album. */
function wear(r: Random, width: number, height: number, strength: number): string {
  const parts: string[] = [];
  const fade = r.float(0, 0.22) * strength;
  if (r.chance(0.5)) {
    const angle = r.int(0, 359);
    parts.push(
      `<linearGradient id="sun" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="#fbf6e9" stop-opacity="${n(fade * 1.6)}"/><stop offset="1" stop-color="#fbf6e9" stop-opacity="0"/></linearGradient><rect width="${width}" height="${height}" fill="url(#sun)"/>`,
    );
  } else {
    parts.push(`<rect width="${width}" height="${height}" fill="#fbf6e9" opacity="${n(fade)}"/>`);
  }
  if (r.chance(0.35 + 0.3 * strength)) {
    const [x0, y0] = [r.float(-0.1, 1.1) * width, -10];
    const [x1, y1] = [r.float(-0.1, 1.1) * width, height + 10];
    const across = r.chance(0.5);
    const line = across
      ? `M-10 ${n(x0 * (height / width))}L${width + 10} ${n(x1 * (height / width))}`
      : `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`;
    const alpha = r.float(0.15, 0.4) * strength + 0.08;
    parts.push(
      `<path d="${line}" stroke="#fff" stroke-opacity="${n(alpha)}" stroke-width="3" fill="none"/><path d="${line}" transform="translate(2.5 1.5)" stroke="#3a3022" stroke-opacity="${n(alpha * 0.8)}" stroke-width="2" fill="none"/>`,
    );
  }
  const spots = r.chance(0.3 + 0.4 * strength) ? r.int(1, 4) : 0;
  for (let i = 0; i < spots; i++) {
    const id = `spot${i}`;
    const radius = Math.min(width, height) * r.float(0.03, 0.14);
    parts.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="#8a5a22" stop-opacity="${n(r.float(0.2, 0.5) * strength + 0.1)}"/><stop offset="0.7" stop-color="#9b6a2c" stop-opacity="${n(r.float(0.1, 0.3) * strength)}"/><stop offset="1" stop-color="#9b6a2c" stop-opacity="0"/></radialGradient><ellipse cx="${n(r.float(0, width))}" cy="${n(r.float(0, height))}" rx="${n(radius)}" ry="${n(radius * r.float(0.6, 1.2))}" fill="url(#${id})"/>`,
    );
  }
  return parts.join('');
}

/** A thinned or cut-away corner, or a short perforation tooth, from the paper's outline. */
function damage(r: Random, width: number, height: number, strength: number): string {
  if (!r.chance(0.15 + 0.35 * strength)) return '';
  const short = Math.min(width, height);
  if (r.chance(0.6)) {
    const leg = short * r.float(0.06, 0.14);
    const corners: [number, number, number, number][] = [
      [0, 0, 1, 1],
      [width, 0, -1, 1],
      [width, height, -1, -1],
      [0, height, 1, -1],
    ];
    const [x, y, dx, dy] = r.pick(corners);
    const a = leg * r.float(0.6, 1.4);
    return `<path d="M${n(x - dx * 5)} ${n(y - dy * 5)}L${n(x + dx * a)} ${n(y - dy * 5)}L${n(x - dx * 5)} ${n(y + dy * leg)}Z"/>`;
  }
  const alongTop = r.chance(0.5);
  const cx = alongTop ? r.float(0.1, 0.9) * width : r.pick([0, width]);
  const cy = alongTop ? r.pick([0, height]) : r.float(0.1, 0.9) * height;
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(short * r.float(0.04, 0.07))}"/>`;
}

export interface CopyOptions {
  /** 0 keeps the catalogue's printing as it is; 1 is a worn, toned, badly centred used copy. */
  strength: number;
}

/** The marks of one copy, drawn at random at the given strength. */
export function copyMarks(r: Random, design: StampDesign, { strength }: CopyOptions): CopyMarks {
  const short = Math.min(design.width, design.height);
  const offCentre = short * 0.055 * strength;
  const marked = r.chance(0.85);
  const defs: string[] = [shadeAndTone(r, strength)];
  const over: string[] = [];
  if (marked) {
    defs.push(patchyInk(r));
    over.push(postmark(r, design.width, design.height));
  }
  over.push(wear(r, design.width, design.height, strength));
  return {
    shift: [r.float(-offCentre, offCentre), r.float(-offCentre, offCentre)],
    defs: defs.join(''),
    over: over.join(''),
    filter: 'copy',
    cut: damage(r, design.width, design.height, strength),
  };
}

/** The copy drawn with its longer side `longSide` pixels, transparent around its perforation. */
export async function renderCopy(
  design: StampDesign,
  marks: CopyMarks,
  longSide: number,
): Promise<RawImage> {
  const scale = longSide / Math.max(design.width, design.height);
  const svg = stampSvg({ ...design, cancelled: false }, scale, null, marks);
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: 4 };
}
