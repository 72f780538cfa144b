import { en } from './en';
import type { ArticleLists } from './types';

/**
 * Every language's lists other than English, each read from its own file when that language is
 * first asked for: most readers never open more than one, and the browser build fetches a
 * language's file only then.
 */
const loaders = {
  ja: () => import('./ja').then((module) => module.ja),
  vi: () => import('./vi').then((module) => module.vi),
  es: () => import('./es').then((module) => module.es),
  pt: () => import('./pt').then((module) => module.pt),
  de: () => import('./de').then((module) => module.de),
  nl: () => import('./nl').then((module) => module.nl),
  hi: () => import('./hi').then((module) => module.hi),
  it: () => import('./it').then((module) => module.it),
} satisfies Record<string, () => Promise<ArticleLists>>;

export type OtherLanguageCode = keyof typeof loaders;

const loaded = new Map<string, ArticleLists>([['en', en]]);

/** A stored code that chooses a language other than English, compared exactly. */
export const isOtherLanguage = (code: unknown): code is OtherLanguageCode =>
  typeof code === 'string' && Object.hasOwn(loaders, code);

/** The lists of a language, read once and then kept. */
export async function loadLists(code: 'en' | OtherLanguageCode): Promise<ArticleLists> {
  const kept = loaded.get(code);
  if (kept) return kept;
  const lists = await loaders[code as OtherLanguageCode]();
  loaded.set(code, lists);
  return lists;
}

/** The languages read so far, English first, with their lists. */
export function loadedLibraries(): [string, ArticleLists][] {
  return [...loaded];
}
