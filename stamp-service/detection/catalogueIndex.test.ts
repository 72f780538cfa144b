import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadCatalogue } from '../catalogue';
import { catalogueIndex, loadSharedPostings, type CatalogueIndex } from './catalogueIndex';
import { asWords } from './hamming';
import { invertedFileOf, keypointPostings } from './invertedFile';
import { FINE_BRANCHES, fineWordsOf, wordsOf } from './vocabulary';

const catalogue = loadCatalogue();
// A few pictures from across the catalogue, one of them a second picture of its stamp.
const pictures = catalogue.records
  .flatMap((record, owner) =>
    record.images.map((id) => ({ owner, file: catalogue.pictureFiles.get(String(id))! })),
  )
  .filter((_, i) => i % 37 === 0);

const caches: string[] = [];
const opened: CatalogueIndex[] = [];

async function built(describeThreads: number) {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'quillory-index-test-'));
  caches.push(cache);
  const index = await catalogueIndex(pictures, cache, { describeThreads });
  opened.push(index);
  const [dir] = readdirSync(cache);
  const file = (name: string) => readFileSync(path.join(cache, dir, name));
  return { index, file, dir: path.join(cache, dir) };
}

afterAll(() => {
  for (const index of opened) index.close();
  for (const cache of caches) rmSync(cache, { recursive: true, force: true });
});

test('describing on worker threads stores exactly what describing in this thread does', async () => {
  const [here, threaded] = await Promise.all([built(0), built(3)]);
  for (const name of ['features.bin', 'vocabulary.bin', 'inverted.bin', 'meta.json']) {
    expect({ name, same: threaded.file(name).equals(here.file(name)) }).toEqual({
      name,
      same: true,
    });
  }
  expect(here.index.store.size).toBe(pictures.length);
});

test('every stored keypoint carries the word the vocabulary gives its descriptor', async () => {
  const { index } = await built(2);
  for (let picture = 0; picture < index.store.size; picture++) {
    const stored = index.store.read(picture);
    expect(stored.count).toBeGreaterThan(100);
    expect([...stored.words]).toEqual([...wordsOf(index.vocabulary, asWords(stored.descriptors))]);
  }
});

test('the inverted file files every stored keypoint under its fine word, once', async () => {
  const { index, dir } = await built(2);
  const file = invertedFileOf(loadSharedPostings(dir));
  // Each picture's postings: (word, signature, turn, level).
  const filed: string[][] = Array.from({ length: index.store.size }, () => []);
  for (let word = 0; word < file.first.length - 1; word++) {
    for (let at = file.first[word]; at < file.first[word + 1]; at++) {
      filed[file.picture[at]].push(
        `${word}:${file.signature[at]}:${file.turn[at]}:${file.level[at]}`,
      );
    }
  }
  for (let picture = 0; picture < index.store.size; picture++) {
    const stored = index.store.read(picture);
    const rows = asWords(stored.descriptors);
    const fine = fineWordsOf(index.vocabulary, rows, stored.words);
    const { turns, levels, signatures } = keypointPostings(rows, stored.shapes);
    const expected = Array.from(
      fine,
      (word, k) => `${word}:${signatures[k]}:${turns[k]}:${levels[k]}`,
    );
    expect(filed[picture].sort()).toEqual(expected.sort());
    // A fine word refines its keypoint's word.
    expect(Array.from(fine, (word) => Math.floor(word / FINE_BRANCHES))).toEqual([...stored.words]);
  }
});
