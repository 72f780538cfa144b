import { settings } from '../app/settings';
import { appendPicture } from '../platform/upload';
import { AES } from '.';
import { parseDetectionMatches, parseStampRecord, parseStampRecords } from './answerSchemas';
import type { DetectionMatch, StampRecord } from './types';
import { idText } from './idText';

export const detectStampUrl = (): string => `${settings.stampServiceUrl}/api/v2/detectStamp`;

// The id comes from the service's answers and from stored entries, so it is sent as exactly one
// path segment; the service's digit ids are unchanged by the encoding.
export const stampDetailUrl = (stampId: string | number): string =>
  `${settings.stampServiceUrl}/api/v2/stamps/${encodeURIComponent(idText(stampId))}`;

export const searchStampUrl = (keyword: string, country: string): string =>
  `${settings.stampServiceUrl}/api/v2/searchStamps?q=${encodeURIComponent(keyword)}` +
  `&country=${encodeURIComponent(country)}`;

async function readAnswer(response: Response): Promise<unknown> {
  const plain = await AES.decrypt(await response.text());
  return JSON.parse(plain);
}

async function getAnswer(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`stamp service answered ${response.status} for ${url}`);
  }
  return readAnswer(response);
}

/**
 * Uploads the picture at a local file address for detection and yields the matches, best first.
 * The answer's status is not looked at: whatever body arrives is decrypted and parsed.
 */
export async function detectStamp(imageUri: string): Promise<DetectionMatch[]> {
  const form = new FormData();
  await appendPicture(form, 'picture_upload', imageUri);
  const answer = await readAnswer(await fetch(detectStampUrl(), { method: 'POST', body: form }));
  const matches = parseDetectionMatches(answer);
  if (!matches) throw new Error('detection answer is not a list');
  return matches;
}

/** The catalogue record of one stamp; an answer without `data` fails like a failed request. */
export async function getStampDetail(stampId: string | number): Promise<StampRecord> {
  const answer = (await getAnswer(stampDetailUrl(stampId))) as { data?: unknown } | null;
  const data = answer?.data;
  // A list as `data` has always opened an empty page rather than failed: it reads as no members.
  const record = parseStampRecord(Array.isArray(data) ? {} : data);
  if (!record) throw new Error('detail answer has no data');
  return record;
}

/** The records of a search address built by `searchStampUrl`, in the answer's order. */
export async function searchStamp(url: string): Promise<StampRecord[]> {
  const answer = (await getAnswer(url)) as { data?: unknown } | null;
  const records = answer ? parseStampRecords(answer.data) : null;
  if (!records) throw new Error('search answer data is not a list');
  return records;
}
