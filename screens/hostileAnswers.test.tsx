import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureAlerts } from '../testing/alerts';
import { renderApp } from '../testing/renderApp';
import { captureLog, interceptFetch } from '../testing/serviceAnswers';

// Answers of the wrong shape, of the kinds that used to crash a screen, through the real screens:
// each screen draws what it can and never shows the render-failure screen.

jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
}));

const DETECT = /\/api\/v2\/detectStamp$/;
const DETAIL = /\/api\/v2\/stamps\//;
const SEARCH = /\/api\/v2\/searchStamps/;
// A picture the browser build could upload; the answer is canned, so its content does not matter.
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

jest.mock('../platform/upload', () => jest.requireActual('../platform/upload.ts'));

const stamp = (members: Record<string, unknown>) => ({
  _id: 'm1',
  stampId: '741',
  images: [631617],
  name: 'Canned stamp',
  issuedOn: '1851-01-27',
  country: ' Canada ',
  ...members,
});

let requests: ReturnType<typeof interceptFetch>;
let log: ReturnType<typeof captureLog>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  requests = interceptFetch();
  log = captureLog();
  alerts = captureAlerts();
});
afterEach(() => {
  requests.restore();
  log.restore();
  alerts.restore();
});

const renderErrors = () => log.lines.filter(([first]) => first === 'render error: ');

test.each([
  ['a name sent as an object', [stamp({ name: { en: 'Franklin' }, score: 0.5 })]],
  ['a country that is a number', [stamp({ country: 12, score: 0.5 })]],
  ['an issue date that is a list', [stamp({ issuedOn: ['1851'], score: 0.5 })]],
  ['a score that is a text', [stamp({ score: 'high' })]],
  ['pictures that are a text', [stamp({ images: '631617', score: 0.5 })]],
  ['a null row before a match', [null, stamp({ score: 0.5 })]],
  [
    'rows that are no objects among matches',
    [stamp({ score: 0.9 }), 7, 'x', [], stamp({ _id: 'm2', score: 0.4 })],
  ],
])('the result screen with %s', async (_case, answer) => {
  requests.answer(DETECT, answer);
  const { navigation } = renderApp();
  await act(async () => navigation.navigate('Result', { image: PICTURE }));
  await screen.findByText('Best matches', {}, { timeout: 6000 });
  expect(screen.getByTestId('best-match')).toBeOnTheScreen();
  expect(screen.queryByTestId('render-failure')).toBeNull();
  expect(renderErrors()).toEqual([]);
});

test.each([
  ['a name sent as an object', { name: { en: 'Franklin' } }],
  ['a country that is a number', { country: 5 }],
  ['a series and a description that are objects', { series: {}, description: { a: 1 } }],
  ['prices that are no list', { prices: 'cheap', series: 'Beavers', similars: [] }],
  ['similars that are no list', { series: 'Beavers', similars: { a: 1 } }],
  ['null rows in prices and similars', { prices: [null], series: 'Beavers', similars: [null, 3] }],
  [
    'offers and similars with members of the wrong type',
    {
      prices: [{ title: { t: 1 }, img: 5, buyUrl: null, price: 3 }],
      series: 'Beavers',
      similars: [{ _id: {}, name: [], country: 1, images: 'x' }],
    },
  ],
])('the stamp page with %s', async (_case, members) => {
  requests.answer(DETAIL, { data: stamp(members) });
  const { navigation } = renderApp();
  await act(async () => navigation.navigate('Detail', { stampId: '741' }));
  expect(await screen.findByText('Add to Collection')).toBeOnTheScreen();
  expect(screen.getByText('Stamp info')).toBeOnTheScreen();
  expect(screen.queryByTestId('render-failure')).toBeNull();
  expect(renderErrors()).toEqual([]);
});

test.each([
  ['a name sent as an object', [stamp({ name: { en: 'Franklin' } })]],
  ['a country that is a number', [stamp({ country: 5 })]],
  ['null rows among the records', [null, stamp({}), null]],
  ['rows that are no objects', [1, 'x', [stamp({})], stamp({ stampId: 13 })]],
])('the search screen with %s', async (_case, data) => {
  requests.answer(SEARCH, { data });
  const { navigation } = renderApp();
  await act(async () => navigation.navigate('Search'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByText('Search stamp'));
  await waitFor(() => expect(log.lines).toContainEqual(['searching stamp done']));
  expect(screen.getAllByText('Issued on: 1851-01-27')).toHaveLength(1);
  expect(screen.queryByTestId('render-failure')).toBeNull();
  expect(renderErrors()).toEqual([]);
});
