/*
 * Lays two equal halves with a thin divider between them over the lower edge of the parent. Both
 * numbers come in as props and are shown as given, so the caller does the counting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, sizes, typography, spacing } from '../../theme';

/**
 * The board hangs half its height, 48, below its parent, so whatever follows the banner has to
 * leave that much room.
 */
export const BOARD_HEIGHT = 96;

/** The white board on the banner's lower edge: total of stamps on the left, collections on the right. */
export function CollectionBoard({
  totalStamps,
  collections,
}: {
  totalStamps: number;
  collections: number;
}) {
  return (
    <View style={styles.board}>
      <Figure value={totalStamps} caption="Total stamps" testID="board-total-stamps" />
      <View style={styles.divider} />
      <Figure value={collections} caption="Collections" testID="board-collections" />
    </View>
  );
}

/**
 * `testID` sits on the number alone, so a test can read the bare value without the caption.
 */
function Figure({ value, caption, testID }: { value: number; caption: string; testID: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The divider is 96 - 36 = 60 high, which leaves 18 free above and below it.
 */
const styles = StyleSheet.create({
  board: {
    position: 'absolute',
    left: sizes.margin,
    right: sizes.margin,
    bottom: -BOARD_HEIGHT / 2,
    height: BOARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: BOARD_HEIGHT - 36, backgroundColor: colors.divider },
  value: { fontFamily: fonts.bold, fontSize: 30, color: colors.green },
  caption: { marginTop: spacing.xxs, ...typography.body, color: colors.grey },
});
