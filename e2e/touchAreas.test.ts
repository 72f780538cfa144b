import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from './chromium';
import { smallTouchAreas } from './touchAreas';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  page = await browser.newPage({ viewport: { width: 412, height: 915 } });
});
afterAll(async () => browser?.close());

const box = (width: number, height: number, attributes: string, text = '') =>
  `<div ${attributes} style="width:${width}px;height:${height}px">${text}</div>`;

test.each([
  ['a 48 × 48 button', box(48, 48, 'role="button" aria-label="Back"'), []],
  [
    'a button a pixel short',
    box(48, 47, 'role="button" aria-label="Back"'),
    ['button "Back": 48 × 47'],
  ],
  ['a wide but low link', box(102, 35, 'role="link"', 'See more'), ['link "See more": 102 × 35']],
  ['a focusable box without a role', box(30, 48, 'tabindex="0"', 'Go'), ['div "Go": 30 × 48']],
  [
    'a text field',
    '<input placeholder="Keyword" style="box-sizing:border-box;width:200px;height:44px">',
    ['input "Keyword": 200 × 44'],
  ],
  ['a tab', box(40, 60, 'role="tab" aria-label="Snap"'), ['tab "Snap": 40 × 60']],
  ['a box under half a pixel of rounding', box(47.6, 48, 'role="button" aria-label="X"'), []],
  [
    'a 48 box cut by a clipping parent',
    `<div style="width:40px;height:40px;overflow:hidden">${box(48, 48, 'role="button" aria-label="Rename"')}</div>`,
    ['button "Rename": 40 × 40'],
  ],
  [
    'a 48 box partly scrolled out of a list',
    `<div style="height:30px;overflow:auto">${box(48, 48, 'role="button" aria-label="Row"')}</div>`,
    [],
  ],
  [
    'a small button hidden from accessibility',
    `<div aria-hidden="true">${box(20, 20, 'role="button"')}</div>`,
    [],
  ],
  ['a small button out of the layout', box(20, 20, 'role="button" hidden'), []],
  [
    'a small layer that lets taps through',
    '<div role="button" style="width:20px;height:20px;pointer-events:none"></div>',
    [],
  ],
  ['a small box that takes no focus', box(20, 20, 'tabindex="-1"'), []],
  ['a focus guard', box(412, 0, 'tabindex="0" role="presentation"'), []],
  [
    'two neighbours whose boxes overlap: the one on top keeps the overlap',
    `<div style="display:flex">${box(48, 48, 'role="button" aria-label="Rename"')}` +
      `<div role="button" aria-label="Delete" style="width:48px;height:48px;margin-left:-10px"></div></div>`,
    ['button "Rename": 38 × 48'],
  ],
  [
    'a bar laid over a scrolled list',
    `<div style="height:300px;overflow:auto">${box(200, 48, 'role="button" aria-label="Row"')}</div>` +
      `<div style="position:fixed;top:20px;left:0">${box(412, 60, 'role="tab" aria-label="Home"')}</div>`,
    [],
  ],
  [
    'a small control under an open modal',
    `${box(20, 20, 'role="button" aria-label="Under"')}` +
      `<div aria-modal="true">${box(48, 48, 'role="button" aria-label="OK"')}</div>`,
    [],
  ],
])('%s', async (_case, html, expected) => {
  await page.setContent(`<body style="margin:0">${html}</body>`);
  expect(await smallTouchAreas(page)).toEqual(expected);
});
