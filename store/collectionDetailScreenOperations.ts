import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { getAllKeys, multiGet } from '../platform/keyValueReads';
import { log } from '../platform/log';
import type { SavedStamp, StampRecord } from '../service/types';
import { entryKey, entryKeysOf, recordKey } from './collectionKeys';
import { readSavedStamp } from './storedValues';

// The collection detail screen's versions of the store operations: the stamps of one collection.

export type { SavedStamp };

export interface CollectionDetailScreenControls {
  setStamps(stamps: SavedStamp[]): void;
}

/**
 * Lists the collection's stamps in the store's key order, skipping (with a log line) a value that is
 * no stamp record; a failed store call is logged and keeps the list.
 */
export async function getAllStampsOfCollection(
  collectionId: string,
  screen: CollectionDetailScreenControls,
): Promise<void> {
  try {
    const keys = await getAllKeys();
    // Entries left behind by a delete that failed half-way belong to no collection any more.
    const entryKeys = keys.includes(recordKey(collectionId)) ? entryKeysOf(keys, collectionId) : [];
    const pairs = await multiGet(entryKeys);
    const stamps = pairs.flatMap(([key, value]) =>
      value === null ? [] : (readSavedStamp(key, value) ?? []),
    );
    screen.setStamps(stamps);
  } catch (error) {
    log('error: ', error);
  }
}

/** Asks before removing one stamp from the collection. */
export function showDeleteAlert(
  stampId: StampRecord['stampId'],
  collectionId: string,
  screen: CollectionDetailScreenControls,
): void {
  showAlert('Delete this stamp?', 'Are you sure you want to remove this stamp from collection?', [
    { text: 'No' },
    { text: 'Yes', onPress: () => void removeStampFromCollection(stampId, collectionId, screen) },
  ]);
}

/** Removes one entry and lists again; a failed removal is logged and leaves the list as it was. */
export async function removeStampFromCollection(
  stampId: StampRecord['stampId'],
  collectionId: string,
  screen: CollectionDetailScreenControls,
): Promise<void> {
  try {
    await AsyncStorage.removeItem(entryKey(collectionId, stampId));
  } catch (error) {
    log('error: ', error);
    return;
  }
  await getAllStampsOfCollection(collectionId, screen);
}
