// Buildings and views as their names say: a castle has towers and battlements, a bridge spans
// water, a waterfall falls, a harbour holds boats. A name is read for what it shows; each picture
// is drawn in the unit square.
import type { Random } from '../random';
import { n, points, secondAccent, lastAccent, waves, type Paint } from './motifTools';

/**
 * Each form needs a drawer in `DRAW_BUILDING` or `DRAW_VIEW`, and must be listed in `BUILDINGS` if
 * it is in the former. Those two tables have plain string keys, so the compiler does not notice a
 * missing entry; `place` would fail when it calls the drawer.
 */
export type PlaceForm =
  | 'bridge'
  | 'pyramid'
  | 'windmill'
  | 'pagoda'
  | 'gate'
  | 'tower'
  | 'castle'
  | 'church'
  | 'dome'
  | 'portico'
  | 'volcano'
  | 'waterfall'
  | 'harbour'
  | 'coast'
  | 'lake'
  | 'valley'
  | 'mountains';

/** The first rule whose words a name holds decides what it shows. */
const RULES: [PlaceForm, RegExp][] = [
  ['bridge', /Bridge|Golden Gate|Aqueduct/],
  ['pyramid', /Pyramid|Sphinx|Chichén|Abu Simbel/],
  ['windmill', /Windmill/],
  ['pagoda', /Shrine|Namdaemun|Bulguksa|Himeji|Temple of Heaven|Stave Church/],
  ['gate', /Gate|Arc de/],
  ['tower', /Tower|Belfry|Minar/],
  [
    'castle',
    /Castle|Fort|Citadel|Wall|Kremlin|Karlštejn|Carcassonne|Alhambra|Mont Saint|Olavinlinna/,
  ],
  ['church', /Cathedral|Abbey|Church|Cashel|Glendalough/],
  [
    'dome',
    /Capitol|Hagia Sophia|Taj Mahal|Observatory|Casino|Museum|University|Parliament|Fine Arts/,
  ],
  [
    'portico',
    /Temple|Acropolis|Colosseum|Post Office|Town Hall|Buildings|Casa Rosada|Palace|Ouro Preto/,
  ],
  ['volcano', /Volcano|Hekla|Popocat/],
  ['waterfall', /Falls|Gullfoss|Waterfall/],
  ['harbour', /Harbour|Port Royal|Canal|Bay of|Bosphorus|Nile/],
  ['coast', /Cliffs|Coast|Cape|Klint|Easter Island|Reef/],
  ['lake', /Lake|fjord|Sound/],
  ['valley', /Valley|River|Douro|District|Ardennes|Canyon|Guilin|Thingvellir/],
];

/**
 * Matches are case-sensitive and may fall anywhere in the name, so the order of the rules matters:
 * "Golden Gate Bridge" is a bridge, not a gate, and a "Stave Church" gets the pagoda's tiers
 * before the church rule is tried. A name that fits no rule becomes mountains.
 */
export function placeForm(name: string): PlaceForm {
  return RULES.find(([, words]) => words.test(name))?.[0] ?? 'mountains';
}

/**
 * Must hold the same forms as the keys of `DRAW_BUILDING`, because `place` uses this set to choose
 * between the two tables. `drawMotif` also relies on it, through `isBuilding`, to tell figures
 * from views.
 */
const BUILDINGS = new Set<PlaceForm>([
  'bridge',
  'pyramid',
  'windmill',
  'pagoda',
  'gate',
  'tower',
  'castle',
  'church',
  'dome',
  'portico',
]);

/** Whether a place is a building (drawn whole) rather than a view (drawn to fill its panel). */
export const isBuilding = (form: PlaceForm): boolean => BUILDINGS.has(form);

/**
 * The y on which buildings stand. As y grows downwards, heights are subtracted from it: a wall 0.3
 * high starts at 0.56.
 */
const GROUND = 0.86;
/**
 * Gives only stroke attributes, to be placed inside a tag. An open shape also needs its own
 * `fill="none"`, since SVG otherwise fills it with black.
 */
const stroke = (paint: Paint, width = 0.01) => `stroke="${paint.ink}" stroke-width="${width}"`;

/**
 * Splits the span into `count` equal slots and centres a window 0.03 wide in each. From 0.14 to
 * 0.86 with six windows, a slot is 0.12 wide, so the first window is centred at 0.2 and starts at
 * 0.185. `y` is just above the arch, and the sill is 0.08 below it.
 */
function windows(paint: Paint, x0: number, x1: number, y: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / count - 0.015;
    out += `<path d="M${n(x)} ${n(y + 0.08)}v-0.06a0.015 0.015 0 0 1 0.03 0v0.06z"/>`;
  }
  return `<g fill="${paint.ink}">${out}</g>`;
}

/**
 * Divides the width into fifths and fills the first, third and fifth, so both ends carry a block.
 * `y` is the top of the wall and the blocks rise 0.035 above it. A wall 0.68 wide gets blocks
 * 0.136 wide.
 */
function battlements(paint: Paint, x: number, y: number, w: number, fill: string): string {
  let out = '';
  for (let k = 0; k < 5; k += 2) {
    out += `<rect x="${n(x + (k * w) / 5)}" y="${n(y - 0.035)}" width="${n(w / 5)}" height="0.035" fill="${fill}" ${stroke(paint, 0.006)}/>`;
  }
  return out;
}

/**
 * The drawers return fragments that `place` puts on top of its ground line. Within each one, the
 * order of the pieces is the painting order. The name is passed to all of them, but only the tower
 * reads it.
 */
const DRAW_BUILDING: Record<string, (r: Random, paint: Paint, name: string) => string> = {
  portico(r, paint) {
    const cols = r.int(5, 8);
    const top = r.float(0.4, 0.48);
    let out = `<polygon points="${points([
      [0.1, top],
      [0.5, top - r.float(0.14, 0.2)],
      [0.9, top],
    ])}" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
    out += `<rect x="0.1" y="${n(top)}" width="0.8" height="0.04" fill="${paint.ink}"/>`;
    // Columns are centred in equal slots across 0.72 of the width; with five, the first centre is
    // at 0.212. They start beneath the beam and end at `GROUND - 0.04`, exactly where the base
    // slab begins, whatever `top` was drawn.
    for (let i = 0; i < cols; i++) {
      const cx = 0.14 + (0.72 * (i + 0.5)) / cols;
      out += `<rect x="${n(cx - 0.022)}" y="${n(top + 0.04)}" width="0.044" height="${n(GROUND - top - 0.08)}" fill="${paint.accents[0]}" ${stroke(paint, 0.006)}/>`;
    }
    return (
      out +
      `<rect x="0.06" y="${n(GROUND - 0.04)}" width="0.88" height="0.04" fill="${paint.ink}"/>`
    );
  },
  church(r, paint) {
    const tx = r.pick([0.3, 0.5, 0.7]);
    const wall = paint.accents[0];
    let out = `<rect x="0.12" y="${n(GROUND - 0.26)}" width="0.76" height="0.26" fill="${wall}" ${stroke(paint)}/>`;
    out += `<polygon points="${points([
      [0.1, GROUND - 0.26],
      [0.5, GROUND - 0.4],
      [0.9, GROUND - 0.26],
    ])}" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
    // The value 0.5 gives one central tower, while both 0.3 and 0.7 give the same pair, so two of
    // the three choices lead to twin towers. The towers are painted after the body and roof and
    // stand in front of them.
    for (const x of tx === 0.5 ? [0.5] : [0.3, 0.7]) {
      out += `<rect x="${n(x - 0.07)}" y="0.3" width="0.14" height="${n(GROUND - 0.3)}" fill="${wall}" ${stroke(paint)}/>`;
      out += `<polygon points="${points([
        [x - 0.08, 0.3],
        [x, 0.04],
        [x + 0.08, 0.3],
      ])}" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
      out += `<circle cx="${n(x)}" cy="0.4" r="0.035" fill="${paint.light}" ${stroke(paint, 0.008)}/>`;
    }
    return out + windows(paint, 0.14, 0.86, GROUND - 0.16, 6);
  },
  castle(r, paint) {
    const wall = paint.accents[0];
    let out = `<rect x="0.16" y="${n(GROUND - 0.3)}" width="0.68" height="0.3" fill="${wall}" ${stroke(paint)}/>`;
    out += battlements(paint, 0.16, GROUND - 0.3, 0.68, wall);
    // The corner towers overlap the ends of the wall by 0.08 and are painted later, which hides
    // the wall's edges. Each draws its own height, so the two usually differ.
    for (const x of [0.08, 0.76]) {
      const top = r.float(0.28, 0.36);
      out += `<rect x="${n(x)}" y="${n(top)}" width="0.16" height="${n(GROUND - top)}" fill="${wall}" ${stroke(paint)}/>`;
      out += battlements(paint, x, top, 0.16, wall);
      out += `<rect x="${n(x + 0.06)}" y="${n(top + 0.08)}" width="0.04" height="0.07" fill="${paint.ink}"/>`;
    }
    out += `<rect x="0.42" y="0.2" width="0.16" height="${n(GROUND - 0.2)}" fill="${wall}" ${stroke(paint)}/>`;
    out += battlements(paint, 0.42, 0.2, 0.16, wall);
    out += `<path d="M0.5 0.16V0.06l0.08 0.025l-0.08 0.025" fill="${secondAccent(paint)}" ${stroke(paint, 0.006)}/>`;
    // The gateway, from x = 0.43 to 0.57, lies within the keep's 0.42 to 0.58 and has to be
    // painted after it to be seen.
    return (
      out + `<path d="M0.43 ${n(GROUND)}v-0.12a0.07 0.07 0 0 1 0.14 0v0.12z" fill="${paint.ink}"/>`
    );
  },
  dome(r, paint) {
    // This one number is the dome's height and also sets its width and that of the drum below. At
    // 0.2 the drum runs from 0.34 to 0.66, the dome from 0.35 to 0.65, and the top reaches y =
    // 0.26.
    const dome = r.float(0.18, 0.24);
    const wall = paint.accents[0];
    let out = `<rect x="0.12" y="${n(GROUND - 0.28)}" width="0.76" height="0.28" fill="${wall}" ${stroke(paint)}/>`;
    out += `<rect x="${n(0.5 - dome * 0.8)}" y="${n(GROUND - 0.4)}" width="${n(dome * 1.6)}" height="0.12" fill="${wall}" ${stroke(paint)}/>`;
    out += `<path d="M${n(0.5 - dome * 0.75)} ${n(GROUND - 0.4)}a${n(dome * 0.75)} ${n(dome)} 0 0 1 ${n(dome * 1.5)} 0z" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
    out += `<path d="M0.5 ${n(GROUND - 0.4 - dome)}v-0.07" ${stroke(paint, 0.015)}/>`;
    return out + windows(paint, 0.14, 0.86, GROUND - 0.2, 7);
  },
  tower(_r, paint, name) {
    // The tilt turns about the middle of the foot, so a leaning tower still stands on the ground
    // line. The side buildings are added after the group is closed and therefore stay upright.
    const lean = name.includes('Leaning') ? 5 : 0;
    const wall = paint.accents[0];
    let out = `<g transform="rotate(${n(lean)} 0.5 ${n(GROUND)})"><rect x="0.4" y="0.14" width="0.2" height="${n(GROUND - 0.14)}" fill="${wall}" ${stroke(paint)}/>`;
    // Floors fall at 0.24, 0.36, 0.48, 0.6 and 0.72; the limit leaves out 0.84, which would put a
    // window across the ground line.
    for (let y = 0.24; y < GROUND - 0.05; y += 0.12) {
      out += `<path d="M0.4 ${n(y)}H0.6" ${stroke(paint, 0.006)}/><rect x="0.48" y="${n(y + 0.03)}" width="0.04" height="0.05" fill="${paint.ink}"/>`;
    }
    out += `<polygon points="${points([
      [0.38, 0.14],
      [0.5, 0.02],
      [0.62, 0.14],
    ])}" fill="${secondAccent(paint)}" ${stroke(paint)}/></g>`;
    return (
      out +
      `<rect x="0.2" y="${n(GROUND - 0.14)}" width="0.2" height="0.14" fill="${wall}" ${stroke(paint)}/><rect x="0.6" y="${n(GROUND - 0.1)}" width="0.22" height="0.1" fill="${wall}" ${stroke(paint)}/>`
    );
  },
  gate(_r, paint) {
    const wall = paint.accents[0];
    // The opening is part of the wall's outline, not a shape laid over it, so whatever lies behind
    // shows through. The half circle of radius 0.12 spans exactly the gap from 0.38 to 0.62 and
    // peaks at y = 0.48.
    return (
      `<path d="M0.18 ${n(GROUND)}V0.3H0.82V${n(GROUND)}H0.62V0.6A0.12 0.12 0 0 0 0.38 0.6V${n(GROUND)}Z" fill="${wall}" ${stroke(paint)}/>` +
      `<rect x="0.14" y="0.22" width="0.72" height="0.08" fill="${secondAccent(paint)}" ${stroke(paint)}/>` +
      `<path d="M0.22 0.36h0.1v0.14h-0.1zM0.68 0.36h0.1v0.14h-0.1z" fill="${paint.ink}"/>`
    );
  },
  bridge(r, paint) {
    // The water comes first and reaches the bottom of the square, covering the ground line that
    // `place` has already drawn at 0.86. Placed later, it would also hide the feet of the piers,
    // which stand in it down to 0.74.
    let out = `<rect x="0" y="0.62" width="1" height="0.38" fill="${paint.light}"/>${waves(r, 0.72, 4, paint.ink)}`;
    out += `<rect x="0" y="0.46" width="1" height="0.05" fill="${paint.accents[0]}" ${stroke(paint)}/>`;
    // The arches fill the gaps between the piers: 0.02 to 0.3, 0.36 to 0.64 and 0.7 to 0.98. These
    // starts, the pier positions below and the cable's peaks at 0.33 and 0.67 have to be changed
    // together.
    for (const x of [0.02, 0.36, 0.7]) {
      out += `<path d="M${n(x)} 0.51Q${n(x + 0.14)} 0.6 ${n(x + 0.28)} 0.51" fill="none" ${stroke(paint, 0.012)}/>`;
    }
    for (const x of [0.3, 0.64]) {
      out += `<rect x="${n(x)}" y="0.18" width="0.06" height="0.56" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
    }
    out += `<path d="M0 0.46Q0.16 0.22 0.33 0.2Q0.5 0.4 0.67 0.2Q0.84 0.22 1 0.46" fill="none" ${stroke(paint, 0.012)}/>`;
    return out;
  },
  pyramid(_r, paint) {
    return (
      `<polygon points="0.04,${n(GROUND)} 0.34,0.3 0.64,${n(GROUND)}" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
      `<polygon points="0.34,0.3 0.64,${n(GROUND)} 0.5,${n(GROUND)}" fill="${secondAccent(paint)}"/>` +
      `<polygon points="0.5,${n(GROUND)} 0.74,0.46 0.98,${n(GROUND)}" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
      `<path d="M0.2 0.62H0.48M0.12 0.74H0.56" ${stroke(paint, 0.006)}/>`
    );
  },
  windmill(r, paint) {
    const turn = r.float(0, 45);
    let sails = '';
    for (let k = 0; k < 4; k++) {
      // Each sail is drawn standing on the hub at 0.5, 0.32 and then turned about it. Four sails
      // look the same after a quarter turn, so the random turn need not go beyond that.
      sails += `<rect x="0.48" y="0.02" width="0.04" height="0.3" fill="${paint.light}" ${stroke(paint, 0.006)} transform="rotate(${n(turn + k * 90)} 0.5 0.32)"/>`;
    }
    return (
      `<polygon points="0.38,${n(GROUND)} 0.43,0.34 0.57,0.34 0.62,${n(GROUND)}" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
      `<path d="M0.4 0.34Q0.5 0.22 0.6 0.34Z" fill="${secondAccent(paint)}" ${stroke(paint)}/>` +
      sails +
      `<circle cx="0.5" cy="0.32" r="0.025" fill="${paint.ink}"/>` +
      `<path d="M0.46 ${n(GROUND)}v-0.1h0.08v0.1" fill="${paint.ink}"/>`
    );
  },
  pagoda(_r, paint) {
    let out = '';
    const tiers = 3;
    // Tiers are painted from the bottom up, each 0.07 narrower, with tops at y = 0.68, 0.48 and
    // 0.28. An upper storey covers the peak of the roof below it. The spire's height is a fixed
    // number and does not follow a change of `tiers`.
    for (let t = 0; t < tiers; t++) {
      const y = GROUND - 0.18 - t * 0.2;
      const w = 0.34 - t * 0.07;
      out += `<rect x="${n(0.5 - w / 2)}" y="${n(y)}" width="${n(w)}" height="0.18" fill="${paint.accents[0]}" ${stroke(paint)}/>`;
      out += `<path d="M${n(0.5 - w / 2 - 0.12)} ${n(y + 0.01)}Q${n(0.5 - w / 2)} ${n(y - 0.02)} 0.5 ${n(y - 0.07)}Q${n(0.5 + w / 2)} ${n(y - 0.02)} ${n(0.5 + w / 2 + 0.12)} ${n(y + 0.01)}Z" fill="${secondAccent(paint)}" ${stroke(paint)}/>`;
    }
    return out + `<path d="M0.5 ${n(GROUND - 0.67)}v-0.1" ${stroke(paint, 0.015)}/>`;
  },
};

function sun(r: Random, paint: Paint): string {
  const sx = r.float(0.15, 0.85);
  const sy = r.float(0.12, 0.22);
  const sr = r.float(0.05, 0.08);
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Twelve rays, 30 degrees apart, run from 1.3 to 1.8 times the radius, which leaves a ring of
    // sky around the disc.
    rays += `M${n(sx + Math.cos(a) * sr * 1.3)} ${n(sy + Math.sin(a) * sr * 1.3)}L${n(sx + Math.cos(a) * sr * 1.8)} ${n(sy + Math.sin(a) * sr * 1.8)}`;
  }
  return `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(sr)}" fill="${paint.accents[0]}" ${stroke(paint, 0.008)}/><path d="${rays}" ${stroke(paint, 0.008)}/>`;
}

/** Ranges of peaks standing on `base`, the nearest drawn last. */
function mountains(r: Random, paint: Paint, base: number, height: number, ranges = 2): string {
  let out = '';
  for (let k = 0; k < ranges; k++) {
    // Farther ranges stand 0.04 higher each: with base 0.75 and three ranges the feet are at 0.67,
    // 0.71 and 0.75.
    const foot = base - (ranges - 1 - k) * 0.04;
    const peaks: [number, number][] = [[0, foot]];
    let x = 0;
    // Every pass adds a peak of at least half the height and then a dip of at most a quarter, so
    // the line keeps rising and falling. The last steps may overshoot, and clamping x to 1 keeps
    // them on the square's right edge.
    while (x < 1) {
      x += r.float(0.1, 0.22);
      peaks.push([Math.min(1, x), foot - r.float(height * 0.5, height)]);
      x += r.float(0.05, 0.15);
      peaks.push([Math.min(1, x), foot - r.float(0, height * 0.25)]);
    }
    // The polygon is closed along the bottom of the square, not at its foot, so each range hides
    // all that lies behind it. Views that need water or a river must paint them afterwards.
    peaks.push([1, foot], [1, 1], [0, 1]);
    out += `<polygon points="${points(peaks)}" fill="${paint.accents[(k + 1) % paint.accents.length]}" ${stroke(paint, 0.008)}/>`;
  }
  return out;
}

function water(r: Random, paint: Paint, top: number): string {
  return `<rect x="0" y="${n(top)}" width="1" height="${n(1 - top)}" fill="${paint.light}"/>${waves(r, top + 0.04, 5, paint.ink)}`;
}

/**
 * `from` and `to` bound the foot of a tree, not its tip, which rises 0.08 to 0.16 higher. The
 * triangles have no fill of their own and take the ink from the group.
 */
function trees(r: Random, paint: Paint, from: number, to: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const tx = r.float(0.03, 0.97);
    const ty = r.float(from, to);
    const th = r.float(0.08, 0.16);
    out += `<polygon points="${points([
      [tx - th * 0.3, ty],
      [tx, ty - th],
      [tx + th * 0.3, ty],
    ])}"/>`;
  }
  return `<g fill="${paint.ink}">${out}</g>`;
}

/** A row of quayside houses with stepped gables standing on `base`. */
function houses(r: Random, paint: Paint, base: number): string {
  let out = '';
  // Gives eight houses, 0.1 wide with gaps of 0.02; the last starts at 0.86, and the next start,
  // 0.98, is past the limit.
  for (let x = 0.02; x < 0.96; x += 0.12) {
    const h = r.float(0.14, 0.24);
    const fill = r.chance(0.5) ? paint.accents[0] : lastAccent(paint);
    out += `<path d="M${n(x)} ${n(base)}V${n(base - h)}L${n(x + 0.05)} ${n(base - h - 0.06)}L${n(x + 0.1)} ${n(base - h)}V${n(base)}Z" fill="${fill}" ${stroke(paint, 0.006)}/>`;
    out += `<rect x="${n(x + 0.035)}" y="${n(base - h + 0.04)}" width="0.03" height="0.04" fill="${paint.ink}"/>`;
  }
  return out;
}

/**
 * `x` is the mast, `y` the deck line and `size` half the deck's length. With size 0.06 the deck is
 * 0.12 long, the hull 0.024 deep and the mast 0.096 high.
 */
function boat(paint: Paint, x: number, y: number, size: number): string {
  return (
    `<path d="M${n(x - size)} ${n(y)}h${n(size * 2)}l${n(-size * 0.3)} ${n(size * 0.4)}h${n(-size * 1.4)}z" fill="${paint.accents[0]}" ${stroke(paint, 0.006)}/>` +
    `<path d="M${n(x)} ${n(y)}v${n(-size * 1.6)}l${n(size * 0.9)} ${n(size * 1.4)}z" fill="${lastAccent(paint)}" ${stroke(paint, 0.006)}/>`
  );
}

/**
 * JavaScript evaluates each sum from left to right, so the order of the terms fixes both the
 * painting order and the order of random draws. Swapping two terms can change the shapes as well
 * as what covers what.
 */
const DRAW_VIEW: Record<string, (r: Random, paint: Paint) => string> = {
  mountains: (r, paint) =>
    sun(r, paint) + mountains(r, paint, 0.75, 0.4, 3) + trees(r, paint, 0.8, 0.96, 5),
  volcano: (r, paint) =>
    `<path d="M0.42 0.28q-0.1 -0.12 0 -0.2q0.1 -0.06 0.16 0.04q0.08 -0.1 0.14 0" fill="none" ${stroke(paint, 0.02)} opacity="0.6"/>` +
    `<polygon points="0,0.8 0.4,0.3 0.6,0.3 1,0.8 1,1 0,1" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
    `<path d="M0.46 0.3l0.02 0.14l0.04 -0.08l0.03 0.1l0.02 -0.16" fill="${paint.light}" ${stroke(paint, 0.006)}/>` +
    trees(r, paint, 0.86, 0.98, 4),
  lake: (r, paint) =>
    sun(r, paint) +
    mountains(r, paint, 0.58, 0.35) +
    water(r, paint, 0.6) +
    trees(r, paint, 0.62, 0.66, 3),
  waterfall: (r, paint) => {
    let falls = '';
    // Seven lines, from 0.4 to 0.58. The next step, 0.61, is clearly past the limit, so rounding
    // in the repeated addition cannot change the count.
    for (let x = 0.4; x <= 0.6; x += 0.03) falls += `M${n(x)} 0.3V0.8`;
    return (
      `<path d="M0 0.3H0.4V1H0Z" fill="${paint.accents[0]}" ${stroke(paint)}/><path d="M0.6 0.3H1V1H0.6Z" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
      `<rect x="0.4" y="0.3" width="0.2" height="0.5" fill="${paint.light}"/><path d="${falls}" ${stroke(paint, 0.006)}/>` +
      water(r, paint, 0.8) +
      trees(r, paint, 0.3, 0.32, 4)
    );
  },
  // The quay strip, from 0.68 to 0.71, is painted after the houses and the water and covers the
  // seam between them. The boats come last, to lie on the water.
  harbour: (r, paint) =>
    sun(r, paint) +
    houses(r, paint, 0.68) +
    water(r, paint, 0.7) +
    `<rect x="0" y="0.68" width="1" height="0.03" fill="${paint.ink}"/>` +
    boat(paint, 0.25, 0.8, 0.06) +
    boat(paint, 0.7, 0.86, 0.05),
  coast: (r, paint) =>
    sun(r, paint) +
    water(r, paint, 0.62) +
    `<path d="M0.45 1V0.55L0.6 0.35L0.78 0.3L1 0.32V1Z" fill="${paint.accents[0]}" ${stroke(paint)}/>` +
    `<path d="M0.6 0.45V0.95M0.75 0.4V0.95" ${stroke(paint, 0.006)}/>` +
    boat(paint, 0.2, 0.75, 0.05),
  // The river starts at the range's base, y = 0.65, and widens from 0.1 to 0.22 at the bottom
  // edge. It has to follow the mountains, whose polygons fill everything below them.
  valley: (r, paint) =>
    sun(r, paint) +
    mountains(r, paint, 0.65, 0.3) +
    `<path d="M0.45 0.65Q0.3 0.8 0.5 0.88T0.4 1H0.62Q0.72 0.9 0.58 0.82T0.55 0.65Z" fill="${paint.light}" ${stroke(paint, 0.008)}/>` +
    trees(r, paint, 0.7, 0.98, 6),
};

/** The place a stamp names: a building drawn whole, or a view. */
export function place(r: Random, name: string, paint: Paint): string {
  const form = placeForm(name);
  if (isBuilding(form)) {
    // The ground line is laid down first, so the building stands over it. Views get none, because
    // they fill the square to its edges.
    return `<path d="M0 ${n(GROUND)}H1" ${stroke(paint, 0.02)}/>${DRAW_BUILDING[form](r, paint, name)}`;
  }
  return DRAW_VIEW[form](r, paint);
}
