import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { sizes } from './sizes';
import { typography } from './typography';

/** The light card of a stamp in a list (further matches, search results): picture, bold name, small date. */
export const stampListCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.margin,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  details: { flex: 1, marginLeft: 12 },
  name: { ...typography.name, color: colors.black },
  issuedOn: { marginTop: 4, ...typography.caption, color: colors.greyBlue },
});
