import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../app/settings';
import { setLogSink } from '../../platform/log';
import { pressHardwareBack } from '../../testing/hardwareBack';
import { controlNamed } from '../../testing/accessibilityTree';
import { focusedPath, renderApp } from '../../testing/renderApp';

const openURL = jest.spyOn(Linking, 'openURL');
let lines: unknown[][];
let restoreLog: () => void;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  lines = [];
  restoreLog = setLogSink((...parts) => lines.push(parts));
});
afterEach(() => restoreLog());

/** Opens Settings over the home tab, once its language row and the home lists have loaded. */
async function openSetting() {
  const { navigation } = renderApp({ routes: [{ name: 'Quillory' }, { name: 'Setting' }] });
  await waitFor(() => controlNamed('button', /^Language ./));
  await act(async () => undefined);
  return navigation;
}

test('the card lists Support with its row, then Legal with its two', async () => {
  await openSetting();
  const texts = ['Support', 'Contact support', 'Legal', 'Privacy policy', 'Terms of use'];
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getAllByRole('link')).toHaveLength(3);
});

test.each([
  ['Contact support', 'https://play.google.com/store/apps/details?id=com.orbwright.quillory'],
  ['Privacy policy', `${settings.makerSiteUrl}//privacy`],
  ['Terms of use', `${settings.makerSiteUrl}//terms`],
])('"%s" hands %s to the system', async (row, address) => {
  await openSetting();
  await act(async () => fireEvent.press(screen.getByText(row)));
  expect(openURL).toHaveBeenCalledWith(address);
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('an address the system cannot open is logged, and the screen stays as it was', async () => {
  const failure = new Error('no browser');
  openURL.mockRejectedValueOnce(failure);
  const navigation = await openSetting();
  await act(async () => fireEvent.press(screen.getByText('Terms of use')));
  expect(lines).toContainEqual(['error: ', failure]);
  expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
});

test.each([
  ['MainTab', 'Main'],
  ['CollectionTab', 'Collection'],
])('opened from the settings button of %s, going back shows that tab again', async (tab, page) => {
  const { navigation } = renderApp();
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setting' })));
  expect(navigation.getCurrentRoute()?.name).toBe('Setting');

  await act(async () => expect(pressHardwareBack()).toBe(false));
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Quillory', tab, page]));
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
});
