// How every benchmark reports: each measure as median, min and max of its counted runs (warm-up
// runs are never passed in), and a goal as the figure it was judged on.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Rows of `label  median  min  max`, with a header; `digits` decimals. */
export function summary(
  rows: readonly (readonly [string, readonly number[]])[],
  digits = 1,
): string {
  const width = Math.max(26, ...rows.map(([label]) => label.length + 2));
  const cell = (value: number) => value.toFixed(digits).padStart(10);
  const lines = [
    `${''.padEnd(width)}${'median'.padStart(10)}${'min'.padStart(10)}${'max'.padStart(10)}`,
  ];
  for (const [label, values] of rows) {
    lines.push(
      label.padEnd(width) +
        cell(median(values)) +
        cell(Math.min(...values)) +
        cell(Math.max(...values)),
    );
  }
  return lines.join('\n');
}

/** One goal's line: what was measured against what was asked, and whether it holds. */
export function goal(text: string, measured: string, met: boolean): string {
  return `goal: ${text}: ${measured}, ${met ? 'met' : 'NOT met'}`;
}
