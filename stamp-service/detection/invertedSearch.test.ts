import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  InvertedFileBuilder,
  invertedFileOf,
  loadInvertedFile,
  saveInvertedFile,
  type PostedPicture,
} from './invertedFile';
import { InvertedSearch } from './invertedSearch';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Descriptor bits of a keypoint that carries `word`; `flipped` of them changed. */
const signature = (word: number, flipped = 0) => ((word * 0x9e3779b1) ^ (2 ** flipped - 1)) >>> 0;

function posted(
  words: number[],
  turn: (k: number) => number,
  level: (k: number) => number,
  flipped = 0,
) {
  return {
    words: Uint16Array.from(words),
    turns: Uint8Array.from(words, (_, k) => turn(k) & 255),
    levels: Uint8Array.from(words, (_, k) => level(k)),
    signatures: Uint32Array.from(words, (word) => signature(word, flipped)),
  };
}

/** Scattered but repeatable turns and levels: the geometry of chance pairs. */
const scattered = (k: number) => (k * 97 + 13) % 256;
const scatteredLevel = (k: number) => (k * 5) % 8;

// The photo shows picture "true" turned a quarter turn (64 steps) and one pyramid level larger.
const photo = posted(
  range(0, 40),
  () => 10 + 64,
  () => 3,
);
// The pose of every keypoint of a picture in the right pose: the photo's, turned back and scaled.
const turned = () => 10;
const level = () => 2;
const pictures: Record<string, PostedPicture> = {
  true: posted(range(0, 40), turned, level),
  // Seen a little differently (blur, light): a few signature bits changed.
  blurred: posted(range(0, 40), turned, level, 3),
  // The same words, but in no consistent pose: a picture of a different design sharing its parts.
  scattered: posted(range(0, 40), scattered, scatteredLevel),
  // Half of the words, in the right pose.
  partial: posted(range(0, 20), turned, level),
  // One of the words repeated all over (a frame, perforations), in the right pose.
  pattern: posted([...range(0, 1), ...Array<number>(60).fill(1)], turned, level),
  // The same words in the right pose, but keypoints that only fall near one another in the vocabulary.
  distant: posted(range(0, 40), turned, level, 16),
  unrelated: posted(range(100, 40), turned, level),
};
const names = Object.keys(pictures);

let dir: string;
let search: InvertedSearch;

beforeAll(() => {
  const builder = new InvertedFileBuilder();
  for (const name of names) builder.add(pictures[name]);
  // Through the file on disk, as the detection threads read it.
  dir = mkdtempSync(path.join(os.tmpdir(), 'quillory-inverted-test-'));
  saveInvertedFile(builder.build(), path.join(dir, 'inverted.bin'));
  search = new InvertedSearch(invertedFileOf(loadInvertedFile(path.join(dir, 'inverted.bin'))));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('pictures rank by shared words with close signatures that agree on one turn and scale', () => {
  const ranked = search.rank(photo, 10).map(({ picture }) => names[picture]);
  // A picture sharing no word with the photo is not ranked at all.
  expect(ranked).toEqual(['true', 'blurred', 'partial', 'scattered', 'pattern', 'distant']);
});

test.each([1, 2, 3])('the %i best are the first of the full ranking', (count) => {
  const all = search.rank(photo, 10);
  expect(search.rank(photo, count)).toEqual(all.slice(0, count));
});

test('a second search starts from nothing left over by the first', () => {
  const first = search.rank(photo, 10);
  search.rank(
    posted(
      range(100, 40),
      () => 0,
      () => 0,
    ),
    10,
  );
  expect(search.rank(photo, 10)).toEqual(first);
});

test('pictures counted block by block rank as when counted all at once', () => {
  // Many pictures, so that blocks hold a word's postings in part, and pictures split the photo's
  // words between them in every pose.
  const builder = new InvertedFileBuilder();
  for (let n = 0; n < 120; n++) {
    const words = range((n * 7) % 50, 10 + (n % 25));
    builder.add(posted(words, n % 3 ? turned : scattered, n % 4 ? level : scatteredLevel, n % 5));
  }
  const file = builder.build();
  const whole = new InvertedSearch(file, 4096).rank(photo, 120);
  expect(whole.length).toBeGreaterThan(60);
  for (const block of [1, 7, 64])
    expect(new InvertedSearch(file, block).rank(photo, 120)).toEqual(whole);
});
