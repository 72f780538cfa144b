import { Drawing, f } from '../drawing';
import { palette, shade } from '../palette';
import { shadow } from './effects';
import { hatch } from './hatching';
import { perforatedOutline } from '../../stamps/perforation';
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

/** One perforated postage stamp, ready to be added to the drawing. */
export function stamp(d: Drawing, spec: StampSpec): string {
  const { w, h, ink } = spec;
  const paper = spec.paper ?? palette.paper;
  const r = Math.min(w, h) * 0.034;
  const outline = perforatedOutline(w, h, r, r * 2.9);
  const margin = r * 2.6;
  const frameW = w - margin * 2;
  const frameH = h - margin * 2;
  const lift = spec.lift ?? 1;
  const body: string[] = [];

  if (lift > 0) {
    const filter = shadow(d, Math.min(w, h) * 0.03 * lift, Math.min(w, h) * 0.025 * lift, 0.5);
    body.push(`<path d="${outline}" fill="${paper}" filter="url(#${filter})"/>`);
  } else {
    body.push(`<path d="${outline}" fill="${paper}"/>`);
  }

  const classic = (spec.style ?? 'classic') === 'classic';
  const border = frameW * (classic ? 0.075 : 0);
  const band = classic && spec.caption !== undefined ? frameH * 0.15 : 0;
  const inner = {
    x: margin + border,
    y: margin + border,
    w: frameW - border * 2,
    h: frameH - border * 2 - band,
  };
  // A modern stamp prints light art on its colour field; dark-ground subjects keep the paper
  // for the figure and take a deeper shade of the ink for their own ground.
  const vignette = vignettes[spec.subject];
  const darkGround = vignette.tone === 'dark';
  const artInk = classic ? ink : darkGround ? shade(ink, 0.35) : paper;
  const artPaper = classic || darkGround ? paper : ink;
  const art = vignette.draw(d, artInk, artPaper);
  const clip = d.uid('stamp');

  if (classic) {
    body.push(
      `<rect x="${f(margin)}" y="${f(margin)}" width="${f(frameW)}" height="${f(frameH)}" fill="${ink}"/>`,
      `<rect x="${f(margin + border * 0.35)}" y="${f(margin + border * 0.35)}" width="${f(frameW - border * 0.7)}" height="${f(frameH - border * 0.7)}" fill="none" stroke="${paper}" stroke-width="${f(Math.max(0.6, border * 0.12))}"/>`,
    );
  }
  const ground = !classic ? ink : vignette.tone === 'dark' ? ink : paper;
  body.push(
    `<clipPath id="${clip}"><rect x="${f(inner.x)}" y="${f(inner.y)}" width="${f(inner.w)}" height="${f(inner.h)}"/></clipPath>`,
    `<g clip-path="url(#${clip})">`,
    `<rect x="${f(inner.x)}" y="${f(inner.y)}" width="${f(inner.w)}" height="${f(inner.h)}" fill="${ground}"/>`,
  );
  if (vignette.tone === 'light') {
    const lines = hatch(d, artInk, Math.max(1.6, inner.h / 60), Math.max(0.4, inner.h / 260));
    body.push(
      `<rect x="${f(inner.x)}" y="${f(inner.y)}" width="${f(inner.w)}" height="${f(inner.h)}" fill="url(#${lines})" opacity="0.28"/>`,
    );
  }
  const scale = Math.min(inner.w, inner.h) / 100;
  const ox = inner.x + (inner.w - 100 * scale) / 2;
  const oy = inner.y + (inner.h - 100 * scale) / 2;
  const flip = spec.inverted ? ' rotate(180 50 50)' : '';
  body.push(
    `<g transform="translate(${f(ox)} ${f(oy)}) scale(${f(scale)})${flip}">${art}</g>`,
    '</g>',
  );

  if (classic) {
    body.push(
      `<rect x="${f(inner.x)}" y="${f(inner.y)}" width="${f(inner.w)}" height="${f(inner.h)}" fill="none" stroke="${paper}" stroke-width="${f(Math.max(0.5, border * 0.1))}"/>`,
    );
  }
  const font = (band || frameH * 0.13) * 0.62;
  if (band > 0) {
    const baseline = margin + frameH - border - band * 0.3;
    body.push(
      `<text x="${f(w / 2)}" y="${f(baseline)}" text-anchor="middle" font-family="serif" font-weight="bold" font-size="${f(font)}" letter-spacing="${f(font * 0.08)}" fill="${paper}">${spec.caption}</text>`,
    );
  }
  if (spec.value) {
    const vx = classic ? inner.x + font * 0.3 : inner.x + font * 0.4;
    const vy = inner.y + font * 1.05;
    body.push(
      `<text x="${f(vx)}" y="${f(vy)}" font-family="serif" font-weight="bold" font-size="${f(font * 1.05)}" fill="${classic && vignette.tone === 'light' ? ink : paper}">${spec.value}</text>`,
    );
  }
  return `<g transform="translate(${f(spec.x)} ${f(spec.y)}) rotate(${f(spec.rotate ?? 0)}) translate(${f(-w / 2)} ${f(-h / 2)})">${body.join('')}</g>`;
}
