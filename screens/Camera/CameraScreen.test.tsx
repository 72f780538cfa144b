import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { controlsOnScreen } from '../../testing/accessibilityTree';
import { focusedPath, renderApp } from '../../testing/renderApp';
import { pressHardwareBack } from '../../testing/hardwareBack';
import { captureLog, interceptFetch } from '../../testing/serviceAnswers';

type Permission = { granted: boolean; status: string } | null;

// The device's side of the camera, the resizer and the photo picker; the screen's own code runs.
const mockDevice = {
  permission: null as Permission,
  setPermission: (_next: Permission) => undefined as void,
  requestPermission: jest.fn<Promise<Permission>, []>(),
  previewReady: true,
  takePictureAsync: jest.fn(),
  manipulated: [] as { uri: string; steps: unknown[]; saved: unknown }[],
  saveAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

jest.mock('expo-camera', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = React.forwardRef(function CameraView(
    { onCameraReady }: { onCameraReady?: () => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: (options: unknown) => mockDevice.takePictureAsync(options),
    }));
    // Like the device, the preview reports ready once, when it first shows.
    const ready = React.useRef(onCameraReady);
    React.useEffect(() => {
      if (mockDevice.previewReady) ready.current?.();
    }, []);
    return React.createElement(View, { testID: 'camera-preview' });
  });
  return {
    CameraView,
    useCameraPermissions() {
      const [permission, setPermission] = React.useState(mockDevice.permission);
      mockDevice.setPermission = setPermission;
      const request = async () => {
        const answer = await mockDevice.requestPermission();
        setPermission(answer);
        return answer;
      };
      return [permission, request];
    },
  };
});

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      const job = { uri, steps: [] as unknown[], saved: undefined as unknown };
      mockDevice.manipulated.push(job);
      const context = {
        resize: (size: unknown) => (job.steps.push({ resize: size }), context),
        crop: (rect: unknown) => (job.steps.push({ crop: rect }), context),
        release: () => undefined,
        renderAsync: async () => ({
          release: () => undefined,
          saveAsync: (options: unknown) => {
            job.saved = options;
            return mockDevice.saveAsync(options);
          },
        }),
      };
      return context;
    },
  },
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockDevice.launchImageLibraryAsync(options),
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const GRANTED = { granted: true, status: 'granted' };
const DENIED = { granted: false, status: 'denied' };

let requests: ReturnType<typeof interceptFetch>;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  mockDevice.permission = GRANTED;
  mockDevice.previewReady = true;
  mockDevice.manipulated = [];
  mockDevice.takePictureAsync.mockReset();
  mockDevice.saveAsync.mockReset();
  mockDevice.saveAsync.mockResolvedValue({
    uri: 'file:///cache/square.jpg',
    width: 512,
    height: 512,
  });
  mockDevice.requestPermission.mockReset();
  mockDevice.launchImageLibraryAsync.mockReset();
  // The result screen opened at the end sends its detection; it is held so nothing outlives a test.
  requests = interceptFetch();
  requests.respond(/detectStamp/, () => new Promise<Response>(() => undefined));
  log = captureLog();
});
afterEach(() => {
  requests.restore();
  log.restore();
});

async function openCamera() {
  const app = renderApp();
  await act(async () => app.navigation.navigate('Camera'));
  // The tab container underneath settles on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return app;
}

const controlsShown = () => screen.queryByText('Gallery') !== null;

/** The page on top as each detection request went out (its answer is held). */
function watchDetections(navigation: ReturnType<typeof renderApp>['navigation']) {
  const sentFrom: (string | undefined)[] = [];
  requests.respond(/detectStamp/, () => {
    sentFrom.push(navigation.getCurrentRoute()?.name);
    return new Promise<Response>(() => undefined);
  });
  return sentFrom;
}

describe('the camera permission', () => {
  test('shows an empty view while the permission is read, then the camera once granted', async () => {
    mockDevice.permission = null;
    await openCamera();
    expect(screen.getByTestId('camera-pending')).toBeOnTheScreen();
    expect(screen.queryByText('Let us access your camera')).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    await act(async () => mockDevice.setPermission(GRANTED));
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(
      screen.getByText('Place your stamp completely within this frame for best results.'),
    ).toBeOnTheScreen();
    expect(controlsShown()).toBe(true);
  });

  test('without it, explains and asks; a refusal keeps the explanation, a grant shows the camera', async () => {
    mockDevice.permission = DENIED;
    await openCamera();
    expect(screen.getByText('Let us access your camera')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We need access to your camera to take a photo\nand help you identify the stamp.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    mockDevice.requestPermission.mockResolvedValueOnce(DENIED);
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    expect(mockDevice.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Let us access your camera')).toBeOnTheScreen();

    mockDevice.requestPermission.mockResolvedValueOnce(GRANTED);
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(screen.queryByText('Let us access your camera')).toBeNull();
  });

  test('the close button leaves the permission view for a fresh tab container', async () => {
    mockDevice.permission = DENIED;
    const { navigation } = await openCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Close camera')));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });
});

describe('captureImage', () => {
  test('hides the controls while the picture is taken and cut, then opens Result with the square', async () => {
    const { navigation } = await openCamera();
    const sentFrom = watchDetections(navigation);
    const picture = deferred<unknown>();
    mockDevice.takePictureAsync.mockReturnValueOnce(picture.promise);
    fireEvent.press(within(screen.getByTestId('camera-controls')).getByText('Snap tips'));

    // The press's own promise runs until the picture arrives, so act does not wait for it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-button'));
    });
    expect(controlsShown()).toBe(false);
    expect(screen.queryByTestId('snap-tips')).toBeNull();
    expect(screen.getByLabelText('Close camera')).toBeOnTheScreen();
    expect(mockDevice.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shutterSound: false }),
    );

    await act(async () =>
      picture.resolve({ uri: 'file:///cache/photo.jpg', width: 3000, height: 4000 }),
    );
    expect(mockDevice.manipulated).toEqual([
      {
        uri: 'file:///cache/photo.jpg',
        // The central 1500 square, cut first, then brought to 512.
        steps: [
          { crop: { originX: 750, originY: 1250, width: 1500, height: 1500 } },
          { resize: { width: 512, height: 512 } },
        ],
        saved: { format: 'jpeg', compress: 1 },
      },
    ]);
    expect(log.lines).toContainEqual(['picture taken:', 'file:///cache/photo.jpg', 3000, 4000]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Result',
      params: { image: 'file:///cache/square.jpg' },
    });
    // The camera only hands the square over: the result page sends it, once.
    expect(sentFrom).toEqual(['Result']);
  });

  test.each([
    [
      'taking the picture',
      () => mockDevice.takePictureAsync.mockRejectedValueOnce(new Error('no frame')),
    ],
    [
      'cutting the picture',
      () => {
        mockDevice.takePictureAsync.mockResolvedValueOnce({
          uri: 'file:///p.jpg',
          width: 4,
          height: 3,
        });
        mockDevice.saveAsync.mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('a failure of %s is logged and the controls come back', async (_step, fail) => {
    const { navigation } = await openCamera();
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    expect(controlsShown()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
    expect(log.lines.some(([first, error]) => first === 'error: ' && error instanceof Error)).toBe(
      true,
    );
  });

  test('does nothing before the preview is on screen', async () => {
    mockDevice.previewReady = false;
    const { navigation } = await openCamera();
    await act(async () => fireEvent.press(screen.getByTestId('capture-button')));
    expect(mockDevice.takePictureAsync).not.toHaveBeenCalled();
    expect(controlsShown()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
  });
});

describe('pickImageFromGallery', () => {
  test('asks the picker for a square crop and hands over a 1024 × 1024 pick unchanged', async () => {
    const { navigation } = await openCamera();
    const sentFrom = watchDetections(navigation);
    mockDevice.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picker/crop.jpg', width: 1024, height: 1024 }],
    });
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(mockDevice.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(mockDevice.manipulated).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Result',
      params: { image: 'file:///picker/crop.jpg' },
    });
    expect(sentFrom).toEqual(['Result']);
  });

  test('brings a crop of another size to 1024 × 1024', async () => {
    const { navigation } = await openCamera();
    mockDevice.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picker/crop.jpg', width: 1530, height: 1531 }],
    });
    mockDevice.saveAsync.mockResolvedValueOnce({
      uri: 'file:///cache/pick.jpg',
      width: 1024,
      height: 1024,
    });
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(mockDevice.manipulated).toEqual([
      {
        uri: 'file:///picker/crop.jpg',
        steps: [{ resize: { width: 1024, height: 1024 } }],
        saved: { format: 'jpeg', compress: 1 },
      },
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ image: 'file:///cache/pick.jpg' });
  });

  test('a cancelled pick changes nothing', async () => {
    const { navigation } = await openCamera();
    mockDevice.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
    expect(controlsShown()).toBe(true);
  });
});

describe('the camera view', () => {
  test('"Snap tips" opens and closes the tips panel; its × closes it too', async () => {
    await openCamera();
    const tipsButton = () => within(screen.getByTestId('camera-controls')).getByText('Snap tips');
    expect(screen.queryByTestId('snap-tips')).toBeNull();
    fireEvent.press(tipsButton());
    const panel = within(screen.getByTestId('snap-tips'));
    for (const text of [
      'Snap tips',
      'Place your stamp in the center of the frame, and take a photo from both sides',
      'Make sure the stamp is not too blurry and too dark',
      'Too dark',
      'Too blurry',
      'Multiple\nstamps',
    ]) {
      expect(panel.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(tipsButton());
    expect(screen.queryByTestId('snap-tips')).toBeNull();

    fireEvent.press(tipsButton());
    fireEvent.press(screen.getByLabelText('Close tips'));
    expect(screen.queryByTestId('snap-tips')).toBeNull();
  });

  test('hardware back is consumed and only logged; the close button resets to the tabs', async () => {
    const { navigation } = await openCamera();
    await act(async () => expect(pressHardwareBack()).toBe(false));
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
    expect(log.lines).toContainEqual(['Press back']);

    await act(async () => fireEvent.press(screen.getByLabelText('Close camera')));
    expect(focusedPath(navigation)).toEqual(['Quillory', 'MainTab', 'Main']);
  });
});

describe('every control with its role and name', () => {
  const CAMERA = ['button: Gallery', 'button: Take picture', 'button: Snap tips'];
  test.each([
    ['the camera', GRANTED, [], [...CAMERA, 'button: Close camera']],
    [
      'the snap tips',
      GRANTED,
      ['Snap tips'],
      [...CAMERA, 'button: Close tips', 'button: Close camera'],
    ],
    ['the permission view', DENIED, [], ['button: Allow', 'button: Close camera']],
  ])('%s', async (_state, permission, presses, expected) => {
    mockDevice.permission = permission;
    await openCamera();
    for (const text of presses) fireEvent.press(screen.getByText(text));
    expect(controlsOnScreen()).toEqual(expected);
  });
});
