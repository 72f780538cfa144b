// The app's one facade over its two sources of text: the stamp service's encrypted answers are
// read through `AES`, the built-in articles through `ArticleGetter`.
export { ArticleGetter } from '../content/ArticleGetter';
export { AES } from './AES';
