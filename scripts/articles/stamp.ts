// Composes one article picture: a stamp illustration lying on a stock-book page.
import type { Motif } from './motifs';
import { createRandom } from '../random';
import { perforatedOutline } from '../stamps/perforation';
import { fittedSize } from '../stamps/lettering';
import { Ids, linePattern, place, text, type Box, type Pen } from './svg';

export const PICTURE_WIDTH = 800;
export const PICTURE_HEIGHT = 400;

export type Cancel =
  | { kind: 'maltese'; colour: string }
  | { kind: 'circle'; colour: string; town: string; date: string }
  | { kind: 'bars'; colour: string }
  | { kind: 'grid'; colour: string };

export interface StampDesign {
  format: 'portrait' | 'landscape' | 'square';
  cut: 'perforated' | 'imperforate' | 'octagon';
  paper: string;
  frameInk: string;
  vignetteInk: string;
  top: string;
  bottom: string;
  motif: Motif;
  /** The vignette's outline; a plain one has no engraved background lines (type-set stamps). */
  vignette: 'rect' | 'oval' | 'circle' | 'plain';
  /** How much larger than fits the motif is drawn (the vignette's outline cuts it off). */
  zoom?: number;
  /** Which part was printed upside down, as in the famous inverts. */
  upsideDown?: 'vignette' | 'frame';
  /** A part printed separately that stayed upright while the rest turned. */
  overlay?: { motif: Motif; ink: string };
  /** Letters (or stars) in the corner squares: [top left, top right, bottom left, bottom right]. */
  corners?: [string, string, string, string];
  laid?: boolean;
  grill?: boolean;
  cancel?: Cancel;
  page: string;
  tilt: number;
}

const SIZES: Record<StampDesign['format'], { w: number; h: number }> = {
  portrait: { w: 252, h: 312 },
  landscape: { w: 384, h: 264 },
  square: { w: 290, h: 290 },
};

const PERF_PITCH = 13.6;
const PERF_RADIUS = 4.3;

/** The outline of the stamp's paper: a scissor cut is a little uneven, an octagon has its corners cut off. */
function paperOutline(design: StampDesign, w: number, h: number, random: () => number): string {
  if (design.cut === 'octagon') {
    const c = 36;
    return `M${c} 0 L${w - c} 0 L${w} ${c} L${w} ${h - c} L${w - c} ${h} L${c} ${h} L0 ${h - c} L0 ${c} Z`;
  }
  if (design.cut === 'perforated') return perforatedOutline(w, h, PERF_RADIUS, PERF_PITCH);
  const jitter = () => (random() - 0.5) * 7;
  return (
    `M${jitter()} ${jitter()} L${w / 2} ${jitter()} L${w + jitter()} ${jitter()} ` +
    `L${w + jitter()} ${h / 2} L${w + jitter()} ${h + jitter()} L${w / 2} ${h + jitter()} ` +
    `L${jitter()} ${h + jitter()} L${jitter()} ${h / 2} Z`
  );
}

function cancellation(cancel: Cancel, ids: Ids, w: number, h: number): string {
  const at = `translate(${w * 0.68} ${h * 0.7}) rotate(-14)`;
  const colour = cancel.colour;
  switch (cancel.kind) {
    case 'maltese': {
      const arm = 'M-9 -14 L9 -14 L15 -46 Q0 -36 -15 -46 Z';
      const arms = [0, 90, 180, 270]
        .map((turn) => `<path d="${arm}" transform="rotate(${turn})" fill="${colour}"/>`)
        .join('');
      return (
        `<g transform="${at}" opacity="0.72">${arms}` +
        `<circle r="52" fill="none" stroke="${colour}" stroke-width="4"/>` +
        `<circle r="8" fill="${colour}"/></g>`
      );
    }
    case 'circle': {
      const ring = ids.take('cds');
      return (
        `<g transform="${at}" opacity="0.75">` +
        `<circle r="46" fill="none" stroke="${colour}" stroke-width="3"/>` +
        `<circle r="28" fill="none" stroke="${colour}" stroke-width="1.4"/>` +
        `<defs><path id="${ring}" d="M-36 0 a36 36 0 1 1 72 0"/></defs>` +
        `<text font-family="DejaVu Serif, serif" font-weight="bold" font-size="12" fill="${colour}" letter-spacing="2">` +
        `<textPath href="#${ring}" startOffset="50%" text-anchor="middle">${cancel.town}</textPath></text>` +
        text(0, 2, cancel.date, 12, colour) +
        `</g>`
      );
    }
    case 'bars': {
      const bars = [-30, -20, -10, 0, 10, 20, 30]
        .map((y) => {
          const half = Math.sqrt(Math.max(0, 1 - (y / 36) ** 2)) * 56;
          return `<rect x="${-half}" y="${y - 3.5}" width="${half * 2}" height="7" fill="${colour}"/>`;
        })
        .join('');
      return `<g transform="${at}" opacity="0.7">${bars}</g>`;
    }
    case 'grid': {
      const squares = [];
      for (let x = -40; x <= 32; x += 10) {
        for (let y = -30; y <= 22; y += 10)
          squares.push(`<rect x="${x}" y="${y}" width="7" height="7"/>`);
      }
      return `<g transform="${at}" opacity="0.7" fill="${colour}">${squares.join('')}</g>`;
    }
  }
}

/** The frame, its two inscriptions and its corner squares, around the vignette `inner`. */
function frame(design: StampDesign, pen: Pen, print: Box): { svg: string; vignette: Box } {
  const band = pen.ids.take('band');
  const inset = 13;
  const inner: Box = {
    x: print.x + inset,
    y: print.y + inset,
    w: print.w - inset * 2,
    h: print.h - inset * 2,
  };
  const tablet = Math.round(print.h * 0.11);
  const square = design.corners ? tablet : 0;
  const tabletWidth = inner.w - square * 2;
  const parts: string[] = [
    `<defs><pattern id="${band}" width="7" height="7" patternUnits="userSpaceOnUse">` +
      `<circle cx="3.5" cy="3.5" r="3.6" fill="none" stroke="${design.frameInk}" stroke-width="0.8"/></pattern></defs>`,
    `<path fill-rule="evenodd" fill="url(#${band})" d="M${print.x} ${print.y} h${print.w} v${print.h} h${-print.w} Z ` +
      `M${inner.x} ${inner.y} h${inner.w} v${inner.h} h${-inner.w} Z"/>`,
    `<rect x="${print.x}" y="${print.y}" width="${print.w}" height="${print.h}" fill="none" stroke="${design.frameInk}" stroke-width="2.6"/>`,
    `<rect x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" fill="none" stroke="${design.frameInk}" stroke-width="1.3"/>`,
  ];
  const tablets: [string, number][] = [
    [design.top, inner.y],
    [design.bottom, inner.y + inner.h - tablet],
  ];
  for (const [words, y] of tablets) {
    parts.push(
      `<rect x="${inner.x + square}" y="${y}" width="${tabletWidth}" height="${tablet}" fill="${design.frameInk}"/>`,
      text(
        inner.x + inner.w / 2,
        y + tablet / 2 + 1,
        words,
        // Less the letter spacing, one unit after each letter.
        fittedSize(words, tabletWidth - 12 - words.length, tablet * 0.62),
        design.paper,
        'letter-spacing="1"',
      ),
    );
  }
  if (design.corners) {
    const spots: [number, number][] = [
      [inner.x, inner.y],
      [inner.x + inner.w - square, inner.y],
      [inner.x, inner.y + inner.h - square],
      [inner.x + inner.w - square, inner.y + inner.h - square],
    ];
    spots.forEach(([x, y], i) => {
      parts.push(
        `<rect x="${x}" y="${y}" width="${square}" height="${square}" fill="${design.paper}" stroke="${design.frameInk}" stroke-width="1.3"/>`,
        text(
          x + square / 2,
          y + square / 2 + 1,
          design.corners![i],
          square * 0.62,
          design.frameInk,
        ),
      );
    });
  }
  const vignette: Box = {
    x: inner.x + 3,
    y: inner.y + tablet + 3,
    w: inner.w - 6,
    h: inner.h - tablet * 2 - 6,
  };
  return { svg: parts.join(''), vignette };
}

function vignetteArt(design: StampDesign, ids: Ids, box: Box): string {
  const pen: Pen = { ink: design.vignetteInk, paper: design.paper, ids };
  const clip = ids.take('vignette');
  const lines = ids.take('hatch');
  const spandrel = ids.take('spandrel');
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const outline =
    design.vignette === 'oval'
      ? `<ellipse cx="${cx}" cy="${cy}" rx="${box.w / 2}" ry="${box.h / 2}"/>`
      : design.vignette === 'circle'
        ? `<circle cx="${cx}" cy="${cy}" r="${Math.min(box.w, box.h) / 2}"/>`
        : `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}"/>`;
  const shaped = design.vignette === 'oval' || design.vignette === 'circle';
  const zoom = design.zoom ?? 1;
  const inset = shaped ? 0.9 : 0.96;
  const motifBox: Box = {
    x: cx - (box.w * inset * zoom) / 2,
    y: cy - (box.h * inset * zoom) / 2,
    w: box.w * inset * zoom,
    h: box.h * inset * zoom,
  };
  const turned = design.upsideDown === 'vignette';
  const upright = design.overlay
    ? place(motifBox, design.overlay.motif({ ink: design.overlay.ink, paper: design.paper, ids }))
    : '';
  return (
    `<defs><clipPath id="${clip}">${outline}</clipPath>` +
    linePattern(lines, design.vignetteInk, 3.1, 0.85) +
    linePattern(spandrel, design.frameInk, 2.2, 1.1, 45) +
    `</defs>` +
    (shaped
      ? `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="url(#${spandrel})"/>` +
        outline.replace(
          '/>',
          ` fill="${design.paper}" stroke="${design.frameInk}" stroke-width="2.4"/>`,
        )
      : '') +
    `<g clip-path="url(#${clip})">` +
    (design.vignette === 'plain'
      ? ''
      : `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="url(#${lines})" opacity="0.5"/>`) +
    place(motifBox, design.motif(pen), turned) +
    upright +
    `</g>`
  );
}

function page(design: StampDesign, ids: Ids): string {
  const glow = ids.take('glow');
  return (
    `<defs><radialGradient id="${glow}" cx="50%" cy="45%" r="70%">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.10"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/>` +
    `</radialGradient></defs>` +
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${design.page}"/>` +
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#${glow})"/>` +
    // the clear strip of a stock-book page that holds the stamp
    `<rect x="0" y="206" width="${PICTURE_WIDTH}" height="142" fill="#ffffff" opacity="0.06"/>` +
    `<rect x="0" y="206" width="${PICTURE_WIDTH}" height="2" fill="#ffffff" opacity="0.18"/>`
  );
}

/** The whole picture for one design, as SVG text. */
export function pictureSvg(name: string, design: StampDesign): string {
  const ids = new Ids(name);
  const random = createRandom(name).next;
  const { w, h } = SIZES[design.format];
  const outline = paperOutline(design, w, h, random);
  const shadow = ids.take('shadow');
  const holes = ids.take('holes');
  const age = ids.take('age');
  const laid = ids.take('laid');
  const grill = ids.take('grill');
  const margin = design.cut === 'perforated' ? 12 : design.cut === 'octagon' ? 8 : 14;
  const print: Box = { x: margin, y: margin, w: w - margin * 2, h: h - margin * 2 };
  const pen: Pen = { ink: design.frameInk, paper: design.paper, ids };
  const framed = frame(design, pen, print);
  const frameSvg =
    design.upsideDown === 'frame'
      ? `<g transform="rotate(180 ${w / 2} ${h / 2})">${framed.svg}</g>`
      : framed.svg;
  const mask = `<mask id="${holes}"><path d="${outline}" fill="#fff"/></mask>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">` +
    `<defs>${mask}` +
    `<filter id="${shadow}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="8"/></filter>` +
    `<radialGradient id="${age}" cx="50%" cy="50%" r="75%"><stop offset="0.55" stop-color="#7a5a2a" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#7a5a2a" stop-opacity="0.28"/></radialGradient>` +
    linePattern(laid, '#5a4a30', 2.6, 0.6) +
    `<pattern id="${grill}" width="4" height="4" patternUnits="userSpaceOnUse"><rect x="0.6" y="0.6" width="2.6" height="2.6" fill="none" stroke="#000" stroke-width="0.6"/></pattern>` +
    `</defs>` +
    page(design, ids) +
    `<g transform="translate(${PICTURE_WIDTH / 2} ${PICTURE_HEIGHT / 2 + 6}) rotate(${design.tilt}) translate(${-w / 2} ${-h / 2})">` +
    `<g transform="translate(7 10)" filter="url(#${shadow})" opacity="0.7"><path d="${outline}" fill="#000" mask="url(#${holes})"/></g>` +
    `<g mask="url(#${holes})">` +
    `<path d="${outline}" fill="${design.paper}"/>` +
    (design.laid ? `<path d="${outline}" fill="url(#${laid})" opacity="0.22"/>` : '') +
    frameSvg +
    vignetteArt(design, ids, framed.vignette) +
    (design.grill
      ? `<rect x="${w * 0.22}" y="${h * 0.3}" width="${w * 0.56}" height="${h * 0.4}" fill="url(#${grill})" opacity="0.22"/>`
      : '') +
    (design.cancel ? cancellation(design.cancel, ids, w, h) : '') +
    `<path d="${outline}" fill="url(#${age})"/>` +
    `</g></g></svg>`
  );
}
