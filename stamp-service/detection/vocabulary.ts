import { DESCRIPTOR_WORDS, hamming } from './hamming';

// Taken once, not through the import's getter (see `popcount`).
const distance = hamming;

/** Branches at each of the two levels: 32 × 32 = 1024 visual words. */
export const BRANCHES = 32;
export const WORDS = BRANCHES * BRANCHES;
/** Each word split once more for the inverted file: 32,768 fine words tell 100,000 pictures apart. */
export const FINE_BRANCHES = 32;
export const FINE_WORDS = WORDS * FINE_BRANCHES;
const ROUNDS = 8;

/**
 * A three-level tree of binary centroids over ORB descriptors: a descriptor's word is its nearest
 * centroid at the first level, then the nearest among that branch's own centroids; its fine word
 * is the nearest of that word's own centroids at the third level.
 */
export interface Vocabulary {
  /** BRANCHES rows of descriptor words. */
  top: Uint32Array;
  /** BRANCHES × BRANCHES rows: branch b's centroids are rows b·BRANCHES onwards. */
  leaves: Uint32Array;
  /** WORDS × FINE_BRANCHES rows: word w's centroids are rows w·FINE_BRANCHES onwards. */
  fine: Uint32Array;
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
    const d = distance(centroids, c, rows, row);
    if (d < bestDistance) {
      bestDistance = d;
      best = c;
    }
  }
  return best;
}

/** The two centroids nearest to a descriptor among `count` from `first`. */
export function twoNearest(
  centroids: Uint32Array,
  first: number,
  count: number,
  rows: Uint32Array,
  row: number,
): [number, number] {
  let best = first;
  let second = first;
  let bestDistance = Infinity;
  let secondDistance = Infinity;
  for (let c = first; c < first + count; c++) {
    const d = distance(centroids, c, rows, row);
    if (d < bestDistance) {
      second = best;
      secondDistance = bestDistance;
      best = c;
      bestDistance = d;
    } else if (d < secondDistance) {
      second = c;
      secondDistance = d;
    }
  }
  return [best, second];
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

/** Rows the first two levels are trained on. */
const SAMPLE = 200_000;
/** Rows the third level is trained on: its 32,768 centroids need a few dozen members each. */
const FINE_SAMPLE = 1_000_000;

/** Seeded, so one catalogue always gives one sample. */
export function vocabularySample(count: number, sample = SAMPLE, seed = 0x5eed): VocabularySample {
  const next = random(seed);
  const chosen = new Int32Array(Math.min(count, sample));
  for (let i = 0; i < chosen.length; i++) {
    chosen[i] = count <= sample ? i : Math.floor(next() * count);
  }
  return { chosen, next };
}

/** The larger sample the third level is trained on. */
export function fineVocabularySample(count: number): VocabularySample {
  return vocabularySample(count, FINE_SAMPLE, 0xf1e5);
}

/**
 * Trains the tree: its first two levels on `coarse`, its third on `fine`. `rows` need only hold the
 * rows the samples name, so a catalogue too large to hold every descriptor passes just theirs.
 */
export function trainOnSample(
  rows: Uint32Array,
  coarse: VocabularySample,
  fine: VocabularySample,
): Vocabulary {
  const { top, leaves } = trainTwoLevels(rows, coarse);
  const byWord: number[][] = Array.from({ length: WORDS }, () => []);
  for (const row of fine.chosen) byWord[wordOf({ top, leaves }, rows, row)].push(row);
  const centroids = new Uint32Array(FINE_WORDS * DESCRIPTOR_WORDS);
  byWord.forEach((members, w) => {
    centroids.set(
      cluster(rows, Int32Array.from(members), FINE_BRANCHES, fine.next),
      w * FINE_BRANCHES * DESCRIPTOR_WORDS,
    );
  });
  return { top, leaves, fine: centroids };
}

function trainTwoLevels(rows: Uint32Array, { chosen, next }: VocabularySample) {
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

function wordOf(vocabulary: Pick<Vocabulary, 'top' | 'leaves'>, rows: Uint32Array, row: number) {
  const branch = nearest(vocabulary.top, 0, BRANCHES, rows, row);
  return nearest(vocabulary.leaves, branch * BRANCHES, BRANCHES, rows, row);
}

/** The word of each descriptor row. */
export function wordsOf(vocabulary: Vocabulary, rows: Uint32Array): Uint16Array {
  const words = new Uint16Array(rows.length / DESCRIPTOR_WORDS);
  for (let i = 0; i < words.length; i++) words[i] = wordOf(vocabulary, rows, i);
  return words;
}

/** The fine word of each descriptor row, given its word. */
export function fineWordsOf(
  vocabulary: Vocabulary,
  rows: Uint32Array,
  words: Uint16Array,
): Uint16Array {
  const fine = new Uint16Array(words.length);
  for (let i = 0; i < words.length; i++) {
    fine[i] = nearest(vocabulary.fine, words[i] * FINE_BRANCHES, FINE_BRANCHES, rows, i);
  }
  return fine;
}
