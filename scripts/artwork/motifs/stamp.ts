import { Drawing, f } from '../drawing';
import { palette, shade } from '../palette';
import type { StampFace } from '../../stamps/design';
import { paperOutline, stampMarkup } from '../../stamps/stamp';
import { shadow } from './effects';
import { vignettes, type VignetteName } from './vignettes';

export interface StampSpec {
  /** Centre of the stamp. */
  x: number;
  y: number;
  w: number;
  h: number;
  rotate?: number;
  ink: string;
  subject: VignetteName;
  paper?: string;
  /** 'classic': engraved frame with a value band; 'modern': a full colour field. */
  style?: 'classic' | 'modern';
  value?: string;
  caption?: string;
  /** The centre printed upside down, the printing error collectors hunt for. */
  inverted?: boolean;
  /** Shadow strength, 0 for a stamp lying flat under glassine. */
  lift?: number;
}

/** The stamps' drawings are made for a longer side of this many units, then scaled into place. */
const DESIGN_SIDE = 340;

/** The stamp `spec` describes, at the drawing size of the catalogue's stamps. */
export function stampFace(d: Drawing, spec: StampSpec, seed: string): StampFace {
  const scale = DESIGN_SIDE / Math.max(spec.w, spec.h);
  const vignette = vignettes[spec.subject];
  const modern = spec.style === 'modern';
  return {
    seed,
    width: spec.w * scale,
    height: spec.h * scale,
    frame: spec.style ?? 'classic',
    colours: [spec.ink],
    paper: spec.paper ?? palette.paper,
    inscription: spec.caption ?? '',
    faceValue: spec.value ?? '',
    caption: '',
    cancelled: false,
    inverted: spec.inverted,
    picture: (paint) => {
      // The subjects are drawn in a 100 × 100 box. A dark one lies on a field of the ink; a modern
      // stamp prints light art on its colour field, a dark subject in a deeper shade of the ink.
      const field = vignette.tone === 'dark' || modern;
      const [ink, paper] = !modern
        ? [paint.ink, paint.light]
        : vignette.tone === 'dark'
          ? [shade(paint.ink, 0.35), paint.light]
          : [paint.light, paint.ink];
      return {
        svg: `<g transform="scale(0.01)">${vignette.draw(d, ink, paper)}</g>`,
        scene: false,
        ground: field ? paint.ink : undefined,
      };
    },
  };
}

/** One perforated postage stamp, ready to be added to the drawing. */
export function stamp(d: Drawing, spec: StampSpec): string {
  const ids = d.uid('stamp');
  const face = stampFace(d, spec, `${spec.subject}/${ids}`);
  const scale = Math.max(spec.w, spec.h) / DESIGN_SIDE;
  const lift = spec.lift ?? 1;
  let under = '';
  if (lift > 0) {
    const short = Math.min(face.width, face.height);
    const filter = shadow(d, short * 0.03 * lift, short * 0.025 * lift, 0.5);
    const outline = paperOutline(face);
    under = `<path transform="translate(${f(outline.margin)} ${f(outline.margin)})" d="${outline.d}" fill="${face.paper}" filter="url(#${filter})"/>`;
  }
  return `<g transform="translate(${f(spec.x)} ${f(spec.y)}) rotate(${f(spec.rotate ?? 0)}) translate(${f(-spec.w / 2)} ${f(-spec.h / 2)}) scale(${f(scale)})">${under}${stampMarkup(face, `${ids}-`)}</g>`;
}
