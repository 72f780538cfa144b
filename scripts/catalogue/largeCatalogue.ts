// A large catalogue for measuring the stamp service at scale: the shipped catalogue (so photos of
// shipped stamps keep their answer) plus stamps of many other generated catalogues, renumbered so
// that no identifier repeats, until the folder holds the asked number of pictures. Not committed.
// Rendering runs in one process per core and skips pictures already written, so a stopped run resumes.
//   npx tsx scripts/catalogue/largeCatalogue.ts --pictures 100000 --out artifacts/large-catalogue
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { copyFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { StampDesign } from './artwork';
import type { CatalogueRecord, SimilarStamp } from '../../stamp-service/catalogue';
import { generateCatalogue } from './records';
import type { RenderJob } from './renderWorker';

const ROOT = path.join(__dirname, '..', '..');
const SHIPPED = path.join(ROOT, 'stamp-service', 'catalogue');
/** Generated identifiers have at most seven digits: the added stamps count up from eight. */
const FIRST_ADDED_ID = 10_000_000;
/** Pictures one render task draws: big enough that handing work to a thread costs nothing. */
const RENDER_BATCH = 50;

export interface LargeCatalogue {
  dir: string;
  stamps: number;
  pictures: number;
  /** Pictures drawn by this run (the others were already on disk). */
  rendered: number;
  renderSeconds: number;
}

interface Planned {
  records: CatalogueRecord[];
  jobs: RenderJob[];
}

/** Every identifier a catalogue record or its relatives use, so the added ones can be checked. */
function usedIdentifiers(records: CatalogueRecord[]) {
  const stampIds = new Set(records.map((record) => String(record.stampId)));
  const ids = new Set(records.map((record) => record._id));
  const images = new Set(records.flatMap((record) => record.images.map(String)));
  const listings = records.flatMap((record) =>
    (record.prices ?? []).map((listing) => Number(/\/market\/(\d+)$/.exec(listing.buyUrl)?.[1])),
  );
  return { stampIds, ids, images, lastListing: Math.max(0, ...listings) };
}

/** Keeps the identifier's kind (number or text) while giving it a new value. */
const renumbered = (like: number | string, value: number) =>
  typeof like === 'number' ? value : String(value);

function plan(pictures: number, imagesDir: string): Planned {
  const shipped = JSON.parse(
    readFileSync(path.join(SHIPPED, 'stamps.json'), 'utf8'),
  ) as CatalogueRecord[];
  const used = usedIdentifiers(shipped);
  const records = [...shipped];
  const jobs: RenderJob[] = [];
  let pictureCount = used.images.size;
  let nextStampId = FIRST_ADDED_ID;
  let nextImageId = FIRST_ADDED_ID;
  let nextListing = used.lastListing + 1;
  const claim = (set: Set<string>, value: string, what: string) => {
    if (set.has(value)) throw new Error(`The added ${what} ${value} is already taken`);
    set.add(value);
  };

  for (let seed = 1; pictureCount < pictures; seed++) {
    const generated = generateCatalogue(`quillory-large-${seed}`);
    const imageIds = new Map<string, number | string>();
    const ids = new Map<string, string>();
    const added: CatalogueRecord[] = [];
    for (const record of generated.records) {
      if (pictureCount >= pictures) break;
      const images = record.images.map((image) => {
        const id = renumbered(image, nextImageId++);
        claim(used.images, String(id), 'picture');
        imageIds.set(String(image), id);
        const design = generated.designs.get(String(image)) as StampDesign;
        jobs.push({ file: path.join(imagesDir, `${id}.jpg`), design });
        return id;
      });
      // Random 24-digit hex: a repeat is all but impossible, and would be refused by claim.
      claim(used.ids, record._id, 'record _id');
      ids.set(record._id, record._id);
      const stampId = renumbered(record.stampId, nextStampId++);
      claim(used.stampIds, String(stampId), 'stampId');
      const prices = record.prices?.map((listing) => {
        const number = nextListing++;
        return { ...listing, img: `/market/${number}.jpg`, buyUrl: `/market/${number}` };
      });
      added.push({ ...record, stampId, images, ...(prices ? { prices } : {}) });
      pictureCount += images.length;
    }
    // Relatives point at the renumbered pictures; a relative cut off by the picture count goes.
    const relative = (similar: SimilarStamp): SimilarStamp => ({
      ...similar,
      images: similar.images.map((image) => imageIds.get(String(image))!),
    });
    for (const record of added) {
      if (record.similars) {
        record.similars = record.similars.filter((s) => ids.has(s._id)).map(relative);
      }
    }
    records.push(...added);
  }
  return { records, jobs };
}

async function copyShipped(imagesDir: string): Promise<void> {
  const shipped = JSON.parse(
    readFileSync(path.join(SHIPPED, 'stamps.json'), 'utf8'),
  ) as CatalogueRecord[];
  for (const id of shipped.flatMap((record) => record.images)) {
    const target = path.join(imagesDir, `${id}.jpg`);
    if (!existsSync(target)) await copyFile(path.join(SHIPPED, 'images', `${id}.jpg`), target);
  }
}

type RenderAnswer = { written: number } | { failed: string };

/** Hands the missing pictures out in batches to one render process per core. */
async function render(jobs: RenderJob[], log: (line: string) => void): Promise<number> {
  const missing = jobs.filter((job) => !existsSync(job.file));
  const batches: RenderJob[][] = [];
  for (let i = 0; i < missing.length; i += RENDER_BATCH) {
    batches.push(missing.slice(i, i + RENDER_BATCH));
  }
  const processes = Math.min(availableParallelism(), batches.length);
  let next = 0;
  let written = 0;
  let reported = 0;
  const runOne = () =>
    new Promise<void>((resolve, reject) => {
      const child = fork(path.join(__dirname, 'renderWorker.ts'), {
        execArgv: ['--require', require.resolve('tsx/cjs')],
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      const handOut = () => {
        if (next >= batches.length) child.disconnect();
        else child.send(batches[next++]);
      };
      child.on('message', (answer: RenderAnswer) => {
        if ('failed' in answer) {
          child.kill();
          reject(new Error(`A render process failed: ${answer.failed}`));
          return;
        }
        written += answer.written;
        if (written - reported >= missing.length / 10) {
          reported = written;
          log(`  rendered ${written} of ${missing.length}`);
        }
        handOut();
      });
      child.on('exit', (code) =>
        code === 0 || code === null
          ? resolve()
          : reject(new Error(`A render process exited ${code}`)),
      );
      handOut();
    });
  await Promise.all(Array.from({ length: processes }, runOne));
  return written;
}

/** Writes (or completes) the large catalogue in `dir`: stamps.json and images/<id>.jpg. */
export async function writeLargeCatalogue(
  dir: string,
  pictures: number,
  log: (line: string) => void = () => undefined,
): Promise<LargeCatalogue> {
  const imagesDir = path.join(dir, 'images');
  mkdirSync(imagesDir, { recursive: true });
  const { records, jobs } = plan(pictures, imagesDir);
  await copyShipped(imagesDir);
  const started = performance.now();
  const rendered = await render(jobs, log);
  const renderSeconds = (performance.now() - started) / 1000;
  const file = path.join(dir, 'stamps.json');
  const text = JSON.stringify(records);
  // Left alone when unchanged, so whatever watches the file's time sees no change.
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) await writeFile(file, text);
  return {
    dir,
    stamps: records.length,
    pictures: records.reduce((n, record) => n + record.images.length, 0),
    rendered,
    renderSeconds,
  };
}

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

if (require.main === module) {
  const pictures = Number(option('pictures', '100000'));
  const dir = path.resolve(option('out', path.join(ROOT, 'artifacts', 'large-catalogue')));
  if (!Number.isInteger(pictures) || pictures < 1) {
    process.stderr.write(`--pictures needs a whole number, not ${option('pictures', '')}\n`);
    process.exit(1);
  }
  writeLargeCatalogue(dir, pictures, (line) => process.stdout.write(`${line}\n`)).then(
    (made) =>
      process.stdout.write(
        `${made.stamps} stamps, ${made.pictures} pictures in ${made.dir}; drew ${made.rendered} in ${made.renderSeconds.toFixed(1)} s\n`,
      ),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
      process.exit(1);
    },
  );
}
