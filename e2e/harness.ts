import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { seriousAccessibilityFindings } from './axe';
import { chromiumPath } from './chromium';
import { smallTouchAreas } from './touchAreas';

const ROOT = path.join(__dirname, '..');
export const SCREENSHOTS = path.join(ROOT, 'artifacts', 'screenshots');

/** The phone the journeys run on: a 412-dp-wide Android screen. */
export const PHONE = { width: 412, height: 915 };

export function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  if (!url)
    throw new Error('run the journeys with -c e2e/jest.config.js (its setup starts the service)');
  return url;
}

function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url)
    throw new Error('run the journeys with -c e2e/jest.config.js (its setup serves the app)');
  return url;
}

/** Chromium's fake camera reads MJPEG or Y4M; a JPEG copied to .mjpeg is a one-frame MJPEG. */
function fakeCameraFile(picture: string): string {
  if (/\.(y4m|mjpeg)$/i.test(picture)) return picture;
  const copy = path.join(
    os.tmpdir(),
    `quillory-camera-${process.pid}-${path.basename(picture)}.mjpeg`,
  );
  fs.copyFileSync(picture, copy);
  return copy;
}

export interface OpenAppOptions {
  /** Local store values set before the app first loads (AsyncStorage on web is localStorage). */
  storage?: Record<string, string>;
  /** Set "skip" so the app opens on the tab container (default true). */
  skipOnboarding?: boolean;
  /** A picture (JPEG, MJPEG or Y4M) fed to the fake camera; camera permission is granted. */
  camera?: string;
  /** Path after the app's address (default "/"). */
  path?: string;
  /** Runs in the page before the app's own code, e.g. to break a browser function on purpose. */
  initScript?: () => void;
  /** The system font scale the app draws its texts at, as a phone's large-font setting does. */
  fontScale?: number;
}

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  serviceUrl: string;
  appUrl: string;
  /** Lines the app wrote to the console, in order. */
  consoleLines: string[];
  close(): Promise<void>;
}

/** Launches Chromium on the web build, with the local stamp service answering. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (options.camera) {
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${fakeCameraFile(options.camera)}`,
    );
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    permissions: options.camera ? ['camera'] : [],
  });
  const storage = {
    ...(options.skipOnboarding === false ? {} : { skip: '1' }),
    ...options.storage,
  };
  // Seed the store once per tab: a reload must find what the app itself wrote. The function runs
  // in the page as written after babel's transform: no destructuring (its helper is not there).
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storage);
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.fontScale !== undefined) {
    await context.addInitScript((scale: number) => {
      window.quilloryFontScale = scale;
    }, options.fontScale);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(appUrl() + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    serviceUrl: serviceUrl(),
    appUrl: appUrl(),
    consoleLines,
    close: () => browser.close(),
  };
}

/**
 * Saves a screenshot under artifacts/screenshots/ (kept out of the repository), and checks the
 * screen with axe-core: every screen a journey pictures must have no critical or serious finding,
 * and every control on it a touch area of at least 48 × 48.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  let findings = await seriousAccessibilityFindings(page);
  // A modal marks itself as the dialog on top a moment after it shows: what counts is what stays.
  if (findings.length > 0) {
    await page.waitForTimeout(500);
    findings = await seriousAccessibilityFindings(page);
  }
  if (findings.length > 0) {
    throw new Error(`axe-core on the screen "${name}":\n${findings.join('\n')}`);
  }
  const small = await smallTouchAreas(page);
  if (small.length > 0) {
    throw new Error(`touch areas under 48 × 48 on the screen "${name}":\n${small.join('\n')}`);
  }
  return file;
}

/** Waits until the modal holding `testId` has faded in, so a screenshot shows it whole. */
export async function fadedIn(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testId);
}
