/*
 * Tests the page of one collection against records that the real store functions wrote to
 * AsyncStorage. Apart from the title-shortening cases, a test first saves stamps, then renders the
 * app and navigates to the collection. The clock stands still at one instant, so collection ids
 * are known in advance and can serve as route parameters and in storage keys. Storage is cleared
 * and alerts and log lines are captured before each test; the captures are undone afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLogSink } from '../../platform/log';
import { convertToImageUrl } from '../../service/convertToImageUrl';
import type { StampRecord } from '../../service/types';
import catalogue from '../../stamp-service/catalogue/stamps.json';
import { addStampToCollection, createCollection } from '../../store/detailScreenOperations';
import { captureAlerts } from '../../testing/alerts';
import { renderApp, rootRouteNames } from '../../testing/renderApp';
import { shortenName } from '../../components/shortenName';

/**
 * Months count from 0, so this is 17 December 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 11, 17, 10).getTime();
/**
 * The first collection a test creates has the frozen time as its id. A second one, created at the
 * same instant, is expected under the next number, which the test of the last stamp relies on.
 */
const BIRDS = String(NOW);
const SHIPS = String(NOW + 1);
const [franklin, second] = catalogue as StampRecord[];
/**
 * Setters that do nothing: the stamps are saved before any screen is rendered, so there is no
 * chooser or dialog to update.
 */
const quietScreen = { setCollections() {}, setChooserOpen() {}, setDialogVisible() {} };

let alerts: ReturnType<typeof captureAlerts>;
let logged: unknown[][];
let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alerts = captureAlerts();
  logged = [];
  // `setLogSink` hands back the function that `afterEach` calls to undo the capture.
  restoreLog = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => {
  alerts.restore();
  restoreLog();
  jest.restoreAllMocks();
});

async function save(collectionId: string, stamp: StampRecord) {
  await addStampToCollection({ id: collectionId, name: '' }, stamp, quietScreen);
}

/**
 * The async `act` lets the work started by the navigation run before the test goes on. Tests that
 * need a card still wait for its text with `findByText` where the load may take longer.
 */
async function openCollection(collectionId: string, collectionName: string) {
  const app = renderApp();
  await act(async () =>
    app.navigation.navigate('CollectionDetail', { collectionId, collectionName }),
  );
  return app;
}

/**
 * Several cards can be on screen, so later queries are limited to the one holding this name. A
 * missing card fails with the name in the message.
 */
function savedCard(name: string) {
  const found = screen
    .getAllByTestId('saved-stamp-card')
    .find((candidate) => within(candidate).queryByText(name) !== null);
  if (!found) throw new Error(`no card for "${name}"`);
  return within(found);
}

// Each parrot takes two UTF-16 units, so 60 of them have a string length of 120. A cut after 47
// units would keep 23 parrots and half of the next; the expected title keeps 47 whole ones.
test.each([
  ['49 characters show whole', 'x'.repeat(49), 'x'.repeat(49)],
  ['50 characters are cut to 47 and "..."', 'x'.repeat(50), 'x'.repeat(47) + '...'],
  ['emoji are cut whole', '🦜'.repeat(60), '🦜'.repeat(47) + '...'],
])('a card title: %s', (_rule, name, shown) => {
  expect(shortenName(name)).toBe(shown);
});

test('lists the saved stamps with picture, name, issue date and country', async () => {
  await createCollection('Sea birds', franklin, quietScreen);
  await save(BIRDS, second);
  await openCollection(BIRDS, 'Sea birds');

  expect(screen.getByText('SEA BIRDS COLLECTION')).toBeOnTheScreen();
  await screen.findByText(franklin.name!);
  const card = savedCard(franklin.name!);
  expect(card.getByText('Issued on: ' + franklin.issuedOn)).toBeOnTheScreen();
  expect(card.getByText(franklin.country!)).toBeOnTheScreen();
  expect(card.getByTestId('saved-stamp-picture').props.source).toEqual({
    uri: convertToImageUrl(franklin.images![0]),
  });
  expect(screen.getAllByTestId('saved-stamp-card')).toHaveLength(2);
  // Each converted picture identifier is written to the log.
  expect(logged).toContainEqual([franklin.images![0]]);
});

test('a country saved with blanks around it shows trimmed', async () => {
  // Matches the country with its blanks, so the test depends on the catalogue holding such a
  // record.
  const spaced = (catalogue as StampRecord[]).find((record) => record.country === ' Curaçao ')!;
  await createCollection('Islands', spaced, quietScreen);
  await openCollection(BIRDS, 'Islands');
  const card = savedCard(spaced.name!);
  expect(card.getAllByText(/Curaçao/).map((text) => text.props.children)).toEqual(['Curaçao']);
});

test('an empty name gives " COLLECTION"; a stamp without pictures shows a placeholder', async () => {
  await createCollection('', { ...franklin, images: [] }, quietScreen);
  await openCollection(BIRDS, '');
  expect(screen.getByText(' COLLECTION')).toBeOnTheScreen();
  expect(await screen.findByTestId('saved-stamp-placeholder')).toBeOnTheScreen();
});

test('a tap opens the stamp in Detail', async () => {
  await createCollection('Birds', franklin, quietScreen);
  const { navigation } = await openCollection(BIRDS, 'Birds');
  // Found before the press: a search inside act would let the screens' timers run outside it.
  const card = await screen.findByText(franklin.name!);
  await act(async () => fireEvent.press(card));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Detail',
    params: { stampId: String(franklin.stampId) },
  });
});

test('removing the last stamp here leaves an empty list and the other collections untouched', async () => {
  await createCollection('Birds', franklin, quietScreen);
  await createCollection('Ships', franklin, quietScreen);
  await openCollection(BIRDS, 'Birds');
  await screen.findByText(franklin.name!);

  fireEvent.press(savedCard(franklin.name!).getByLabelText('Remove stamp'));
  // Saving raises messages as well, so the confirmation is taken as the latest alert.
  const confirmation = alerts.shown.at(-1)!;
  expect([confirmation.title, confirmation.message]).toEqual([
    'Delete this stamp?',
    'Are you sure you want to remove this stamp from collection?',
  ]);
  expect(confirmation.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
  await act(async () => alerts.press('Yes'));

  await waitFor(() => expect(screen.queryByTestId('saved-stamp-card')).toBeNull());
  // An emptied collection keeps its page and title, and does not show the empty view of the
  // collections screen.
  expect(screen.getByText('BIRDS COLLECTION')).toBeOnTheScreen();
  expect(screen.queryByText('Empty list!')).toBeNull();
  // The key holds both collection id and stamp id, so the same stamp in Ships is an entry of its
  // own and must outlive the removal from Birds.
  expect(await AsyncStorage.getItem(`stampcolv2_${SHIPS}_${franklin.stampId}`)).not.toBeNull();
});

test('the back button returns to the screen before', async () => {
  await createCollection('Birds', franklin, quietScreen);
  const { navigation } = await openCollection(BIRDS, 'Birds');
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  // A single route left means the detail page was popped, not that a second main screen was pushed
  // on top of it.
  expect(rootRouteNames(navigation)).toEqual(['Quillory']);
});
