import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackPress } from './backPressTypes';

/** Android's back button: a handler of the focused screen that consumes the press. */
export const useBackPress: UseBackPress = (_navigation, onBack) => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
};
