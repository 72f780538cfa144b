import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, windowWidth, typography, spacing } from '../../theme';

const CARD_WIDTH = windowWidth - 32;

/** A white card of the settings screen, holding sections of rows. */
export function SettingCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The line between two sections of a card. */
export function SectionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { marginTop: spacing.md, ...typography.title, color: colors.teal },
  divider: {
    width: CARD_WIDTH * 0.9,
    height: 1,
    marginVertical: spacing.sm,
    alignSelf: 'center',
    backgroundColor: colors.divider,
  },
});
