// How well and how fast the local stamp service identifies photos:
//   npx tsx scripts/bench/detection.ts [SEED...]
// Over the report seeds of the evaluation photos (never used for tuning), prints top-1 and top-5 of
// catalogue stamps per variation, the rejection of non-stamps per kind and of stamps that are not in
// the catalogue, each as the mean and the spread (min–max) over the seeds, then the detection time.
import { loadCatalogue } from '../../stamp-service/catalogue';
import { createDetector } from '../../stamp-service/detection/detector';
import { evaluationSet, REPORT_SEEDS, type EvaluationPhoto } from '../detection/evaluationSet';

/** Detections timed but left out of the figures: the first runs warm the WebAssembly code. */
const WARM_UP = 5;

interface Outcome {
  photo: EvaluationPhoto;
  rank: number;
  answered: boolean;
}

function rate(outcomes: Outcome[], pass: (o: Outcome) => boolean): number {
  return outcomes.length ? outcomes.filter(pass).length / outcomes.length : NaN;
}

function spread(values: number[]): string {
  const known = values.filter((v) => !Number.isNaN(v));
  const mean = known.reduce((a, b) => a + b, 0) / known.length;
  const pc = (v: number) => `${(100 * v).toFixed(1)}`;
  return `${pc(mean).padStart(5)} % (${pc(Math.min(...known))}–${pc(Math.max(...known))})`;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function main(): Promise<void> {
  const seeds = process.argv.slice(2).length ? process.argv.slice(2) : [...REPORT_SEEDS];
  const catalogue = loadCatalogue();
  const detector = await createDetector(catalogue);
  const bySeed: Outcome[][] = [];
  const times: number[] = [];
  for (const seed of seeds) {
    const photos = await evaluationSet(seed);
    const outcomes: Outcome[] = [];
    for (const photo of photos) {
      const started = performance.now();
      const matches = await detector.detect(photo.jpeg);
      times.push(performance.now() - started);
      const rank = matches.findIndex((m) => String(m.stampId) === photo.stampId);
      outcomes.push({ photo, rank, answered: matches.length > 0 });
    }
    bySeed.push(outcomes);
  }
  detector.close();

  const lines: string[] = [
    `catalogue: ${catalogue.records.length} stamps, ${catalogue.pictureFiles.size} pictures; seeds: ${seeds.join(', ')}`,
    'mean over the seeds (min–max of the seeds)',
  ];
  const of = (outcomes: Outcome[], kind: string, variation?: string) =>
    outcomes.filter(
      (o) => o.photo.kind === kind && (!variation || o.photo.variation === variation),
    );
  const stampRow = (label: string, variation?: string) => {
    const sets = bySeed.map((outcomes) => of(outcomes, 'stamp', variation));
    lines.push(
      `${label.padEnd(22)} top-1 ${spread(sets.map((s) => rate(s, (o) => o.rank === 0)))}   top-5 ${spread(sets.map((s) => rate(s, (o) => o.rank >= 0 && o.rank < 5)))}   n=${sets[0].length}/seed`,
    );
  };
  stampRow('all catalogue stamps');
  const variations = [
    ...new Set(bySeed[0].filter((o) => o.photo.kind === 'stamp').map((o) => o.photo.variation)),
  ];
  for (const variation of variations) stampRow(`  ${variation}`, variation);
  const rejectRow = (label: string, kind: string, variation?: string) => {
    const sets = bySeed.map((outcomes) => of(outcomes, kind, variation));
    lines.push(
      `${label.padEnd(22)} rejected ${spread(sets.map((s) => rate(s, (o) => !o.answered)))}   n=${sets[0].length}/seed`,
    );
  };
  rejectRow('non-stamps', 'non-stamp');
  const kinds = [
    ...new Set(bySeed[0].filter((o) => o.photo.kind === 'non-stamp').map((o) => o.photo.variation)),
  ];
  for (const kind of kinds) rejectRow(`  ${kind}`, 'non-stamp', kind);
  rejectRow('stamps not catalogued', 'unknown-stamp');
  const timed = times.slice(WARM_UP).sort((a, b) => a - b);
  lines.push(
    `detection time over ${timed.length} photos (first ${WARM_UP} left out): min ${timed[0].toFixed(0)} ms, p50 ${quantile(timed, 0.5).toFixed(0)} ms, p95 ${quantile(timed, 0.95).toFixed(0)} ms, max ${timed[timed.length - 1].toFixed(0)} ms`,
    '',
  );
  process.stdout.write(lines.join('\n'));
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
