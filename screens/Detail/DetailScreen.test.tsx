/*
 * Tests the stamp page through the whole app, from the service's answer to the entries that saving
 * leaves in AsyncStorage. Records come either from the local catalogue, read with the service
 * function `getStampDetail`, or from canned answers, which must be registered before the page
 * opens. Each test starts with empty storage and new captures of requests, log lines and alerts.
 * Failures of the store are produced by making one storage call reject once the page is ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { convertToImageUrl } from '../../service/convertToImageUrl';
import { getStampDetail } from '../../service/stampService';
import type { MarketplaceListing } from '../../service/types';
import { captureAlerts } from '../../testing/alerts';
import { renderApp } from '../../testing/renderApp';
import { captureLog, encryptAnswer, interceptFetch } from '../../testing/serviceAnswers';

/**
 * Serves both to choose which requests get a prepared answer and to count the requests for a
 * stamp.
 */
const DETAIL = /\/api\/v2\/stamps\//;

let requests: ReturnType<typeof interceptFetch>;
let log: ReturnType<typeof captureLog>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  requests = interceptFetch();
  log = captureLog();
  alerts = captureAlerts();
});
// `restoreAllMocks` also undoes the spies that single tests put on Linking and AsyncStorage, even
// when a test fails halfway.
afterEach(() => {
  requests.restore();
  log.restore();
  alerts.restore();
  jest.restoreAllMocks();
});

/** A stamp page whose answer is canned: shapes the local catalogue does not hold. */
function answerDetail(record: Record<string, unknown>) {
  // The caller's fields are spread last and win over the defaults. No `images` or `prices` are
  // filled in, so a test that leaves them out gets a record without them.
  requests.answer(DETAIL, { data: { _id: 'x1', stampId: 99, name: 'Canned stamp', ...record } });
}

/**
 * The "Add to Collection" button appears only once the record has arrived, so after this wait
 * tests can query the page directly. The loading and failure tests navigate by themselves, because
 * there the button is absent.
 */
async function openDetail(stampId: string | number) {
  const app = renderApp();
  await act(async () => app.navigation.navigate('Detail', { stampId: String(stampId) }));
  await screen.findByText('Add to Collection');
  return app;
}

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so a page without rows
 * counts as 0.
 */
const similarRows = () => screen.queryAllByTestId('similar-row').length;

describe('the stamp page', () => {
  test('shows "Getting stamp data..." until the record arrives', async () => {
    // Assigned inside the responder below, so it can be called only after the page has sent its
    // request.
    let release!: () => void;
    const record = { _id: 'x1', stampId: 741, images: [631617], name: 'Late stamp' };
    // The answer stays pending until `release` is called, which holds the page in its loading
    // state long enough to check it.
    requests.respond(
      DETAIL,
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(new Response(encryptAnswer({ data: record })));
        }),
    );
    const { navigation } = renderApp();
    await act(async () => navigation.navigate('Detail', { stampId: '741' }));
    expect(screen.getByText('Getting stamp data...')).toBeOnTheScreen();
    expect(screen.queryByText('Add to Collection')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('Late stamp')).toBeOnTheScreen();
    expect(screen.queryByText('Getting stamp data...')).toBeNull();
    // Opening the page and receiving the record must cost exactly one request.
    expect(requests.urls.filter((url) => DETAIL.test(url))).toHaveLength(1);
  });

  // Records of the local catalogue chosen for their shape.
  test.each([
    ['listings, 5 similars, empty issue date and size', 5373617],
    ['an empty listing list, 3 similars', 741],
    ['no listings, 5 similars', 817398],
    ['no series ("") and no similars', 8373393],
    ['empty listings, no series, no similars', 4137],
  ])('stamp with %s', async (_case, stampId) => {
    // The expected values come from the service function itself, so the test follows the catalogue
    // instead of repeating its contents.
    const stamp = await getStampDetail(stampId);
    await openDetail(stampId);

    // Rows of similar stamps use the same test id for their pictures; the stamp's own picture
    // comes first.
    expect(screen.getAllByTestId('stamp-picture')[0].props.source.uri).toBe(
      convertToImageUrl(stamp.images![0]),
    );
    expect(screen.getByText(stamp.name!)).toBeOnTheScreen();

    // Market: heading whenever prices is present, one card per listing.
    if (stamp.prices) {
      // An empty array is truthy: stamp 741 has an empty listing list, so the heading is expected
      // over 0 cards. Only a record without the list goes to the branch without a heading.
      expect(screen.getByText('Market price')).toBeOnTheScreen();
      const cards = within(screen.getByTestId('market-strip')).queryAllByRole('link');
      expect(cards).toHaveLength(stamp.prices.length);
      // Compares by position, so the cards must also keep the order of the listings.
      stamp.prices.forEach((listing, index) => {
        expect(within(cards[index]).getByText(listing.title)).toBeOnTheScreen();
        expect(within(cards[index]).getByText(listing.price)).toBeOnTheScreen();
      });
    } else {
      expect(screen.queryByText('Market price')).toBeNull();
    }

    // Info: country always, other rows unless "".
    expect(screen.getByText('Stamp info')).toBeOnTheScreen();
    expect(screen.getByText('Country: ')).toBeOnTheScreen();
    const rows = [
      ['Series: ', stamp.series],
      ['Issued on: ', stamp.issuedOn],
      ['Face value: ', stamp.faceValue],
      ['Size: ', stamp.size],
      ['Description: ', stamp.description],
    ] as const;
    for (const [label, value] of rows) {
      // Only an empty text hides a row. A field that is missing altogether still shows its label,
      // as the canned record without a series confirms further down.
      if (value === '') expect(screen.queryByText(label)).toBeNull();
      else expect(screen.getByText(label)).toBeOnTheScreen();
    }

    // Series: the first three, all once expanded; the toggle shows either way.
    const similars = stamp.series && stamp.similars ? stamp.similars : null;
    // The section needs a series that is not empty as well as a list of similars. An empty list is
    // enough for the heading, since it is truthy too.
    if (similars) expect(screen.getByText('Stamps in series')).toBeOnTheScreen();
    else expect(screen.queryByText('Stamps in series')).toBeNull();
    // With 5 similars the counts run 3, 5, 3 through opening and collapsing; with 3 they stay at
    // 3, and with none at 0.
    expect(similarRows()).toBe(Math.min(3, similars?.length ?? 0));
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Collapse')).toBeOnTheScreen();
    expect(similarRows()).toBe(similars?.length ?? 0);
    fireEvent.press(screen.getByText('Collapse'));
    expect(similarRows()).toBe(Math.min(3, similars?.length ?? 0));
  });

  test('a similar row shows its picture, name and the five lines, and does not respond', async () => {
    const stamp = await getStampDetail(5373617);
    const first = stamp.similars![0];
    const { navigation } = await openDetail(5373617);
    const row = within(screen.getAllByTestId('similar-row')[0]);
    // The pattern matches any text of at least one character, so the comparison covers all the
    // lines of the row and their order. A text's children can be one string or several parts;
    // flattening and joining them gives the line as drawn.
    expect(row.getAllByText(/./).map((text) => [text.props.children].flat().join(''))).toEqual([
      first.name,
      `country: ${first.country!.trim()}`,
      `series: ${first.series}`,
      `issuedOn: ${first.issuedOn}`,
      `faceValue: ${first.faceValue}`,
      `size: ${first.size}`,
    ]);
    expect(row.getByTestId('stamp-picture').props.source.uri).toBe(
      convertToImageUrl(first.images![0]),
    );
    fireEvent.press(row.getByText(first.name!));
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
    expect(alerts.shown).toEqual([]);
  });

  // The info row and the series section follow different rules, so each case states both. The
  // first has a similar stamp but no series: the row stays, while the section and its one row are
  // left out.
  test.each([
    [
      'series absent: its row shows empty, and no series section',
      { series: undefined, similars: [{ _id: 's1', name: 'Sibling' }] },
      { seriesRow: true, section: false, rows: 0 },
    ],
    [
      'no similars in a series: the heading over no rows',
      { series: 'Birds', similars: [] },
      { seriesRow: true, section: true, rows: 0 },
    ],
    [
      'similars absent',
      { series: 'Birds', similars: undefined },
      { seriesRow: true, section: false, rows: 0 },
    ],
  ])('%s', async (_case, shape, expected) => {
    // The shape is spread last, so its explicit `undefined` values take part in the record as
    // well.
    answerDetail({ images: [42], country: 'Chad', ...shape });
    await openDetail(99);
    expect(screen.queryByText('Series: ') !== null).toBe(expected.seriesRow);
    expect(screen.queryByText('Stamps in series') !== null).toBe(expected.section);
    expect(similarRows()).toBe(expected.rows);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Collapse')).toBeOnTheScreen();
  });

  test('an empty picture list shows a placeholder, a similar without pictures too', async () => {
    answerDetail({
      images: [],
      series: 'Birds',
      similars: [{ _id: 's1', name: 'Sib', images: [] }],
    });
    await openDetail(99);
    // One placeholder belongs to the stamp and one to its single similar, which is in view without
    // expanding because up to three rows are shown.
    expect(screen.getAllByTestId('stamp-picture-placeholder')).toHaveLength(2);
    expect(screen.getByText('Canned stamp')).toBeOnTheScreen();
    expect(screen.getByText('Stamp info')).toBeOnTheScreen();
  });

  test('a record without pictures shows only the bottom panel', async () => {
    // Leaving `images` out differs from the empty list of the test above: an empty list draws the
    // page with a placeholder, a missing one draws no page at all, although the loading text goes
    // away.
    answerDetail({ country: 'Chad', prices: [] });
    await openDetail(99);
    expect(screen.queryByTestId('stamp-page')).toBeNull();
    expect(screen.queryByText('Getting stamp data...')).toBeNull();
    expect(screen.getByText('Add to Collection')).toBeOnTheScreen();
  });

  // `null` leaves the request to the interceptor's usual answer, so the unknown id used below
  // brings the 404; the other cases put their own response in its place.
  test.each([
    ['an unknown stamp (404)', null],
    ['a body that does not decrypt', () => new Response('garbage', { status: 200 })],
    ['an answer without data', () => new Response(encryptAnswer({}))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the loading text for good and logs the error', async (_case, respond) => {
    if (respond) requests.respond(DETAIL, respond);
    const { navigation } = renderApp();
    await act(async () => navigation.navigate('Detail', { stampId: '000000404' }));
    // The log is what the test waits for, because the screen looks the same before and after the
    // failure.
    await waitFor(() => expect(log.lines.some(([first]) => first === 'error: ')).toBe(true));
    expect(screen.getByText('Getting stamp data...')).toBeOnTheScreen();
    expect(screen.queryByText('Add to Collection')).toBeNull();
  });
});

describe('marketplace cards', () => {
  // Addresses that must not be passed on: other schemes in either letter case, a blank before
  // https, no scheme, and an empty text.
  const hostile = [
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'file:///data/data/com.orbwright.quillory/files/secret',
    'data:text/html,<script>alert(1)</script>',
    ' https://market.example/leading-blank',
    'market://details?id=com.evil',
    '//market.example/no-scheme',
    '',
  ];
  // The scheme counts in capitals too, and the address is passed on exactly as written.
  const allowed = ['https://market.example/item/1', 'HTTP://market.example/item/2'];

  test('a tap hands only http and https addresses to the system', async () => {
    // Replaces the real call, so nothing is opened and each address handed over is recorded.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The position makes each title unique: 9 refused and 2 allowed addresses give "Offer 0" to
    // "Offer 10". Text queries match the whole string, so "Offer 1" does not also find "Offer 10".
    const prices: MarketplaceListing[] = [...hostile, ...allowed].map((buyUrl, i) => ({
      title: `Offer ${i}`,
      img: 'https://market.example/p.jpg',
      buyUrl,
      price: `US $${i}.00`,
    }));
    answerDetail({ images: [42], prices });
    await openDetail(99);
    for (const listing of prices) {
      await act(async () => fireEvent.press(screen.getByText(listing.title)));
    }
    // Comparing the full list of calls shows that the refused cards opened nothing and that each
    // allowed one opened once, in the order of the taps.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(allowed);
  });

  test('a card of the local catalogue opens its listing page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stamp = await getStampDetail(5373617);
    await openDetail(5373617);
    await act(async () => fireEvent.press(screen.getByText(stamp.prices![0].title)));
    expect(opened).toHaveBeenCalledWith(stamp.prices![0].buyUrl);
  });
});

describe('saving the stamp', () => {
  const STAMP_ID = 741;
  // Tests write this record straight to storage, which gives them a collection with a known id
  // without going through the dialog or raising a message. The id is the midnight in UTC, in
  // milliseconds, of the day named in `date`.
  const birds = {
    id: '1734393600000',
    name: 'Birds',
    previews: [],
    totalStamps: 0,
    date: 'Tue Dec 17 2024',
  };

  // Returns each saved stamp as a pair of key and parsed record, so one comparison checks where it
  // was stored and what was stored. Collection records have another prefix and are left out.
  async function storedEntries() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = keys.filter((key) => key.includes('stampcolv2_'));
    return Promise.all(
      entries.map(async (key) => [key, JSON.parse((await AsyncStorage.getItem(key))!)] as const),
    );
  }
  // The clock is not frozen in this file, so the id of a collection made during a test has to be
  // read back from its storage key. The prepared Birds collection is skipped.
  const newCollectionIds = async () =>
    (await AsyncStorage.getAllKeys())
      .filter((key) => key.startsWith('collectionv2_') && key !== `collectionv2_${birds.id}`)
      .map((key) => key.slice('collectionv2_'.length));

  // The input is found by its empty value, so the dialog must be open with nothing typed yet.
  async function submitName(name: string) {
    fireEvent.changeText(screen.getByDisplayValue(''), name);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  }

  // Needs at least one stored collection. Without one the button opens the name dialog instead,
  // and the wait for the chooser would run out.
  const openChooser = async () => {
    await act(async () => fireEvent.press(screen.getByText('Add to Collection')));
    await screen.findByText('Add to this collection');
  };

  test('with no collections the dialog opens at once and the stamp goes into the new one', async () => {
    const stamp = await getStampDetail(STAMP_ID);
    await openDetail(STAMP_ID);
    await act(async () => fireEvent.press(screen.getByText('Add to Collection')));
    expect(screen.getByText('Add collection')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter name for your collection, then press the Submit button'),
    ).toBeOnTheScreen();
    // With nothing to choose from, the chooser is passed over.
    expect(screen.queryByText('Add to this collection')).toBeNull();

    await submitName('Birds');
    expect(alerts.shown.map((alert) => alert.title)).toEqual([
      `Saved "${stamp.name}" to collection Birds`,
    ]);
    const [id] = await newCollectionIds();
    // The whole record as fetched, listings and similars included.
    expect(await storedEntries()).toEqual([[`stampcolv2_${id}_${STAMP_ID}`, stamp]]);
    expect(screen.queryByText('Add collection')).toBeNull();
    expect(screen.queryByText('Add to this collection')).toBeNull();
    expect(screen.getByText('Add to Collection')).toBeOnTheScreen();
  });

  test('a country sent with blanks shows trimmed, on the page and in the series, and is stored as sent', async () => {
    const CURACAO = 616030;
    const stamp = await getStampDetail(CURACAO);
    // Checks the premise first: if the catalogue no longer had the blanks, the trimming below
    // would prove nothing.
    expect(stamp.country).toBe(' Curaçao ');
    await openDetail(CURACAO);
    // Only three similars are drawn while collapsed, and the comparison below expects a line for
    // each matching one.
    fireEvent.press(screen.getByText('See more'));
    // The texts as drawn: the query's own matching would trim them.
    const drawn = screen
      .getAllByText(/Curaçao/)
      .map((text) => [text.props.children].flat().join(''));
    const similars = stamp.similars!.filter((similar) => similar.country?.includes('Curaçao'));
    // The info row draws the country as a text of its own, apart from its label; each similar row
    // has label and country in one line.
    expect(drawn).toEqual(['Curaçao', ...similars.map(() => 'country: Curaçao')]);

    await act(async () => fireEvent.press(screen.getByText('Add to Collection')));
    await submitName('Islands');
    const [[, stored]] = await storedEntries();
    expect(stored.country).toBe(' Curaçao ');
    // Trimming is for display only, so the stored similars must keep their countries as sent.
    expect(stored.similars.map((similar: { country: string }) => similar.country)).toEqual(
      stamp.similars!.map((similar) => similar.country),
    );
  });

  test('into an existing collection, then again: already there, nothing written', async () => {
    await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
    const stamp = await getStampDetail(STAMP_ID);
    await openDetail(STAMP_ID);

    await openChooser();
    expect(screen.getByText('Birds')).toBeOnTheScreen();
    expect(screen.getByText('Add to other collection')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Add to this collection')));
    expect(screen.queryByText('Add to this collection')).toBeNull();
    expect(alerts.shown.at(-1)?.title).toBe(`Saved "${stamp.name}" to collection Birds`);

    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` was a mock already, `spyOn` returns that same mock together with the calls of
    // the first save. Clearing it makes the count start at the second attempt.
    writes.mockClear();
    await openChooser();
    await act(async () => fireEvent.press(screen.getByText('Add to this collection')));
    expect(alerts.shown.at(-1)?.title).toBe(`"${stamp.name}" existed in collection Birds`);
    expect(writes).not.toHaveBeenCalled();
    expect(await storedEntries()).toEqual([[`stampcolv2_${birds.id}_${STAMP_ID}`, stamp]]);
    expect(screen.getByText('Add to Collection')).toBeOnTheScreen();
  });

  test('"Add to other collection" saves into the new collection only; the chooser ends closed', async () => {
    await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
    const stamp = await getStampDetail(STAMP_ID);
    await openDetail(STAMP_ID);
    await openChooser();

    // Cancelling the dialog leaves the chooser open.
    fireEvent.press(screen.getByText('Add to other collection'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Add collection')).toBeNull();
    expect(screen.getByText('Add to this collection')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add to other collection'));
    await submitName('Ships');
    const [ships] = await newCollectionIds();
    // The list holds a single entry, so besides reaching Ships the stamp was not written to Birds.
    expect(await storedEntries()).toEqual([[`stampcolv2_${ships}_${STAMP_ID}`, stamp]]);
    expect(alerts.shown.map((alert) => alert.title)).toEqual([
      `Saved "${stamp.name}" to collection Ships`,
    ]);
    expect(screen.queryByText('Add collection')).toBeNull();
    expect(screen.queryByText('Add to this collection')).toBeNull();
  });

  test('the close icon closes the chooser', async () => {
    await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
    await openDetail(STAMP_ID);
    await openChooser();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Add to this collection')).toBeNull();
    expect(screen.getByText('Add to Collection')).toBeOnTheScreen();
  });

  describe('a store failure', () => {
    // Kept as a function so that the rejected promise comes into being only when storage is
    // called. Used with `mockImplementationOnce`, it fails one call, and later reads by the test
    // work again.
    const failure = () => Promise.reject(new Error('storage is full'));

    test('while listing for "Add to Collection" leaves chooser and dialog as they were', async () => {
      await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
      await openDetail(STAMP_ID);
      // Set up after the page has opened, so the failing call is the one made by the press.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(failure);
      await act(async () => fireEvent.press(screen.getByText('Add to Collection')));
      expect(screen.getByText('Add to Collection')).toBeOnTheScreen();
      expect(screen.queryByText('Add collection')).toBeNull();
      expect(log.lines.some(([first]) => first === 'error: ')).toBe(true);
    });

    test('in "Add to this collection" ends silently, writing nothing', async () => {
      await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
      await openDetail(STAMP_ID);
      await openChooser();
      // Set up only once the chooser is showing, so that the failure hits the save and not the
      // opening of the chooser.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failure);
      await act(async () => fireEvent.press(screen.getByText('Add to this collection')));
      expect(alerts.shown).toEqual([]);
      // The press has used up the single failure, so this reads the real contents of the storage.
      expect(await storedEntries()).toEqual([]);
    });

    test('in the create flow closes the chooser and hides the dialog without a message', async () => {
      await AsyncStorage.setItem(`collectionv2_${birds.id}`, JSON.stringify(birds));
      await openDetail(STAMP_ID);
      await openChooser();
      fireEvent.press(screen.getByText('Add to other collection'));
      // Makes the first write after submitting fail, before the new collection can be saved.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failure);
      await submitName('Ships');
      expect(alerts.shown).toEqual([]);
      // Unlike CANCEL, which leaves the chooser open, a failed save ends the whole flow; the only
      // trace is the line in the log.
      expect(screen.queryByText('Add collection')).toBeNull();
      expect(screen.queryByText('Add to this collection')).toBeNull();
      expect(log.lines.some(([first]) => first === 'error: ')).toBe(true);
    });
  });
});
