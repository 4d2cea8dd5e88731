/*
 * Binds the two route names of `AuthParamList` to their screen components for the manifest.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { AuthParamList } from './module';
import { ChatBotPage } from './screens/ChatBotPage';
import { LoginWidget } from './screens/LoginWidget';

export const authRoutes: ScreenTable<AuthParamList> = { LoginWidget, ChatBotPage };
