import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  defaultDescribeThreads,
  describeHere,
  describeOnThreads,
  type Describer,
} from './catalogueDescribers';
import { FeatureStore, FeatureStoreWords, FeatureStoreWriter } from './featureStore';
import { asWords, DESCRIPTOR_WORDS } from './hamming';
import {
  invertedFileOf,
  InvertedFileBuilder,
  loadInvertedFile,
  saveInvertedFile,
  type InvertedFile,
} from './invertedFile';
import { InvertedSearch } from './invertedSearch';
import {
  BRANCHES,
  FINE_WORDS,
  fineVocabularySample,
  trainOnSample,
  vocabularySample,
  WORDS,
  type Vocabulary,
} from './vocabulary';

/** Changes whenever what the index holds is made differently: old caches are then rebuilt. */
const FORMAT = 'orb-inverted-3';

export interface CataloguePicture {
  /** Whatever the caller files the picture under (a catalogue record's position). */
  owner: number;
  file: string;
}

export interface CatalogueIndex {
  /** Owner of each indexed picture, by picture number. */
  owners: number[];
  vocabulary: Vocabulary;
  inverted: InvertedSearch;
  store: FeatureStore;
  close(): void;
}

export interface IndexOptions {
  /** Worker threads that describe the pictures when the index is built; 0 keeps it in this thread. */
  describeThreads?: number;
  /** Hears how long each step of a build took. */
  log?: (line: string) => void;
}

interface Meta {
  format: string;
  fingerprint: string;
  owners: number[];
  offsets: number[];
}

/** The pictures' names, sizes and times: a changed, added or removed picture changes it. */
export function catalogueFingerprint(pictures: CataloguePicture[]): string {
  const hash = createHash('sha256').update(FORMAT);
  for (const { owner, file } of pictures) {
    const { size, mtimeMs } = statSync(file);
    hash.update(`${owner}\0${file}\0${size}\0${mtimeMs}\n`);
  }
  return hash.digest('hex').slice(0, 24);
}

export function defaultCacheDir(): string {
  return process.env.QUILLORY_DETECTION_CACHE || path.join(os.tmpdir(), 'quillory-detection-index');
}

/** From this many pictures on, the build describes them on worker threads. */
const THREADED_FROM = 2000;
/** Stored pictures whose visual words one task works out. */
const WORDS_BATCH = 256;

/** Runs `work` on 0 … count − 1, at most `window` in hand at once, and hands the results over in order. */
async function inOrder<T>(
  count: number,
  window: number,
  work: (i: number) => Promise<T>,
  take: (result: T, i: number) => void,
): Promise<void> {
  const inHand: Promise<T>[] = [];
  let next = 0;
  for (let i = 0; i < count; i++) {
    while (next < count && next < i + window) {
      const result = work(next++);
      // Awaited below in turn; this only keeps a failure ahead of its turn from going unheard.
      result.catch(() => undefined);
      inHand.push(result);
    }
    take(await inHand.shift()!, i);
  }
}

/**
 * Describes every picture into the feature store, in catalogue order, with its words left blank
 * until there is a vocabulary. Answers the store's offsets and each picture's keypoint count.
 */
async function describeInto(pictures: CataloguePicture[], storeFile: string, describer: Describer) {
  const writer = new FeatureStoreWriter(storeFile);
  const counts = new Int32Array(pictures.length);
  let offsets: number[];
  try {
    await inOrder(
      pictures.length,
      describer.window,
      (i) => describer.describe(pictures[i].file),
      (described, i) => {
        counts[i] = described.count;
        writer.append({ ...described, words: new Uint16Array(described.count) });
      },
    );
  } finally {
    offsets = writer.close();
  }
  return { offsets: Float64Array.from(offsets), counts };
}

/** The vocabulary, trained on a sample of the stored descriptors read back from the store. */
function trainFromStore(storeFile: string, offsets: Float64Array, counts: Int32Array): Vocabulary {
  const rowCount = counts.reduce((total, count) => total + count, 0);
  const sample = vocabularySample(rowCount);
  const fineSample = fineVocabularySample(rowCount);
  const wanted = Int32Array.from(new Set([...sample.chosen, ...fineSample.chosen])).sort();
  const rows = new Uint32Array(wanted.length * DESCRIPTOR_WORDS);
  const placeOf = new Map<number, number>();
  const store = new FeatureStore(storeFile, offsets);
  let picture = -1;
  let first = 0;
  let count = 0;
  let descriptors: Uint32Array = new Uint32Array(0);
  wanted.forEach((row, k) => {
    while (row >= first + count) {
      first += count;
      count = counts[++picture];
      descriptors = new Uint32Array(0);
    }
    if (!descriptors.length) descriptors = asWords(store.read(picture).descriptors);
    const at = (row - first) * DESCRIPTOR_WORDS;
    rows.set(descriptors.subarray(at, at + DESCRIPTOR_WORDS), k * DESCRIPTOR_WORDS);
    placeOf.set(row, k);
  });
  store.close();
  const placed = ({ chosen, next }: typeof sample) => ({
    chosen: chosen.map((row) => placeOf.get(row)!),
    next,
  });
  return trainOnSample(rows, placed(sample), placed(fineSample));
}

/** Writes every stored picture's words into the store and files its keypoints by fine word. */
async function assignWords(
  storeFile: string,
  offsets: Float64Array,
  vocabulary: Vocabulary,
  describer: Describer,
): Promise<InvertedFile> {
  const pictures = offsets.length - 1;
  const inverted = new InvertedFileBuilder();
  const words = new FeatureStoreWords(storeFile, offsets);
  try {
    await inOrder(
      Math.ceil(pictures / WORDS_BATCH),
      describer.window,
      (batch) => {
        const first = batch * WORDS_BATCH;
        const end = Math.min(pictures, first + WORDS_BATCH);
        return describer.words({ storeFile, offsets: offsets.slice(first, end + 1), vocabulary });
      },
      (batchWords, batch) => {
        batchWords.forEach(({ words: pictureWords, posted }, i) => {
          words.write(batch * WORDS_BATCH + i, pictureWords);
          inverted.add(posted);
        });
      },
    );
  } finally {
    words.close();
  }
  return inverted.build();
}

async function build(
  pictures: CataloguePicture[],
  dir: string,
  fingerprint: string,
  describer: Describer,
  log: (line: string) => void,
): Promise<void> {
  let started = performance.now();
  const timed = (step: string) => {
    const now = performance.now();
    log(`${step} in ${((now - started) / 1000).toFixed(1)} s`);
    started = now;
  };
  const work = `${dir}.building-${process.pid}-${Date.now()}`;
  mkdirSync(work, { recursive: true });
  const storeFile = path.join(work, 'features.bin');
  const { offsets, counts } = await describeInto(pictures, storeFile, describer);
  timed(`described ${pictures.length} pictures`);
  const vocabulary = trainFromStore(storeFile, offsets, counts);
  timed('trained the vocabulary');
  saveInvertedFile(
    await assignWords(storeFile, offsets, vocabulary, describer),
    postingsFile(work),
  );
  timed('assigned the visual words and filed them');
  writeFileSync(
    path.join(work, 'vocabulary.bin'),
    Buffer.concat(
      [vocabulary.top, vocabulary.leaves, vocabulary.fine].map((part) =>
        Buffer.from(part.buffer, part.byteOffset, part.byteLength),
      ),
    ),
  );
  const meta: Meta = {
    format: FORMAT,
    fingerprint,
    owners: pictures.map(({ owner }) => owner),
    offsets: [...offsets],
  };
  writeFileSync(path.join(work, 'meta.json'), JSON.stringify(meta));
  try {
    renameSync(work, dir);
  } catch (error) {
    // Another process finished the same index first: theirs is as good as ours.
    rmSync(work, { recursive: true, force: true });
    if (!existsSync(path.join(dir, 'meta.json'))) throw error;
  }
}

export const postingsFile = (dir: string): string => path.join(dir, 'inverted.bin');

/** The index's inverted file, read into memory that threads can share. */
export const loadSharedPostings = (dir: string): SharedArrayBuffer =>
  loadInvertedFile(postingsFile(dir));

/**
 * The index kept in `dir` by `ensureCatalogueIndex`. Threads pass the postings one of them loaded,
 * so that the largest part of the index is in memory once.
 */
export function openCatalogueIndex(
  dir: string,
  postings: SharedArrayBuffer = loadSharedPostings(dir),
): CatalogueIndex {
  const meta = JSON.parse(readFileSync(path.join(dir, 'meta.json'), 'utf8')) as Meta;
  const words = readFileSync(path.join(dir, 'vocabulary.bin'));
  const all = new Uint32Array(
    words.buffer.slice(words.byteOffset, words.byteOffset + words.byteLength),
  );
  const topLength = BRANCHES * DESCRIPTOR_WORDS;
  const vocabulary = {
    top: all.subarray(0, topLength),
    leaves: all.subarray(topLength, topLength + WORDS * DESCRIPTOR_WORDS),
    fine: all.subarray(
      topLength + WORDS * DESCRIPTOR_WORDS,
      topLength + (WORDS + FINE_WORDS) * DESCRIPTOR_WORDS,
    ),
  };
  const store = new FeatureStore(path.join(dir, 'features.bin'), Float64Array.from(meta.offsets));
  return {
    owners: meta.owners,
    vocabulary,
    inverted: new InvertedSearch(invertedFileOf(postings)),
    store,
    close: () => store.close(),
  };
}

/**
 * The folder of the catalogue's index, built on first use and kept on disk under its fingerprint:
 * a start with an unchanged catalogue finds it instead of indexing again.
 */
export async function ensureCatalogueIndex(
  pictures: CataloguePicture[],
  cacheDir = defaultCacheDir(),
  options: IndexOptions = {},
): Promise<string> {
  const fingerprint = catalogueFingerprint(pictures);
  const dir = path.join(cacheDir, fingerprint);
  if (!existsSync(path.join(dir, 'meta.json'))) {
    mkdirSync(cacheDir, { recursive: true });
    const threads =
      options.describeThreads ?? (pictures.length >= THREADED_FROM ? defaultDescribeThreads() : 0);
    const describer = threads > 0 ? describeOnThreads(threads) : describeHere();
    try {
      await build(pictures, dir, fingerprint, describer, options.log ?? (() => undefined));
    } finally {
      await describer.close();
    }
  }
  return dir;
}

export async function catalogueIndex(
  pictures: CataloguePicture[],
  cacheDir = defaultCacheDir(),
  options: IndexOptions = {},
): Promise<CatalogueIndex> {
  return openCatalogueIndex(await ensureCatalogueIndex(pictures, cacheDir, options));
}
