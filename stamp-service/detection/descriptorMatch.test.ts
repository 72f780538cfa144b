import { readFileSync } from 'node:fs';
import path from 'node:path';

import { compileWat } from '../../scripts/wasm/compile';
import { PhotoBuckets } from './descriptorMatch';
import { DESCRIPTOR_WORDS, hamming } from './hamming';

let seed = 11;
const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0);

/**
 * `count` random descriptors under random words; every third is a copy of a photo row with a few
 * bits flipped, under a word whose bucket holds that row.
 */
function cataloguePicture(photo: Uint32Array, lists: number[][], perBucket: number, count: number) {
  const rows = Uint32Array.from({ length: count * DESCRIPTOR_WORDS }, next);
  const words = Uint16Array.from({ length: count }, () => next() % (lists.length * perBucket));
  const photoCount = photo.length / DESCRIPTOR_WORDS;
  for (let j = 0; j < count; j += 3) {
    const from = next() % photoCount;
    words[j] = lists.findIndex((list) => list.includes(from)) * perBucket;
    for (let w = 0; w < DESCRIPTOR_WORDS; w++)
      rows[j * DESCRIPTOR_WORDS + w] =
        photo[from * DESCRIPTOR_WORDS + w] ^ (next() & next() & next());
  }
  return { rows, words, bytes: new Uint8Array(rows.buffer) };
}

/** Each catalogue row's nearest and second-nearest photo row of its bucket, found by sorting. */
function expectedPairs(
  photo: Uint32Array,
  lists: number[][],
  perBucket: number,
  catalogue: Uint32Array,
  words: Uint16Array,
  ratio: number,
  maxDistance: number,
): number[] {
  const pairs: number[] = [];
  words.forEach((word, j) => {
    const near = lists[Math.floor(word / perBucket)]
      .map((i, at) => ({ i, at, d: hamming(catalogue, j, photo, i) }))
      .sort((a, b) => a.d - b.d || a.at - b.at);
    if (!near.length) return;
    const second = near.length > 1 ? near[1].d : 257;
    if (near[0].d <= maxDistance && near[0].d < ratio * second) pairs.push(near[0].i, j);
  });
  return pairs;
}

describe('photo descriptors matched in WebAssembly', () => {
  const photoCount = 900;
  const photo = Uint32Array.from({ length: photoCount * DESCRIPTOR_WORDS }, next);

  test.each([
    // bucket count, words per bucket, photo rows per bucket, catalogue rows, ratio, max distance
    ['one bucket per word, some empty', 1024, 1, 1, 600, 0.8, 64],
    ['branch buckets, each row in two', 32, 32, 2, 600, 0.8, 80],
    ['a picture larger than the first memory page', 32, 32, 2, 5000, 0.8, 80],
    ['no ratio test', 32, 32, 1, 300, 1, 256],
    ['nothing close enough', 32, 32, 1, 300, 0.8, 0],
  ])('%s', (_case, buckets, perBucket, copies, count, ratio, maxDistance) => {
    const lists: number[][] = Array.from({ length: buckets }, () => []);
    for (let i = 0; i < photoCount; i++) {
      // Leave every fifth bucket empty.
      for (let c = 0; c < copies; c++) {
        const bucket = (i * 7 + c * 13) % buckets;
        lists[bucket % 5 === 4 && buckets > 32 ? (bucket + 1) % buckets : bucket].push(i);
      }
    }
    const photoBuckets = new PhotoBuckets(photo, lists, perBucket);
    const { rows: catalogue, words, bytes } = cataloguePicture(photo, lists, perBucket, count);
    const expected = expectedPairs(photo, lists, perBucket, catalogue, words, ratio, maxDistance);
    expect(Array.from(photoBuckets.match(bytes, words, ratio, maxDistance))).toEqual(expected);
    if (maxDistance > 0) expect(expected.length).toBeGreaterThan(count / 10);
  });

  test('two photos keep their own rows while matched in turns', () => {
    const other = Uint32Array.from({ length: photoCount * DESCRIPTOR_WORDS }, next);
    const lists = [Array.from({ length: photoCount }, (_, i) => i)];
    const first = new PhotoBuckets(photo, lists, 1);
    const second = new PhotoBuckets(other, lists, 1);
    const { bytes, words } = cataloguePicture(photo, lists, 1, 200);
    const alone = first.match(bytes, words, 0.8, 80);
    const larger = cataloguePicture(other, lists, 1, 2000);
    second.match(larger.bytes, larger.words, 0.8, 80);
    expect(first.match(bytes, words, 0.8, 80)).toEqual(alone);
    expect(alone.length).toBeGreaterThan(0);
  });
});

test('the committed WebAssembly is what its text format compiles to', async () => {
  const source = path.join(__dirname, 'wasm', 'descriptorMatch.wat');
  const built = readFileSync(source.replace(/\.wat$/, '.wasm'));
  expect(Buffer.from(await compileWat(source)).equals(built)).toBe(true);
});
