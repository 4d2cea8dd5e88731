import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { InvitationV2Page } from './InvitationV2Page';
import type { MeetingInvitationParams } from './params';
import { CrossInvitationUpdateForm } from './update/CrossInvitationUpdateForm';
import {
  BODInvitationUpdateForm,
  InternalInvitationUpdateForm,
  KpiInvitationUpdateForm,
  OtherInvitationUpdateForm,
  ROBInvitationUpdateForm,
  TrainingInvitationUpdateForm,
} from './updateFormPlaceholders';

// The screens read their params themselves (useRoute), so they take no props.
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
