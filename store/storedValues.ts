import * as v from '../service/valibotParts';

import { log } from '../platform/log';
import { parseSavedStamp } from '../service/answerSchemas';
import { member, parseOrNull, record } from '../service/jsonSchemas';
import type { SavedStamp } from '../service/types';
import type { CollectionRecord } from './collectionRecord';

// Stored values are checked where they are read: another version of the app, a half-finished
// write or a hand-edited store may have left anything under a collection key. A value that cannot
// be what its key says is skipped and logged; reading never writes or removes anything.

const finiteNumber = v.pipe(v.number(), v.finite());

const collectionRecord = record<CollectionRecord>({
  // The id names the collection's entries: without it the value is no record.
  id: v.string(),
  name: v.fallback(v.string(), ''),
  previews: v.fallback(v.array(v.unknown()), []),
  totalStamps: v.fallback(finiteNumber, 0),
  totalValue: member(finiteNumber, 0),
  date: v.fallback(v.string(), ''),
});

function readStored<T>(key: string, value: string, check: (json: unknown) => T | null): T | null {
  let checked: T | null = null;
  try {
    checked = check(JSON.parse(value));
  } catch {
    // Not JSON: skipped like any other value that cannot be read.
  }
  if (checked === null) log(`skipped ${key}: its value cannot be read`);
  return checked;
}

/** The Collection record stored under `key`, or null (logged) when the value is none. */
export const readCollectionRecord = (key: string, value: string): CollectionRecord | null =>
  readStored(key, value, (json) => parseOrNull(collectionRecord, json));

/** What a collection's page shows of the entry under `key`, or null (logged) when it is no stamp record. */
export const readSavedStamp = (key: string, value: string): SavedStamp | null =>
  readStored(key, value, parseSavedStamp);
