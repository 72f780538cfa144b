// How the local stamp service holds up under load and hostile uploads:
//   npx tsx scripts/bench/serviceLoad.ts     (QUILLORY_DETECTION_WORKERS=n to size the pool)
// Prints detail-request latency idle and while 16 detections run at once, detection throughput at
// 1, 2, 4 and 8 concurrent uploads, and the time to refuse a 4000 × 1 sliver and a 20000 × 20000
// PNG with the service's memory before and after. The service runs in this process, so its
// memory is this process's (worker threads included).
import { readAnswer, uploadPhoto } from '../../stamp-service/answerText';
import type { CatalogueRecord } from '../../stamp-service/catalogue';
import { startStampService, type StampService } from '../../stamp-service/server';
import { blankPng } from '../detection/blankPng';
import { generateDetectionSet, readDetectionSet } from '../detection/generate';

const DETAIL_MIN = 300;
const DETAIL_GAP_MS = 5;
/** Detections the load runs while detail requests are timed. */
const LOAD_DETECTIONS = 160;
const LOAD = 16;
const THROUGHPUT_DETECTIONS = 64;
const REFUSALS = 20;

function spread(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `min ${ms(sorted[0])}, median ${ms(at(0.5))}, p99 ${ms(at(0.99))}, max ${ms(sorted[sorted.length - 1])} (${times.length} requests)`;
}

const megabytes = () => `${(process.memoryUsage().rss / 1024 / 1024).toFixed(0)} MB`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Detail requests one after another, DETAIL_MIN of them and more until `until` says stop. */
async function timeDetails(
  service: StampService,
  records: CatalogueRecord[],
  until = () => true,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < DETAIL_MIN || !until(); i++) {
    // Spaced out, so the requests sample the whole of a load rather than its first moments.
    await pause(DETAIL_GAP_MS);
    const record = records[(i * 7919) % records.length];
    const started = performance.now();
    const response = await fetch(`${service.url}/api/v2/stamps/${record.stampId}`);
    await response.text();
    times.push(performance.now() - started);
    if (response.status !== 200) throw new Error(`detail answered ${response.status}`);
  }
  return times;
}

/** `clients` uploaders, each sending photos one after another until `until` says stop. */
async function detectWhile(
  service: StampService,
  photos: Buffer[],
  clients: number,
  until: () => boolean,
): Promise<{ times: number[]; statuses: Map<number, number> }> {
  const times: number[] = [];
  const statuses = new Map<number, number>();
  let next = 0;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (!until()) {
        const photo = photos[next++ % photos.length];
        const started = performance.now();
        const response = await uploadPhoto(service.url, photo);
        await response.text();
        times.push(performance.now() - started);
        statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      }
    }),
  );
  return { times, statuses };
}

async function refusals(service: StampService, png: Buffer): Promise<string> {
  const times: number[] = [];
  const before = megabytes();
  let answer = '';
  for (let i = 0; i < REFUSALS; i++) {
    const started = performance.now();
    const response = await uploadPhoto(service.url, png);
    const body = await response.text();
    times.push(performance.now() - started);
    answer = `${response.status} "${readAnswer<{ error: string }>(body).error}"`;
  }
  return `${png.length} bytes → ${answer}\n    time to the answer: ${spread(times)}\n    RSS before ${before}, after ${megabytes()}`;
}

async function main(): Promise<void> {
  const pictures = (await readDetectionSet()) ?? (await generateDetectionSet());
  const photos = pictures.filter((p) => p.stampId !== null).map((p) => p.jpeg);
  const workers = process.env.QUILLORY_DETECTION_WORKERS;
  let started = performance.now();
  const service = await startStampService({
    port: 0,
    quiet: true,
    detectionWorkers: workers ? Number(workers) : undefined,
  });
  const startMs = performance.now() - started;
  const records = readAnswer<{ data: CatalogueRecord[] }>(
    await (await fetch(`${service.url}/api/v2/searchStamps?q=&country=Canada`)).text(),
  ).data;
  const out = (line: string) => process.stdout.write(`${line}\n`);
  out(`service started in ${startMs.toFixed(0)} ms; RSS ${megabytes()}`);

  // Warm-up: every worker detects a few photos, the detail route answers a few times.
  let warm = 0;
  await detectWhile(service, photos, LOAD, () => warm++ >= 3 * LOAD);
  await timeDetails(service, records);

  out(`detail, idle: ${spread(await timeDetails(service, records))}`);
  let loadSent = 0;
  let loadDone = false;
  const load = detectWhile(service, photos, LOAD, () => loadSent++ >= LOAD_DETECTIONS).then(
    (result) => {
      loadDone = true;
      return result;
    },
  );
  const underLoad = await timeDetails(service, records, () => loadDone);
  const { statuses } = await load;
  out(`detail, while ${LOAD} detections run: ${spread(underLoad)}`);
  out(
    `  detections answered meanwhile: ${[...statuses].map(([s, n]) => `${n} × ${s}`).join(', ')}`,
  );

  out('detection throughput:');
  for (const clients of [1, 2, 4, 8]) {
    let sent = 0;
    started = performance.now();
    const { times } = await detectWhile(
      service,
      photos,
      clients,
      () => sent++ >= THROUGHPUT_DETECTIONS,
    );
    const seconds = (performance.now() - started) / 1000;
    out(
      `  ${clients} at once: ${(times.length / seconds).toFixed(1)} detections/s; per request ${spread(times)}`,
    );
  }

  out(`4000 × 1 sliver: ${await refusals(service, blankPng(4000, 1))}`);
  out(`20000 × 20000 PNG: ${await refusals(service, blankPng(20000, 20000))}`);
  await service.close();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
