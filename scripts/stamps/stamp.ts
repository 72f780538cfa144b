// A whole stamp: its printed design on paper, cut out along a perforated (or scissor-cut) edge.
import type { StampFace } from './design';
import { label, n, PAPER, stampLayout } from './frames';
import { perforatedOutline } from './perforation';

/** The album page a catalogue picture shows around the perforation. */
export const PAGE = '#cdc8bd';

/** How one printed copy differs from the catalogue's picture; every length in design units. */
export interface CopyMarks {
  /** The print's offset inside its perforated paper: the copy's centring. */
  shift: [number, number];
  /** Drawn over the print inside the paper's outline: postmark, crease, stains, fading. */
  over: string;
  /** Definitions (filters, gradients) that `over` and `filter` name. */
  defs: string;
  /** A filter on the whole paper (ink shade, paper tone), or null. */
  filter: string | null;
  /** Shapes torn or cut away from the paper, black. */
  cut: string;
}

/** The paper's outline, in the stamp's units: the margin all round is the page showing. */
export function paperOutline(design: StampFace): { d: string; margin: number } {
  const short = Math.min(design.width, design.height);
  const margin = short * 0.035;
  const w = design.width - 2 * margin;
  const h = design.height - 2 * margin;
  const hole = short * 0.02;
  const d =
    design.edge === 'imperforate'
      ? `M0 0H${n(w)}V${n(h)}H0Z`
      : perforatedOutline(w, h, hole, hole * 3.2);
  return { d, margin };
}

/** The stamp as a mask (its paper's outline) and the masked paper with the print on it. */
function stampParts(design: StampFace, ids: string, copy?: CopyMarks) {
  const { width, height } = design;
  const layout = stampLayout(design, ids);
  const print = [...layout.parts, ...layout.labels.map(label)].join('');
  const paper = `<rect width="${width}" height="${height}" fill="${design.paper ?? PAPER}"/>`;
  const outline = paperOutline(design);
  const mask = `<mask id="${ids}paper" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><path transform="translate(${n(outline.margin)} ${n(outline.margin)})" d="${outline.d}" fill="#fff"/><g fill="#000">${copy?.cut ?? ''}</g></mask>`;
  const body = copy
    ? `<defs>${copy.defs}</defs><g mask="url(#${ids}paper)"${copy.filter ? ` filter="url(#${copy.filter})"` : ''}>${paper}<g transform="translate(${n(copy.shift[0])} ${n(copy.shift[1])})">${print}</g>${copy.over}</g>`
    : `<g mask="url(#${ids}paper)">${paper}${print}</g>`;
  return { mask, body };
}

/**
 * The stamp as an SVG document. `scale` draws it larger (a photographed copy); `page` is the colour
 * around the perforation, or null for a cut-out stamp on a transparent ground; `copy` makes one
 * used copy.
 */
export function stampSvg(
  design: StampFace,
  scale = 1,
  page: string | null = PAGE,
  copy?: CopyMarks,
): string {
  const { width, height } = design;
  const { mask, body } = stampParts(design, '', copy);
  const ground = page ? `<rect width="${width}" height="${height}" fill="${page}"/>` : '';
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${mask}${ground}${body}</svg>`;
}

/**
 * The stamp as markup for a larger drawing, at the origin in its own units and on no ground; `ids`
 * keeps its definitions apart from those of the drawing's other stamps.
 */
export function stampMarkup(design: StampFace, ids: string, copy?: CopyMarks): string {
  const { mask, body } = stampParts(design, ids, copy);
  return mask + body;
}
