import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { setLogSink } from '../../platform/log';
import { resetFiles } from '../../testing/fileSystem';
import { renderApp } from '../../testing/renderApp';

const runtimeRequest = jest.spyOn(PermissionsAndroid, 'request');
jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
let lines: unknown[][];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFiles();
  jest.clearAllMocks();
  runtimeRequest.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  lines = [];
  restoreLog = setLogSink((...parts) => lines.push(parts));
});
afterEach(() => restoreLog());

/** Launches the app and waits until the splash has left and the store names this install. */
async function launch() {
  const view = renderApp({ routes: [{ name: 'Splash' }] });
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).not.toBe('Splash'));
  await waitFor(async () => expect(await AsyncStorage.getItem('install')).not.toBeNull());
  const route = view.navigation.getRootState()?.routes.map((r) => r.name);
  view.unmount();
  return route;
}

test('another phone\'s store with "skip" asks and subscribes once, on the first launch only', async () => {
  await AsyncStorage.multiSet([
    ['skip', '1'],
    ['install', 'old-phone'],
  ]);
  expect(await launch()).toEqual(['Quillory']);
  await waitFor(() => expect(lines).toContainEqual(['Subscribed to topic!']));
  expect(runtimeRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'quillory');

  await launch();
  await new Promise(setImmediate);
  expect(runtimeRequest).toHaveBeenCalledTimes(1);
  expect(subscribeToTopic).toHaveBeenCalledTimes(1);
});

test.each([
  ["a later launch on this phone's own store", [['skip', '1']]],
  ['a fresh install', []],
  [
    'another phone\'s store without "skip", whose onboarding asks by itself',
    [['install', 'old-phone']],
  ],
])('%s asks nothing at launch', async (_case, stored) => {
  if (stored.length > 0) await AsyncStorage.multiSet(stored as [string, string][]);
  await launch();
  await new Promise(setImmediate);
  expect(runtimeRequest).not.toHaveBeenCalled();
  expect(subscribeToTopic).not.toHaveBeenCalled();
});
