import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';
import { sizes } from './sizes';
import { typography } from './typography';

/** The light card of a stamp in a list (further matches, search results): picture, bold name, small date. */
export const stampListCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.margin,
    marginBottom: spacing.md,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  details: { flex: 1, marginLeft: spacing.md },
  name: { ...typography.name, color: colors.black },
  issuedOn: { marginTop: spacing.xs, ...typography.caption, color: colors.greyBlue },
});
