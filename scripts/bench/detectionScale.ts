// The stamp service on a large synthetic catalogue (the shipped stamps plus generated ones):
//   npm run bench -- detectionScale [--pictures 100000]
// Generates the catalogue into artifacts/large-catalogue if pictures are missing, builds its
// detection index in a child process (per-step times, peak memory), then starts the service on it
// in another, so the memory shown is the service's own with its worker threads. Runs the report
// seeds' evaluation photos through real uploads (top-1/top-5 of catalogue stamps, rejections, as
// mean and min–max over the seeds), times detections at 1, 2, 4 and 8 concurrent uploads, and
// times a second start, which must read the index back instead of building it again.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { readAnswer, uploadPhoto } from '../../stamp-service/answerText';
import { loadCatalogue } from '../../stamp-service/catalogue';
import {
  catalogueIndex,
  defaultCacheDir,
  ensureCatalogueIndex,
  postingsFile,
} from '../../stamp-service/detection/catalogueIndex';
import type { Detection } from '../../stamp-service/detection/detector';
import { defaultWorkerCount } from '../../stamp-service/detection/pool';
import { startStampService } from '../../stamp-service/server';
import { evaluationSet, REPORT_SEEDS, type EvaluationPhoto } from '../detection/evaluationSet';

const ROOT = path.join(__dirname, '..', '..');
const CATALOGUE_DIR = path.join(ROOT, 'artifacts', 'large-catalogue');
const CONCURRENCY = [1, 2, 4, 8];
/** Timed detections per concurrency level, after its warm-up. */
const TIMED = 48;
/** Untimed detections before each level: the first runs warm the WebAssembly code. */
const WARM_UP = 8;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function run(script: string, args: string[]): string {
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), script, ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 24,
  });
  if (result.status !== 0) throw new Error(`${path.basename(script)} exited ${result.status}`);
  return result.stdout;
}

/** In a process of its own: the build's memory is then its own, not mixed into the service's. */
function cataloguePictures() {
  const catalogue = loadCatalogue(CATALOGUE_DIR);
  return catalogue.records.flatMap((record, owner) =>
    record.images.map((id) => ({ owner, file: catalogue.pictureFiles.get(String(id))! })),
  );
}

async function buildIndexHere(): Promise<void> {
  const pictures = cataloguePictures();
  const started = performance.now();
  const index = await catalogueIndex(pictures, undefined, {
    log: (line) => process.stdout.write(`  ${line}\n`),
  });
  index.close();
  process.stdout.write(
    `  index ready in ${seconds(performance.now() - started)}, peak memory of the build ${megabytes(process.resourceUsage().maxRSS * 1024)}\n`,
  );
}

/** The service running in a process of its own, on the large catalogue. */
interface Served {
  url: string;
  /** From the call that starts it to its answer that it listens. */
  startMs: number;
  pid: number;
  stop(): Promise<void>;
}

/**
 * In the child: starts the service, writes its address, start time and process (tsx may run the
 * script in a process under its own), and stops when stdin ends.
 */
async function serveHere(): Promise<void> {
  const started = performance.now();
  const service = await startStampService({ port: 0, catalogueDir: CATALOGUE_DIR, quiet: true });
  process.stdout.write(
    `${JSON.stringify({ url: service.url, startMs: performance.now() - started, pid: process.pid })}\n`,
  );
  process.stdin.resume();
  process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
}

function serve(): Promise<Served> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), __filename, '--serve'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let text = '';
    child.once('exit', (code) => reject(new Error(`the service exited ${code}`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      text += chunk;
      const end = text.indexOf('\n');
      if (end < 0) return;
      const { url, startMs, pid } = JSON.parse(text.slice(0, end)) as {
        url: string;
        startMs: number;
        pid: number;
      };
      resolve({
        url,
        startMs,
        pid,
        stop: () => {
          child.stdin.end();
          return exited;
        },
      });
    });
  });
}

/** The process's resident memory now and at its highest so far, from the kernel's own account. */
function residentMemory(pid: number): { now: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)![1]) * 1024;
  return { now: field('VmRSS'), peak: field('VmHWM') };
}

interface Outcome {
  photo: EvaluationPhoto;
  rank: number;
  answered: boolean;
  ms: number;
}

async function detect(service: Served, photo: EvaluationPhoto): Promise<Outcome> {
  const started = performance.now();
  const response = await uploadPhoto(service.url, photo.jpeg);
  const body = await response.text();
  const ms = performance.now() - started;
  if (response.status !== 200) throw new Error(`detection answered ${response.status}: ${body}`);
  const matches = readAnswer<Detection[]>(body);
  const rank = matches.findIndex((match) => String(match.stampId) === photo.stampId);
  return { photo, rank, answered: matches.length > 0, ms };
}

/** Every photo, `clients` uploads at a time; outcomes in the photos' order, and the wall time. */
async function detectAll(service: Served, photos: EvaluationPhoto[], clients: number) {
  const outcomes: Outcome[] = new Array(photos.length);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (next < photos.length) {
        const i = next++;
        outcomes[i] = await detect(service, photos[i]);
      }
    }),
  );
  return { outcomes, wallMs: performance.now() - started };
}

function spread(values: number[]): string {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  const pc = (v: number) => (100 * v).toFixed(1);
  return `${pc(mean).padStart(5)} % (${pc(Math.min(...values))}–${pc(Math.max(...values))})`;
}

function rate(outcomes: Outcome[], pass: (o: Outcome) => boolean): number {
  return outcomes.filter(pass).length / outcomes.length;
}

function latency(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `min ${sorted[0].toFixed(0)}, p50 ${at(0.5).toFixed(0)}, p95 ${at(0.95).toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)} ms`;
}

async function accuracy(service: Served, seeds: EvaluationPhoto[][], clients: number) {
  const bySeed: Outcome[][] = [];
  for (const photos of seeds) bySeed.push((await detectAll(service, photos, clients)).outcomes);
  const of = (kind: string) =>
    bySeed.map((outcomes) => outcomes.filter((o) => o.photo.kind === kind));
  const stamps = of('stamp');
  console.log(
    `catalogue stamps      top-1 ${spread(stamps.map((s) => rate(s, (o) => o.rank === 0)))}   top-5 ${spread(stamps.map((s) => rate(s, (o) => o.rank >= 0 && o.rank < 5)))}   n=${stamps[0].length}/seed`,
  );
  for (const [label, kind] of [
    ['non-stamps', 'non-stamp'],
    ['stamps not catalogued', 'unknown-stamp'],
  ]) {
    const sets = of(kind);
    console.log(
      `${label.padEnd(21)} rejected ${spread(sets.map((s) => rate(s, (o) => !o.answered)))}   n=${sets[0].length}/seed`,
    );
  }
}

async function timeConcurrency(service: Served, photos: EvaluationPhoto[]) {
  for (const clients of CONCURRENCY) {
    await detectAll(service, photos.slice(0, WARM_UP), clients);
    const { outcomes, wallMs } = await detectAll(
      service,
      photos.slice(WARM_UP, WARM_UP + TIMED),
      clients,
    );
    console.log(
      `${String(clients).padStart(2)} concurrent: ${latency(outcomes.map((o) => o.ms))}; ${((1000 * outcomes.length) / wallMs).toFixed(2)} detections/s (${outcomes.length} timed after ${WARM_UP} warm-up)`,
    );
  }
}

async function main(): Promise<void> {
  const pictures = Number(option('pictures', '100000'));
  console.log(`catalogue of ${pictures} pictures in ${path.relative(ROOT, CATALOGUE_DIR)}`);
  const generated = performance.now();
  process.stdout.write(
    `  ${run(path.join(ROOT, 'scripts', 'catalogue', 'largeCatalogue.ts'), [
      '--pictures',
      String(pictures),
      '--out',
      CATALOGUE_DIR,
    ])
      .trim()
      .split('\n')
      .pop()} (${seconds(performance.now() - generated)} in all)\n`,
  );
  const cached = () => (existsSync(defaultCacheDir()) ? readdirSync(defaultCacheDir()).length : 0);
  const indexesBefore = cached();
  process.stdout.write(run(__filename, ['--build-index']));

  const seeds = await Promise.all(REPORT_SEEDS.map((seed) => evaluationSet(seed)));
  const photoBytes = seeds.flat().reduce((total, photo) => total + photo.jpeg.length, 0);
  console.log(
    `before the service: memory ${megabytes(process.memoryUsage().rss)} (this bench, holding ${seeds.flat().length} photos of ${megabytes(photoBytes)})`,
  );
  const postingsBytes = statSync(
    postingsFile(await ensureCatalogueIndex(cataloguePictures())),
  ).size;
  const first = await serve();
  console.log(
    `service started in ${seconds(first.startMs)} with ${defaultWorkerCount(postingsBytes)} detection workers (postings ${megabytes(postingsBytes)}); its process ${megabytes(residentMemory(first.pid).now)}`,
  );
  console.log(`report seeds ${REPORT_SEEDS.join(', ')}; mean over the seeds (min–max)`);
  await accuracy(first, seeds, 4);
  await timeConcurrency(
    first,
    seeds.flat().filter((photo) => photo.kind === 'stamp'),
  );
  const memory = residentMemory(first.pid);
  console.log(
    `the service's process after the detections ${megabytes(memory.now)}, at its highest ${megabytes(memory.peak)}`,
  );
  await first.stop();

  const indexesAfterFirst = cached();
  const second = await serve();
  console.log(
    `second start in ${seconds(second.startMs)}; indexes in the cache ${indexesBefore} → ${indexesAfterFirst} → ${cached()} (an unchanged catalogue adds none)`,
  );
  await second.stop();
}

const child = process.argv.includes('--build-index')
  ? buildIndexHere
  : process.argv.includes('--serve')
    ? serveHere
    : null;
if (child) {
  child().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  });
} else {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  });
}
