import { settings } from '../app/settings';
import { parseArticleFile } from './articleFile';
import { discoveryPictures, tipPictures } from './pictures';

const fileOf = (picture: string, blocks: { type: string; text: string }[]) =>
  JSON.stringify({ tips: [], discovery: [{ picture, title: 'A title', contents: blocks }] });

test.each([
  ['world', discoveryPictures.world],
  ['au', discoveryPictures.au],
  ['tip1', tipPictures[0]],
  ['tip4', tipPictures[3]],
])('the cover "%s" is its picture', (name, picture) => {
  const [article] = parseArticleFile(fileOf(name, [])).discovery;
  expect(article.image).toBe(picture);
});

test('an image block becomes its picture’s address; headings and paragraphs stay as written', () => {
  const blocks = [
    { type: 'title', text: 'penny-black' },
    { type: 'image', text: 'penny-black' },
    { type: 'normal', text: 'The first stamp.' },
  ];
  expect(parseArticleFile(fileOf('us', blocks)).discovery[0].contents).toEqual([
    { type: 'title', text: 'penny-black' },
    { type: 'image', text: `${settings.articleImageUrl}/articles/penny-black.jpg` },
    { type: 'normal', text: 'The first stamp.' },
  ]);
});

test.each([
  ['a cover no picture has', fileOf('tip5', []), 'no cover picture "tip5"'],
  ['a cover named like an object member', fileOf('toString', []), 'no cover picture "toString"'],
  [
    'an article picture the service does not hold',
    fileOf('world', [{ type: 'image', text: 'penny-blue' }]),
    'no article picture "penny-blue"',
  ],
  ['a file cut short', '{"tips": [', 'JSON'],
])('%s fails the read', (_label, text, message) => {
  expect(() => parseArticleFile(text)).toThrow(message);
});
