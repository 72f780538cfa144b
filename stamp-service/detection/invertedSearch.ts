import { popcount } from './hamming';
import type { InvertedFile, KeypointPostings } from './invertedFile';
import { FINE_WORDS } from './vocabulary';

// Taken once, not through the import's getter (see `popcount`).
const bits = popcount;

/** Cells of the turn between photo and picture: 22.5 degrees each (a turn step is 1/256). */
const TURN_SHIFT = 4;
const TURN_CELLS = 256 >> TURN_SHIFT;
/** Cells of the difference in pyramid levels, −7 … +8. */
const LEVEL_CELLS = 16;
const LEVEL_OFFSET = 7;
/** A picture's turn votes, then its level votes. */
const PICTURE_CELLS = TURN_CELLS + LEVEL_CELLS;
/**
 * Pictures whose votes are counted together: their cells (256 kB) stay in the processor's cache.
 * Spread over the votes of every picture at once, the pairs' additions missed it nearly every time
 * at 100,000 pictures and took two thirds of the search.
 */
const BLOCK = 2048;

/**
 * Words filed this many times more often than the average word say little and cost the most (a
 * small catalogue's lists are all short: none of them is left out). At 100,000 pictures leaving out
 * those over twice the average instead of eight times takes a third off the shortlist's time, and
 * the pictures verified after ranking again hold the photo's stamp as often (tuning photos).
 */
const STOP_FACTOR = 2;
const STOP_FLOOR = 1000;
/**
 * The weight of a pair by how many of its keypoints' 32 signature bits differ: descriptors of one
 * point seen twice differ in few, chance neighbours in about half. Set on the tuning photos.
 */
const SIGNATURE_LIMIT = 12;
const SIGNATURE_SPREAD = 8;
const SIGNATURE_WEIGHTS = Float32Array.from({ length: 33 }, (_, d) =>
  d <= SIGNATURE_LIMIT ? Math.exp(-((d / SIGNATURE_SPREAD) ** 2)) : 0,
);

export interface PhotoKeypoints extends KeypointPostings {
  /** Fine word of each photo keypoint. */
  words: Uint16Array;
}

export interface Ranked {
  picture: number;
  score: number;
}

/** The best sum of two neighbouring cells: a true match's votes straddle a cell border. */
function peak(votes: Float32Array, at: number, cells: number, wraps: boolean): number {
  let best = 0;
  const last = wraps ? cells : cells - 1;
  for (let c = 0; c < last; c++) {
    const sum = votes[at + c] + votes[at + ((c + 1) % cells)];
    if (sum > best) best = sum;
  }
  return best;
}

/**
 * Ranks every catalogue picture by the photo's fine words it shares, each shared pair weighted by
 * how close its keypoints' signatures are (Hamming embedding) and counted only when it agrees with
 * the picture's dominant turn and, separately, its dominant change of scale (weak geometric
 * consistency). Tf-idf weighted, a word's pairs sharing one weight (burstiness).
 * One per thread: it keeps the vote counts of a block of pictures and the scores to reuse.
 */
export class InvertedSearch {
  private readonly votes: Float32Array;
  private readonly touched: Int32Array;
  private readonly scores: Float32Array;
  private readonly isTouched: Uint8Array;
  private readonly stopLength: number;

  constructor(
    private readonly file: InvertedFile,
    private readonly block = BLOCK,
  ) {
    this.votes = new Float32Array(block * PICTURE_CELLS);
    this.touched = new Int32Array(file.pictures);
    this.scores = new Float32Array(file.pictures);
    this.isTouched = new Uint8Array(file.pictures);
    this.stopLength = Math.max(STOP_FLOOR, (STOP_FACTOR * file.picture.length) / FINE_WORDS);
  }

  /** The `count` best pictures, best first. */
  rank(photo: PhotoKeypoints, count: number): Ranked[] {
    const { first, idf, picture, signature, turn, level, norms } = this.file;
    const { votes, touched, scores, isTouched } = this;
    const { signatures, turns, levels } = photo;
    const byWord = fileByFineWord(photo.words);
    const rows = byWord.rows;
    // The words searched, and how far each word's postings (in picture order) have been counted.
    const searched: number[] = [];
    for (let w = 0; w < FINE_WORDS; w++) {
      const length = first[w + 1] - first[w];
      if (byWord.first[w + 1] > byWord.first[w] && length <= this.stopLength) searched.push(w);
    }
    const cursor = Int32Array.from(searched, (w) => first[w]);
    let touchedCount = 0;
    for (let blockStart = 0; blockStart < this.file.pictures; blockStart += this.block) {
      const blockEnd = blockStart + this.block;
      const blockTouched = touchedCount;
      for (let s = 0; s < searched.length; s++) {
        const w = searched[s];
        const start = cursor[s];
        let end = start;
        const wordEnd = first[w + 1];
        while (end < wordEnd && picture[end] < blockEnd) end++;
        cursor[s] = end;
        if (end === start) continue;
        const photoStart = byWord.first[w];
        const photoEnd = byWord.first[w + 1];
        const weight = (idf[w] * idf[w]) / (photoEnd - photoStart);
        for (let run = start; run < end;) {
          const p = picture[run];
          let runEnd = run + 1;
          while (runEnd < end && picture[runEnd] === p) runEnd++;
          const pairWeight = weight / (runEnd - run);
          const at = (p - blockStart) * PICTURE_CELLS;
          if (!isTouched[p]) {
            isTouched[p] = 1;
            touched[touchedCount++] = p;
          }
          for (let j = run; j < runEnd; j++) {
            for (let k = photoStart; k < photoEnd; k++) {
              const i = rows[k];
              const near = SIGNATURE_WEIGHTS[bits(signature[j] ^ signatures[i])];
              if (near === 0) continue;
              const vote = pairWeight * near;
              votes[at + (((turn[j] - turns[i]) & 255) >> TURN_SHIFT)] += vote;
              const shift = Math.max(
                0,
                Math.min(LEVEL_CELLS - 1, level[j] - levels[i] + LEVEL_OFFSET),
              );
              votes[at + TURN_CELLS + shift] += vote;
            }
          }
          run = runEnd;
        }
      }
      for (let t = blockTouched; t < touchedCount; t++) {
        const p = touched[t];
        const at = (p - blockStart) * PICTURE_CELLS;
        const agreeing = Math.min(
          peak(votes, at, TURN_CELLS, true),
          peak(votes, at + TURN_CELLS, LEVEL_CELLS, false),
        );
        scores[t] = agreeing / norms[p];
        isTouched[p] = 0;
        votes.fill(0, at, at + PICTURE_CELLS);
      }
    }
    return best(touched, scores.subarray(0, touchedCount), count);
  }
}

function fileByFineWord(words: Uint16Array) {
  const first = new Int32Array(FINE_WORDS + 1);
  for (const word of words) first[word + 1]++;
  for (let w = 0; w < FINE_WORDS; w++) first[w + 1] += first[w];
  const fill = first.slice(0, FINE_WORDS);
  const rows = new Int32Array(words.length);
  words.forEach((word, i) => (rows[fill[word]++] = i));
  return { first, rows };
}

/** The `count` highest scores of the touched pictures, highest first. */
function best(touched: Int32Array, scores: Float32Array, count: number): Ranked[] {
  let threshold = -Infinity;
  if (scores.length > count) threshold = Float32Array.from(scores).sort()[scores.length - count];
  const kept: Ranked[] = [];
  for (let t = 0; t < scores.length; t++) {
    if (scores[t] >= threshold) kept.push({ picture: touched[t], score: scores[t] });
  }
  return kept.sort((a, b) => b.score - a.score).slice(0, count);
}
