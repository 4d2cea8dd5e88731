import { declareModule } from '../../ui/navigation/moduleShape';
import { manifest } from './index';

export type AuthParamList = {
  LoginWidget: undefined;
  ChatBotPage: undefined;
};

/** The sign-in road: part of the first script, so its load resolves at once. */
export const authModule = declareModule<AuthParamList>({
  name: 'auth',
  screens: {
    LoginWidget: { headerShown: false },
    ChatBotPage: { headerShown: false },
  },
  load: async () => ({ manifest }),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthParamList {}
  }
}
