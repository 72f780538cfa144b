import { DESCRIPTOR_WORDS, hamming } from './hamming';

/** Branches at each of the two levels: 32 × 32 = 1024 visual words. */
export const BRANCHES = 32;
export const WORDS = BRANCHES * BRANCHES;
const ROUNDS = 8;

/**
 * A two-level tree of binary centroids over ORB descriptors: a descriptor's word is its nearest
 * centroid at the first level, then the nearest among that branch's own centroids.
 */
export interface Vocabulary {
  /** BRANCHES rows of descriptor words. */
  top: Uint32Array;
  /** BRANCHES × BRANCHES rows: branch b's centroids are rows b·BRANCHES onwards. */
  leaves: Uint32Array;
}

/** Seeded, so one catalogue always gives one vocabulary. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

function nearest(
  centroids: Uint32Array,
  first: number,
  count: number,
  rows: Uint32Array,
  row: number,
) {
  let best = first;
  let bestDistance = Infinity;
  for (let c = first; c < first + count; c++) {
    const d = hamming(centroids, c, rows, row);
    if (d < bestDistance) {
      bestDistance = d;
      best = c;
    }
  }
  return best;
}

/** k-majority clustering: each centroid bit is the majority bit of its members. */
function cluster(
  rows: Uint32Array,
  members: Int32Array,
  k: number,
  next: () => number,
): Uint32Array {
  const centroids = new Uint32Array(k * DESCRIPTOR_WORDS);
  for (let c = 0; c < k; c++) {
    const pick = members.length ? members[Math.floor(next() * members.length)] : 0;
    centroids.set(
      rows.subarray(pick * DESCRIPTOR_WORDS, (pick + 1) * DESCRIPTOR_WORDS),
      c * DESCRIPTOR_WORDS,
    );
  }
  if (members.length <= k) return centroids;
  const owner = new Int32Array(members.length);
  const bits = new Int32Array(k * 256);
  const sizes = new Int32Array(k);
  for (let round = 0; round < ROUNDS; round++) {
    bits.fill(0);
    sizes.fill(0);
    for (let m = 0; m < members.length; m++) {
      const c = nearest(centroids, 0, k, rows, members[m]);
      owner[m] = c;
      sizes[c]++;
      const base = members[m] * DESCRIPTOR_WORDS;
      for (let w = 0; w < DESCRIPTOR_WORDS; w++) {
        const word = rows[base + w];
        for (let b = 0; b < 32; b++) if ((word >>> b) & 1) bits[c * 256 + w * 32 + b]++;
      }
    }
    for (let c = 0; c < k; c++) {
      if (sizes[c] === 0) {
        // An empty cluster restarts at a random member.
        const pick = members[Math.floor(next() * members.length)];
        centroids.set(
          rows.subarray(pick * DESCRIPTOR_WORDS, (pick + 1) * DESCRIPTOR_WORDS),
          c * DESCRIPTOR_WORDS,
        );
        continue;
      }
      for (let w = 0; w < DESCRIPTOR_WORDS; w++) {
        let word = 0;
        for (let b = 0; b < 32; b++) if (bits[c * 256 + w * 32 + b] * 2 > sizes[c]) word |= 1 << b;
        centroids[c * DESCRIPTOR_WORDS + w] = word >>> 0;
      }
    }
  }
  return centroids;
}

/** The rows (of `count`) a vocabulary is trained on, and the generator that goes on to train it. */
export interface VocabularySample {
  chosen: Int32Array;
  next: () => number;
}

/** Seeded, so one catalogue always gives one sample. */
export function vocabularySample(count: number, sample = 200_000): VocabularySample {
  const next = random(0x5eed);
  const chosen = new Int32Array(Math.min(count, sample));
  for (let i = 0; i < chosen.length; i++) {
    chosen[i] = count <= sample ? i : Math.floor(next() * count);
  }
  return { chosen, next };
}

/**
 * Trains the tree on the sampled rows. `rows` need only hold the rows `chosen` names, so a
 * catalogue too large to hold every descriptor passes just the sample's.
 */
export function trainOnSample(rows: Uint32Array, { chosen, next }: VocabularySample): Vocabulary {
  const top = cluster(rows, chosen, BRANCHES, next);
  const byBranch: number[][] = Array.from({ length: BRANCHES }, () => []);
  for (const row of chosen) byBranch[nearest(top, 0, BRANCHES, rows, row)].push(row);
  const leaves = new Uint32Array(WORDS * DESCRIPTOR_WORDS);
  byBranch.forEach((members, b) => {
    leaves.set(
      cluster(rows, Int32Array.from(members), BRANCHES, next),
      b * BRANCHES * DESCRIPTOR_WORDS,
    );
  });
  return { top, leaves };
}

/** The word of each descriptor row. */
export function wordsOf(vocabulary: Vocabulary, rows: Uint32Array): Uint16Array {
  const count = rows.length / DESCRIPTOR_WORDS;
  const words = new Uint16Array(count);
  for (let i = 0; i < count; i++) {
    const branch = nearest(vocabulary.top, 0, BRANCHES, rows, i);
    words[i] = nearest(vocabulary.leaves, branch * BRANCHES, BRANCHES, rows, i);
  }
  return words;
}
