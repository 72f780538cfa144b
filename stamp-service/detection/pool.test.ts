import { availableParallelism } from 'node:os';

import { defaultWorkerCount } from './pool';

const GB = 1024 ** 3;

test('threads fewer than cores, and fewer still when the shared postings take the memory', () => {
  const counts = [0, 0.2 * GB, 0.6 * GB, 1.2 * GB, 4 * GB].map(defaultWorkerCount);
  expect(counts[0]).toBeLessThanOrEqual(Math.max(1, availableParallelism() - 1));
  // Never more threads for larger postings, never none at all.
  counts.slice(1).forEach((count, i) => expect(count).toBeLessThanOrEqual(counts[i]));
  expect(counts.at(-1)).toBe(1);
});
