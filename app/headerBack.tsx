import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../components/touchArea';
import type { HeaderBackOptions } from './headerBackTypes';

/**
 * In a browser the stack header's own back arrow sits in a 30 × 30 box: the same button, with the
 * same arrow at the same place, in a 48 × 48 box.
 */
export const headerBackOptions: HeaderBackOptions = (navigation) => ({
  headerLeft: ({ canGoBack, tintColor, href }) =>
    canGoBack ? (
      <HeaderBackButton
        tintColor={tintColor}
        href={href}
        displayMode="minimal"
        onPress={navigation.goBack}
        style={styles.touchArea}
      />
    ) : null,
});

// The header's drawn button: a 24 arrow with 3 around it, 3 above and below, 11 at either side.
const DRAWN_SIZE = 30;
const DRAWN_MARGIN_VERTICAL = 3;
const DRAWN_MARGIN_HORIZONTAL = 11;
const EXTRA = (MIN_TOUCH_SIZE - DRAWN_SIZE) / 2;

const styles = StyleSheet.create({
  // Each side named: the button's own paddingHorizontal would win over a plain padding.
  touchArea: {
    paddingHorizontal: EXTRA,
    paddingVertical: EXTRA,
    marginVertical: DRAWN_MARGIN_VERTICAL - EXTRA,
    marginHorizontal: DRAWN_MARGIN_HORIZONTAL - EXTRA,
  },
});
