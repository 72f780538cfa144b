// Ships as their names say: a brigantine has two masts, square sails on the fore and a fore-and-aft
// sail on the main; a caravel lateen sails; a liner funnels and rows of portholes; a paddle steamer
// its paddle box. Each is drawn in the unit square.
import type { Random } from '../random';
import { n, points, secondAccent, waves, type Paint } from './motifTools';

/**
 * Only 'square' and 'gaff' are tested by name in sailingShip; its last branch takes whatever is
 * left. A kind added here would be drawn as a lateen sail, without a type error, until it gets a
 * branch of its own.
 */
type Mast = 'square' | 'gaff' | 'lateen';

interface Sailing {
  /**
   * The literal that tells the two shapes apart: ship() narrows on it to choose the drawing
   * function.
   */
  kind: 'sail';
  /**
   * Masts from left to right; the length of the list also sets their spacing.
   */
  masts: Mast[];
  /** Gun ports along the hull (a frigate). */
  ports?: boolean;
  /** A raised stern castle (a caravel). */
  castle?: boolean;
  /** Boats hung at the side (a whaler). */
  boats?: boolean;
}

interface Steaming {
  kind: 'steam';
  funnels: number;
  /** Decks of windows above the hull. */
  decks: number;
  /**
   * Besides adding the paddle box, this lowers the hull from 0.1 to 0.07 and leaves out the
   * portholes.
   */
  paddle?: boolean;
  /**
   * There are two places for a mast, so a third would be drawn exactly over the second.
   */
  masts?: number;
  /** Cargo derricks fore and aft, the funnel set back. */
  cargo?: boolean;
}

/**
 * Looked up by the exact name, capitals and spaces included. 'Clipper Ship' has to stay, since
 * ship() falls back on it: the record's type would not reveal its absence, and reading kind would
 * then throw.
 */
const SHIPS: Record<string, Sailing | Steaming> = {
  'Clipper Ship': { kind: 'sail', masts: ['square', 'square', 'square'] },
  Frigate: { kind: 'sail', masts: ['square', 'square', 'square'], ports: true },
  // A barque: square sails on the fore and main, a fore-and-aft sail on the mizzen.
  'Training Ship': { kind: 'sail', masts: ['square', 'square', 'gaff'], ports: true },
  Whaler: { kind: 'sail', masts: ['square', 'square', 'square'], boats: true },
  Brigantine: { kind: 'sail', masts: ['square', 'gaff'] },
  'Fishing Schooner': { kind: 'sail', masts: ['gaff', 'gaff'] },
  Caravel: { kind: 'sail', masts: ['lateen', 'lateen', 'lateen'], castle: true },
  'Paddle Steamer': { kind: 'steam', funnels: 1, decks: 1, paddle: true, masts: 1 },
  'Mail Packet': { kind: 'steam', funnels: 2, decks: 1, masts: 2 },
  'Ocean Liner': { kind: 'steam', funnels: 3, decks: 2 },
  'Cargo Steamer': { kind: 'steam', funnels: 1, decks: 1, cargo: true },
  Ferry: { kind: 'steam', funnels: 1, decks: 2 },
};

/**
 * The waterline, with y growing downwards as SVG has it: heights above the water are subtracted
 * from it, and the hull reaches 0.02 below.
 */
const SEA = 0.74;

/**
 * The outline has its stern at the left and its bow at the right, the bow 0.02 above the deck
 * line. `raised` lifts only the stern step, and at 0 that step falls flat into the deck. A caravel
 * (height 0.09, raised 0.07) gets its deck at 0.65, stern at 0.58 and bow at 0.63.
 */
function hull(left: number, right: number, height: number, paint: Paint, raised = 0): string {
  const top = SEA - height;
  return `<path d="M${n(left - 0.04)} ${n(top - raised)}L${n(left + 0.06)} ${n(top - raised)}L${n(left + 0.08)} ${n(top)}L${n(right + 0.05)} ${n(top - 0.02)}L${n(right - 0.04)} ${n(SEA + 0.02)}L${n(left + 0.03)} ${n(SEA + 0.02)}Z" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`;
}

function sailingShip(r: Random, ship: Sailing, paint: Paint): string {
  const left = 0.14;
  const right = 0.84;
  const height = 0.09;
  const sail = secondAccent(paint);
  // The hull goes in first, as later parts paint over earlier ones: ports and boats would vanish
  // beneath it otherwise.
  const parts = [hull(left, right, height, paint, ship.castle ? 0.07 : 0)];
  const deck = SEA - height;
  const count = ship.masts.length;
  ship.masts.forEach((mast, i) => {
    // Dividing by count + 1 leaves a gap at both ends: three masts stand at 0.315, 0.49 and 0.665,
    // two at about 0.373 and 0.607.
    const x = left + ((i + 1) * (right - left)) / (count + 1);
    // The last of several masts is 0.05 shorter, and a little chance varies each height. A smaller
    // y is a taller mast.
    const top = 0.1 + (i === count - 1 && count > 1 ? 0.05 : 0) + r.float(0, 0.03);
    parts.push(
      `<path d="M${n(x)} ${n(deck)}V${n(top)}" stroke="${paint.ink}" stroke-width="0.012"/>`,
    );
    if (mast === 'square') {
      const sails = 3;
      // The 0.05 kept back holds the sails clear of the masthead and deck. With top at 0.1 and
      // deck at 0.65 a span is about 0.167, so the sails start near 0.13, 0.297 and 0.463, and the
      // lowest ends near 0.617. Each fills 0.92 of its span, which leaves a gap below it.
      const span = (deck - top - 0.05) / sails;
      for (let s = 0; s < sails; s++) {
        const y0 = top + 0.03 + s * span;
        // Half the sail's width, growing downwards: 0.06, 0.078, 0.096.
        const w = 0.06 + s * 0.018;
        parts.push(
          `<path d="M${n(x - w)} ${n(y0)}H${n(x + w)}Q${n(x + w + 0.025)} ${n(y0 + span * 0.5)} ${n(x + w + 0.01)} ${n(y0 + span * 0.92)}H${n(x - w - 0.01)}Q${n(x - w + 0.02)} ${n(y0 + span * 0.5)} ${n(x - w)} ${n(y0)}Z" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
        );
      }
    } else if (mast === 'gaff') {
      // A fore-and-aft sail behind the mast, its gaff slanting up aft, a topsail triangle above.
      parts.push(
        `<polygon points="${points([
          [x - 0.01, top + 0.1],
          [x - 0.2, top + 0.16],
          [x - 0.22, deck - 0.03],
          [x - 0.01, deck - 0.03],
        ])}" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
        `<polygon points="${points([
          [x - 0.01, top + 0.01],
          [x - 0.01, top + 0.09],
          [x - 0.12, top + 0.1],
        ])}" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
      );
    } else {
      // A lateen sail: a triangle under a long yard slung across the mast.
      parts.push(
        `<polygon points="${points([
          [x + 0.12, top + 0.02],
          [x - 0.16, deck - 0.06],
          [x + 0.1, deck - 0.04],
        ])}" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
        `<path d="M${n(x + 0.14)} ${n(top)}L${n(x - 0.18)} ${n(deck - 0.05)}" stroke="${paint.ink}" stroke-width="0.01"/>`,
        `<path d="M${n(x - 0.04)} ${n(top + 0.05)}h0.02v0.02h-0.02z" fill="${paint.ink}"/>`,
      );
    }
    // A pennant at the masthead, whatever the rig.
    parts.push(
      `<polygon points="${points([
        [x, top],
        [x + 0.06, top + 0.015],
        [x, top + 0.03],
      ])}" fill="${paint.ink}"/>`,
    );
  });
  // The bowsprit and its jib.
  parts.push(
    `<path d="M${n(right + 0.05)} ${n(deck - 0.02)}L${n(right + 0.14)} ${n(deck - 0.1)}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    `<polygon points="${points([
      [left + (count * (right - left)) / (count + 1), 0.2],
      [right + 0.13, deck - 0.1],
      [left + (count * (right - left)) / (count + 1) + 0.01, deck - 0.04],
    ])}" fill="${sail}" stroke="${paint.ink}" stroke-width="0.006"/>`,
  );
  if (ship.ports) {
    let ports = '';
    // Ten ports, from 0.24 to 0.78; the bound keeps them short of the bow.
    for (let x = left + 0.1; x < right - 0.02; x += 0.06) {
      ports += `<rect x="${n(x)}" y="${n(deck + 0.025)}" width="0.025" height="0.02"/>`;
    }
    parts.push(`<g fill="${paint.light}">${ports}</g>`);
  }
  if (ship.boats) {
    for (const x of [left + 0.18, left + 0.42]) {
      parts.push(
        `<path d="M${n(x)} ${n(deck + 0.01)}h0.12l-0.02 0.025h-0.08z" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      );
    }
  }
  return parts.join('');
}

function steamship(r: Random, ship: Steaming, paint: Paint): string {
  const left = 0.1;
  const right = 0.88;
  const height = ship.paddle ? 0.07 : 0.1;
  const deck = SEA - height;
  const parts: string[] = [];
  // A cargo ship's house is short and set to the right, from 0.58 to 0.76, leaving the deck before
  // it free for the derricks; other steamers have theirs from 0.22 to 0.76.
  const house = ship.cargo
    ? { x0: right - 0.3, x1: right - 0.12 }
    : { x0: left + 0.12, x1: right - 0.12 };
  // Decks of windows above the hull, each a little shorter than the one below.
  let top = deck;
  // `top` climbs by 0.07 a deck and keeps its last value after the loop as the roof on which
  // funnels and masts are measured. An ocean liner goes from 0.64 to 0.57 to 0.5.
  for (let d = 0; d < ship.decks; d++) {
    const x0 = house.x0 + d * 0.04;
    const x1 = house.x1 - d * 0.04;
    top -= 0.07;
    parts.push(
      `<rect x="${n(x0)}" y="${n(top)}" width="${n(x1 - x0)}" height="0.07" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
    let windows = '';
    for (let x = x0 + 0.02; x < x1 - 0.02; x += 0.035) {
      windows += `<rect x="${n(x)}" y="${n(top + 0.02)}" width="0.018" height="0.025"/>`;
    }
    parts.push(`<g fill="${paint.ink}">${windows}</g>`);
  }
  // The room between the outermost funnel centres, which stay 0.06 inside each end of the house.
  const funnelSpan = house.x1 - house.x0 - 0.12;
  for (let f = 0; f < ship.funnels; f++) {
    // A lone funnel is centred apart, because the even spacing would divide zero by zero and put
    // NaN in the path. Three funnels on the long house stand at 0.28, 0.49 and 0.7.
    const x =
      house.x0 +
      0.06 +
      (ship.funnels === 1 ? funnelSpan / 2 : (f * funnelSpan) / (ship.funnels - 1));
    parts.push(
      `<path d="M${n(x - 0.03)} ${n(top)}L${n(x - 0.025)} ${n(top - 0.16)}H${n(x + 0.035)}L${n(x + 0.03)} ${n(top)}Z" fill="${secondAccent(paint)}" stroke="${paint.ink}" stroke-width="0.008"/>`,
      `<rect x="${n(x - 0.026)}" y="${n(top - 0.16)}" width="0.06" height="0.03" fill="${paint.ink}"/>`,
      `<path d="M${n(x + 0.005)} ${n(top - 0.18)}q-0.08 -0.05 -0.16 -0.03q-0.05 -0.07 -0.14 -0.02" stroke="${paint.ink}" stroke-width="0.02" fill="none" opacity="0.6"/>`,
    );
  }
  for (let m = 0; m < (ship.masts ?? 0); m++) {
    // The first mast stands near the stern, the second near the bow, both outside the house.
    const x = m === 0 ? left + 0.06 : right - 0.04;
    parts.push(
      `<path d="M${n(x)} ${n(deck)}V${n(top - 0.22)}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
  }
  if (ship.cargo) {
    // Both booms and the cargo beside them end by 0.58, where the cargo ship's house begins.
    for (const x of [left + 0.12, left + 0.34]) {
      parts.push(
        `<path d="M${n(x)} ${n(deck)}V${n(deck - 0.24)}M${n(x)} ${n(deck - 0.2)}L${n(x + 0.14)} ${n(deck - 0.06)}" stroke="${paint.ink}" stroke-width="0.01"/>`,
        `<rect x="${n(x + 0.03)}" y="${n(deck - 0.05)}" width="0.1" height="0.05" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      );
    }
  }
  // Drawn after the house, funnels and masts so that the hull covers their feet where its deck
  // line rises towards the bow; portholes and paddle box must follow it to be seen.
  parts.push(hull(left, right, height, paint));
  if (!ship.paddle) {
    let portholes = '';
    for (let x = left + 0.1; x < right - 0.04; x += 0.05) {
      portholes += `<circle cx="${n(x)}" cy="${n(deck + 0.04)}" r="0.01"/>`;
    }
    parts.push(`<g fill="${paint.light}">${portholes}</g>`);
  } else {
    // The paddle box amidships: a half wheel with its spokes.
    const x = (left + right) / 2;
    let spokes = '';
    for (let k = 1; k < 8; k++) {
      // Angles between π and 2π have a negative sine, which points up here: k = 4 gives the
      // upright spoke, ending at 0.62. k = 0 and 8 would lie along the box's flat base, so they
      // are left out. Spokes of 0.12 stay within the box's radius of 0.13.
      const a = Math.PI + (k * Math.PI) / 8;
      spokes += `M${n(x)} ${n(SEA)}L${n(x + Math.cos(a) * 0.12)} ${n(SEA + Math.sin(a) * 0.12)}`;
    }
    parts.push(
      `<path d="M${n(x - 0.13)} ${n(SEA)}A0.13 0.13 0 0 1 ${n(x + 0.13)} ${n(SEA)}Z" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.01"/>`,
      `<path d="${spokes}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
  }
  // About half the steamers fly a small flag at the bow, its staff rising from the hull's foremost
  // corner.
  if (r.chance(0.5)) {
    parts.push(
      `<path d="M${n(right + 0.05)} ${n(deck - 0.02)}V${n(deck - 0.08)}l0.05 0.02l-0.05 0.02" stroke="${paint.ink}" stroke-width="0.006" fill="${paint.ink}"/>`,
    );
  }
  return parts.join('');
}

/** The ship a stamp names, on its sea; an unknown name sails as a full-rigged ship. */
export function ship(r: Random, name: string, paint: Paint): string {
  const form = SHIPS[name] ?? SHIPS['Clipper Ship'];
  const vessel = form.kind === 'sail' ? sailingShip(r, form, paint) : steamship(r, form, paint);
  // The waves come last in the markup, so they paint over the foot of the hull. The vessel also
  // takes its random numbers from r before they do, so swapping the two would change the picture
  // drawn from the same state of r.
  return vessel + waves(r, SEA + 0.03, r.int(3, 5), paint.ink);
}
