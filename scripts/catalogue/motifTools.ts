import type { Random } from '../random';

import type { Paint } from '../stamps/design';

export type { Paint };

/** Stroke widths are in the unit square, so 0.01 is a hundredth of the motif's side. */
export const n = (value: number): string => value.toFixed(3);

export function points(pairs: [number, number][]): string {
  return pairs.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

export function jitter(r: Random, value: number, amount = 0.015): number {
  return value + r.float(-amount, amount);
}

/** Rows of small waves from `y` down. */
export function waves(r: Random, y: number, count: number, ink: string): string {
  const rows: string[] = [];
  for (let i = 0; i < count; i++) {
    const yy = y + i * r.float(0.03, 0.05);
    const amp = r.float(0.008, 0.02);
    const len = r.float(0.05, 0.1);
    let d = `M0 ${n(yy)}`;
    for (let x = 0; x < 1; x += len) d += `q${n(len / 2)} ${n(-amp * 2)} ${n(len)} 0`;
    rows.push(d);
  }
  return `<path d="${rows.join('')}" stroke="${ink}" stroke-width="0.008" fill="none"/>`;
}

/** The last fill colour: the lightest of a one-colour stamp. */
export const lastAccent = (paint: Paint): string => paint.accents[paint.accents.length - 1];
/** The second fill colour, or the first again where there is one. */
export const secondAccent = (paint: Paint): string => paint.accents[1 % paint.accents.length];
