// One detection worker thread: builds its own detector once, then answers photos one at a time.
import { parentPort, workerData } from 'node:worker_threads';

import { loadCatalogue } from '../catalogue';
import { createDetector, NotAPictureError, type Detection } from './detector';

export interface DetectionWorkerData {
  catalogueDir: string;
}

/** Errors do not keep their class across threads, so a refused photo is an answer of its own. */
export type WorkerAnswer = { matches: Detection[] } | { notAPicture: string };

/** Posted once the detector is built (or could not be), so the service starts only when ready. */
export type WorkerStatus = { detectorReady: true } | { detectorFailed: string };

const { catalogueDir } = workerData as DetectionWorkerData;
const detector = createDetector(loadCatalogue(catalogueDir));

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
    return { matches: await (await detector).detect(bytes) };
  } catch (error) {
    if (error instanceof NotAPictureError) return { notAPicture: error.message };
    throw error;
  }
}
