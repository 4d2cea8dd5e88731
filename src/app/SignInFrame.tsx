import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { authModule } from '../modules/auth/module';
import { loadedModule } from '../ui/navigation/moduleParts';
import { SignInNavigationContext, type SignInNavigation } from '../ui/navigation/signInNavigation';

/**
 * The sign-in road before the app's navigator: the sign-in screen and the
 * chat-bot page it opens. It hands over to the navigator when the sign-in
 * replaces itself with the home screen.
 */
export function SignInFrame({ onSignedIn, onShown }: { onSignedIn: () => void; onShown?: () => void }) {
  const [chatOpen, setChatOpen] = useState(false);
  const navigation = useMemo<SignInNavigation>(
    () => ({
      navigate: () => setChatOpen(true),
      replace: () => onSignedIn(),
      goBack: () => setChatOpen(false),
      canGoBack: () => chatOpen,
    }),
    [chatOpen, onSignedIn],
  );
  // After the sign-in screen's first frame is on the page (its own effects have run).
  useEffect(() => {
    if (!onShown) return undefined;
    const t = setTimeout(onShown, 0);
    return () => clearTimeout(t);
    // Once, for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!chatOpen) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setChatOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [chatOpen]);

  const part = loadedModule(authModule);
  if (!part) throw new Error('the sign-in part is in the first script');
  const Screen = part.routes[chatOpen ? 'ChatBotPage' : 'LoginWidget'];
  return (
    <SignInNavigationContext.Provider value={navigation}>
      <Screen />
    </SignInNavigationContext.Provider>
  );
}
