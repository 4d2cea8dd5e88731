/*
 * Gathers the four approval list screens into one object whose keys double as route names, for
 * spreading into the inbox's screen table.
 */
import { ApproveLeaveWidget } from './ApproveLeaveWidget';
import { ApproveResignWidget } from './ApproveResignWidget';
import { OndutyApproveListWidget } from './OndutyApproveListWidget';
import { RecommendationAppeoveListWidget } from './RecommendationAppeoveListWidget';

export const ApproveListRoutes = {
  ApproveLeaveWidget,
  ApproveResignWidget,
  OndutyApproveListWidget,
  RecommendationAppeoveListWidget,
};
