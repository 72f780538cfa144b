import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchArea } from '../../components/touchArea';
import { TouchLayer } from '../../components/TouchLayer';
import { Icon } from '../../components/Icon';
import { log } from '../../platform/log';
import { convertToImageUrl } from '../../service/convertToImageUrl';
import type { PictureId } from '../../service/types';
import type { SavedStamp } from '../../store/collectionDetailScreenOperations';
import { colors, sizes, typography, spacing } from '../../theme';
import { shortenName } from '../../components/shortenName';
import { shownCountry } from '../../components/shownCountry';

interface SavedStampCardProps {
  stamp: SavedStamp;
  onPress: () => void;
  onDelete: () => void;
}

/**
 * One saved stamp: picture, name, issue date and country, with its remove button at the lower right.
 * Picture and texts are the card's button, beside the remove button rather than around it; a layer
 * under them takes the taps on the rest of the card.
 */
export function SavedStampCard({ stamp, onPress, onDelete }: SavedStampCardProps) {
  const name = stamp.name ?? '';
  const issued = 'Issued on: ' + (stamp.issuedOn ?? '');
  const country = shownCountry(stamp.country);
  return (
    <View style={styles.card} testID="saved-stamp-card">
      <TouchLayer onPress={onPress} />
      <Pressable accessibilityRole="button" style={styles.content} onPress={onPress}>
        <StampThumbnail pictureId={stamp.images?.[0]} />
        <View style={styles.details}>
          <Text style={styles.name}>{shortenName(name)}</Text>
          <Text style={styles.issued}>{issued}</Text>
          <Text style={styles.country}>{country}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        style={[touchArea(BUTTON_SIZE), styles.deleteArea]}
        onPress={onDelete}
      >
        <View style={styles.delete}>
          <Icon name="trash" size={18} color={colors.black} />
        </View>
      </Pressable>
    </View>
  );
}

/** The first picture; an entry without pictures has no address, so a neutral box stands in. */
function StampThumbnail({ pictureId }: { pictureId: PictureId | undefined }) {
  if (pictureId === undefined || pictureId === null) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="saved-stamp-placeholder">
        <Icon name="image-outline" size={28} color={colors.grey} />
      </View>
    );
  }
  log(pictureId);
  return (
    <Image
      source={{ uri: convertToImageUrl(pictureId) }}
      style={styles.picture}
      testID="saved-stamp-picture"
    />
  );
}

const PICTURE_SIZE = 80;
const BUTTON_SIZE = 34;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizes.margin,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.divider },
  // Room at the right and below for the remove button.
  details: { flex: 1, marginLeft: spacing.md, marginRight: BUTTON_SIZE, paddingBottom: spacing.sm },
  name: { ...typography.name, color: colors.darkBrown },
  issued: { marginTop: spacing.xs, ...typography.caption, color: colors.darkBrown },
  country: { marginTop: spacing.xs, ...typography.caption, color: colors.green },
  // The button's place, 12 from the card's right and lower edges, with its touch area's margin off.
  deleteArea: {
    position: 'absolute',
    right: 12,
    bottom: 12,
  },
  delete: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.beige,
  },
});
