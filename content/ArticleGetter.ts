import AsyncStorage from '@react-native-async-storage/async-storage';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { nl } from './nl';
import { pt } from './pt';
import type { ArticleLists, ArticleRecord } from './types';
import { vi } from './vi';

// Every language's lists are about stamps, in the same form as the English ones.
/** Stored codes that choose a language, compared exactly and in this order; anything else is English. */
export const languageTable: readonly (readonly [string, ArticleLists])[] = [
  ['ja', ja],
  ['vi', vi],
  ['es', es],
  ['pt', pt],
  ['de', de],
  ['nl', nl],
  ['hi', hi],
  ['it', it],
];

/** The local store key naming the reader's language; only the language list in Settings writes it. */
export const LANGUAGE_KEY = 'language';

async function currentLists(): Promise<ArticleLists> {
  const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  return languageTable.find(([code]) => code === stored)?.[1] ?? en;
}

/** The built-in reading: both lists in the language stored at the moment of each call. */
export const ArticleGetter = {
  async getTips(): Promise<ArticleRecord[]> {
    return (await currentLists()).tips;
  },
  async getDiscovery(): Promise<ArticleRecord[]> {
    return (await currentLists()).discovery;
  },
};
