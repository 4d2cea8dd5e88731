/*
 * Reopens a stored customer relation in an editable form and sends the result as an
 * UpdateCustomerRelationEvent. The route's record seeds the date, customer choice, people and text
 * controllers once; from then on the form state is what `values` reads, apart from the title,
 * which still comes from the record. Update validates the form and submits, while Draft checks
 * just the customer and division and keeps the state as draft. Both pass the record's id and the
 * record itself along with the new values.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { dateTimeText } from '../../../../../core/formatting';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { CustomerRelationSave } from '../../../data/visits/CustomerRelationModel';
import {
  CustomerRelationBloc,
  UpdateCustomerRelationEvent,
  UpdateCustomerRelationFailed,
  UpdateCustomerRelationLoading,
  UpdateCustomerRelationSuccess,
} from '../../../state/visits/CustomerRelationBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import {
  choiceOfRecord,
  CustomerRows,
  hintsOfRecord,
  type CustomerChoice,
  type UpdateRowTexts,
} from '../kit/customerRows';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { NEED_DIVISION_AND_CUSTOMER, ref, visitDateOf } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdateCustomerRelationLoading,
  success: UpdateCustomerRelationSuccess,
  failed: UpdateCustomerRelationFailed,
};

/**
 * Wording that replaces the shared customer rows' own; the segment hint is added per record inside
 * the component.
 */
const CUSTOMER_TEXTS: UpdateRowTexts = {
  customerLabel: 'Company/Customer Name',
  customerHint: 'Select Customer',
  customerMessage: 'Customer Field Required',
  contactPhoneHint: 'Typing',
};

/**
 * A customer relation reopened from history: changed, kept as a draft or
 * sent again. Another customer chosen here keeps the record's title and
 * contact person, which go out as they were.
 */
export function CustomerRelationUpdate() {
  const { record } = useAppRoute<'CustomerRelationUpdate'>().params;
  const bloc = useBloc(CustomerRelationBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Customer Relation Success' });
  const form = useFormController();
  // Seeded from the record, not from today, so an untouched form sends the stored day and time
  // back.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [choice, setChoice] = useState<CustomerChoice>(() => choiceOfRecord(record));
  const people = useUpdatePeople(record);
  // Shown text only: `values` sends the reference from the record, not this name. Linked values
  // are stored as lists, so a null or an empty list both end as an empty text.
  const sirNameText = useTextController(record.sirName?.[0]?.name ?? '');
  const contactPerson = useTextController(record.contactPerson ?? '');
  const contactPhone = useTextController(record.contactPhone ?? '');
  const street = useTextController(record.street ?? '');
  const note = useTextController(record.note ?? '');
  const status = useTextController(record.status ?? '');
  // State without a setter, so the object is built once and stays the same across renders.
  // `division` follows the spread and therefore overrides any division hint taken from the record.
  const [hints] = useState(() => ({ ...hintsOfRecord(record), division: 'Select Division' }));
  // Built once from the record, so the segment hint keeps the stored name even after another
  // segment is chosen; without a stored segment it is empty.
  const [texts] = useState(() => ({ ...CUSTOMER_TEXTS, segmentHint: record.segmentId?.[0]?.name ?? '' }));

  // The contact texts and street come from the controllers, not from the chosen customer as in the
  // create form. Switching from customer 51 to 52 thus still sends the contact person "Ko Min Thu"
  // unless that field is edited. A cleared text goes out as an empty string, not as null.
  const values = (state: 'draft' | 'submitted'): CustomerRelationSave => {
    return {
      division: ref(choice.division),
      customer: ref(choice.customer),
      sirName: ref(record.sirName?.[0]),
      contactPerson: contactPerson.text,
      contactPhone: contactPhone.text,
      township: ref(choice.township),
      addressDivision: ref(choice.addressDivision),
      district: ref(choice.district),
      segment: ref(choice.segment),
      street: street.text,
      note: note.text,
      status: status.text,
      date: dateTimeText(date),
      state,
      reportToId: people.reportTo?.id ?? null,
      ccIds: people.ccIdsToSend(),
    };
  };

  // Validation runs only when no send is under way, and a failed check stops here with nothing
  // sent.
  const update = () => {
    if (busy || !form.validate()) return;
    void send(new UpdateCustomerRelationEvent(record.id, values('submitted'), record), 'Update');
  };

  // Skips `form.validate()`, so a draft may lack an approver or texts. It asks for more than a new
  // draft does: a customer and also a division, where a name of '' fails just as null does.
  const draft = () => {
    if (busy) return;
    // No division chosen counts as one without a name.
    if (choice.customer === null || !choice.division?.name) void showBottomMessage(NEED_DIVISION_AND_CUSTOMER);
    else void send(new UpdateCustomerRelationEvent(record.id, values('draft'), record), 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Customer Relation" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        redrawOn={[date, people.reportTo, people.copyCaption, busy]}
        form={form}
        contactHints={{ sirName: 'Sir Name', contactPerson: 'Name' }}
        update={{ hints, sirNameText, contactPerson, contactPhone, street, keepContact: true, texts }}
      />
      <VisitRow label="Activities/ Discussion">
        <TextfieldWithoutIcon hint="Typing" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Status">
        <TextfieldWithoutIcon hint="Typing" controller={status} form={form} testID="status" />
      </VisitRow>
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
