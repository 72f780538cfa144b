import { existsSync } from 'fs';
import path from 'path';

import { settings } from '../app/settings';
import { shippedLists } from '../testing/articleFiles';
import { en } from './en';
import { isOtherLanguage, loadedLibraries, loadLists } from './library';
import type { ArticleLists, ArticleRecord, ContentBlock } from './types';

// Under jest every picture file is the same stub; give each its own value so the
// order of the articles' pictures can be checked.
jest.mock('../assets/mostvalue/most_value_world.jpg', () => 'most_value_world');
jest.mock('../assets/mostvalue/most_value_us.jpg', () => 'most_value_us');
jest.mock('../assets/mostvalue/most_value_uk.jpg', () => 'most_value_uk');
jest.mock('../assets/mostvalue/most_value_ca.jpg', () => 'most_value_ca');
jest.mock('../assets/mostvalue/most_value_au.jpg', () => 'most_value_au');
jest.mock('../assets/tips/tip1.jpg', () => 'tip1');
jest.mock('../assets/tips/tip2.jpg', () => 'tip2');
jest.mock('../assets/tips/tip3.jpg', () => 'tip3');
jest.mock('../assets/tips/tip4.jpg', () => 'tip4');

const world = require('../assets/mostvalue/most_value_world.jpg');
const us = require('../assets/mostvalue/most_value_us.jpg');
const uk = require('../assets/mostvalue/most_value_uk.jpg');
const ca = require('../assets/mostvalue/most_value_ca.jpg');
const au = require('../assets/mostvalue/most_value_au.jpg');
const tipPictures = [
  require('../assets/tips/tip1.jpg'),
  require('../assets/tips/tip2.jpg'),
  require('../assets/tips/tip3.jpg'),
  require('../assets/tips/tip4.jpg'),
];

const otherLanguages = (['ja', 'vi', 'es', 'pt', 'de', 'nl', 'hi', 'it'] as const).map(
  (code) => [code, shippedLists(code)] as const,
);

const PICTURES_DIR = path.join(__dirname, '..', 'stamp-service', 'articles');

interface LanguageForm {
  code: string;
  lists: ArticleLists;
  discoveryPictures: unknown[];
  rankedPerArticle: number[];
  imageBlocks: number;
  englishTips: boolean;
}

const languages: LanguageForm[] = [
  {
    code: 'en',
    lists: en,
    discoveryPictures: [world, us, uk, ca, au],
    rankedPerArticle: [10, 5, 5, 5, 5],
    imageBlocks: 30,
    englishTips: true,
  },
  ...otherLanguages.map(([code, lists]) => ({
    code,
    lists,
    discoveryPictures: code === 'pt' ? [world, uk, us, ca] : [world, us, uk, ca],
    rankedPerArticle: [5, 5, 5, 5],
    imageBlocks: 20,
    englishTips: false,
  })),
];

function types(article: ArticleRecord): ContentBlock['type'][] {
  return article.contents.map((block) => block.type);
}

function rankedForm(stamps: number): ContentBlock['type'][] {
  const ranked = Array.from({ length: stamps }, () => ['title', 'image', 'normal'] as const);
  return ['title', ...ranked.flat(), 'title'];
}

/** Blocks after the first whose first 100 characters repeat an earlier block's. */
function repeatedPrefixes(article: ArticleRecord): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const block of article.contents.slice(1)) {
    const prefix = block.text.slice(0, 100);
    if (seen.has(prefix)) repeated.push(prefix);
    seen.add(prefix);
  }
  return repeated;
}

test('each article picture stands for its own file', () => {
  expect(new Set([world, us, uk, ca, au, ...tipPictures]).size).toBe(9);
});

test('each other language is read from its own file once, when first asked for', async () => {
  expect(loadedLibraries().map(([code]) => code)).toEqual(['en']);
  for (const [code, lists] of otherLanguages) {
    expect(isOtherLanguage(code)).toBe(true);
    const read = await loadLists(code);
    expect(read).toEqual(lists);
    await expect(loadLists(code)).resolves.toBe(read);
  }
  await expect(loadLists('en')).resolves.toBe(en);
  expect(loadedLibraries().map(([code]) => code)).toEqual([
    'en',
    ...otherLanguages.map(([code]) => code),
  ]);
});

test('callers asking for a language at once share one read and one set of lists', async () => {
  await jest.isolateModulesAsync(async () => {
    const library = await import('./library');
    const [first, second] = await Promise.all([library.loadLists('hi'), library.loadLists('hi')]);
    expect(first).toBe(second);
    expect(library.loadedLibraries()).toEqual([
      ['en', en],
      ['hi', first],
    ]);
  });
});

test.each(['en-GB', 'JA', 'toString', 'constructor', '', null])(
  '%p chooses no other language',
  (code) => {
    expect(isOtherLanguage(code)).toBe(false);
  },
);

describe.each(languages)(
  '$code',
  ({ lists, discoveryPictures, rankedPerArticle, imageBlocks, englishTips }) => {
    const articles = [...lists.discovery, ...lists.tips];

    test('the discovery articles carry their pictures in order', () => {
      expect(lists.discovery.map((article) => article.image)).toEqual(discoveryPictures);
    });

    test('each discovery article is an opening heading, its ranked stamps and a closing heading', () => {
      expect(lists.discovery.map(types)).toEqual(rankedPerArticle.map(rankedForm));
    });

    test('the image blocks name JPEGs on the article picture host that the stamp service serves', () => {
      const addresses = lists.discovery.flatMap((article) =>
        article.contents.filter((block) => block.type === 'image').map((block) => block.text),
      );
      expect(addresses).toHaveLength(imageBlocks);
      const prefix = `${settings.articleImageUrl}/articles/`;
      for (const address of addresses) {
        expect(address.startsWith(prefix)).toBe(true);
        const file = address.slice(prefix.length);
        expect(file).toMatch(/^[a-z0-9-]+\.jpg$/);
        expect({ file, exists: existsSync(path.join(PICTURES_DIR, file)) }).toEqual({
          file,
          exists: true,
        });
      }
    });

    test('the tips articles carry the four tips pictures in order', () => {
      expect(lists.tips.map((article) => article.image)).toEqual(tipPictures);
    });

    if (englishTips) {
      test('each tips article is 23 headings and paragraphs by turns, headings at both ends', () => {
        const alternating = Array.from({ length: 23 }, (_, i) =>
          i % 2 === 0 ? 'title' : 'normal',
        );
        expect(lists.tips.map(types)).toEqual(lists.tips.map(() => alternating));
      });
    } else {
      test('each tips article is 10 to 26 headings and paragraphs, and some open with a paragraph', () => {
        for (const article of lists.tips) {
          expect(article.contents.length).toBeGreaterThanOrEqual(10);
          expect(article.contents.length).toBeLessThanOrEqual(26);
          expect(new Set(types(article))).toEqual(new Set(['title', 'normal']));
        }
        expect(lists.tips.some((article) => article.contents[0].type === 'normal')).toBe(true);
      });
    }

    test('every block has exactly a text and a type, and no text is empty', () => {
      for (const block of articles.flatMap((article) => article.contents)) {
        expect(Object.keys(block).sort()).toEqual(['text', 'type']);
        expect(block.text.trim()).not.toBe('');
      }
    });

    test('titles are single lines', () => {
      const titles = articles.flatMap((article) => [
        article.title,
        ...article.contents.filter((block) => block.type === 'title').map((block) => block.text),
      ]);
      expect(titles.filter((text) => /[\r\n]/.test(text) || text.trim() === '')).toEqual([]);
    });

    test('no two blocks after the first begin with the same 100 characters', () => {
      expect(articles.map(repeatedPrefixes)).toEqual(articles.map(() => []));
    });
  },
);
