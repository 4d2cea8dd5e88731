/*
 * Opens a stored new network in the shared rows and sends the edited values back under the
 * record's id. The record seeds the fields, the hints and the people rows once, and from then on
 * the form works on its own state. Both buttons go through sendAs, which checks, builds the values
 * and hands an update event to the send hook. The flow mirrors the create form, but the approver
 * and copies come from useUpdatePeople.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { showBottomMessage } from '@/ui/bottomMessage';
import {
  FindingNewNetworkBloc,
  UpdateFindingNewNetworkEvent,
  UpdateFindingNewNetworkFailed,
  UpdateFindingNewNetworkLoading,
  UpdateFindingNewNetworkSuccess,
} from '../../../state/visits/FindingNewNetworkBloc';
import { PROSPECT_QTY_NOT_WHOLE } from '../kit/checks';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame } from '../kit/VisitFormFrame';
import {
  draftMinimumMet,
  NEED_TYPE_AND_CONTACT,
  NetworkRows,
  networkStartOf,
  networkValues,
  updateNetworkLook,
  useChecksOnRedraw,
  useNetworkFields,
} from './networkRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const UPDATED_NEW_NETWORK = 'Updated Finding New Network Success';

const UPDATE_STATES = {
  loading: UpdateFindingNewNetworkLoading,
  success: UpdateFindingNewNetworkSuccess,
  failed: UpdateFindingNewNetworkFailed,
};

/** Reopens a saved new network: kept as a draft again, or sent with "Update". */
export function FindingNewNetworkUpdate() {
  const { record } = useAppRoute<'FindingNewNetworkUpdate'>().params;
  const bloc = useBloc(FindingNewNetworkBloc);
  // The start function runs on the first render only, so a later redraw does not overwrite what
  // the user has typed.
  const fields = useNetworkFields(() => networkStartOf(record));
  // Kept in state so the hints stay those of the record as it was opened.
  const [look] = useState(() => updateNetworkLook(record));
  const people = useUpdatePeople(record);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_NEW_NETWORK });
  useChecksOnRedraw(fields, busy);

  const sendAs = (button: 'Draft' | 'Update') => {
    if (busy) return;
    if (button === 'Update' && !fields.form.validate()) return;
    // A record stored without a network type cannot be kept as a draft until one is picked, even
    // if nothing else is edited.
    if (button === 'Draft' && !draftMinimumMet(fields)) {
      void showBottomMessage(NEED_TYPE_AND_CONTACT);
      return;
    }
    // The pressed button alone decides the state that is sent; the state the record had before is
    // not consulted.
    const state = button === 'Update' ? 'submitted' : 'draft';
    // The copies are asked for at the moment of sending, so a choice confirmed just before the
    // press is included.
    const values = networkValues(fields, state, people.reportTo, people.ccIdsToSend());
    if (values) void send(new UpdateFindingNewNetworkEvent(record.id, values, record), button);
    else void showBottomMessage(PROSPECT_QTY_NOT_WHOLE);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Network"
      primary="Update"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Update')}
      busy={busy}>
      <NetworkRows fields={fields} look={look} />
      <UpdatePeopleRows record={record} people={people} form={fields.form} />
    </VisitFormFrame>
  );
}
