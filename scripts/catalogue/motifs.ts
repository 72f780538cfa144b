/*
 * Turns a stamp's kind and subject into an SVG fragment drawn in a unit square, with y growing
 * downwards. The exported drawing function picks a drawer by kind; portraits and flowers are drawn
 * here, the other kinds in sibling modules. A flower's name is first looked up in a table of
 * forms, and the form's shape then picks one of five flower drawers. The drawers keep no state but
 * share one random source, so adding, removing or reordering a draw changes whatever is drawn
 * after it. Pieces are joined in painting order, later ones covering earlier ones.
 */
import type { Random } from '../random';
import { bird } from './birds';
import { emblem } from './emblems';
import { jitter, lastAccent, n, points, waves, type Paint } from './motifTools';
import { isBuilding, place, placeForm } from './places';
import { ship } from './ships';

export type { Paint };

/** The central pictures a stamp can carry; each is drawn in a unit square. */
export type MotifKind =
  'portrait' | 'bird' | 'ship' | 'building' | 'flower' | 'landscape' | 'geometric';

/**
 * Builds a head in profile facing left, lays the details over it, and may mirror the finished
 * group. The details sit at fixed or barely jittered places, so they fit the head only while the
 * outline's own jitter stays small.
 */
function portrait(r: Random, paint: Paint): string {
  const nose = r.float(0.03, 0.07);
  const j = (v: number) => jitter(r, v);
  // The outline runs from the nape over the crown, down the face and out to the shoulders. The
  // points at the lips are fixed because the beard below starts at 0.315, 0.44, right beside the
  // outline's 0.318, 0.44. A `nose` of 0.05 puts the tip at x = 0.25.
  const head = [
    `M${n(j(0.62))} ${n(j(0.62))}`,
    `C${n(j(0.76))} ${n(j(0.55))} ${n(j(0.79))} ${n(j(0.35))} ${n(j(0.7))} ${n(j(0.22))}`,
    `C${n(j(0.62))} ${n(j(0.08))} ${n(j(0.4))} ${n(j(0.06))} ${n(j(0.32))} ${n(j(0.16))}`,
    `L${n(j(0.3))} ${n(j(0.28))}L${n(0.3 - nose)} ${n(j(0.36))}L${n(0.31)} ${n(0.385)}`,
    `L${n(0.305)} ${n(0.42)}L${n(0.318)} ${n(0.44)}`,
    `C${n(0.31)} ${n(0.48)} ${n(j(0.33))} ${n(j(0.5))} ${n(j(0.38))} ${n(j(0.51))}`,
    `C${n(0.42)} ${n(0.52)} ${n(0.44)} ${n(0.56)} ${n(0.44)} ${n(0.62)}`,
    `C${n(j(0.3))} ${n(j(0.66))} ${n(j(0.18))} ${n(j(0.75))} ${n(j(0.15))} 0.97`,
    `L${n(j(0.9))} 0.97C${n(j(0.88))} ${n(j(0.78))} ${n(j(0.78))} ${n(j(0.68))} ${n(0.62)} ${n(0.62)}Z`,
  ].join('');
  const fill = paint.accents[paint.accents.length - 1];
  const parts = [`<path d="${head}" fill="${fill}" stroke="${paint.ink}" stroke-width="0.01"/>`];
  parts.push(
    `<ellipse cx="${n(j(0.57))}" cy="${n(j(0.33))}" rx="0.03" ry="0.05" fill="none" stroke="${paint.light}" stroke-width="0.008"/>`,
    `<path d="M0.34 0.265q0.025 -0.01 0.04 0.005" stroke="${paint.light}" stroke-width="0.008" fill="none"/>`,
  );
  // Hair, drapery and headwear tell one head from another.
  const hairLines: string[] = [];
  // The bound is drawn again before every pass, so this loop uses a varying number of draws. It
  // makes at least four lines, since no bound is below 4. Moving the draw out of the loop would
  // change every later part of the portrait.
  for (let i = 0; i < r.int(4, 9); i++) {
    const y = 0.12 + i * 0.025;
    hairLines.push(
      `M${n(0.45 + r.float(0, 0.06))} ${n(y)}q0.12 ${n(r.float(-0.03, 0.05))} ${n(r.float(0.15, 0.22))} ${n(r.float(0.02, 0.1))}`,
    );
  }
  parts.push(
    `<path d="${hairLines.join('')}" stroke="${paint.light}" stroke-width="0.007" fill="none"/>`,
  );
  const folds: string[] = [];
  for (let i = 0; i < r.int(3, 7); i++) {
    const x = r.float(0.25, 0.8);
    folds.push(
      `M${n(x)} ${n(r.float(0.7, 0.8))}q${n(r.float(-0.08, 0.08))} 0.1 ${n(r.float(-0.05, 0.05))} 0.25`,
    );
  }
  parts.push(
    `<path d="${folds.join('')}" stroke="${paint.light}" stroke-width="0.009" fill="none"/>`,
  );
  const headwear = r.int(0, 3);
  if (headwear === 1) {
    // A zigzag between two base corners: even steps are tips at y = 0 and odd steps are notches at
    // 0.07, giving four tips and three notches from x = 0.38 to 0.65.
    const crown: [number, number][] = [[0.36, 0.12]];
    for (let i = 0; i <= 6; i++) crown.push([0.38 + i * 0.045, i % 2 === 0 ? 0.0 : 0.07]);
    crown.push([0.66, 0.12]);
    parts.push(`<polygon points="${points(crown)}" fill="${paint.ink}"/>`);
  } else if (headwear === 2) {
    parts.push(
      `<circle cx="${n(j(0.73))}" cy="${n(j(0.2))}" r="${n(r.float(0.06, 0.09))}" fill="${fill}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
  } else if (headwear === 3) {
    const leaves: string[] = [];
    // Leaves follow an arc over the head from 189 to about 319 degrees. The sine is negative
    // there, which means upwards in SVG. Adding 90 degrees to the angle lays each leaf along the
    // arc instead of pointing outwards.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.05 + i * 0.12);
      const cx = 0.52 + Math.cos(a) * 0.2;
      const cy = 0.24 + Math.sin(a) * 0.17;
      leaves.push(
        `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="0.035" ry="0.014" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(cx)} ${n(cy)})" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      );
    }
    parts.push(leaves.join(''));
  }
  if (r.chance(0.35)) {
    parts.push(
      `<path d="M0.315 0.44q-0.01 0.12 0.08 0.15q0.07 -0.02 0.06 -0.12q-0.05 0.03 -0.14 -0.03z" fill="${paint.ink}"/>`,
    );
  }
  // SVG applies the scale first and the shift second, so x becomes 1 - x: a nose tip at 0.25 moves
  // to 0.75 and the head stays inside the square.
  const mirror = r.chance(0.5) ? ' transform="translate(1 0) scale(-1 1)"' : '';
  return `<g${mirror}>${parts.join('')}</g>`;
}

/** How a flower is drawn: a ring of petals, or a shape of its own. */
interface FlowerForm {
  /**
   * Picks the drawer in `flower`, and so decides which numbers count: radial reads all four,
   * floating ignores `centre`, blossom reads only `petals`, and tulip and bell read none of them.
   */
  shape: 'radial' | 'tulip' | 'blossom' | 'bell' | 'floating';
  petals: number;
  /** Petal width over its length. */
  width: number;
  layers: number;
  /** The heart's radius over the flower's. */
  centre: number;
}

const radial = (petals: number, width: number, layers = 1, centre = 0.18): FlowerForm => ({
  shape: 'radial',
  petals,
  width,
  layers,
  centre,
});

/**
 * Keys must equal the subject exactly, capitals and spaces included. Where an entry has a shape of
 * its own, that property must follow the spread, because the later one wins.
 */
const FLOWERS: Record<string, FlowerForm> = {
  Edelweiss: radial(9, 0.35, 2, 0.22),
  Tulip: { ...radial(3, 0.6), shape: 'tulip' },
  'Dog Rose': radial(5, 0.85, 1, 0.16),
  Lotus: { ...radial(10, 0.4, 2, 0.12), shape: 'floating' },
  Orchid: radial(5, 0.55, 1, 0.12),
  Poppy: radial(4, 0.95, 1, 0.2),
  Sunflower: radial(22, 0.25, 2, 0.42),
  Iris: radial(6, 0.4, 1, 0.08),
  'Cherry Blossom': { ...radial(5, 0.8, 1, 0.12), shape: 'blossom' },
  Daisy: radial(18, 0.22, 1, 0.25),
  'Water Lily': { ...radial(12, 0.35, 2, 0.14), shape: 'floating' },
  Gentian: { ...radial(5, 0.5), shape: 'bell' },
  Camellia: radial(7, 0.8, 2, 0.14),
  Hibiscus: radial(5, 0.9, 1, 0.08),
  Cornflower: radial(12, 0.3, 2, 0.12),
};

function radialFlower(r: Random, form: FlowerForm, paint: Paint): string {
  const parts: string[] = [];
  const blooms = r.chance(0.7) ? 1 : r.int(2, 3);
  for (let b = 0; b < blooms; b++) {
    // Two blooms stand around x = 0.2 and 0.8, three around 0.2, 0.5 and 0.8. The single bloom
    // needs its own branch, since `blooms - 1` would divide zero by zero.
    const cx =
      blooms === 1 ? jitter(r, 0.5, 0.05) : 0.2 + (b * 0.6) / (blooms - 1) + r.float(-0.05, 0.05);
    const cy = blooms === 1 ? jitter(r, 0.4, 0.05) : r.float(0.3, 0.5);
    const size = blooms === 1 ? r.float(0.2, 0.3) : r.float(0.12, 0.17);
    parts.push(
      `<path d="M${n(cx)} ${n(cy)}Q${n(cx + r.float(-0.2, 0.2))} ${n((cy + 1) / 2)} ${n(cx + r.float(-0.1, 0.1))} 1" stroke="${paint.ink}" stroke-width="0.02" fill="none"/>`,
    );
    for (let l = 0; l < r.int(1, 3); l++) {
      const ly = r.float(cy + 0.2, 0.9);
      const lx = cx + r.float(-0.08, 0.08);
      // The ellipse is centred 0.08 to the right of the point it turns about, so its inner end
      // stays near the stem at whatever angle is drawn.
      parts.push(
        `<ellipse cx="${n(lx + 0.08)}" cy="${n(ly)}" rx="0.1" ry="0.035" transform="rotate(${n(r.float(-50, 10))} ${n(lx)} ${n(ly)})" fill="${paint.accents[paint.accents.length - 1]}" stroke="${paint.ink}" stroke-width="0.008"/>`,
      );
    }
    const petals = form.petals;
    const layers = form.layers;
    for (let layer = 0; layer < layers; layer++) {
      // Inner layers are shorter: a size of 0.3 gives petals of 0.3 and then 0.18. A third layer
      // would keep a fifth of the length and a fourth would be negative, so `layers` must not
      // exceed three.
      const len = size * (1 - layer * 0.4);
      const width = len * form.width;
      // Adding the bloom's index shifts the colours, so neighbouring blooms and layers differ when
      // there is more than one accent; the remainder keeps the index valid when there is just one.
      const fill = paint.accents[(layer + b) % paint.accents.length];
      const turn = r.float(0, 360);
      for (let p = 0; p < petals; p++) {
        const angle = turn + (p * 360) / petals;
        // Each petal is drawn upright with its lower end on the flower's centre and then turned
        // about that centre. With five petals the steps are 72 degrees, starting from the layer's
        // random turn.
        parts.push(
          `<ellipse cx="${n(cx)}" cy="${n(cy - len / 2)}" rx="${n(width / 2)}" ry="${n(len / 2)}" transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})" fill="${fill}" stroke="${paint.ink}" stroke-width="0.007"/>`,
        );
      }
    }
    parts.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * form.centre)}" fill="${paint.ink}"/>`,
    );
    for (let d = 0; d < 8; d++) {
      const a = (d * Math.PI) / 4;
      parts.push(
        `<circle cx="${n(cx + Math.cos(a) * size * 0.1)}" cy="${n(cy + Math.sin(a) * size * 0.1)}" r="0.008" fill="${paint.light}"/>`,
      );
    }
  }
  return parts.join('');
}

function tulip(r: Random, paint: Paint): string {
  const cx = jitter(r, 0.5, 0.03);
  return (
    `<path d="M${n(cx)} 0.45Q${n(cx + 0.04)} 0.75 ${n(cx)} 1" stroke="${paint.ink}" stroke-width="0.02" fill="none"/>` +
    `<path d="M${n(cx)} 0.95Q${n(cx - 0.25)} 0.7 ${n(cx - 0.12)} 0.5Q${n(cx - 0.06)} 0.75 ${n(cx)} 0.95Z" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.008"/>` +
    `<path d="M${n(cx - 0.16)} 0.18Q${n(cx - 0.2)} 0.45 ${n(cx)} 0.47Q${n(cx + 0.2)} 0.45 ${n(cx + 0.16)} 0.18L${n(cx + 0.08)} 0.28L${n(cx)} 0.14L${n(cx - 0.08)} 0.28Z" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`
  );
}

/** Blossoms of five round petals along a branch. */
function blossomBranch(r: Random, form: FlowerForm, paint: Paint): string {
  const parts = [
    `<path d="M0.02 0.85Q0.4 0.6 0.6 0.45T0.98 0.15" stroke="${paint.ink}" stroke-width="0.03" fill="none"/>`,
  ];
  for (const [x, y] of [
    [0.25, 0.68],
    [0.5, 0.5],
    [0.72, 0.36],
    [0.88, 0.22],
  ] as const) {
    // Petals overlap into one blossom: at size 0.1 they are circles of radius 0.05 set 0.06 from
    // the centre. The dark heart is painted afterwards, over the place where they meet.
    const size = r.float(0.07, 0.1);
    for (let p = 0; p < form.petals; p++) {
      const a = (p * 2 * Math.PI) / form.petals;
      parts.push(
        `<circle cx="${n(x + Math.cos(a) * size * 0.6)}" cy="${n(y - 0.05 + Math.sin(a) * size * 0.6)}" r="${n(size * 0.5)}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      );
    }
    parts.push(
      `<circle cx="${n(x)}" cy="${n(y - 0.05)}" r="${n(size * 0.2)}" fill="${paint.ink}"/>`,
    );
  }
  return parts.join('');
}

/** Trumpet flowers opening upwards on short stems. */
function bells(r: Random, paint: Paint): string {
  const parts: string[] = [];
  for (const x of [0.32, 0.62]) {
    const top = r.float(0.18, 0.3);
    // The stem starts at `top + 0.3`, slightly above the flower's lowest point at `top + 0.32`,
    // and the flower is painted after it, which hides the joint.
    parts.push(
      `<path d="M${n(x)} ${n(top + 0.3)}V0.98" stroke="${paint.ink}" stroke-width="0.02"/>`,
      `<path d="M${n(x - 0.12)} ${n(top)}L${n(x - 0.06)} ${n(top + 0.06)}L${n(x)} ${n(top - 0.01)}L${n(x + 0.06)} ${n(top + 0.06)}L${n(x + 0.12)} ${n(top)}Q${n(x + 0.07)} ${n(top + 0.3)} ${n(x)} ${n(top + 0.32)}Q${n(x - 0.07)} ${n(top + 0.3)} ${n(x - 0.12)} ${n(top)}Z" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`,
      `<ellipse cx="${n(x + 0.1)}" cy="0.82" rx="0.08" ry="0.025" transform="rotate(-30 ${n(x)} 0.82)" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.006"/>`,
    );
  }
  return parts.join('');
}

/** A flower open on the water among its round leaves. */
function floating(r: Random, form: FlowerForm, paint: Paint): string {
  const leaves = [0.2, 0.78]
    .map(
      (x) =>
        `<path d="M${n(x)} 0.78m-0.16 0a0.16 0.05 0 1 0 0.32 0a0.16 0.05 0 1 0 -0.32 0" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    )
    .join('');
  const petals: string[] = [];
  for (let layer = 0; layer < form.layers; layer++) {
    const len = 0.26 - layer * 0.07;
    for (let p = 0; p < form.petals / 2; p++) {
      // Half the form's petals fan out from -80 to 80 degrees, so ten petals give five per layer,
      // 40 degrees apart. The count must be even and at least four: two would divide zero by zero
      // here.
      const angle = -80 + (p * 160) / (form.petals / 2 - 1);
      petals.push(
        `<ellipse cx="0.5" cy="${n(0.66 - len / 2)}" rx="${n((len * form.width) / 2)}" ry="${n(len / 2)}" transform="rotate(${n(angle)} 0.5 0.66)" fill="${paint.accents[layer % paint.accents.length]}" stroke="${paint.ink}" stroke-width="0.007"/>`,
      );
    }
  }
  return waves(r, 0.72, 5, paint.ink) + leaves + petals.join('');
}

function flower(r: Random, name: string, paint: Paint): string {
  // A name without an entry still gets a flower, a plain ring of eight petals, so new subjects
  // need no entry to be drawn.
  const form = FLOWERS[name] ?? radial(8, 0.4);
  switch (form.shape) {
    case 'tulip':
      return tulip(r, paint);
    case 'blossom':
      return blossomBranch(r, form, paint);
    case 'bell':
      return bells(r, paint);
    case 'floating':
      return floating(r, form, paint);
    case 'radial':
      return radialFlower(r, form, paint);
  }
}

export interface Motif {
  svg: string;
  /** A view fills its panel; a figure (head, bird, ship, building, emblem) is drawn whole. */
  scene: boolean;
}

/**
 * The picture a stamp's name calls for, in the unit square. The kind of series says what sort of
 * picture it is; the subject says which one: a building series may show a lake by its name.
 */
export function drawMotif(
  kind: MotifKind,
  subject: string,
  r: Random,
  paint: Paint,
  figure: string,
): Motif {
  switch (kind) {
    case 'portrait':
      return { svg: portrait(r, paint), scene: false };
    case 'bird':
      return { svg: bird(r, subject, paint), scene: false };
    case 'ship':
      return { svg: ship(r, subject, paint), scene: false };
    case 'flower':
      return { svg: flower(r, subject, paint), scene: false };
    case 'geometric':
      return { svg: emblem(r, subject, paint, figure), scene: false };
    case 'building':
    case 'landscape':
      // Both kinds are settled by the subject's name, so a building series naming a lake yields a
      // view with `scene` true, and a landscape naming a castle yields a whole figure. `scene`
      // uses the same test as `place`, which keeps the flag and the drawing in step.
      return { svg: place(r, subject, paint), scene: !isBuilding(placeForm(subject)) };
  }
}
