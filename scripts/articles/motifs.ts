// The central pictures of the stamp illustrations, each drawn in a 100 × 100
// box (wide scenes run past its sides). Our own simplified artwork: they evoke
// a stamp's subject, they do not reproduce its design.
import { escapeXml } from '../stamps/lettering';
import { engraved, type Pen } from './svg';

export type Motif = (pen: Pen) => string;

const QUEEN_HEAD =
  'M62 100 C60 88 58 80 62 74 C74 72 82 62 78 50 C84 44 82 30 72 26 C66 14 48 10 38 18 ' +
  'C30 24 28 32 29 38 C29 41 27 43 26 46 L20 55 C21 57 23 58 26 58 C25 61 27 62 26 64 ' +
  'C27 66 27 67 26 68 C28 71 27 74 30 77 C34 80 40 79 43 80 C44 88 42 94 38 100 Z';

const BEARDED_HEAD =
  'M64 100 C62 90 60 82 64 74 C74 70 80 58 78 46 C80 32 72 18 56 16 C44 15 34 22 31 32 ' +
  'C29 38 28 42 27 46 L21 55 C22 57 24 58 27 58 C24 60 23 62 25 64 C23 68 24 74 27 80 ' +
  'C31 88 38 90 46 88 C46 94 44 97 42 100 Z';

const SHAVEN_HEAD =
  'M64 100 C62 90 60 82 64 74 C74 70 80 58 78 46 C80 34 74 24 62 22 C48 20 36 24 31 32 ' +
  'C29 38 28 42 27 46 L21 55 C22 57 24 58 27 58 C25 61 27 62 26 64 C27 66 27 67 26 68 ' +
  'C27 72 27 76 31 79 C36 82 42 81 46 82 C46 90 44 95 42 100 Z';

function stroke(pen: Pen, d: string, width = 1.2, colour = pen.ink): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

function fill(d: string, colour: string, extra = ''): string {
  return `<path d="${d}" fill="${colour}" ${extra}/>`;
}

function waves(pen: Pen, y: number, from = -30, to = 130): string {
  let d = `M${from} ${y}`;
  for (let x = from; x < to; x += 12) d += ` q3 -3 6 0 t6 0`;
  return stroke(pen, d, 1.1);
}

/** The young queen in profile, facing left, hair gathered in a bun. */
export const queen: Motif = (pen) =>
  engraved(pen, QUEEN_HEAD, 2.4, -30) +
  stroke(pen, 'M38 22 C50 24 64 32 74 46', 1.6, pen.paper) +
  stroke(pen, 'M32 44 q3 -1.5 5 0', 1, pen.paper) +
  stroke(pen, 'M56 50 c3 1 4 5 1 7', 1, pen.paper);

/** A bearded king in profile, facing left. */
export const king: Motif = (pen) =>
  engraved(pen, BEARDED_HEAD, 2.4, -30) +
  stroke(pen, 'M32 44 q3 -1.5 5 0', 1, pen.paper) +
  stroke(pen, 'M30 66 C34 74 40 80 48 82', 1, pen.paper) +
  stroke(pen, 'M56 50 c3 1 4 5 1 7', 1, pen.paper);

/** A young king in a naval cap, facing left. */
export const navalKing: Motif = (pen) =>
  engraved(pen, SHAVEN_HEAD, 2.4, -30) +
  engraved(pen, 'M28 30 C30 16 48 8 64 10 C76 12 84 20 84 28 L85 33 L27 35 Z', 1.8, 0) +
  fill('M18 36 L50 33 L44 40 L17 41 Z', pen.ink) +
  stroke(pen, 'M30 27 L82 25', 1.4, pen.paper) +
  stroke(pen, 'M32 44 q3 -1.5 5 0', 1, pen.paper);

/** An elderly statesman with long hair, facing right, in a coat. */
export const statesman: Motif = (pen) =>
  `<g transform="translate(100 0) scale(-1 1)">` +
  engraved(pen, 'M14 100 C18 88 32 84 44 84 L66 84 C80 86 88 92 92 100 Z', 2, 40) +
  engraved(pen, SHAVEN_HEAD, 2.6, -30) +
  engraved(
    pen,
    'M58 22 C72 22 82 32 80 46 C82 58 80 68 74 78 L64 76 C67 64 65 54 60 48 Z',
    1.6,
    80,
  ) +
  stroke(pen, 'M32 44 q3 -1.5 5 0', 1, pen.paper) +
  `</g>`;

/** A crowned queen facing the viewer, in a gown. */
export const crownedQueen: Motif = (pen) =>
  engraved(pen, 'M16 100 C20 78 34 68 50 68 C66 68 80 78 84 100 Z', 1.8, 60) +
  fill('M43 56 L57 56 L58 70 L42 70 Z', pen.ink) +
  engraved(
    pen,
    'M36 40 C36 26 44 20 50 20 C56 20 64 26 64 40 C64 54 57 62 50 62 C43 62 36 54 36 40 Z',
    3,
    0,
  ) +
  engraved(pen, 'M34 28 L36 12 L43 21 L50 8 L57 21 L64 12 L66 28 Z', 1.6, 90) +
  stroke(pen, 'M42 40 h4 M54 40 h4 M47 50 q3 2 6 0', 1.2, pen.paper) +
  stroke(pen, 'M36 76 C44 82 56 82 64 76', 1.4, pen.paper);

/** A three-masted sailing ship on the sea. */
export const sailingShip: Motif = (pen) => {
  const sails = [28, 49, 70]
    .flatMap((x, mast) =>
      [18, 33, 48].map((y, row) => {
        const w = 10 - mast + row * 1.2;
        return `M${x - w} ${y} Q${x} ${y + 3} ${x + w} ${y} L${x + w + 1.5} ${y + 12} Q${x} ${y + 16} ${x - w - 1.5} ${y + 12} Z`;
      }),
    )
    .join(' ');
  return (
    [28, 49, 70].map((x) => fill(`M${x - 0.9} 10 h1.8 v58 h-1.8 Z`, pen.ink)).join('') +
    engraved(pen, sails, 2, 90) +
    stroke(pen, 'M70 10 L98 52 M84 68 L99 56', 1.2) +
    fill('M49 10 l10 3 l-10 3 Z', pen.ink) +
    engraved(pen, 'M4 66 L96 66 L86 80 L14 80 Z', 1.8, 0) +
    waves(pen, 86) +
    waves(pen, 93)
  );
};

/** A biplane flying to the right. */
export const biplane: Motif = (pen) =>
  stroke(pen, 'M24 32 L24 54 M40 32 L40 53 M62 31 L62 53 M78 30 L78 52', 1.6) +
  stroke(pen, 'M24 32 L40 53 M40 32 L24 54 M62 31 L78 52 M78 30 L62 53', 0.8) +
  stroke(pen, 'M44 70 L48 56 M58 70 L55 56 M40 71 L62 71', 1.6) +
  engraved(pen, 'M4 25 L94 23 L95 31 L5 33 Z', 1.8, 0) +
  engraved(pen, 'M10 53 L90 51 L91 58 L11 60 Z', 1.8, 0) +
  engraved(pen, 'M20 43 C36 37 62 37 80 40 L82 47 C62 50 36 50 20 47 Z', 1.8, 0) +
  fill('M20 44 L11 28 L20 28 L28 41 Z', pen.ink) +
  fill('M8 45 L30 45 L28 50 L10 50 Z', pen.ink) +
  fill('M85 29 q3.5 14.5 0 29 q-3.5 -14.5 0 -29 Z', pen.ink) +
  `<circle cx="52" cy="37" r="3.2" fill="${pen.ink}"/>` +
  `<circle cx="44" cy="71" r="6" fill="none" stroke="${pen.ink}" stroke-width="2.6"/>` +
  `<circle cx="58" cy="71" r="6" fill="none" stroke="${pen.ink}" stroke-width="2.6"/>`;

/** A dove carrying a letter, embossed white on a crimson shield. */
export function dove(shield: string): Motif {
  const body =
    'M30 52 C38 42 58 42 70 50 L88 45 L81 55 L90 62 L70 60 C58 66 40 66 30 58 Z ' +
    'M44 48 C46 32 56 24 72 21 C65 31 63 41 59 48 Z';
  return (pen) =>
    fill('M18 10 L82 10 L82 54 C82 76 66 88 50 96 C34 88 18 76 18 54 Z', shield) +
    `<g transform="translate(1.4 1.6)">${fill(body, '#000', 'opacity="0.35"')}</g>` +
    fill(body, pen.paper) +
    `<circle cx="28" cy="50" r="6.5" fill="${pen.paper}"/>` +
    fill('M22 49 L14 51.5 L22 53 Z', pen.paper) +
    `<rect x="4" y="50" width="11" height="8" fill="${pen.paper}" transform="rotate(-12 9 54)"/>` +
    stroke(pen, 'M50 46 C54 36 60 30 68 26 M52 56 C60 58 68 56 74 54', 0.8, shield);
}

/** A black swan swimming to the left. */
export const swan: Motif = (pen) =>
  engraved(
    pen,
    'M30 66 C34 56 52 52 66 56 C76 58 84 54 92 46 C90 60 84 70 70 74 C56 78 40 76 30 66 Z ' +
      'M34 64 C25 56 23 46 27 36 C30 28 35 22 31 16 C29 13 25 13 23 15 L16 19 L23 20 ' +
      'C27 21 27 27 23 35 C19 45 21 56 27 66 Z',
    2,
    -20,
  ) +
  stroke(pen, 'M52 58 C60 50 72 48 82 52 M58 62 C66 56 74 56 84 58', 1.2, pen.paper) +
  waves(pen, 82) +
  waves(pen, 89);

const KANGAROO =
  'M6 92 C20 90 34 86 42 80 C38 74 38 64 44 56 C48 48 52 40 58 34 C60 30 60 26 62 22 ' +
  'L60 11 L64 19 L67 10 L69 21 C74 22 80 26 84 30 C84 33 80 34 76 33 C72 34 68 36 66 40 ' +
  'C66 44 68 48 72 50 L79 54 L77 56 L70 54 C70 60 68 66 66 70 C64 76 66 80 70 84 ' +
  'L84 90 L84 93 L62 93 C56 90 50 88 46 86 C34 92 20 94 6 93 Z';

const CONTINENT =
  'M4.4 49.6 L6.2 38.7 L16.3 34.8 L24.2 28.8 L32.6 18.4 L39.2 21 L43.2 14.2 L55.7 13.2 ' +
  'L57.9 23.6 L63.4 27.5 L66.7 15.8 L68.9 9.8 L71.1 18.4 L76.2 25.9 L83.2 36.6 L92.2 53.5 ' +
  'L88 70.1 L85.4 79.5 L77.5 83.7 L74.2 81.6 L65.6 80.8 L60.1 73 L58.6 67.3 L54.2 72.5 ' +
  'L49.5 65.5 L43.6 63.9 L37 65.2 L23.6 70.1 L14.8 73 L8.6 71.4 L10.2 65.2 L7.5 56.9 Z ' +
  'M73.5 87.8 L81.7 88.3 L81 94.3 L78.4 95.4 L75.1 91.7 Z';

/** A kangaroo standing on the continent's outline. */
export const kangarooOnMap: Motif = (pen) =>
  engraved(pen, CONTINENT, 1.7, -45) +
  `<g transform="translate(24 20) scale(0.5)">${fill(KANGAROO, pen.paper)}${stroke(pen, KANGAROO, 1.6)}</g>`;

/** A beaver on a riverbank below a waterfall. */
export const beaver: Motif = (pen) =>
  [10, 14, 18, 22, 26]
    .map((x) => stroke(pen, `M${x} 8 C${x + 1} 30 ${x - 1} 46 ${x + 2} 62`, 1))
    .join('') +
  fill('M60 40 L70 14 L80 40 Z M74 42 L86 10 L98 42 Z', pen.ink) +
  engraved(pen, 'M0 78 C20 72 50 74 110 70 L110 104 L0 104 Z', 1.8, 0) +
  engraved(
    pen,
    'M26 66 C28 52 46 46 60 50 C70 52 76 56 78 62 C76 70 66 74 50 74 C38 74 28 72 26 66 Z ' +
      'M70 54 C74 46 84 46 88 52 C90 55 90 58 86 60 L78 62 Z ' +
      'M28 68 C18 66 8 70 2 76 C10 80 20 78 28 72 Z',
    2.2,
    -30,
  ) +
  `<circle cx="76" cy="49" r="2.4" fill="${pen.ink}"/>` +
  `<circle cx="84" cy="52" r="1" fill="${pen.paper}"/>`;

/** A fishing schooner under full sail, heeling to the wind. */
export const schooner: Motif = (pen) =>
  `<g transform="rotate(-5 50 60)">` +
  fill('M43 10 h1.6 v58 h-1.6 Z M63 16 h1.6 v50 h-1.6 Z', pen.ink) +
  engraved(pen, 'M42 12 L42 64 L12 66 C16 50 22 30 32 18 Z', 2.4, -60) +
  engraved(pen, 'M62 18 L62 62 L47 63 C50 48 54 32 58 24 Z', 2.4, -60) +
  engraved(pen, 'M66 20 L92 62 L67 62 Z', 2.4, -60) +
  engraved(pen, 'M10 68 L92 64 C88 72 80 77 66 79 L24 79 C17 77 12 73 10 68 Z', 1.6, 0) +
  `</g>` +
  waves(pen, 84) +
  waves(pen, 91);

function archY(x: number): number {
  const t = (x - 16) / 68;
  return 78 - 140 * t + 140 * t * t;
}

/** A steel arch bridge with a liner passing beneath it. */
export const archBridge: Motif = (pen) => {
  const hangers = [];
  for (let x = 22; x <= 78; x += 4) {
    const top = archY(x);
    if (top < 52) hangers.push(`M${x} ${top} L${x} 52`);
  }
  return (
    stroke(pen, hangers.join(' '), 0.9) +
    stroke(pen, 'M16 78 Q50 8 84 78', 4.2) +
    stroke(pen, 'M16 78 Q50 24 84 78', 1.6) +
    fill('M-20 51 L120 51 L120 55 L-20 55 Z', pen.ink) +
    engraved(pen, 'M2 38 h14 v46 h-14 Z M84 38 h14 v46 h-14 Z', 1.6, 90) +
    engraved(pen, 'M34 82 L66 82 L61 89 L39 89 Z M40 76 h20 v6 h-20 Z', 1.6, 0) +
    fill('M46 69 h4 v7 h-4 Z M53 69 h4 v7 h-4 Z', pen.ink) +
    waves(pen, 92) +
    waves(pen, 98)
  );
};

/** A rush lamp and candle holder on its foot. */
export const candleHolder: Motif = (pen) =>
  engraved(pen, 'M28 90 C28 84 72 84 72 90 C72 95 28 95 28 90 Z', 1.6, 0) +
  fill('M48 22 h4 v64 h-4 Z', pen.ink) +
  fill('M50 22 L38 12 L40 9 L50 17 L60 9 L62 12 Z', pen.ink) +
  fill('M52 52 h12 v3 h-12 Z M60 46 h10 v8 h-10 Z', pen.ink) +
  engraved(pen, 'M61 26 h8 v20 h-8 Z', 1.6, 90);

/** The flame that belongs on the candle of `candleHolder`. */
export const candleFlame: Motif = (pen) =>
  fill('M65 6 C60 14 60 20 65 25 C70 20 70 14 65 6 Z', pen.ink) +
  fill('M65 13 C63 17 63 20 65 22 C67 20 67 17 65 13 Z', pen.paper);

function crown(x: number, y: number, size: number, colour: string): string {
  const s = size / 16;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    fill('M0 12 L1 2 L5 7 L8 0 L11 7 L15 2 L16 12 Z M0 13 h16 v3 h-16 Z', colour) +
    `</g>`
  );
}

/** A crowned shield with three crowns, 2 and 1. */
export const threeCrowns: Motif = (pen) =>
  crown(38, 14, 24, pen.ink) +
  engraved(pen, 'M30 36 L70 36 L70 60 C70 74 60 82 50 88 C40 82 30 74 30 60 Z', 1.8, 0) +
  crown(34, 42, 12, pen.paper) +
  crown(54, 42, 12, pen.paper) +
  crown(44, 60, 12, pen.paper);

/** A large numeral with a word beneath, set in printer's type. */
export function numeral(figure: string, word: string): Motif {
  return (pen) =>
    `<circle cx="50" cy="46" r="33" fill="none" stroke="${pen.ink}" stroke-width="2.5"/>` +
    `<circle cx="50" cy="46" r="28" fill="none" stroke="${pen.ink}" stroke-width="0.8"/>` +
    `<text x="50" y="48" font-family="DejaVu Serif, serif" font-weight="bold" font-size="44" fill="${pen.ink}" text-anchor="middle" dominant-baseline="central">${escapeXml(figure)}</text>` +
    `<text x="50" y="90" font-family="DejaVu Serif, serif" font-style="italic" font-size="12" fill="${pen.ink}" text-anchor="middle">${escapeXml(word)}</text>`;
}

/** A round postmaster's stamp: a ring of rosettes around the town's name and the rate. */
export const roundProvisional: Motif = (pen) => {
  const ring = pen.ids.take('ring');
  const rosettes = [];
  for (let i = 0; i < 40; i += 1) {
    const angle = (i / 40) * Math.PI * 2;
    const x = 50 + Math.cos(angle) * 45;
    const y = 50 + Math.sin(angle) * 45;
    rosettes.push(
      `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="2.6" fill="none" stroke="${pen.ink}" stroke-width="1"/>` +
        `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="0.9" fill="${pen.ink}"/>`,
    );
  }
  return (
    rosettes.join('') +
    `<defs><path id="${ring}" d="M50 50 m-34 0 a34 34 0 1 1 68 0 a34 34 0 1 1 -68 0"/></defs>` +
    `<text font-family="DejaVu Serif, serif" font-weight="bold" font-size="9" fill="${pen.ink}" letter-spacing="1.2">` +
    `<textPath href="#${ring}" startOffset="2%">ALEXANDRIA ✶ POST OFFICE ✶</textPath></text>` +
    `<text x="50" y="44" font-family="DejaVu Serif, serif" font-weight="bold" font-size="11" fill="${pen.ink}" text-anchor="middle">PAID</text>` +
    `<text x="50" y="66" font-family="DejaVu Serif, serif" font-weight="bold" font-size="22" fill="${pen.ink}" text-anchor="middle">5</text>`
  );
};

/** Delegates around a draped table, a scene spread wider than the box. */
export const assembly: Motif = (pen) => {
  const people = [];
  for (let i = 0; i < 10; i += 1) {
    const x = -22 + i * 16;
    if (x > 36 && x < 64) continue;
    const tall = i % 3 === 0 ? 4 : 0;
    people.push(
      `<circle cx="${x}" cy="${42 - tall}" r="4" fill="${pen.ink}"/>` +
        fill(`M${x - 6} 82 L${x - 4} ${48 - tall} L${x + 4} ${48 - tall} L${x + 6} 82 Z`, pen.ink),
    );
  }
  return (
    [-30, -5, 20, 80, 105, 130]
      .map((x) => fill(`M${x} 4 h6 v76 h-6 Z`, pen.ink, 'opacity="0.55"'))
      .join('') +
    fill('M-10 4 L20 4 L14 22 L-4 22 Z M80 4 L110 4 L104 22 L86 22 Z', pen.ink) +
    people.join('') +
    engraved(pen, 'M36 62 L64 62 L66 82 L34 82 Z', 1.6, 0) +
    `<circle cx="50" cy="50" r="4" fill="${pen.ink}"/>` +
    fill('M45 82 L46 55 L54 55 L55 82 Z', pen.ink) +
    fill('M-40 82 L140 82 L140 86 L-40 86 Z', pen.ink)
  );
};

const MAPLE_LEAF =
  'M0 -20 L4 -12 L9 -14 L7 -4 L16 -8 L14 -2 L20 0 L10 6 L12 10 L2 8 L2 18 L-2 18 L-2 8 ' +
  'L-12 10 L-10 6 L-20 0 L-14 -2 L-16 -8 L-7 -4 L-9 -14 L-4 -12 Z';

/** Two linked rings, a maple leaf and an eagle's head, over a chain of lakes. */
export const linkedRings: Motif = (pen) =>
  fill(
    'M-30 70 C-10 60 10 76 30 68 C46 62 58 74 76 66 C92 60 110 70 130 64 L130 74 ' +
      'C110 80 92 70 76 76 C58 84 46 72 30 78 C10 86 -10 70 -30 80 Z',
    pen.ink,
    'opacity="0.6"',
  ) +
  `<ellipse cx="36" cy="46" rx="24" ry="26" fill="none" stroke="${pen.ink}" stroke-width="5"/>` +
  `<ellipse cx="64" cy="46" rx="24" ry="26" fill="none" stroke="${pen.ink}" stroke-width="5"/>` +
  `<g transform="translate(33 46) scale(0.75)">${fill(MAPLE_LEAF, pen.ink)}</g>` +
  fill('M62 32 C72 32 78 40 76 48 L84 52 L74 54 C70 60 60 60 56 52 C52 44 54 32 62 32 Z', pen.ink) +
  `<circle cx="68" cy="42" r="1.6" fill="${pen.paper}"/>`;

/** A colony's seal: a seated figure on the shore, a ship at anchor and the sun on the hills. */
export const colonySeal: Motif = (pen) =>
  stroke(pen, 'M60 50 L52 30 M66 48 L66 26 M72 50 L80 30 M76 52 L92 40', 1) +
  engraved(pen, 'M46 60 C56 48 70 46 96 58 L96 62 L46 62 Z', 1.6, 0) +
  waves(pen, 70, 30, 100) +
  waves(pen, 78, 30, 100) +
  fill('M62 66 L82 66 L79 70 L65 70 Z M69 50 h1.4 v16 h-1.4 Z M75 54 h1.2 v12 h-1.2 Z', pen.ink) +
  fill('M64 54 L69 52 L69 62 L63 62 Z M71 56 L75 55 L75 63 L71 63 Z', pen.ink) +
  engraved(pen, 'M8 90 L12 70 C14 62 18 58 24 58 L34 60 L40 72 L44 90 Z', 1.8, 40) +
  `<circle cx="25" cy="51" r="6" fill="${pen.ink}"/>` +
  engraved(pen, 'M30 78 h20 v12 h-20 Z', 1.6, 90) +
  stroke(pen, 'M36 62 L52 50', 1.6);

/** Red land under a rising sun, one island left unfilled. */
export const redLand: Motif = (pen) =>
  stroke(pen, 'M106 -2 L78 12 M106 -2 L86 24 M106 -2 L98 28 M106 -2 L72 2', 1.4) +
  `<circle cx="106" cy="-2" r="10" fill="${pen.ink}"/>` +
  fill(
    'M-8 44 C-6 30 4 22 16 20 C22 12 32 8 44 12 C50 4 62 2 70 8 C76 12 80 18 88 20 ' +
      'C96 22 98 30 92 36 C88 42 86 50 80 56 C74 64 66 70 56 72 C46 74 38 70 30 72 ' +
      'C20 74 10 70 2 64 C-4 58 -8 52 -8 44 Z',
    pen.ink,
  ) +
  fill(
    'M94 60 C99 58 102 64 101 72 C100 78 95 79 93 74 C91 68 91 63 94 60 Z',
    pen.paper,
    `stroke="${pen.ink}" stroke-width="1.6"`,
  ) +
  [6, 24, 42]
    .map(
      (x) =>
        `<circle cx="${x}" cy="82" r="4" fill="${pen.ink}"/>` +
        fill(`M${x - 6} 106 L${x - 5} 88 L${x + 5} 88 L${x + 6} 106 Z`, pen.ink) +
        stroke(pen, `M${x + 4} 89 L${x + 9} 78`, 2.4) +
        fill(`M${x + 6} 72 h7 v6 h-7 Z`, pen.ink),
    )
    .join('');
