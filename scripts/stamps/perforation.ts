// The edge every stamp of the app, the articles and the catalogue is cut with.

/** Lengths to two decimals at most, so the path stays short. */
const f = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * The outline of a perforated stamp of w × h at the origin: each edge bitten by half holes of
 * radius r every `pitch` units, walked clockwise so every bite curves into the paper.
 */
export function perforatedOutline(w: number, h: number, r: number, pitch: number): string {
  const edge = (length: number) => {
    const count = Math.max(2, Math.round(length / pitch));
    const step = length / count;
    return Array.from({ length: count - 1 }, (_, i) => step * (i + 1));
  };
  const bite = (x: number, y: number) => `A${f(r)} ${f(r)} 0 0 0 ${f(x)} ${f(y)}`;
  const parts = [`M${f(r)} 0`];
  for (const x of edge(w)) parts.push(`L${f(x - r)} 0`, bite(x + r, 0));
  parts.push(`L${f(w - r)} 0`, `A${f(r)} ${f(r)} 0 0 0 ${f(w)} ${f(r)}`);
  for (const y of edge(h)) parts.push(`L${f(w)} ${f(y - r)}`, bite(w, y + r));
  parts.push(`L${f(w)} ${f(h - r)}`, `A${f(r)} ${f(r)} 0 0 0 ${f(w - r)} ${f(h)}`);
  for (const x of edge(w).reverse()) parts.push(`L${f(x + r)} ${f(h)}`, bite(x - r, h));
  parts.push(`L${f(r)} ${f(h)}`, `A${f(r)} ${f(r)} 0 0 0 0 ${f(h - r)}`);
  for (const y of edge(h).reverse()) parts.push(`L0 ${f(y + r)}`, bite(0, y - r));
  parts.push(`L0 ${f(r)}`, `A${f(r)} ${f(r)} 0 0 0 ${f(r)} 0`, 'Z');
  return parts.join('');
}
