import { Drawing } from '../drawing';
import { radial, vignette } from '../motifs/effects';
import { rosette } from '../motifs/guilloche';
import { feltMat, stockPage, woodDesk } from '../motifs/grounds';
import { cancellation, postmark } from '../motifs/postmark';
import { stamp, type StampSpec } from '../motifs/stamp';
import { envelope, magnifier, tongs } from '../motifs/tools';
import { palette } from '../palette';
import { createRandom } from '../../random';

/**
 * The article pictures: shown as 150 × 150 and 100 × 100 thumbnails (centre-cropped square) and as
 * the reader's full-width header, so every subject sits in the middle 720 × 720.
 */
const W = 1080;
const H = 720;
const { ink } = palette;

type Ground = 'felt' | 'wood' | 'green' | 'page';

function ground(d: Drawing, kind: Ground, seed: number): string {
  switch (kind) {
    case 'felt':
      return feltMat(d, W, H);
    case 'green':
      return feltMat(d, W, H, '#0d4f36');
    case 'page':
      return stockPage(d, -20, -20, W + 40, H + 40, [], 0, '');
    case 'wood':
      return woodDesk(d, W, H, createRandom(seed));
  }
}

/** A gold guilloche halo behind the star stamp of a ranking. */
function halo(d: Drawing, cx: number, cy: number): string {
  const glow = radial(d, 'halo', [
    [0, palette.goldLight, 0.35],
    [1, palette.goldLight, 0],
  ]);
  return [
    `<circle cx="${cx}" cy="${cy}" r="330" fill="url(#${glow})"/>`,
    rosette(cx, cy, 230, 300, 18, 5, palette.gold, 1.6, 0.45),
    rosette(cx, cy, 300, 340, 36, 3, palette.gold, 1.2, 0.3),
  ].join('');
}

interface Showcase {
  seed: number;
  ground: Ground;
  hero: Omit<StampSpec, 'x' | 'y' | 'w' | 'h'>;
  /** Stamps around the hero, mostly beyond the square crop. */
  side: StampSpec[];
}

function showcase({ seed, ground: kind, hero, side }: Showcase): Drawing {
  const d = new Drawing(W, H);
  d.add(
    ground(d, kind, seed),
    halo(d, W / 2, H / 2),
    ...side.map((spec) => stamp(d, spec)),
    stamp(d, { x: W / 2, y: H / 2, w: 330, h: 410, ...hero, lift: 1.6 }),
    vignette(d, W, H, 0.55, 0.5),
  );
  return d;
}

const sidePair = (
  left: Omit<StampSpec, 'x' | 'y' | 'w' | 'h'>,
  right: typeof left,
): StampSpec[] => [
  { x: 120, y: 250, w: 190, h: 235, rotate: -12, ...left },
  { x: 960, y: 470, w: 190, h: 235, rotate: 10, ...right },
];

export const mostValueWorld = () =>
  showcase({
    seed: 1,
    ground: 'felt',
    hero: { ink: ink.teal, subject: 'globe', value: '1', caption: 'POSTAGE' },
    side: sidePair(
      { ink: ink.carmine, subject: 'portrait', value: '2', caption: 'POSTES' },
      { ink: ink.blue, subject: 'ship', value: '5', caption: 'CORREOS' },
    ),
  });

export const mostValueUs = () =>
  showcase({
    seed: 2,
    ground: 'wood',
    hero: {
      ink: ink.carmine,
      subject: 'biplane',
      value: '24',
      caption: 'AIR MAIL',
      inverted: true,
    },
    side: sidePair(
      { ink: ink.blue, subject: 'eagle', value: '10', caption: 'POSTAGE' },
      { ink: ink.green, subject: 'mountains', value: '3', caption: 'POSTAGE' },
    ),
  });

export const mostValueUk = () =>
  showcase({
    seed: 3,
    ground: 'page',
    hero: { ink: ink.black, subject: 'portrait', value: '1d', caption: 'ONE PENNY' },
    side: sidePair(
      { ink: ink.carmine, subject: 'crown', value: '2d', caption: 'POSTAGE' },
      { ink: ink.blue, subject: 'portrait', value: '2d', caption: 'TWO PENCE' },
    ),
  });

export const mostValueCa = () =>
  showcase({
    seed: 4,
    ground: 'green',
    hero: { ink: ink.carmine, subject: 'leaf', value: '12', caption: 'POSTAGE' },
    side: sidePair(
      { ink: ink.blue, subject: 'ship', value: '50', caption: 'POSTES' },
      { ink: ink.sepia, subject: 'lighthouse', value: '6', caption: 'POSTAGE' },
    ),
  });

export const mostValueAu = () =>
  showcase({
    seed: 5,
    ground: 'felt',
    hero: { ink: ink.orange, subject: 'swan', value: '4', caption: 'POSTAGE' },
    side: sidePair(
      { ink: ink.violet, subject: 'numeral5', caption: 'POSTAGE' },
      { ink: ink.green, subject: 'flower', value: '1', caption: 'POSTAGE' },
    ),
  });

/** Tip: lift stamps with tongs, never with fingers. */
export function tipTongs(): Drawing {
  const d = new Drawing(W, H);
  d.add(
    feltMat(d, W, H),
    stamp(d, {
      x: 260,
      y: 560,
      w: 170,
      h: 210,
      ink: ink.blue,
      subject: 'ship',
      value: '5',
      caption: 'POSTES',
      rotate: -14,
    }),
    stamp(d, {
      x: 860,
      y: 170,
      w: 170,
      h: 210,
      ink: ink.olive,
      subject: 'flower',
      value: '2',
      caption: 'POSTAGE',
      rotate: 12,
    }),
    stamp(d, {
      x: 500,
      y: 330,
      w: 280,
      h: 345,
      ink: ink.carmine,
      subject: 'portrait',
      value: '3',
      caption: 'POSTAGE',
      rotate: -6,
      lift: 2.2,
    }),
    tongs(d, 585, 205, 520, -32),
    vignette(d, W, H, 0.5),
  );
  return d;
}

/** Tip: check perforations and printing under a magnifier. */
export function tipMagnifier(): Drawing {
  const d = new Drawing(W, H);
  const subject = stamp(d, {
    x: 470,
    y: 360,
    w: 300,
    h: 370,
    ink: ink.green,
    subject: 'mountains',
    value: '8',
    caption: 'POSTAGE',
    rotate: 4,
  });
  const gauge = [
    `<g transform="translate(150 600) rotate(-4)">`,
    `<rect width="780" height="70" rx="6" fill="${palette.paperWarm}" stroke="${palette.kraftDark}" stroke-width="2"/>`,
    ...Array.from(
      { length: 40 },
      (_, i) =>
        `<rect x="${20 + i * 19}" y="10" width="2.5" height="${i % 5 === 0 ? 32 : 18}" fill="${palette.brown}"/>`,
    ),
    `</g>`,
  ].join('');
  d.add(
    woodDesk(d, W, H, createRandom(6)),
    gauge,
    subject,
    magnifier(d, 560, 290, 170, 42, subject, 1.7),
    vignette(d, W, H, 0.5),
  );
  return d;
}

/** Tip: keep stamps in a stock book, out of the light. */
export function tipStockBook(): Drawing {
  const d = new Drawing(W, H);
  const rows = [70, 300, 530];
  const colours = [
    ink.carmine,
    ink.blue,
    ink.green,
    ink.violet,
    ink.orange,
    ink.teal,
    ink.sepia,
    ink.olive,
    ink.black,
  ];
  const subjects = [
    'portrait',
    'ship',
    'leaf',
    'numeral5',
    'biplane',
    'lighthouse',
    'eagle',
    'flower',
    'crown',
  ] as const;
  const stamps = rows.flatMap((top, row) =>
    [0, 1, 2, 3, 4].map((col) => {
      const i = (row * 5 + col) % subjects.length;
      return stamp(d, {
        x: 120 + col * 210,
        y: top + 70,
        w: 150,
        h: 185,
        ink: colours[(i * 4) % colours.length],
        subject: subjects[i],
        value: String(col + row + 1),
        caption: 'POSTAGE',
        lift: 0.3,
      });
    }),
  );
  d.add(
    `<g transform="rotate(-3 540 360)">${stockPage(
      d,
      -40,
      -60,
      W + 80,
      H + 120,
      rows.map((y) => y + 90),
      90,
      stamps.join(''),
    )}</g>`,
    vignette(d, W, H, 0.45),
  );
  return d;
}

/** Tip: keep postmarked covers whole. */
export function tipCovers(): Drawing {
  const d = new Drawing(W, H);
  d.add(
    woodDesk(d, W, H, createRandom(8)),
    envelope(d, 420, 250, 620, 360, 8, (ew) =>
      [
        stamp(d, {
          x: ew - 100,
          y: 100,
          w: 120,
          h: 150,
          ink: ink.violet,
          subject: 'eagle',
          value: '6',
          caption: 'POSTAGE',
          rotate: -3,
          lift: 0.4,
        }),
        postmark(ew - 190, 120, 60, palette.brown, 10),
      ].join(''),
    ),
    envelope(d, 560, 430, 640, 370, -5, (ew) =>
      [
        stamp(d, {
          x: ew - 105,
          y: 105,
          w: 125,
          h: 155,
          ink: ink.blue,
          subject: 'biplane',
          value: '25',
          caption: 'AIR MAIL',
          rotate: 2,
          lift: 0.4,
        }),
        stamp(d, {
          x: ew - 235,
          y: 108,
          w: 110,
          h: 138,
          ink: ink.carmine,
          subject: 'numeral1',
          caption: 'POSTAGE',
          rotate: -2,
          lift: 0.4,
        }),
        postmark(ew - 300, 150, 64, palette.brown, -14),
        cancellation(ew - 230, 55, 260, 80, palette.brown, 0),
      ].join(''),
    ),
    vignette(d, W, H, 0.5),
  );
  return d;
}
