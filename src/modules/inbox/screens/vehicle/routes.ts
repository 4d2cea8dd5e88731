/*
 * Maps the two vehicle list screens to their route names for the inbox's screen table.
 */
import { BringToHomeWidget } from './BringToHomeWidget';
import { DailyWayRequestNotiList } from './DailyWayRequestNotiList';

export const VehicleListRoutes = { BringToHomeWidget, DailyWayRequestNotiList };
