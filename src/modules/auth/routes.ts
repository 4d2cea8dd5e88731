import { ChatBotPage } from './screens/ChatBotPage';
import { LoginWidget } from './screens/LoginWidget';
import type { ScreenTable } from '../../app/routes';

export const authRoutes: ScreenTable = {
  LoginWidget: { component: LoginWidget, options: { headerShown: false } },
  ChatBotPage: { component: ChatBotPage, options: { headerShown: false } },
};
