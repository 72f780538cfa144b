import { useEffect } from 'react';

import type { UseBackPress } from './backPressTypes';

// The browser's back button reaches the app as the navigation history's step back, which closes
// the top screen with one of these actions; resets and pushes are the screen's own ways out.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The browser's back button: the screen's removal by a step back is stopped, and the browser's
 * address goes back to this screen's own.
 */
export const useBackPress: UseBackPress = (navigation, onBack) => {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        onBack();
      }),
    [navigation, onBack],
  );
};
