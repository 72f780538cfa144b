import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureAlerts } from '../testing/alerts';
import {
  getAllStampsOfCollection,
  removeStampFromCollection,
  showDeleteAlert,
} from './collectionDetailScreenOperations';
import { getAllCollections } from './collectionScreenOperations';
import { addStampToCollection, createCollection } from './detailScreenOperations';
import {
  captureLog,
  collectionDetailScreen,
  collectionsScreen,
  detailScreen,
  failChangeNumber,
  fixClock,
  stamps,
} from './storeTestKit';

const NOW = new Date(2024, 11, 17, 10).getTime();
const BIRDS = String(NOW);
const SHIPS = String(NOW + 1);
const [franklin, second, third] = stamps;
const reduced = ({ stampId, images, name, issuedOn, country }: (typeof stamps)[number]) => ({
  stampId,
  images,
  name,
  issuedOn,
  country,
});

let alerts: ReturnType<typeof captureAlerts>;
let logged: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fixClock(NOW);
  alerts = captureAlerts();
  logged = captureLog();
  // Birds holds three stamps, Ships holds Franklin too.
  await createCollection('Birds', franklin, detailScreen().controls);
  await createCollection('Ships', franklin, detailScreen().controls);
  for (const stamp of [second, third]) {
    await addStampToCollection({ id: BIRDS, name: 'Birds' }, stamp, detailScreen().controls);
  }
  alerts.shown.length = 0;
});
afterEach(() => {
  alerts.restore();
  logged.restore();
  jest.restoreAllMocks();
});

async function stampsOf(collectionId: string) {
  const screen = collectionDetailScreen();
  await getAllStampsOfCollection(collectionId, screen.controls);
  return screen.shown();
}

test('lists the entries of one collection reduced to five fields, in the store order', async () => {
  expect(await stampsOf(BIRDS)).toEqual([franklin, second, third].map(reduced));
  expect(await stampsOf(SHIPS)).toEqual([reduced(franklin)]);
});

test('removal asks first, then removes the entry here only and lists again', async () => {
  const screen = collectionDetailScreen();
  showDeleteAlert(franklin.stampId, BIRDS, screen.controls);
  expect(alerts.shown).toEqual([
    {
      title: 'Delete this stamp?',
      message: 'Are you sure you want to remove this stamp from collection?',
      buttons: [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
    },
  ]);
  alerts.press('Yes');
  while (screen.listings.length === 0) await new Promise(setImmediate);

  expect(screen.shown()).toEqual([second, third].map(reduced));
  expect(await stampsOf(SHIPS)).toEqual([reduced(franklin)]);
});

test('"No" keeps the stamp', async () => {
  const screen = collectionDetailScreen();
  showDeleteAlert(franklin.stampId, BIRDS, screen.controls);
  alerts.press('No');
  await new Promise(setImmediate);
  expect(screen.listings).toEqual([]);
  expect(await stampsOf(BIRDS)).toHaveLength(3);
});

test('removing the last stamp leaves the collection, counted 0', async () => {
  const screen = collectionDetailScreen();
  await removeStampFromCollection(franklin.stampId, SHIPS, screen.controls);
  expect(screen.shown()).toEqual([]);

  const collections = collectionsScreen();
  await getAllCollections(collections.controls);
  expect(collections.shown()).toMatchObject({
    collections: [
      { id: BIRDS, totalStamps: 3 },
      { id: SHIPS, totalStamps: 0 },
    ],
    totalStamps: 3,
  });
});

test('a failed removal is logged and leaves the list as it was', async () => {
  failChangeNumber(1);
  const screen = collectionDetailScreen();
  await removeStampFromCollection(franklin.stampId, BIRDS, screen.controls);
  expect(screen.listings).toEqual([]);
  expect(logged.errors()).toHaveLength(1);
});

test('a failed listing is logged and keeps what the screen had', async () => {
  const screen = collectionDetailScreen();
  await getAllStampsOfCollection(BIRDS, screen.controls);
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store failure'));
  await getAllStampsOfCollection(BIRDS, screen.controls);
  expect(screen.listings).toHaveLength(1);
  expect(logged.errors()).toHaveLength(1);
});

test('entries left without their record list as nothing', async () => {
  await AsyncStorage.removeItem(`collectionv2_${BIRDS}`);
  expect(await stampsOf(BIRDS)).toEqual([]);
});
