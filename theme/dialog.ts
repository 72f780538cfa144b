import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

/** The app's own dialogs (alerts on web, the language list): a white box over the dimmed screen. */
export const dialog = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
});
