/*
 * Renders the form that records a new customer relation visit and turns its fields into one
 * CustomerRelationSave. The date, customer choice, approver and copies live in React state and the
 * two free texts in text controllers; `values` reads them together at the moment of a tap. Both
 * buttons wrap that result in a CreateCustomerRelationEvent and pass it to `send`, and both do
 * nothing while `busy` is set. They differ in the check that runs first and in the state written
 * into the record.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { dateTimeText } from '../../../../../core/formatting';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { UserModel } from '../../../data/users/UserModel';
import type { CustomerRelationSave } from '../../../data/visits/CustomerRelationModel';
import {
  CreateCustomerRelationEvent,
  CreateCustomerRelationFailed,
  CreateCustomerRelationLoading,
  CreateCustomerRelationSuccess,
  CustomerRelationBloc,
} from '../../../state/visits/CustomerRelationBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { CustomerRows, NO_CUSTOMER_CHOICE, type CustomerChoice } from '../kit/customerRows';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { NEED_CUSTOMER, ref } from '../kit/visitRecord';

const CREATE_STATES = {
  loading: CreateCustomerRelationLoading,
  success: CreateCustomerRelationSuccess,
  failed: CreateCustomerRelationFailed,
};

/** A new customer relation visit, kept as a draft or sent to the chosen approver; any day may be recorded. */
export function CustomerRelationCreate() {
  // The same bloc instance must go to `useVisitSend`, which is also given the create states to
  // follow on it.
  const bloc = useBloc(CustomerRelationBloc);
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Customer Relation Success' });
  const form = useFormController();
  // The initializer runs once, so re-rendering doesn't move the date; left untouched, it keeps the
  // time of day at which the form was opened.
  const [date, setDate] = useState(() => new Date());
  const [choice, setChoice] = useState<CustomerChoice>(NO_CUSTOMER_CHOICE);
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // Users and ids are set in one step, so the names shown and the ids sent come from the same
  // confirmation.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const note = useTextController();
  const status = useTextController();

  // Title, contact person, phone and street are taken from the chosen customer, not from fields of
  // this form. With no customer, contactPerson, contactPhone and street go out as null.
  const values = (state: 'draft' | 'submitted'): CustomerRelationSave => {
    const c = choice.customer;
    return {
      division: ref(choice.division),
      customer: ref(c),
      sirName: ref(c?.sirId),
      contactPerson: c?.contactPerson ?? null,
      contactPhone: c?.phone ?? null,
      township: ref(choice.township),
      addressDivision: ref(choice.addressDivision),
      district: ref(choice.district),
      segment: ref(choice.segment),
      street: c?.street ?? null,
      note: note.text,
      status: status.text,
      date: dateTimeText(date),
      state,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
  };

  // The busy check comes first, so a second tap during a send neither validates again nor sends a
  // second create.
  const save = () => {
    if (busy || !form.validate()) return;
    void send(new CreateCustomerRelationEvent(values('submitted')), 'Save');
  };

  // A draft skips `form.validate()`: a chosen customer is enough, and the approver, note and
  // status may still be missing.
  const draft = () => {
    if (busy) return;
    if (choice.customer === null) void showBottomMessage(NEED_CUSTOMER);
    else void send(new CreateCustomerRelationEvent(values('draft')), 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Customer Relation" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        redrawOn={[date, reportTo, cc, busy]}
        form={form}
        contactHints={{ sirName: 'Sir Name', contactPerson: 'Name' }}
      />
      <VisitRow label="Activities/ Discussion">
        <TextfieldWithoutIcon hint="Activities/ Discussion" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Status">
        <TextfieldWithoutIcon hint="Status" controller={status} form={form} testID="status" />
      </VisitRow>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
