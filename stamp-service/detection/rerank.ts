import type { CatalogueIndex } from './catalogueIndex';
import { PhotoBuckets } from './descriptorMatch';
import { consistentPairs } from './geometry';
import { DESCRIPTOR_WORDS } from './hamming';
import type { Ranked } from './invertedSearch';
import { BRANCHES, twoNearest, WORDS, type Vocabulary } from './vocabulary';

/**
 * Stricter than verification's 80 bits: these pairs are only counted, with no homography to sort the
 * chance ones out (on the tuning photos 0.8 points more stamps among the pictures verified).
 */
const PAIR_DISTANCE = 64;

/**
 * Files each photo descriptor under its two nearest words in each of its two nearest branches. A
 * catalogue descriptor is filed under one word; with the photo's side spread this way it still meets
 * its own point's descriptor when noise moved that one to a neighbouring word, among a handful of
 * others instead of the hundreds of a branch.
 */
export function fileByNearWords(vocabulary: Vocabulary, rows: Uint32Array): PhotoBuckets {
  const lists: number[][] = Array.from({ length: WORDS }, () => []);
  const count = rows.length / DESCRIPTOR_WORDS;
  for (let i = 0; i < count; i++) {
    for (const branch of twoNearest(vocabulary.top, 0, BRANCHES, rows, i)) {
      for (const word of twoNearest(vocabulary.leaves, branch * BRANCHES, BRANCHES, rows, i))
        lists[word].push(i);
    }
  }
  return new PhotoBuckets(rows, lists, 1);
}

/**
 * The first `count` of the shortlist again, by how many descriptor pairs agree on one turn and one
 * scale: in a large catalogue shared words rank many look-alikes above the picture itself, and a
 * pair count tells them apart at a tenth of the cost of verifying each in full.
 */
export function rerank(
  index: CatalogueIndex,
  photo: { shapes: Float32Array; byWord: PhotoBuckets },
  shortlisted: Ranked[],
  count: number,
): Ranked[] {
  return shortlisted
    .map((candidate, at) => {
      const stored = index.store.read(candidate.picture);
      const matched = photo.byWord.match(stored.descriptors, stored.words, 0.8, PAIR_DISTANCE);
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
