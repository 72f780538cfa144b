// How a collector holds the phone over a stamp: one variation pushed to full strength, every other
// one at a mild random amount.
import type { Random } from '../random';
import { uploadSquare } from './appUpload';
import { GROUNDS, type Ground } from './grounds';
import type { PhoneView, Point } from './homography';
import { insidePolygon, shareInside, type Occluder, type Shot } from './photograph';
import type { Size } from './photos';

/**
 * The Variation type is derived from this list. A name that a helper below does not test for gets
 * that helper's mild range.
 */
export const VARIATIONS = [
  'rotation',
  'quarter-turn',
  'perspective',
  'off-centre',
  'small',
  'large',
  'edge-cut',
  'occlusion',
  'album',
  'uneven-light',
  'shadow',
  'glare',
  'colour-cast',
  'blur',
  'low-quality',
  'upscaled',
] as const;
export type Variation = (typeof VARIATIONS)[number];

export type Crop = 'camera' | 'gallery';

/**
 * The repeated size holds two of the four entries, which raises its share of the picks.
 */
const FRAMES: Size[] = [
  { width: 1280, height: 960 },
  { width: 1280, height: 960 },
  { width: 1600, height: 1200 },
  { width: 2000, height: 1500 },
];

function frameSize(r: Random): Size {
  const size = r.pick(FRAMES);
  // Swapping the sides makes a portrait frame in a new object, leaving the shared FRAMES entries
  // untouched.
  return r.chance(0.65) ? { width: size.height, height: size.width } : size;
}

/** The stamp's longer side over the upload square's side. */
function fillFor(r: Random, variation: Variation | null): number {
  if (variation === 'small') return r.float(0.25, 0.35);
  if (variation === 'large') return r.float(0.75, 0.9);
  // Kept fairly small so that the whole stamp still fits when placeSubject moves it far from the
  // middle.
  if (variation === 'off-centre') return r.float(0.3, 0.5);
  return r.float(0.38, 0.7);
}

function angleFor(r: Random, variation: Variation | null): number {
  if (variation === 'rotation') return r.float(0, 360);
  if (variation === 'quarter-turn') return r.pick([90, 180, 270]);
  // A large stamp has little room to turn. A square one at 0.9 spans 0.96 of the side at 4
  // degrees, but 1.07 at 12 degrees.
  if (variation === 'large') return r.float(-4, 4);
  return r.float(-12, 12);
}

function gainsFor(r: Random, variation: Variation | null): [number, number, number] {
  const exposure = r.float(0.85, 1.12);
  if (variation === 'colour-cast') {
    const warm = r.chance(0.5);
    const strength = r.float(0.7, 1);
    const cast = warm ? [1.14, 1, 0.72] : [0.82, 0.97, 1.18];
    // Strength moves each gain from 1 towards the full cast: blue 0.72 at strength 0.7 becomes
    // 0.804, before exposure.
    return cast.map((g) => exposure * (1 + (g - 1) * strength)) as [number, number, number];
  }
  return [exposure * r.float(0.95, 1.05), exposure, exposure * r.float(0.95, 1.05)];
}

function groundFor(r: Random, variation: Variation | null): Ground {
  if (variation === 'album') return r.pick(['album-black', 'album-cream'] as const);
  return r.pick(GROUNDS);
}

/**
 * The photo's camera and light, with the subject's centre still at the frame's centre; `variation`
 * null gives mild amounts of everything (the photos of things that are not stamps).
 */
export function planShot(r: Random, variation: Variation | null, crop: Crop) {
  const frame = frameSize(r);
  const square = uploadSquare(crop, frame.width, frame.height);
  const long = Math.max(frame.width, frame.height);
  // Blur lengths are given for a 960 pixel shorter side. A 2000 by 1500 frame scales them by 1.56,
  // so they cover the same share of the picture.
  const pixelScale = Math.min(frame.width, frame.height) / 960;
  const view: PhoneView = {
    width: frame.width,
    height: frame.height,
    focal: long * r.float(0.75, 0.95),
    centre: [frame.width / 2, frame.height / 2],
    angle: angleFor(r, variation),
    tilt: variation === 'perspective' ? r.float(20, 30) : r.float(0, 8),
    tiltAxis: r.float(0, 360),
    scale: 1,
  };
  // The chance is drawn only for 'blur'. When it succeeds, the ordinary blur is cut to 0.5 to 1 so
  // that the streak dominates.
  const motion = variation === 'blur' && r.chance(0.35);
  // Properties are evaluated in written order, so moving one that draws a number changes the
  // values of those after it.
  const shot: Shot = {
    frame,
    view,
    ground: groundFor(r, variation),
    occluder: null,
    lightFalloff: variation === 'uneven-light' ? r.float(0.45, 0.65) : r.float(0, 0.2),
    lightAngle: r.float(0, 360),
    shadow: variation === 'shadow' ? r.float(0.35, 0.55) : r.chance(0.2) ? r.float(0, 0.15) : 0,
    glare: variation === 'glare' ? r.float(0.8, 1) : r.chance(0.12) ? r.float(0.1, 0.3) : 0,
    gains: gainsFor(r, variation),
    blur:
      variation === 'blur'
        ? (motion ? r.float(0.5, 1) : r.float(2.2, 3.5)) * pixelScale
        : r.float(0.3, 1) * pixelScale,
    motion: motion ? r.float(9, 16) * pixelScale : 0,
    noise: r.float(1.5, 5),
    quality: variation === 'low-quality' ? 30 : r.int(80, 95),
    downscale:
      variation === 'upscaled' ? r.float(360, 540) / Math.min(frame.width, frame.height) : 1,
  };
  return { shot, square, fill: fillFor(r, variation) };
}

type Square = ReturnType<typeof uploadSquare>;

/**
 * The left and top edges count as inside and the right and bottom ones do not: left 160 with side
 * 960 covers 160 up to, but not including, 1120.
 */
const inSquare =
  (square: Square) =>
  ([x, y]: Point): boolean =>
    x >= square.left &&
    x < square.left + square.side &&
    y >= square.top &&
    y < square.top + square.side;

/**
 * Where in the upload square the subject's centre goes: anywhere it fits whole; near an edge for
 * 'off-centre'; partly outside for 'edge-cut'.
 */
export function placeSubject(
  r: Random,
  view: PhoneView,
  square: Square,
  size: Size,
  variation: Variation | null,
): Point {
  // Measures the share of the subject inside the square for a trial centre, using a copy so that
  // the caller's view keeps its own.
  const share = (centre: Point) =>
    shareInside({ ...view, centre }, size.width, size.height, inSquare(square));
  const middle: Point = [square.left + square.side / 2, square.top + square.side / 2];
  if (variation === 'edge-cut') {
    const outside = r.float(0.12, 0.35);
    const direction = r.float(0, Math.PI * 2);
    let [near, far] = [0, square.side];
    // Bisects the distance from the middle, assuming the share inside falls as the subject moves
    // out. near keeps enough inside and far is the outer bound; 18 halvings of a 960 pixel side
    // leave under 0.01 pixel.
    for (let k = 0; k < 18; k++) {
      const d = (near + far) / 2;
      const centre: Point = [
        middle[0] + d * Math.cos(direction),
        middle[1] + d * Math.sin(direction),
      ];
      if (share(centre) > 1 - outside) near = d;
      else far = d;
    }
    // near is used rather than the midpoint because it is the side of the search that does not cut
    // away more than asked.
    return [middle[0] + near * Math.cos(direction), middle[1] + near * Math.sin(direction)];
  }
  let best: Point | null = null;
  let bestDistance = -1;
  for (let k = 0; k < 40; k++) {
    const centre: Point = [
      square.left + r.float(0.1, 0.9) * square.side,
      square.top + r.float(0.1, 0.9) * square.side,
    ];
    if (share(centre) < 0.999) continue;
    // Other variations take the first centre that fits; 'off-centre' uses all 40 tries and keeps
    // the fitting one furthest from the middle.
    if (variation !== 'off-centre') return centre;
    const distance = Math.hypot(centre[0] - middle[0], centre[1] - middle[1]);
    if (distance > bestDistance) [best, bestDistance] = [centre, distance];
  }
  // If no try fitted, the subject goes to the middle.
  return best ?? middle;
}

/** A finger or the spade tip of stamp tongs reaching in from any side to cover `target` of the stamp. */
export function occluderOver(r: Random, view: PhoneView, size: Size, target: number): Occluder {
  const kind = r.chance(0.65) ? 'finger' : 'tongs';
  const short = Math.min(size.width, size.height);
  const direction = r.float(0, Math.PI * 2);
  // u points from the stamp's centre towards the side the object comes from, and p is
  // perpendicular to it, across the object's width.
  const [ux, uy] = [Math.cos(direction), Math.sin(direction)];
  const [px, py] = [-uy, ux];
  // Long enough to put the object's far end well beyond the frame, so that only its tip end shows.
  const reach = 4 * Math.max(view.width, view.height);
  const half = (short * r.float(0.6, 0.8)) / 2;
  // tip is the signed distance from view.centre along u, so a smaller value reaches deeper and a
  // negative one passes the centre. The view must already hold its final centre.
  const outline = (tip: number): Point[] => {
    const [tx, ty] = [view.centre[0] + ux * tip, view.centre[1] + uy * tip];
    if (kind === 'finger') {
      // A rounded tip at T, the finger running out of the frame along u.
      const [cx, cy] = [tx + ux * half, ty + uy * half];
      const points: Point[] = [];
      for (let k = 0; k <= 12; k++) {
        // Sweeps a half circle from one flank to the other. At k = 6 the angle is 0 and the point
        // is the tip itself; the last point lies on the +p flank, where the next corner carries
        // on.
        const a = -Math.PI / 2 + (k / 12) * Math.PI;
        const [back, aside] = [half * Math.cos(a), half * Math.sin(a)];
        points.push([cx - ux * back + px * aside, cy - uy * back + py * aside]);
      }
      points.push([cx + ux * reach + px * half, cy + uy * reach + py * half]);
      points.push([cx + ux * reach - px * half, cy + uy * reach - py * half]);
      return points;
    }
    // Half-widths: the tip is 0.44 of the shorter side across, then narrows to the stem over 2.2
    // spade half-widths.
    const spade = short * 0.22;
    const stem = short * 0.09;
    return [
      [tx - px * spade, ty - py * spade],
      [tx + px * spade, ty + py * spade],
      [tx + ux * spade * 2.2 + px * stem, ty + uy * spade * 2.2 + py * stem],
      [tx + ux * reach + px * stem * 1.6, ty + uy * reach + py * stem * 1.6],
      [tx + ux * reach - px * stem * 1.6, ty + uy * reach - py * stem * 1.6],
      [tx + ux * spade * 2.2 - px * stem, ty + uy * spade * 2.2 - py * stem],
    ];
  };
  const covered = (tip: number) =>
    shareInside(view, size.width, size.height, insidePolygon(outline(tip)));
  // Bisects between a tip well past the centre and one far outside the stamp, as coverage shrinks
  // when the tip moves out. If the target is never exceeded, the tip settles at the deep limit.
  let [deep, shallow] = [-short, 2 * Math.max(size.width, size.height)];
  for (let k = 0; k < 18; k++) {
    const tip = (deep + shallow) / 2;
    if (covered(tip) > target) deep = tip;
    else shallow = tip;
  }
  return {
    kind,
    outline: outline((deep + shallow) / 2),
    width: kind === 'finger' ? 2 * half : short * 0.44,
  };
}
