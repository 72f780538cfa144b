import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, typography, spacing } from '../../theme';
import { countries } from './countries';

interface CountryPanelProps {
  chosen: string;
  onChoose(country: string): void;
}

/** The list of countries to search in; the chosen one stands out in black. */
export function CountryPanel({ chosen, onChoose }: CountryPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Select country</Text>
      {/* A name tapped while the keyboard is up is chosen at once, not spent on closing it. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="country-list"
      >
        {countries.map((country) => (
          <Pressable
            key={country}
            accessibilityRole="button"
            accessibilityState={{ selected: country === chosen }}
            onPress={() => onChoose(country)}
            style={styles.row}
          >
            <Text style={[styles.name, country === chosen && styles.chosen]}>{country}</Text>
          </Pressable>
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 500,
    backgroundColor: colors.white,
    marginHorizontal: spacing.lg,
    borderRadius: 12,
  },
  heading: {
    ...typography.title,
    color: colors.black,
    textAlign: 'center',
    paddingVertical: spacing.md,
  },
  row: {
    paddingVertical: spacing.md,
    marginHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  name: { ...typography.body, color: colors.grey, textAlign: 'center' },
  chosen: { color: colors.black },
  endSpace: { height: 100 },
});
