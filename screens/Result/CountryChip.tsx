import { StyleSheet, Text, View } from 'react-native';

import { shownCountry } from '../../components/shownCountry';
import { colors, typography, spacing } from '../../theme';

interface CountryChipProps {
  /** The record's `country`, which may carry blanks at either end. */
  country: string | undefined;
  /** "light" on the teal best-match card, "dark" on the light cards. */
  tone: 'light' | 'dark';
}

/** The issuing country in a rounded chip, without the blanks the service may send around it. */
export function CountryChip({ country, tone }: CountryChipProps) {
  return (
    <View style={[styles.chip, tone === 'light' ? styles.lightChip : styles.darkChip]}>
      <Text
        numberOfLines={1}
        style={[styles.text, tone === 'light' ? styles.lightText : styles.darkText]}
      >
        {shownCountry(country)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: spacing.sm,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: 12,
  },
  lightChip: { backgroundColor: colors.white },
  darkChip: { backgroundColor: colors.teal },
  text: { ...typography.caption },
  lightText: { color: colors.teal },
  darkText: { color: colors.white },
});
