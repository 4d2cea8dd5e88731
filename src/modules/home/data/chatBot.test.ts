/*
 * Pins the complete chat-bot address built from overridden settings and an employee number, which
 * may be empty or need escaping.
 */
import { overrideSettings, resetSettings } from '../../../core/settings';
import { chatBotAfterUrl } from './chatBot';

afterEach(() => resetSettings());

test.each([
  ['VT-00142', 'https://bot.example/chatapp/w-1?type=vt3_chat_widget&login=after&employee_id=VT-00142'],
  ['', 'https://bot.example/chatapp/w-1?type=vt3_chat_widget&login=after&employee_id='],
  ['A&B', 'https://bot.example/chatapp/w-1?type=vt3_chat_widget&login=after&employee_id=A%26B'],
])('employee %p: %s', (id, url) => {
  // The base ends in a slash, yet only one stands before "chatapp".
  overrideSettings({ chatbotUrl: 'https://bot.example/', chatbotWidgetId: 'w-1' });
  expect(chatBotAfterUrl(id)).toBe(url);
});
