import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, touchArea } from '../../components/touchArea';
import { TouchLayer } from '../../components/TouchLayer';
import { Icon } from '../../components/Icon';
import type { CollectionRecord } from '../../store/collectionRecord';
import { colors, sizes, windowWidth, typography, spacing } from '../../theme';

interface CollectionCardProps {
  collection: CollectionRecord;
  onPress: () => void;
  onRename: () => void;
  onDelete: () => void;
}

/**
 * One collection: name, live count and date, with its rename and delete buttons at the upper right.
 * The texts are the card's button, beside the other two rather than around them; a layer under
 * them takes the taps on the rest of the card.
 */
export function CollectionCard({ collection, onPress, onRename, onDelete }: CollectionCardProps) {
  const { name, totalStamps, date } = collection;
  return (
    <View style={styles.card} testID="collection-card">
      <TouchLayer onPress={onPress} />
      <Pressable accessibilityRole="button" style={styles.details} onPress={onPress}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.count}>{totalStamps + ' stamps'}</Text>
        <View style={styles.dateRow}>
          <Image source={require('../../assets/date2.png')} style={styles.dateIcon} />
          <Text style={styles.date}>{date}</Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rename ${name}`}
          style={[touchArea(BUTTON_SIZE), styles.renameArea]}
          onPress={onRename}
        >
          <View style={[styles.button, styles.rename]}>
            <Icon name="pencil" size={ICON_SIZE} color={colors.white} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          style={[touchArea(BUTTON_SIZE), styles.deleteArea]}
          onPress={onDelete}
        >
          <View style={[styles.button, styles.delete]}>
            <Icon name="trash" size={ICON_SIZE} color={colors.black} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const ICON_SIZE = 18;
const BUTTON_SIZE = 34;
// Each button's touch area reaches away from its neighbour, so the two never overlap in the 8 between.
const TOUCH_REACH = MIN_TOUCH_SIZE - BUTTON_SIZE;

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
  renameArea: { marginLeft: -TOUCH_REACH, marginRight: 0, alignItems: 'flex-end' },
  deleteArea: { marginLeft: 0, marginRight: -TOUCH_REACH, alignItems: 'flex-start' },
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
