import { closeSync, openSync, readSync, writeSync } from 'node:fs';

import { DESCRIPTOR_BYTES } from './hamming';

/** Side of the small colour copy of each catalogue picture that aligned photos are compared with. */
export const THUMB = 48;
const THUMB_BYTES = THUMB * THUMB * 3;
const DETAIL_BYTES = THUMB * THUMB;
/** Side of the grey copy of each catalogue picture that the shapes of its middle are compared on. */
export const FINE = 96;
const FINE_BYTES = FINE * FINE;
const HEADER_BYTES = 16;

/** What verification needs of one catalogue picture. */
export interface StoredPicture {
  /** Size of the working copy the points are in. */
  width: number;
  height: number;
  count: number;
  points: Float32Array;
  shapes: Float32Array;
  /** Visual word of each keypoint. */
  words: Uint16Array;
  descriptors: Uint8Array;
  /** THUMB × THUMB RGB of the whole picture, stretched to a square. */
  thumb: Uint8Array;
  /** THUMB × THUMB: the spread of grey in each cell of the working copy, see `detailOf`. */
  detail: Uint8Array;
  /** FINE × FINE: the mean grey of each cell of the working copy. */
  fine: Uint8Array;
}

function recordBytes(count: number): number {
  return (
    HEADER_BYTES +
    count * 16 +
    count * DESCRIPTOR_BYTES +
    THUMB_BYTES +
    DETAIL_BYTES +
    FINE_BYTES +
    count * 2
  );
}

/**
 * Local features of every catalogue picture in one file on disk, read record by record: at a
 * hundred thousand pictures they do not belong in memory. The offsets are small and stay there.
 */
export class FeatureStoreWriter {
  private readonly fd: number;
  private position = 0;
  readonly offsets: number[] = [];

  constructor(file: string) {
    this.fd = openSync(file, 'w');
  }

  append(picture: StoredPicture): void {
    const bytes = Buffer.alloc(recordBytes(picture.count));
    bytes.writeUInt32LE(picture.width, 0);
    bytes.writeUInt32LE(picture.height, 4);
    bytes.writeUInt32LE(picture.count, 8);
    let at = HEADER_BYTES;
    bytes.set(
      new Uint8Array(picture.points.buffer, picture.points.byteOffset, picture.count * 8),
      at,
    );
    at += picture.count * 8;
    bytes.set(
      new Uint8Array(picture.shapes.buffer, picture.shapes.byteOffset, picture.count * 8),
      at,
    );
    at += picture.count * 8;
    bytes.set(picture.descriptors.subarray(0, picture.count * DESCRIPTOR_BYTES), at);
    at += picture.count * DESCRIPTOR_BYTES;
    bytes.set(picture.thumb, at);
    at += THUMB_BYTES;
    bytes.set(picture.detail, at);
    at += DETAIL_BYTES;
    bytes.set(picture.fine, at);
    at += FINE_BYTES;
    bytes.set(
      new Uint8Array(picture.words.buffer, picture.words.byteOffset, picture.count * 2),
      at,
    );
    this.offsets.push(this.position);
    writeSync(this.fd, bytes, 0, bytes.length, this.position);
    this.position += bytes.length;
  }

  close(): number[] {
    closeSync(this.fd);
    return [...this.offsets, this.position];
  }
}

export class FeatureStore {
  private readonly fd: number;
  private scratch = Buffer.alloc(0);

  /** `offsets` has one more element than there are pictures: the end of the last record. */
  constructor(
    file: string,
    private readonly offsets: Float64Array,
  ) {
    this.fd = openSync(file, 'r');
  }

  get size(): number {
    return this.offsets.length - 1;
  }

  /**
   * One picture's record. Its arrays are views of one buffer that the next read overwrites: a
   * detection reads hundreds of records, and a fresh buffer each would keep the collector busy.
   */
  read(picture: number): StoredPicture {
    const start = this.offsets[picture];
    const length = this.offsets[picture + 1] - start;
    if (this.scratch.length < length)
      this.scratch = Buffer.alloc(Math.max(length, this.scratch.length * 2));
    const bytes = this.scratch.subarray(0, length);
    readSync(this.fd, bytes, 0, length, start);
    const width = bytes.readUInt32LE(0);
    const height = bytes.readUInt32LE(4);
    const count = bytes.readUInt32LE(8);
    let at = bytes.byteOffset + HEADER_BYTES;
    const points = new Float32Array(bytes.buffer, at, count * 2);
    at += count * 8;
    const shapes = new Float32Array(bytes.buffer, at, count * 2);
    at += count * 8;
    const descriptors = new Uint8Array(bytes.buffer, at, count * DESCRIPTOR_BYTES);
    at += count * DESCRIPTOR_BYTES;
    const thumb = new Uint8Array(bytes.buffer, at, THUMB_BYTES);
    at += THUMB_BYTES;
    const detail = new Uint8Array(bytes.buffer, at, DETAIL_BYTES);
    at += DETAIL_BYTES;
    const fine = new Uint8Array(bytes.buffer, at, FINE_BYTES);
    at += FINE_BYTES;
    const words = new Uint16Array(bytes.buffer, at, count);
    return { width, height, count, points, shapes, words, descriptors, thumb, detail, fine };
  }

  close(): void {
    closeSync(this.fd);
  }
}

/**
 * Rewrites the visual words of stored pictures in place (they end each record): the words are
 * known only once the vocabulary is trained on the stored descriptors.
 */
export class FeatureStoreWords {
  private readonly fd: number;

  constructor(
    file: string,
    private readonly offsets: Float64Array,
  ) {
    this.fd = openSync(file, 'r+');
  }

  write(picture: number, words: Uint16Array): void {
    const bytes = new Uint8Array(words.buffer, words.byteOffset, words.byteLength);
    writeSync(this.fd, bytes, 0, bytes.length, this.offsets[picture + 1] - bytes.length);
  }

  close(): void {
    closeSync(this.fd);
  }
}
