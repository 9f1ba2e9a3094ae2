import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back key while the screen is in front. A screen opened over it (a picker, a web page,
 * the camera) gets the key instead, and the navigator closes that one. `onBack` returning false passes the
 * key on; anything else keeps it.
 */
export function useBackKeyWhileFocused(onBack: () => boolean | void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack() !== false);
      return () => subscription.remove();
    }, [onBack]),
  );
}
