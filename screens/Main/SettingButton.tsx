import { Image, Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchArea } from '../../components/touchArea';
import { sizes, spacing } from '../../theme';

/** The header's right-hand button: the settings icon in a 36 × 36 box, touched in 48 × 48. */
export function SettingButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Setting"
      onPress={onPress}
      style={[touchArea(BOX_SIZE), styles.box]}
    >
      <Image source={require('../../assets/setting.png')} style={styles.icon} />
    </Pressable>
  );
}

const BOX_SIZE = 36;
const TOUCH_MARGIN = (MIN_TOUCH_SIZE - BOX_SIZE) / 2;

const styles = StyleSheet.create({
  // The 36 box's place: 8 from the top and 16 from the right, with its touch area's margin taken off.
  box: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm - TOUCH_MARGIN,
    marginRight: sizes.margin - TOUCH_MARGIN,
  },
  icon: { width: 24, height: 24 },
});
