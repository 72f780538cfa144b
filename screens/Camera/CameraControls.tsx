import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, windowWidth, typography } from '../../theme';

interface CameraControlsProps {
  onGallery(): void;
  onCapture(): void;
  onTips(): void;
}

const BAR_HEIGHT = 150;
const SIDE_WIDTH = windowWidth / 2 - 46;

/** The white bottom bar: "Gallery", the capture button and "Snap tips". */
export function CameraControls({ onGallery, onCapture, onTips }: CameraControlsProps) {
  return (
    <View style={styles.bar} testID="camera-controls">
      <Pressable accessibilityRole="button" onPress={onGallery} style={styles.side}>
        <Image source={require('../../assets/camera/ic_gallery.png')} style={styles.icon} />
        <Text style={styles.label}>Gallery</Text>
      </Pressable>
      <View style={styles.middle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          onPress={onCapture}
          testID="capture-button"
        >
          <Image source={require('../../assets/camera/shutter.png')} style={styles.shutter} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onTips} style={styles.side}>
        <Image source={require('../../assets/camera/ic_tips.png')} style={styles.icon} />
        <Text style={styles.label}>Snap tips</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { width: SIDE_WIDTH, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6, ...typography.caption, color: colors.darkBrown },
  shutter: { width: 60, height: 60 },
});
