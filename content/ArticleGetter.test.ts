import AsyncStorage from '@react-native-async-storage/async-storage';

import { shippedLists } from '../testing/articleFiles';
import { ArticleGetter, LANGUAGE_KEY } from './ArticleGetter';
import { en } from './en';
import type { ArticleLists } from './types';

const [ja, vi, es, pt, de, nl, hi, italian] = (
  ['ja', 'vi', 'es', 'pt', 'de', 'nl', 'hi', 'it'] as const
).map(shippedLists);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const stored: [string, string | null, ArticleLists][] = [
  ['nothing', null, en],
  ['"ja"', 'ja', ja],
  ['"vi"', 'vi', vi],
  ['"es"', 'es', es],
  ['"pt"', 'pt', pt],
  ['"de"', 'de', de],
  ['"nl"', 'nl', nl],
  ['"hi"', 'hi', hi],
  ['"it"', 'it', italian],
  ['"en"', 'en', en],
  ['a code in capitals, "JA"', 'JA', en],
  ['a code with a region, "pt-BR"', 'pt-BR', en],
  ['a code with a space, " de"', ' de', en],
  ['a JSON string, "\\"ja\\""', '"ja"', en],
  ['an empty text', '', en],
];

test.each(stored)(
  'with %s stored, both lists come from that language',
  async (_label, value, lists) => {
    if (value !== null) await AsyncStorage.setItem(LANGUAGE_KEY, value);
    await expect(ArticleGetter.getTips()).resolves.toEqual(lists.tips);
    await expect(ArticleGetter.getDiscovery()).resolves.toEqual(lists.discovery);
  },
);

test.each(['getTips', 'getDiscovery'] as const)(
  'a failed read makes %s fail, and the next call reads the store again',
  async (operation) => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'nl');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(ArticleGetter[operation]()).rejects.toThrow('storage unavailable');
    await expect(ArticleGetter[operation]()).resolves.toEqual(
      operation === 'getTips' ? nl.tips : nl.discovery,
    );
  },
);

test('a new stored value takes effect at the next call', async () => {
  await AsyncStorage.setItem(LANGUAGE_KEY, 'de');
  expect(await ArticleGetter.getTips()).toEqual(de.tips);
  await AsyncStorage.setItem(LANGUAGE_KEY, 'hi');
  expect(await ArticleGetter.getTips()).toEqual(hi.tips);
  expect(await ArticleGetter.getDiscovery()).toEqual(hi.discovery);
  await AsyncStorage.removeItem(LANGUAGE_KEY);
  expect(await ArticleGetter.getDiscovery()).toBe(en.discovery);
});

test('repeated calls hand out the very same lists', async () => {
  await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
  const first = await ArticleGetter.getDiscovery();
  expect(await ArticleGetter.getDiscovery()).toBe(first);
  expect(await ArticleGetter.getTips()).toBe(await ArticleGetter.getTips());
});
