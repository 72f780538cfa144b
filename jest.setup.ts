import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';

import { fontFiles } from './theme';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests build the app's settings as app.config.ts would, pointed at the local
// stamp service that jest's global setup started.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { resolveBuildSettings } = jest.requireActual('./config/buildSettings.js');
  const service = process.env.QUILLORY_TEST_SERVICE_URL;
  const env = service
    ? {
        QUILLORY_STAMP_SERVICE_URL: service,
        QUILLORY_IMAGE_HOST_URL: service,
        QUILLORY_ARTICLE_IMAGE_URL: service,
        QUILLORY_MAKER_SITE_URL: service,
      }
    : {};
  const constants = actual.default ?? actual;
  const withSettings = {
    ...constants,
    expoConfig: { ...constants.expoConfig, extra: { settings: resolveBuildSettings(env) } },
  };
  return { __esModule: true, ...actual, default: withSettings };
});

// The app's own text files (the articles of other languages) are read by the platform from the
// installed app; under jest they are read from the working tree.
jest.mock('./platform/bundledText', () => jest.requireActual('./testing/bundledTextFromDisk'));

// Node's fetch (kept by testing/jestEnvironment.js) replaces the stub installed by React Native's set-up.
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);

// The app loads its fonts before its first screen (App); screens rendered on their own find them
// loaded too, as they always are in the app.
beforeAll(() => loadAsync(fontFiles));

// A test ends while the screens it opened may still be settling: the tab view's transition and
// the lists' rendering batches finish on short timers. They finish inside act, then the tree is
// unmounted; the library's own clean-up (off, see testing/jestEnvironment.js) would let them land
// unwrapped in whatever time passes before its unmount. Under fake timers nothing runs meanwhile.
const SETTLING_MS = 100;
afterEach(async () => {
  const fakeTimers = jest.isMockFunction(setTimeout) || Object.hasOwn(setTimeout, 'clock');
  if (!fakeTimers) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLING_MS)));
  }
  await cleanupAsync();
});
