/*
 * Holds the state of the create form and turns it into one create event. The shared fields hook
 * owns the entries, while the superior and the copies live here beside it. Either button gathers
 * all of them into one set of values and passes the event to the shared send hook, which also
 * reports whether a send is running. Because the entries belong to this component, a failed send
 * leaves them in place for another try.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreateFindingNewCustomerEvent,
  CreateFindingNewCustomerFailed,
  CreateFindingNewCustomerLoading,
  CreateFindingNewCustomerSuccess,
  FindingNewCustomerBloc,
} from '../../../state/visits/FindingNewCustomerBloc';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import {
  CREATE_LOOK,
  NO_PICKS,
  NewCustomerRows,
  newCustomerValues,
  useChecksOnRedraw,
  useNewCustomerFields,
} from './newCustomerRows';

export const CREATED_NEW_CUSTOMER = 'Created Finding New Customer Success';

/**
 * The send hook is shared with the update form, so each form hands it the loading, success and
 * failed states of its own event.
 */
const CREATE_STATES = {
  loading: CreateFindingNewCustomerLoading,
  success: CreateFindingNewCustomerSuccess,
  failed: CreateFindingNewCustomerFailed,
};

/** Records a new customer found on a visit: kept as a draft, or sent to a superior. */
export function FindingNewCustomerCreate() {
  const bloc = useBloc(FindingNewCustomerBloc);
  // The date starts at the moment the form opens; a picked day replaces it at midnight.
  const fields = useNewCustomerFields(() => ({ date: new Date(), companyType: 'person', picks: NO_PICKS }));
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // The users are kept to show the choice and the ids to send it. Both are replaced in one step on
  // confirm so that they cannot drift apart.
  const [copied, setCopied] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: CREATED_NEW_CUSTOMER });
  useChecksOnRedraw(fields, busy);

  const sendAs = (button: 'Draft' | 'Save') => {
    // Only "Save" has to pass the checks. "Draft" goes on with whatever is filled in, so its
    // values may hold nulls and empty texts.
    if (button === 'Save' && !fields.form.validate()) return;
    const values = newCustomerValues(fields, button === 'Save' ? 'submitted' : 'draft', reportTo, copied.ids);
    void send(new CreateFindingNewCustomerEvent(values), button);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Customer"
      primary="Save"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Save')}
      busy={busy}>
      <NewCustomerRows fields={fields} look={CREATE_LOOK} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={fields.form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={copied.users} onConfirm={(users, ids) => setCopied({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
