import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import catalogue from '../../stamp-service/catalogue/stamps.json';
import { renderApp } from '../../testing/renderApp';
import { pressHardwareBack } from '../../testing/hardwareBack';
import { colors } from '../../theme';
import { captureLog, interceptFetch } from '../../testing/serviceAnswers';
import { countries } from './countries';

const SEARCH = /\/api\/v2\/searchStamps\?/;

let requests: ReturnType<typeof interceptFetch>;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  requests = interceptFetch();
  log = captureLog();
});
afterEach(() => {
  requests.restore();
  log.restore();
});

const searches = () => requests.urls.filter((url) => SEARCH.test(url));
const query = (url: string) => url.slice(url.indexOf('?') + 1);

async function openSearch() {
  const app = renderApp();
  await act(async () => app.navigation.navigate('Search'));
  // Lets the tab view's and the lists' own timers run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

async function search() {
  fireEvent.press(screen.getByText('Search stamp'));
  await waitFor(() => expect(screen.getByText('Search stamp')).toBeOnTheScreen());
}

function chooseCountry(country: string) {
  fireEvent.press(screen.getByLabelText('Country'));
  fireEvent.press(within(screen.getByTestId('country-list')).getByText(country));
}

/** What the local catalogue holds for a country, as the service matches it (trimmed). */
const catalogueOf = (country: string) =>
  catalogue.filter((record) => record.country.trim() === country);

describe('the search request', () => {
  test('a first search with untouched fields sends "1 cent" in the United States of America', async () => {
    await openSearch();
    await search();

    expect(searches().map(query)).toEqual(['q=1%20cent&country=United%20States%20of%20America']);
    const texts = log.lines.map((parts) => parts.join(''));
    expect(texts).toEqual(['searching stamp...', searches()[0], 'searching stamp done']);
    expect(await screen.findByText('1 cent Benjamin Franklin (blue)')).toBeOnTheScreen();
  });

  test.each([
    [
      'United Kingdom of Great Britain & Northern Ireland',
      'country=United%20Kingdom%20of%20Great%20Britain%20%26%20Northern%20Ireland',
    ],
    ['Curaçao', 'country=Cura%C3%A7ao'],
  ])('choosing %s sends %s as the one country key', async (country, sent) => {
    await openSearch();
    chooseCountry(country);
    fireEvent.changeText(screen.getByLabelText('Keyword'), '');
    await search();

    const url = new URL(searches()[0]);
    expect(query(searches()[0])).toBe(`q=&${sent}`);
    expect([...url.searchParams.keys()]).toEqual(['q', 'country']);
    // The service understood the country: every record of it is listed, in its order.
    const cards = within(screen.getByTestId('search-results')).getAllByRole('button');
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(
      catalogueOf(country).map((record) => record.name),
    );
    // Some of its records carry blanks around the country; every card shows it trimmed.
    expect(catalogueOf(country).some((record) => record.country !== country)).toBe(true);
    expect(cards.map((card) => within(card).getAllByText(/./).at(-1)!.props.children)).toEqual(
      catalogueOf(country).map(() => country),
    );
  });

  test('the keyword keeps the first 30 UTF-16 units of every change, and that is what is sent', async () => {
    await openSearch();
    const field = screen.getByLabelText('Keyword');
    fireEvent.changeText(field, 'abcdefghijklmnopqrstuvwxyz12345');
    expect(field.props.value).toBe('abcdefghijklmnopqrstuvwxyz1234');
    fireEvent.changeText(field, '🦅'.repeat(16));
    expect(field.props.value).toBe('🦅'.repeat(15));
    fireEvent.changeText(field, 'Franklin');
    await search();
    expect(query(searches()[0])).toBe('q=Franklin&country=United%20States%20of%20America');
  });

  test('a double tap starts one search; the button shows a spinner until it ends', async () => {
    let release!: () => void;
    requests.respond(
      SEARCH,
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(new Response('', { status: 500 }));
        }),
    );
    await openSearch();
    const button = screen.getByLabelText('Search stamp');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('searching')).toBeOnTheScreen();
    expect(screen.queryByText('Search stamp')).toBeNull();
    fireEvent.press(button);
    await act(async () => release());

    expect(searches()).toHaveLength(1);
    expect(log.lines.filter(([first]) => first === 'searching stamp...')).toHaveLength(1);
    expect(screen.getByText('Search stamp')).toBeOnTheScreen();
    expect(screen.queryByTestId('searching')).toBeNull();
  });

  test('nothing but the button searches: not opening the screen, not typing, not enter', async () => {
    await openSearch();
    const field = screen.getByLabelText('Keyword');
    fireEvent.changeText(field, 'Franklin');
    fireEvent(field, 'submitEditing');
    chooseCountry('Canada');
    expect(searches()).toEqual([]);
  });
});

describe('the results', () => {
  test('an answer that matches nothing empties the list', async () => {
    await openSearch();
    await search();
    expect(screen.getByText('1 cent Benjamin Franklin (blue)')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Keyword'), 'no stamp is called this');
    await search();
    expect(within(screen.getByTestId('search-results')).queryAllByRole('button')).toEqual([]);
  });

  test.each([
    ['a failed connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', () => new Response('', { status: 503 })],
    ['a body that does not decrypt', () => new Response('not an answer', { status: 200 })],
  ])('%s keeps the previous rows and ends the busy state', async (_case, respond) => {
    await openSearch();
    await search();
    const before = within(screen.getByTestId('search-results')).getAllByRole('button').length;
    expect(before).toBeGreaterThan(0);

    requests.respond(SEARCH, respond);
    fireEvent.changeText(screen.getByLabelText('Keyword'), 'Franklin');
    await search();
    expect(within(screen.getByTestId('search-results')).getAllByRole('button')).toHaveLength(
      before,
    );
    expect(log.lines.some(([first]) => first === 'error: ')).toBe(true);
  });

  test.each([
    ['an object', { data: { stampId: 1 } }],
    ['absent', { results: [] }],
    ['null', { data: null }],
  ])('an answer whose data is %s counts as a failure', async (_case, answer) => {
    await openSearch();
    await search();
    const before = within(screen.getByTestId('search-results')).getAllByRole('button').length;
    requests.answer(SEARCH, answer);
    await search();
    expect(within(screen.getByTestId('search-results')).getAllByRole('button')).toHaveLength(
      before,
    );
    const firsts = log.lines.map(([first]) => first);
    expect(firsts.filter((first) => first === 'searching stamp done')).toHaveLength(1);
    expect(firsts[firsts.length - 1]).toBe('error: ');
  });

  test('cards cut long names, show placeholders for missing parts and survive duplicate ids', async () => {
    const name49 = 'A'.repeat(49);
    const name50 = 'B'.repeat(50);
    requests.answer(SEARCH, {
      data: [
        {
          _id: 'a',
          stampId: 7,
          images: [123456],
          name: name49,
          issuedOn: '1851',
          country: 'Chile',
        },
        {
          _id: 'b',
          stampId: 7,
          images: [],
          name: name50,
          issuedOn: 'Jul 1, 1851',
          country: 'Peru',
        },
        { _id: 'c', stampId: '8', issuedOn: '1900', country: 'Chad' },
        { _id: 'c', stampId: '8', images: ['42'], name: 'Twin', issuedOn: '1900', country: 'Chad' },
      ],
    });
    const consoleError = jest.spyOn(console, 'error');
    await openSearch();
    await search();

    const cards = within(screen.getByTestId('search-results')).getAllByRole('button');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]).getByText(name49)).toBeOnTheScreen();
    expect(within(cards[1]).getByText('B'.repeat(47) + '...')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Issued on: 1851')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Peru')).toHaveStyle({ color: colors.green });
    expect(within(cards[0]).getByTestId('stamp-picture').props.source.uri).toMatch(
      /\/f\/123\/456\/image\.jpg$/,
    );
    expect(within(cards[1]).getByTestId('stamp-picture-placeholder')).toBeOnTheScreen();
    expect(within(cards[2]).getByTestId('stamp-picture-placeholder')).toBeOnTheScreen();
    expect(within(cards[3]).getByTestId('stamp-picture').props.source.uri).toMatch(/\/f\/\/42\//);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  test('a thousand records are listed lazily, not all at once', async () => {
    const data = Array.from({ length: 1000 }, (_, i) => ({
      _id: `id${i}`,
      stampId: i,
      images: [1000 + i],
      name: `Stamp number ${i}`,
      issuedOn: '1900',
      country: 'Chile',
    }));
    requests.answer(SEARCH, { data });
    await openSearch();
    await search();
    expect(screen.getByText('Stamp number 0')).toBeOnTheScreen();
    expect(screen.queryByText('Stamp number 999')).toBeNull();
  });
});

describe('the country list', () => {
  test('lists the 169 names in order, the chosen one in black; a second tap keeps it open', async () => {
    await openSearch();
    expect(screen.queryByText('Select country')).toBeNull();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.getByText('Select country')).toBeOnTheScreen();

    const list = within(screen.getByTestId('country-list'));
    const rows = list.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual(countries);
    expect(list.getByText('United States of America')).toHaveStyle({ color: colors.black });
    expect(list.getByText('Uruguay')).toHaveStyle({ color: colors.grey });

    fireEvent.press(list.getByText('Curaçao'));
    expect(screen.queryByText('Select country')).toBeNull();
    expect(within(screen.getByLabelText('Country')).getByText('Curaçao')).toBeOnTheScreen();
  });
});

test('a card opens Detail with the stampId as text, and back finds the screen as it was', async () => {
  const { navigation } = await openSearch();
  fireEvent.changeText(screen.getByLabelText('Keyword'), 'Franklin');
  await search();
  fireEvent.press(screen.getByLabelText('Country'));
  const record = catalogue.find((r) => r.name === '1 cent Benjamin Franklin (blue)')!;

  await act(async () => fireEvent.press(screen.getByText(record.name)));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Detail',
    params: { stampId: String(record.stampId) },
  });
  await act(async () => expect(pressHardwareBack()).toBe(false));

  expect(navigation.getCurrentRoute()?.name).toBe('Search');
  expect(screen.getByLabelText('Keyword').props.value).toBe('Franklin');
  expect(screen.getByText('Select country')).toBeOnTheScreen();
  expect(screen.getByText(record.name)).toBeOnTheScreen();
  expect(searches()).toHaveLength(1);
});
