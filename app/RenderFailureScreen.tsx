import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes, typography, spacing } from '../theme';

/** What a screen that failed to draw shows instead: a picture, one line and a way home. */
export function RenderFailureScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="render-failure">
      {/* The failed screen may have left light status bar content, unreadable on this ground. */}
      <StatusBar style="dark" />
      <Image source={require('../assets/empty_box.png')} style={styles.picture} />
      <Text style={styles.line}>Something went wrong on this screen.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text style={styles.buttonText}>Back to home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.margin * 2,
    backgroundColor: colors.ground,
  },
  picture: { width: 160, height: 160 },
  line: {
    marginTop: spacing.lg,
    textAlign: 'center',
    ...typography.title,
    color: colors.darkBrown,
  },
  button: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.green,
  },
  buttonText: { ...typography.button, color: colors.white },
});
