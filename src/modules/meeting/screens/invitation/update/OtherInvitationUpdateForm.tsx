import React from 'react';
import * as otherUpdate from '../../../state/invitationForm/update/otherUpdate';
import { typedTexts } from '../kit/timeRoutine';
import { CrossLikeUpdateForm, type CrossLikeUpdateFormProps } from './CrossInvitationUpdateForm';

const OTHER_RULES: CrossLikeUpdateFormProps['rules'] = {
  initialState: otherUpdate.initialState,
  prefill: otherUpdate.prefill,
  derive: otherUpdate.derive,
  confirmParticipants: otherUpdate.confirmParticipants,
  confirmHosts: otherUpdate.confirmHosts,
  preChecks: (_s, view) => otherUpdate.preChecks(view),
  request: (s, lists, { category, times, agendaController, externalParticipantsController }) =>
    otherUpdate.otherUpdateRequest(
      s,
      lists,
      category,
      typedTexts(times, agendaController, externalParticipantsController),
    ),
};

/**
 * A stored "Other" (external) meeting, editable: the cross update form
 * without switches, one host list, outside guests as free text. A new date
 * alone puts the room back to its box.
 */
export function OtherInvitationUpdateForm() {
  return <CrossLikeUpdateForm name="OtherInvitationUpdateForm" rules={OTHER_RULES} switches={false} />;
}
