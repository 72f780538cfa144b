import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLogSink } from '../platform/log';
import { countries } from '../screens/Search/countries';
import type { StampRecord } from '../service/types';
import catalogue from '../stamp-service/catalogue/stamps.json';
import { addStampToCollection } from '../store/detailScreenOperations';
import { controlLine, controlsOnScreen } from '../testing/accessibilityTree';
import { renderApp } from '../testing/renderApp';

const [franklin] = catalogue as StampRecord[];
const quietScreen = { setCollections() {}, setChooserOpen() {}, setDialogVisible() {} };

let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'collectionv2_1',
    JSON.stringify({ id: '1', name: 'Caribbean', date: '17/12/2024', totalStamps: 0 }),
  );
  restoreLog = setLogSink(() => {});
});
afterEach(() => restoreLog());

/** Lets the screens' own short timers (tab view, lists) run inside act. */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** One step towards a screen state; each wraps its own updates in act. */
type Step = () => Promise<unknown>;
type Routes = NonNullable<Parameters<typeof renderApp>[0]>['routes'];
type Navigation = ReturnType<typeof renderApp>['navigation'];

const open =
  (...routes: Routes): Step =>
  async () => {
    renderApp({ routes });
    await act(async () => undefined);
  };
const navigateTo =
  (go: (navigation: Navigation) => void): Step =>
  async () => {
    const app = renderApp();
    await act(async () => go(app.navigation));
  };
const press =
  (text: string): Step =>
  () =>
    act(async () => fireEvent.press(screen.getByText(text)));
const find =
  (text: string): Step =>
  () =>
    screen.findByText(text);
const openCollections: Step = () =>
  act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));

const TABS = ['tab: Home', 'tab: Identify a stamp', 'tab: Collections'];
const selecting = (tab: string) => TABS.map((t) => (t === tab ? `${t} (selected)` : t));

const COLLECTIONS = [
  'button: + New collection',
  'button: Caribbean 0 stamps 17/12/2024',
  'button: Rename Caribbean',
  'button: Delete Caribbean',
];

const SETTING = [
  'link: Contact support',
  'link: Privacy policy',
  'link: Terms of use',
  'button: Back up collections',
  'button: Restore collections',
  'button: Language English',
];

const SEARCH_FIELDS = ['button: Country: United States of America', 'textbox: Keyword'];

const FRANKLIN_SERIES = [
  'img: 1 cent Benjamin Franklin (blue)',
  'img: 1 cent Benjamin Franklin, Type II (ultra…',
  'img: 1 cent Benjamin Franklin, Type III (carm…',
  'img: 1 cent Benjamin Franklin, Type IV (red)',
  'button: See more',
];

const ARTICLE = [
  { type: 'title' as const, text: 'Tongs' },
  { type: 'normal' as const, text: 'Use them.' },
];

const cases: [string, Step[], string[]][] = [
  [
    'the home tab',
    [open({ name: 'Quillory' })],
    [
      'button: Search',
      'button: Identify',
      'button: How to Handle Stamps Without Damaging Th…',
      'button: How to Store Your Collection Safely Stam…',
      'button: How to Identify a Stamp Two stamps that …',
      'button: What Makes a Stamp Valuable Most stamps …',
      'button: Most Valuable Stamps in the World',
      'button: Most Valuable US Stamps',
      'button: Most Valuable UK Stamps',
      'button: Most Valuable Canadian Stamps',
      'button: Most Valuable Australian Stamps',
      'button: Setting',
      ...selecting('tab: Home'),
    ],
  ],
  [
    // The home tab's page, still mounted underneath, offers none of its controls.
    'the collections tab',
    [open({ name: 'Quillory' }), openCollections],
    [...COLLECTIONS, 'button: Setting', ...selecting('tab: Collections')],
  ],
  [
    // Android shows a modal in a window of its own, above the screen's controls listed first.
    'the name dialog',
    [open({ name: 'Quillory' }), openCollections, press('+ New collection')],
    [
      ...COLLECTIONS,
      'textbox: Add collection',
      'button: CANCEL',
      'button: SUBMIT',
      'button: Setting',
      ...selecting('tab: Collections'),
    ],
  ],
  ['the first intro slide', [open({ name: 'Walkthrough' })], ['button: Next']],
  [
    // "Continue" replaces the spinner after two seconds.
    'the notification screen',
    [open({ name: 'Notification' }), () => settle(2100)],
    ['button: Continue'],
  ],
  ['the settings', [open({ name: 'Quillory' }, { name: 'Setting' }), find('English')], SETTING],
  [
    // The tap-outside layer is hidden: the back gesture closes the list.
    'the language list',
    [open({ name: 'Quillory' }, { name: 'Setting' }), find('English'), press('English')],
    [
      ...SETTING,
      'radio: English (checked)',
      'radio: Deutsch',
      'radio: Español',
      'radio: Italiano',
      'radio: Português',
      'radio: Nederlands',
      'radio: 日本語',
      'radio: हिन्दी',
      'radio: Tiếng Việt',
    ],
  ],
  [
    'the search fields',
    [navigateTo((n) => n.navigate('Search')), () => settle()],
    [...SEARCH_FIELDS, 'button: Search stamp'],
  ],
  [
    'the country list',
    [navigateTo((n) => n.navigate('Search')), () => settle(), press('United States of America')],
    [
      SEARCH_FIELDS[0],
      ...countries.map((country) =>
        controlLine(
          'button',
          country,
          country === 'United States of America' ? 'selected' : undefined,
        ),
      ),
      SEARCH_FIELDS[1],
      'button: Search stamp',
    ],
  ],
  [
    'the search results',
    [
      navigateTo((n) => n.navigate('Search')),
      () => settle(),
      press('Search stamp'),
      find('1 cent Benjamin Franklin (blue)'),
    ],
    [
      ...SEARCH_FIELDS,
      'button: Search stamp',
      'button: 1 cent Benjamin Franklin (blue) Issued o…',
      'button: 1 cent Benjamin Franklin, Type II (ultra…',
      'button: 1 cent Benjamin Franklin, Type III (carm…',
      'button: 1 cent Benjamin Franklin, Type IV (red) …',
      'button: 1 cent Brigantine (ultramarine) Issued o…',
    ],
  ],
  [
    'a stamp page',
    [
      navigateTo((n) => n.navigate('Detail', { stampId: String(franklin.stampId) })),
      find('Add to Collection'),
    ],
    [...FRANKLIN_SERIES, 'button: Add to Collection'],
  ],
  [
    'a stamp page with the collection chooser',
    [
      navigateTo((n) => n.navigate('Detail', { stampId: String(franklin.stampId) })),
      find('Add to Collection'),
      press('Add to Collection'),
      find('Add to other collection'),
    ],
    [
      ...FRANKLIN_SERIES,
      'button: Close',
      'button: Add to this collection: Caribbean',
      'button: Add to other collection',
    ],
  ],
  [
    'an article',
    [open({ name: 'Quillory' }, { name: 'Article', params: { image: 1, contents: ARTICLE } })],
    ['button: Back'],
  ],
  [
    'a collection with a stamp',
    [
      () => addStampToCollection({ id: '1', name: 'Caribbean' }, franklin, quietScreen),
      navigateTo((n) =>
        n.navigate('CollectionDetail', { collectionId: '1', collectionName: 'Caribbean' }),
      ),
      find(franklin.name!),
    ],
    [
      'button: 1 cent Benjamin Franklin (blue) Issued o…',
      'button: Remove 1 cent Benjamin Franklin (blue)',
      'button: Back',
    ],
  ],
];

test.each(cases)('%s: every control with its role and name', async (_screen, steps, expected) => {
  for (const step of steps) await step();
  expect(controlsOnScreen()).toEqual(expected);
});

test('the search results list what the service found, each card named by its texts', async () => {
  await navigateTo((n) => n.navigate('Search'))();
  await settle();
  await press('United States of America')();
  fireEvent.press(within(screen.getByTestId('country-list')).getByText('Canada'));
  await press('Search stamp')();
  await waitFor(() =>
    expect(controlsOnScreen()).toContain('button: 1 cent King George V (red-brown) Issued …'),
  );
  expect(controlsOnScreen()[0]).toBe('button: Country: Canada');
});
