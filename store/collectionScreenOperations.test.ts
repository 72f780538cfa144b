import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatCollectionDate } from './collectionRecord';
import {
  createCollection,
  deleteCollection,
  editCollectionName,
  getAllCollections,
  showDeleteAlert,
} from './collectionScreenOperations';
import {
  addStampToCollection,
  createCollection as createFromDetail,
} from './detailScreenOperations';
import {
  recordAlertsAndLog,
  collectionsScreen,
  detailScreen,
  failChangeNumber,
  fixClock,
  stamps,
  storeContents,
} from './storeTestKit';

const NOW = new Date(2024, 11, 17, 10).getTime();

const recorded = recordAlertsAndLog();
beforeEach(async () => {
  await AsyncStorage.clear();
  fixClock(NOW);
});

/** Creates a collection through the collections screen and returns its id. */
async function create(name: string): Promise<string> {
  const before = new Set(await AsyncStorage.getAllKeys());
  await createCollection(name, collectionsScreen().controls);
  const key = (await AsyncStorage.getAllKeys()).find((candidate) => !before.has(candidate))!;
  return key.replace('collectionv2_', '');
}

async function save(collectionId: string, ...saved: typeof stamps) {
  for (const stamp of saved) {
    await addStampToCollection({ id: collectionId, name: '' }, stamp, detailScreen().controls);
  }
}

async function listing() {
  const screen = collectionsScreen();
  await getAllCollections(screen.controls);
  return screen.shown();
}

test.each([
  ['at local midnight', 'Tue Dec 17 2024', new Date(2024, 11, 17, 0, 0)],
  ['a minute before local midnight', 'Sun Jan 05 2025', new Date(2025, 0, 5, 23, 59)],
  ['on a leap day', 'Tue Feb 29 2028', new Date(2028, 1, 29, 12)],
])('a collection created %s reads its date as %s', (_when, text, date) => {
  expect(formatCollectionDate(date)).toBe(text);
});

describe("the collections screen's createCollection", () => {
  test('writes the record, lists it with a count of 0, then hides the add dialog', async () => {
    const screen = collectionsScreen();
    await createCollection('Birds', screen.controls);

    const id = String(NOW);
    expect(await storeContents()).toEqual({
      [`collectionv2_${id}`]: `{"id":"${id}","name":"Birds","previews":[],"totalStamps":0,"date":"Tue Dec 17 2024"}`,
    });
    expect(screen.calls).toEqual(['listing', 'addDialog:false']);
    expect(screen.shown()).toEqual({
      collections: [{ id, name: 'Birds', previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' }],
      totalStamps: 0,
    });
  });

  test.each([
    ['the empty text', ''],
    ['emoji', '🦜 Parrots & 🇧🇷 flags 👨‍👩‍👧'],
    ['a right-to-left script', 'طوابع الطيور'],
    ['quotes, backslashes and line breaks', '"Best" \\ of\n\t1851'],
    ['a lone surrogate', 'broken \ud83d half'],
    ['10,000 characters', 'ab'.repeat(5000)],
  ])('a name of %s round-trips exactly', async (_kind, name) => {
    const id = await create(name);
    expect(
      (await listing()).collections.map((collection) => [collection.id, collection.name]),
    ).toEqual([[id, name]]);
  });

  test('a name already in use makes a further collection', async () => {
    await create('Birds');
    await create('Birds');
    expect((await listing()).collections.map(({ name }) => name)).toEqual(['Birds', 'Birds']);
  });

  test('two Submits within one millisecond make two collections with 13-digit ids', async () => {
    const screen = collectionsScreen();
    await Promise.all([
      createCollection('First', screen.controls),
      createCollection('Second', screen.controls),
    ]);
    await createCollection('Third', screen.controls);

    const { collections } = (await listing())!;
    expect(collections.map(({ id, name }) => [id, name])).toEqual([
      [String(NOW), 'First'],
      [String(NOW + 1), 'Second'],
      [String(NOW + 2), 'Third'],
    ]);
    expect(collections.every(({ id }) => /^\d{13}$/.test(id))).toBe(true);
  });

  test('a failed write is logged and leaves the add dialog open', async () => {
    failChangeNumber(1);
    const screen = collectionsScreen();
    await createCollection('Birds', screen.controls);
    expect(screen.calls).toEqual([]);
    expect(recorded.logged.errors()).toHaveLength(1);
    expect(await storeContents()).toEqual({});
  });
});

describe('getAllCollections (collections screen)', () => {
  test('counts each collection live and sums the counts; the stored count stays 0', async () => {
    const birds = await create('Birds');
    fixClock(NOW + 60_000);
    const ships = await create('Ships');
    await save(birds, stamps[0], stamps[1], stamps[2]);
    await save(ships, stamps[0]);

    expect(await listing()).toMatchObject({
      collections: [
        { id: birds, name: 'Birds', totalStamps: 3 },
        { id: ships, name: 'Ships', totalStamps: 1 },
      ],
      totalStamps: 4,
    });
    expect(JSON.parse((await AsyncStorage.getItem(`collectionv2_${birds}`))!).totalStamps).toBe(0);
  });

  test('recognises its keys by containment', async () => {
    await AsyncStorage.setItem(
      'backup.collectionv2_1',
      JSON.stringify({
        id: '1',
        name: 'Moved',
        previews: [],
        totalStamps: 9,
        date: 'Mon Jan 01 2024',
      }),
    );
    await AsyncStorage.setItem('old:stampcolv2_1_741', JSON.stringify(stamps[0]));
    await AsyncStorage.setItem('stampcolv2_12_741', JSON.stringify(stamps[0]));
    expect(await listing()).toMatchObject({
      collections: [{ id: '1', name: 'Moved', totalStamps: 1 }],
      totalStamps: 1,
    });
  });

  test('a failed store read abandons the listing; the screen keeps what it had', async () => {
    await create('Birds');
    const screen = collectionsScreen();
    await getAllCollections(screen.controls);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store failure'));
    await getAllCollections(screen.controls);

    expect(screen.listings).toHaveLength(1);
    expect(screen.shown().collections.map(({ name }) => name)).toEqual(['Birds']);
    expect(recorded.logged.errors()).toHaveLength(1);
  });
});

describe('editCollectionName', () => {
  test('keeps the id, the date and the entries, drops totalValue, hides the dialog', async () => {
    await createFromDetail('Birds', stamps[0], detailScreen().controls);
    const id = String(NOW);
    await save(id, stamps[1]);
    const entriesBefore = Object.entries(await storeContents()).filter(([key]) =>
      key.startsWith('stampcolv2_'),
    );

    fixClock(NOW + 86_400_000);
    const screen = collectionsScreen();
    await editCollectionName(id, 'Sea birds', screen.controls);

    expect(await AsyncStorage.getItem(`collectionv2_${id}`)).toBe(
      `{"id":"${id}","name":"Sea birds","previews":[],"totalStamps":0,"date":"Tue Dec 17 2024"}`,
    );
    expect(
      Object.entries(await storeContents()).filter(([key]) => key.startsWith('stampcolv2_')),
    ).toEqual(entriesBefore);
    expect(screen.calls).toEqual(['listing', 'renameDialog:false']);
    expect(screen.shown()).toMatchObject({ collections: [{ name: 'Sea birds', totalStamps: 2 }] });
  });

  test.each([
    ['a failed write', () => failChangeNumber(1)],
    ['a record that is gone', () => AsyncStorage.removeItem(`collectionv2_${NOW}`)],
  ])('%s is logged and leaves the rename dialog open', async (_case, fail) => {
    await create('Birds');
    await fail();
    const screen = collectionsScreen();
    await editCollectionName(String(NOW), 'Ships', screen.controls);
    expect(screen.calls).toEqual([]);
    expect(recorded.logged.errors()).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).not.toContain(`collectionv2_Ships`);
  });
});

describe("the collections screen's showDeleteAlert", () => {
  test('asks with the name; "No" changes nothing', async () => {
    const id = await create('My "best"');
    await save(id, stamps[0]);
    const before = await storeContents();
    const screen = collectionsScreen();
    recorded.alerts.shown.length = 0;
    await showDeleteAlert(id, screen.controls);

    expect(recorded.alerts.shown).toEqual([
      {
        title: 'Delete collection "My "best""',
        message: 'Are you sure you want to remove this collection?',
        buttons: [
          expect.objectContaining({ text: 'No' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
      },
    ]);
    recorded.alerts.press('No');
    await new Promise(setImmediate);
    expect(await storeContents()).toEqual(before);
    expect(screen.calls).toEqual([]);
  });

  test('"Yes" removes exactly its record and entries, then lists again', async () => {
    const birds = await create('Birds');
    fixClock(NOW + 1000);
    const ships = await create('Ships');
    await save(birds, stamps[0], stamps[1]);
    await save(ships, stamps[0], stamps[2]);
    const shipsKeys = Object.entries(await storeContents()).filter(([key]) => key.includes(ships));

    const screen = collectionsScreen();
    await showDeleteAlert(birds, screen.controls);
    recorded.alerts.press('Yes');
    while (screen.listings.length === 0) await new Promise(setImmediate);

    expect(Object.entries(await storeContents())).toEqual(shipsKeys);
    expect(screen.shown()).toMatchObject({
      collections: [{ id: ships, totalStamps: 2 }],
      totalStamps: 2,
    });
  });

  test('a record that cannot be read is logged and asks nothing', async () => {
    await showDeleteAlert('1734426000000', collectionsScreen().controls);
    expect(recorded.alerts.shown).toEqual([]);
    expect(recorded.logged.errors()).toHaveLength(1);
  });
});

test("a delete leaves no entry to a new collection created in the deleted one's millisecond", async () => {
  const birds = await create('Birds');
  await save(birds, stamps[0]);
  // The record goes, the entry's removal fails: the entry stays behind, hidden.
  const failing = failChangeNumber(2);
  await deleteCollection(birds, collectionsScreen().controls);
  failing.restore();

  const again = await create('Ships');
  expect(again).toBe(String(NOW + 1));
  expect(await listing()).toMatchObject({
    collections: [{ name: 'Ships', totalStamps: 0 }],
    totalStamps: 0,
  });
});
