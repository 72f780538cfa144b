/*
 * Draws a full-window picture with a scrollable explanation and an "Allow" button over it. It
 * keeps no state and never learns the answer: pressing the button calls `onAllow`, and the parent
 * replaces this view once access is granted. After a refusal it simply stays, and the button can
 * be pressed again.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullWindowPicture } from '../../components/FullWindowPicture';
import { colors, sizes, windowWidth, typography, spacing } from '../../theme';

/** Shown while the camera may not be used: why the app needs it, and "Allow" to ask. */
export function PermissionView({ onAllow }: { onAllow(): void }) {
  // The background comes first so that the content is drawn over it. Scrolling keeps the button
  // reachable on windows too low for the whole column.
  return (
    <View style={styles.background}>
      <FullWindowPicture source={require('../../assets/camera/permission_bg.jpg')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="camera-permission"
      >
        <Image
          source={require('../../assets/camera/camera_permission.png')}
          style={styles.picture}
        />
        <Text style={styles.title}>Let us access your camera</Text>
        <Text style={styles.text}>
          {'We need access to your camera to take a photo\nand help you identify the stamp.'}
        </Text>
        <Pressable accessibilityRole="button" onPress={onAllow} style={styles.allow}>
          <Text style={styles.allowText}>Allow</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The button spans the window less both margins, so a width of 400 with margins of 20 would give
 * 360. Its radius is half its height, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 120, paddingBottom: 48 },
  picture: { width: 250, height: 250 },
  title: {
    marginTop: spacing.xxl,
    ...typography.heading,
    color: colors.darkBrown,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.md,
    marginHorizontal: sizes.margin,
    ...typography.body,
    lineHeight: 22,
    color: colors.greyBlue,
    textAlign: 'center',
  },
  allow: {
    width: windowWidth - 2 * sizes.margin,
    height: 50,
    marginTop: 40,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  allowText: { ...typography.button, color: colors.white },
});
