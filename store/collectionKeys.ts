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

/** The keys among `keys` that are entries of the collection, in their order. */
export function entryKeysOf(keys: readonly string[], collectionId: string): string[] {
  const mark = entryMark(collectionId);
  return keys.filter((key) => key.includes(mark));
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
  const count = (id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const key of keys) {
    const first = key.indexOf(ENTRY_MARK);
    if (first < 0) continue;
    const start = first + ENTRY_MARK.length;
    const end = key.indexOf('_', start);
    if (end < 0) continue;
    // The usual entry key: a single "_" after the first mark, so no later mark can name anything.
    if (key.indexOf('_', end + 1) < 0) {
      count(key.slice(start, end));
      continue;
    }
    const named = new Set<string>();
    for (let mark = first; mark >= 0; mark = key.indexOf(ENTRY_MARK, mark + 1)) {
      const from = mark + ENTRY_MARK.length;
      for (let until = key.indexOf('_', from); until >= 0; until = key.indexOf('_', until + 1)) {
        named.add(key.slice(from, until));
      }
    }
    named.forEach(count);
  }
  return counts;
}
