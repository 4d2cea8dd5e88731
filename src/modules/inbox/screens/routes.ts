import type { ScreenTable } from '../../../ui/navigation/moduleShape';
import { AcknowledgeWidgetRoutes } from './acknowledge/routes';
import { ApproveListRoutes } from './lists/routes';
import { NotiTabWidget } from './NotiTabWidget';
import type { InboxScreenParams } from './params';
import { VehicleListRoutes } from './vehicle/routes';

// The screens read their params themselves (useAppRoute), so they take no props.
export const inboxScreenRoutes = {
  NotiTabWidget,
  ...ApproveListRoutes,
  ...VehicleListRoutes,
  ...AcknowledgeWidgetRoutes,
} satisfies ScreenTable<InboxScreenParams>;
