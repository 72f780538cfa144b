import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';

import { resetFiles } from '../testing/fileSystem';

import { claimStoreForThisInstall } from './thisInstall';

const marker = () => new File(Paths.document, 'install-id');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFiles();
});

test.each<[string, string | null, string | null, boolean]>([
  ['a fresh install', null, null, false],
  ['a store written before installs were named', null, 'old-marker', false],
  ['the store of this install', 'this-phone', 'this-phone', false],
  ["another phone's store on a new install", 'old-phone', null, true],
  ["another phone's store restored over this install", 'old-phone', 'this-phone', true],
])(
  '%s: restored is %s, and the store then names this install',
  async (_case, named, own, restored) => {
    if (named !== null) await AsyncStorage.setItem('install', named);
    if (own !== null) marker().write(own);

    expect(await claimStoreForThisInstall()).toEqual({ restored });
    const id = marker().textSync();
    if (own !== null) expect(id).toBe(own);
    expect(await AsyncStorage.getItem('install')).toBe(id);
    // From then on the store is this install's own.
    expect(await claimStoreForThisInstall()).toEqual({ restored: false });
  },
);

test('two fresh installs take different ids', async () => {
  await claimStoreForThisInstall();
  const first = marker().textSync();
  resetFiles();
  await AsyncStorage.clear();
  await claimStoreForThisInstall();
  expect(marker().textSync()).not.toBe(first);
});

test('a store that failed to take the id is claimed again, as restored, at the next launch', async () => {
  await AsyncStorage.setItem('install', 'old-phone');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(claimStoreForThisInstall()).rejects.toThrow('disk full');
  expect(await claimStoreForThisInstall()).toEqual({ restored: true });
});
