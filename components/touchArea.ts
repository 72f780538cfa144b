import type { ViewStyle } from 'react-native';

/** The smallest touch area Android's accessibility guidelines allow, in dp. */
export const MIN_TOUCH_SIZE = 48;

/**
 * The style of a transparent pressable box around a control drawn `width` × `height`: at least
 * 48 × 48, with negative margins that take the extra size back, so what is drawn stays where and
 * as large as it was. Unlike hitSlop, the margin also counts in a browser, which ignores hitSlop.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const extraWidth = Math.max(0, MIN_TOUCH_SIZE - width);
  const extraHeight = Math.max(0, MIN_TOUCH_SIZE - height);
  return {
    width: width + extraWidth,
    height: height + extraHeight,
    // Each side on its own: a caller's marginLeft must win in a browser too, where it would not
    // over a marginHorizontal.
    marginLeft: -extraWidth / 2,
    marginRight: -extraWidth / 2,
    marginTop: -extraHeight / 2,
    marginBottom: -extraHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
