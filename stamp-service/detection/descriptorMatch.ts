import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DESCRIPTOR_BYTES } from './hamming';

interface MatchExports {
  memory: WebAssembly.Memory;
  match(
    catalogue: number,
    count: number,
    words: number,
    photo: number,
    starts: number,
    members: number,
    perBucket: number,
    ratio: number,
    maxDistance: number,
    out: number,
  ): number;
}

// Compiled once per thread; each photo gets an instance, and so a memory, of its own.
const compiled = new WebAssembly.Module(
  readFileSync(path.join(__dirname, 'wasm', 'descriptorMatch.wasm')),
);

const PAGE = 65_536;
const alignUp = (bytes: number) => Math.ceil(bytes / DESCRIPTOR_BYTES) * DESCRIPTOR_BYTES;

/**
 * The photo's descriptors filed by visual word, each bucket covering `wordsPerBucket` words
 * numbered together: a catalogue descriptor is compared only with the photo's descriptors in the
 * bucket of its stored word. The rows and buckets are copied into WebAssembly memory once, so that
 * each catalogue picture costs only the copy of its own descriptors.
 */
export class PhotoBuckets {
  private readonly starts: Int32Array;
  private readonly members: Int32Array;
  private readonly exports: MatchExports;
  private readonly startsAt: number;
  private readonly membersAt: number;
  /** Where a catalogue picture's rows go; its words and the pairs found follow them. */
  private readonly catalogueAt: number;

  constructor(
    rows: Uint32Array,
    lists: number[][],
    private readonly wordsPerBucket: number,
  ) {
    this.starts = new Int32Array(lists.length + 1);
    lists.forEach((list, bucket) => (this.starts[bucket + 1] = this.starts[bucket] + list.length));
    this.members = Int32Array.from(lists.flat());
    this.exports = new WebAssembly.Instance(compiled).exports as unknown as MatchExports;
    this.startsAt = rows.byteLength;
    this.membersAt = this.startsAt + this.starts.byteLength;
    this.catalogueAt = alignUp(this.membersAt + this.members.byteLength);
    this.reserve(this.catalogueAt);
    const memory = this.exports.memory.buffer;
    new Uint32Array(memory, 0, rows.length).set(rows);
    new Int32Array(memory, this.startsAt, this.starts.length).set(this.starts);
    new Int32Array(memory, this.membersAt, this.members.length).set(this.members);
  }

  /** The photo rows filed in `bucket`. */
  bucket(bucket: number): Int32Array {
    return this.members.slice(this.starts[bucket], this.starts[bucket + 1]);
  }

  get bucketCount(): number {
    return this.starts.length - 1;
  }

  /**
   * Pairs of (photo row, catalogue row) whose best match in the catalogue descriptor's bucket
   * differs in at most `maxDistance` bits and passes the ratio test; `catalogue` holds the picture's
   * descriptors as stored, `DESCRIPTOR_BYTES` each.
   */
  match(
    catalogue: Uint8Array,
    catalogueWords: Uint16Array,
    ratio: number,
    maxDistance: number,
  ): Int32Array {
    const count = catalogueWords.length;
    const wordsAt = this.catalogueAt + count * DESCRIPTOR_BYTES;
    const outAt = alignUp(wordsAt + count * 2);
    this.reserve(outAt + count * 8);
    const memory = this.exports.memory.buffer;
    new Uint8Array(memory, this.catalogueAt, catalogue.length).set(catalogue);
    new Uint16Array(memory, wordsAt, count).set(catalogueWords);
    const pairs = this.exports.match(
      this.catalogueAt,
      count,
      wordsAt,
      0,
      this.startsAt,
      this.membersAt,
      this.wordsPerBucket,
      ratio,
      maxDistance,
      outAt,
    );
    return new Int32Array(memory, outAt, pairs * 2).slice();
  }

  private reserve(bytes: number): void {
    const { memory } = this.exports;
    if (bytes > memory.buffer.byteLength)
      memory.grow(Math.ceil((bytes - memory.buffer.byteLength) / PAGE));
  }
}
