import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { blankPng } from '../scripts/detection/blankPng';
import { readAnswer, uploadPhoto } from './answerText';
import type { CatalogueRecord } from './catalogue';
import { startStampService, type StampService } from './server';

let service: StampService;
let records: CatalogueRecord[];

beforeAll(async () => {
  service = await startStampService({
    port: 0,
    quiet: true,
    detectionWorkers: 2,
    uploadStallMs: 1000,
  });
  records = JSON.parse(await readFile(path.join(__dirname, 'catalogue', 'stamps.json'), 'utf8'));
}, 60_000);

afterAll(() => service.close());

async function get(pathAndQuery: string): Promise<{ status: number; body: string; type: string }> {
  const response = await fetch(service.url + pathAndQuery);
  return {
    status: response.status,
    body: await response.text(),
    type: response.headers.get('content-type') ?? '',
  };
}

const search = (q: string, country: string) =>
  get(`/api/v2/searchStamps?q=${encodeURIComponent(q)}&country=${encodeURIComponent(country)}`);

interface Answer {
  status: number;
  body: string;
  headers: http.IncomingHttpHeaders;
}

const DETECT = '/api/v2/detectStamp';

/**
 * Posts `body` to the detection with exactly the headers given; without a content-length it goes
 * chunked and ends wherever the body ends, mid-part or not.
 */
function rawPost(url: string, headers: Record<string, string>, body: Buffer | string) {
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(`${url}${DETECT}`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response
        .on('data', (chunk) => (text += chunk))
        .on('end', () =>
          resolve({ status: response.statusCode!, body: text, headers: response.headers }),
        );
    });
    request.on('error', reject).end(body);
  });
}

async function postForm(url: string, form: FormData | undefined): Promise<Answer> {
  const response = await fetch(`${url}${DETECT}`, { method: 'POST', body: form });
  return {
    status: response.status,
    body: await response.text(),
    headers: Object.fromEntries(response.headers),
  };
}

const part = (name: string, content: string, file?: string) =>
  `--XX\r\ncontent-disposition: form-data; name="${name}"` +
  (file ? `; filename="${file}"\r\ncontent-type: image/jpeg` : '') +
  `\r\n\r\n${content}\r\n`;

const multipart =
  (body: string, type = 'multipart/form-data; boundary=XX') =>
  (url: string) =>
    rawPost(url, { 'content-type': type, 'content-length': String(Buffer.byteLength(body)) }, body);

const photoForm =
  (bytes: Uint8Array, name = 'picture_upload') =>
  (url: string) => {
    const form = new FormData();
    form.append(name, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'stamp.jpg');
    return postForm(url, form);
  };

const catalogueJpeg = readFileSync(
  path.join(
    __dirname,
    'catalogue',
    'images',
    readdirSync(path.join(__dirname, 'catalogue', 'images'))[0],
  ),
);
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><rect width="600" height="600"/></svg>';

/** Uploads the service must refuse with a 4xx, what it answers, and how each is sent. */
function uploads(): [string, number, RegExp, (url: string) => Promise<Answer>][] {
  return [
    ['no body', 400, /not multipart\/form-data/, (url) => postForm(url, undefined)],
    [
      'plain text instead of a form',
      400,
      /not multipart/,
      (url) => rawPost(url, { 'content-type': 'text/plain' }, 'hello'),
    ],
    [
      'a form without a boundary',
      400,
      /not a well-formed multipart body.*Boundary not found/,
      multipart(part('picture_upload', 'abc', 'stamp.jpg'), 'multipart/form-data'),
    ],
    [
      'a boundary that never comes',
      400,
      /not a well-formed multipart body/,
      multipart(
        part('picture_upload', 'abc', 'stamp.jpg').replaceAll('--XX', '--YY') + '--YY--\r\n',
      ),
    ],
    [
      'a body cut off inside the file',
      400,
      /not a well-formed multipart body/,
      (url) =>
        rawPost(
          url,
          { 'content-type': 'multipart/form-data; boundary=XX' },
          part('picture_upload', catalogueJpeg.toString('latin1'), 'stamp.jpg').slice(0, 2000),
        ),
    ],
    [
      'two files',
      400,
      /more than one file/,
      multipart(
        part('picture_upload', 'a', 'stamp.jpg') +
          part('picture_upload', 'b', 'b.jpg') +
          '--XX--\r\n',
      ),
    ],
    [
      'the photo as a text field',
      400,
      /has no photo/,
      multipart(part('picture_upload', 'abc') + '--XX--\r\n'),
    ],
    ['a differently named file', 400, /file part "photo"/, photoForm(catalogueJpeg, 'photo')],
    [
      'eleven fields before the photo',
      400,
      /more than 10 form fields/,
      multipart(
        Array.from({ length: 11 }, (_, i) => part(`field${i}`, 'x')).join('') +
          part('picture_upload', 'abc', 'stamp.jpg') +
          '--XX--\r\n',
      ),
    ],
    ['a file over 10 MB', 413, /larger than 10 MB/, photoForm(new Uint8Array(11 * 1024 * 1024))],
    ['an empty file', 400, /photo is empty/, photoForm(new Uint8Array(0))],
    ['a text file', 400, /not a picture/, photoForm(new TextEncoder().encode('hello'))],
    [
      'a JPEG cut off after its header',
      400,
      /not a picture/,
      photoForm(catalogueJpeg.subarray(0, 1500)),
    ],
    ['an SVG drawing', 400, /SVG, not a photo/, photoForm(new TextEncoder().encode(SVG))],
    [
      'a 4000 × 1 sliver',
      400,
      /4000 × 1 pixels; each side needs at least 32/,
      photoForm(blankPng(4000, 1)),
    ],
    ['a 1 × 4000 sliver', 400, /1 × 4000 pixels/, photoForm(blankPng(1, 4000))],
    [
      'a 4000 × 500 strip',
      400,
      /one side may be at most 4 times the other/,
      photoForm(blankPng(4000, 500)),
    ],
    [
      'a 20000 × 20000 PNG',
      400,
      /20000 × 20000 pixels; at most 40 megapixels/,
      photoForm(blankPng(20000, 20000)),
    ],
  ];
}

describe('detail', () => {
  test('answers the full record, encrypted, as text', async () => {
    const record = records.find((r) => r.prices?.length && r.similars?.length)!;
    const { status, body, type } = await get(
      `/api/v2/stamps/${encodeURIComponent(String(record.stampId))}`,
    );
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/plain/);
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const { data } = readAnswer<{ data: CatalogueRecord }>(body);
    expect(data).toEqual({
      ...record,
      prices: record.prices!.map((listing) => ({
        ...listing,
        img: service.url + listing.img,
        buyUrl: service.url + listing.buyUrl,
      })),
    });
  });

  test('marketplace addresses follow the host the request came to (the emulator’s 10.0.2.2)', async () => {
    const record = records.find((r) => r.prices?.length)!;
    // fetch() will not send a Host of our choosing; a plain request will.
    const body = await new Promise<string>((resolve, reject) => {
      const { port } = new URL(service.url);
      http
        .get(
          {
            host: '127.0.0.1',
            port,
            path: `/api/v2/stamps/${record.stampId}`,
            headers: { host: `10.0.2.2:${port}` },
          },
          (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk)).on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    const { data } = readAnswer<{ data: CatalogueRecord }>(body);
    expect(data.prices![0].img).toBe(
      `http://10.0.2.2:${new URL(service.url).port}${record.prices![0].img}`,
    );
  });

  test.each(['999999999', '..%2Fx%3Fy', 'abc', '%E0%A4%A'])(
    'unknown id %s is an encrypted error',
    async (id) => {
      const { status, body } = await get(`/api/v2/stamps/${id}`);
      expect([400, 404]).toContain(status);
      expect(readAnswer<{ error: string }>(body).error).toEqual(expect.any(String));
    },
  );

  test('an id that decodes to a path is just unknown', async () => {
    expect((await get('/api/v2/stamps/..%2Fx%3Fy')).status).toBe(404);
  });
});

describe('search', () => {
  const data = async (q: string, country: string) =>
    readAnswer<{ data: CatalogueRecord[] }>((await search(q, country)).body).data;

  test('the screen’s first search finds one-cent US stamps', async () => {
    const found = await data('1 cent', 'United States of America');
    expect(found.length).toBeGreaterThanOrEqual(3);
    expect(found.map((r) => r.name)).toContain('1 cent Benjamin Franklin (blue)');
  });

  test('keyword is case-insensitive and also searched in series and description', async () => {
    const record = records.find((r) => r.series && !r.name.includes(r.series))!;
    const byName = await data(record.series.toUpperCase(), record.country.trim());
    expect(byName.map((r) => r._id)).toContain(record._id);
    const word = record.description.split(' ').find((w) => w.length > 6)!;
    const byDescription = await data(word.toLowerCase(), record.country.trim());
    expect(byDescription.map((r) => r._id)).toContain(record._id);
  });

  test.each(['United Kingdom of Great Britain & Northern Ireland', 'Curaçao', 'Canada'])(
    'an empty keyword lists every stamp of %s, blanks around the country ignored',
    async (country) => {
      const expected = records.filter((r) => r.country.trim() === country).map((r) => r._id);
      expect(expected.length).toBeGreaterThan(0);
      expect((await data('', country)).map((r) => r._id)).toEqual(expected);
    },
  );

  test('a keyword that matches nothing gives an empty list', async () => {
    expect(await data('zebra crossing', 'Canada')).toEqual([]);
  });

  test('the country must be named', async () => {
    const { status, body } = await get('/api/v2/searchStamps?q=1%20cent');
    expect(status).toBe(400);
    expect(readAnswer<{ error: string }>(body).error).toMatch(/country/);
  });
});

describe('pictures and pages', () => {
  const ids = () => records.flatMap((r) => r.images.map(String));

  test.each([2, 3, 4, 6, 7])('a %i-digit picture is served at its image URL', async (digits) => {
    const id = ids().find((i) => i.length === digits)!;
    const head = id.length > 3 ? id.slice(0, -3) : '';
    const tail = id.slice(-3);
    const { status, type } = await get(`/f/${head}/${tail}/image.jpg`);
    expect([status, type]).toEqual([200, 'image/jpeg']);
  });

  test.each(['/f/42/image.jpg', '/f/1/2/image.jpg', '/f//999/x.jpg', '/f/../stamps.json'])(
    '%s is not a picture',
    async (address) => {
      expect((await get(address)).status).toBe(404);
    },
  );

  test('market listings have a picture and a page', async () => {
    const listing = records.find((r) => r.prices?.length)!.prices![0];
    const picture = await fetch(service.url + listing.img);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    const page = await get(listing.buyUrl);
    expect(page.status).toBe(200);
    expect(page.body).toContain(listing.price);
    expect((await get('/market/999999')).status).toBe(404);
  });

  test.each(['/privacy', '//privacy', '/terms', '//terms'])(
    '%s is an HTML page',
    async (address) => {
      const { status, type, body } = await get(address);
      expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(body).toMatch(/<h1>Quillory (privacy policy|terms of use)<\/h1>/);
    },
  );

  test('articles outside their folder are not served', async () => {
    expect((await get('/articles/..%2Fserver.ts')).status).toBe(404);
  });
});

describe('detection input', () => {
  test('the catalogue picture itself is the best match, with a high score', async () => {
    const record = records.find((r) => r.name === '1 cent Benjamin Franklin (blue)')!;
    const photo = await readFile(
      path.join(__dirname, 'catalogue', 'images', `${record.images[0]}.jpg`),
    );
    const response = await uploadPhoto(service.url, photo);
    const matches = readAnswer<{ stampId: string | number; score: number }[]>(
      await response.text(),
    );
    expect(String(matches[0].stampId)).toBe(String(record.stampId));
    expect(matches[0].score).toBeGreaterThan(0.95);
    expect(matches.length).toBeLessThanOrEqual(8);
    expect(Object.keys(matches[0]).sort()).toEqual(
      ['_id', 'country', 'images', 'issuedOn', 'name', 'score', 'stampId'].sort(),
    );
  });

  test.each(uploads())('%s gets an encrypted %i: %s', async (_case, status, message, send) => {
    const answer = await send(service.url);
    expect(answer.status).toBe(status);
    expect(readAnswer<{ error: string }>(answer.body).error).toMatch(message);
  });

  test('a browser on another origin may post the photo', async () => {
    const preflight = await fetch(`${service.url}/api/v2/detectStamp`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    const response = await fetch(`${service.url}/api/v2/stamps/1`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('under load', () => {
  const detailOf = (record: CatalogueRecord) => get(`/api/v2/stamps/${record.stampId}`);

  test('detail and search answer while detections run', async () => {
    let pending = 8;
    const detections = Array.from({ length: pending }, () =>
      uploadPhoto(service.url, catalogueJpeg).then(async (response) => {
        pending -= 1;
        return [response.status, await response.text()] as const;
      }),
    );
    const record = records.find((r) => r.prices?.length)!;
    const detail = await detailOf(record);
    const stillDetecting = pending;
    const found = await search('', record.country.trim());
    expect(readAnswer<{ data: CatalogueRecord }>(detail.body).data.stampId).toBe(record.stampId);
    expect(readAnswer<{ data: unknown[] }>(found.body).data.length).toBeGreaterThan(0);
    expect(stillDetecting).toBeGreaterThan(0);
    for (const [status, body] of await Promise.all(detections)) {
      expect(status).toBe(200);
      expect(readAnswer<unknown[]>(body)).toEqual(expect.any(Array));
    }
  });

  test('a full queue is answered 503 with Retry-After and an encrypted error', async () => {
    const busy = await startStampService({
      port: 0,
      quiet: true,
      detectionWorkers: 1,
      detectionQueue: 0,
    });
    try {
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => photoForm(catalogueJpeg)(busy.url)),
      );
      const refused = answers.filter((answer) => answer.status === 503);
      expect(refused.length).toBeGreaterThan(0);
      for (const answer of refused) {
        expect(answer.headers['retry-after']).toBe('2');
        expect(readAnswer<{ error: string }>(answer.body).error).toMatch(/busy/);
      }
      const served = answers.filter((answer) => answer.status !== 503);
      expect(served.map((answer) => answer.status)).toEqual(served.map(() => 200));
      expect(served.length).toBeGreaterThan(0);
    } finally {
      await busy.close();
    }
  });

  test('a stalled upload is answered 408 and closed while others are served', async () => {
    let closed: Promise<unknown> | undefined;
    const stalled = new Promise<Answer>((resolve) => {
      const request = http.request(`${service.url}${DETECT}`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=XX', 'content-length': '100000' },
      });
      // Only the service can close this connection: our side never ends its body.
      request.on('error', () => undefined);
      closed = new Promise((done) => request.on('close', done));
      request.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('close', () =>
          resolve({ status: response.statusCode!, body, headers: response.headers }),
        );
      });
      request.write(
        part('picture_upload', catalogueJpeg.toString('latin1'), 'stamp.jpg').slice(0, 3000),
      );
    });
    const whileStalled = await uploadPhoto(service.url, catalogueJpeg);
    expect(whileStalled.status).toBe(200);
    const answer = await stalled;
    expect(answer.status).toBe(408);
    expect(readAnswer<{ error: string }>(answer.body).error).toMatch(/upload stalled/);
    await closed;
    expect((await detailOf(records[0])).status).toBe(200);
  });
});
