import type { CatalogueIndex } from './catalogueIndex';
import { keypointPostings } from './invertedFile';
import type { Ranked } from './invertedSearch';
import { fineWordsOf } from './vocabulary';

/** The photo's keypoints as the shortlist sees them. */
export interface PhotoWords {
  /** Descriptor rows. */
  rows: Uint32Array;
  /** Visual word of each keypoint. */
  words: Uint16Array;
  /** Size and orientation of each keypoint. */
  shapes: Float32Array;
}

/**
 * The `count` catalogue pictures most worth verifying in full, best first: those sharing the most
 * fine words with the photo that agree on one turn and one scale.
 */
export function shortlist(index: CatalogueIndex, photo: PhotoWords, count: number): Ranked[] {
  return index.inverted.rank(
    {
      words: fineWordsOf(index.vocabulary, photo.rows, photo.words),
      ...keypointPostings(photo.rows, photo.shapes),
    },
    count,
  );
}
