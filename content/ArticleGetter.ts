import AsyncStorage from '@react-native-async-storage/async-storage';

import { isOtherLanguage, loadLists } from './library';
import type { ArticleRecord } from './types';

/** The local store key naming the reader's language; only the language list in Settings writes it. */
export const LANGUAGE_KEY = 'language';

async function currentLists() {
  const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  return loadLists(isOtherLanguage(stored) ? stored : 'en');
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
