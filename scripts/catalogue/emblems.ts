// The emblems of numeral and arms issues, each as its name says, in the unit square.
import type { Random } from '../random';
import { fittedSize, LETTERING } from '../stamps/lettering';
import { n, points, secondAccent, type Paint } from './motifTools';

/** Spirograph curves: the rosettes of engraved numeral designs. */
function rosette(r: Random, cx: number, cy: number, radius: number, ink: string): string {
  const big = r.int(5, 11);
  const small = r.int(1, 4);
  const ratio = small / big;
  const offset = r.float(0.4, 1.1);
  let d = '';
  const steps = 720;
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * Math.PI * 2 * small;
    const k = (1 - ratio) / ratio;
    const x = (1 - ratio) * Math.cos(t) + ratio * offset * Math.cos(k * t);
    const y = (1 - ratio) * Math.sin(t) - ratio * offset * Math.sin(k * t);
    const scale = radius / (1 - ratio + ratio * offset);
    d += `${i === 0 ? 'M' : 'L'}${n(cx + x * scale)} ${n(cy + y * scale)}`;
  }
  return `<path d="${d}" stroke="${ink}" stroke-width="0.006" fill="none"/>`;
}

function star(tips: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const a = (i * Math.PI) / tips - Math.PI / 2;
    const radius = i % 2 === 0 ? outer : inner;
    return [0.5 + Math.cos(a) * radius, 0.5 + Math.sin(a) * radius];
  });
}

function crown(paint: Paint, y: number, width: number): string {
  const x0 = 0.5 - width / 2;
  const outline: [number, number][] = [[x0, y + 0.22]];
  for (let i = 0; i <= 4; i++) outline.push([x0 + (i * width) / 4, i % 2 === 0 ? y : y + 0.1]);
  outline.push([x0 + width, y + 0.22]);
  let jewels = '';
  for (let i = 0; i <= 4; i += 2)
    jewels += `<circle cx="${n(x0 + (i * width) / 4)}" cy="${n(y - 0.02)}" r="0.025"/>`;
  return (
    `<polygon points="${points(outline)}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.012"/>` +
    `<rect x="${n(x0)}" y="${n(y + 0.22)}" width="${n(width)}" height="0.06" fill="${paint.ink}"/>` +
    `<g fill="${paint.ink}">${jewels}</g>`
  );
}

const EMBLEMS: Record<string, (r: Random, paint: Paint, figure: string) => string> = {
  Numeral: (r, paint, figure) =>
    `${rosette(r, 0.5, 0.5, 0.46, paint.ink)}<circle cx="0.5" cy="0.5" r="0.3" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.012"/>` +
    `<text x="0.5" y="0.5" ${LETTERING} font-size="${n(fittedSize(figure, 0.5, 0.42))}" text-anchor="middle" dominant-baseline="central" fill="${paint.ink}">${figure}</text>`,
  'Coat of Arms': (r, paint) => {
    const shield = 'M0.22 0.14H0.78V0.5Q0.78 0.8 0.5 0.92Q0.22 0.8 0.22 0.5Z';
    const light = secondAccent(paint);
    const charges = [
      `<path d="M0.44 0.14H0.56V0.9H0.44ZM0.22 0.38H0.78V0.5H0.22Z" fill="${light}"/>`,
      `<path d="M0.22 0.66L0.5 0.34L0.78 0.66V0.76L0.5 0.46L0.22 0.76Z" fill="${light}"/>`,
      `<circle cx="0.38" cy="0.36" r="0.06" fill="${light}"/><circle cx="0.62" cy="0.36" r="0.06" fill="${light}"/><circle cx="0.5" cy="0.6" r="0.06" fill="${light}"/>`,
    ];
    return `<path d="${shield}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.015"/>${r.pick(charges)}<path d="${shield}" fill="none" stroke="${paint.ink}" stroke-width="0.015"/>`;
  },
  'Star Emblem': (r, paint) => {
    let rings = '';
    for (let i = 0; i < 3; i++)
      rings += `<circle cx="0.5" cy="0.5" r="${n(0.47 - i * 0.035)}" fill="none" stroke="${paint.ink}" stroke-width="0.008"/>`;
    const tips = r.pick([5, 6, 8]);
    return `${rings}<polygon points="${points(star(tips, 0.38, 0.16))}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.012"/>`;
  },
  Rosette: (r, paint) => {
    let curves = '';
    for (let i = 0; i < r.int(3, 4); i++) curves += rosette(r, 0.5, 0.5, 0.46 - i * 0.1, paint.ink);
    return `${curves}<circle cx="0.5" cy="0.5" r="0.1" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`;
  },
  Posthorn: (_r, paint, figure) =>
    // The coiled horn of the post under a crown, the value's figure inside the coil, as the posthorn
    // definitives print it: a ring of tube, a mouthpiece, a flared bell, a cord.
    crown(paint, 0.02, 0.28) +
    `<circle cx="0.44" cy="0.56" r="0.2" fill="none" stroke="${paint.ink}" stroke-width="0.075"/>` +
    `<circle cx="0.44" cy="0.56" r="0.2" fill="none" stroke="${paint.accents[0]}" stroke-width="0.05"/>` +
    `<path d="M0.62 0.46L0.82 0.34" stroke="${paint.ink}" stroke-width="0.05"/>` +
    `<path d="M0.78 0.29Q0.84 0.34 0.86 0.4L0.95 0.46L0.92 0.2Z" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.012"/>` +
    `<path d="M0.24 0.56L0.1 0.64l-0.03 -0.03" stroke="${paint.ink}" stroke-width="0.025" fill="none"/>` +
    `<path d="M0.3 0.74Q0.44 0.96 0.6 0.74" stroke="${paint.ink}" stroke-width="0.012" fill="none"/>` +
    `<text x="0.44" y="0.56" ${LETTERING} font-size="${n(fittedSize(figure, 0.26, 0.2))}" text-anchor="middle" dominant-baseline="central" fill="${paint.ink}">${figure}</text>`,
  'Crown Emblem': (r, paint) =>
    `${rosette(r, 0.5, 0.5, 0.47, paint.ink)}<circle cx="0.5" cy="0.52" r="0.32" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.01"/>${crown(paint, 0.36, 0.4)}`,
};

/** The emblem a stamp names; `figure` is the face value's number, for a numeral design. */
export function emblem(r: Random, name: string, paint: Paint, figure: string): string {
  return (EMBLEMS[name] ?? EMBLEMS.Rosette)(r, paint, figure);
}
