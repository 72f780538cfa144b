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
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { bagOfWords, inverseFrequencies } from './bagOfWords';
import { FeatureStore, FeatureStoreWriter, THUMB } from './featureStore';
import { extractFeatures } from './features';
import { asWords, DESCRIPTOR_WORDS } from './hamming';
import { decodePicture } from './picture';
import { buildShortlistIndex, openShortlistIndex, type ShortlistIndex } from './shortlistIndex';
import { BRANCHES, trainVocabulary, WORDS, wordsOf, type Vocabulary } from './vocabulary';

/** Changes whenever what the index holds is made differently: old caches are then rebuilt. */
const FORMAT = 'orb-bow-4';
/** Longer side of the working copy of a catalogue picture. */
export const CATALOGUE_SIDE = 360;
/** ORB keypoints kept per catalogue picture. */
const CATALOGUE_FEATURES = 600;

export interface CataloguePicture {
  /** Whatever the caller files the picture under (a catalogue record's position). */
  owner: number;
  file: string;
}

export interface CatalogueIndex {
  /** Owner of each indexed picture, by picture number. */
  owners: number[];
  vocabulary: Vocabulary;
  idf: Float32Array;
  shortlist: ShortlistIndex;
  store: FeatureStore;
  close(): void;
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

async function describePicture(file: string) {
  const bytes = await readFile(file);
  const [picture, thumb] = await Promise.all([
    decodePicture(bytes, CATALOGUE_SIDE),
    sharp(bytes)
      .flatten({ background: '#ffffff' })
      .resize(THUMB, THUMB, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer(),
  ]);
  const features = await extractFeatures(picture, CATALOGUE_FEATURES);
  return { picture, features, thumb: new Uint8Array(thumb) };
}

async function build(
  pictures: CataloguePicture[],
  dir: string,
  fingerprint: string,
): Promise<void> {
  const work = `${dir}.building-${process.pid}-${Date.now()}`;
  mkdirSync(work, { recursive: true });
  const described: Awaited<ReturnType<typeof describePicture>>[] = [];
  const owners: number[] = [];
  // A few at a time: sharp decodes on its own threads while ORB runs here.
  for (let i = 0; i < pictures.length; i += 8) {
    const batch = pictures.slice(i, i + 8);
    described.push(...(await Promise.all(batch.map(({ file }) => describePicture(file)))));
    owners.push(...batch.map(({ owner }) => owner));
  }
  const descriptorRows = described.map(({ features }) => asWords(features.descriptors));
  const all = new Uint32Array(descriptorRows.reduce((n, rows) => n + rows.length, 0));
  let at = 0;
  for (const rows of descriptorRows) {
    all.set(rows, at);
    at += rows.length;
  }
  const vocabulary = trainVocabulary(all);
  const pictureWords = descriptorRows.map((rows) => wordsOf(vocabulary, rows));
  const idf = inverseFrequencies(pictureWords);
  const writer = new FeatureStoreWriter(path.join(work, 'features.bin'));
  described.forEach(({ picture, features, thumb }, i) => {
    writer.append({
      width: picture.width,
      height: picture.height,
      ...features,
      words: pictureWords[i],
      thumb,
    });
  });
  const offsets = writer.close();
  buildShortlistIndex(
    pictureWords.map((words) => bagOfWords(words, idf)),
    path.join(work, 'shortlist.usearch'),
  );
  writeFileSync(
    path.join(work, 'vocabulary.bin'),
    Buffer.concat([Buffer.from(vocabulary.top.buffer), Buffer.from(vocabulary.leaves.buffer)]),
  );
  writeFileSync(path.join(work, 'idf.bin'), Buffer.from(idf.buffer));
  const meta: Meta = { format: FORMAT, fingerprint, owners, offsets };
  writeFileSync(path.join(work, 'meta.json'), JSON.stringify(meta));
  try {
    renameSync(work, dir);
  } catch (error) {
    // Another process finished the same index first: theirs is as good as ours.
    rmSync(work, { recursive: true, force: true });
    if (!existsSync(path.join(dir, 'meta.json'))) throw error;
  }
}

function open(dir: string): CatalogueIndex {
  const meta = JSON.parse(readFileSync(path.join(dir, 'meta.json'), 'utf8')) as Meta;
  const words = readFileSync(path.join(dir, 'vocabulary.bin'));
  const all = new Uint32Array(
    words.buffer.slice(words.byteOffset, words.byteOffset + words.byteLength),
  );
  const topLength = BRANCHES * DESCRIPTOR_WORDS;
  const vocabulary = {
    top: all.subarray(0, topLength),
    leaves: all.subarray(topLength, topLength + WORDS * DESCRIPTOR_WORDS),
  };
  const idfBytes = readFileSync(path.join(dir, 'idf.bin'));
  const idf = new Float32Array(
    idfBytes.buffer.slice(idfBytes.byteOffset, idfBytes.byteOffset + idfBytes.byteLength),
  );
  const store = new FeatureStore(path.join(dir, 'features.bin'), Float64Array.from(meta.offsets));
  return {
    owners: meta.owners,
    vocabulary,
    idf,
    shortlist: openShortlistIndex(path.join(dir, 'shortlist.usearch')),
    store,
    close: () => store.close(),
  };
}

/**
 * The catalogue's index, built on first use and kept on disk under its fingerprint: a start with
 * an unchanged catalogue reads it back instead of indexing again.
 */
export async function catalogueIndex(
  pictures: CataloguePicture[],
  cacheDir = defaultCacheDir(),
): Promise<CatalogueIndex> {
  const fingerprint = catalogueFingerprint(pictures);
  const dir = path.join(cacheDir, fingerprint);
  if (!existsSync(path.join(dir, 'meta.json'))) {
    mkdirSync(cacheDir, { recursive: true });
    await build(pictures, dir, fingerprint);
  }
  return open(dir);
}
