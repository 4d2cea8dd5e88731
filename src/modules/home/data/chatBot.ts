import { settings } from '../../../core/settings';
import { chatBotUrl } from '../../../platform/webview/chatbotPolicy';

/** The chat-bot address after sign-in, with the employee number (empty when unknown). */
export function chatBotAfterUrl(employeeId: string): string {
  const s = settings();
  return chatBotUrl(s.chatbotUrl, s.chatbotWidgetId, {
    type: 'vt3_chat_widget',
    login: 'after',
    employee_id: employeeId,
  });
}
