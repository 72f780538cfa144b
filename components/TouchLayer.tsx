import { Pressable, StyleSheet } from 'react-native';

/**
 * A layer under a box's content that takes the taps nothing on it takes. Screen readers and the
 * keyboard reach the same action through a named control of the box, so the layer is hidden from
 * both (a browser would otherwise also see a nameless button holding the box's other buttons).
 */
export function TouchLayer({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      focusable={false}
      tabIndex={-1}
      testID={testID}
    />
  );
}
