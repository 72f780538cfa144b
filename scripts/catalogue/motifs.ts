import type { Random } from '../random';

/** The central pictures a stamp can carry; each is drawn in a unit square. */
export type MotifKind =
  'portrait' | 'bird' | 'ship' | 'building' | 'flower' | 'landscape' | 'geometric';

export interface Paint {
  /** The engraving ink: outlines, hatching, solid shapes. */
  ink: string;
  /** The unprinted or lightest tone inside the design. */
  light: string;
  /** Fill colours; a one-colour stamp lists only its ink here. */
  accents: string[];
}

/** Stroke widths are in the unit square, so 0.01 is a hundredth of the motif's side. */
const n = (value: number): string => value.toFixed(3);

function points(pairs: [number, number][]): string {
  return pairs.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

/** Parallel lines clipped to nothing: the caller places them inside a shape with clip-path. */
function hatchLines(
  r: Random,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  ink: string,
): string {
  const gap = r.float(0.012, 0.022);
  const lines: string[] = [];
  for (let y = y0; y <= y1; y += gap) {
    lines.push(`M${n(x0)} ${n(y)}H${n(x1)}`);
  }
  return `<path d="${lines.join('')}" stroke="${ink}" stroke-width="${n(gap * 0.35)}" fill="none"/>`;
}

function jitter(r: Random, value: number, amount = 0.015): number {
  return value + r.float(-amount, amount);
}

function portrait(r: Random, paint: Paint): string {
  const nose = r.float(0.03, 0.07);
  const j = (v: number) => jitter(r, v);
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
  const mirror = r.chance(0.5) ? ' transform="translate(1 0) scale(-1 1)"' : '';
  return `<g${mirror}>${parts.join('')}</g>`;
}

function bird(r: Random, paint: Paint): string {
  const tilt = r.float(-25, 15);
  const cx = jitter(r, 0.48, 0.04);
  const cy = jitter(r, 0.52, 0.04);
  const rx = r.float(0.16, 0.26);
  const ry = r.float(0.09, 0.14);
  const body = paint.accents[0];
  const wing = paint.accents[1 % paint.accents.length];
  const headR = r.float(0.06, 0.09);
  const neck = r.chance(0.25) ? r.float(0.1, 0.22) : 0;
  const hx = cx + rx * 0.85;
  const hy = cy - ry * 0.6 - neck;
  const beak = r.float(0.05, 0.14);
  const parts: string[] = [];
  // Branch under the bird.
  const by = cy + ry + 0.1;
  parts.push(
    `<path d="M0.02 ${n(by + 0.05)}Q0.5 ${n(by - 0.04)} 0.98 ${n(by + r.float(-0.05, 0.08))}" stroke="${paint.ink}" stroke-width="0.03" fill="none"/>`,
  );
  for (let i = 0; i < r.int(2, 5); i++) {
    const lx = r.float(0.08, 0.92);
    parts.push(
      `<ellipse cx="${n(lx)}" cy="${n(by + 0.02)}" rx="0.06" ry="0.02" transform="rotate(${n(r.float(-40, 40))} ${n(lx)} ${n(by)})" fill="${paint.accents[paint.accents.length - 1]}" stroke="${paint.ink}" stroke-width="0.006"/>`,
    );
  }
  parts.push(
    `<path d="M${n(cx - 0.03)} ${n(cy + ry * 0.8)}v0.12M${n(cx + 0.04)} ${n(cy + ry * 0.8)}v0.12" stroke="${paint.ink}" stroke-width="0.012"/>`,
  );
  const tail: [number, number][] = [
    [cx - rx * 0.7, cy - 0.02],
    [cx - rx - r.float(0.12, 0.25), cy + r.float(0.0, 0.18)],
    [cx - rx - r.float(0.05, 0.18), cy + r.float(0.12, 0.24)],
    [cx - rx * 0.6, cy + ry * 0.6],
  ];
  parts.push(
    `<polygon points="${points(tail)}" fill="${wing}" stroke="${paint.ink}" stroke-width="0.008"/>`,
  );
  parts.push(`<g transform="rotate(${n(tilt)} ${n(cx)} ${n(cy)})">`);
  parts.push(
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${body}" stroke="${paint.ink}" stroke-width="0.01"/>`,
  );
  const wingPath = `M${n(cx - rx * 0.6)} ${n(cy - ry * 0.3)}Q${n(cx)} ${n(cy - ry * r.float(1.2, 2.6))} ${n(cx + rx * 0.6)} ${n(cy - ry * 0.2)}Q${n(cx)} ${n(cy + ry * 0.5)} ${n(cx - rx * 0.6)} ${n(cy - ry * 0.3)}Z`;
  parts.push(`<path d="${wingPath}" fill="${wing}" stroke="${paint.ink}" stroke-width="0.008"/>`);
  const feathers: string[] = [];
  for (let i = 0; i < 5; i++) {
    const fx = cx - rx * 0.4 + i * rx * 0.2;
    feathers.push(`M${n(fx)} ${n(cy - ry * 0.4)}l${n(-0.04)} ${n(ry * 0.5)}`);
  }
  parts.push(`<path d="${feathers.join('')}" stroke="${paint.light}" stroke-width="0.006"/>`);
  parts.push('</g>');
  if (neck > 0) {
    parts.push(
      `<path d="M${n(cx + rx * 0.6)} ${n(cy - ry * 0.3)}Q${n(hx + 0.04)} ${n(hy + neck * 0.5)} ${n(hx)} ${n(hy)}" stroke="${body}" stroke-width="0.05" fill="none"/>`,
    );
  }
  parts.push(
    `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(headR)}" fill="${body}" stroke="${paint.ink}" stroke-width="0.01"/>`,
  );
  parts.push(
    `<polygon points="${points([
      [hx + headR * 0.8, hy - 0.02],
      [hx + headR + beak, hy + r.float(-0.01, 0.03)],
      [hx + headR * 0.8, hy + 0.025],
    ])}" fill="${paint.ink}"/>`,
  );
  parts.push(
    `<circle cx="${n(hx + headR * 0.35)}" cy="${n(hy - headR * 0.2)}" r="0.012" fill="${paint.light}"/>`,
  );
  if (r.chance(0.3)) {
    parts.push(
      `<path d="M${n(hx - headR * 0.3)} ${n(hy - headR)}l-0.05 -0.08l0.06 0.03l0.01 -0.09l0.04 0.1" fill="${paint.ink}"/>`,
    );
  }
  return parts.join('');
}

function waves(r: Random, y: number, count: number, ink: string): string {
  const rows: string[] = [];
  for (let i = 0; i < count; i++) {
    const yy = y + i * r.float(0.03, 0.05);
    const amp = r.float(0.008, 0.02);
    const len = r.float(0.05, 0.1);
    let d = `M0 ${n(yy)}`;
    for (let x = 0; x < 1; x += len) d += `q${n(len / 2)} ${n(-amp * 2)} ${n(len)} 0`;
    rows.push(d);
  }
  return `<path d="${rows.join('')}" stroke="${ink}" stroke-width="0.008" fill="none"/>`;
}

function ship(r: Random, paint: Paint): string {
  const sea = r.float(0.68, 0.78);
  const left = r.float(0.1, 0.22);
  const right = r.float(0.78, 0.9);
  const hullH = r.float(0.07, 0.12);
  const hull = paint.accents[0];
  const sail = paint.accents[1 % paint.accents.length];
  const parts: string[] = [];
  if (r.chance(0.5)) {
    parts.push(
      `<circle cx="${n(r.float(0.15, 0.85))}" cy="${n(r.float(0.12, 0.25))}" r="${n(r.float(0.05, 0.1))}" fill="none" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
  }
  parts.push(
    `<path d="M${n(left - 0.04)} ${n(sea - hullH)}L${n(right + 0.05)} ${n(sea - hullH - 0.02)}L${n(right - 0.04)} ${n(sea + 0.02)}L${n(left + 0.03)} ${n(sea + 0.02)}Z" fill="${hull}" stroke="${paint.ink}" stroke-width="0.01"/>`,
  );
  const steam = r.chance(0.35);
  if (steam) {
    parts.push(
      `<rect x="${n(left + 0.1)}" y="${n(sea - hullH - 0.1)}" width="${n(right - left - 0.2)}" height="0.1" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
    const funnels = r.int(1, 3);
    for (let i = 0; i < funnels; i++) {
      const fx = left + 0.2 + i * ((right - left - 0.35) / Math.max(1, funnels - 1 || 1));
      parts.push(
        `<rect x="${n(fx)}" y="${n(sea - hullH - 0.28)}" width="0.06" height="0.18" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
      );
      parts.push(
        `<path d="M${n(fx + 0.03)} ${n(sea - hullH - 0.3)}q-0.1 -0.06 -0.2 -0.04q-0.06 -0.08 -0.16 -0.02" stroke="${paint.ink}" stroke-width="0.02" fill="none" opacity="0.7"/>`,
      );
    }
  } else {
    const masts = r.int(1, 3);
    for (let i = 0; i < masts; i++) {
      const mx = left + ((i + 1) * (right - left)) / (masts + 1);
      const top = r.float(0.08, 0.2);
      parts.push(
        `<path d="M${n(mx)} ${n(sea - hullH)}V${n(top)}" stroke="${paint.ink}" stroke-width="0.012"/>`,
      );
      const sails = r.int(2, 3);
      const span = (sea - hullH - top - 0.04) / sails;
      for (let s = 0; s < sails; s++) {
        const y0 = top + 0.03 + s * span;
        const w = r.float(0.07, 0.12) + s * 0.02;
        parts.push(
          `<path d="M${n(mx - w)} ${n(y0)}H${n(mx + w)}Q${n(mx + w + 0.03)} ${n(y0 + span * 0.5)} ${n(mx + w + 0.01)} ${n(y0 + span * 0.9)}H${n(mx - w - 0.01)}Q${n(mx - w + 0.02)} ${n(y0 + span * 0.5)} ${n(mx - w)} ${n(y0)}Z" fill="${sail}" stroke="${paint.ink}" stroke-width="0.008"/>`,
        );
      }
      parts.push(
        `<polygon points="${points([
          [mx, top],
          [mx + 0.07, top + 0.02],
          [mx, top + 0.04],
        ])}" fill="${paint.ink}"/>`,
      );
    }
    parts.push(
      `<path d="M${n(right + 0.05)} ${n(sea - hullH - 0.02)}L${n(right + 0.14)} ${n(sea - hullH - 0.12)}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
  }
  parts.push(waves(r, sea + 0.03, r.int(3, 6), paint.ink));
  return parts.join('');
}

function building(r: Random, paint: Paint): string {
  const ground = r.float(0.82, 0.9);
  const wall = paint.accents[0];
  const roof = paint.accents[1 % paint.accents.length];
  const parts: string[] = [];
  parts.push(`<path d="M0 ${n(ground)}H1" stroke="${paint.ink}" stroke-width="0.02"/>`);
  const style = r.int(0, 3);
  if (style === 0) {
    const cols = r.int(4, 8);
    const x0 = r.float(0.1, 0.2);
    const x1 = 1 - x0;
    const top = r.float(0.35, 0.45);
    parts.push(
      `<polygon points="${points([
        [x0 - 0.03, top],
        [0.5, top - r.float(0.12, 0.2)],
        [x1 + 0.03, top],
      ])}" fill="${roof}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<rect x="${n(x0 - 0.03)}" y="${n(top)}" width="${n(x1 - x0 + 0.06)}" height="0.04" fill="${paint.ink}"/>`,
    );
    for (let i = 0; i < cols; i++) {
      const cx = x0 + ((x1 - x0) * (i + 0.5)) / cols;
      parts.push(
        `<rect x="${n(cx - 0.022)}" y="${n(top + 0.04)}" width="0.044" height="${n(ground - top - 0.08)}" fill="${wall}" stroke="${paint.ink}" stroke-width="0.006"/>`,
      );
    }
    parts.push(
      `<rect x="${n(x0 - 0.06)}" y="${n(ground - 0.04)}" width="${n(x1 - x0 + 0.12)}" height="0.04" fill="${paint.ink}"/>`,
    );
  } else if (style === 1) {
    const tx = r.float(0.25, 0.75);
    const tw = r.float(0.12, 0.18);
    const spire = r.float(0.05, 0.15);
    parts.push(
      `<rect x="${n(0.1)}" y="${n(ground - 0.28)}" width="0.8" height="0.28" fill="${wall}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<polygon points="${points([
        [0.08, ground - 0.28],
        [0.5, ground - 0.42],
        [0.92, ground - 0.28],
      ])}" fill="${roof}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<rect x="${n(tx - tw / 2)}" y="${n(0.3)}" width="${n(tw)}" height="${n(ground - 0.3)}" fill="${wall}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<polygon points="${points([
        [tx - tw / 2 - 0.01, 0.3],
        [tx, spire],
        [tx + tw / 2 + 0.01, 0.3],
      ])}" fill="${roof}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<circle cx="${n(tx)}" cy="0.38" r="0.035" fill="${paint.light}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
    for (let i = 0; i < r.int(3, 6); i++) {
      const wx = 0.14 + i * 0.14;
      if (Math.abs(wx + 0.03 - tx) < tw) continue;
      parts.push(
        `<path d="M${n(wx)} ${n(ground - 0.06)}v-0.1a0.03 0.03 0 0 1 0.06 0v0.1z" fill="${paint.ink}"/>`,
      );
    }
  } else if (style === 2) {
    const towers = r.int(2, 4);
    for (let i = 0; i < towers; i++) {
      const tx = 0.08 + (i * 0.84) / towers;
      const tw = 0.84 / towers - 0.04;
      const top = r.float(0.25, 0.5);
      parts.push(
        `<rect x="${n(tx)}" y="${n(top)}" width="${n(tw)}" height="${n(ground - top)}" fill="${wall}" stroke="${paint.ink}" stroke-width="0.01"/>`,
      );
      const teeth = 4;
      for (let k = 0; k < teeth; k++) {
        if (k % 2 === 0) {
          parts.push(
            `<rect x="${n(tx + (k * tw) / teeth)}" y="${n(top - 0.04)}" width="${n(tw / teeth)}" height="0.04" fill="${wall}" stroke="${paint.ink}" stroke-width="0.008"/>`,
          );
        }
      }
      parts.push(
        `<rect x="${n(tx + tw * 0.35)}" y="${n(top + 0.08)}" width="${n(tw * 0.3)}" height="0.07" fill="${paint.ink}"/>`,
      );
    }
    parts.push(`<path d="M0.4 ${n(ground)}v-0.12a0.1 0.1 0 0 1 0.2 0v0.12z" fill="${paint.ink}"/>`);
  } else {
    const dome = r.float(0.16, 0.26);
    parts.push(
      `<rect x="0.15" y="${n(ground - 0.3)}" width="0.7" height="0.3" fill="${wall}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<rect x="${n(0.5 - dome * 0.8)}" y="${n(ground - 0.42)}" width="${n(dome * 1.6)}" height="0.12" fill="${wall}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<path d="M${n(0.5 - dome * 0.75)} ${n(ground - 0.42)}a${n(dome * 0.75)} ${n(dome)} 0 0 1 ${n(dome * 1.5)} 0z" fill="${roof}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(
      `<path d="M0.5 ${n(ground - 0.42 - dome)}v-0.06" stroke="${paint.ink}" stroke-width="0.015"/>`,
    );
    for (let i = 0; i < 6; i++) {
      parts.push(
        `<rect x="${n(0.19 + i * 0.11)}" y="${n(ground - 0.22)}" width="0.04" height="0.1" fill="${paint.ink}"/>`,
      );
    }
  }
  if (r.chance(0.6)) {
    for (let i = 0; i < r.int(1, 3); i++) {
      const x = r.pick([r.float(0.02, 0.12), r.float(0.88, 0.98)]);
      parts.push(
        `<polygon points="${points([
          [x - 0.05, ground],
          [x, ground - r.float(0.15, 0.3)],
          [x + 0.05, ground],
        ])}" fill="${paint.ink}"/>`,
      );
    }
  }
  return parts.join('');
}

function flower(r: Random, paint: Paint): string {
  const parts: string[] = [];
  const blooms = r.chance(0.7) ? 1 : r.int(2, 3);
  for (let b = 0; b < blooms; b++) {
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
      parts.push(
        `<ellipse cx="${n(lx + 0.08)}" cy="${n(ly)}" rx="0.1" ry="0.035" transform="rotate(${n(r.float(-50, 10))} ${n(lx)} ${n(ly)})" fill="${paint.accents[paint.accents.length - 1]}" stroke="${paint.ink}" stroke-width="0.008"/>`,
      );
    }
    const petals = r.int(5, 12);
    const layers = r.int(1, 2);
    for (let layer = 0; layer < layers; layer++) {
      const len = size * (1 - layer * 0.4);
      const width = len * r.float(0.25, 0.5);
      const fill = paint.accents[(layer + b) % paint.accents.length];
      const turn = r.float(0, 360);
      for (let p = 0; p < petals; p++) {
        const angle = turn + (p * 360) / petals;
        parts.push(
          `<ellipse cx="${n(cx)}" cy="${n(cy - len / 2)}" rx="${n(width / 2)}" ry="${n(len / 2)}" transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})" fill="${fill}" stroke="${paint.ink}" stroke-width="0.007"/>`,
        );
      }
    }
    parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * 0.18)}" fill="${paint.ink}"/>`);
    for (let d = 0; d < 8; d++) {
      const a = (d * Math.PI) / 4;
      parts.push(
        `<circle cx="${n(cx + Math.cos(a) * size * 0.1)}" cy="${n(cy + Math.sin(a) * size * 0.1)}" r="0.008" fill="${paint.light}"/>`,
      );
    }
  }
  return parts.join('');
}

function landscape(r: Random, paint: Paint): string {
  const parts: string[] = [];
  const horizon = r.float(0.55, 0.7);
  if (r.chance(0.7)) {
    const sx = r.float(0.15, 0.85);
    const sy = r.float(0.15, 0.3);
    const sr = r.float(0.05, 0.1);
    parts.push(
      `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(sr)}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
    const rays: string[] = [];
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      rays.push(
        `M${n(sx + Math.cos(a) * sr * 1.3)} ${n(sy + Math.sin(a) * sr * 1.3)}L${n(sx + Math.cos(a) * sr * 1.8)} ${n(sy + Math.sin(a) * sr * 1.8)}`,
      );
    }
    parts.push(`<path d="${rays.join('')}" stroke="${paint.ink}" stroke-width="0.008"/>`);
  }
  const ranges = r.int(2, 3);
  for (let k = 0; k < ranges; k++) {
    const base = horizon - (ranges - 1 - k) * 0.04;
    const peaks: [number, number][] = [[0, base]];
    let x = 0;
    while (x < 1) {
      x += r.float(0.1, 0.25);
      peaks.push([Math.min(1, x), base - r.float(0.08, 0.35 - k * 0.05)]);
      x += r.float(0.05, 0.15);
      peaks.push([Math.min(1, x), base - r.float(0.0, 0.08)]);
    }
    peaks.push([1, base], [1, 1], [0, 1]);
    const fill = paint.accents[(k + 1) % paint.accents.length];
    parts.push(
      `<polygon points="${points(peaks)}" fill="${fill}" stroke="${paint.ink}" stroke-width="0.008"/>`,
    );
  }
  if (r.chance(0.5)) {
    parts.push(
      `<rect x="0" y="${n(horizon + 0.06)}" width="1" height="${n(1 - horizon)}" fill="${paint.light}"/>`,
    );
    parts.push(waves(r, horizon + 0.1, r.int(3, 6), paint.ink));
  }
  for (let i = 0; i < r.int(2, 7); i++) {
    const tx = r.float(0.03, 0.97);
    const ty = r.float(horizon + 0.05, 0.95);
    const th = r.float(0.08, 0.2);
    parts.push(
      `<polygon points="${points([
        [tx - th * 0.3, ty],
        [tx, ty - th],
        [tx + th * 0.3, ty],
      ])}" fill="${paint.ink}"/>`,
    );
  }
  return parts.join('');
}

/** Spirograph curves: the rosettes of engraved numeral designs. */
function rosette(r: Random, cx: number, cy: number, radius: number, ink: string): string {
  const big = r.int(5, 11);
  const small = r.int(1, 4);
  const ratio = small / big;
  const offset = r.float(0.4, 1.1);
  let d = '';
  const steps = 720;
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * Math.PI * 2 * small;
    const k = (1 - ratio) / ratio;
    const x = (1 - ratio) * Math.cos(t) + ratio * offset * Math.cos(k * t);
    const y = (1 - ratio) * Math.sin(t) - ratio * offset * Math.sin(k * t);
    const scale = radius / (1 - ratio + ratio * offset);
    d += `${i === 0 ? 'M' : 'L'}${n(cx + x * scale)} ${n(cy + y * scale)}`;
  }
  return `<path d="${d}" stroke="${ink}" stroke-width="0.006" fill="none"/>`;
}

function geometric(r: Random, paint: Paint): string {
  const parts: string[] = [];
  const style = r.int(0, 2);
  if (style === 0) {
    for (let i = 0; i < r.int(2, 4); i++) {
      parts.push(rosette(r, 0.5, 0.5, 0.46 - i * 0.1, paint.ink));
    }
    parts.push(
      `<circle cx="0.5" cy="0.5" r="${n(r.float(0.12, 0.2))}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
  } else if (style === 1) {
    const tips = r.int(5, 9);
    const outer = r.float(0.35, 0.46);
    const inner = outer * r.float(0.35, 0.6);
    const star: [number, number][] = [];
    for (let i = 0; i < tips * 2; i++) {
      const a = (i * Math.PI) / tips - Math.PI / 2;
      const rad = i % 2 === 0 ? outer : inner;
      star.push([0.5 + Math.cos(a) * rad, 0.5 + Math.sin(a) * rad]);
    }
    for (let ring = 0; ring < r.int(2, 4); ring++) {
      parts.push(
        `<circle cx="0.5" cy="0.5" r="${n(0.48 - ring * 0.035)}" fill="none" stroke="${paint.ink}" stroke-width="0.008"/>`,
      );
    }
    parts.push(
      `<polygon points="${points(star)}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.01"/>`,
    );
    parts.push(rosette(r, 0.5, 0.5, inner * 0.9, paint.light));
  } else {
    const shield = 'M0.2 0.12H0.8V0.5Q0.8 0.8 0.5 0.92Q0.2 0.8 0.2 0.5Z';
    parts.push(
      `<path d="${shield}" fill="${paint.accents[0]}" stroke="${paint.ink}" stroke-width="0.015"/>`,
    );
    const charge = r.int(0, 2);
    const light = paint.accents[1 % paint.accents.length];
    if (charge === 0) {
      parts.push(`<path d="M0.44 0.12H0.56V0.9H0.44ZM0.2 0.38H0.8V0.5H0.2Z" fill="${light}"/>`);
    } else if (charge === 1) {
      parts.push(
        `<path d="M0.2 ${n(r.float(0.55, 0.7))}L0.5 0.3L0.8 ${n(r.float(0.55, 0.7))}V0.72L0.5 0.45L0.2 0.72Z" fill="${light}"/>`,
      );
    } else {
      for (let i = 0; i < 3; i++) {
        parts.push(
          `<circle cx="${n(0.35 + i * 0.15)}" cy="${n(0.35 + (i % 2) * 0.2)}" r="0.06" fill="${light}"/>`,
        );
      }
    }
    parts.push(
      `<path d="M0.15 0.12L0.08 0.05M0.85 0.12L0.92 0.05" stroke="${paint.ink}" stroke-width="0.02"/>`,
    );
  }
  return parts.join('');
}

const drawers: Record<MotifKind, (r: Random, paint: Paint) => string> = {
  portrait,
  bird,
  ship,
  building,
  flower,
  landscape,
  geometric,
};

export const MOTIF_KINDS = Object.keys(drawers) as MotifKind[];

/** The motif in the unit square, plus the hatching the engraver laid behind it. */
export function drawMotif(kind: MotifKind, r: Random, paint: Paint, hatched: boolean): string {
  const backdrop = hatched ? hatchLines(r, 0, 0, 1, 1, paint.ink) : '';
  return backdrop + drawers[kind](r, paint);
}
