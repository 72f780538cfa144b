import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllKeys } from '../platform/keyValueReads';
import type { StampRecord } from '../service/types';
import { entryKey, isEntryOf, recordKey } from './collectionKeys';
import { newCollectionRecord } from './collectionRecord';

// A collection's id is its creation time in ms, so two creates within one ms (a double press on
// Submit) would share a key and the second record would overwrite the first. Each create takes the
// next ms that no stored key uses and no create still in flight has taken, so every id keeps its
// 13-digit form and both collections survive.
const idsInFlight = new Set<string>();

async function takeFreeId(now: number): Promise<string> {
  const keys = await getAllKeys();
  // Leftover entries of a deleted collection would show up in a new one with the same id, so an id
  // counts as used as long as any key names it.
  const isUsed = (id: string) =>
    idsInFlight.has(id) || keys.some((key) => key.includes(recordKey(id)) || isEntryOf(key, id));
  let ms = now;
  while (isUsed(String(ms))) ms += 1;
  const id = String(ms);
  idsInFlight.add(id);
  return id;
}

export interface NewCollection {
  id: string;
  /** Whether the first stamp was there already, so nothing was written for it. */
  stampExisted: boolean;
}

/**
 * Writes a new, empty Collection record and returns its id; with `firstStamp`, saves that stamp
 * into it first. An entry is invisible to every listing until its record exists, so a failure
 * between the two writes leaves no collection at all rather than an empty one. Throws when the
 * store fails.
 */
export async function storeNewCollection(
  name: string,
  firstStamp?: StampRecord,
): Promise<NewCollection> {
  const now = Date.now();
  const id = await takeFreeId(now);
  try {
    let stampExisted = false;
    if (firstStamp) {
      const key = entryKey(id, firstStamp.stampId);
      stampExisted = (await AsyncStorage.getItem(key)) !== null;
      if (!stampExisted) await AsyncStorage.setItem(key, JSON.stringify(firstStamp));
    }
    // Only the stamp detail screen's records, those made with a first stamp, carry totalValue.
    const record = newCollectionRecord(id, name, new Date(now), firstStamp !== undefined);
    await AsyncStorage.setItem(recordKey(id), JSON.stringify(record));
    return { id, stampExisted };
  } finally {
    // Once written, the stored keys themselves keep the id taken; after a failure it is free again.
    idsInFlight.delete(id);
  }
}
