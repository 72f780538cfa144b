import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { convertToImageUrl } from '../service/convertToImageUrl';
import type { PictureId } from '../service/types';
import { colors } from '../theme';

interface StampPictureProps {
  /** The record's `images`; only the first is shown. */
  images: readonly PictureId[] | undefined;
  size: number;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  /**
   * The stamp's name, which screen readers say for the picture. Left out inside a control whose name
   * already says it: there the picture is hidden from them.
   */
  name?: string;
}

/**
 * A stamp's first picture from the catalogue image host. A record without pictures has no address
 * to load, so a neutral box of the same size stands in for it.
 */
export function StampPicture({
  images,
  size,
  borderRadius = 0,
  resizeMode = 'contain',
  name,
}: StampPictureProps) {
  const box = { width: size, height: size, borderRadius };
  const described =
    name === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const);
  const first = images?.[0];
  if (first === undefined || first === null) {
    return (
      <View style={[styles.placeholder, box]} {...described} testID="stamp-picture-placeholder">
        <Icon name="image-outline" size={size / 3} color={colors.grey} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: convertToImageUrl(first) }}
      style={box}
      resizeMode={resizeMode}
      {...described}
      testID="stamp-picture"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
