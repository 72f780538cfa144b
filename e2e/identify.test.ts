import { createDecipheriv } from 'node:crypto';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';
import sharp, { type Sharp } from 'sharp';

import type { SquareCut } from '../platform/imageResizerTypes';
import { cropRule } from '../screens/Camera/cropRule';
import fixtures from '../stamp-service/fixtures/index.json';
import { openApp, screenshot, type OpenedApp } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const development = require('../config/development.js');

const FIXTURES = path.join(__dirname, '../stamp-service/fixtures');
const stampPhoto = fixtures.find((fixture) => fixture.stampId !== null)!;
const otherStampPhoto = fixtures.filter((fixture) => fixture.stampId !== null)[1] ?? stampPhoto;
const tablePhoto = fixtures.find((fixture) => fixture.stampId === null)!;
const fixturePath = (fixture: { file: string }) => path.join(FIXTURES, fixture.file);

interface Match {
  stampId: string | number;
  name: string;
  score: number;
}

function decryptAnswer(body: string): unknown {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(development.answerKey, 'base64'),
    Buffer.from(development.answerIv, 'base64'),
  );
  const plain = Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

interface Upload {
  headers: string;
  picture: Buffer;
  width?: number;
  height?: number;
}

/**
 * Chromium does not hand a request's body to the test when it holds a file, so the page keeps
 * what the app gave fetch for the detection, encoded as the browser encodes a multipart form.
 */
async function recordUploads(app: OpenedApp) {
  await app.context.addInitScript(() => {
    const uploads: { contentType: string; body: string }[] = [];
    (window as unknown as { __uploads: typeof uploads }).__uploads = uploads;
    const realFetch = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const [input, init] = args;
      if (String(input).endsWith('/api/v2/detectStamp') && init?.body instanceof FormData) {
        const encoded = new Response(init.body);
        const bytes = new Uint8Array(await encoded.arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        uploads.push({
          contentType: encoded.headers.get('content-type') ?? '',
          body: btoa(binary),
        });
      }
      return realFetch(...args);
    };
  });
  await app.page.reload();
}

/** The one file part of the page's first detection upload: its headers and the picture's size. */
async function readUpload(page: Page): Promise<Upload> {
  const [upload] = await page.evaluate(
    () => (window as unknown as { __uploads: { contentType: string; body: string }[] }).__uploads,
  );
  const body = Buffer.from(upload.body, 'base64');
  const boundary = /boundary=(.+)$/.exec(upload.contentType)?.[1];
  if (!boundary) throw new Error('the detection upload is not multipart');
  const start = body.indexOf('\r\n\r\n') + 4;
  const end = body.indexOf(`\r\n--${boundary}`, start);
  const headers = body.subarray(0, start).toString('utf8');
  const picture = body.subarray(start, end);
  const { width, height } = await sharp(picture).metadata();
  return { headers, picture, width, height };
}

/**
 * How far a picture is from the square `cut` of a photo, both brought to 64 × 64: the mean
 * difference of their colour values (0 to 255).
 */
async function differenceFromPart(picture: Buffer, photo: string, cut: SquareCut) {
  const pixels = (image: Sharp) =>
    image.removeAlpha().resize(64, 64, { fit: 'fill' }).raw().toBuffer();
  const part = sharp(photo).extract({
    left: Math.round(cut.originX),
    top: Math.round(cut.originY),
    width: Math.round(cut.side),
    height: Math.round(cut.side),
  });
  const [a, b] = await Promise.all([pixels(sharp(picture)), pixels(part)]);
  let total = 0;
  for (let i = 0; i < a.length; i += 1) total += Math.abs(a[i] - b[i]);
  return total / a.length;
}

/** Records the detection requests and their decrypted answers. */
function watchDetection(page: Page) {
  const seen: { request: Request; matches: Promise<Match[]> }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/v2/detectStamp')) return;
    const matches = request
      .response()
      .then(async (response) => decryptAnswer(await response!.text()) as Match[]);
    seen.push({ request, matches });
  });
  return seen;
}

/** Every address the page asked for outside the app's own two servers. */
function watchOutsideRequests(app: OpenedApp) {
  const outside: string[] = [];
  app.page.on('request', (request) => {
    const url = request.url();
    if (![app.appUrl, app.serviceUrl, 'data:', 'blob:'].some((own) => url.startsWith(own))) {
      outside.push(url);
    }
  });
  return outside;
}

const percentOf = (score: number) => String(Math.round(score * 10000) / 100);

async function openCamera(page: Page) {
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-SnapTab').click();
  await page.getByTestId('capture-button').waitFor();
  // The preview plays once the fake camera's first frame has arrived.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });
}

async function expectOnMainTab(page: Page) {
  await page.getByTestId('tab-bar').waitFor();
  expect(await page.getByTestId('tab-MainTab').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByTestId('capture-button').count()).toBe(0);
}

let app: OpenedApp;
afterEach(async () => app?.close());

test('photograph a stamp, read its best match, open it, come back, leave to the tabs', async () => {
  app = await openApp({ camera: fixturePath(stampPhoto) });
  await recordUploads(app);
  const { page, consoleLines } = app;
  const detections = watchDetection(page);
  const outside = watchOutsideRequests(app);

  await openCamera(page);
  await page.getByText('Place your stamp completely within this frame for best results.').waitFor();
  // The fake camera reports no facing, which the camera view takes for a front camera and
  // mirrors; the preview still shows what the camera sees, as the picture it takes does.
  expect(
    await page.evaluate(() => {
      const video = document.querySelector('video')!;
      return [video.style.transform, getComputedStyle(video).transform];
    }),
  ).toEqual(['scaleX(-1)', 'none']);
  await screenshot(page, 'identify-camera');
  await page.getByText('Snap tips', { exact: true }).click();
  await page.getByTestId('snap-tips').waitFor();
  await screenshot(page, 'identify-camera-tips');
  await page.getByLabel('Close tips').click();
  await page.getByTestId('snap-tips').waitFor({ state: 'detached' });

  await page.getByTestId('capture-button').click();
  await page.getByText('Identifying stamp, please wait...').waitFor();
  await page.locator('[data-testid="looping-animation"] canvas').waitFor();
  await screenshot(page, 'identify-loading');

  const best = page.getByTestId('best-match');
  await best.waitFor({ timeout: 20000 });
  expect(detections).toHaveLength(1);
  const matches = await detections[0].matches;
  expect(String(matches[0].stampId)).toBe(stampPhoto.stampId);
  await best.getByText(`Best matched: ${percentOf(matches[0].score)}%`, { exact: true }).waitFor();
  await best.getByText(stampPhoto.name!, { exact: true }).waitFor();
  for (const other of matches.slice(1)) {
    await page.getByText(`${other.name} - ${percentOf(other.score)}%`, { exact: true }).waitFor();
  }
  await screenshot(page, 'identify-result');

  // The picture goes up as the one part the service reads: the camera's 512 × 512 JPEG.
  expect(await detections[0].request.headerValue('content-type')).toMatch(
    /^multipart\/form-data; boundary=/,
  );
  const upload = await readUpload(page);
  expect(upload.headers).toContain('name="picture_upload"; filename="stamp.jpg"');
  expect(upload.headers).toMatch(/Content-Type: image\/jpeg/i);
  expect([upload.width, upload.height]).toEqual([512, 512]);
  // A browser's picture is the preview's video frame, the camera's photo at its own size, and the
  // square sent is its centre: much closer to the photo's central part than to one shifted by an
  // eighth of its side.
  const photo = fixturePath(stampPhoto);
  const { width, height } = await sharp(photo).metadata();
  expect(consoleLines).toContain(`picture taken: the preview video frame ${width} ${height}`);
  const centre = cropRule(width, height);
  const shifted = { ...centre, originX: centre.originX + centre.side / 8 };
  const [fromCentre, fromShifted] = await Promise.all(
    [centre, shifted].map((cut) => differenceFromPart(upload.picture, photo, cut)),
  );
  expect(fromCentre).toBeLessThan(fromShifted / 3);

  // The stamp's page, and back to the same list without a new detection.
  const detail = page.waitForRequest((request) => request.url().includes('/api/v2/stamps/'));
  await best.click();
  expect((await detail).url()).toMatch(new RegExp(`/api/v2/stamps/${stampPhoto.stampId}$`));
  await page.getByText('Add to Collection').waitFor();
  await page.getByLabel('Go back').click();
  await best.getByText(stampPhoto.name!, { exact: true }).waitFor();
  expect(detections).toHaveLength(1);

  await page.getByLabel('Back', { exact: true }).click();
  await expectOnMainTab(page);
  // The animation's player came with the build, not from a CDN.
  expect(outside).toEqual([]);
});

test('pick a gallery photo through the file chooser and get its stamp', async () => {
  app = await openApp({ camera: fixturePath(tablePhoto) });
  await recordUploads(app);
  const { page } = app;
  const detections = watchDetection(page);

  await openCamera(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(fixturePath(otherStampPhoto));

  const best = page.getByTestId('best-match');
  await best.waitFor({ timeout: 20000 });
  const matches = await detections[0].matches;
  expect(String(matches[0].stampId)).toBe(otherStampPhoto.stampId);
  await best.getByText(otherStampPhoto.name!, { exact: true }).waitFor();
  await best.getByText(`Best matched: ${percentOf(matches[0].score)}%`, { exact: true }).waitFor();
  // A browser cannot crop in its chooser: the centre square went up at 1024 × 1024.
  const upload = await readUpload(page);
  expect([upload.width, upload.height]).toEqual([1024, 1024]);
});

test('a photo without a stamp is not recognised; "OK" returns to the tabs', async () => {
  app = await openApp({ camera: fixturePath(tablePhoto) });
  const { page } = app;
  const detections = watchDetection(page);

  await openCamera(page);
  await page.getByTestId('capture-button').click();
  const alert = page.getByTestId('alert');
  await alert
    .getByText('Stamp not recognized in photo.', { exact: true })
    .waitFor({ timeout: 20000 });
  await alert.getByText('Make sure your photo includes the stamp and is clear.').waitFor();
  expect(await detections[0].matches).toEqual([]);
  await page.getByText('Best matches', { exact: true }).waitFor();
  expect(await page.getByTestId('best-match').count()).toBe(0);
  await screenshot(page, 'identify-not-recognised');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expectOnMainTab(page);
});

test('without the camera permission the camera explains why it needs it', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-SnapTab').click();
  await page.getByText('Let us access your camera').waitFor();
  const allow = await page.getByRole('button', { name: 'Allow' }).boundingBox();
  expect(allow).toMatchObject({ width: 412 - 32, height: 50 });
  const background = await page.getByTestId('full-window-picture').boundingBox();
  expect(background).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  await screenshot(page, 'identify-permission');
  await page.getByLabel('Close camera').click();
  await expectOnMainTab(page);
});
