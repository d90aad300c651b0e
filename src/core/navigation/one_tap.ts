import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isRepeatedClick } from '@platform/pointer';

/** Runs a tap's action, or drops it when the page cannot take it now. */
export type OneTap = (action: () => void) => void;

/**
 * One tap, one page. Every tap of a page that opens or closes a page (with whatever goes with it)
 * runs through the returned function, which runs it only while the page is on top, is not
 * sliding in or out, and has not begun to close. So the second tap of a double tap finds the
 * page already covered or gone and does nothing, and a tap that lands on a page while it slides
 * back into view (a phone's transition) does nothing either. In a browser, where pages change at
 * once, the second click of a double click does nothing on whatever page it lands.
 */
export function useOneTap(): OneTap {
  // Any navigator's page: only the native stack reports its transitions, the others never do.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const leaving = useRef(false);
  const sliding = useRef(false);
  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
      navigation.addListener('transitionStart', () => {
        sliding.current = true;
      }),
      navigation.addListener('transitionEnd', () => {
        sliding.current = false;
      }),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);
  return useCallback(
    (action: () => void) => {
      // The navigation state changes at once on a push or a pop, so a second tap in the same
      // moment already reads the page as covered.
      if (leaving.current || sliding.current || isRepeatedClick() || !navigation.isFocused()) return;
      action();
    },
    [navigation],
  );
}
