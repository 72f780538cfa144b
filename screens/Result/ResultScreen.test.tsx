import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { convertToImageUrl } from '../../service/convertToImageUrl';
import { detectStamp } from '../../service/stampService';
import type { DetectionMatch } from '../../service/types';
import catalogue from '../../stamp-service/catalogue/stamps.json';
import { captureAlerts } from '../../testing/alerts';
import { pressHardwareBack } from '../../testing/hardwareBack';
import { controlsOnScreen } from '../../testing/accessibilityTree';
import { focusedPath, renderApp } from '../../testing/renderApp';
import { captureLog, encryptAnswer, interceptFetch } from '../../testing/serviceAnswers';
import { matchPercent } from './matchPercent';

// Node's FormData cannot stream a file: address, so the picture goes up as the browser build
// sends it: the bytes of a data: address as a File part.
jest.mock('../../platform/upload', () => jest.requireActual('../../platform/upload.ts'));

const mockReview = { isAvailableAsync: jest.fn(), requestReview: jest.fn() };
jest.mock('expo-store-review', () => ({
  isAvailableAsync: () => mockReview.isAvailableAsync(),
  requestReview: () => mockReview.requestReview(),
}));

const DETECT = /\/api\/v2\/detectStamp$/;

const stamp = catalogue[0];
const stampPicture = `data:image/jpeg;base64,${fs
  .readFileSync(
    path.join(__dirname, '../../stamp-service/catalogue/images', `${stamp.images[0]}.jpg`),
  )
  .toString('base64')}`;

const match = (fields: Partial<DetectionMatch>): DetectionMatch => ({
  _id: 'm1',
  stampId: '741',
  images: [631617],
  name: 'Canned stamp',
  issuedOn: '1851-01-27',
  country: 'Canada',
  score: 0.5,
  ...fields,
});

let requests: ReturnType<typeof interceptFetch>;
let log: ReturnType<typeof captureLog>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  requests = interceptFetch();
  log = captureLog();
  alerts = captureAlerts();
  mockReview.isAvailableAsync.mockReset().mockResolvedValue(true);
  mockReview.requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  requests.restore();
  log.restore();
  alerts.restore();
});

const detections = () => requests.urls.filter((url) => DETECT.test(url)).length;

async function openResult(image = stampPicture) {
  const app = renderApp();
  await act(async () => app.navigation.navigate('Result', { image }));
  return app;
}

/** Waits out the answer and the pause after it, until the heading shows. */
const heading = () => screen.findByText('Best matches', {}, { timeout: 6000 });

describe('an identification', () => {
  test('shows the photo while waiting, then the matches of a catalogue picture, best first', async () => {
    const expected = await detectStamp(stampPicture);
    expect(expected.length).toBeGreaterThan(1);
    requests.urls.length = 0;

    await openResult(stampPicture);
    expect(screen.getByText('Identifying stamp, please wait...')).toBeOnTheScreen();
    expect(screen.getByTestId('user-photo').props.source.uri).toBe(stampPicture);
    expect(screen.getByTestId('looping-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Best matches')).toBeNull();

    const asked = Date.now();
    await heading();
    // The answer comes quickly from the local service; the waiting view stays 2000 ms after it.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1900);
    expect(screen.queryByText('Identifying stamp, please wait...')).toBeNull();

    const [best, ...further] = expected;
    expect(String(best.stampId)).toBe(String(stamp.stampId));
    const bestCard = within(screen.getByTestId('best-match'));
    expect(bestCard.getByText(`Best matched: ${matchPercent(best.score)}%`)).toBeOnTheScreen();
    expect(bestCard.getByText(stamp.name)).toBeOnTheScreen();
    expect(bestCard.getByText(stamp.issuedOn)).toBeOnTheScreen();
    expect(bestCard.getByText(stamp.country.trim())).toBeOnTheScreen();
    expect(
      bestCard.getByTestId('stamp-picture', { includeHiddenElements: true }).props.source.uri,
    ).toBe(convertToImageUrl(best.images![0]));
    for (const other of further) {
      expect(screen.getByText(`${other.name} - ${matchPercent(other.score)}%`)).toBeOnTheScreen();
    }
    expect(detections()).toBe(1);
    expect(alerts.shown).toEqual([]);
    expect(mockReview.requestReview).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(log.lines).toContainEqual(['rated!']);
  });

  test('cards read the score lines, trim the country and stand in for missing pictures', async () => {
    requests.answer(DETECT, [
      match({ _id: 'a', name: 'Blue Nose', score: 0.87654, country: '  Canada  ', images: [] }),
      match({ _id: 'b', name: 'X', score: 0.9, country: ' Curaçao ', images: undefined }),
      match({ _id: 'c', name: 'Half up', score: 0.12345 }),
    ]);
    await openResult();
    await heading();
    const bestCard = within(screen.getByTestId('best-match'));
    expect(bestCard.getByText('Best matched: 87.65%')).toBeOnTheScreen();
    expect(bestCard.getByText('Canada')).toBeOnTheScreen();
    expect(screen.getByText('X - 90%')).toBeOnTheScreen();
    expect(screen.getByText('Curaçao')).toBeOnTheScreen();
    expect(screen.getByText('Half up - 12.35%')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('stamp-picture-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('stamp-picture', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('one match shows only the highlighted card', async () => {
    requests.answer(DETECT, [match({ name: 'Only one', score: 1 })]);
    await openResult();
    await heading();
    expect(screen.getByText('Best matched: 100%')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Only one/ })).toHaveLength(1);
    expect(screen.queryByText(/ - \d+%$/)).toBeNull();
  });

  test('the list shows even while the rate prompt has not answered', async () => {
    mockReview.requestReview.mockReturnValue(new Promise(() => undefined));
    requests.answer(DETECT, [match({})]);
    await openResult();
    await heading();
    expect(screen.getByTestId('best-match')).toBeOnTheScreen();
    expect(log.lines).not.toContainEqual(['rated!']);
  });

  test('a failed rate prompt is only logged', async () => {
    mockReview.requestReview.mockRejectedValue(new Error('no store'));
    requests.answer(DETECT, [match({})]);
    await openResult();
    await heading();
    await act(async () => undefined);
    expect(screen.getByTestId('best-match')).toBeOnTheScreen();
    expect(log.lines.some(([, error]) => error instanceof Error)).toBe(true);
    expect(alerts.shown).toEqual([]);
  });
});

describe('when nothing is found', () => {
  test('an empty answer alerts over the heading without a list; "OK" returns to the tabs', async () => {
    requests.answer(DETECT, []);
    const { navigation } = await openResult();
    await heading();
    expect(alerts.shown).toEqual([
      {
        title: 'Stamp not recognized in photo.',
        message: 'Make sure your photo includes the stamp and is clear.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    expect(screen.queryByTestId('matches')).toBeNull();
    expect(mockReview.requestReview).not.toHaveBeenCalled();

    await act(async () => alerts.press('OK'));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });

  test.each([
    ['a body that does not decrypt', () => new Response('not an answer')],
    ['an error status with an undecryptable body', () => new Response('oops', { status: 500 })],
    ['a failed connection', () => Promise.reject(new TypeError('fetch failed'))],
    [
      'a busy service’s 503 with its encrypted error',
      () =>
        new Response(encryptAnswer({ error: 'The stamp service is busy; try again in a moment' }), {
          status: 503,
          headers: { 'retry-after': '2' },
        }),
    ],
  ])('%s is logged; the heading shows without a list and no alert', async (_case, respond) => {
    requests.respond(DETECT, respond);
    const { navigation } = await openResult();
    await heading();
    expect(screen.queryByTestId('matches')).toBeNull();
    expect(alerts.shown).toEqual([]);
    expect(log.lines.some(([first]) => first === 'error: ')).toBe(true);

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });
});

describe('leaving the result', () => {
  test('a match opens Detail with its stampId as text; back shows the same list unasked', async () => {
    requests.answer(DETECT, [
      match({ _id: 'a', stampId: 741, name: 'First' }),
      match({ _id: 'b', stampId: 4137, name: 'Second', score: 0.25 }),
    ]);
    const { navigation } = await openResult();
    await heading();

    await act(async () => fireEvent.press(screen.getByText('Second - 25%')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Detail',
      params: { stampId: '4137' },
    });
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(navigation.getCurrentRoute()?.name).toBe('Result');

    await act(async () => fireEvent.press(screen.getByTestId('best-match')));
    expect(navigation.getCurrentRoute()?.params).toEqual({ stampId: '741' });
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(screen.getByText('Second - 25%')).toBeOnTheScreen();
    expect(detections()).toBe(1);
  });

  test('hardware back while loading resets to the tabs; a late answer then shows nothing', async () => {
    let answer!: (response: Response) => void;
    requests.respond(DETECT, () => new Promise<Response>((resolve) => (answer = resolve)));
    const { navigation } = await openResult();
    expect(screen.getByText('Identifying stamp, please wait...')).toBeOnTheScreen();

    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);

    await act(async () => answer(new Response(encryptAnswer([]))));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(alerts.shown).toEqual([]);
  });

  test('hardware back on the list resets to the tabs too', async () => {
    requests.answer(DETECT, [match({})]);
    const { navigation } = await openResult();
    await heading();
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });
});

describe('every control with its role and name', () => {
  test('while identifying, nothing but the words to wait', async () => {
    await openResult();
    expect(controlsOnScreen()).toEqual([]);
    expect(screen.getByText('Identifying stamp, please wait...')).toBeOnTheScreen();
    await heading();
  });

  test('the matches, each card named by its texts with the arrow left out', async () => {
    requests.answer(DETECT, [
      match({ _id: 'a', name: 'Blue Nose', score: 0.87654, country: '  Canada  ' }),
      match({ _id: 'b', name: 'X', score: 0.9, country: ' Curaçao ', issuedOn: '1900' }),
    ]);
    await openResult();
    await heading();
    expect(controlsOnScreen()).toEqual([
      'button: Back',
      'button: Best matched: 87.65% Blue Nose 1851-01-2…',
      'button: X - 90% 1900 Curaçao',
    ]);
  });
});
