import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export interface ScalableTextProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

/**
 * Android's rule for a text at the system font scale `scale`: its font size and line height grow
 * by the scale, up to its `maxFontSizeMultiplier` (1 or more), unless it does not follow the scale.
 */
export function scaledTextStyle(props: ScalableTextProps, scale: number): TextStyle | undefined {
  if (props.allowFontScaling === false) return undefined;
  const cap = props.maxFontSizeMultiplier;
  const factor = cap != null && cap >= 1 ? Math.min(scale, cap) : scale;
  const { fontSize, lineHeight } = StyleSheet.flatten(props.style) ?? {};
  // A nested text without a size of its own inherits its parent's, already scaled.
  if (factor === 1 || fontSize === undefined) return undefined;
  return {
    fontSize: fontSize * factor,
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * factor } : {}),
  };
}
