import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { PushingNavigation } from '../../../ui/pushForResult';

/**
 * Pushes a page on top; a second tap before the user is back here opens
 * nothing, so a quick double tap never stacks the same page twice. Answers
 * whether the page was pushed.
 */
export function usePushOnce(): (route: string, params?: object) => boolean {
  // Inside the inbox's tabs a push goes up to the app's stack.
  const navigation = useNavigation() as unknown as PushingNavigation;
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      away.current = false;
    }, []),
  );
  return useCallback(
    (route: string, params?: object) => {
      if (away.current) return false;
      away.current = true;
      navigation.push(route, params);
      return true;
    },
    [navigation],
  );
}
