import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

/**
 * A picture covering the whole window behind a screen, cropped to fill it. It is given the
 * window's size outright: a bundled picture without a size of its own is drawn at its file's
 * pixel size, in a browser as on Android, even when stretched to its parent's edges.
 */
interface FullWindowPictureProps {
  source: ImageSourcePropType;
  /** Called once the picture is drawn, or has failed to load. */
  onLoadEnd?: () => void;
}

export function FullWindowPicture({ source, onLoadEnd }: FullWindowPictureProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={source}
      style={[styles.picture, { width, height }]}
      resizeMode="cover"
      onLoadEnd={onLoadEnd}
      testID="full-window-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
