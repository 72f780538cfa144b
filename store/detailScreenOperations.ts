import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { getAllKeys } from '../platform/keyValueReads';
import { log } from '../platform/log';
import type { StampRecord } from '../service/types';
import { entryKey, isRecordKey } from './collectionKeys';
import { storeNewCollection } from './newCollection';
import { existedMessage, savedMessage } from './savedStampMessages';
import { readCollectionRecords } from './storedCollections';

// The stamp detail screen's versions of the store operations: it lists collections by id and name
// and saves the stamp it shows, the whole Stamp record as fetched, into one of them.

export interface CollectionChoice {
  id: string;
  name: string;
}

export interface DetailScreenControls {
  setCollections(collections: CollectionChoice[]): void;
  setChooserOpen(open: boolean): void;
  setDialogVisible(visible: boolean): void;
}

/** Reads every collection's id and name, makes it the screen's list and returns it; catches nothing. */
export async function getAllCollections(screen: DetailScreenControls): Promise<CollectionChoice[]> {
  const keys = await getAllKeys();
  const records = await readCollectionRecords(keys.filter(isRecordKey));
  const collections = records.map(({ id, name }) => ({ id, name }));
  screen.setCollections(collections);
  return collections;
}

/**
 * Creates a collection under `name` and saves `stamp` into it. A store failure is logged and ends
 * the flow with the chooser closed and the dialog hidden, without a message.
 */
export async function createCollection(
  name: string,
  stamp: StampRecord,
  screen: DetailScreenControls,
): Promise<void> {
  try {
    const { stampExisted } = await storeNewCollection(name, stamp);
    await getAllCollections(screen);
    screen.setChooserOpen(false);
    screen.setDialogVisible(false);
    showAlert(stampExisted ? existedMessage(stamp, name) : savedMessage(stamp, name));
  } catch (error) {
    log('error: ', error);
    screen.setChooserOpen(false);
    screen.setDialogVisible(false);
  }
}

/** Saves `stamp` into a listed collection unless it is there already; a failure ends silently. */
export async function addStampToCollection(
  collection: CollectionChoice,
  stamp: StampRecord,
  screen: DetailScreenControls,
): Promise<void> {
  try {
    const key = entryKey(collection.id, stamp.stampId);
    const existed = (await AsyncStorage.getItem(key)) !== null;
    screen.setChooserOpen(false);
    if (existed) {
      showAlert(existedMessage(stamp, collection.name));
      return;
    }
    await AsyncStorage.setItem(key, JSON.stringify(stamp));
    showAlert(savedMessage(stamp, collection.name));
  } catch (error) {
    log('error: ', error);
  }
}
