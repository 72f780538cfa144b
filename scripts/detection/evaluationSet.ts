// Photos to judge the stamp detection on, made the way a collector makes them: a used copy of a
// catalogue stamp (its own postmark, ink shade, paper tone, centring and wear) photographed on a
// table, album page or cloth by a hand-held phone, then cut exactly as the app cuts it. Also
// photos of things that are not stamps, and of stamps that are not in the catalogue.
//   npx tsx scripts/detection/evaluationSet.ts SEED...   writes artifacts/detection-set/SEED/
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { StampDesign } from '../catalogue/artwork';
import { createRandom, type Random } from '../random';
import type { CatalogueRecord } from '../../stamp-service/catalogue';
import { CATALOGUE_SEED, generateCatalogue } from '../catalogue/records';
import { cameraUpload, galleryUpload } from './appUpload';
import { sourceFingerprint } from './sourceFingerprint';
import type { Point } from './homography';
import { drawNonStamp, NON_STAMP_KINDS, nonStampFill, type NonStampKind } from './negatives';
import { photograph, type Placed } from './photograph';
import {
  occluderOver,
  placeSubject,
  planShot,
  VARIATIONS,
  type Crop,
  type Variation,
} from './poses';
import { copyMarks, renderCopy } from './stampCopy';

export { VARIATIONS } from './poses';
export { NON_STAMP_KINDS } from './negatives';

export type PhotoKind = 'stamp' | 'non-stamp' | 'unknown-stamp';

export interface EvaluationPhoto {
  /** Unique within a seed and safe as a file name. */
  name: string;
  kind: PhotoKind;
  /** The catalogue stamp shown, for kind 'stamp'; otherwise null. */
  stampId: string | null;
  /** The variation at full strength for stamps; the kind of thing for non-stamps. */
  variation: string;
  crop: Crop;
  /** Exactly what the app uploads. */
  jpeg: Buffer;
}

/** Seeds whose photos may be looked at while tuning the detection. */
export const TUNING_SEEDS: readonly string[] = Array.from(
  { length: 24 },
  (_, i) => `tune-${i + 1}`,
);
/** Seeds whose photos only ever measure it. */
export const REPORT_SEEDS: readonly string[] = [
  'report-1',
  'report-2',
  'report-3',
  'report-4',
  'report-5',
];

/** A second catalogue, never shipped: its stamps are stamps the detection has never seen. */
const UNKNOWN_CATALOGUE_SEED = 'quillory-unknown-stamps';
const PHOTOS_PER_VARIATION = 11;
const PHOTOS_PER_NON_STAMP_KIND = 7;
const UNKNOWN_STAMP_PHOTOS = 20;
/** Photos made at once: sharp works on its own threads while the next photo's pixels are drawn. */
const BATCH = 8;

const ROOT = path.join(__dirname, '..', '..');
const SET_ROOT = path.join(ROOT, 'artifacts', 'detection-set');
const CATALOGUE_FILE = path.join(ROOT, 'stamp-service', 'catalogue', 'stamps.json');

interface Sources {
  records: CatalogueRecord[];
  designs: Map<string, StampDesign>;
  unknown: StampDesign[];
}

let sources: Promise<Sources> | null = null;

function loadSources(): Promise<Sources> {
  sources ??= (async () => {
    const records = JSON.parse(await readFile(CATALOGUE_FILE, 'utf8')) as CatalogueRecord[];
    const { designs } = generateCatalogue(CATALOGUE_SEED);
    const unknown = [...generateCatalogue(UNKNOWN_CATALOGUE_SEED).designs.values()].filter(
      (design) => !design.cancelled,
    );
    return { records, designs, unknown };
  })();
  return sources;
}

/** Stamps of another catalogue around the photographed one, in rows as on an album page. */
async function albumNeighbours(
  r: Random,
  unknown: StampDesign[],
  stamp: { width: number; height: number },
) {
  const placed: Placed[] = [];
  const gapX = stamp.width * r.float(0.12, 0.45);
  const gapY = stamp.height * r.float(0.15, 0.5);
  for (const [i, j] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ]) {
    if (!r.chance(i && j ? 0.5 : 0.85)) continue;
    const design = r.pick(unknown);
    const long = Math.max(stamp.width, stamp.height) * r.float(0.8, 1.2);
    const image = await renderCopy(
      design,
      copyMarks(r, design, { strength: r.float(0.2, 1) }),
      long,
    );
    const centre: Point = [
      i * (stamp.width / 2 + gapX + image.width / 2) + r.float(-4, 4),
      j * (stamp.height / 2 + gapY + image.height / 2) + r.float(-4, 4),
    ];
    placed.push({ image, centre });
  }
  return placed;
}

async function upload(frame: Buffer, crop: Crop): Promise<Buffer> {
  return crop === 'camera' ? cameraUpload(frame) : galleryUpload(frame);
}

/** A used copy of `design` photographed with `variation` at full strength. */
async function photographCopy(
  r: Random,
  design: StampDesign,
  variation: Variation,
  crop: Crop,
  unknown: StampDesign[],
): Promise<Buffer> {
  const { shot, square, fill } = planShot(r.fork('shot'), variation, crop);
  const marks = copyMarks(r.fork('copy'), design, { strength: r.float(0.25, 1) });
  const stamp = await renderCopy(design, marks, fill * square.side);
  const size = { width: stamp.width, height: stamp.height };
  shot.view.centre = placeSubject(r.fork('place'), shot.view, square, size, variation);
  if (variation === 'occlusion') {
    shot.occluder = occluderOver(r.fork('occluder'), shot.view, size, r.float(0.18, 0.22));
  }
  const things: Placed[] =
    variation === 'album' ? await albumNeighbours(r.fork('album'), unknown, size) : [];
  things.push({ image: stamp, centre: [0, 0] });
  const frame = await photograph(r.fork('photo'), shot, things, shot.view.centre);
  return upload(frame, crop);
}

/** A photo of something that is not a stamp, through the same phone and the same crops. */
async function photographNonStamp(r: Random, kind: NonStampKind, crop: Crop): Promise<Buffer> {
  const { shot, square } = planShot(r.fork('shot'), null, crop);
  const thing = await drawNonStamp(r.fork('thing'), kind, nonStampFill(r, kind) * square.side);
  const middle: Point = [square.left + square.side / 2, square.top + square.side / 2];
  const offset = kind === 'coin' ? 0.25 : 0.15;
  shot.view.centre = [
    middle[0] + r.float(-offset, offset) * square.side,
    middle[1] + r.float(-offset, offset) * square.side,
  ];
  const things: Placed[] = thing ? [{ image: thing, centre: [0, 0] }] : [];
  const frame = await photograph(r.fork('photo'), shot, things, shot.view.centre);
  return upload(frame, crop);
}

const pad = (i: number) => String(i).padStart(2, '0');

/** One photo of a seed before it is made: its labels, and how to make it (the same bytes each time). */
export interface PlannedPhoto extends Omit<EvaluationPhoto, 'jpeg'> {
  make(): Promise<Buffer>;
}

/** The photos of `seed`, labelled, without drawing any of them. */
export async function planEvaluationSet(seed: string): Promise<PlannedPhoto[]> {
  const { records, designs, unknown } = await loadSources();
  const root = createRandom(`evaluation/${seed}`);
  const chosen = root.fork('stamps').shuffle(records);
  const unknownChosen = root.fork('unknown').shuffle(unknown);
  const cropOf = (label: string): Crop =>
    root.fork(`${label}/crop`).chance(0.65) ? 'camera' : 'gallery';
  const photos: PlannedPhoto[] = [];

  VARIATIONS.forEach((variation, v) => {
    for (let i = 0; i < PHOTOS_PER_VARIATION; i++) {
      const record = chosen[(v * PHOTOS_PER_VARIATION + i) % chosen.length];
      const design = designs.get(String(record.images[0]));
      if (!design) throw new Error(`No drawing for picture ${record.images[0]}`);
      const label = `stamp/${variation}/${i}`;
      const crop = cropOf(label);
      photos.push({
        name: `stamp-${variation}-${pad(i)}-${crop}`,
        kind: 'stamp',
        stampId: String(record.stampId),
        variation,
        crop,
        make: () => photographCopy(root.fork(label), design, variation, crop, unknown),
      });
    }
  });
  for (let i = 0; i < UNKNOWN_STAMP_PHOTOS; i++) {
    const variation = VARIATIONS[i % VARIATIONS.length];
    const label = `unknown/${i}`;
    const crop = cropOf(label);
    photos.push({
      name: `unknown-${variation}-${pad(i)}-${crop}`,
      kind: 'unknown-stamp',
      stampId: null,
      variation,
      crop,
      make: () => photographCopy(root.fork(label), unknownChosen[i], variation, crop, unknown),
    });
  }
  for (const kind of NON_STAMP_KINDS) {
    for (let i = 0; i < PHOTOS_PER_NON_STAMP_KIND; i++) {
      const label = `non-stamp/${kind}/${i}`;
      const crop = cropOf(label);
      photos.push({
        name: `non-stamp-${kind}-${pad(i)}-${crop}`,
        kind: 'non-stamp',
        stampId: null,
        variation: kind,
        crop,
        make: () => photographNonStamp(root.fork(label), kind, crop),
      });
    }
  }
  return photos;
}

/** Every photo of one seed, in memory: the same bytes on every run. */
export async function generateEvaluationSet(seed: string): Promise<EvaluationPhoto[]> {
  const planned = await planEvaluationSet(seed);
  const photos: EvaluationPhoto[] = [];
  for (let i = 0; i < planned.length; i += BATCH) {
    const batch = planned.slice(i, i + BATCH);
    const made = await Promise.all(batch.map((photo) => photo.make()));
    batch.forEach(({ make: _, ...labels }, k) => photos.push({ ...labels, jpeg: made[k] }));
  }
  return photos;
}

type IndexEntry = Omit<EvaluationPhoto, 'jpeg'>;

interface SetIndex {
  fingerprint: string;
  photos: IndexEntry[];
}

/** Where the photos of `seed` are written (not committed). */
export function evaluationSetDir(seed: string): string {
  if (!/^[\w.-]+$/.test(seed)) throw new Error(`A seed must be file-name safe: ${seed}`);
  return path.join(SET_ROOT, seed);
}

async function readWritten(seed: string, fingerprint: string): Promise<EvaluationPhoto[] | null> {
  const dir = evaluationSetDir(seed);
  const text = await readFile(path.join(dir, 'index.json'), 'utf8').catch(() => null);
  if (!text) return null;
  const index = JSON.parse(text) as SetIndex;
  if (index.fingerprint !== fingerprint) return null;
  return Promise.all(
    index.photos.map(async (entry) => ({
      ...entry,
      jpeg: await readFile(path.join(dir, `${entry.name}.jpg`)),
    })),
  );
}

async function writeSet(seed: string, photos: EvaluationPhoto[], fingerprint: string) {
  const dir = evaluationSetDir(seed);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await Promise.all(
    photos.map((photo) => writeFile(path.join(dir, `${photo.name}.jpg`), photo.jpeg)),
  );
  const index: SetIndex = { fingerprint, photos: photos.map(({ jpeg: _, ...entry }) => entry) };
  await writeFile(path.join(dir, 'index.json'), `${JSON.stringify(index, null, 2)}\n`);
}

/** The photos of `seed`: read back when written from the same sources, else made and written. */
export async function evaluationSet(seed: string): Promise<EvaluationPhoto[]> {
  const fingerprint = await sourceFingerprint();
  const written = await readWritten(seed, fingerprint);
  if (written) return written;
  const photos = await generateEvaluationSet(seed);
  await writeSet(seed, photos, fingerprint);
  return photos;
}

async function main(seeds: string[]): Promise<void> {
  if (seeds.length === 0) throw new Error('Name one or more seeds, e.g. tune-1 report-1');
  const fingerprint = await sourceFingerprint();
  for (const seed of seeds) {
    const start = performance.now();
    const photos = await generateEvaluationSet(seed);
    await writeSet(seed, photos, fingerprint);
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    const count = (kind: PhotoKind) => photos.filter((photo) => photo.kind === kind).length;
    process.stdout.write(
      `${seed}: ${photos.length} photos (${count('stamp')} stamps, ${count('unknown-stamp')} unknown stamps, ${count('non-stamp')} non-stamps) in ${seconds} s -> ${path.relative(ROOT, evaluationSetDir(seed))}\n`,
    );
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  });
}
