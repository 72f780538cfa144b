import { closeSync, openSync, readSync, writeSync } from 'node:fs';

import { DESCRIPTOR_WORDS } from './hamming';
import { FINE_WORDS } from './vocabulary';

/** A keypoint's orientation in 256 steps of the full turn. */
export function turnStep(degrees: number): number {
  return Math.round((degrees * 256) / 360) & 255;
}

/** ORB's pyramid level of a keypoint, from its size (31 pixels at the first level, × 1.2 a level). */
export function pyramidLevel(size: number): number {
  return Math.max(0, Math.min(15, Math.round(Math.log(size / 31) / Math.log(1.2))));
}

/** What the inverted file keeps of each keypoint besides its word. */
export interface KeypointPostings {
  turns: Uint8Array;
  levels: Uint8Array;
  /**
   * The descriptor's first 32 bits: ORB orders its tests by how much they vary and how little
   * they correlate, so these tell apart keypoints that the vocabulary gives one word.
   */
  signatures: Uint32Array;
}

/** Of keypoints given as descriptor rows and (size, degrees) pairs. */
export function keypointPostings(rows: Uint32Array, shapes: Float32Array): KeypointPostings {
  const count = shapes.length / 2;
  const turns = new Uint8Array(count);
  const levels = new Uint8Array(count);
  const signatures = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    levels[i] = pyramidLevel(shapes[i * 2]);
    turns[i] = turnStep(shapes[i * 2 + 1]);
    signatures[i] = rows[i * DESCRIPTOR_WORDS];
  }
  return { turns, levels, signatures };
}

/**
 * For every fine word, the catalogue keypoints that carry it: their picture, signature, turn and
 * level, in picture order. Held in one shared buffer, so every detection thread reads the same copy.
 */
export interface InvertedFile {
  pictures: number;
  /** Postings of word w are first[w] … first[w + 1] − 1. */
  first: Uint32Array;
  idf: Float32Array;
  /** Length of each picture's tf-idf vector (square-rooted counts). */
  norms: Float32Array;
  picture: Uint32Array;
  signature: Uint32Array;
  turn: Uint8Array;
  level: Uint8Array;
}

/** Where each part lies in the buffer: the four-byte parts first, so each stays aligned. */
function layout(pictures: number, postings: number) {
  const first = 0;
  const idf = first + (FINE_WORDS + 1) * 4;
  const norms = idf + FINE_WORDS * 4;
  const picture = norms + pictures * 4;
  const signature = picture + postings * 4;
  const turn = signature + postings * 4;
  const level = turn + postings;
  return { first, idf, norms, picture, signature, turn, level, bytes: level + postings };
}

const HEADER_BYTES = 8;

/** The parts of a buffer that starts with the header (pictures, postings). */
function views(buffer: ArrayBufferLike): InvertedFile {
  const [pictures, postings] = new Uint32Array(buffer, 0, 2);
  const at = layout(pictures, postings);
  const base = HEADER_BYTES;
  return {
    pictures,
    first: new Uint32Array(buffer, base + at.first, FINE_WORDS + 1),
    idf: new Float32Array(buffer, base + at.idf, FINE_WORDS),
    norms: new Float32Array(buffer, base + at.norms, pictures),
    picture: new Uint32Array(buffer, base + at.picture, postings),
    signature: new Uint32Array(buffer, base + at.signature, postings),
    turn: new Uint8Array(buffer, base + at.turn, postings),
    level: new Uint8Array(buffer, base + at.level, postings),
  };
}

function allocate(pictures: number, postings: number): ArrayBuffer {
  const buffer = new ArrayBuffer(HEADER_BYTES + layout(pictures, postings).bytes);
  new Uint32Array(buffer, 0, 2).set([pictures, postings]);
  return buffer;
}

/** One catalogue picture's keypoints, as the inverted file files them. */
export interface PostedPicture extends KeypointPostings {
  words: Uint16Array;
}

/** Collects the pictures in catalogue order, then files their keypoints by word. */
export class InvertedFileBuilder {
  private readonly counts = new Uint32Array(FINE_WORDS);
  private readonly added: PostedPicture[] = [];

  add(picture: PostedPicture): void {
    for (const word of picture.words) this.counts[word]++;
    this.added.push(picture);
  }

  build(): InvertedFile {
    const postings = this.counts.reduce((total, count) => total + count, 0);
    const file = views(allocate(this.added.length, postings));
    for (let w = 0; w < FINE_WORDS; w++) file.first[w + 1] = file.first[w] + this.counts[w];
    const fill = file.first.slice(0, FINE_WORDS);
    const seenIn = new Uint32Array(FINE_WORDS);
    this.added.forEach(({ words, turns, levels, signatures }, p) => {
      words.forEach((word, k) => {
        const at = fill[word]++;
        file.picture[at] = p;
        file.signature[at] = signatures[k];
        file.turn[at] = turns[k];
        file.level[at] = levels[k];
      });
      for (const word of new Set(words)) seenIn[word]++;
    });
    for (let w = 0; w < FINE_WORDS; w++) {
      file.idf[w] = Math.log((this.added.length + 1) / (seenIn[w] + 1));
    }
    this.added.forEach(({ words }, p) => {
      const counts = new Map<number, number>();
      for (const word of words) counts.set(word, (counts.get(word) ?? 0) + 1);
      let squares = 0;
      for (const [word, count] of counts) squares += file.idf[word] ** 2 * count;
      file.norms[p] = Math.sqrt(squares);
    });
    return file;
  }
}

/** Bytes moved by one read or write: a single call may not move 2 GB. */
const CHUNK = 1 << 28;

export function saveInvertedFile(file: InvertedFile, path: string): void {
  const all = new Uint8Array(file.first.buffer);
  const fd = openSync(path, 'w');
  try {
    for (let at = 0; at < all.length; at += CHUNK) {
      writeSync(fd, all, at, Math.min(CHUNK, all.length - at), at);
    }
  } finally {
    closeSync(fd);
  }
}

/** The saved file read into shared memory: hand the buffer to `invertedFileOf` on any thread. */
export function loadInvertedFile(path: string): SharedArrayBuffer {
  const fd = openSync(path, 'r');
  try {
    const header = new Uint32Array(2);
    readSync(fd, new Uint8Array(header.buffer), 0, HEADER_BYTES, 0);
    const shared = new SharedArrayBuffer(HEADER_BYTES + layout(header[0], header[1]).bytes);
    const all = new Uint8Array(shared);
    for (let at = 0; at < all.length; at += CHUNK) {
      readSync(fd, all, at, Math.min(CHUNK, all.length - at), at);
    }
    return shared;
  } finally {
    closeSync(fd);
  }
}

export const invertedFileOf = (shared: SharedArrayBuffer): InvertedFile => views(shared);
