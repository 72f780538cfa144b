// Composes one article picture: a stamp illustration lying on a stock-book page.
import type { Motif } from './motifs';
import type { FrameStyle, Paint, Picture, StampFace } from '../stamps/design';
import { paperOutline, stampMarkup, type CopyMarks } from '../stamps/stamp';
import { Ids, linePattern, text, type Pen } from './svg';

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
  /** The country's name or the stamp's title, in the frame's main band. */
  inscription: string;
  /** The value as printed, in the frame's value band. */
  value: string;
  motif: Motif;
  frame: FrameStyle;
  /** How much larger than fits the motif is drawn (the panel's outline cuts it off). */
  zoom?: number;
  /** Which part was printed upside down, as in the famous inverts. */
  upsideDown?: 'vignette' | 'frame';
  /** A part printed separately that stayed upright while the rest turned. */
  overlay?: { motif: Motif; ink: string };
  /** Letters in the frame's two lower corners, where the check letters of early British stamps stand. */
  corners?: [string, string];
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

/**
 * The picture in its frame's panel: the motif (drawn in a 100 × 100 box) zoomed about its centre,
 * with a part printed apart drawn turned, so that it stands upright when the picture is turned.
 */
function picture(design: StampDesign, ids: Ids, paint: Paint): Picture {
  const pen: Pen = { ink: paint.ink, paper: paint.light, ids };
  const zoom = design.zoom ?? 1;
  const upright = design.overlay
    ? `<g transform="rotate(180 50 50)">${design.overlay.motif({ ...pen, ink: design.overlay.ink })}</g>`
    : '';
  return {
    svg: `<g transform="scale(0.01) translate(50 50) scale(${zoom}) translate(-50 -50)">${design.motif(pen)}${upright}</g>`,
    scene: false,
  };
}

/** The corners an octagonal stamp was cut off along, as cuts of its paper. */
function octagonCorners(w: number, h: number): string {
  const c = 36;
  return `<path d="M0 0H${c}L0 ${c}ZM${w} 0V${c}L${w - c} 0ZM${w} ${h}H${w - c}L${w} ${h - c}ZM0 ${h}V${h - c}L${c} ${h}Z"/>`;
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

/** The stamp a design describes, drawn by the stamps' common frames. */
export function stampFace(name: string, design: StampDesign, ids: Ids): StampFace {
  const { w, h } = SIZES[design.format];
  return {
    seed: name,
    width: w,
    height: h,
    frame: design.frame,
    colours: [design.frameInk],
    paper: design.paper,
    pictureInk: design.vignetteInk,
    inscription: design.inscription,
    faceValue: design.value,
    caption: '',
    corners: design.corners,
    cancelled: false,
    // An inverted frame is the whole stamp turned round its upright picture.
    inverted: design.upsideDown !== undefined,
    edge: design.cut === 'perforated' ? 'perforated' : 'imperforate',
    picture: (paint) => picture(design, ids, paint),
  };
}

/** The whole picture for one design, as SVG text. */
export function pictureSvg(name: string, design: StampDesign): string {
  const ids = new Ids(name);
  const face = stampFace(name, design, ids);
  const { width: w, height: h } = face;
  const outline = paperOutline(face);
  const shadow = ids.take('shadow');
  const age = ids.take('age');
  const laid = ids.take('laid');
  const grill = ids.take('grill');
  const marks: CopyMarks = {
    shift: [0, 0],
    filter: null,
    defs:
      `<radialGradient id="${age}" cx="50%" cy="50%" r="75%"><stop offset="0.55" stop-color="#7a5a2a" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#7a5a2a" stop-opacity="0.28"/></radialGradient>` +
      linePattern(laid, '#5a4a30', 2.6, 0.6) +
      `<pattern id="${grill}" width="4" height="4" patternUnits="userSpaceOnUse"><rect x="0.6" y="0.6" width="2.6" height="2.6" fill="none" stroke="#000" stroke-width="0.6"/></pattern>`,
    over:
      (design.laid
        ? `<rect width="${w}" height="${h}" fill="url(#${laid})" opacity="0.22"/>`
        : '') +
      (design.grill
        ? `<rect x="${w * 0.22}" y="${h * 0.3}" width="${w * 0.56}" height="${h * 0.4}" fill="url(#${grill})" opacity="0.22"/>`
        : '') +
      (design.cancel ? cancellation(design.cancel, ids, w, h) : '') +
      `<rect width="${w}" height="${h}" fill="url(#${age})"/>`,
    cut: design.cut === 'octagon' ? octagonCorners(w, h) : '',
  };
  const stamp = stampMarkup(face, ids.take('stamp'), marks);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">` +
    `<defs><filter id="${shadow}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="8"/></filter></defs>` +
    page(design, ids) +
    `<g transform="translate(${PICTURE_WIDTH / 2} ${PICTURE_HEIGHT / 2 + 6}) rotate(${design.tilt}) translate(${-w / 2} ${-h / 2})">` +
    `<g transform="translate(${7 + outline.margin} ${10 + outline.margin})" filter="url(#${shadow})" opacity="0.7"><path d="${outline.d}" fill="#000"/></g>` +
    (design.upsideDown === 'frame'
      ? `<g transform="rotate(180 ${w / 2} ${h / 2})">${stamp}</g>`
      : stamp) +
    `</g></svg>`
  );
}
