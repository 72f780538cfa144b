import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../theme';

/** The banner keeps the picture's own proportions across the full width. */
export const bannerHeight = Math.round((windowWidth * 1015) / 2048);

/** The collections banner with rounded lower corners; `children` lie over it. */
export function CollectionBanner({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../assets/collection_banner.png')}
        style={styles.picture}
        aria-hidden
      />
      {children}
    </View>
  );
}

const RADIUS = 24;

const styles = StyleSheet.create({
  banner: { width: windowWidth, height: bannerHeight },
  picture: {
    width: windowWidth,
    height: bannerHeight,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
