import { WORDS } from './vocabulary';

/**
 * The global descriptor: a tf-idf weighted histogram of visual words, square-rooted so that one
 * repeated pattern (a frame, perforations) cannot dominate it, and scaled to unit length.
 */
export function bagOfWords(words: Uint16Array, idf: Float32Array): Float32Array {
  const vector = new Float32Array(WORDS);
  for (const word of words) vector[word] += idf[word];
  let norm = 0;
  for (let i = 0; i < WORDS; i++) {
    vector[i] = Math.sqrt(vector[i]);
    norm += vector[i] * vector[i];
  }
  if (norm > 0) {
    const scale = 1 / Math.sqrt(norm);
    for (let i = 0; i < WORDS; i++) vector[i] *= scale;
  }
  return vector;
}

/** How many pictures each word appears in, counted one picture at a time. */
export class WordFrequencies {
  private readonly seen = new Uint32Array(WORDS);
  private readonly mark = new Uint8Array(WORDS);
  private pictures = 0;

  add(words: Uint16Array): void {
    this.mark.fill(0);
    for (const word of words) {
      if (this.mark[word]) continue;
      this.mark[word] = 1;
      this.seen[word]++;
    }
    this.pictures += 1;
  }

  /** Rare words tell pictures apart; a word in every picture says nothing. */
  idf(): Float32Array {
    const idf = new Float32Array(WORDS);
    for (let w = 0; w < WORDS; w++) {
      idf[w] = Math.log((this.pictures + 1) / (this.seen[w] + 1));
    }
    return idf;
  }
}
