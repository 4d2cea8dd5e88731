/*
 * Binds the route names of `HomeParamList` to the components that draw them. Under
 * `OnlineOfflinePage` the table puts `OnlineOfflineRoute`, so the route name and the component
 * differ there. The keys must stay in step with the `screens` in module.ts.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import { CameraWidget } from '../../platform/camera/CameraWidget';
import { CustomCameraView } from '../../platform/camera/CustomCameraView';
import type { HomeParamList } from './module';
import { HomeWidget } from './screens/HomeWidget';
import { ChangePasswordWidget } from './screens/profile/ChangePasswordWidget';
import { ChatBotAfterURLPage } from './screens/profile/ChatBotAfterURLPage';
import { FaceRegisterWidget } from './screens/profile/FaceRegisterWidget';
import { OnlineOfflineRoute } from './screens/profile/OnlineOfflinePage';

export const homeRoutes: ScreenTable<HomeParamList> = {
  '/home': HomeWidget,
  ChatBotAfterURLPage,
  ChangePasswordWidget,
  OnlineOfflinePage: OnlineOfflineRoute,
  FaceRegisterWidget,
  CustomCameraView,
  CameraWidget,
};
