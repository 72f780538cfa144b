import { Image, Pressable, StyleSheet } from 'react-native';

import { sizes } from '../theme';
import { touchArea } from './touchArea';

/** The round back picture at the upper left, over a page's banner or picture. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.back, touchArea(sizes.backButton)]}
    >
      <Image source={require('../assets/back_detail_button.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: sizes.backButtonTop,
    left: sizes.margin,
  },
  icon: { width: sizes.backButton, height: sizes.backButton },
});
