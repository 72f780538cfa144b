import { availableParallelism } from 'node:os';
import path from 'node:path';

import { Piscina } from 'piscina';

import {
  describePicture,
  storedWords,
  type DescribedPicture,
  type StoredWords,
  type StoredWordsTask,
} from './catalogueDescription';

/** Where the build's per-picture work runs: this thread, or a pool of worker threads. */
export interface Describer {
  /** Pictures that may be in hand at once (described, waiting for their turn in the store). */
  readonly window: number;
  describe(file: string): Promise<DescribedPicture>;
  words(task: StoredWordsTask): Promise<StoredWords[]>;
  close(): Promise<void>;
}

/** In this thread: a few pictures at a time, so sharp decodes on its own threads while ORB runs here. */
export function describeHere(): Describer {
  return {
    window: 8,
    describe: describePicture,
    words: async (task) => storedWords(task),
    close: async () => undefined,
  };
}

/**
 * Each thread holds its own OpenCV runtime (about 160 MB), and past eight threads the build got no
 * faster on a 15-core machine: sharp's decoding in one process stops scaling first.
 */
const MAX_DESCRIBE_THREADS = 8;

export function defaultDescribeThreads(): number {
  return Math.min(MAX_DESCRIBE_THREADS, availableParallelism());
}

export function describeOnThreads(threads = defaultDescribeThreads()): Describer {
  const pool = new Piscina({
    filename: path.join(__dirname, 'describeWorker.js'),
    minThreads: threads,
    maxThreads: threads,
  });
  return {
    window: threads * 4,
    describe: (file) => pool.run(file, { name: 'describe' }) as Promise<DescribedPicture>,
    words: (task) => pool.run(task, { name: 'words' }) as Promise<StoredWords[]>,
    close: () => pool.destroy(),
  };
}
