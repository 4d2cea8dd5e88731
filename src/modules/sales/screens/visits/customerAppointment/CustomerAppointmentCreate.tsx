/*
 * Collects a customer appointment and sends it through CustomerAppointmentBloc in one of two
 * states. The dates, choices, people and text controllers live in this component, and values()
 * gathers them into one CustomerAppointmentSave. Save runs the form's validators first and sends
 * 'submitted'. Draft skips them, asks just for a customer and a usable quantity, and sends
 * 'draft'. Both go through the same create event, so the state field is what tells them apart.
 */
import React, { useState } from 'react';
import { dateTimeText } from '../../../../../core/formatting';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import { useFormController, type FormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { CustomertypeModel } from '../../../data/masters/customers';
import type { UserModel } from '../../../data/users/UserModel';
import type { CustomerAppointmentSave } from '../../../data/visits/CustomerAppointmentModel';
import {
  CreateCustomerAppointmentEvent,
  CreateCustomerAppointmentFailed,
  CreateCustomerAppointmentLoading,
  CreateCustomerAppointmentSuccess,
  CustomerAppointmentBloc,
} from '../../../state/visits/CustomerAppointmentBloc';
import { useBloc } from '../../../../../core/bloc/react';
import { TextfieldWithoutIcon } from '../../../widgets';
import { PROSPECT_QTY_NOT_WHOLE, quantityToSend, wholeNumberCheck } from '../kit/checks';
import { CustomerRows, MasterChoice, NO_CUSTOMER_CHOICE, type CustomerChoice } from '../kit/customerRows';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { NEED_CUSTOMER, ref } from '../kit/visitRecord';

/**
 * Exported because the update form puts the same check on its quantity field. It shares its
 * message with the sheet a draft shows, so both buttons explain a bad quantity in the same words.
 */
export const prospectQtyCheck = wholeNumberCheck(PROSPECT_QTY_NOT_WHOLE);

const CREATE_STATES = {
  loading: CreateCustomerAppointmentLoading,
  success: CreateCustomerAppointmentSuccess,
  failed: CreateCustomerAppointmentFailed,
};

/** A new customer appointment, kept as a draft or sent to the chosen approver. */
export function CustomerAppointmentCreate() {
  const bloc = useBloc(CustomerAppointmentBloc);
  // The bloc, the three create states and the success text for Save go in here; busy and send come
  // back. busy guards both buttons below and is also handed to the frame and the customer rows.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Customer Appointment Success' });
  const form = useFormController();
  // The initializer runs once, on mount, so later renders keep the moment the form was opened. The
  // time of day counts too, because values() writes it out with dateTimeText.
  const [date, setDate] = useState(() => new Date());
  const [choice, setChoice] = useState<CustomerChoice>(NO_CUSTOMER_CHOICE);
  const [customerType, setCustomerType] = useState<CustomertypeModel | null>(null);
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // The two lists are set together from one confirmation: users is what the field shows as
  // selected, ids is what the request carries. Updating one without the other would show different
  // people from those sent.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const note = useTextController();
  const discussion = useTextController();
  const prospectQty = useTextController();

  /** The values sent, or null when the quantity is not a whole number (the field says why). */
  const values = (state: 'draft' | 'submitted'): CustomerAppointmentSave | null => {
    // null means the text is not a whole number and stops the send. Compare with null and not by
    // truthiness, since 0 is a valid quantity: an empty field gives 0.
    const qty = quantityToSend(prospectQty.text);
    if (qty === null) return null;
    // Contact person, title, phone and street are read from the chosen customer, as this form
    // holds no text controllers for them. The update form differs here: it sends its own editable
    // texts.
    const c = choice.customer;
    return {
      division: ref(choice.division),
      customer: ref(c),
      contactPerson: c?.contactPerson ?? null,
      sirName: ref(c?.sirId),
      district: ref(choice.district),
      contactPhone: c?.phone ?? null,
      township: ref(choice.township),
      segment: ref(choice.segment),
      street: c?.street ?? null,
      addressDivision: ref(choice.addressDivision),
      note: note.text,
      discussion: discussion.text,
      prospectQty: qty,
      date: dateTimeText(date),
      state,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
  };

  // The validators cover the whole form, so required choices such as the customer type block Save
  // here even though values() never reads that one.
  const save = () => {
    if (busy || !form.validate()) return;
    const v = values('submitted');
    // A null needs no message on this path: the quantity field has already been checked by
    // validate() and shows its own text.
    if (v) void send(new CreateCustomerAppointmentEvent(v), 'Save');
  };

  const draft = () => {
    if (busy) return;
    // A draft may leave the other rows empty, but not the customer. The test comes before
    // values(), so a form lacking both a customer and a whole quantity reports the customer first.
    if (choice.customer === null) {
      void showBottomMessage(NEED_CUSTOMER);
      return;
    }
    // No validator has run for a draft, so a quantity such as 2.5 is first noticed here, and the
    // bottom message is what tells the user.
    const v = values('draft');
    if (v) void send(new CreateCustomerAppointmentEvent(v), 'Draft');
    else void showBottomMessage(PROSPECT_QTY_NOT_WHOLE);
  };

  return (
    <VisitFormFrame kindTitle="Customer Appointment" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        redrawOn={[date, customerType, reportTo, cc, busy]}
        form={form}
        contactHints={{ sirName: 'Sirname', contactPerson: 'Name' }}
        beforeCustomer={
          <VisitRow label="Customer Type">
            <CustomerTypePicker selected={customerType} onChanged={setCustomerType} form={form} />
          </VisitRow>
        }
      />
      <VisitRow label="Appointment Reason">
        <TextfieldWithoutIcon hint="Appointment Reason" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Discuss Points">
        <TextfieldWithoutIcon hint="Discuss Points" controller={discussion} form={form} testID="discussion" />
      </VisitRow>
      <VisitRow label="Prospect Qty">
        <TextfieldWithoutIcon
          hint="Prospect Qty"
          controller={prospectQty}
          keyboardType="number-pad"
          alsoCheck={prospectQtyCheck}
          form={form}
          testID="prospect-qty"
        />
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

/**
 * Uses || and not ??, so an empty name is shown as '_' just like a missing one, and the row never
 * appears blank.
 */
const typeName = (t: CustomertypeModel) => t.name || '_';

/**
 * "Customer Type": required to Save, though the request has no key for it
 * (the server's name for it is not known), so it is not sent.
 */
function CustomerTypePicker(props: {
  selected: CustomertypeModel | null;
  /**
   * Takes no null, so a chosen type can be replaced by another one but not cleared through this
   * callback.
   */
  onChanged: (t: CustomertypeModel) => void;
  form: FormController;
}) {
  return (
    <MasterChoice
      list={(m) => m.customerTypeList}
      itemText={typeName}
      hint="Select Customer Type"
      message="Customertype Field Required"
      selected={props.selected}
      onChanged={props.onChanged}
      form={props.form}
      testID="customer-type"
    />
  );
}
