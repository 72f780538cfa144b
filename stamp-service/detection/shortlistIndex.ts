import { Index, MetricKind, ScalarKind } from 'usearch';

import { WORDS } from './vocabulary';

/** Approximate nearest neighbours over the global descriptors (HNSW graph, half-precision). */
function emptyIndex(): Index {
  return new Index({
    dimensions: WORDS,
    metric: MetricKind.Cos,
    quantization: ScalarKind.F16,
    connectivity: 16,
    expansion_add: 128,
    expansion_search: 256,
    multi: false,
  });
}

/** Vectors added to the graph at once: enough for its threads, little enough to stay small. */
const ADD_BATCH = 1024;

/** Builds and saves the index of `count` vectors, asking for them a batch at a time. */
export function buildShortlistIndex(
  count: number,
  vectorOf: (i: number) => Float32Array,
  file: string,
): void {
  const index = emptyIndex();
  for (let first = 0; first < count; first += ADD_BATCH) {
    const size = Math.min(ADD_BATCH, count - first);
    const keys = new BigUint64Array(size);
    const matrix = new Float32Array(size * WORDS);
    for (let i = 0; i < size; i++) {
      keys[i] = BigInt(first + i);
      matrix.set(vectorOf(first + i), i * WORDS);
    }
    // One thread: a graph built by several at once left some pictures unreachable from every query.
    index.add(keys, matrix, 1);
  }
  index.save(file);
}

export interface ShortlistIndex {
  /** Catalogue pictures nearest the descriptor, nearest first, with their cosine similarity. */
  search(vector: Float32Array, count: number): { picture: number; similarity: number }[];
}

/** The saved index, mapped from disk rather than read in: every worker thread shares the pages. */
export function openShortlistIndex(file: string): ShortlistIndex {
  const index = emptyIndex();
  index.view(file);
  return {
    search(vector, count) {
      if (index.size() === 0) return [];
      const found = index.search(vector, Math.min(count, index.size()), 1);
      return Array.from(found.keys, (key, i) => ({
        picture: Number(key),
        similarity: 1 - found.distances[i],
      }));
    },
  };
}
