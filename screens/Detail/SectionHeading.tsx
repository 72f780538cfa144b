import { StyleSheet, Text } from 'react-native';

import { colors, sizes, typography, spacing } from '../../theme';

/** The title above each section of the stamp's page. */
export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    ...typography.title,
    color: colors.black,
    marginHorizontal: sizes.margin,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
});
