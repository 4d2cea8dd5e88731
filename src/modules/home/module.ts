import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { declareModule } from '../../ui/navigation/moduleShape';
import type { ResultParams } from '../../ui/pushForResult';
import { attendanceModule } from '../attendance/module';
import { countsPart } from '../../people/countsPart';

export type HomeParamList = {
  /** `index`: the tab to open on (0 Home, 1 Activity, 2 Profile). */
  '/home': { index?: number } | undefined;
  ChatBotAfterURLPage: undefined;
  ChangePasswordWidget: undefined;
  OnlineOfflinePage: undefined;
  FaceRegisterWidget: undefined;
  CustomCameraView: ResultParams;
  CameraWidget: ResultParams;
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const homeModule = declareModule<HomeParamList>({
  name: 'home',
  screens: {
    '/home': noHeader,
    ChatBotAfterURLPage: noHeader,
    ChangePasswordWidget: noHeader,
    OnlineOfflinePage: noHeader,
    FaceRegisterWidget: noHeader,
    CustomCameraView: noHeader,
    CameraWidget: noHeader,
  },
  // The face pages and the bell look up these modules' holders.
  uses: [attendanceModule, countsPart],
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends HomeParamList {}
  }
}
