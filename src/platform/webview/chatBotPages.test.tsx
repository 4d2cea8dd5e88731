import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { renderWithRoutes } from '../../../testing/renderScreen';
import { ChatBotPage } from './ChatBotPage';

// The phone's web view needs its native module; the page around it is what is tested.
jest.mock('../../../platform/webview/ChatWebView', () => {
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

async function openOn(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  renderWithRoutes('Opener', { Opener, Chat: ChatBotPage }, []);
  fireEvent.press(screen.getByText('open chat bot'));
  await screen.findByTestId('chat-web-view');
}

afterEach(() => jest.restoreAllMocks());

test.each(['web', 'ios'] as const)('on %s the page has a Back that returns to the page under it', async (os) => {
  await openOn(os);
  fireEvent.press(await screen.findByLabelText('Back'));
  expect(await screen.findByText('open chat bot')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('on android the page has no bar: the system back action leaves it', async () => {
  await openOn('android');
  expect(screen.getByTestId('chatbot-page')).toBeTruthy();
  expect(screen.getByTestId('chat-web-view')).toHaveTextContent(/login=before/);
  expect(screen.queryByLabelText('Back')).toBeNull();
});
