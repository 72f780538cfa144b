import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** One saved stamp: picture, name, issue date and country, with its remove button at the lower right. */
export function SavedStampCard({ stamp, onPress, onDelete }: SavedStampCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="saved-stamp-card">
      <StampThumbnail pictureId={stamp.images?.[0]} />
      <View style={styles.details}>
        <Text style={styles.name}>{shortenName(stamp.name ?? '')}</Text>
        <Text style={styles.issued}>{'Issued on: ' + (stamp.issuedOn ?? '')}</Text>
        <Text style={styles.country}>{shownCountry(stamp.country)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove stamp"
        style={styles.delete}
        onPress={onDelete}
      >
        <Icon name="trash" size={18} color={colors.black} />
      </Pressable>
    </Pressable>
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
    flexDirection: 'row',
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
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.divider },
  // Room at the right and below for the remove button.
  details: { flex: 1, marginLeft: spacing.md, marginRight: BUTTON_SIZE, paddingBottom: spacing.sm },
  name: { ...typography.name, color: colors.darkBrown },
  issued: { marginTop: spacing.xs, ...typography.caption, color: colors.darkBrown },
  country: { marginTop: spacing.xs, ...typography.caption, color: colors.green },
  delete: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.beige,
  },
});
