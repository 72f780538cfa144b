import { idText } from '../service/idText';

// Every collection key is a fixed text followed by identifiers joined with "_". Listings enumerate the
// whole key-value store and recognise these keys by containment of that text, so the texts must never
// appear in any other key the app writes.
const RECORD_MARK = 'collectionv2_';
const ENTRY_MARK = 'stampcolv2_';

/** The key of one Collection record. */
export function recordKey(collectionId: string): string {
  return RECORD_MARK + collectionId;
}

/** The key of one stamp saved in one collection; a number `stampId` is written as its plain digits. */
export function entryKey(collectionId: string, stampId: string | number): string {
  return entryMark(collectionId) + idText(stampId);
}

export function isRecordKey(key: string): boolean {
  return key.includes(RECORD_MARK);
}

export function isEntryOf(key: string, collectionId: string): boolean {
  return key.includes(entryMark(collectionId));
}

function entryMark(collectionId: string): string {
  return ENTRY_MARK + collectionId + '_';
}

/**
 * For every collection id X, how many of `keys` contain "stampcolv2_" + X + "_": the same count as
 * testing each key with `isEntryOf` once per collection, in one pass over the keys. A key names X
 * exactly when X is the text between an occurrence of the mark and a later "_".
 */
export function countEntriesByCollection(keys: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) {
    const named = new Set<string>();
    for (let mark = key.indexOf(ENTRY_MARK); mark >= 0; mark = key.indexOf(ENTRY_MARK, mark + 1)) {
      const start = mark + ENTRY_MARK.length;
      for (let end = key.indexOf('_', start); end >= 0; end = key.indexOf('_', end + 1)) {
        named.add(key.slice(start, end));
      }
    }
    named.forEach((id) => counts.set(id, (counts.get(id) ?? 0) + 1));
  }
  return counts;
}
