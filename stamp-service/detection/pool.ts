import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';

import { Piscina } from 'piscina';

import type { DetectionWorkerData, WorkerAnswer, WorkerStatus } from './detectionWorker';
import type { Catalogue } from '../catalogue';
import { loadSharedPostings } from './catalogueIndex';
import { NotAPictureError, prepareDetector, summarise, type Detection } from './detector';

/** More threads than this add memory (a detector each) faster than they add answers. */
const MAX_DEFAULT_WORKERS = 8;
/** Each thread's JavaScript heap; its live data (the index's offsets and owners) is a few megabytes. */
const WORKER_OLD_SPACE_MB = 256;
/** Photos that may wait per worker before the service says it is busy. */
const QUEUE_PER_WORKER = 4;
/** A worker that has not built its detector by then has failed without saying so. */
const START_TIMEOUT_MS = 5 * 60_000;

const MB = 1024 * 1024;
/**
 * What one more detection thread added to the service's memory after a hundred detections at
 * 100,000 pictures (its OpenCV runtime, heap and vote counts): 184 MB measured, with some margin.
 */
const WORKER_BYTES = 190 * MB;
/** The service's own thread with a large catalogue's records, apart from the shared postings. */
const SERVICE_BYTES = 250 * MB;
/** The service's memory, threads included, stays within this (or half the machine's, if less). */
const MEMORY_BUDGET = 1900 * MB;

/**
 * One core is left for the service's own thread (detail, search, pictures, uploads), and no more
 * threads than fit the memory budget beside the postings they share (`sharedBytes`).
 */
export function defaultWorkerCount(sharedBytes = 0): number {
  const budget = Math.min(MEMORY_BUDGET, totalmem() / 2) - SERVICE_BYTES - sharedBytes;
  return Math.max(
    1,
    Math.min(MAX_DEFAULT_WORKERS, availableParallelism() - 1, Math.floor(budget / WORKER_BYTES)),
  );
}

/** Thrown when every worker is busy and the queue is full: the caller should retry later. */
export class DetectionBusyError extends Error {}

export interface DetectionPoolOptions {
  catalogue: Catalogue;
  workers?: number;
  /** Photos that may wait for a worker; more are refused with DetectionBusyError. */
  queueSize?: number;
}

export interface DetectionPool {
  readonly workers: number;
  readonly queueSize: number;
  detect(photo: Buffer): Promise<Detection[]>;
  close(): Promise<void>;
}

/** Starts the worker threads and resolves once every one has built its detector. */
export async function startDetectionPool(options: DetectionPoolOptions): Promise<DetectionPool> {
  if (
    options.workers !== undefined &&
    (!Number.isInteger(options.workers) || options.workers < 1)
  ) {
    throw new Error(`The detection pool needs a whole number of workers, not ${options.workers}`);
  }
  // Built here once, so the workers open the same index instead of each indexing the catalogue.
  const indexDir = await prepareDetector(options.catalogue);
  // Read once here and shared: the postings are the largest part of the index in memory.
  const postings = loadSharedPostings(indexDir);
  const workers = options.workers ?? defaultWorkerCount(postings.byteLength);
  const queueSize = options.queueSize ?? workers * QUEUE_PER_WORKER;
  const piscina = new Piscina({
    filename: path.join(__dirname, 'detectionWorker.js'),
    minThreads: workers,
    maxThreads: workers,
    // Our own count below bounds the queue; this only keeps piscina from refusing first.
    maxQueue: Infinity,
    idleTimeout: Infinity,
    // An idle worker waits in Atomics.wait, which would stall its detector's start-up.
    atomics: 'disabled',
    workerData: { indexDir, postings } satisfies DetectionWorkerData,
    // A detection's garbage is large (pixel sums, read records) and its live data small: a
    // bounded heap makes each thread collect early instead of growing by hundreds of megabytes.
    resourceLimits: { maxOldGenerationSizeMb: WORKER_OLD_SPACE_MB, maxYoungGenerationSizeMb: 16 },
  });

  await new Promise<void>((resolve, reject) => {
    let ready = 0;
    const stopWaiting = () => {
      clearTimeout(timer);
      piscina.off('message', onMessage);
      piscina.off('error', fail);
    };
    const fail = (error: Error) => {
      stopWaiting();
      piscina.destroy().then(() => reject(error), reject);
    };
    const onMessage = (status: WorkerStatus) => {
      if ('detectorFailed' in status) {
        fail(new Error(`A detection worker could not start: ${status.detectorFailed}`));
      } else if (++ready === workers) {
        stopWaiting();
        resolve();
      }
    };
    // Piscina does not hold the process open for idle workers: this timer does, while they start.
    const timer = setTimeout(
      () => fail(new Error(`The detection workers did not start in ${START_TIMEOUT_MS / 1000} s`)),
      START_TIMEOUT_MS,
    );
    piscina.on('message', onMessage);
    piscina.on('error', fail);
  });
  // A worker that dies later is replaced by piscina and its task fails; nothing else to do here.
  piscina.on('error', () => undefined);

  let inFlight = 0;
  return {
    workers,
    queueSize,
    async detect(photo) {
      if (inFlight >= workers + queueSize)
        throw new DetectionBusyError('Every detection worker is busy');
      inFlight += 1;
      try {
        // A copy of exactly the photo's bytes, handed over rather than cloned again.
        const answer = (await piscina.run(Piscina.move(new Uint8Array(photo)))) as WorkerAnswer;
        if ('notAPicture' in answer) throw new NotAPictureError(answer.notAPicture);
        return summarise(options.catalogue, answer.matches);
      } finally {
        inFlight -= 1;
      }
    },
    close: () => piscina.destroy(),
  };
}
