import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { FullWindowPicture } from '../../components/FullWindowPicture';
import { log } from '../../platform/log';
import { setSkip } from '../../store/skip';
import { colors, fonts, windowWidth, typography, spacing } from '../../theme';
import { askForPushNotifications } from './askForPushNotifications';

const CONTINUE_DELAY_MS = 2000;
const BUTTON_HEIGHT = 50;

/**
 * Asks for permission to notify. After 2000 ms the prompts start (not awaited: they may finish
 * after the screen is gone) and "Continue" replaces the spinner; leaving earlier asks nothing.
 */
export function NotificationScreen({ navigation }: RootScreenProps<'Notification'>) {
  const [canContinue, setCanContinue] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      void askForPushNotifications();
      setCanContinue(true);
    }, CONTINUE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The screen stays (and "Continue" can be pressed again) until "skip" is stored.
  const onContinue = async () => {
    try {
      await setSkip();
    } catch (error) {
      log('error: ', error);
      return;
    }
    resetTo(navigation, 'Quillory');
  };

  return (
    <View style={styles.screen}>
      <FullWindowPicture source={require('../../assets/bg_inapp.webp')} />
      <StatusBar style="light" />
      <Image
        source={require('../../assets/noti.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>Allow Push Notifications</Text>
      <Text style={styles.text}>
        Without this, Quillory can’t notify you when new rare stamps are discovered or added.
      </Text>
      {canContinue ? (
        <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
          <Text style={styles.buttonLabel}>Continue</Text>
        </Pressable>
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.green}
          style={styles.spinner}
          testID="notification-spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
  picture: { width: windowWidth * 0.8, height: windowWidth * 0.8 },
  title: { marginTop: spacing.lg, fontFamily: fonts.bold, fontSize: 22, color: colors.white },
  text: {
    margin: spacing.lg,
    ...typography.caption,
    color: colors.white,
    textAlign: 'center',
  },
  // The spinner takes the button's height, so nothing moves when the button replaces it.
  spinner: { height: BUTTON_HEIGHT },
  // The text's own bottom margin puts the button 16 below it.
  button: {
    width: windowWidth - 32,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  buttonLabel: { ...typography.button, color: colors.white },
});
