import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a header-showing screen's options need to close it: the screen's own `goBack`. */
export interface HeaderBackNavigation {
  goBack(): void;
}

/** The header options that give the stack header's back arrow a touch area of at least 48 × 48. */
export type HeaderBackOptions = (
  navigation: HeaderBackNavigation,
) => Pick<NativeStackNavigationOptions, 'headerLeft'>;
