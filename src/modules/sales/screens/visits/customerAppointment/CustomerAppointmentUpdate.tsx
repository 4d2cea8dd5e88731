/*
 * Reopens a stored customer appointment, lets it be edited and sends it back under its own id. The
 * record from the route seeds the date, the choices, the people and the text controllers once, and
 * from then on the form state is what counts. Update validates the form and sends 'submitted';
 * Draft needs just a customer and a whole quantity and sends 'draft'. Both end in sendAs(), which
 * builds the body with values() and dispatches the update event.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { dateTimeText } from '../../../../../core/formatting';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { CustomerAppointmentSave } from '../../../data/visits/CustomerAppointmentModel';
import {
  CustomerAppointmentBloc,
  UpdateCustomerAppointmentEvent,
  UpdateCustomerAppointmentFailed,
  UpdateCustomerAppointmentLoading,
  UpdateCustomerAppointmentSuccess,
} from '../../../state/visits/CustomerAppointmentBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { PROSPECT_QTY_NOT_WHOLE, quantityToSend } from '../kit/checks';
import { choiceOfRecord, CustomerRows, hintsOfRecord, type CustomerChoice } from '../kit/customerRows';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { NEED_CUSTOMER, quantityText, ref, visitDateOf } from '../kit/visitRecord';
import { prospectQtyCheck } from './CustomerAppointmentCreate';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * The create form passes its own three states of the same bloc, so each form names the ones that
 * belong to its own request.
 */
const UPDATE_STATES = {
  loading: UpdateCustomerAppointmentLoading,
  success: UpdateCustomerAppointmentSuccess,
  failed: UpdateCustomerAppointmentFailed,
};

/** A customer appointment reopened from history: changed, kept as a draft or sent again. */
export function CustomerAppointmentUpdate() {
  const { record } = useAppRoute<'CustomerAppointmentUpdate'>().params;
  const bloc = useBloc(CustomerAppointmentBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Customer Appointment Success' });
  const form = useFormController();
  // Like the other initializers below, this reads the record at mount only; a changed route record
  // would not reset a form already open. A stored date that cannot be read becomes today.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [choice, setChoice] = useState<CustomerChoice>(() => choiceOfRecord(record));
  const people = useUpdatePeople(record);
  // This holds the title as text for the customer rows. What is sent is the id in choice.sirName,
  // so the two must change together when another customer is picked.
  const sirNameText = useTextController(record.sirName?.[0]?.name ?? '');
  const contactPerson = useTextController(record.contactPerson ?? '');
  const contactPhone = useTextController(record.contactPhone ?? '');
  const street = useTextController(record.street ?? '');
  const note = useTextController(record.note ?? '');
  const discussion = useTextController(record.discussion ?? '');
  // A stored 3 becomes the text '3.0', and a missing quantity becomes ''. quantityToSend() turns
  // these back into 3 and 0, so an unset quantity is stored as 0 after an update.
  const prospectQty = useTextController(quantityText(record.prospectQty));
  // Kept in state without a setter, so the hints stay those of the opened record. After a change
  // of division the customer row can still show the record's customer while choice.customer is
  // null.
  const [hints] = useState(() => hintsOfRecord(record));

  // Returns null when the quantity is not whole. Contact person, phone and street come from the
  // controllers, so edits made here are sent and not the chosen customer's own details.
  const values = (state: 'draft' | 'submitted'): CustomerAppointmentSave | null => {
    const qty = quantityToSend(prospectQty.text);
    if (qty === null) return null;
    return {
      division: ref(choice.division),
      customer: ref(choice.customer),
      contactPerson: contactPerson.text,
      sirName: ref(choice.sirName),
      district: ref(choice.district),
      contactPhone: contactPhone.text,
      township: ref(choice.township),
      segment: ref(choice.segment),
      street: street.text,
      addressDivision: ref(choice.addressDivision),
      note: note.text,
      discussion: discussion.text,
      prospectQty: qty,
      date: dateTimeText(date),
      state,
      reportToId: people.reportTo?.id ?? null,
      ccIds: people.ccIdsToSend(),
    };
  };

  // Update gets here after validate(), which has already checked the quantity, while Draft arrives
  // unchecked. The message in the else branch is therefore what a draft with a quantity of 2.5
  // shows.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    if (v) void send(new UpdateCustomerAppointmentEvent(record.id, v, record), button);
    else void showBottomMessage(PROSPECT_QTY_NOT_WHOLE);
  };

  // validate() comes first so that every failing field can show its message before anything is
  // sent; busy ignores taps while a request is running.
  const update = () => {
    if (busy || !form.validate()) return;
    sendAs('submitted', 'Update');
  };

  const draft = () => {
    if (busy) return;
    // A record opens with its customer chosen, but picking another division clears that choice, so
    // the check is needed here as well as on a new form.
    if (choice.customer === null) void showBottomMessage(NEED_CUSTOMER);
    else sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Customer Appointment" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        redrawOn={[date, people.reportTo, people.copyCaption, busy]}
        form={form}
        contactHints={{ sirName: 'Sirname', contactPerson: 'Name' }}
        update={{ hints, sirNameText, contactPerson, contactPhone, street }}
      />
      <VisitRow label="Appointment Reason">
        <TextfieldWithoutIcon hint="Typing" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Discuss Points">
        <TextfieldWithoutIcon hint="Typing" controller={discussion} form={form} testID="discussion" />
      </VisitRow>
      <VisitRow label="Prospect Qty">
        <TextfieldWithoutIcon
          hint="Typing"
          controller={prospectQty}
          keyboardType="number-pad"
          alsoCheck={prospectQtyCheck}
          form={form}
          testID="prospect-qty"
        />
      </VisitRow>
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
