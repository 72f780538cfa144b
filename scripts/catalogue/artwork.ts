import sharp from 'sharp';

import { drawMotif, type MotifKind, type Paint } from './motifs';
import { createRandom } from '../random';

export type FrameStyle = 'classic' | 'medallion' | 'modern' | 'arch' | 'beaded';

export interface StampDesign {
  /** Seeds every random choice of the drawing. */
  seed: string;
  width: number;
  height: number;
  motif: MotifKind;
  frame: FrameStyle;
  /** Ink first; a multicoloured stamp adds its fills. */
  colours: string[];
  inscription: string;
  faceValue: string;
  caption: string;
  /** A used copy: a postmark over the design. */
  cancelled: boolean;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const PAGE = '#cdc8bd';
const PAPER = '#fbf6e9';
const SERIF = 'font-family="DejaVu Serif" font-weight="bold"';

const n = (value: number): string => value.toFixed(2);

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One line of capitals sized to fit its box. */
function label(text: string, box: Box, fill: string, maxSize = box.h * 0.72): string {
  const size = Math.min(maxSize, box.w / Math.max(1, text.length * 0.72));
  return `<text x="${n(box.x + box.w / 2)}" y="${n(box.y + box.h / 2 + size * 0.36)}" ${SERIF} font-size="${n(size)}" text-anchor="middle" fill="${fill}">${escapeXml(text)}</text>`;
}

function mix(hex: string, toward: string, amount: number): string {
  const parse = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [a, b] = [parse(hex), parse(toward)];
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The paper's outline: a rectangle with the perforation holes punched out of its edges. */
function perforationMask(
  width: number,
  height: number,
  margin: number,
  hole: number,
  cut = '',
): string {
  const holes: string[] = [];
  const along = (length: number) => {
    const count = Math.round(length / (hole * 3.2));
    return Array.from({ length: count + 1 }, (_, i) => (i * length) / count);
  };
  const x0 = margin;
  const y0 = margin;
  const x1 = width - margin;
  const y1 = height - margin;
  for (const d of along(x1 - x0)) {
    holes.push(`<circle cx="${n(x0 + d)}" cy="${n(y0)}" r="${n(hole)}"/>`);
    holes.push(`<circle cx="${n(x0 + d)}" cy="${n(y1)}" r="${n(hole)}"/>`);
  }
  for (const d of along(y1 - y0)) {
    holes.push(`<circle cx="${n(x0)}" cy="${n(y0 + d)}" r="${n(hole)}"/>`);
    holes.push(`<circle cx="${n(x1)}" cy="${n(y0 + d)}" r="${n(hole)}"/>`);
  }
  return `<mask id="paper" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(y1 - y0)}" fill="#fff"/><g fill="#000">${holes.join('')}${cut}</g></mask>`;
}

function postmark(box: Box, seed: string): string {
  const r = createRandom(`${seed}/postmark`);
  const cx = box.x + box.w * r.float(0.55, 0.8);
  const cy = box.y + box.h * r.float(0.25, 0.6);
  const radius = Math.min(box.w, box.h) * 0.28;
  let lines = '';
  for (let i = -2; i <= 2; i++) {
    const y = cy + i * radius * 0.25;
    lines += `M${n(cx - radius * 3)} ${n(y)}q${n(radius * 0.5)} ${n(-radius * 0.2)} ${n(radius)} 0t${n(radius)} 0t${n(radius)} 0t${n(radius)} 0`;
  }
  return `<g opacity="0.75" fill="none" stroke="#161616"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" stroke-width="3"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.72)}" stroke-width="1.5"/><path d="${lines}" stroke-width="2.5"/></g>`;
}

/** The motif scaled uniformly into a panel, centred, clipped to the panel's outline. */
function panel(
  design: StampDesign,
  box: Box,
  clip: string,
  paint: Paint,
  hatched: boolean,
  ground: string,
): string {
  const side = Math.max(box.w, box.h);
  const tx = box.x + (box.w - side) / 2;
  const ty = box.y + (box.h - side) / 2;
  const motif = drawMotif(design.motif, createRandom(`${design.seed}/motif`), paint, hatched);
  return `<clipPath id="panel">${clip}</clipPath><g clip-path="url(#panel)"><rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}" fill="${ground}"/><g transform="translate(${n(tx)} ${n(ty)}) scale(${n(side)})">${motif}</g></g>`;
}

function rectClip(box: Box): string {
  return `<rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}"/>`;
}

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

/**
 * The stamp as SVG. `scale` draws it larger (a photographed copy); `page` is the colour around the
 * perforation, or null for a cut-out stamp on a transparent ground; `copy` makes one used copy.
 */
export function stampSvg(
  design: StampDesign,
  scale = 1,
  page: string | null = PAGE,
  copy?: CopyMarks,
): string {
  const { width, height } = design;
  const r = createRandom(`${design.seed}/frame`);
  const short = Math.min(width, height);
  const margin = short * 0.035;
  const hole = short * r.float(0.017, 0.024);
  const inset = margin + short * r.float(0.06, 0.09);
  const ink = design.colours[0];
  const multicoloured = design.colours.length > 1;
  const tint = mix(ink, PAPER, 0.82);
  const paint: Paint = {
    ink: multicoloured ? '#1c1c1c' : ink,
    light: PAPER,
    accents: multicoloured ? design.colours.slice(1) : [ink, tint],
  };
  const design_: Box = { x: inset, y: inset, w: width - 2 * inset, h: height - 2 * inset };
  const band = design_.h * 0.13;
  const parts: string[] = [`<rect width="${width}" height="${height}" fill="${PAPER}"/>`];
  const top: Box = { x: design_.x, y: design_.y, w: design_.w, h: band };
  const bottom: Box = { x: design_.x, y: design_.y + design_.h - band, w: design_.w, h: band };
  const middle: Box = { x: design_.x, y: design_.y + band, w: design_.w, h: design_.h - 2 * band };

  switch (design.frame) {
    case 'classic': {
      parts.push(
        `<rect x="${n(design_.x)}" y="${n(design_.y)}" width="${n(design_.w)}" height="${n(design_.h)}" fill="${ink}"/>`,
      );
      const inner: Box = { x: middle.x + 6, y: middle.y, w: middle.w - 12, h: middle.h };
      parts.push(
        panel(
          design,
          inner,
          rectClip(inner),
          paint,
          !multicoloured,
          multicoloured ? design.colours[1] : PAPER,
        ),
      );
      parts.push(label(design.inscription, top, PAPER));
      const corner = band * 1.05;
      const value: Box = {
        x: bottom.x + corner,
        y: bottom.y,
        w: bottom.w - 2 * corner,
        h: bottom.h,
      };
      parts.push(label(design.faceValue.toUpperCase(), value, PAPER));
      for (const x of [bottom.x, bottom.x + bottom.w - corner]) {
        parts.push(
          `<circle cx="${n(x + corner / 2)}" cy="${n(bottom.y + band / 2)}" r="${n(band * 0.4)}" fill="${PAPER}"/>`,
        );
        parts.push(
          label(
            design.faceValue.split(' ')[0],
            { x, y: bottom.y, w: corner, h: band },
            ink,
            band * 0.5,
          ),
        );
      }
      break;
    }
    case 'medallion': {
      parts.push(
        `<rect x="${n(design_.x)}" y="${n(design_.y)}" width="${n(design_.w)}" height="${n(design_.h)}" fill="${tint}" stroke="${ink}" stroke-width="4"/>`,
      );
      const lines: string[] = [];
      for (let x = design_.x; x < design_.x + design_.w; x += 3.2) {
        lines.push(`M${n(x)} ${n(design_.y)}V${n(design_.y + design_.h)}`);
      }
      parts.push(`<path d="${lines.join('')}" stroke="${ink}" stroke-width="1.1"/>`);
      const cx = middle.x + middle.w / 2;
      const cy = middle.y + middle.h / 2;
      const rx = middle.w * 0.44;
      const ry = middle.h * 0.5;
      const oval = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/>`;
      parts.push(
        `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx + 5)}" ry="${n(ry + 5)}" fill="${ink}"/>`,
      );
      parts.push(
        panel(
          design,
          { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 },
          oval,
          paint,
          !multicoloured,
          multicoloured ? design.colours[1] : PAPER,
        ),
      );
      parts.push(
        `<rect x="${n(top.x)}" y="${n(top.y)}" width="${n(top.w)}" height="${n(top.h)}" fill="${ink}"/>`,
      );
      parts.push(label(design.inscription, top, PAPER));
      parts.push(
        `<rect x="${n(bottom.x)}" y="${n(bottom.y)}" width="${n(bottom.w)}" height="${n(bottom.h)}" fill="${ink}"/>`,
      );
      parts.push(label(design.faceValue.toUpperCase(), bottom, PAPER));
      break;
    }
    case 'modern': {
      const full = design_;
      parts.push(
        panel(design, full, rectClip(full), paint, false, multicoloured ? design.colours[1] : tint),
      );
      const corner: Box = { x: full.x + 4, y: full.y + 4, w: full.w * 0.45, h: band * 0.9 };
      parts.push(label(design.faceValue, corner, '#111111'));
      const foot: Box = {
        x: full.x + full.w * 0.3,
        y: full.y + full.h - band * 0.8,
        w: full.w * 0.68,
        h: band * 0.7,
      };
      parts.push(label(design.inscription, foot, '#111111'));
      if (design.caption) {
        const caption: Box = {
          x: full.x + 4,
          y: full.y + full.h - band * 1.4,
          w: full.w * 0.6,
          h: band * 0.5,
        };
        parts.push(label(design.caption.toUpperCase(), caption, '#222222'));
      }
      break;
    }
    case 'arch': {
      parts.push(
        `<rect x="${n(design_.x)}" y="${n(design_.y)}" width="${n(design_.w)}" height="${n(design_.h)}" fill="${ink}"/>`,
      );
      const pillar = design_.w * 0.1;
      const inner: Box = {
        x: middle.x + pillar,
        y: middle.y,
        w: middle.w - 2 * pillar,
        h: middle.h,
      };
      const radius = inner.w / 2;
      const arch = `<path d="M${n(inner.x)} ${n(inner.y + inner.h)}V${n(inner.y + radius)}A${n(radius)} ${n(radius)} 0 0 1 ${n(inner.x + inner.w)} ${n(inner.y + radius)}V${n(inner.y + inner.h)}Z"/>`;
      parts.push(
        panel(
          design,
          inner,
          arch,
          paint,
          !multicoloured,
          multicoloured ? design.colours[1] : PAPER,
        ),
      );
      const flutes: string[] = [];
      for (const x of [middle.x, middle.x + middle.w - pillar]) {
        for (let k = 1; k < 4; k++)
          flutes.push(
            `M${n(x + (k * pillar) / 4)} ${n(middle.y + 4)}V${n(middle.y + middle.h - 4)}`,
          );
      }
      parts.push(`<path d="${flutes.join('')}" stroke="${PAPER}" stroke-width="1.2"/>`);
      parts.push(label(design.inscription, top, PAPER));
      parts.push(label(design.faceValue.toUpperCase(), bottom, PAPER));
      break;
    }
    case 'beaded': {
      parts.push(
        `<rect x="${n(design_.x)}" y="${n(design_.y)}" width="${n(design_.w)}" height="${n(design_.h)}" fill="${tint}"/>`,
      );
      const beads: string[] = [];
      const step = 7;
      for (let x = design_.x + 4; x < design_.x + design_.w - 2; x += step) {
        beads.push(
          `<circle cx="${n(x)}" cy="${n(design_.y + 4)}" r="2.4"/><circle cx="${n(x)}" cy="${n(design_.y + design_.h - 4)}" r="2.4"/>`,
        );
      }
      for (let y = design_.y + 4; y < design_.y + design_.h - 2; y += step) {
        beads.push(
          `<circle cx="${n(design_.x + 4)}" cy="${n(y)}" r="2.4"/><circle cx="${n(design_.x + design_.w - 4)}" cy="${n(y)}" r="2.4"/>`,
        );
      }
      parts.push(`<g fill="${ink}">${beads.join('')}</g>`);
      const inner: Box = { x: middle.x + 10, y: middle.y + 2, w: middle.w - 20, h: middle.h - 4 };
      const rounded = `<rect x="${n(inner.x)}" y="${n(inner.y)}" width="${n(inner.w)}" height="${n(inner.h)}" rx="14"/>`;
      parts.push(
        `<rect x="${n(inner.x - 3)}" y="${n(inner.y - 3)}" width="${n(inner.w + 6)}" height="${n(inner.h + 6)}" rx="16" fill="${ink}"/>`,
      );
      parts.push(
        panel(
          design,
          inner,
          rounded,
          paint,
          !multicoloured,
          multicoloured ? design.colours[1] : PAPER,
        ),
      );
      parts.push(label(design.inscription, { ...top, x: top.x + 10, w: top.w - 20 }, ink));
      parts.push(
        label(
          design.faceValue.toUpperCase(),
          { ...bottom, x: bottom.x + 10, w: bottom.w - 20 },
          ink,
        ),
      );
      break;
    }
  }
  if (design.cancelled) parts.push(postmark(design_, design.seed));
  const ground = page ? `<rect width="${width}" height="${height}" fill="${page}"/>` : '';
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  const mask = perforationMask(width, height, margin, hole, copy?.cut);
  const paper = copy
    ? `<defs>${copy.defs}</defs><g mask="url(#paper)"${copy.filter ? ` filter="url(#${copy.filter})"` : ''}>${parts[0]}<g transform="translate(${n(copy.shift[0])} ${n(copy.shift[1])})">${parts.slice(1).join('')}</g>${copy.over}</g>`
    : `<g mask="url(#paper)">${parts.join('')}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${mask}${ground}${paper}</svg>`;
}

export async function renderStamp(design: StampDesign): Promise<Buffer> {
  return sharp(Buffer.from(stampSvg(design)))
    .flatten({ background: PAGE })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}
