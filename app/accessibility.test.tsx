import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../platform/log';
import { controlsOnScreen } from '../testing/accessibilityTree';
import { renderApp } from '../testing/renderApp';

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

const TABS = ['tab: Home', 'tab: Identify a stamp', 'tab: Collections'];
const selecting = (tab: string) => TABS.map((t) => (t === tab ? `${t} (selected)` : t));

const openCollections = () => fireEvent.press(screen.getByTestId('tab-CollectionTab'));
const COLLECTIONS = [
  'button: + New collection',
  'button: Caribbean 0 stamps 17/12/2024',
  'button: Rename Caribbean',
  'button: Delete Caribbean',
];

test.each([
  [
    'the home tab',
    [],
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
    [openCollections],
    [...COLLECTIONS, 'button: Setting', ...selecting('tab: Collections')],
  ],
  [
    // Android shows the dialog in a window of its own, above the screen's controls listed first.
    'the name dialog',
    [openCollections, () => fireEvent.press(screen.getByText('+ New collection'))],
    [
      ...COLLECTIONS,
      'textbox: Add collection',
      'button: CANCEL',
      'button: SUBMIT',
      'button: Setting',
      ...selecting('tab: Collections'),
    ],
  ],
])('%s: every control with its role and name', async (_screen, steps, expected) => {
  renderApp();
  await act(async () => {});
  for (const step of steps) await act(async () => step());
  expect(controlsOnScreen()).toEqual(expected);
});
