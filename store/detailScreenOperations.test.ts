import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addStampToCollection,
  createCollection,
  getAllCollections,
} from './detailScreenOperations';
import {
  recordAlertsAndLog,
  detailScreen,
  failChangeNumber,
  fixClock,
  stamps,
  storeContents,
} from './storeTestKit';

const NOW = new Date(2024, 11, 17, 10).getTime();
const stamp = stamps[0];

const recorded = recordAlertsAndLog();
beforeEach(async () => {
  await AsyncStorage.clear();
  fixClock(NOW);
});

const alertTitles = () => recorded.alerts.shown.map(({ title }) => title);

describe("the stamp detail screen's createCollection", () => {
  test('writes the record with totalValue, saves the whole stamp, then closes and tells', async () => {
    const screen = detailScreen();
    await createCollection('Birds', stamp, screen.controls);

    const id = String(NOW);
    expect(await AsyncStorage.getItem(`collectionv2_${id}`)).toBe(
      `{"id":"${id}","name":"Birds","previews":[],"totalStamps":0,"totalValue":0,"date":"Tue Dec 17 2024"}`,
    );
    expect(await AsyncStorage.getItem(`stampcolv2_${id}_${stamp.stampId}`)).toBe(
      JSON.stringify(stamp),
    );
    expect(screen.collections()).toEqual([{ id, name: 'Birds' }]);
    expect(screen.calls).toEqual(['collections', 'chooser:false', 'dialog:false']);
    expect(alertTitles()).toEqual([`Saved "${stamp.name}" to collection Birds`]);
  });

  test.each([1, 2])(
    'a failed write (change %i) is logged, closes the chooser, hides the dialog, tells nothing',
    async (failAt) => {
      failChangeNumber(failAt);
      const screen = detailScreen();
      await createCollection('Birds', stamp, screen.controls);

      expect(screen.calls.slice(-2)).toEqual(['chooser:false', 'dialog:false']);
      expect(recorded.alerts.shown).toEqual([]);
      expect(recorded.logged.errors()).toHaveLength(1);
    },
  );

  test('a failed listing after the record is written ends the same way', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('read failed'));
    const screen = detailScreen();
    await createCollection('Birds', stamp, screen.controls);
    expect(screen.calls).toEqual(['chooser:false', 'dialog:false']);
    expect(recorded.alerts.shown).toEqual([]);
  });
});

describe('addStampToCollection', () => {
  test('saves once, then says the stamp existed and writes nothing', async () => {
    const screen = detailScreen();
    await createCollection('Birds', stamps[1], screen.controls);
    const [birds] = await getAllCollections(screen.controls);
    recorded.alerts.shown.length = 0;

    await addStampToCollection(birds, stamp, screen.controls);
    const stored = await storeContents();
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    await addStampToCollection(birds, stamp, screen.controls);

    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    expect(await storeContents()).toEqual(stored);
    expect(alertTitles()).toEqual([
      `Saved "${stamp.name}" to collection Birds`,
      `"${stamp.name}" existed in collection Birds`,
    ]);
    expect(screen.calls.slice(-2)).toEqual(['chooser:false', 'chooser:false']);
  });

  test('the same stamp in two collections makes two entries', async () => {
    const screen = detailScreen();
    const birds = { id: '1734426000000', name: 'Birds' };
    const ships = { id: '1734426000001', name: 'Ships' };
    await addStampToCollection(birds, stamp, screen.controls);
    await addStampToCollection(ships, stamp, screen.controls);
    expect(Object.keys(await storeContents())).toEqual([
      `stampcolv2_${birds.id}_${stamp.stampId}`,
      `stampcolv2_${ships.id}_${stamp.stampId}`,
    ]);
  });

  test.each([
    ['the read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x'))],
    ['the write', () => failChangeNumber(1)],
  ])('a failure of %s ends silently, logged', async (_step, fail) => {
    fail();
    const screen = detailScreen();
    await addStampToCollection({ id: '1', name: 'Birds' }, stamp, screen.controls);
    expect(recorded.alerts.shown).toEqual([]);
    expect(await storeContents()).toEqual({});
    expect(recorded.logged.errors()).toHaveLength(1);
  });
});

test("the detail screen's getAllCollections lets a failure through and keeps the list", async () => {
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store failure'));
  const screen = detailScreen();
  await expect(getAllCollections(screen.controls)).rejects.toThrow('store failure');
  expect(screen.calls).toEqual([]);
});
