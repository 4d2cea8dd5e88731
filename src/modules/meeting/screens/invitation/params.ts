// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** An update form opened from a meeting's invitation; it loads the meeting itself. */
export type InvitationUpdateParams = { category: string; meetingId: number };

export type MeetingInvitationParams = {
  /** A meeting's invitation; `kind` is "View", "Invitation" or "After_Action". Closes with true after a change. */
  InvitationV2Page: { kind: string; id: number; category: string; title?: string; date?: string; resultKey?: string };
  InternalInvitationUpdateForm: InvitationUpdateParams;
  CrossInvitationUpdateForm: InvitationUpdateParams;
  KpiInvitationUpdateForm: InvitationUpdateParams;
  BODInvitationUpdateForm: InvitationUpdateParams;
  TrainingInvitationUpdateForm: InvitationUpdateParams;
  ROBInvitationUpdateForm: InvitationUpdateParams;
  OtherInvitationUpdateForm: InvitationUpdateParams;
};

// Each page draws its own bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingInvitationScreens: ScreenOptionsTable<MeetingInvitationParams> = {
  InvitationV2Page: ownBar,
  InternalInvitationUpdateForm: ownBar,
  CrossInvitationUpdateForm: ownBar,
  KpiInvitationUpdateForm: ownBar,
  BODInvitationUpdateForm: ownBar,
  TrainingInvitationUpdateForm: ownBar,
  ROBInvitationUpdateForm: ownBar,
  OtherInvitationUpdateForm: ownBar,
};
