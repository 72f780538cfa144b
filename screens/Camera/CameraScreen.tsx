/*
 * Shows the live camera, or a request for access until permission is granted, and ends in one of
 * three ways: a picture taken, a picture chosen from the gallery, or the close button. Both kinds
 * of picture go to the Result route as a URI in `image`. The permission status picks the branch to
 * render, and granting it re-renders this screen with the preview in place of the request. A
 * capture also needs the camera's ready signal, and hides the controls while it runs.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { touchArea } from '../../components/touchArea';
import { useBackPress } from '../../platform/backPress';
import { takeSquarePicture } from '../../platform/cameraPicture';
import { log } from '../../platform/log';
import { pickSquarePicture } from '../../platform/pickImage';
import { unmirrorPreview } from '../../platform/unmirroredPreview';
import { colors, sizes, windowWidth, typography } from '../../theme';
import { CameraControls } from './CameraControls';
import { CAPTURED_SIDE, cropRule } from './cropRule';
import { PermissionView } from './PermissionView';
import { TipsPanel } from './TipsPanel';

const PREVIEW_TOP = 120;
const CLOSE_ICON_SIZE = 32;
const PREVIEW_WIDTH = 0.9 * windowWidth;
/**
 * The box is upright 3 : 4. A window 400 wide gives a width of 360 and a height of 480.
 */
const PREVIEW_HEIGHT = (PREVIEW_WIDTH * 4) / 3;
const PREVIEW_ID = 'camera-preview-box';

// Runs once, when the module loads, so it is in place before any preview renders. It must get the
// same id as the preview's `testID`.
unmirrorPreview(PREVIEW_ID);

export function CameraScreen({ navigation }: RootScreenProps<'Camera'>) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // Turned on by `onCameraReady`; until then a press on the capture button does nothing.
  const [cameraReady, setCameraReady] = useState(false);
  const [tipsShown, setTipsShown] = useState(false);
  // Also gates the tips panel, so a capture hides both. `tipsShown` keeps its value meanwhile, and
  // open tips come back with the controls.
  const [controlsShown, setControlsShown] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Camera',
      headerTitleAlign: 'center',
      headerTitleStyle: typography.heading,
    });
  }, [navigation]);

  // The camera is left only by its close button, a picture or the gallery.
  useBackPress(
    navigation,
    useCallback(() => log('Press back'), []),
  );

  const captureImage = async () => {
    // The ref is null while no CameraView is mounted, as when the permission view is showing.
    if (!cameraReady || !camera.current) return;
    // Taking the buttons away keeps a second capture or a gallery pick from starting while this
    // one is awaited.
    setControlsShown(false);
    try {
      // `cropRule` gets the picture's pixel size and not the preview's: 3000 × 4000 keeps a square
      // of 1500 from (750, 1250), which is then brought to 512.
      const square = await takeSquarePicture(camera.current, {
        previewTestID: PREVIEW_ID,
        cut: cropRule,
        side: CAPTURED_SIDE,
        onTaken: (picture) => log('picture taken:', picture.uri, picture.width, picture.height),
      });
      // Restored before leaving, because this screen can stay mounted beneath Result and would
      // otherwise be returned to without its buttons.
      setControlsShown(true);
      navigation.navigate('Result', { image: square.uri });
    } catch (error) {
      // Whatever failed, the user can try again.
      log('error: ', error);
      setControlsShown(true);
    }
  };

  const pickImageFromGallery = async () => {
    try {
      const picked = await pickSquarePicture();
      // An empty result means nothing was picked: the user stays on the camera and sees no
      // message.
      if (picked) navigation.navigate('Result', { image: picked });
    } catch (error) {
      log('error: ', error);
    }
  };

  // The hook returns null until the status is known, so neither branch flashes up wrongly. This
  // return must stay below the hooks, which have to run in the same order on every render.
  if (!permission) return <View style={styles.screen} testID="camera-pending" />;

  // The close button comes after both branches, so it lies on top and works without permission
  // too. Its colour and the status bar follow the branch, light over the camera and dark over the
  // request.
  return (
    <View style={styles.screen}>
      <StatusBar style={permission.granted ? 'light' : 'dark'} />
      {permission.granted ? (
        <>
          <View style={styles.preview} testID={PREVIEW_ID}>
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing="back"
              autofocus="on"
              mode="picture"
              mute
              onCameraReady={() => setCameraReady(true)}
            />
            <Image
              source={require('../../assets/camera/frame.png')}
              style={styles.frame}
              resizeMode="contain"
              aria-hidden
            />
            <View style={styles.hint}>
              <Text style={styles.hintText}>
                Place your stamp completely within this frame for best results.
              </Text>
            </View>
          </View>
          {controlsShown && (
            <CameraControls
              onGallery={pickImageFromGallery}
              onCapture={captureImage}
              onTips={() => setTipsShown((shown) => !shown)}
            />
          )}
          {controlsShown && tipsShown && <TipsPanel onClose={() => setTipsShown(false)} />}
        </>
      ) : (
        <PermissionView onAllow={requestPermission} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close camera"
        onPress={() => resetTo(navigation, 'Quillory')}
        style={[styles.close, touchArea(CLOSE_ICON_SIZE)]}
      >
        <Icon
          name="close"
          size={CLOSE_ICON_SIZE}
          color={permission.granted ? colors.white : colors.darkBrown}
        />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the camera picture to the rounded corners. The hint's offset grows
 * with the preview: a width of 360 puts it 100 above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  preview: {
    marginTop: PREVIEW_TOP,
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  frame: { position: 'absolute', top: 0, left: 0, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  hint: {
    position: 'absolute',
    bottom: PREVIEW_WIDTH / 3 - 20,
    width: 300,
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.hintBox,
  },
  hintText: { textAlign: 'center', ...typography.caption, color: colors.white },
  close: { position: 'absolute', top: 56, right: sizes.margin },
});
