import type { Locator, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, type OpenedApp } from './harness';

let app: OpenedApp;
afterEach(async () => app?.close());

// Once per tab, the launch's read of "skip" answers 1.5 s late, so the splash (which otherwise
// leaves as soon as the store answers) stays long enough to be looked at. AsyncStorage on the web
// resolves with what localStorage returns, and a thenable is waited for.
function holdFirstSkipRead(ms: number) {
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key: string) {
    const value = read.call(this, key);
    if (key !== 'skip' || sessionStorage.getItem('__splash_held')) return value;
    sessionStorage.setItem('__splash_held', '1');
    return {
      then: (resolve: (stored: string | null) => void) => setTimeout(() => resolve(value), ms),
    } as unknown as string;
  };
}

// Every animation frame of this load in which the splash's text can be seen notes how many of its
// pictures are painted (a react-native-web picture is painted once its background image is set).
function watchSplashFrames() {
  const frames: number[] = [];
  (window as { splashFrames?: number[] }).splashFrames = frames;
  const look = () => {
    const shown = document.body?.innerText.includes('QUILLORY');
    if (shown && !document.querySelector('[data-testid="splash-cover"]')) {
      const painted = [...document.querySelectorAll<HTMLElement>('div')].filter((element) =>
        /splash_bg|icon/.test(element.style.backgroundImage),
      );
      frames.push(painted.length);
    }
    if (!document.body?.innerText.includes('Identify stamp instanly')) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The slides, the notification screen and the permission view lie on pictures covering the phone. */
/** Where an element rests once it has stopped moving: the same box in two readings 100 ms apart. */
async function settledBox(element: Locator) {
  let box = await element.boundingBox();
  for (let reading = 0; reading < 30; reading++) {
    await element.page().waitForTimeout(100);
    const next = await element.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error('the element kept moving for 3 s');
}

async function expectFullWindowPictures(page: Page) {
  const boxes = await Promise.all(
    (await page.getByTestId('full-window-picture').all()).map((picture) => picture.boundingBox()),
  );
  // The slides sit side by side: only the one on screen counts.
  const onScreen = boxes.filter((box) => box && Math.abs(box.x) < PHONE.width);
  expect(onScreen).toEqual([{ x: 0, y: 0, ...PHONE }]);
}

// Remembers whether the first slide's title was ever in the page during this load.
function watchForSlides() {
  new MutationObserver(() => {
    if (document.body?.innerText.includes('Identify stamp instanly')) {
      (window as { slidesSeen?: boolean }).slidesSeen = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('first launch: splash, both slides, the notification screen, then the tabs; a reload skips them', async () => {
  app = await openApp({ skipOnboarding: false });
  const { page, context, consoleLines } = app;

  // A fresh install goes from the splash to the slides.
  await page.getByText('Identify stamp instanly').waitFor();
  await context.addInitScript(holdFirstSkipRead, 1500);
  await context.addInitScript(watchSplashFrames);
  await page.reload();

  await page.getByText('QUILLORY', { exact: true }).waitFor();
  await page.getByText('Find Your Stamps Value').waitFor();
  // Before the app draws, the page is the splash's black, not white.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  const spinner = await page.getByRole('progressbar').boundingBox();
  expect(spinner!.y + spinner!.height).toBeCloseTo(PHONE.height - 30, 0);
  expect(spinner!.x + spinner!.width / 2).toBeCloseTo(PHONE.width / 2, 0);
  await expectFullWindowPictures(page);
  await screenshot(page, 'onboarding-splash');

  // First slide, with the next control; then the second, with done.
  const firstTitle = page.getByText('Identify stamp instanly');
  await firstTitle.waitFor();
  await page.getByText('Accrately identify stamps via captured or uploaded images').waitFor();
  expect((await firstTitle.boundingBox())!.x).toBeGreaterThanOrEqual(0);
  // From its first visible frame to its last, the splash showed both its pictures.
  const splashFrames = await page.evaluate(
    () => (window as { splashFrames?: number[] }).splashFrames,
  );
  expect(splashFrames!.length).toBeGreaterThan(0);
  expect(splashFrames!.filter((painted) => painted < 2)).toEqual([]);
  await expectFullWindowPictures(page);
  await screenshot(page, 'onboarding-slide-1');

  // A swipe pages as the next control does (the page is read from the scroll position).
  const slides = page.getByTestId('walkthrough-slides');
  await slides.hover();
  await page.mouse.wheel(PHONE.width, 0);
  await page.getByRole('button', { name: 'Done' }).waitFor();
  await page.mouse.wheel(-PHONE.width, 0);
  await page.getByRole('button', { name: 'Next' }).waitFor();

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor();
  // The button changes as the page is chosen, while the slide is still scrolling into place.
  const secondTitle = await settledBox(page.getByText('Explore 1,400,000 Stamps'));
  expect(secondTitle!.x).toBeGreaterThanOrEqual(0);
  expect(secondTitle!.x + secondTitle!.width).toBeLessThanOrEqual(PHONE.width);
  await page.waitForTimeout(400); // let the page settle for the picture
  await expectFullWindowPictures(page);
  await screenshot(page, 'onboarding-slide-2');

  // Done stores "skip" and opens the notification screen, without "Continue" at first.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Allow Push Notifications').waitFor();
  const shownAt = Date.now();
  expect(await page.evaluate(() => localStorage.getItem('skip'))).toBe('1');
  await page
    .getByText(
      'Without this, Quillory can’t notify you when new rare stamps are discovered or added.',
    )
    .waitFor();
  expect(await page.getByText('Continue', { exact: true }).count()).toBe(0);
  await screenshot(page, 'onboarding-notification-waiting');

  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expectFullWindowPictures(page);
  await screenshot(page, 'onboarding-notification');
  // The browser has no push service: the prompts and the subscription are only logged.
  expect(consoleLines).toContain(
    'push: no push service on the web; would ask for permission to notify',
  );
  expect(consoleLines).toContain('push: would subscribe to the topic quillory');

  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();

  // Every later launch goes straight to the tabs.
  await context.addInitScript(watchForSlides);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  expect(
    await page.evaluate(() => (window as { slidesSeen?: boolean }).slidesSeen),
  ).toBeUndefined();
  expect(await page.getByText('Allow Push Notifications').count()).toBe(0);
});
