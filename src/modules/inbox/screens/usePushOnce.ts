import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { pushTarget, useAppNavigation, type PageTarget } from '../../../ui/navigation/appNavigation';

/**
 * Pushes a page on top; a second tap before the user is back here opens
 * nothing, so a quick double tap never stacks the same page twice. Answers
 * whether the page was pushed.
 */
export function usePushOnce(): (target: PageTarget) => boolean {
  // Inside the inbox's tabs a push goes up to the app's stack.
  const navigation = useAppNavigation();
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      away.current = false;
    }, []),
  );
  return useCallback(
    (target: PageTarget) => {
      if (away.current) return false;
      away.current = true;
      pushTarget(navigation, target);
      return true;
    },
    [navigation],
  );
}
