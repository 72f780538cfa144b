import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_KEY } from './ArticleGetter';
import { isOtherLanguage } from './library';

/** The article languages as the list in Settings offers them, each by its own name. */
export const languages = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'ja', name: '日本語' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'vi', name: 'Tiếng Việt' },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

/**
 * The language the articles are read in now, by the library's own rule: a stored code it knows, or
 * English for anything else and for no value at all.
 */
export async function readLanguage(): Promise<LanguageCode> {
  const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  return isOtherLanguage(stored) ? stored : 'en';
}

/** Stores the code the library reads; English is stored as "en", which it reads as English. */
export async function chooseLanguage(code: LanguageCode): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, code);
}
