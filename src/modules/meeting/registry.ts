/*
 * Lists the meeting module's state holders, each as a name paired with its class through `plain`.
 * index.ts puts the list in the manifest, and registry.test.ts holds it to the app-wide
 * `REGISTRY_ORDER`.
 */
import { plain, type HolderEntry } from '../../core/bloc/registry';
import { CalendarBloc } from './state/CalendarBloc';
import { BodBloc } from './state/BodBloc';
import { HostDepartmentCubit } from './state/HostDepartmentCubit';
import { InvitationBloc } from './state/InvitationBloc';
import { KpiBloc } from './state/KpiBloc';
import { MasterDataBloc } from './state/MasterDataBloc';
import { MeetingPlanBloc } from './state/MeetingPlanBloc';
import { MeetingPlanDetailBloc } from './state/MeetingPlanDetailBloc';
import { MomHomeBloc } from './state/MomHomeBloc';
import { MomMasterDataCubit } from './state/MomMasterDataCubit';
import { MytaskBloc } from './state/MytaskBloc';
import { NotiBloc } from './state/NotiBloc';
import { SharedmomBloc } from './state/SharedmomBloc';
import { TasksnotiBloc } from './state/TasksnotiBloc';

/**
 * The order counts: names must follow one another as they do in `REGISTRY_ORDER`, though other
 * modules' names may lie between them. A new holder goes in at its place there, with exactly the
 * same name string, and into the list in registry.test.ts.
 */
export const meetingHolders: readonly HolderEntry[] = [
  plain('CalendarBloc', CalendarBloc),
  plain('SharedmomBloc', SharedmomBloc),
  plain('MytaskBloc', MytaskBloc),
  plain('MasterDataBloc', MasterDataBloc),
  plain('InvitationBloc', InvitationBloc),
  plain('KpiBloc', KpiBloc),
  plain('NotiBloc', NotiBloc),
  plain('MomHomeBloc', MomHomeBloc),
  plain('HostDepartmentCubit', HostDepartmentCubit),
  plain('MeetingPlanBloc', MeetingPlanBloc),
  plain('MeetingPlanDetailBloc', MeetingPlanDetailBloc),
  plain('MomMasterDataCubit', MomMasterDataCubit),
  plain('BodBloc', BodBloc),
  plain('TasksnotiBloc', TasksnotiBloc),
];
