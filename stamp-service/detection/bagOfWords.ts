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

/** Rare words tell pictures apart; a word in every picture says nothing. */
export function inverseFrequencies(pictureWords: Uint16Array[]): Float32Array {
  const seen = new Uint32Array(WORDS);
  const mark = new Int32Array(WORDS).fill(-1);
  pictureWords.forEach((words, picture) => {
    for (const word of words) {
      if (mark[word] === picture) continue;
      mark[word] = picture;
      seen[word]++;
    }
  });
  const idf = new Float32Array(WORDS);
  for (let w = 0; w < WORDS; w++) idf[w] = Math.log((pictureWords.length + 1) / (seen[w] + 1));
  return idf;
}
