import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseArticleFile } from '../content/articleFile';
import type { OtherLanguageCode } from '../content/library';
import type { ArticleLists } from '../content/types';

/** A language's lists as its shipped file holds them, read straight from the working tree. */
export function shippedLists(code: OtherLanguageCode): ArticleLists {
  const file = path.join(__dirname, '..', 'content', `${code}.articles`);
  return parseArticleFile(readFileSync(file, 'utf8'));
}
