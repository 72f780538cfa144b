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
 * One per thread: it keeps a few megabytes of vote counts to reuse.
 */
export class InvertedSearch {
  private readonly turnVotes: Float32Array;
  private readonly levelVotes: Float32Array;
  private readonly touched: Int32Array;
  private readonly isTouched: Uint8Array;
  private readonly stopLength: number;

  constructor(private readonly file: InvertedFile) {
    this.turnVotes = new Float32Array(file.pictures * TURN_CELLS);
    this.levelVotes = new Float32Array(file.pictures * LEVEL_CELLS);
    this.touched = new Int32Array(file.pictures);
    this.isTouched = new Uint8Array(file.pictures);
    this.stopLength = Math.max(STOP_FLOOR, (STOP_FACTOR * file.picture.length) / FINE_WORDS);
  }

  /** The `count` best pictures, best first. */
  rank(photo: PhotoKeypoints, count: number): Ranked[] {
    const { first, idf, picture, signature, turn, level } = this.file;
    const { turnVotes, levelVotes, touched, isTouched } = this;
    const byWord = fileByFineWord(photo.words);
    let touchedCount = 0;
    for (let w = 0; w < FINE_WORDS; w++) {
      const photoStart = byWord.first[w];
      const inPhoto = byWord.first[w + 1] - photoStart;
      if (inPhoto === 0) continue;
      const start = first[w];
      const end = first[w + 1];
      if (end - start > this.stopLength) continue;
      const weight = (idf[w] * idf[w]) / inPhoto;
      for (let run = start; run < end;) {
        const p = picture[run];
        let runEnd = run + 1;
        while (runEnd < end && picture[runEnd] === p) runEnd++;
        const pairWeight = weight / (runEnd - run);
        const turnAt = p * TURN_CELLS;
        const levelAt = p * LEVEL_CELLS;
        if (!isTouched[p]) {
          isTouched[p] = 1;
          touched[touchedCount++] = p;
        }
        for (let j = run; j < runEnd; j++) {
          for (let k = photoStart; k < photoStart + inPhoto; k++) {
            const i = byWord.rows[k];
            const near = SIGNATURE_WEIGHTS[bits(signature[j] ^ photo.signatures[i])];
            if (near === 0) continue;
            const vote = pairWeight * near;
            turnVotes[turnAt + (((turn[j] - photo.turns[i]) & 255) >> TURN_SHIFT)] += vote;
            const shift = Math.max(
              0,
              Math.min(LEVEL_CELLS - 1, level[j] - photo.levels[i] + LEVEL_OFFSET),
            );
            levelVotes[levelAt + shift] += vote;
          }
        }
        run = runEnd;
      }
    }
    const scores = new Float32Array(touchedCount);
    for (let t = 0; t < touchedCount; t++) {
      const p = touched[t];
      const agreeing = Math.min(
        peak(turnVotes, p * TURN_CELLS, TURN_CELLS, true),
        peak(levelVotes, p * LEVEL_CELLS, LEVEL_CELLS, false),
      );
      scores[t] = agreeing / this.file.norms[p];
      isTouched[p] = 0;
      turnVotes.fill(0, p * TURN_CELLS, (p + 1) * TURN_CELLS);
      levelVotes.fill(0, p * LEVEL_CELLS, (p + 1) * LEVEL_CELLS);
    }
    return best(touched, scores, count);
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
