/*
 * Checks the table look-ups behind `popcount` and `hamming` against known words and a plain
 * bit-by-bit count.
 */
import { DESCRIPTOR_WORDS, hamming, popcount } from './hamming';

/** Bits counted one by one. */
function slowCount(x: number): number {
  let n = 0;
  for (let bit = 0; bit < 32; bit++) n += (x >>> bit) & 1;
  return n;
}

// 0xffff and 0x10000 sit on either side of the split between the two 16-bit look-ups.
test.each([
  [0, 0],
  [1, 1],
  [0x80000000, 1],
  [0xffff, 16],
  [0x10000, 1],
  [0x0f0f0f0f, 16],
  [0xffffffff, 32],
  // XOR of two words is a signed 32-bit number in JavaScript.
  [0xffffffff ^ 0, 32],
  [0x80000001 ^ 0x00000001, 1],
])('popcount(%i) is %i', (x, bits) => {
  expect(popcount(x)).toBe(bits);
});

test('hamming counts the differing bits of two descriptors', () => {
  // A fixed seed gives the same descriptors on every run.
  let seed = 7;
  const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0);
  const a = Uint32Array.from({ length: 50 * DESCRIPTOR_WORDS }, next);
  const b = Uint32Array.from({ length: 50 * DESCRIPTOR_WORDS }, next);
  // Row i meets row 49 - i, never its own number, so swapped row indices would show.
  for (let i = 0; i < 50; i++) {
    let expected = 0;
    for (let w = 0; w < DESCRIPTOR_WORDS; w++)
      expected += slowCount(a[i * DESCRIPTOR_WORDS + w] ^ b[(49 - i) * DESCRIPTOR_WORDS + w]);
    expect(hamming(a, i, b, 49 - i)).toBe(expected);
  }
  expect(hamming(a, 3, a, 3)).toBe(0);
});
