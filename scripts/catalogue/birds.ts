// Birds as their names say: an owl faces the viewer, a heron wades on long legs, a pelican swims
// with its pouched bill, a peacock spreads its train. Each is drawn in the unit square.
import type { Random } from '../random';
import { jitter, n, points, secondAccent, lastAccent, waves, type Paint } from './motifTools';

type Stance = 'branch' | 'water' | 'rock' | 'trunk' | 'air';
type Bill = 'short' | 'long' | 'dagger' | 'hook' | 'pouch' | 'huge' | 'curved' | 'needle' | 'stub';
type Tail = 'short' | 'fork' | 'long' | 'fan' | 'none';

interface BirdForm {
  stance: Stance;
  bill: Bill;
  tail: Tail;
  /** Neck length, in the unit square; an S-curve above 0.15. */
  neck: number;
  /** Leg length; waders stand tall. */
  legs: number;
  /** Body length. */
  size: number;
  crest?: boolean;
}

const perching = (bill: Bill, tail: Tail = 'short', crest = false): BirdForm => ({
  stance: 'branch',
  bill,
  tail,
  neck: 0,
  legs: 0.06,
  size: 0.2,
  crest,
});
const wading = (bill: Bill, crest = false): BirdForm => ({
  stance: 'water',
  bill,
  tail: 'short',
  neck: 0.2,
  legs: 0.3,
  size: 0.18,
  crest,
});

const FORMS: Record<string, BirdForm | 'owl' | 'peacock'> = {
  'Barn Owl': 'owl',
  Peacock: 'peacock',
  Kingfisher: perching('dagger'),
  Robin: perching('short'),
  Swallow: { ...perching('short', 'fork'), stance: 'air' },
  Hoopoe: perching('curved', 'short', true),
  Nightingale: perching('short', 'long'),
  Goldfinch: perching('stub'),
  'Bee-eater': perching('curved', 'long'),
  Toucan: perching('huge'),
  Hummingbird: { ...perching('needle', 'fork'), stance: 'air', size: 0.12 },
  Woodpecker: { ...perching('dagger', 'short', true), stance: 'trunk' },
  'Golden Eagle': { ...perching('hook', 'short'), stance: 'rock', size: 0.26 },
  Kestrel: { ...perching('hook', 'long'), stance: 'rock' },
  Puffin: { ...perching('stub'), stance: 'rock' },
  'Grey Heron': wading('dagger'),
  Flamingo: { ...wading('curved'), neck: 0.28, legs: 0.34 },
  'Crowned Crane': wading('short', true),
  'White Stork': wading('long'),
  Pelican: { stance: 'water', bill: 'pouch', tail: 'short', neck: 0.08, legs: 0, size: 0.28 },
  'Mute Swan': { stance: 'water', bill: 'short', tail: 'short', neck: 0.26, legs: 0, size: 0.3 },
  Albatross: { stance: 'air', bill: 'hook', tail: 'short', neck: 0, legs: 0, size: 0.22 },
};

function billPoints(bill: Bill, x: number, y: number, head: number): [number, number][][] {
  const tip = (length: number, drop = 0): [number, number][] => [
    [x, y - head * 0.3],
    [x + length, y + drop],
    [x, y + head * 0.3],
  ];
  switch (bill) {
    case 'short':
      return [tip(head * 0.7)];
    case 'stub':
      return [tip(head * 0.5, head * 0.05)];
    case 'long':
      return [tip(head * 2.6, head * 0.2)];
    case 'dagger':
      return [tip(head * 2.2)];
    case 'needle':
      return [tip(head * 2.8)];
    case 'hook':
      return [
        [
          [x, y - head * 0.35],
          [x + head * 0.9, y - head * 0.1],
          [x + head * 0.8, y + head * 0.45],
          [x, y + head * 0.3],
        ],
      ];
    case 'curved':
      return [
        [
          [x, y - head * 0.25],
          [x + head * 1.4, y + head * 0.4],
          [x + head * 1.8, y + head * 1.2],
          [x + head * 1.2, y + head * 0.5],
          [x, y + head * 0.25],
        ],
      ];
    case 'huge':
      return [
        [
          [x - head * 0.2, y - head * 0.7],
          [x + head * 2.6, y + head * 0.2],
          [x + head * 2.3, y + head * 0.5],
          [x - head * 0.2, y + head * 0.6],
        ],
      ];
    case 'pouch':
      // The upper bill long and straight, the pouch hanging under it.
      return [
        tip(head * 3.2, head * 0.1),
        [
          [x, y + head * 0.2],
          [x + head * 3.1, y + head * 0.3],
          [x + head * 1.2, y + head * 1.6],
        ],
      ];
  }
}

function ground(r: Random, stance: Stance, y: number, paint: Paint): string {
  switch (stance) {
    case 'branch':
      return (
        `<path d="M0.02 ${n(y + 0.03)}Q0.5 ${n(y - 0.03)} 0.98 ${n(y + r.float(-0.03, 0.05))}" stroke="${paint.ink}" stroke-width="0.03" fill="none"/>` +
        `<ellipse cx="${n(r.float(0.1, 0.3))}" cy="${n(y)}" rx="0.06" ry="0.02" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.006"/>`
      );
    case 'rock':
      return `<path d="M0.1 1L0.22 ${n(y)}L0.45 ${n(y - 0.02)}L0.72 ${n(y + 0.01)}L0.9 1Z" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.01"/>`;
    case 'water':
      return waves(r, y, 4, paint.ink);
    case 'trunk':
      return `<rect x="0.62" y="0" width="0.16" height="1" fill="${lastAccent(paint)}" stroke="${paint.ink}" stroke-width="0.01"/>`;
    case 'air':
      return `<path d="M0.08 0.2q0.06 -0.04 0.12 0q0.06 -0.04 0.12 0M0.7 0.82q0.05 -0.03 0.1 0q0.05 -0.03 0.1 0" stroke="${paint.ink}" stroke-width="0.008" fill="none"/>`;
  }
}

/** A bird of the given form in profile, facing right. */
function profileBird(r: Random, form: BirdForm, paint: Paint): string {
  const body = paint.accents[0];
  const wing = secondAccent(paint);
  const rx = form.size * r.float(0.95, 1.05);
  const ry = rx * (form.stance === 'water' && form.legs === 0 ? 0.42 : 0.5);
  const stand = form.stance === 'water' ? 0.78 : form.stance === 'rock' ? 0.78 : 0.72;
  const cx = form.stance === 'trunk' ? 0.5 : jitter(r, 0.45, 0.02);
  const cy = form.stance === 'water' && form.legs === 0 ? stand - ry * 0.4 : stand - form.legs - ry;
  const head = Math.max(0.045, rx * 0.32);
  const hx = cx + rx * 0.8 + (form.neck > 0.15 ? form.neck * 0.35 : 0);
  const hy = cy - ry * 0.7 - form.neck;
  const parts: string[] = [ground(r, form.stance, stand, paint)];
  if (form.legs > 0) {
    const foot = cy + ry * 0.7 + form.legs;
    parts.push(
      `<path d="M${n(cx - rx * 0.15)} ${n(cy + ry * 0.6)}V${n(foot)}M${n(cx + rx * 0.15)} ${n(cy + ry * 0.6)}V${n(foot)}" stroke="${paint.ink}" stroke-width="${n(form.legs > 0.15 ? 0.01 : 0.012)}"/>`,
    );
  }
  const tailRoot: [number, number] = [cx - rx * 0.85, cy];
  const tailLength = { short: 0.08, fork: 0.16, long: 0.22, fan: 0.1, none: 0 }[form.tail];
  if (tailLength > 0) {
    const [tx, ty] = tailRoot;
    const end = tx - tailLength;
    const tail: [number, number][] =
      form.tail === 'fork'
        ? [
            [tx, ty - 0.02],
            [end, ty - 0.06],
            [end + 0.05, ty + 0.01],
            [end, ty + 0.08],
            [tx, ty + 0.03],
          ]
        : [
            [tx, ty - 0.025],
            [end, ty + tailLength * 0.4],
            [end + 0.03, ty + tailLength * 0.6],
            [tx, ty + 0.03],
          ];
    parts.push(
      `<polygon points="${points(tail)}" fill="${wing}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
  }
  const tilt =
    form.stance === 'trunk' ? -60 : form.stance === 'air' ? -5 : form.legs > 0.15 ? -5 : -12;
  parts.push(
    `<g transform="rotate(${tilt} ${n(cx)} ${n(cy)})">`,
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${body}" stroke="${paint.ink}" stroke-width="0.01"/>`,
  );
  if (form.stance === 'air') {
    // Wings spread up and back in flight.
    const span = rx * 2.4;
    parts.push(
      `<path d="M${n(cx - rx * 0.2)} ${n(cy - ry * 0.4)}L${n(cx - span * 0.4)} ${n(cy - span * 0.7)}L${n(cx + rx * 0.1)} ${n(cy - span * 0.35)}Z" fill="${wing}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
  } else {
    parts.push(
      `<path d="M${n(cx - rx * 0.7)} ${n(cy - ry * 0.2)}Q${n(cx)} ${n(cy - ry * 1.3)} ${n(cx + rx * 0.55)} ${n(cy - ry * 0.2)}Q${n(cx)} ${n(cy + ry * 0.55)} ${n(cx - rx * 0.7)} ${n(cy - ry * 0.2)}Z" fill="${wing}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
  }
  parts.push('</g>');
  if (form.neck > 0) {
    const bend = form.neck > 0.15 ? -form.neck * 0.45 : 0;
    parts.push(
      `<path d="M${n(cx + rx * 0.6)} ${n(cy - ry * 0.4)}C${n(cx + rx * 0.9 + bend)} ${n(cy - ry - form.neck * 0.3)} ${n(hx - bend)} ${n(hy + form.neck * 0.5)} ${n(hx)} ${n(hy)}" stroke="${body}" stroke-width="${n(head * 1.1)}" fill="none" stroke-linecap="round"/>`,
      `<path d="M${n(cx + rx * 0.6)} ${n(cy - ry * 0.4)}C${n(cx + rx * 0.9 + bend)} ${n(cy - ry - form.neck * 0.3)} ${n(hx - bend)} ${n(hy + form.neck * 0.5)} ${n(hx)} ${n(hy)}" stroke="${paint.ink}" stroke-width="0.006" fill="none"/>`,
    );
  }
  parts.push(
    `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head)}" fill="${body}" stroke="${paint.ink}" stroke-width="0.01"/>`,
  );
  for (const bill of billPoints(form.bill, hx + head * 0.85, hy, head)) {
    parts.push(
      `<polygon points="${points(bill)}" fill="${form.bill === 'pouch' ? lastAccent(paint) : paint.ink}" stroke="${paint.ink}" stroke-width="0.006"/>`,
    );
  }
  parts.push(
    `<circle cx="${n(hx + head * 0.3)}" cy="${n(hy - head * 0.25)}" r="${n(head * 0.22)}" fill="${paint.light}"/>`,
    `<circle cx="${n(hx + head * 0.33)}" cy="${n(hy - head * 0.25)}" r="${n(head * 0.1)}" fill="${paint.ink}"/>`,
  );
  if (form.crest) {
    let crest = '';
    for (let i = 0; i < 5; i++) {
      crest += `M${n(hx - head * 0.2)} ${n(hy - head * 0.8)}l${n(-0.03 - i * 0.012)} ${n(-0.05 - i * 0.01)}`;
    }
    parts.push(
      `<path d="${crest}" stroke="${paint.ink}" stroke-width="0.012" stroke-linecap="round"/>`,
    );
  }
  const mirror = r.chance(0.3) ? ' transform="translate(1 0) scale(-1 1)"' : '';
  return `<g${mirror}>${parts.join('')}</g>`;
}

/** An owl faces the viewer: a round body, a heart-shaped face, two large eyes. */
function owl(r: Random, paint: Paint): string {
  const cx = jitter(r, 0.5, 0.02);
  const body = paint.accents[0];
  const parts = [ground(r, 'branch', 0.86, paint)];
  parts.push(
    `<ellipse cx="${n(cx)}" cy="0.6" rx="0.2" ry="0.26" fill="${body}" stroke="${paint.ink}" stroke-width="0.012"/>`,
    `<path d="M${n(cx - 0.19)} 0.55Q${n(cx - 0.24)} 0.75 ${n(cx - 0.08)} 0.84M${n(cx + 0.19)} 0.55Q${n(cx + 0.24)} 0.75 ${n(cx + 0.08)} 0.84" stroke="${paint.ink}" stroke-width="0.012" fill="${secondAccent(paint)}"/>`,
    // The facial disc, heart-shaped, light.
    `<path d="M${n(cx)} 0.2C${n(cx - 0.1)} 0.12 ${n(cx - 0.22)} 0.2 ${n(cx - 0.2)} 0.33C${n(cx - 0.18)} 0.45 ${n(cx - 0.06)} 0.5 ${n(cx)} 0.52C${n(cx + 0.06)} 0.5 ${n(cx + 0.18)} 0.45 ${n(cx + 0.2)} 0.33C${n(cx + 0.22)} 0.2 ${n(cx + 0.1)} 0.12 ${n(cx)} 0.2Z" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.012"/>`,
  );
  for (const side of [-1, 1]) {
    parts.push(
      `<circle cx="${n(cx + side * 0.085)}" cy="0.33" r="0.05" fill="${paint.ink}"/>`,
      `<circle cx="${n(cx + side * 0.075)}" cy="0.32" r="0.015" fill="${paint.light}"/>`,
    );
  }
  parts.push(
    `<polygon points="${points([
      [cx - 0.02, 0.38],
      [cx + 0.02, 0.38],
      [cx, 0.45],
    ])}" fill="${paint.ink}"/>`,
  );
  let speckles = '';
  for (let i = 0; i < 8; i++) {
    speckles += `<circle cx="${n(cx + r.float(-0.12, 0.12))}" cy="${n(r.float(0.56, 0.78))}" r="0.008"/>`;
  }
  parts.push(`<g fill="${paint.ink}">${speckles}</g>`);
  return parts.join('');
}

/** A peacock with its train spread in a fan of eyes behind it. */
function peacock(r: Random, paint: Paint): string {
  const cx = 0.5;
  const cy = 0.62;
  const parts = [ground(r, 'rock', 0.9, paint)];
  const feathers = r.int(11, 15);
  for (let i = 0; i < feathers; i++) {
    const a = Math.PI * (1.08 + (0.84 * i) / (feathers - 1));
    const x = cx + Math.cos(a) * 0.42;
    const y = cy + Math.sin(a) * 0.42;
    parts.push(
      `<path d="M${n(cx)} ${n(cy)}L${n(x)} ${n(y)}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="0.045" ry="0.06" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})" fill="${secondAccent(paint)}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      `<circle cx="${n(x)}" cy="${n(y)}" r="0.018" fill="${paint.ink}"/>`,
    );
  }
  parts.push(
    `<ellipse cx="${n(cx)}" cy="${n(cy + 0.06)}" rx="0.08" ry="0.14" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    `<path d="M${n(cx + 0.02)} ${n(cy - 0.05)}Q${n(cx + 0.07)} ${n(cy - 0.16)} ${n(cx + 0.04)} ${n(cy - 0.24)}" stroke="${paint.accents[0]}" stroke-width="0.04" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${n(cx + 0.04)}" cy="${n(cy - 0.25)}" r="0.035" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    `<polygon points="${points([
      [cx + 0.07, cy - 0.26],
      [cx + 0.12, cy - 0.245],
      [cx + 0.07, cy - 0.235],
    ])}" fill="${paint.ink}"/>`,
    `<path d="M${n(cx + 0.03)} ${n(cy - 0.28)}l-0.01 -0.06M${n(cx + 0.045)} ${n(cy - 0.28)}l0.005 -0.06M${n(cx + 0.06)} ${n(cy - 0.275)}l0.02 -0.055" stroke="${paint.ink}" stroke-width="0.006"/>`,
  );
  return parts.join('');
}

/** The bird a stamp names; a name without a form of its own is drawn as a songbird on a branch. */
export function bird(r: Random, name: string, paint: Paint): string {
  const form = FORMS[name] ?? perching('short');
  if (form === 'owl') return owl(r, paint);
  if (form === 'peacock') return peacock(r, paint);
  return profileBird(r, form, paint);
}
