import type { StoredPicture } from './featureStore';
import { asWords, hamming } from './hamming';
import { TurnScaleVotes } from './turnScaleVotes';
import { WORDS } from './vocabulary';

/** The photo's keypoints filed by visual word. */
export interface PhotoWords {
  first: Int32Array;
  rows: Int32Array;
  shapes: Float32Array;
  descriptors: Uint32Array;
}

/**
 * Bits within which two keypoints sharing a word count as the same detail: a word holds many
 * unlike descriptors, and without this a busy background outvotes a small or crowded stamp.
 */
const SAME_DETAIL_BITS = 48;

export function fileByWord(
  words: Uint16Array,
  shapes: Float32Array,
  descriptors: Uint32Array,
): PhotoWords {
  const first = new Int32Array(WORDS + 1);
  for (const word of words) first[word + 1]++;
  for (let w = 0; w < WORDS; w++) first[w + 1] += first[w];
  const fill = first.slice(0, WORDS);
  const rows = new Int32Array(words.length);
  words.forEach((word, i) => (rows[fill[word]++] = i));
  return { first, rows, shapes, descriptors };
}

/**
 * Keypoints that share a visual word and nearly all their bits with the photo's, counted only when
 * they agree on one turn and one change of scale (cells of 10 degrees and a quarter octave): the cheap geometric check
 * that ranks the shortlist before the full verification.
 */
export function agreeingWords(
  photo: PhotoWords,
  stored: Pick<StoredPicture, 'count' | 'words' | 'shapes' | 'descriptors'>,
  idf: Float32Array,
): number {
  const votes = new TurnScaleVotes(36, 0.25, 28);
  const storedDescriptors = asWords(stored.descriptors);
  // A pattern repeated all over a picture (stripes, perforations) would otherwise outvote the
  // rest: a word's pairs share one vote's weight between them.
  const repeats = new Map<number, number>();
  for (let j = 0; j < stored.count; j++)
    repeats.set(stored.words[j], (repeats.get(stored.words[j]) ?? 0) + 1);
  for (let j = 0; j < stored.count; j++) {
    const word = stored.words[j];
    const inPhoto = photo.first[word + 1] - photo.first[word];
    if (inPhoto === 0) continue;
    const weight = idf[word] / Math.sqrt(inPhoto * repeats.get(word)!);
    const size = stored.shapes[j * 2];
    const angle = stored.shapes[j * 2 + 1];
    for (let k = photo.first[word]; k < photo.first[word + 1]; k++) {
      const i = photo.rows[k];
      if (hamming(photo.descriptors, i, storedDescriptors, j) > SAME_DETAIL_BITS) continue;
      votes.add(
        votes.cell(angle - photo.shapes[i * 2 + 1], Math.log2(size / photo.shapes[i * 2])),
        weight,
      );
    }
  }
  return Math.max(0, votes.best().weight);
}
