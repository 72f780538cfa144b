import { multiGet } from '../platform/keyValueReads';
import type { CollectionRecord } from './collectionRecord';
import { readCollectionRecord } from './storedValues';

/**
 * Reads the Collection records under `recordKeys`, in their order. A key removed since the keys were
 * enumerated is skipped, and so is (with a log line) a value that is no record; a failed read throws.
 */
export async function readCollectionRecords(
  recordKeys: readonly string[],
): Promise<CollectionRecord[]> {
  const pairs = await multiGet(recordKeys);
  return pairs.flatMap(([key, value]) =>
    value === null ? [] : (readCollectionRecord(key, value) ?? []),
  );
}

/** Parses one stored record; throws on a value that is not one. */
export function parseRecord(key: string, value: string): CollectionRecord {
  const record = readCollectionRecord(key, value);
  if (!record) throw new Error(`${key} holds no collection record`);
  return record;
}
