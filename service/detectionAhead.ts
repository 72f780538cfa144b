import { detectStamp, sendDetection } from './stampService';
import type { DetectionMatch } from './types';

/**
 * The detection of a picture sent while its result page is still opening, so that the upload and
 * the service's work overlap the page's start. The page takes it as its own request.
 */
let ahead: { image: string; matches: Promise<DetectionMatch[]> } | null = null;

/**
 * Sends the detection of the picture at `image` for the result page about to open with it, and
 * settles once the upload has gone out (or failed to), so that the page's first drawing does not
 * hold the upload back. Never rejects: a failure is the page's to report once it takes the
 * request.
 */
export async function sendDetectionAhead(image: string): Promise<void> {
  const sent = sendDetection(image);
  const matches = sent.then((upload) => upload.matches);
  matches.catch(() => undefined);
  ahead = { image, matches };
  await sent.catch(() => undefined);
}

/**
 * The matches of the picture at `image`: the detection sent ahead for it, taken once, or else a
 * new request. A detection sent ahead for another picture is dropped.
 */
export function detectionOf(image: string): Promise<DetectionMatch[]> {
  const sent = ahead;
  ahead = null;
  return sent?.image === image ? sent.matches : detectStamp(image);
}
