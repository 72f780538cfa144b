// How often the detection's shortlist holds the right catalogue picture, before verification:
//   npx tsx scripts/bench/shortlistRecall.ts [--catalogue DIR] [--seeds report-1,report-2]
// On a catalogue already indexed (by default the large one that detectionScale generates), for each
// photo of a catalogue stamp: the rank of its stamp's first picture in the shortlist. Recall within
// several lengths (the detection verifies the first `VERIFIED`), overall and per variation, as the mean and
// min–max over the seeds (the report seeds unless told), and the time the shortlist takes.
import path from 'node:path';

import { loadCatalogue } from '../../stamp-service/catalogue';
import { openCatalogueIndex } from '../../stamp-service/detection/catalogueIndex';
import {
  PHOTO_FEATURES,
  PHOTO_SIDE,
  prepareDetector,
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
}

async function main(): Promise<void> {
  const catalogueDir = option('catalogue') ?? path.join(ROOT, 'artifacts', 'large-catalogue');
  const seeds = option('seeds')?.split(',') ?? [...REPORT_SEEDS];
  const catalogue = loadCatalogue(catalogueDir);
  const index = openCatalogueIndex(await prepareDetector(catalogue));
  const stampOf = (picture: number) => String(catalogue.records[index.owners[picture]].stampId);

  const bySeed: Found[][] = [];
  const times: number[] = [];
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
      const rank = ranked.findIndex(({ picture }) => stampOf(picture) === photo.stampId);
      found.push({ variation: photo.variation, rank: rank < 0 ? Infinity : rank });
    }
    bySeed.push(found);
  }
  index.close();

  const timed = times.slice(WARM_UP).sort((a, b) => a - b);
  const at = (q: number) => timed[Math.min(timed.length - 1, Math.floor(q * timed.length))];
  console.log(
    `${index.store.size} pictures; seeds ${seeds.join(', ')}; ${bySeed[0].length} stamp photos/seed`,
  );
  console.log(
    `shortlist time (words and ranking, ${timed.length} photos after ${WARM_UP} warm-up): min ${timed[0].toFixed(0)}, median ${at(0.5).toFixed(0)}, max ${timed[timed.length - 1].toFixed(0)} ms`,
  );
  console.log('recall: mean (min–max) over the seeds');
  const recall = (length: number, variation?: string) =>
    spread(
      bySeed.map((found) => {
        const of = found.filter((f) => !variation || f.variation === variation);
        return of.filter((f) => f.rank < length).length / of.length;
      }),
    );
  for (const length of LENGTHS)
    console.log(`  within ${String(length).padStart(4)}: ${recall(length)}`);
  console.log(`within ${VERIFIED}, per variation:`);
  for (const variation of new Set(bySeed[0].map((f) => f.variation))) {
    console.log(`  ${variation.padEnd(14)} ${recall(VERIFIED, variation)}`);
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
