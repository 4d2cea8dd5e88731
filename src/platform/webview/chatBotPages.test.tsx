/*
 * Opens each chat-bot page from a page beneath it and checks how the user can leave it on each
 * platform. `openOn` sets the platform, renders both routes and navigates, so a Back press has
 * somewhere to return to. The web view is replaced by plain text showing its address, which lets
 * the Android test tell the two pages' addresses apart.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { ChatBotPage } from '../../modules/auth/screens/ChatBotPage';
import { ChatBotAfterURLPage } from '../../modules/home/screens/profile/ChatBotAfterURLPage';
import { renderWithRoutes } from '../../testing/renderScreen';

// The phone's web view needs its native module; the page around it is what is tested.
jest.mock('./ChatWebView', () => {
  // Jest lifts this mock above the imports, so the factory loads `Text` itself instead of using
  // the imported one.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChatWebView: ({ url }: { url: string }) => <T testID="chat-web-view">{url}</T> };
});

/** The page under the chat-bot page, which opens it. */
function Opener() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Chat')}>
      <Text>open chat bot</Text>
    </Pressable>
  );
}

// The chat-bot page before sign-in and the one after it share the bar.
const PAGES = [
  ['the sign-in chat-bot page', ChatBotPage, 'chatbot-page', /login=before/],
  ['the signed-in chat-bot page', ChatBotAfterURLPage, 'chatbot-after-page', /login=after/],
] as const;

async function openOn(os: typeof Platform.OS, Page: React.ComponentType) {
  // The platform must be set before rendering, because the bar reads `Platform.OS` while it
  // renders and returns nothing on Android.
  jest.replaceProperty(Platform, 'OS', os);
  renderWithRoutes('Opener', { Opener, Chat: Page }, []);
  fireEvent.press(screen.getByText('open chat bot'));
  await screen.findByTestId('chat-web-view');
}

// Puts the real `Platform.OS` back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (_name, Page, testId, address) => {
  test.each(['web', 'ios'] as const)('on %s the page has a Back that returns to the page under it', async (os) => {
    await openOn(os, Page);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('open chat bot')).toBeTruthy();
    // The opener has no bar, so a missing Back shows that the chat page is really gone.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('on android the page has no bar: the system back action leaves it', async () => {
    await openOn('android', Page);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('chat-web-view')).toHaveTextContent(address);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
