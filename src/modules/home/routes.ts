import type { ScreenTable } from '../../app/routes';
import { CameraWidget } from '../../platform/camera/CameraWidget';
import { CustomCameraView } from '../../platform/camera/CustomCameraView';
import { HomeWidget } from './screens/HomeWidget';
import { ChangePasswordWidget } from './screens/profile/ChangePasswordWidget';
import { ChatBotAfterURLPage } from './screens/profile/ChatBotAfterURLPage';
import { FaceRegisterWidget } from './screens/profile/FaceRegisterWidget';
import { OnlineOfflineRoute } from './screens/profile/OnlineOfflinePage';

const noHeader = { headerShown: false };

export const homeRoutes: ScreenTable = {
  '/home': { component: HomeWidget, options: noHeader },
  ChatBotAfterURLPage: { component: ChatBotAfterURLPage, options: noHeader },
  ChangePasswordWidget: { component: ChangePasswordWidget, options: noHeader },
  OnlineOfflinePage: { component: OnlineOfflineRoute, options: noHeader },
  FaceRegisterWidget: { component: FaceRegisterWidget, options: noHeader },
  CustomCameraView: { component: CustomCameraView, options: noHeader },
  CameraWidget: { component: CameraWidget, options: noHeader },
};
