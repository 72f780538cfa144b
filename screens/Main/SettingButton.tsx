import { Image, Pressable, StyleSheet } from 'react-native';

import { sizes, spacing } from '../../theme';

/** The header's right-hand button: the settings icon in a 36 × 36 box. */
export function SettingButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Setting"
      onPress={onPress}
      style={styles.box}
    >
      <Image source={require('../../assets/setting.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    marginRight: sizes.margin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
