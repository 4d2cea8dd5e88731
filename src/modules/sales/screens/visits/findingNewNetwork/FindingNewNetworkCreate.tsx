/*
 * Shows an empty new-network form and sends its entries as a create event. Both buttons lead to
 * sendAs, which applies the check of the pressed button, has networkValues build the payload and
 * passes the event to the send hook. The rows, picks and texts come from the helpers shared with
 * the update form, while the approver and copies are held here. All entries are state of this
 * screen, so a failed send leaves them in place for another try.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { showBottomMessage } from '@/ui/bottomMessage';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreateFindingNewNetworkEvent,
  CreateFindingNewNetworkFailed,
  CreateFindingNewNetworkLoading,
  CreateFindingNewNetworkSuccess,
  FindingNewNetworkBloc,
} from '../../../state/visits/FindingNewNetworkBloc';
import { PROSPECT_QTY_NOT_WHOLE } from '../kit/checks';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import {
  CREATE_NETWORK_LOOK,
  draftMinimumMet,
  NEED_TYPE_AND_CONTACT,
  NetworkRows,
  networkValues,
  NO_NETWORK_PICKS,
  useChecksOnRedraw,
  useNetworkFields,
} from './networkRows';

export const CREATED_NEW_NETWORK = 'Created Finding New Network Success';

/**
 * One bloc serves both create and update, so the send hook is told which state classes belong to a
 * create.
 */
const CREATE_STATES = {
  loading: CreateFindingNewNetworkLoading,
  success: CreateFindingNewNetworkSuccess,
  failed: CreateFindingNewNetworkFailed,
};

/** Records a sales network found on a visit: kept as a draft, or sent to a superior. */
export function FindingNewNetworkCreate() {
  const bloc = useBloc(FindingNewNetworkBloc);
  // The date starts at the moment the form opens; a picked day replaces it at midnight.
  const fields = useNetworkFields(() => ({ date: new Date(), picks: NO_NETWORK_PICKS }));
  // May stay null for a draft, which then carries a null reportToId; "Save" is stopped by the
  // picker's own check.
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // Users are for display and ids are for sending. They are set together from one confirmation, so
  // the names shown always match the ids sent.
  const [copied, setCopied] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: CREATED_NEW_NETWORK });
  useChecksOnRedraw(fields, busy);

  // A draft needs only a network type and a contact person; "Save" needs the whole form.
  const sendAs = (button: 'Draft' | 'Save') => {
    // A press during a running send is dropped; otherwise a double tap could create two records.
    if (busy) return;
    if (button === 'Save' && !fields.form.validate()) return;
    if (button === 'Draft' && !draftMinimumMet(fields)) {
      void showBottomMessage(NEED_TYPE_AND_CONTACT);
      return;
    }
    // Yields null when the quantity is not a whole number, such as "1.5". "Save" has already
    // caught that in validation, so this mainly guards "Draft".
    const values = networkValues(fields, button === 'Save' ? 'submitted' : 'draft', reportTo, copied.ids);
    if (values) void send(new CreateFindingNewNetworkEvent(values), button);
    else void showBottomMessage(PROSPECT_QTY_NOT_WHOLE);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Network"
      primary="Save"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Save')}
      busy={busy}>
      <NetworkRows fields={fields} look={CREATE_NETWORK_LOOK} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={fields.form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={copied.users} onConfirm={(users, ids) => setCopied({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
