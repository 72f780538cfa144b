import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import type { StampRecord } from '../service/types';
import { collectBackup, planRestore, RestoreInterrupted, restoreBackup } from './backup';
import { readBackupFile, writeBackupFile } from './backupFormat';
import { entryKey, recordKey } from './collectionKeys';
import { newCollectionRecord } from './collectionRecord';
import {
  createCollection,
  deleteCollection,
  editCollectionName,
  getAllCollections,
} from './collectionScreenOperations';
import {
  addStampToCollection,
  createCollection as createFromDetail,
} from './detailScreenOperations';
import {
  collectionsScreen,
  detailScreen,
  fixClock,
  recordAlertsAndLog,
  stamps,
  storeContents,
} from './storeTestKit';

const NOW = new Date(2024, 11, 17, 10).getTime();
const BIRDS = String(NOW);
const SHIPS = String(NOW + 1);
const TRAINS = String(NOW + 2);
const [franklin, second, third, fourth] = stamps;
const recorded = recordAlertsAndLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  fixClock(NOW);
});

/** A store made by the screens' own operations: a rename, a delete, a stamp in two collections. */
async function collectorsStore() {
  const screen = collectionsScreen().controls;
  await createCollection('Birds', screen);
  await createFromDetail('Ships 🚢', franklin, detailScreen().controls);
  await createCollection('Trains', screen);
  for (const stamp of [franklin, second, third]) {
    await addStampToCollection({ id: BIRDS, name: 'Birds' }, stamp, detailScreen().controls);
  }
  await editCollectionName(BIRDS, 'Birds of "Paradise"', screen);
  await deleteCollection(TRAINS, screen);
  await AsyncStorage.multiSet([
    ['skip', '1'],
    ['language', 'de'],
  ]);
}

async function backupText(): Promise<string> {
  return writeBackupFile(await collectBackup(), new Date(NOW));
}

async function restoreText(text: string) {
  const reading = readBackupFile(text);
  if (!reading.ok) throw new Error(`refused: ${JSON.stringify(reading.problem)}`);
  return restoreBackup(reading.backup);
}

/** The collection keys only: settings ("skip", "language") are not part of a backup. */
async function collectionKeys(): Promise<Record<string, string | null>> {
  const all = await storeContents();
  return Object.fromEntries(
    Object.entries(all).filter(([key]) => /^(collectionv2|stampcolv2)_/.test(key)),
  );
}

async function listing() {
  const screen = collectionsScreen();
  await getAllCollections(screen.controls);
  return screen.shown()!.collections.map(({ id, name, totalStamps }) => [id, name, totalStamps]);
}

test('back up, clear, restore: the same collection keys with the same values', async () => {
  await collectorsStore();
  const before = await collectionKeys();
  const text = await backupText();

  await AsyncStorage.clear();
  expect(await restoreText(text)).toEqual({ collections: 2, stamps: 4 });
  expect(await collectionKeys()).toEqual(before);
  expect(await listing()).toEqual([
    [BIRDS, 'Birds of "Paradise"', 3],
    [SHIPS, 'Ships 🚢', 1],
  ]);
});

test('restoring twice adds nothing the second time', async () => {
  await collectorsStore();
  const text = await backupText();
  await AsyncStorage.clear();
  await restoreText(text);
  const once = await storeContents();
  expect(await restoreText(text)).toEqual({ collections: 0, stamps: 0 });
  expect(await storeContents()).toEqual(once);
});

test('a collection that exists keeps its record and gains only the stamps it lacks', async () => {
  await collectorsStore();
  const text = await backupText();
  // On the new phone Birds was renamed and holds the fourth stamp; Franklin left it.
  await editCollectionName(BIRDS, 'My birds', collectionsScreen().controls);
  await addStampToCollection({ id: BIRDS, name: '' }, fourth, detailScreen().controls);
  await AsyncStorage.removeItem(entryKey(BIRDS, franklin.stampId));
  await AsyncStorage.removeItem(recordKey(SHIPS));
  const before = await storeContents();

  const reading = readBackupFile(text);
  if (!reading.ok) throw new Error('refused');
  // Birds gains Franklin back; Ships' record brings its stored entry into view.
  expect((await planRestore(reading.backup)).adds).toEqual({ collections: 1, stamps: 2 });
  expect(await storeContents()).toEqual(before);

  expect(await restoreBackup(reading.backup)).toEqual({ collections: 1, stamps: 2 });
  const after = await storeContents();
  for (const [key, value] of Object.entries(before)) expect(after[key]).toBe(value);
  expect(await listing()).toEqual([
    [BIRDS, 'My birds', 4],
    [SHIPS, 'Ships 🚢', 1],
  ]);
});

test('values that are not a storable record or entry are left out of the backup and logged', async () => {
  await collectorsStore();
  await AsyncStorage.multiSet([
    [recordKey('1'), 'not json'],
    [recordKey('2'), '{"id":"2"}'],
    [`old.${recordKey(SHIPS)}`, JSON.stringify(newCollectionRecord(SHIPS, 'x', new Date(), false))],
    [entryKey(BIRDS, 99), '{"stampId":98}'],
    [entryKey(BIRDS, 100), '[]'],
  ]);
  const backup = await collectBackup();
  expect(backup.map(({ record, entries }) => [record.id, entries.length])).toEqual([
    [BIRDS, 3],
    [SHIPS, 1],
  ]);
  expect(recorded.logged.lines.map(([, key]) => key).sort()).toEqual(
    [
      recordKey('1'),
      recordKey('2'),
      `old.${recordKey(SHIPS)}`,
      entryKey(BIRDS, 99),
      entryKey(BIRDS, 100),
    ].sort(),
  );
});

/**
 * Makes the `failAt`-th write (counted from 1) throw. The official mock's setItem writes through
 * its multiSet, so counting multiSet counts every write once.
 */
function failWriteNumber(failAt: number) {
  let writes = 0;
  const multiSet = AsyncStorage.multiSet as jest.Mock;
  const real = multiSet.getMockImplementation()!;
  multiSet.mockImplementation(async (...args: unknown[]) => {
    writes += 1;
    if (writes === failAt) throw new Error(`write ${failAt} failed`);
    return real(...args);
  });
  return () => multiSet.mockImplementation(real);
}

test('a restore that fails half-way shows no collection without its stamps', async () => {
  await collectorsStore();
  const text = await backupText();
  const complete = await collectionKeys();
  await AsyncStorage.clear();

  // Birds: its entries (write 1), then its record (write 2); Ships: the same (writes 3 and 4).
  const restore = failWriteNumber(4);
  const failure = await restoreText(text).catch((error: unknown) => error);
  restore();
  expect(failure).toBeInstanceOf(RestoreInterrupted);
  expect((failure as RestoreInterrupted).added).toEqual({ collections: 1, stamps: 3 });
  expect(await listing()).toEqual([[BIRDS, 'Birds of "Paradise"', 3]]);

  // Ships' entry was written before the failure: it shows with the record the second restore adds.
  expect(await restoreText(text)).toEqual({ collections: 1, stamps: 1 });
  expect(await collectionKeys()).toEqual(complete);
});

// Random stores written the way the app writes them: records of both screens' forms (renamed ones
// lose totalValue), names of any text, stamps from the catalogue with members of any JSON value.
const stampArbitrary = fc
  .record({
    stamp: fc.constantFrom(...stamps),
    asText: fc.boolean(),
    extra: fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), {
      maxKeys: 3,
    }),
  })
  .map(({ stamp, asText, extra }): StampRecord => {
    const stampId = asText ? String(stamp.stampId) : stamp.stampId;
    return { ...extra, ...stamp, stampId };
  });

const storeArbitrary = fc.array(
  fc.record({
    name: fc.string({ unit: 'grapheme', maxLength: 12 }),
    fromDetail: fc.boolean(),
    renamed: fc.boolean(),
    entries: fc.uniqueArray(stampArbitrary, {
      selector: (stamp) => String(stamp.stampId),
      maxLength: 6,
    }),
  }),
  { maxLength: 5 },
);

type StoreShape = typeof storeArbitrary extends fc.Arbitrary<infer T> ? T : never;

async function writeStore(collections: StoreShape) {
  let id = NOW;
  for (const { name, fromDetail, renamed, entries } of collections) {
    const collectionId = String((id += 1));
    const created = newCollectionRecord(collectionId, name, new Date(id), fromDetail);
    const { totalValue: _dropped, ...record } = created;
    for (const entry of entries) {
      await AsyncStorage.setItem(entryKey(collectionId, entry.stampId), JSON.stringify(entry));
    }
    await AsyncStorage.setItem(
      recordKey(collectionId),
      JSON.stringify(renamed ? { ...record, name: `${name}!` } : created),
    );
  }
  await AsyncStorage.setItem('skip', '1');
}

test('any store: round trip key for key, a second restore adds nothing, a failed one hides the unfinished', async () => {
  await fc.assert(
    fc.asyncProperty(storeArbitrary, fc.nat({ max: 12 }), async (collections, failAt) => {
      await AsyncStorage.clear();
      await writeStore(collections);
      const original = await storeContents();
      const text = await backupText();

      // Restoring into the store it came from changes nothing.
      expect(await restoreText(text)).toEqual({ collections: 0, stamps: 0 });
      expect(await storeContents()).toEqual(original);

      // A restore onto an empty store stopped at some write lists only whole collections.
      await AsyncStorage.clear();
      const restore = failWriteNumber(failAt + 1);
      await restoreText(text).catch(() => undefined);
      restore();
      const partial = await storeContents();
      for (const [key, value] of Object.entries(partial)) {
        if (!key.startsWith('collectionv2_')) continue;
        const id = key.slice('collectionv2_'.length);
        const wanted = Object.keys(original).filter((k) => k.startsWith(`stampcolv2_${id}_`));
        expect([value, ...wanted.map((k) => partial[k])]).toEqual([
          original[key],
          ...wanted.map((k) => original[k]),
        ]);
      }

      // Restoring again completes it; the collection keys are the original's, key for key.
      await restoreText(text);
      const restored = await collectionKeys();
      const { skip: _skip, ...originalCollections } = original;
      expect(restored).toEqual(originalCollections);
      expect(await restoreText(text)).toEqual({ collections: 0, stamps: 0 });
    }),
    { numRuns: 150 },
  );
});
