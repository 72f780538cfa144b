import { StyleSheet, Text, View } from 'react-native';

import { shownCountry } from '../../components/shownCountry';
import type { StampRecord } from '../../service/types';
import { colors, sizes, typography, spacing } from '../../theme';
import { SectionHeading } from './SectionHeading';

const ROWS = [
  ['Series: ', 'series'],
  ['Issued on: ', 'issuedOn'],
  ['Face value: ', 'faceValue'],
  ['Size: ', 'size'],
  ['Description: ', 'description'],
] as const;

function InfoRow({
  label,
  value,
  first = false,
}: {
  label: string;
  value?: string;
  first?: boolean;
}) {
  return (
    <View style={[styles.row, !first && styles.separated]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * "Stamp info": the country always, each other value unless the service sent it as "" (its way of
 * saying there is none); a member missing from the record still shows its row, empty.
 */
export function StampInfo({ stamp }: { stamp: StampRecord }) {
  return (
    <View>
      <SectionHeading>Stamp info</SectionHeading>
      <View style={styles.board}>
        <InfoRow label="Country: " value={shownCountry(stamp.country)} first />
        {ROWS.map(([label, member]) =>
          stamp[member] === '' ? null : (
            <InfoRow key={member} label={label} value={stamp[member]} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    marginHorizontal: sizes.margin,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  label: { ...typography.body, color: colors.greyBlue, marginRight: spacing.md },
  value: {
    flex: 1,
    ...typography.body,
    color: colors.black,
    textAlign: 'right',
  },
});
