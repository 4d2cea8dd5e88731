import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { InvitationV2Page } from './InvitationV2Page';
import type { MeetingInvitationParams } from './params';
import { BODInvitationUpdateForm } from './update/BODInvitationUpdateForm';
import { CrossInvitationUpdateForm } from './update/CrossInvitationUpdateForm';
import { InternalInvitationUpdateForm } from './update/InternalInvitationUpdateForm';
import { KpiInvitationUpdateForm } from './update/KpiInvitationUpdateForm';
import { OtherInvitationUpdateForm } from './update/OtherInvitationUpdateForm';
import { ROBInvitationUpdateForm } from './update/ROBInvitationUpdateForm';
import { TrainingInvitationUpdateForm } from './update/TrainingInvitationUpdateForm';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingInvitationRoutes = {
  InvitationV2Page,
  InternalInvitationUpdateForm,
  CrossInvitationUpdateForm,
  KpiInvitationUpdateForm,
  BODInvitationUpdateForm,
  TrainingInvitationUpdateForm,
  ROBInvitationUpdateForm,
  OtherInvitationUpdateForm,
} satisfies ScreenTable<MeetingInvitationParams>;
