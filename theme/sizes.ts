import { Dimensions } from 'react-native';

import { spacing } from './spacing';

/** The window width, read once when a screen's code is loaded, as the screens size themselves by it. */
export const windowWidth = Dimensions.get('window').width;

export const sizes = {
  tabBarHeight: 60,
  tabBarRadius: 16,
  tabBarInset: 8,
  /** Space at the end of scrolling content so the floating tab bar or a bottom panel never covers it. */
  endSpace: 200,
  backButton: 40,
  backButtonTop: 50,
  /** The side margin of every screen. */
  margin: spacing.lg,
} as const;
