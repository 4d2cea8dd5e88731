// How the collection lists load and what they show of their shared holders.

import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import type { StateHolder } from '../../../../../../core/bloc/Bloc';
import { useBlocListener } from '../../../../../../core/bloc/react';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

type Holder<S> = StateHolder<S>;

/**
 * Loads when the page opens and each time it is back in view, never from a
 * render; and once when a form reports a save while the page is still in
 * view (out of view, coming back loads it anyway).
 */
export function useListLoad<S>(load: () => void, holder: Holder<S>, isSaved: (state: S) => boolean): void {
  useFocusEffect(load);
  const navigation = useAppNavigation();
  useBlocListener(holder, (state) => {
    if (isSaved(state) && navigation.isFocused()) load();
  });
}

/**
 * The legal and repossess lists: the last list state since the page opened
 * (`initial` is what it starts from), loading on opening, each time the page
 * is back in view and after every saved step.
 */
export function useActivityList<S, L extends S>(
  holder: Holder<S>,
  load: () => void,
  isList: (state: S) => state is L,
  isSaved: (state: S) => boolean,
  initial: () => L | null = () => null,
): L | null {
  const [shown, setShown] = useState<L | null>(initial);
  // The holder drops replies to older requests; a saved step asks once more.
  useBlocListener(holder, (next) => {
    if (isSaved(next)) load();
    else if (isList(next)) setShown(next);
  });
  // On opening and each time the page is back in view, never from a render.
  useFocusEffect(load);
  return shown;
}
