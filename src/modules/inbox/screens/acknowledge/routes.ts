/*
 * Maps route names to three pages; the detail key is the name the list page pushes.
 */
import { MOMNotiListPage } from './MOMNotiListPage';
import { MyTaskNotificationHistoryDetailPage } from './MyTaskNotificationHistoryDetailPage';
import { MyTaskNotificationListPage } from './MyTaskNotificationListPage';

export const AcknowledgeWidgetRoutes = {
  MOMNotiListPage,
  MyTaskNotificationListPage,
  MyTaskNotificationHistoryDetailPage,
};
