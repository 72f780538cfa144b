import type { CatalogueIndex } from './catalogueIndex';
import { consistentPairs } from './geometry';
import { DESCRIPTOR_WORDS, asWords, hamming } from './hamming';
import type { Ranked } from './invertedSearch';
import { BRANCHES, twoNearest, WORDS, type Vocabulary } from './vocabulary';

/** Bits two descriptors of one point may differ in, at most. */
const PAIR_DISTANCE = 64;
/** Lowe's ratio between the best and the second-best photo descriptor. */
const PAIR_RATIO = 0.8;

/** The photo's descriptor rows by visual word: word w's rows are `rows[first[w] … first[w + 1]]`. */
export interface PhotoWordLists {
  first: Int32Array;
  rows: Int32Array;
}

/**
 * Files each photo descriptor under its two nearest words in each of its two nearest branches. A
 * catalogue descriptor is filed under one word; with the photo's side spread this way it still meets
 * its own point's descriptor when noise moved that one to a neighbouring word, among a handful of
 * others instead of the hundreds of a branch.
 */
export function fileByNearWords(vocabulary: Vocabulary, rows: Uint32Array): PhotoWordLists {
  const count = rows.length / DESCRIPTOR_WORDS;
  const filed = new Int32Array(count * 4);
  const first = new Int32Array(WORDS + 1);
  for (let i = 0, k = 0; i < count; i++) {
    for (const branch of twoNearest(vocabulary.top, 0, BRANCHES, rows, i)) {
      for (const word of twoNearest(vocabulary.leaves, branch * BRANCHES, BRANCHES, rows, i)) {
        filed[k++] = word;
        first[word + 1]++;
      }
    }
  }
  for (let w = 0; w < WORDS; w++) first[w + 1] += first[w];
  const fill = first.slice(0, WORDS);
  const filedRows = new Int32Array(filed.length);
  filed.forEach((word, k) => (filedRows[fill[word]++] = k >> 2));
  return { first, rows: filedRows };
}

/** Pairs of (photo row, catalogue row) whose best photo descriptor of the word is close and clear. */
function wordPairs(
  photo: PhotoWordLists,
  photoRows: Uint32Array,
  catalogue: Uint32Array,
  catalogueWords: Uint16Array,
): Int32Array {
  const pairs: number[] = [];
  for (let j = 0; j < catalogueWords.length; j++) {
    const word = catalogueWords[j];
    let best = 257;
    let second = 257;
    let bestRow = -1;
    for (let k = photo.first[word]; k < photo.first[word + 1]; k++) {
      const i = photo.rows[k];
      const d = hamming(catalogue, j, photoRows, i);
      if (d < best) {
        second = best;
        best = d;
        bestRow = i;
      } else if (d < second) second = d;
    }
    if (bestRow >= 0 && best <= PAIR_DISTANCE && best < PAIR_RATIO * second) pairs.push(bestRow, j);
  }
  return Int32Array.from(pairs);
}

/**
 * The first `count` of the shortlist again, by how many descriptor pairs agree on one turn and one
 * scale: in a large catalogue shared words rank many look-alikes above the picture itself, and a
 * pair count tells them apart at a tenth of the cost of verifying each in full.
 */
export function rerank(
  index: CatalogueIndex,
  photo: { rows: Uint32Array; shapes: Float32Array; lists: PhotoWordLists },
  shortlisted: Ranked[],
  count: number,
): Ranked[] {
  return shortlisted
    .map((candidate, at) => {
      const stored = index.store.read(candidate.picture);
      const matched = wordPairs(photo.lists, photo.rows, asWords(stored.descriptors), stored.words);
      return {
        at,
        picture: candidate.picture,
        score: consistentPairs(photo.shapes, stored.shapes, matched).length / 2,
      };
    })
    .sort((a, b) => b.score - a.score || a.at - b.at)
    .slice(0, count)
    .map(({ picture, score }) => ({ picture, score }));
}
