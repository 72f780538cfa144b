import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { loadCatalogue } from '../catalogue';
import { catalogueIndex, type CatalogueIndex } from './catalogueIndex';
import { PHOTO_FEATURES, PHOTO_SIDE } from './detector';
import { extractFeatures, type Features } from './features';
import { asWords } from './hamming';
import { decodePicture } from './picture';
import { fileByNearWords, rerank } from './rerank';
import { wordsOf } from './vocabulary';

const catalogue = loadCatalogue();
const pictures = catalogue.records
  .flatMap((record, owner) =>
    record.images.map((id) => ({ owner, file: catalogue.pictureFiles.get(String(id))! })),
  )
  .filter((_, i) => i % 29 === 0);
const PHOTOGRAPHED = 5;

let cache: string;
let index: CatalogueIndex;
let photo: Features;

beforeAll(async () => {
  cache = mkdtempSync(path.join(os.tmpdir(), 'quillory-rerank-test-'));
  index = await catalogueIndex(pictures, cache, { describeThreads: 0 });
  // The picture turned a quarter, smaller, on a grey table: what a photo of the stamp gives.
  const turned = await sharp(readFileSync(pictures[PHOTOGRAPHED].file))
    .rotate(90)
    .resize(260)
    .toBuffer();
  const table = await sharp({
    create: { width: 512, height: 512, channels: 3, background: '#8a8f87' },
  })
    .composite([{ input: turned, left: 120, top: 90 }])
    .jpeg({ quality: 85 })
    .toBuffer();
  photo = await extractFeatures(await decodePicture(table, PHOTO_SIDE), PHOTO_FEATURES);
}, 120_000);

afterAll(() => {
  index.close();
  rmSync(cache, { recursive: true, force: true });
});

test('each photo descriptor is filed under four words, its own word among them', () => {
  const rows = asWords(photo.descriptors);
  const byWord = fileByNearWords(index.vocabulary, rows);
  const filedUnder = new Map<number, number[]>();
  for (let word = 0; word < byWord.bucketCount; word++) {
    for (const row of byWord.bucket(word))
      filedUnder.set(row, [...(filedUnder.get(row) ?? []), word]);
  }
  const own = wordsOf(index.vocabulary, rows);
  expect(filedUnder.size).toBe(photo.count);
  for (const [row, words] of filedUnder) {
    expect(new Set(words).size).toBe(4);
    expect(words).toContain(own[row]);
  }
});

test('ranked again, the photographed picture comes first from the end of the shortlist', () => {
  const rows = asWords(photo.descriptors);
  const others = pictures.map((_, picture) => picture).filter((p) => p !== PHOTOGRAPHED);
  const shortlisted = [...others, PHOTOGRAPHED].map((picture, at) => ({ picture, score: -at }));
  const ranked = rerank(
    index,
    { shapes: photo.shapes, byWord: fileByNearWords(index.vocabulary, rows) },
    shortlisted,
    4,
  );
  expect(ranked.map((r) => r.picture)[0]).toBe(PHOTOGRAPHED);
  expect(ranked).toHaveLength(4);
  const scores = ranked.map((r) => r.score);
  expect(scores).toEqual([...scores].sort((a, b) => b - a));
  // Far ahead: chance pairs with another design do not agree on one turn and scale.
  expect(scores[0]).toBeGreaterThan(3 * scores[1]);
});
