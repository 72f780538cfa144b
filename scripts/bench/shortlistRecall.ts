// How often the detection's shortlist holds the right catalogue picture, before verification:
//   npx tsx scripts/bench/shortlistRecall.ts [--catalogue DIR] [--seeds report-1,report-2]
// On a catalogue already indexed (by default the large one that detectionScale generates), for each
// photo of a catalogue stamp: the rank of its stamp's first picture in the shortlist. Recall within
// several lengths (the detection verifies the first `VERIFIED`), overall and per variation, as the mean and
// min–max over the seeds (the report seeds unless told), and the time the shortlist takes; then
// the same for the pictures the detection verifies (in a large catalogue, the shortlist ranked
// again by agreeing descriptor pairs) and the time that takes.
import path from 'node:path';

import { loadCatalogue } from '../../stamp-service/catalogue';
import { openCatalogueIndex } from '../../stamp-service/detection/catalogueIndex';
import {
  PHOTO_FEATURES,
  PHOTO_SIDE,
  prepareDetector,
  toVerify,
  VERIFIED,
} from '../../stamp-service/detection/detector';
import { extractFeatures } from '../../stamp-service/detection/features';
import { asWords } from '../../stamp-service/detection/hamming';
import { decodePicture } from '../../stamp-service/detection/picture';
import { shortlist } from '../../stamp-service/detection/shortlist';
import { wordsOf } from '../../stamp-service/detection/vocabulary';
import { evaluationSet, REPORT_SEEDS } from '../detection/evaluationSet';

const ROOT = path.join(__dirname, '..', '..');
const LENGTHS = [1, 8, 32, 48, 96, 400, 1600];
/** Photos timed but left out of the times: the first runs warm the code. */
const WARM_UP = 5;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function spread(values: number[]): string {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  const pc = (v: number) => (100 * v).toFixed(1);
  return `${pc(mean).padStart(5)} % (${pc(Math.min(...values))}–${pc(Math.max(...values))})`;
}

interface Found {
  variation: string;
  rank: number;
  /** Among the pictures the detection verifies. */
  verified: boolean;
}

async function main(): Promise<void> {
  const catalogueDir = option('catalogue') ?? path.join(ROOT, 'artifacts', 'large-catalogue');
  const seeds = option('seeds')?.split(',') ?? [...REPORT_SEEDS];
  const catalogue = loadCatalogue(catalogueDir);
  const index = openCatalogueIndex(await prepareDetector(catalogue));
  const stampOf = (picture: number) => String(catalogue.records[index.owners[picture]].stampId);

  const bySeed: Found[][] = [];
  const times: number[] = [];
  const verifyTimes: number[] = [];
  for (const seed of seeds) {
    const found: Found[] = [];
    for (const photo of await evaluationSet(seed)) {
      if (photo.kind !== 'stamp' || !photo.stampId) continue;
      const features = await extractFeatures(
        await decodePicture(photo.jpeg, PHOTO_SIDE),
        PHOTO_FEATURES,
      );
      const started = performance.now();
      const rows = asWords(features.descriptors);
      const words = wordsOf(index.vocabulary, rows);
      const ranked = shortlist(index, { rows, words, shapes: features.shapes }, LENGTHS.at(-1)!);
      times.push(performance.now() - started);
      const isStamp = ({ picture }: { picture: number }) => stampOf(picture) === photo.stampId;
      const rank = ranked.findIndex(isStamp);
      const verifyStarted = performance.now();
      const verified = toVerify(index, rows, features.shapes).some(isStamp);
      verifyTimes.push(performance.now() - verifyStarted);
      found.push({ variation: photo.variation, rank: rank < 0 ? Infinity : rank, verified });
    }
    bySeed.push(found);
  }
  index.close();

  const summary = (values: number[]) => {
    const timed = values.slice(WARM_UP).sort((a, b) => a - b);
    const at = (q: number) => timed[Math.min(timed.length - 1, Math.floor(q * timed.length))];
    return `${timed.length} photos after ${WARM_UP} warm-up: min ${timed[0].toFixed(0)}, median ${at(0.5).toFixed(0)}, max ${timed[timed.length - 1].toFixed(0)} ms`;
  };
  console.log(
    `${index.store.size} pictures; seeds ${seeds.join(', ')}; ${bySeed[0].length} stamp photos/seed`,
  );
  console.log(`shortlist time (words and ranking), ${summary(times)}`);
  console.log('recall: mean (min–max) over the seeds');
  const share = (pass: (f: Found) => boolean, variation?: string) =>
    spread(
      bySeed.map((found) => {
        const of = found.filter((f) => !variation || f.variation === variation);
        return of.filter(pass).length / of.length;
      }),
    );
  const recall = (length: number, variation?: string) => share((f) => f.rank < length, variation);
  for (const length of LENGTHS)
    console.log(`  within ${String(length).padStart(4)}: ${recall(length)}`);
  console.log(`within ${VERIFIED}, per variation:`);
  for (const variation of new Set(bySeed[0].map((f) => f.variation))) {
    console.log(`  ${variation.padEnd(14)} ${recall(VERIFIED, variation)}`);
  }
  console.log(`the ${VERIFIED} pictures the detection verifies: ${share((f) => f.verified)}`);
  console.log(
    `  choosing them (words, shortlist and in a large catalogue its ranking again), ${summary(verifyTimes)}`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
