// Time the app spends checking stamp service answers with its schemas (service/answerSchemas.ts),
// on answers built from the local catalogue: a detection answer, a detail record with offers and
// similars, a search answer, and the same detail record with members of the wrong type.
//   npx tsx scripts/bench/answerSchemas.ts          (BENCH_RUNS=n)
import {
  parseDetectionMatches,
  parseStampRecord,
  parseStampRecords,
} from '../../service/answerSchemas';
import type { StampRecord } from '../../service/types';
import catalogue from '../../stamp-service/catalogue/stamps.json';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UP = 2;
const PARSES = 2_000;

const records = catalogue as StampRecord[];
const detailed = records
  .filter((record) => (record.prices?.length ?? 0) > 0 && (record.similars?.length ?? 0) > 0)
  .sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length)[0];

// Answers go through JSON text first, as they arrive from the service.
const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const answers: [string, () => unknown][] = [
  [
    'detection, 10 matches',
    (
      (answer) => () =>
        parseDetectionMatches(answer)
    )(
      viaJson(
        records.slice(0, 10).map((record, index) => ({ ...record, score: 0.9 - index / 20 })),
      ),
    ),
  ],
  [
    `detail, ${detailed.prices!.length} offers, ${detailed.similars!.length} similars`,
    (
      (answer) => () =>
        parseStampRecord(answer)
    )(viaJson(detailed)),
  ],
  [
    'search, 50 records',
    (
      (answer) => () =>
        parseStampRecords(answer)
    )(viaJson(records.slice(0, 50))),
  ],
  [
    'detail, wrong-typed members',
    (
      (answer) => () =>
        parseStampRecord(answer)
    )(viaJson({ ...detailed, name: { en: 'x' }, country: 5, prices: [null, 1], similars: 'none' })),
  ],
];

const format = (us: number) => us.toFixed(1).padStart(7);
for (const [label, parse] of answers) {
  const perParse: number[] = [];
  for (let run = 0; run < RUNS + WARM_UP; run += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < PARSES; i += 1) parse();
    const us = Number(process.hrtime.bigint() - start) / 1000 / PARSES;
    if (run >= WARM_UP) perParse.push(us);
  }
  perParse.sort((a, b) => a - b);
  const median = perParse[Math.floor(perParse.length / 2)];
  console.log(
    `${label.padEnd(36)} µs per check: min ${format(perParse[0])}  median ${format(median)}  max ${format(perParse[perParse.length - 1])}`,
  );
}
console.log(`${RUNS} runs of ${PARSES} checks each after ${WARM_UP} warm-up runs`);
