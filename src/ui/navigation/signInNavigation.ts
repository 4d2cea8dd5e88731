import { createContext, useContext } from 'react';

/**
 * What the sign-in road's screens ask of navigation. They live in a small
 * frame of their own before the app's navigator has loaded, so they do not
 * depend on it.
 */
export interface SignInNavigation {
  navigate(route: 'ChatBotPage'): void;
  /** Leaves the sign-in road for the app's home screen. */
  replace(route: '/home'): void;
  goBack(): void;
  canGoBack(): boolean;
}

export const SignInNavigationContext = createContext<SignInNavigation | null>(null);

export function useSignInNavigation(): SignInNavigation {
  const n = useContext(SignInNavigationContext);
  if (!n) throw new Error('a sign-in screen outside the sign-in frame');
  return n;
}
