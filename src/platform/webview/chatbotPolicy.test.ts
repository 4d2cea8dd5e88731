/*
 * Pins how the chat-bot address is built and which link targets stay in the web view. Staying
 * depends on the origin alone: another path is fine, but another host, another scheme or
 * unreadable text is not.
 */
import { chatBotUrl, staysInWebView } from './chatbotPolicy';

test('the chat-bot address before and after sign-in', () => {
  expect(chatBotUrl('https://bot.example/', 'w1', { type: 'vt3_chat_widget', login: 'before' })).toBe(
    'https://bot.example/chatapp/w1?type=vt3_chat_widget&login=before',
  );
  // The widget id and query values are escaped: the space becomes %20 and "&" becomes %26, so
  // "VT-1&2" remains one value.
  expect(
    chatBotUrl('https://bot.example', 'w 1', { type: 'vt3_chat_widget', login: 'after', employee_id: 'VT-1&2' }),
  ).toBe('https://bot.example/chatapp/w%201?type=vt3_chat_widget&login=after&employee_id=VT-1%262');
});

test.each([
  ['https://bot.example/chatapp/x', true],
  ['https://bot.example/other/page', true],
  ['https://evil.example/chatapp/x', false],
  ['http://bot.example/chatapp/x', false],
  ['not a url', false],
])('%s stays in the web view: %p', (target, stays) => {
  expect(staysInWebView('https://bot.example/chatapp/w1?type=a', target)).toBe(stays);
});
