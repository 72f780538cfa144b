import { StyleSheet, Text } from 'react-native';

import { colors, sizes, typography } from '../../theme';

/** The title above each section of the stamp's page. */
export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    ...typography.title,
    color: colors.black,
    marginHorizontal: sizes.margin,
    marginTop: 24,
    marginBottom: 8,
  },
});
