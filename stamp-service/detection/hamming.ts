/** ORB descriptors are 256 bits: 32 bytes, 8 words. */
export const DESCRIPTOR_BYTES = 32;
export const DESCRIPTOR_WORDS = 8;

/** Set bits of every 16-bit number: two look-ups count a word faster than bit arithmetic. */
const SET_BITS = new Uint8Array(1 << 16);
for (let i = 1; i < SET_BITS.length; i++) SET_BITS[i] = (i & 1) + SET_BITS[i >>> 1];

/**
 * Set bits of a 32-bit word. The service runs under tsx, whose CommonJS interop reads an imported
 * function through a getter at every call: loops that count bits millions of times a photo take
 * `popcount` or `hamming` into a module constant once.
 */
export function popcount(x: number): number {
  return SET_BITS[x & 0xffff] + SET_BITS[x >>> 16];
}

/** Bits that differ between row `i` of `a` and row `j` of `b` (rows of DESCRIPTOR_WORDS words). */
export function hamming(a: Uint32Array, i: number, b: Uint32Array, j: number): number {
  const p = i * DESCRIPTOR_WORDS;
  const q = j * DESCRIPTOR_WORDS;
  return (
    popcount(a[p] ^ b[q]) +
    popcount(a[p + 1] ^ b[q + 1]) +
    popcount(a[p + 2] ^ b[q + 2]) +
    popcount(a[p + 3] ^ b[q + 3]) +
    popcount(a[p + 4] ^ b[q + 4]) +
    popcount(a[p + 5] ^ b[q + 5]) +
    popcount(a[p + 6] ^ b[q + 6]) +
    popcount(a[p + 7] ^ b[q + 7])
  );
}

/** The descriptor bytes seen as words; copies when the bytes do not start on a word boundary. */
export function asWords(bytes: Uint8Array): Uint32Array {
  const aligned = bytes.byteOffset % 4 === 0 ? bytes : bytes.slice();
  return new Uint32Array(aligned.buffer, aligned.byteOffset, aligned.byteLength / 4);
}
