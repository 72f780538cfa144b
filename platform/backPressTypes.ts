import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../app/routes';

/** The screen's own navigation: the browser's back button reaches a screen through it. */
export type BackPressNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'addListener'
>;

/**
 * While the screen is focused, the back press of the platform (Android's back button, the
 * browser's back button) runs `onBack` instead of closing the screen. `onBack` should be stable
 * (useCallback), or the handler is registered again on every render.
 */
export type UseBackPress = (navigation: BackPressNavigation, onBack: () => void) => void;
