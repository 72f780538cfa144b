import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StampRecord } from '../service/types';
import { captureAlerts } from '../testing/alerts';
import { renderApp } from '../testing/renderApp';
import { captureLog } from '../testing/serviceAnswers';
import { deleteCollection } from './collectionScreenOperations';
import { collectionsScreen, stamps, storeContents } from './storeTestKit';
import { readCollectionRecord, readSavedStamp } from './storedValues';

// Values another app version, a half-finished write or a hand-edited store may leave under the
// collection keys, read through the real screens: the collections tab, a collection's page and the
// stamp page's collection chooser. None may crash a screen or hide a good collection, and reading
// writes and removes nothing.

const BIRDS = '1734429600000';
const SHIPS = '1734429600001';
const [franklin, second, third] = stamps;
const FIVE_MB = 5 * 1024 * 1024;

const collection = (id: string, name: string) =>
  JSON.stringify({ id, name, previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' });

async function storeGoodCollections() {
  await AsyncStorage.multiSet([
    [`collectionv2_${BIRDS}`, collection(BIRDS, 'Birds')],
    [`stampcolv2_${BIRDS}_${franklin.stampId}`, JSON.stringify(franklin)],
    [`stampcolv2_${BIRDS}_${second.stampId}`, JSON.stringify(second)],
    [
      `collectionv2_${SHIPS}`,
      JSON.stringify({ ...JSON.parse(collection(SHIPS, 'Ships')), totalValue: 0 }),
    ],
    [`stampcolv2_${SHIPS}_${third.stampId}`, JSON.stringify(third)],
  ]);
}

const record = (members: Record<string, unknown>) =>
  JSON.stringify({
    id: '9',
    name: 'Odd',
    previews: [],
    totalStamps: 0,
    date: 'Mon Jan 01 2024',
    ...members,
  });
const entry = (members: Partial<Record<keyof StampRecord, unknown>>) =>
  JSON.stringify({ ...third, stampId: 9, name: 'Odd stamp', ...members });
const birdsEntry = (stampId: string) => `stampcolv2_${BIRDS}_${stampId}`;

/**
 * One stored value each: the key, the value, and what the listings make of it ("skipped" values
 * are logged and listed nowhere; "listed" ones show as one more card, with `extraName` on it;
 * "unseen" ones belong to no collection and show nowhere).
 */
const corruptValues: [string, string, string, 'skipped' | 'listed' | 'unseen', string | null][] = [
  ['a record that is not JSON', 'collectionv2_9', '{not json', 'skipped', null],
  // AsyncStorage's jest mock reads "" back as no value; the Android store reads it as "" (below).
  ['an empty record value', 'collectionv2_9', '', 'unseen', null],
  ['a record that is null', 'collectionv2_9', 'null', 'skipped', null],
  ['a record that is a number', 'collectionv2_9', '42', 'skipped', null],
  ['a record that is a text', 'collectionv2_9', '"Birds"', 'skipped', null],
  ['a record that is an array', 'collectionv2_9', '[{"id":"9"}]', 'skipped', null],
  ['a record that is true', 'collectionv2_9', 'true', 'skipped', null],
  ['an empty object as record', 'collectionv2_9', '{}', 'skipped', null],
  ['a record without id', 'collectionv2_9', '{"name":"No id","previews":[]}', 'skipped', null],
  ['a record whose id is a number', 'collectionv2_9', record({ id: 9 }), 'skipped', null],
  ['a record whose id is null', 'collectionv2_9', record({ id: null }), 'skipped', null],
  ['a record of 5 MB of text', 'collectionv2_9', 'x'.repeat(FIVE_MB), 'skipped', null],
  ['a foreign key with the record mark', 'backup:collectionv2_old', 'plain text', 'skipped', null],
  ['a foreign key with the mark and a list', 'xcollectionv2_', '[1,2,3]', 'skipped', null],
  [
    'a record whose name is an object',
    'collectionv2_9',
    record({ name: { en: 'x' } }),
    'listed',
    '',
  ],
  [
    'a record whose date is an object',
    'collectionv2_9',
    record({ date: { y: 2024 } }),
    'listed',
    'Odd',
  ],
  [
    'a record whose previews is a string',
    'collectionv2_9',
    record({ previews: 'none' }),
    'listed',
    'Odd',
  ],
  [
    'a record whose count is a text',
    'collectionv2_9',
    record({ totalStamps: 'many' }),
    'listed',
    'Odd',
  ],
  ['a record without name and date', 'collectionv2_9', '{"id":"9"}', 'listed', ''],
  [
    'a record of 5 MB',
    'collectionv2_9',
    record({ previews: ['x'.repeat(FIVE_MB)] }),
    'listed',
    'Odd',
  ],
  ['a record with an empty id', 'collectionv2_', record({ id: '' }), 'listed', 'Odd'],
  ['a record whose id holds "_"', 'collectionv2_9_1', record({ id: '9_1' }), 'listed', 'Odd'],
  [
    'a record with the id "__proto__"',
    'collectionv2___proto__',
    record({ id: '__proto__' }),
    'listed',
    'Odd',
  ],
  [
    "a second key with Birds' record",
    `old_collectionv2_${BIRDS}`,
    collection(BIRDS, 'Birds'),
    'listed',
    'Birds',
  ],
  ['an entry that is not JSON', birdsEntry('9'), '{"stampId":', 'skipped', null],
  ['an entry that is null', birdsEntry('9'), 'null', 'skipped', null],
  ['an entry that is an array', birdsEntry('9'), '[741]', 'skipped', null],
  ['an entry that is a number', birdsEntry('9'), '741', 'skipped', null],
  ['an entry of 5 MB of text', birdsEntry('9'), 'y'.repeat(FIVE_MB), 'skipped', null],
  ['an entry whose name is an object', birdsEntry('9'), entry({ name: { en: 'x' } }), 'listed', ''],
  [
    'an entry whose country is an object',
    birdsEntry('9'),
    entry({ country: {} }),
    'listed',
    'Odd stamp',
  ],
  [
    'an entry whose images is a text',
    birdsEntry('9'),
    entry({ images: '631617' }),
    'listed',
    'Odd stamp',
  ],
  [
    'an entry whose stampId is an object',
    birdsEntry('9'),
    entry({ stampId: { n: 9 } }),
    'listed',
    'Odd stamp',
  ],
  ['an empty object as entry', birdsEntry('9'), '{}', 'listed', ''],
  ['an entry under an empty stamp id', birdsEntry(''), entry({}), 'listed', 'Odd stamp'],
  ['an entry whose stamp id holds "_"', birdsEntry('9_1'), entry({}), 'listed', 'Odd stamp'],
  [
    'a second key of the same stamp',
    birdsEntry(`0${franklin.stampId}`),
    JSON.stringify(franklin),
    'listed',
    franklin.name!,
  ],
  ['an entry of no collection', 'stampcolv2_555_1', JSON.stringify(franklin), 'unseen', null],
];

let log: ReturnType<typeof captureLog>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
  alerts = captureAlerts();
});
afterEach(() => {
  log.restore();
  alerts.restore();
  jest.restoreAllMocks();
});

function cardOf(name: string) {
  const cards = screen
    .getAllByTestId('collection-card')
    .filter((card) => within(card).queryAllByText(name).length > 0);
  return cards.map((card) => within(card));
}

// The tab view clears a switch 32 ms later and lists draw further rows in 50 ms batches: waiting
// within act lets those updates land inside it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const changes = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.length +
  (AsyncStorage.removeItem as jest.Mock).mock.calls.length +
  (AsyncStorage.multiSet as jest.Mock).mock.calls.length +
  (AsyncStorage.multiRemove as jest.Mock).mock.calls.length;

describe('a corrupt stored value through the collection screens', () => {
  test.each(corruptValues)('%s', async (_case, key, value, outcome, extraName) => {
    await storeGoodCollections();
    await AsyncStorage.setItem(key, value);
    const before = await storeContents();
    const changesBefore = changes();
    const isEntry = key.startsWith('stampcolv2_');
    const extraCard = outcome === 'listed' ? 1 : 0;

    // The collections tab: both good collections, with their live counts.
    const { navigation } = renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));
    await settle();
    const birdsCount = 2 + (isEntry && outcome !== 'unseen' ? 1 : 0);
    expect(cardOf('Birds')[0].getByText(`${birdsCount} stamps`)).toBeOnTheScreen();
    expect(cardOf('Ships')[0].getByText('1 stamps')).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection-card')).toHaveLength(2 + (isEntry ? 0 : extraCard));
    if (!isEntry && extraName !== null) expect(cardOf(extraName).length).toBeGreaterThan(0);

    // Birds' page: its good stamps, and the odd entry's card when it can be read.
    await act(async () => fireEvent.press(cardOf('Birds')[0].getByText('Birds')));
    expect((await screen.findAllByText(franklin.name!)).length).toBeGreaterThan(0);
    expect(screen.getByText(second.name!)).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByTestId('saved-stamp-card')).toHaveLength(2 + (isEntry ? extraCard : 0));
    if (isEntry && extraName !== null) {
      expect(screen.queryAllByText(extraName).length).toBeGreaterThan(0);
    }

    // The stamp page's chooser lists the good collections.
    await act(async () => navigation.navigate('Detail', { stampId: String(third.stampId) }));
    const add = await screen.findByText('Add to Collection', {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(add));
    const chooser = within(await screen.findByTestId('collection-chooser'));
    expect(chooser.getAllByText('Birds').length).toBeGreaterThan(0);
    expect(chooser.getByText('Ships')).toBeOnTheScreen();
    await settle();

    expect(screen.queryByTestId('render-failure')).toBeNull();
    if (outcome === 'skipped') {
      expect(log.lines).toContainEqual([`skipped ${key}: its value cannot be read`]);
    }
    expect(changes()).toBe(changesBefore);
    expect(await storeContents()).toEqual(before);
  });
});

test.each([
  ['', 'collectionv2_9'],
  [' ', 'collectionv2_9'],
  ['', 'stampcolv2_1_2'],
])('the value %j is skipped and logged', (value, key) => {
  const read = key.startsWith('stampcolv2_') ? readSavedStamp : readCollectionRecord;
  expect(read(key, value)).toBeNull();
  expect(log.lines).toEqual([[`skipped ${key}: its value cannot be read`]]);
});

test('deleting a collection still removes its record and every entry, an unreadable one too', async () => {
  await storeGoodCollections();
  await AsyncStorage.multiSet([
    [birdsEntry('9'), '{not json'],
    ['collectionv2_9', 'null'],
  ]);
  const screenControls = collectionsScreen();
  await deleteCollection(BIRDS, screenControls.controls);
  expect(Object.keys(await storeContents()).sort()).toEqual(
    ['collectionv2_9', `collectionv2_${SHIPS}`, `stampcolv2_${SHIPS}_${third.stampId}`].sort(),
  );
  expect(screenControls.shown().collections.map(({ name }) => name)).toEqual(['Ships']);
});
