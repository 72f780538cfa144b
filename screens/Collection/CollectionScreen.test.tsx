/*
 * Drives the collections tab through the whole rendered app: creating, renaming, opening and
 * deleting collections, and the totals on the board. Each test starts from empty storage with a
 * frozen clock, captured alerts and a silent log. Stamps are added straight through the store
 * operation instead of by scanning, so a test must then make the screen list again before it
 * checks the counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLogSink } from '../../platform/log';
import type { StampRecord } from '../../service/types';
import catalogue from '../../stamp-service/catalogue/stamps.json';
import { addStampToCollection } from '../../store/detailScreenOperations';
import { captureAlerts } from '../../testing/alerts';
import { focusedPath, renderApp } from '../../testing/renderApp';

/**
 * Months count from 0, so 11 is December: 17 December 2024, 10:00 local time. The first collection
 * a test creates has this number as its id, and the cards show its date.
 */
const NOW = new Date(2024, 11, 17, 10).getTime();
const [franklin, second] = catalogue as StampRecord[];
/**
 * The store operation expects callbacks for a screen's state. No such screen is involved here, so
 * they do nothing.
 */
const noStamps = { setCollections() {}, setChooserOpen() {}, setDialogVisible() {} };

let alerts: ReturnType<typeof captureAlerts>;
let restoreLog: () => void;
// Storage outlives a single test, so it is cleared first; a collection left over would change the
// board's figures.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alerts = captureAlerts();
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  alerts.restore();
  restoreLog();
  jest.restoreAllMocks();
});

async function openCollections() {
  const app = renderApp();
  // The async `act` lets the updates that follow the tab press settle before a test looks at the
  // screen.
  await act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));
  return app;
}

/** The board's two figures, stamps first. */
function board() {
  // Reads the `children` prop itself, so the figures compare as numbers and not as text.
  return ['board-total-stamps', 'board-collections'].map(
    (testID) => screen.getByTestId(testID).props.children,
  );
}

async function submitNewCollection(name?: string) {
  fireEvent.press(screen.getByText('+ New collection'));
  expect(screen.getByText('Add collection')).toBeOnTheScreen();
  expect(
    screen.getByText('Enter name for your collection, then press the Submit button'),
  ).toBeOnTheScreen();
  // The field is found by its empty value. Without a name it is left untouched, which submits an
  // empty one.
  if (name !== undefined) fireEvent.changeText(screen.getByDisplayValue(''), name);
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
}

/** The card of the collection with this name. */
function card(name: string) {
  // A string matches the whole text by default, so "Birds" does not find a card named "Sea birds".
  const found = screen
    .getAllByTestId('collection-card')
    .find((candidate) => within(candidate).queryByText(name) !== null);
  if (!found) throw new Error(`no card for "${name}"`);
  return within(found);
}

test('with no collections the board reads 0 and 0 over the empty list', async () => {
  await openCollections();
  // One of the two is the caption on the board.
  expect(screen.getAllByText('Collections')).toHaveLength(2);
  expect(board()).toEqual([0, 0]);
  expect(screen.getByText('Empty list!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Create your own collection or press the scan button below, scan the stamp and add the scanned stamp to a new collection.',
    ),
  ).toBeOnTheScreen();
});

test('creates collections through the dialog, an empty name too', async () => {
  await openCollections();
  await submitNewCollection('Birds');
  await screen.findByText('Birds');
  expect(screen.queryByText('Add collection')).toBeNull();
  expect(screen.queryByText('Empty list!')).toBeNull();
  expect(card('Birds').getByText('0 stamps')).toBeOnTheScreen();
  expect(card('Birds').getByText('Tue Dec 17 2024')).toBeOnTheScreen();

  await submitNewCollection();
  // An empty name gives no text to search for, so the second card is recognised by its count.
  await waitFor(() => expect(screen.getAllByText('0 stamps')).toHaveLength(2));
  expect(board()).toEqual([0, 2]);
});

test('renames through a dialog whose field starts empty', async () => {
  await openCollections();
  await submitNewCollection('Birds');
  fireEvent.press(card('Birds').getByLabelText('Rename Birds'));
  expect(screen.getByText('Edit collection name')).toBeOnTheScreen();
  expect(
    screen.getByText('Enter new name for your collection, then press the Submit button'),
  ).toBeOnTheScreen();
  // Finding the field by an empty value is itself the check that the old name is not filled in.
  fireEvent.changeText(screen.getByDisplayValue(''), 'Sea birds');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));

  expect(await screen.findByText('Sea birds')).toBeOnTheScreen();
  expect(screen.queryByText('Birds')).toBeNull();
  expect(screen.queryByText('Edit collection name')).toBeNull();
});

test('a collection without stamps tells so instead of opening', async () => {
  const { navigation } = await openCollections();
  await submitNewCollection('Birds');
  fireEvent.press(screen.getByText('Birds'));
  // The path checked below shows that the press gave the message and left the user on the list.
  expect(alerts.shown.map(({ title }) => title)).toEqual([
    'This collection does not have any stamps yet. Click the scan button below to scan the stamp and add it to this collection.',
  ]);
  expect(focusedPath(navigation)).toEqual(['Quillory', 'CollectionTab', 'Collection']);
});

test('deletes after "Yes", and the board falls by the collection and its stamps', async () => {
  await openCollections();
  await submitNewCollection('Birds');
  await submitNewCollection('Ships');
  // Birds was created first, so its id is the frozen time itself.
  const birds = String(NOW);
  for (const stamp of [franklin, second]) {
    await addStampToCollection({ id: birds, name: 'Birds' }, stamp, noStamps);
  }
  // Opens the dialog and cancels it. The board later counts 3 collections, Birds, Ships and Coins,
  // so the cancelled dialog added none.
  await act(async () => fireEvent.press(screen.getByText('+ New collection')));
  await act(async () => fireEvent.press(screen.getByText('CANCEL')));
  await submitNewCollection('Coins');
  // Creating Coins makes the screen show the two stamps that were added behind its back.
  await waitFor(() => expect(board()).toEqual([2, 3]));
  expect(card('Birds').getByText('2 stamps')).toBeOnTheScreen();

  await act(async () => fireEvent.press(card('Birds').getByLabelText('Delete Birds')));
  // The newest alert is the confirmation; nothing has been deleted until "Yes" is pressed.
  const confirmation = alerts.shown.at(-1)!;
  expect([confirmation.title, confirmation.message]).toEqual([
    'Delete collection "Birds"',
    'Are you sure you want to remove this collection?',
  ]);
  expect(confirmation.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
  await act(async () => alerts.press('Yes'));

  await waitFor(() => expect(screen.queryByText('Birds')).toBeNull());
  // Birds takes its two stamps with it: 2 - 2 = 0 stamps and 3 - 1 = 2 collections.
  expect(board()).toEqual([0, 2]);
});

test('opens a collection with stamps; removing one there lowers the counts back here', async () => {
  const { navigation } = await openCollections();
  await submitNewCollection('Birds');
  // The additions are awaited one after the other, so the second starts from what the first has
  // stored.
  for (const stamp of [franklin, second]) {
    await addStampToCollection({ id: String(NOW), name: 'Birds' }, stamp, noStamps);
  }
  // Coming back to the tab lists again.
  await act(async () => fireEvent.press(screen.getByTestId('tab-MainTab')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));
  expect(await card('Birds').findByText('2 stamps')).toBeOnTheScreen();
  expect(board()).toEqual([2, 1]);

  await act(async () => fireEvent.press(screen.getByText('Birds')));
  // The detail route is given both id and name.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'CollectionDetail',
    params: { collectionId: String(NOW), collectionName: 'Birds' },
  });
  expect(await screen.findByText(franklin.name!)).toBeOnTheScreen();
  // Narrows the search to this stamp's own card, so the remove button pressed next is the one
  // inside it.
  const saved = screen
    .getAllByTestId('saved-stamp-card')
    .find((candidate) => within(candidate).queryByText(franklin.name!) !== null)!;
  fireEvent.press(within(saved).getByLabelText(`Remove ${franklin.name}`));
  await act(async () => alerts.press('Yes'));
  await waitFor(() => expect(screen.queryByText(franklin.name!)).toBeNull());

  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  // The card appends " stamps" to any number, hence "1 stamps". `waitFor` also retries while
  // `card` throws because the list is not back yet.
  await waitFor(() => expect(card('Birds').getByText('1 stamps')).toBeOnTheScreen());
  expect(board()).toEqual([1, 1]);
});

test('the settings button opens Setting', async () => {
  const { navigation } = await openCollections();
  await act(async () => fireEvent.press(screen.getByLabelText('Setting')));
  expect(navigation.getCurrentRoute()?.name).toBe('Setting');
});
