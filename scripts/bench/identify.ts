// Time from a press on the capture button to the list of matches on screen, less the result
// screen's fixed 2000 ms pause, on the web build in Chromium against the local stamp service,
// split into its parts, against a bare upload of the very picture the app sent, answered and
// decrypted in the same page (fetch, WebCrypto, JSON.parse and nothing else). Marks are taken in
// the page by a script the benchmark adds.
//   npx tsx scripts/bench/identify.ts          (BENCH_RUNS=n, BENCH_REUSE_BUILD=1 to reuse a build)
import net from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import fixtures from '../../stamp-service/fixtures/index.json';
import { openApp } from '../../e2e/harness';
import { goal, median, summary } from './lib/figures';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startStampServiceProcess } = require('../../testing/stampServiceProcess');
const { startStaticServer } = require('../../e2e/staticServer');
const { exportWebBuild } = require('../../e2e/webBuild');
/**
 * Supplies the Base64 key and IV that the bare upload decrypts with; they have to be the pair the
 * service encrypts its answers with, or that step rejects.
 */
const development = require('../../config/development.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNS = Number(process.env.BENCH_RUNS || 7);
/**
 * The page script takes a timer for the pause only when its delay equals this number exactly. If
 * the app waited any other time, pauseEnd and so listShown would never be marked, and measureOnce
 * would wait for them until it timed out.
 */
const PAUSE_MS = 2000;
const GOAL_RATIO = 1.5;
/**
 * It has to be a picture with a stamp id: a run waits for a best match on screen, and the bare
 * upload throws on an empty list.
 */
const photo = fixtures.find((fixture) => fixture.stampId !== null)!;

/**
 * These names must match the strings passed to mark() inside INSTRUMENT_PAGE. That script is plain
 * text, so the type checker can't notice a difference; a name marked nowhere makes every run
 * throw.
 */
const MARKS = [
  'press',
  'frameDrawn',
  'squareSaved',
  'uploadStart',
  'waitingShown',
  'answerBody',
  'pauseStart',
  'pauseEnd',
  'listShown',
] as const;
/**
 * Values are the page's own performance.now() readings, so only differences between marks of the
 * same run mean anything.
 */
type Marks = Record<(typeof MARKS)[number], number>;

/**
 * Runs in the page before the app: marks the press, the upload, the pause and the list. Plain
 * text, as a compiled function would carry the compiler's helpers into the page.
 */
const INSTRUMENT_PAGE = `
  const marks = (window.__benchMarks = {});
  const mark = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest('[data-testid="capture-button"]')) mark('press');
  }, true);
  // The camera's frame is in hand once its video is first drawn onto a canvas.
  const realDrawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (source, ...rest) {
    if (marks.press !== undefined && source instanceof HTMLVideoElement) mark('frameDrawn');
    return realDrawImage.call(this, source, ...rest);
  };
  // Pictures are encoded with toDataURL; the last encoding before the upload made its bytes.
  const realToDataURL = HTMLCanvasElement.prototype.toDataURL;
  HTMLCanvasElement.prototype.toDataURL = function (...args) {
    const url = realToDataURL.apply(this, args);
    if (marks.press !== undefined && marks.uploadStart === undefined) {
      marks.squareSaved = performance.now();
    }
    return url;
  };
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    if (!String(input).endsWith('/api/v2/detectStamp')) return realFetch(input, init);
    mark('uploadStart');
    window.__benchUpload = init.body.get('picture_upload');
    const response = await realFetch(input, init);
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      mark('answerBody');
      return body;
    };
    return response;
  };
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...rest) => {
    if (ms === ${PAUSE_MS} && marks.answerBody !== undefined && typeof handler === 'function') {
      mark('pauseStart');
      return realSetTimeout((...args) => {
        mark('pauseEnd');
        handler(...args);
      }, ms, ...rest);
    }
    return realSetTimeout(handler, ms, ...rest);
  };
  new MutationObserver(() => {
    if (marks.press !== undefined && document.querySelector('[data-testid="scanning"]')) {
      mark('waitingShown');
    }
    if (marks.pauseEnd !== undefined && document.querySelector('[data-testid="best-match"]')) {
      // The list is on screen at the next frame.
      requestAnimationFrame(() => mark('listShown'));
    }
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * Tries the port by listening on it. Any listen error counts as taken, and true is given only once
 * the probe has closed, so the port is released before the caller uses it.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Looks for two neighbouring ports, the first for the stamp service and the next for the static
 * server. With 4371 taken, 4370 is passed over too and 4372 with 4373 is tried; the last pair is
 * 4388 and 4389.
 */
async function choosePort(): Promise<number> {
  for (let port = 4370; port < 4390; port += 2) {
    if ((await portIsFree(port)) && (await portIsFree(port + 1))) return port;
  }
  throw new Error('no free ports for the benchmark');
}

/**
 * In the page, after the app's own run: the picture the app uploaded, sent again and its answer
 * decrypted and parsed with nothing in between; milliseconds. Plain text, like INSTRUMENT_PAGE.
 */
const BARE_UPLOAD = `
  async ({ url, answerKey, answerIv }) => {
    const bytesOf = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const key = await crypto.subtle.importKey('raw', bytesOf(answerKey), 'AES-CBC', false, ['decrypt']);
    const form = new FormData();
    form.append('picture_upload', window.__benchUpload);
    const start = performance.now();
    const response = await fetch(url, { method: 'POST', body: form });
    const body = await response.text();
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: bytesOf(answerIv) }, key, bytesOf(body));
    const answer = JSON.parse(new TextDecoder().decode(plain));
    const elapsed = performance.now() - start;
    if (!Array.isArray(answer) || answer.length === 0) throw new Error('no matches, bare');
    return elapsed;
  }
`;

function bareUploadMs(page: Page, url: string): Promise<number> {
  const args = { url, answerKey: development.answerKey, answerIv: development.answerIv };
  // The function is text, so its arguments are written into the expression as JSON and it is
  // called on the spot; evaluate waits for the promise. The page must not be reloaded before this,
  // as the picture is kept on its window.
  return page.evaluate(`(${BARE_UPLOAD})(${JSON.stringify(args)})`) as Promise<number>;
}

async function measureOnce(serviceUrl: string): Promise<Marks & { bare: number }> {
  const app = await openApp({
    camera: path.join(__dirname, '../../stamp-service/fixtures', photo.file),
  });
  try {
    const { context, page } = app;
    // An init script only reaches documents loaded after it is added, so the reload is what puts
    // the wrappers in place ahead of the app's code.
    await context.addInitScript(INSTRUMENT_PAGE);
    await page.reload();
    await page.getByTestId('tab-SnapTab').click();
    // From readyState 2 the video has a current frame. Pressing earlier could count the camera's
    // start-up as picture processing.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await page.getByTestId('capture-button').click();
    await page.getByTestId('best-match').waitFor({ timeout: 30000 });
    // The best match is in the document a frame before listShown is marked, so reading the marks
    // straight away could miss it.
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: Marks }).__benchMarks.listShown !== undefined,
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __benchMarks: Marks }).__benchMarks,
    );
    // A missing mark would otherwise turn into NaN in the figures.
    const missing = MARKS.filter((name) => marks[name] === undefined);
    if (missing.length) throw new Error(`the run left no mark for ${missing.join(', ')}`);
    // The marks are already copied out here, so this second upload, which also passes through the
    // wrapped fetch, can't alter them.
    return { ...marks, bare: await bareUploadMs(page, `${serviceUrl}/api/v2/detectStamp`) };
  } finally {
    await app.close();
  }
}

/**
 * The order matters: the build needs the service's URL, and the static server needs the build's
 * directory.
 */
async function main() {
  const port = await choosePort();
  const service = await startStampServiceProcess({ port });
  const dist = exportWebBuild(service.url, { reuse: process.env.BENCH_REUSE_BUILD === '1' });
  const web = await startStaticServer(dist, port + 1);
  process.env.E2E_SERVICE_URL = service.url;
  process.env.E2E_APP_URL = web.url;
  try {
    const runs: (Marks & { bare: number })[] = [];
    await measureOnce(service.url); // warm-up: the first load compiles the bundle and reads the catalogue
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(service.url));
    // Takes off the nominal pause, not the measured one. With press at 1000 and listShown at 3450
    // the total is 450 ms; if the timer took 2012 ms, 12 of those are its lateness, which shows
    // only in the pause row.
    const total = (m: Marks) => m.listShown - m.press - PAUSE_MS;
    const parts: [string, (m: Marks & { bare: number }) => number][] = [
      ['processing the picture', (m) => m.uploadStart - m.press],
      ['  press → camera frame drawn', (m) => m.frameDrawn - m.press],
      ['  cutting and encoding', (m) => m.squareSaved - m.frameDrawn],
      ['  square → upload sent', (m) => m.uploadStart - m.squareSaved],
      ['upload and detection', (m) => m.answerBody - m.uploadStart],
      ['decrypt and parse', (m) => m.pauseStart - m.answerBody],
      ['render the list', (m) => m.listShown - m.pauseEnd],
      ['total less the pause', total],
      ['(pause, for reference)', (m) => m.pauseEnd - m.pauseStart],
      ['(press → waiting view shown)', (m) => m.waitingShown - m.press],
      ['bare upload + decrypt', (m) => m.bare],
      ['ratio, run by run', (m) => total(m) / m.bare],
    ];
    console.log(`capture → list of matches, web build in Chromium, ${RUNS} runs (ms)`);
    console.log(summary(parts.map(([name, of]) => [name, runs.map(of)])));
    // The goal is judged on this figure, which can differ from the run-by-run row: totals 300,
    // 400, 900 over bare times 200, 400, 300 give 400 / 300 = 1.33, while the median of the single
    // ratios is 1.5.
    const ratio = median(runs.map(total)) / median(runs.map((m) => m.bare));
    console.log(
      goal(
        `capture → list, less the pause, ≤ ${GOAL_RATIO}× the bare upload + decrypt`,
        `ratio of medians ${ratio.toFixed(2)}×`,
        ratio <= GOAL_RATIO,
      ),
    );
  } finally {
    await web.stop();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
