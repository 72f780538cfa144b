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

/** What the collections screen's listing takes from one enumeration of the store's keys. */
export interface CollectionKeys {
  /** The record keys, in enumeration order. */
  recordKeys: string[];
  /** For every collection id X, how many keys contain "stampcolv2_" + X + "_". */
  entryCounts: Map<string, number>;
}

/**
 * The record keys and every collection's entry count in one pass over `keys`: the same as testing
 * each key with `isRecordKey`, and with `isEntryOf` once per collection. A key names X exactly when
 * X is the text between an occurrence of the entry mark and a later "_".
 */
export function scanCollectionKeys(keys: readonly string[]): CollectionKeys {
  const recordKeys: string[] = [];
  const entryCounts = new Map<string, number>();
  const count = (id: string) => entryCounts.set(id, (entryCounts.get(id) ?? 0) + 1);
  for (const key of keys) {
    if (isRecordKey(key)) recordKeys.push(key);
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
  return { recordKeys, entryCounts };
}
