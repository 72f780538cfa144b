import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, renderApp, rootRouteNames } from '../testing/renderApp';
import { pressHardwareBack } from '../testing/hardwareBack';
import { captureLog } from '../testing/serviceAnswers';
import { resetTo } from './navigationActions';
import type { RootStackParamList } from './routes';

type Opening = {
  [Route in keyof RootStackParamList]: [Route, RootStackParamList[Route], RegExp[]];
}[keyof RootStackParamList];

let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

/** Each log line as one text, the way the console would show it. */
const loggedTexts = () => log.lines.map((parts) => parts.map(String).join(''));

// What each screen writes to the log on these parameters: a stamp id and a picture that the
// local stamp service does not know.
const openings: Opening[] = [
  ['Detail', { stampId: '123456' }, [/^error: Error: stamp service answered 404 for .*\/123456$/]],
  ['Search', undefined, []],
  ['Result', { image: 'file:///data/cache/stamp.jpg' }, [/^error: /]],
  ['CollectionDetail', { collectionId: '1734393600000', collectionName: 'Birds' }, []],
  ['Article', { image: 1, contents: [{ type: 'title', text: 'Heading' }] }, []],
  ['Camera', undefined, []],
  ['Setting', undefined, []],
];

describe('the root stack', () => {
  test.each(openings)('opens %s by name with its parameters', async (route, params, logged) => {
    const { navigation } = renderApp();
    await act(async () => {
      (navigation.navigate as any)(route, params);
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(rootRouteNames(navigation)).toEqual(['Quillory', route]);
    await waitFor(() => expect(loggedTexts()).toHaveLength(logged.length));
    loggedTexts().forEach((text, index) => expect(text).toMatch(logged[index]));
  });

  test('holds its eleven routes in order, Splash first', async () => {
    const { navigation } = renderApp();
    // The home screen loads its article lists.
    await act(async () => undefined);
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Splash',
      'Walkthrough',
      'Notification',
      'Quillory',
      'Detail',
      'Search',
      'Result',
      'CollectionDetail',
      'Article',
      'Camera',
      'Setting',
    ]);
  });
});

describe('the tab container', () => {
  test('starts on MainTab; the middle tab opens the root Camera and is never selected', async () => {
    const { navigation } = renderApp();
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);

    fireEvent.press(screen.getByTestId('tab-CollectionTab'));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'CollectionTab', 'Collection']);

    await act(async () => fireEvent.press(screen.getByTestId('tab-SnapTab')));
    expect(rootRouteNames(navigation)).toEqual(['Quillory', 'Camera']);
    const tabs = navigation.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('CollectionTab');

    // Leaving the camera resets to a fresh tab container on MainTab.
    await act(async () => resetTo(navigation, 'Quillory'));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });

  test('hardware back on another tab returns to MainTab, and on MainTab leaves the app', async () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByTestId('tab-CollectionTab'));
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
    await act(async () => expect(pressHardwareBack()).toBe(true));
  });

  test('Collection → CollectionDetail → Detail, back twice, shows Collection with its tab', async () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByTestId('tab-CollectionTab'));
    await act(async () =>
      navigation.navigate('CollectionDetail', { collectionId: '1', collectionName: 'A' }),
    );
    await act(async () => navigation.navigate('Detail', { stampId: '42' }));
    await waitFor(() =>
      expect(loggedTexts()).toEqual([
        expect.stringMatching(/^error: Error: stamp service answered 404 for .*\/42$/),
      ]),
    );
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(navigation.getCurrentRoute()?.name).toBe('CollectionDetail');
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'CollectionTab', 'Collection']);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});
