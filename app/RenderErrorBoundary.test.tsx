import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlsOnScreen } from '../testing/accessibilityTree';
import { captureLog } from '../testing/serviceAnswers';
import { focusedPath, renderApp } from '../testing/renderApp';
import { App } from './App';

// A screen that throws while it draws. No stored value or service answer can make one throw any
// more, so the fault is put into the runtime itself: the text routine that the collection page's
// title uses fails for one collection's name, as a broken platform function would.

const FAULTY_NAME = 'Render fault';

function breakUpperCaseFor(name: string) {
  const upperCase = String.prototype.toUpperCase;
  return jest.spyOn(String.prototype, 'toUpperCase').mockImplementation(function (this: string) {
    if (String(this) === name) throw new Error(`cannot draw ${name}`);
    return upperCase.call(this);
  });
}

// React reports every error a boundary catches on the console as well; the app's own log line is
// what these tests read.
let reported: jest.SpyInstance;
let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

const renderErrors = () => log.lines.filter(([first]) => first === 'render error: ');

test('a screen that fails to draw shows the failure screen, logs the error, and leads home', async () => {
  breakUpperCaseFor(FAULTY_NAME);
  const { navigation } = renderApp();
  await act(async () =>
    navigation.navigate('CollectionDetail', { collectionId: '1', collectionName: FAULTY_NAME }),
  );

  expect(screen.getByTestId('render-failure')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
  expect(controlsOnScreen()).toEqual(['button: Back to home']);
  expect(renderErrors()).toHaveLength(1);
  expect(String(renderErrors()[0][1])).toBe(`Error: cannot draw ${FAULTY_NAME}`);
  expect(reported).toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  expect(screen.queryByTestId('render-failure')).toBeNull();

  // The rest of the app goes on working: another collection's page draws.
  await act(async () =>
    navigation.navigate('CollectionDetail', { collectionId: '2', collectionName: 'Birds' }),
  );
  expect(screen.getByText('BIRDS COLLECTION')).toBeOnTheScreen();
  expect(renderErrors()).toHaveLength(1);
});

let mockFailBoard = false;
jest.mock('../screens/Collection/CollectionBoard', () => {
  const actual = jest.requireActual('../screens/Collection/CollectionBoard');
  return {
    ...actual,
    CollectionBoard: (props: object) => {
      if (mockFailBoard) throw new Error('cannot draw the board');
      return <actual.CollectionBoard {...props} />;
    },
  };
});

test('a failure in a tab keeps the tab bar, and its button gives a fresh tab container', async () => {
  const { navigation } = renderApp();
  mockFailBoard = true;
  await act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(focusedPath(navigation)).toEqual(['Quillory', 'CollectionTab', 'Collection']);
  expect(screen.getByTestId('render-failure')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-MainTab')).toBeOnTheScreen();
  expect(renderErrors()).toHaveLength(1);

  mockFailBoard = false;
  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  await act(async () => fireEvent.press(screen.getByTestId('tab-CollectionTab')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Total stamps')).toBeOnTheScreen();
  expect(screen.queryByTestId('render-failure')).toBeNull();
});

// The real safe-area provider waits for the device's insets before it draws its children.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let mockFailRootStack = false;
jest.mock('./RootStack', () => {
  const { RootStack } = jest.requireActual('./RootStack');
  return {
    RootStack: () => {
      if (mockFailRootStack) throw new Error('cannot draw the navigation');
      return <RootStack />;
    },
  };
});

test('a failure outside every screen shows the failure screen at the root, whose button restarts on the tabs', async () => {
  // A first launch: without the restart on the tabs, the onboarding would show.
  mockFailRootStack = true;
  render(<App />);
  expect(await screen.findByTestId('render-failure')).toBeOnTheScreen();
  expect(renderErrors()).toHaveLength(1);

  mockFailRootStack = false;
  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  expect(await screen.findByTestId('tab-MainTab')).toBeOnTheScreen();
  expect(screen.queryByTestId('render-failure')).toBeNull();
});
