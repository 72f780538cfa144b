import fs from 'node:fs';
import path from 'node:path';

import catalogue from '../stamp-service/catalogue/stamps.json';
import { encryptAnswer, interceptFetch } from '../testing/serviceAnswers';
import { detectionOf, sendDetectionAhead } from './detectionAhead';
import { idText } from './idText';

// Node's FormData cannot stream a file: address, so pictures go up as the browser build sends
// them: the bytes of a data: address.
jest.mock('../platform/upload', () => jest.requireActual('../platform/upload.ts'));

const DETECT = /\/api\/v2\/detectStamp$/;

const pictureOf = (stamp: (typeof catalogue)[number]) =>
  `data:image/jpeg;base64,${fs
    .readFileSync(
      path.join(__dirname, '../stamp-service/catalogue/images', `${stamp.images[0]}.jpg`),
    )
    .toString('base64')}`;
const [first, second] = catalogue;
const firstPicture = pictureOf(first);
const secondPicture = pictureOf(second);

let requests: ReturnType<typeof interceptFetch>;
beforeEach(() => (requests = interceptFetch()));
afterEach(() => requests.restore());

const detections = () => requests.urls.filter((url) => DETECT.test(url)).length;
const bestOf = async (matches: Promise<{ stampId: string | number }[]>) =>
  idText((await matches)[0].stampId);

describe('a detection sent ahead of its result page', () => {
  test.each([
    ['is taken by the page of its picture', [firstPicture], [first], 1],
    ['is taken once: a second page sends its own', [firstPicture, firstPicture], [first, first], 2],
    ['is dropped by a page of another picture', [secondPicture], [second], 2],
  ])('%s', async (_case, pages, expected, requestCount) => {
    await sendDetectionAhead(firstPicture);
    const found = [];
    for (const page of pages) found.push(await bestOf(detectionOf(page)));
    expect(found).toEqual(expected.map((stamp) => idText(stamp.stampId)));
    expect(detections()).toBe(requestCount);
  });

  test('has gone out when it settles, while its answer is still to come', async () => {
    let answer!: (response: Response) => void;
    requests.respond(DETECT, () => new Promise<Response>((resolve) => (answer = resolve)));
    await sendDetectionAhead(firstPicture);
    expect(detections()).toBe(1);

    const matches = detectionOf(firstPicture);
    answer(new Response(encryptAnswer([])));
    await expect(matches).resolves.toEqual([]);
    expect(detections()).toBe(1);
  });

  test.each([
    ['a failed connection', firstPicture, 1],
    ['a picture that cannot be read', 'data:image/jpeg;base64,not*base64', 0],
  ])('fails at the page that takes it, not before: %s', async (_case, picture, requestCount) => {
    requests.respond(DETECT, () => Promise.reject(new TypeError('fetch failed')));
    await expect(sendDetectionAhead(picture)).resolves.toBeUndefined();
    await expect(detectionOf(picture)).rejects.toThrow();
    expect(detections()).toBe(requestCount);
  });
});
