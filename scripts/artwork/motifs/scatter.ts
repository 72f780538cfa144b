import type { Drawing } from '../drawing';
import { inkNames, palette } from '../palette';
import type { Random } from '../../random';
import { stamp } from './stamp';
import { vignetteNames } from './vignettes';

const captions = ['POSTAGE', 'POSTES', 'CORREOS', 'AIR MAIL', 'POSTE'];

/**
 * Loose stamps dropped over a rectangle on a jittered grid of `cols` × `rows`, each with its own
 * ink, subject, value and tilt, so a scene gets a lived-in spread without hand placing.
 */
export function scatterStamps(
  d: Drawing,
  random: Random,
  area: { x: number; y: number; w: number; h: number },
  cols: number,
  rows: number,
  size: number,
): string {
  const cellW = area.w / cols;
  const cellH = area.h / rows;
  const out: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      const w = size * random.float(0.85, 1.15);
      const portrait = random.next() < 0.75;
      out.push(
        stamp(d, {
          x: area.x + (col + 0.5 + random.float(-0.22, 0.22)) * cellW,
          y: area.y + (row + 0.5 + random.float(-0.22, 0.22)) * cellH,
          w: portrait ? w : w * 1.24,
          h: portrait ? w * 1.24 : w,
          rotate: random.float(-18, 18),
          ink: palette.ink[random.pick(inkNames)],
          subject: random.pick(vignetteNames),
          value: String(random.int(1, 50)),
          caption: random.pick(captions),
          style: random.next() < 0.2 ? 'modern' : 'classic',
        }),
      );
    }
  }
  return out.join('');
}
