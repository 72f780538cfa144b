import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { StampRecord } from '../../service/types';
import { colors, sizes, typography, spacing } from '../../theme';
import { rowKeys } from '../../components/rowKeys';
import { shownCountry } from '../../components/shownCountry';
import { SectionHeading } from './SectionHeading';
import { StampPicture } from '../../components/StampPicture';
import { MIN_TOUCH_SIZE } from '../../components/touchArea';

const COLLAPSED_COUNT = 3;
// The toggle as drawn: a line of running text with 8 around it. Its touch area is 48 high, the
// extra height taken back by its margins, so the text stays where it was.
const TOGGLE_DRAWN_HEIGHT = 35;
const TOGGLE_EXTRA = (MIN_TOUCH_SIZE - TOGGLE_DRAWN_HEIGHT) / 2;

function SimilarRow({ stamp }: { stamp: StampRecord }) {
  return (
    <View style={styles.row} testID="similar-row">
      <StampPicture images={stamp.images} size={100} name={stamp.name ?? ''} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{stamp.name ?? ''}</Text>
        <Text style={styles.line}>country: {shownCountry(stamp.country)}</Text>
        <Text style={styles.line}>series: {stamp.series ?? ''}</Text>
        <Text style={styles.line}>issuedOn: {stamp.issuedOn ?? ''}</Text>
        <Text style={styles.line}>faceValue: {stamp.faceValue ?? ''}</Text>
        <Text style={styles.line}>size: {stamp.size ?? ''}</Text>
      </View>
    </View>
  );
}

/** "Stamps in series": the other stamps of the series, the first three until expanded. */
export function SeriesSection({
  similars,
  expanded,
}: {
  similars: readonly StampRecord[];
  expanded: boolean;
}) {
  const shown = expanded ? similars : similars.slice(0, COLLAPSED_COUNT);
  const keys = rowKeys(shown.map((similar) => similar._id));
  return (
    <View>
      <SectionHeading>Stamps in series</SectionHeading>
      {shown.map((similar, index) => (
        <SimilarRow key={keys[index]} stamp={similar} />
      ))}
    </View>
  );
}

/** "See more" / "Collapse": shown whether or not the series list is. */
export function SeriesToggle({ expanded, onToggle }: { expanded: boolean; onToggle(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
      <Icon
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={14}
        color={colors.black}
        aria-hidden
      />
      <Text style={styles.toggleText}>{expanded ? 'Collapse' : 'See more'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: sizes.margin,
    marginBottom: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, marginLeft: spacing.md },
  name: { ...typography.name, color: colors.black, marginBottom: spacing.xs },
  line: { ...typography.caption, color: colors.greyBlue },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginTop: spacing.md - TOGGLE_EXTRA,
    marginBottom: -TOGGLE_EXTRA,
    padding: spacing.sm,
  },
  toggleText: {
    ...typography.body,
    color: colors.black,
    textDecorationLine: 'underline',
    marginLeft: spacing.xs,
  },
});
