import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { getAllKeys } from '../platform/keyValueReads';
import { log } from '../platform/log';
import { entryKeysOf, recordKey, scanCollectionKeys } from './collectionKeys';
import { type CollectionRecord, renamedRecord } from './collectionRecord';
import { storeNewCollection } from './newCollection';
import { parseRecord, readCollectionRecords } from './storedCollections';

// The collections screen's versions of the store operations. Each change ends with a fresh listing,
// so the board and the cards follow it.

/** The screen's list: every record with its live count in `totalStamps`, and the sum of the counts. */
export interface CollectionListing {
  collections: CollectionRecord[];
  totalStamps: number;
}

export interface CollectionScreenControls {
  setListing(listing: CollectionListing): void;
  setAddDialogVisible(visible: boolean): void;
  setRenameDialogVisible(visible: boolean): void;
}

/**
 * Lists every collection, counting its entries in the same enumeration of keys (the stored
 * `totalStamps` is never kept up to date). A value that is no record is skipped and the others list
 * as usual; a failed store call abandons the listing: it is logged and the screen keeps what it had.
 */
export async function getAllCollections(screen: CollectionScreenControls): Promise<void> {
  try {
    const { recordKeys, entryCounts } = scanCollectionKeys(await getAllKeys());
    const records = await readCollectionRecords(recordKeys);
    const collections = records.map((record) => ({
      ...record,
      totalStamps: entryCounts.get(record.id) ?? 0,
    }));
    const totalStamps = collections.reduce((sum, { totalStamps: count }) => sum + count, 0);
    screen.setListing({ collections, totalStamps });
  } catch (error) {
    log('error: ', error);
  }
}

/** Creates an empty collection; a failed write is logged and leaves the add dialog open. */
export async function createCollection(
  name: string,
  screen: CollectionScreenControls,
): Promise<void> {
  try {
    await storeNewCollection(name);
  } catch (error) {
    log('error: ', error);
    return;
  }
  await getAllCollections(screen);
  screen.setAddDialogVisible(false);
}

/** Renames a collection, keeping its id, date and entries; a failure leaves the rename dialog open. */
export async function editCollectionName(
  collectionId: string,
  name: string,
  screen: CollectionScreenControls,
): Promise<void> {
  try {
    const stored = await readRecord(collectionId);
    const renamed = renamedRecord(collectionId, stored, name);
    await AsyncStorage.setItem(recordKey(collectionId), JSON.stringify(renamed));
  } catch (error) {
    log('error: ', error);
    return;
  }
  await getAllCollections(screen);
  screen.setRenameDialogVisible(false);
}

/** Asks before deleting a collection with all its stamps; a record that cannot be read is logged. */
export async function showDeleteAlert(
  collectionId: string,
  screen: CollectionScreenControls,
): Promise<void> {
  let record: CollectionRecord;
  try {
    record = await readRecord(collectionId);
  } catch (error) {
    log('error: ', error);
    return;
  }
  showAlert(
    `Delete collection "${record.name}"`,
    'Are you sure you want to remove this collection?',
    [{ text: 'No' }, { text: 'Yes', onPress: () => void deleteCollection(collectionId, screen) }],
  );
}

/**
 * Removes a collection and its entries. The record goes first: from then on no listing shows the
 * collection, and no listing shows entries without their record, so a failure half-way leaves the
 * collection either whole or gone as far as any screen can tell. Leftover entries stay hidden, and
 * their id is never handed out again. A failure is logged and leaves the list until it is next loaded.
 */
export async function deleteCollection(
  collectionId: string,
  screen: CollectionScreenControls,
): Promise<void> {
  try {
    await AsyncStorage.removeItem(recordKey(collectionId));
    const keys = await getAllKeys();
    for (const key of entryKeysOf(keys, collectionId)) {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    log('error: ', error);
    return;
  }
  await getAllCollections(screen);
}

async function readRecord(collectionId: string): Promise<CollectionRecord> {
  const key = recordKey(collectionId);
  const value = await AsyncStorage.getItem(key);
  if (value === null) throw new Error(`no collection under ${key}`);
  return parseRecord(key, value);
}
