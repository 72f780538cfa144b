import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { FullWindowPicture } from '../../components/FullWindowPicture';
import { initializeAnalytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { hideSystemSplash } from '../../platform/systemSplash';
import { isSkipSet } from '../../store/skip';
import { colors, fonts, spacing } from '../../theme';
import { askAgainOnRestoredStore } from './askAgainOnRestoredStore';
import { splashPictures } from './splashPictures';

// A store that cannot be read counts as a first launch: the slides are shown rather than skipped.
async function launchRoute(): Promise<'Quillory' | 'Walkthrough'> {
  try {
    return (await isSkipSet()) ? 'Quillory' : 'Walkthrough';
  } catch (error) {
    log('error: ', error);
    return 'Walkthrough';
  }
}

/** The launch screen: starts analytics, then leaves for the tabs or the onboarding at once. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const insets = useSafeAreaInsets();
  // Nothing but black shows until both pictures are drawn, so the splash never
  // appears without them; then Android's own launch screen gives way to it.
  const [picturesDrawn, setPicturesDrawn] = useState(0);
  const whole = picturesDrawn >= 2;
  const onPictureDrawn = () => setPicturesDrawn((count) => count + 1);

  useEffect(() => {
    if (whole) hideSystemSplash();
  }, [whole]);
  // Leaving before the pictures are drawn must not leave the launch screen over the next one.
  useEffect(() => hideSystemSplash, []);

  useEffect(() => {
    try {
      initializeAnalytics();
    } catch (error) {
      log('error: ', error);
    }
    launchRoute().then((route) => {
      resetTo(navigation, route);
      void askAgainOnRestoredStore(route === 'Quillory');
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <FullWindowPicture source={splashPictures.background} onLoadEnd={onPictureDrawn} />
      <View style={styles.centre}>
        <Image source={splashPictures.icon} style={styles.icon} onLoadEnd={onPictureDrawn} />
        <Text style={styles.name}>QUILLORY</Text>
        <Text style={styles.tagline}>Find Your Stamps Value</Text>
      </View>
      <ActivityIndicator
        size="large"
        color={colors.white}
        style={[styles.spinner, { bottom: 30 + insets.bottom }]}
      />
      {whole ? null : <View style={styles.cover} testID="splash-cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // Above everything, including the spinner, until the pictures are drawn.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 100, height: 100, borderRadius: 16 },
  name: { marginTop: spacing.lg, fontFamily: fonts.bold, fontSize: 32, color: colors.white },
  tagline: { fontFamily: fonts.regular, color: colors.white },
  spinner: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
