import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllKeys, multiGet } from '../platform/keyValueReads';
import { log } from '../platform/log';
import {
  type BackedUpCollection,
  type BackupFile,
  isStorableEntry,
  isStorableRecord,
} from './backupFormat';
import { entryKey, entryKeysOf, isRecordKey, recordKey } from './collectionKeys';

// Backing up reads every collection with its entries; restoring merges a backup into the store:
// what is stored stays as it is, and only records and entries the store lacks are written.

/**
 * Every collection in the store with its entries, in the store's key order. A value that is not a
 * storable record or entry, or that sits under a key other than the one its ids give, is left out
 * (logged): the file must restore into exactly the keys it came from.
 */
export async function collectBackup(): Promise<BackedUpCollection[]> {
  const keys = await getAllKeys();
  const collections: BackedUpCollection[] = [];
  for (const [key, value] of await multiGet(keys.filter(isRecordKey))) {
    const record = parseStored(value);
    if (!isStorableRecord(record) || key !== recordKey(record.id)) {
      log('backup: left out ', key);
      continue;
    }
    const entries = [];
    const entryKeys = entryKeysOf(keys, record.id);
    for (const [entry, text] of await multiGet(entryKeys)) {
      const stamp = parseStored(text);
      if (isStorableEntry(stamp) && entry === entryKey(record.id, stamp.stampId)) {
        entries.push(stamp);
      } else {
        log('backup: left out ', entry);
      }
    }
    collections.push({ record, entries });
  }
  return collections;
}

function parseStored(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** One collection's writes: the entries the store lacks, and its record when it is new. */
interface PlannedCollection {
  entries: [string, string][];
  record?: [string, string];
  /** The backup's stamps that these writes bring into view. */
  shows: number;
}

export interface RestoreCounts {
  collections: number;
  stamps: number;
}

export interface RestorePlan {
  collections: PlannedCollection[];
  adds: RestoreCounts;
}

/** What restoring `backup` would write into the store as it is now; nothing is written. */
export async function planRestore(backup: BackupFile): Promise<RestorePlan> {
  const stored = new Set(await getAllKeys());
  const collections: PlannedCollection[] = [];
  const adds = { collections: 0, stamps: 0 };
  for (const { record, entries } of backup.collections) {
    const planned: PlannedCollection = { entries: [], shows: 0 };
    for (const entry of entries) {
      const key = entryKey(record.id, entry.stampId);
      if (!stored.has(key)) planned.entries.push([key, JSON.stringify(entry)]);
    }
    // A collection that exists keeps its record, name included. A new one's entries may be
    // stored already (a restore that stopped before its record): they show once the record does.
    const key = recordKey(record.id);
    if (!stored.has(key)) planned.record = [key, JSON.stringify(record)];
    planned.shows = planned.record ? entries.length : planned.entries.length;
    if (planned.entries.length === 0 && !planned.record) continue;
    collections.push(planned);
    adds.collections += planned.record ? 1 : 0;
    adds.stamps += planned.shows;
  }
  return { collections, adds };
}

/** A restore that the store stopped part-way; `added` says what was written before. */
export class RestoreInterrupted extends Error {
  constructor(
    readonly added: RestoreCounts,
    cause: unknown,
  ) {
    super(`restore stopped after ${added.collections} collections and ${added.stamps} stamps`, {
      cause,
    });
  }
}

/**
 * Writes what `planRestore` gives at this moment. A collection's entries go before its record: no
 * listing shows entries without their record, so a collection appears only once it is whole.
 * Throws `RestoreInterrupted` when a write fails.
 */
export async function restoreBackup(backup: BackupFile): Promise<RestoreCounts> {
  const { collections } = await planRestore(backup);
  const added = { collections: 0, stamps: 0 };
  try {
    for (const { entries, record, shows } of collections) {
      if (entries.length > 0) await AsyncStorage.multiSet(entries);
      if (record) await AsyncStorage.setItem(...record);
      // Counted once in view: the entries of a new collection show only with its record.
      added.stamps += shows;
      added.collections += record ? 1 : 0;
    }
  } catch (error) {
    throw new RestoreInterrupted({ ...added }, error);
  }
  return added;
}
