/*
 * Draws a white card of photo tips near the bottom of its parent: two tip rows, the first followed
 * by a good example and the second by a row of bad ones. The card holds no state; its close button
 * calls `onClose`, and the parent decides whether the card is rendered.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchArea } from '../../components/touchArea';
import { Icon } from '../../components/Icon';
import { colors, typography, spacing } from '../../theme';

const CLOSE_ICON_SIZE = 24;
/**
 * Each caption is also its column's React key, so the entries must differ. The line break keeps
 * the longest caption to two short lines under its narrow picture.
 */
const BAD_PHOTOS = ['Too dark', 'Too blurry', 'Multiple\nstamps'];

/** How to take a photo the detection can read, with a good and three bad examples. */
export function TipsPanel({ onClose }: { onClose(): void }) {
  // The close button comes last and is positioned absolutely, so it lies over the card's corner
  // without shifting the centred title.
  return (
    <View style={styles.card} testID="snap-tips">
      <Text style={styles.title}>Snap tips</Text>
      <TipRow text="Place your stamp in the center of the frame, and take a photo from both sides" />
      <Image
        source={require('../../assets/camera/good_photo.jpg')}
        style={styles.goodPhoto}
        aria-hidden
      />
      <TipRow text="Make sure the stamp is not too blurry and too dark" />
      <View style={styles.badPhotos}>
        {BAD_PHOTOS.map((caption) => (
          <View key={caption} style={styles.badPhoto}>
            <Image
              source={require('../../assets/camera/bad_photo.jpg')}
              style={styles.badPicture}
              aria-hidden
            />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close tips"
        onPress={onClose}
        style={[styles.close, touchArea(CLOSE_ICON_SIZE)]}
      >
        <Icon name="close" size={CLOSE_ICON_SIZE} color={colors.darkBrown} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left beside the badge, so long tips wrap there and do not run under it.
 */
function TipRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Image source={require('../../assets/camera/badge.png')} style={styles.badge} aria-hidden />
      <Text style={styles.tip}>{text}</Text>
    </View>
  );
}

/**
 * Padding of 14 on both sides leaves 272 of the card's 300. Three bad photos of 80 take 240, and
 * `space-between` splits the other 32 into two gaps of 16; a fourth photo would not fit.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 50,
    width: 300,
    alignSelf: 'center',
    paddingTop: 14,
    paddingBottom: spacing.lg,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center', ...typography.title, color: colors.darkBrown },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  badge: { width: 20, height: 20, marginRight: spacing.sm },
  tip: { flex: 1, ...typography.caption, lineHeight: 18, color: colors.black },
  goodPhoto: { width: 240, height: 160, marginTop: 10, alignSelf: 'center', borderRadius: 8 },
  badPhotos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  badPhoto: { width: 80, alignItems: 'center' },
  badPicture: { width: 80, height: 80, borderRadius: 8 },
  caption: {
    marginTop: spacing.xs,
    textAlign: 'center',
    ...typography.caption,
    color: colors.greyBlue,
  },
  close: { position: 'absolute', top: 10, left: 10 },
});
