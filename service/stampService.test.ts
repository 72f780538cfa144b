import fs from 'node:fs';
import path from 'node:path';

import { settings } from '../app/settings';
import { setLogSink } from '../platform/log';
import { AES } from './AES';
import { convertToImageUrl } from './convertToImageUrl';
import {
  detectStamp,
  detectStampUrl,
  getStampDetail,
  searchStamp,
  searchStampUrl,
  stampDetailUrl,
} from './stampService';
import type { StampRecord } from './types';

// Node's FormData cannot stream a file: address, so the client's uploads here go through the
// browser adapter with data: addresses; the Android form shape is checked on its own below.
jest.mock('../platform/upload', () => jest.requireActual('../platform/upload.ts'));

const catalogue: StampRecord[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../stamp-service/catalogue/stamps.json'), 'utf8'),
);
const service = settings.stampServiceUrl;

async function dataUri(url: string): Promise<string> {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('request addresses', () => {
  test.each([
    ['1 cent', 'United States of America', '?q=1%20cent&country=United%20States%20of%20America'],
    [
      '',
      'United Kingdom of Great Britain & Northern Ireland',
      '?q=&country=United%20Kingdom%20of%20Great%20Britain%20%26%20Northern%20Ireland',
    ],
    ['Pélican', 'Curaçao', '?q=P%C3%A9lican&country=Cura%C3%A7ao'],
    ["a&b=c?d#e/f -_.!~*'()", 'Korea', "?q=a%26b%3Dc%3Fd%23e%2Ff%20-_.!~*'()&country=Korea"],
  ])('search for %j in %j', (keyword, country, query) => {
    expect(searchStampUrl(keyword, country)).toBe(`${service}/api/v2/searchStamps${query}`);
  });

  test.each([
    [123456, '/api/v2/stamps/123456'],
    ['4711', '/api/v2/stamps/4711'],
    [2 ** 70, '/api/v2/stamps/1180591620717411303424'],
    ['../x?y', '/api/v2/stamps/..%2Fx%3Fy'],
    ['a/b#c', '/api/v2/stamps/a%2Fb%23c'],
  ])('detail of %j', (stampId, address) => {
    expect(stampDetailUrl(stampId)).toBe(service + address);
  });

  test('detection', () => {
    expect(detectStampUrl()).toBe(`${service}/api/v2/detectStamp`);
  });
});

describe('against the local stamp service', () => {
  test.each([
    ['a number id', catalogue.find((stamp) => typeof stamp.stampId === 'number')!],
    ['a text id', catalogue.find((stamp) => typeof stamp.stampId === 'string')!],
  ])('the detail of a stamp with %s is its whole record', async (_case, stamp) => {
    await expect(getStampDetail(stamp.stampId)).resolves.toEqual(stamp);
    await expect(getStampDetail(String(stamp.stampId))).resolves.toEqual(stamp);
  });

  test.each(['999999999', '../x?y', ''])(
    'an unknown id %j fails before any decryption',
    async (stampId) => {
      const decrypt = jest.spyOn(AES, 'decrypt');
      await expect(getStampDetail(stampId)).rejects.toThrow();
      expect(decrypt).not.toHaveBeenCalled();
    },
  );

  test('a search answers the records of that country containing the keyword', async () => {
    const country = 'Curaçao';
    const records = await searchStamp(searchStampUrl('', country));
    const expected = catalogue.filter((stamp) => stamp.country?.trim() === country);
    expect(expected.length).toBeGreaterThan(0);
    expect(records.map((record) => record.stampId)).toEqual(expected.map((s) => s.stampId));

    const uk = 'United Kingdom of Great Britain & Northern Ireland';
    const ukRecords = await searchStamp(searchStampUrl('', uk));
    expect(ukRecords.length).toBeGreaterThan(0);
    expect(ukRecords.every((record) => record.country?.trim() === uk)).toBe(true);

    const cent = await searchStamp(searchStampUrl('1 CENT', 'United States of America'));
    expect(cent.length).toBeGreaterThan(0);
  });

  test('a search that matches nothing answers an empty list', async () => {
    await expect(searchStamp(searchStampUrl('no such stamp anywhere', 'Korea'))).resolves.toEqual(
      [],
    );
  });

  test('a search with an error status fails before decryption', async () => {
    const decrypt = jest.spyOn(AES, 'decrypt');
    await expect(searchStamp(`${service}/api/v2/searchStamps?q=x`)).rejects.toThrow();
    expect(decrypt).not.toHaveBeenCalled();
  });

  test('a catalogue picture is detected as its own stamp, best first', async () => {
    const stamp = catalogue[7];
    const matches = await detectStamp(await dataUri(convertToImageUrl(stamp.images![0])));
    expect(matches[0]).toMatchObject({ stampId: stamp.stampId, name: stamp.name });
    expect(matches[0].score).toBeGreaterThan(0.5);
    expect(matches[0].score).toBeLessThanOrEqual(1);
  });

  test('detection reads the body whatever the status: a refused upload fails as an answer that is not a list', async () => {
    const decrypt = jest.spyOn(AES, 'decrypt');
    const notAPicture = `data:image/jpeg;base64,${Buffer.from('plain text, not a picture').toString('base64')}`;
    await expect(detectStamp(notAPicture)).rejects.toThrow('not a list');
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(await decrypt.mock.results[0].value).toContain('error');
  });
});

describe('a stamp service whose detection queue is full', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStampServiceProcess } = require('../testing/stampServiceProcess') as {
    startStampServiceProcess(options: {
      env: Record<string, string>;
    }): Promise<{ url: string; stop(): Promise<void> }>;
  };
  let busy: { url: string; stop(): Promise<void> };
  beforeAll(async () => {
    // One worker and no waiting room: uploads beyond the one being detected are turned away.
    busy = await startStampServiceProcess({
      env: { QUILLORY_DETECTION_WORKERS: '1', QUILLORY_DETECTION_QUEUE: '0' },
    });
  }, 60_000);
  afterAll(() => busy.stop());

  test('its 503 fails the detection like any answer that is not a list', async () => {
    const photo = await dataUri(convertToImageUrl(catalogue[7].images![0]));
    jest.replaceProperty(settings, 'stampServiceUrl', busy.url);
    const decrypt = jest.spyOn(AES, 'decrypt');
    const outcomes = await Promise.allSettled(Array.from({ length: 6 }, () => detectStamp(photo)));
    const refused = outcomes.filter((outcome) => outcome.status === 'rejected');
    expect(refused.length).toBeGreaterThan(0);
    for (const outcome of refused) expect(String(outcome.reason)).toMatch('not a list');
    const answers = await Promise.all(decrypt.mock.results.map((result) => result.value));
    expect(answers.filter((plain) => /busy/.test(plain))).toHaveLength(refused.length);
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled')
        expect(outcome.value[0].stampId).toBe(catalogue[7].stampId);
    }
  });
});

describe('the Android upload form', () => {
  test('holds one file part "picture_upload" named stamp.jpg of type image/jpeg', async () => {
    const { appendPicture } = jest.requireActual('../platform/upload.native.ts');
    const ReactNativeFormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
    const form = new ReactNativeFormData();
    await appendPicture(form, 'picture_upload', 'file:///data/user/0/cache/stamp-crop.jpg');
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'picture_upload',
        uri: 'file:///data/user/0/cache/stamp-crop.jpg',
        name: 'stamp.jpg',
        type: 'image/jpeg',
        headers: expect.objectContaining({
          'content-disposition': 'form-data; name="picture_upload"; filename="stamp.jpg"',
          'content-type': 'image/jpeg',
        }),
      }),
    ]);
  });
});
