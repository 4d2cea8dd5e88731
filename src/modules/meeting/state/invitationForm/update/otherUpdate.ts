// The external ("Other") meeting's update form: the cross update form without
// switches. The stored "All" flags go back as they are but choose no invited
// business, and "All ZBR" never comes on by itself.

import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { SELECT_HOST_EMPLOYEE } from '../ladders';
import type { FormTexts } from '../requests';
import { SWITCHES_OFF, switchesCheckbox } from '../switches';
import * as crossUpdate from './crossUpdate';
import { storedFlags } from './frame';

export {
  chooseHost,
  chooseHostDepartment,
  chooseRoom,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
  initialState,
} from './crossUpdate';

/** The flags are held and sent back; no row shows them. */
export type OtherUpdateState = crossUpdate.CrossUpdateState;
export type OtherUpdateView = crossUpdate.CrossUpdateView;

/** The stored meeting's choices, once; the flags exactly as stored. */
export function prefill(s: OtherUpdateState, d: Data): OtherUpdateState {
  if (s.stored !== null) return s;
  return { ...crossUpdate.prefill(s, d), ...storedFlags(d) };
}

// With the flags off, only the stored or confirmed businesses are invited.
const unswitched = (s: OtherUpdateState): OtherUpdateState => ({ ...s, ...SWITCHES_OFF });

export function derive(s: OtherUpdateState, lists: MeetingCategorySuccess): OtherUpdateView {
  return { ...crossUpdate.derive(unswitched(s), lists), bubrCheckbox: switchesCheckbox(s) };
}

/** "Save Changes" checks only for a host before the fields. */
export function preChecks(view: Pick<OtherUpdateView, 'hostedBy'>): string | null {
  return view.hostedBy.length === 0 ? SELECT_HOST_EMPLOYEE : null;
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function otherUpdateRequest(
  s: OtherUpdateState,
  lists: MeetingCategorySuccess,
  category: string,
  texts: FormTexts,
): CreateInvitationModel {
  const request = crossUpdate.crossUpdateRequest(unswitched(s), lists, category, texts);
  request.bubr_checkbox = switchesCheckbox(s);
  return request;
}
