// One detection worker thread: opens the catalogue's index once, then answers photos one at a
// time. It never reads the catalogue's records: at 100,000 stamps a copy per thread costs
// gigabytes, and the service's own thread turns positions into answer rows.
import { parentPort, workerData } from 'node:worker_threads';

import { NotAPictureError, openMatchFinder, type RankedMatch } from './detector';

export interface DetectionWorkerData {
  indexDir: string;
  /** The index's inverted file, in memory every thread shares. */
  postings: SharedArrayBuffer;
}

/** Errors do not keep their class across threads, so a refused photo is an answer of its own. */
export type WorkerAnswer = { matches: RankedMatch[] } | { notAPicture: string };

/** Posted once the detector is built (or could not be), so the service starts only when ready. */
export type WorkerStatus = { detectorReady: true } | { detectorFailed: string };

const { indexDir, postings } = workerData as DetectionWorkerData;
const detector = Promise.resolve().then(() => openMatchFinder(indexDir, postings));

detector.then(
  () => parentPort!.postMessage({ detectorReady: true } satisfies WorkerStatus),
  (error: unknown) =>
    parentPort!.postMessage({
      detectorFailed: error instanceof Error ? error.message : String(error),
    } satisfies WorkerStatus),
);

export default async function detect(photo: Uint8Array): Promise<WorkerAnswer> {
  try {
    const bytes = Buffer.from(photo.buffer, photo.byteOffset, photo.byteLength);
    return { matches: await (await detector).find(bytes) };
  } catch (error) {
    if (error instanceof NotAPictureError) return { notAPicture: error.message };
    throw error;
  }
}
