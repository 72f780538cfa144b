import { readBundledText } from '../platform/bundledText';
import type { BundledTextFile } from '../platform/bundledTextTypes';
import { parseArticleFile } from './articleFile';
import { en } from './en';
import type { ArticleLists } from './types';

/**
 * Every language's lists other than English, each shipped as a file of its own and read when that
 * language is first asked for: most readers never open more than one, so the others stay out of
 * the app's code. English, the lists of every first launch, is built in.
 */
const files = {
  ja: require('./ja.articles'),
  vi: require('./vi.articles'),
  es: require('./es.articles'),
  pt: require('./pt.articles'),
  de: require('./de.articles'),
  nl: require('./nl.articles'),
  hi: require('./hi.articles'),
  it: require('./it.articles'),
} satisfies Record<string, BundledTextFile>;

export type OtherLanguageCode = keyof typeof files;

const loaded = new Map<string, ArticleLists>([['en', en]]);
/** The reads under way, so that callers asking at once share one read and one set of lists. */
const reading = new Map<OtherLanguageCode, Promise<ArticleLists>>();

async function read(code: OtherLanguageCode): Promise<ArticleLists> {
  try {
    const lists = parseArticleFile(await readBundledText(files[code]));
    loaded.set(code, lists);
    return lists;
  } finally {
    reading.delete(code);
  }
}

/** A stored code that chooses a language other than English, compared exactly. */
export const isOtherLanguage = (code: unknown): code is OtherLanguageCode =>
  typeof code === 'string' && Object.hasOwn(files, code);

/** The lists of a language, read once and then kept. */
export async function loadLists(code: 'en' | OtherLanguageCode): Promise<ArticleLists> {
  const kept = loaded.get(code);
  if (kept) return kept;
  const other = code as OtherLanguageCode;
  const pending = reading.get(other) ?? read(other);
  reading.set(other, pending);
  return pending;
}

/** The languages read so far, English first, with their lists. */
export function loadedLibraries(): [string, ArticleLists][] {
  return [...loaded];
}
