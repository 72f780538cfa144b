import type { ImageSourcePropType } from 'react-native';

import { articleImageUrl } from './articleImageUrl';
import { type ArticlePicture, articlePictures } from './articlePictures';
import { discoveryPictures, tipPictures } from './pictures';
import type { ArticleLists, ArticleRecord, ContentBlock } from './types';

// A language's lists as the app ships them in a file of their own (content/<code>.articles):
// JSON, each article naming its cover picture ("world", "tip1", ...) and each image block the
// article picture it shows ("penny-black"). Reading one resolves both names, so the lists come
// out as the built-in English ones are written.

const covers: Record<string, ImageSourcePropType> = {
  ...discoveryPictures,
  ...Object.fromEntries(tipPictures.map((picture, index) => [`tip${index + 1}`, picture])),
};

const isArticlePicture = (name: string): name is ArticlePicture =>
  (articlePictures as readonly string[]).includes(name);

interface FileArticle {
  picture: string;
  title: string;
  contents: ContentBlock[];
}

function resolvedBlock(block: ContentBlock): ContentBlock {
  if (block.type !== 'image') return block;
  if (!isArticlePicture(block.text)) throw new Error(`no article picture "${block.text}"`);
  return { text: articleImageUrl(block.text), type: 'image' };
}

function resolvedArticle({ picture, title, contents }: FileArticle): ArticleRecord {
  if (!Object.hasOwn(covers, picture)) throw new Error(`no cover picture "${picture}"`);
  return { image: covers[picture], title, contents: contents.map(resolvedBlock) };
}

/** The lists held in the text of a language's file. */
export function parseArticleFile(text: string): ArticleLists {
  const { tips, discovery } = JSON.parse(text) as { tips: FileArticle[]; discovery: FileArticle[] };
  return { tips: tips.map(resolvedArticle), discovery: discovery.map(resolvedArticle) };
}
