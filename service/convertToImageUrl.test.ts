import { settings } from '../app/settings';
import { convertToImageUrl } from './convertToImageUrl';

test.each([
  [123456, '/f/123/456/image.jpg'],
  ['123456', '/f/123/456/image.jpg'],
  [1000, '/f/1/000/image.jpg'],
  ['1000', '/f/1/000/image.jpg'],
  [42, '/f//42/image.jpg'],
  ['42', '/f//42/image.jpg'],
  [123, '/f//123/image.jpg'],
  [1234567, '/f/1234/567/image.jpg'],
  ['0042', '/f/0/042/image.jpg'],
  [1e21, '/f/1000000000000000000/000/image.jpg'],
])('picture %j lies at %s on the catalogue image host', (id, path) => {
  expect(convertToImageUrl(id)).toBe(settings.imageHostUrl + path);
});
