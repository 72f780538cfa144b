import { Drawing, f } from '../drawing';
import { palette } from '../palette';
import type { Random } from '../../random';
import { linear, mottle } from './effects';

/** A dark walnut desk top: a warm gradient, long wavy grain and some mottling. */
export function woodDesk(d: Drawing, w: number, h: number, random: Random): string {
  const base = linear(
    d,
    'walnut',
    [
      [0, '#4a2812'],
      [0.5, '#3a1e0c'],
      [1, '#241105'],
    ],
    [0, 0, 1, 1],
  );
  const grain: string[] = [];
  for (let i = 0; i < 46; i += 1) {
    const y0 = random.float(-0.05, 1.05) * h;
    const amp = random.float(4, 18);
    const len = random.float(160, 420);
    const points: string[] = [];
    for (let x = -20; x <= w + 20; x += 40) {
      points.push(`${f(x)} ${f(y0 + Math.sin(x / len + i) * amp)}`);
    }
    const light = random.next() < 0.4;
    grain.push(
      `<path d="M${points.join('L')}" fill="none" stroke="${light ? '#7a4a26' : '#1a0b03'}" stroke-width="${f(random.float(1, 4))}" opacity="${f(random.float(0.15, 0.4))}"/>`,
    );
  }
  return [
    `<rect width="${w}" height="${h}" fill="url(#${base})"/>`,
    ...grain,
    `<rect width="${w}" height="${h}" filter="url(#${mottle(d, 0.004, 0.5, 7)})"/>`,
  ].join('');
}

/** A collector's felt mat in the app's teal, lightly mottled. */
export function feltMat(
  d: Drawing,
  w: number,
  h: number,
  colour: string = palette.tealDark,
): string {
  return [
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<rect width="${w}" height="${h}" filter="url(#${mottle(d, 0.006, 0.45, 11)})"/>`,
  ].join('');
}

/**
 * A stock-book page: a dark board with rows of clear glassine strips at the given heights,
 * drawn over `contents` so the stamps look slipped into the strips.
 */
export function stockPage(
  d: Drawing,
  x: number,
  y: number,
  w: number,
  h: number,
  strips: readonly number[],
  stripHeight: number,
  contents: string,
): string {
  const board = linear(
    d,
    'stock-board',
    [
      [0, '#2a1408'],
      [1, palette.brown],
    ],
    [0, 0, 0, 1],
  );
  const glassine = linear(
    d,
    'glassine',
    [
      [0, '#ffffff', 0.22],
      [0.12, '#ffffff', 0.08],
      [1, '#ffffff', 0.04],
    ],
    [0, 0, 0, 1],
  );
  return [
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.012)}" fill="url(#${board})"/>`,
    contents,
    ...strips.map(
      (top) =>
        `<rect x="${f(x + w * 0.04)}" y="${f(top)}" width="${f(w * 0.92)}" height="${f(stripHeight)}" fill="url(#${glassine})"/><path d="M${f(x + w * 0.04)} ${f(top)}H${f(x + w * 0.96)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${f(stripHeight * 0.012)}"/>`,
    ),
  ].join('');
}
