/*
 * Composes one 1080 × 720 desk picture from hand-placed motifs. The cover and the stock page are
 * first built as markup strings, then layered with loose stamps and tools on the wood, and the
 * shading goes over everything. The page string is used twice, on the desk and under the lens, so
 * both show the same stamps.
 */
import { Drawing } from '../drawing';
import { linear, vignette } from '../motifs/effects';
import { stockPage, woodDesk } from '../motifs/grounds';
import { cancellation, postmark } from '../motifs/postmark';
import { stamp } from '../motifs/stamp';
import { envelope, magnifier, tongs } from '../motifs/tools';
import { palette } from '../palette';
import { createRandom } from '../../random';

/**
 * The home screen's wallpaper: a collector's desk with a postmarked cover, a stock-book page
 * under a magnifier and tongs. Its lower half is shaded, as the greeting and two light buttons
 * sit there, and so is the top strip under the white title and settings gear.
 */
export function wallpaper(): Drawing {
  const w = 1080;
  const h = 720;
  const d = new Drawing(w, h);
  // Only the wood takes this generator; the stamps and tools have fixed places.
  const random = createRandom(2024);
  const { ink } = palette;

  // The callback places its contents back from the right edge through ew, so they keep to that
  // corner if the envelope's width changes. The postmark and cancellation follow the stamp, so
  // their ink lies over it.
  const cover = envelope(d, 320, 215, 540, 320, -6, (ew) =>
    [
      stamp(d, {
        x: ew - 110,
        y: 105,
        w: 130,
        h: 160,
        ink: ink.carmine,
        subject: 'portrait',
        value: '2d',
        caption: 'POSTAGE',
        rotate: 2,
        lift: 0.4,
      }),
      postmark(ew - 200, 130, 62, palette.brown, -12),
      cancellation(ew - 150, 70, 200, 70, palette.brown, 0),
    ].join(''),
  );
  // Two columns by three rows. The left column's centres, 120, 330 and 540, sit 10 above the
  // values 130, 340 and 550 given to the stock page, so move both sets together.
  const pageStamps = [
    stamp(d, {
      x: 800,
      y: 120,
      w: 120,
      h: 150,
      ink: ink.blue,
      subject: 'ship',
      value: '5',
      caption: 'POSTES',
      lift: 0.3,
    }),
    stamp(d, {
      x: 950,
      y: 125,
      w: 120,
      h: 150,
      ink: ink.green,
      subject: 'mountains',
      value: '8',
      caption: 'POSTAGE',
      lift: 0.3,
    }),
    stamp(d, {
      x: 800,
      y: 330,
      w: 120,
      h: 150,
      ink: ink.violet,
      subject: 'numeral5',
      caption: 'POSTAGE',
      lift: 0.3,
    }),
    stamp(d, {
      x: 950,
      y: 335,
      w: 120,
      h: 150,
      ink: ink.orange,
      subject: 'biplane',
      value: '24',
      caption: 'AIR MAIL',
      lift: 0.3,
    }),
    stamp(d, {
      x: 800,
      y: 540,
      w: 120,
      h: 150,
      ink: ink.teal,
      subject: 'lighthouse',
      value: '3',
      caption: 'POSTES',
      lift: 0.3,
    }),
    stamp(d, {
      x: 950,
      y: 545,
      w: 120,
      h: 150,
      ink: ink.sepia,
      subject: 'eagle',
      value: '10',
      caption: 'POSTAGE',
      lift: 0.3,
    }),
  ].join('');
  // The tilt turns about the page's own middle: 700 + 360 / 2 = 880 and -60 + 780 / 2 = 330.
  const page = `<g transform="rotate(5 880 330)">${stockPage(d, 700, -60, 360, 780, [130, 340, 550], 80, pageStamps)}</g>`;
  // The stops are fractions of the height. The shade is lightest at 0.15, which is 108 px, and
  // climbs steeply between 0.3 and 0.5: at 252 px, or 0.35, it is about 24% black.
  const shade = linear(
    d,
    'wallpaper-shade',
    [
      [0, '#000', 0.45],
      [0.15, '#000', 0.04],
      [0.3, '#000', 0.12],
      [0.5, '#000', 0.6],
      [0.72, '#000', 0.74],
      [1, '#000', 0.85],
    ],
    [0, 0, 0, 1],
  );

  // Later layers cover earlier ones, so the cover overlaps the page, and the tools lie on the
  // stamps. The shade has to stay last to darken the lens and tongs too.
  d.add(
    woodDesk(d, w, h, random),
    page,
    cover,
    stamp(d, {
      x: 110,
      y: 120,
      w: 110,
      h: 135,
      ink: ink.olive,
      subject: 'flower',
      value: '1',
      caption: 'POSTE',
      rotate: -16,
    }),
    stamp(d, {
      x: 560,
      y: 500,
      w: 110,
      h: 135,
      ink: ink.blue,
      subject: 'globe',
      value: '30',
      caption: 'POSTAGE',
      rotate: 14,
    }),
    tongs(d, 60, 600, 430, -18),
    magnifier(d, 830, 300, 118, 38, page, 1.5),
    vignette(d, w, h, 0.55, 0.4),
    `<rect width="${w}" height="${h}" fill="url(#${shade})"/>`,
  );
  return d;
}
