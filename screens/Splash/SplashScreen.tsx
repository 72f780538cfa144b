import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { initializeAnalytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { isSkipSet } from '../../store/skip';
import { colors, fonts } from '../../theme';
import { askAgainOnRestoredStore } from './askAgainOnRestoredStore';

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
      <Image
        source={require('../../assets/splash_bg.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        aria-hidden
      />
      <View style={styles.centre}>
        <Image source={require('../../assets/icon.png')} style={styles.icon} aria-hidden />
        <Text style={styles.name}>QUILLORY</Text>
        <Text style={styles.tagline}>Find Your Stamps Value</Text>
      </View>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={colors.white}
        style={[styles.spinner, { bottom: 30 + insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 100, height: 100, borderRadius: 16 },
  name: { marginTop: 16, fontFamily: fonts.bold, fontSize: 32, color: colors.white },
  tagline: { fontFamily: fonts.regular, color: colors.white },
  spinner: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
