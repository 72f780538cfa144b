import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { CollectionRecord } from '../../store/collectionRecord';
import { colors, sizes, windowWidth, typography, spacing } from '../../theme';

interface CollectionCardProps {
  collection: CollectionRecord;
  onPress: () => void;
  onRename: () => void;
  onDelete: () => void;
}

/** One collection: name, live count and date, with its rename and delete buttons at the upper right. */
export function CollectionCard({ collection, onPress, onRename, onDelete }: CollectionCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="collection-card">
      <View style={styles.details}>
        <Text style={styles.name}>{collection.name}</Text>
        <Text style={styles.count}>{collection.totalStamps + ' stamps'}</Text>
        <View style={styles.dateRow}>
          <Image source={require('../../assets/date2.png')} style={styles.dateIcon} />
          <Text style={styles.date}>{collection.date}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rename collection"
          style={[styles.button, styles.rename]}
          onPress={onRename}
        >
          <Icon name="pencil" size={ICON_SIZE} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete collection"
          style={[styles.button, styles.delete]}
          onPress={onDelete}
        >
          <Icon name="trash" size={ICON_SIZE} color={colors.black} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const ICON_SIZE = 18;
const BUTTON_SIZE = 34;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: sizes.margin,
    marginBottom: spacing.md,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // Narrow windows wrap the name sooner, so it never runs under the buttons.
  details: { flex: 1, marginRight: spacing.sm },
  name: {
    maxWidth: (windowWidth * 2) / 3,
    ...typography.name,
    color: colors.green,
  },
  count: { marginTop: 6, ...typography.body, color: colors.darkBrown },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateIcon: { width: 14, height: 14, marginRight: 6 },
  date: { ...typography.caption, color: colors.grey },
  buttons: { flexDirection: 'row', alignSelf: 'flex-start', gap: spacing.sm },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rename: { backgroundColor: colors.green },
  delete: { backgroundColor: colors.beige },
});
