import { Drawing } from '../drawing';
import { linear, radial } from '../motifs/effects';
import { band, rosette } from '../motifs/guilloche';
import { cancellation, postmark } from '../motifs/postmark';
import { scatterStamps } from '../motifs/scatter';
import { palette } from '../palette';
import { createRandom } from '../../random';

/** Full-screen pictures are drawn for a 1080 × 2340 phone. */
const W = 1080;
const H = 2340;

/** Dark ground shared by the launch and notification screens: brown into near black. */
function darkGround(d: Drawing, top: string, bottom: string): string {
  const id = linear(
    d,
    `ground-${top}-${bottom}`.replace(/#/g, ''),
    [
      [0, top],
      [1, bottom],
    ],
    [0, 0, 0, 1],
  );
  return `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/** A pool of shade in the middle of the screen, where white text and the icon sit. */
function calmCentre(d: Drawing, cy: number, strength: number): string {
  const id = radial(
    d,
    `calm-${cy}`,
    [
      [0, '#000', strength],
      [0.6, '#000', strength * 0.6],
      [1, '#000', 0],
    ],
    [0.5, cy / H, 0.5],
  );
  return `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/**
 * The launch screen's background: stamps scattered at the top and bottom of a dark board, and a
 * gold guilloche ring framing the calm middle where the icon and the white title sit.
 */
export function splash(): Drawing {
  const d = new Drawing(W, H);
  const random = createRandom(77);
  const dim = linear(
    d,
    'splash-dim',
    [
      [0, '#000', 0.35],
      [0.3, '#000', 0.55],
      [0.5, '#000', 0.8],
      [0.7, '#000', 0.55],
      [1, '#000', 0.3],
    ],
    [0, 0, 0, 1],
  );
  d.add(
    darkGround(d, palette.brownMid, '#080301'),
    scatterStamps(d, random, { x: -60, y: -60, w: W + 120, h: 760 }, 4, 3, 210),
    scatterStamps(d, random, { x: -60, y: 1640, w: W + 120, h: 760 }, 4, 3, 210),
    `<rect width="${W}" height="${H}" fill="url(#${dim})"/>`,
    calmCentre(d, 1170, 0.55),
    rosette(W / 2, 1170, 440, 505, 40, 6, palette.gold, 1.8, 0.42),
    rosette(W / 2, 1170, 515, 535, 80, 2, palette.gold, 1.2, 0.3),
  );
  return d;
}

/**
 * The notification screen's background: deep teal into brown, with faint postmarks, machine
 * cancellations and guilloche, dark enough for the white texts over it.
 */
export function notificationBackground(): Drawing {
  const d = new Drawing(W, H);
  const faint = palette.goldLight;
  d.add(
    darkGround(d, palette.tealDeep, palette.brown),
    rosette(W / 2, 980, 380, 470, 30, 6, faint, 1.6, 0.14),
    rosette(W / 2, 980, 480, 520, 60, 3, faint, 1.2, 0.1),
    '<g opacity="0.4">',
    postmark(160, 260, 120, faint, -14),
    cancellation(300, 200, 820, 140, faint, -8),
    postmark(930, 2080, 130, faint, 18),
    cancellation(-80, 2130, 860, 150, faint, -6),
    '</g>',
    band(0, 1900, W, 60, 8, 5, faint, 1.4, 0.12),
    `<g opacity="0.7">${calmCentre(d, 1400, 0.35)}</g>`,
  );
  return d;
}
