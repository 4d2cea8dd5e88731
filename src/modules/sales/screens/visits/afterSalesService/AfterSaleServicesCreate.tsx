/*
 * Lets a user record a new after-sales service visit and send it as submitted or keep it as a
 * draft. Hooks hold the date, deal fields, texts, photo, position and people, and the rows below
 * edit them. Both buttons pass through sendChecked, then gather the current values into one create
 * event for the holder. useVisitSend tracks the holder's states for the busy flag and the
 * messages. The text hook and the service rows are exported apart from the screen, so another form
 * can start them with stored values.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import type { AfterSaleServicesSave } from '../../../data/visits/AfterSaleServicesModel';
import {
  AfterSalesServiceBloc,
  CreateAfterSaleServiceEvent,
  CreateAfterSaleServiceFailed,
  CreateAfterSaleServiceLoading,
  CreateAfterSaleServiceSuccess,
} from '../../../state/visits/AfterSalesServiceBloc';
import { QTY_NOT_WHOLE, qtyCheck, quantityToSend } from '../kit/checks';
import {
  CreatePeopleRows,
  DealFieldRows,
  dealFieldValues,
  formFilled,
  peopleValues,
  positionTicked,
  sendChecked,
  useCreatePeople,
  useDealFields,
} from '../kit/dealForm';
import { TextRows } from '../kit/TextRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';

/** Every create failure reads the same, whatever the holder says. */
export const CREATE_FAILED = 'Created AfterSale Service Failed';

/**
 * Qty is held as text like the other two and becomes a number just before sending, so a half-typed
 * or wrong quantity can stay in the field.
 */
export interface ServiceTexts {
  qty: TextController;
  reason: TextController;
  feedback: TextController;
}

/** "Qty", "After Sale Service Reason" and "Customer Feedback", empty or as a stored visit has them. */
export function useServiceTexts(start: Partial<Record<keyof ServiceTexts, string>> = {}): ServiceTexts {
  // The start values seed the controllers; a missing one becomes '', so the create form can call
  // this with no argument.
  return {
    qty: useTextController(start.qty ?? ''),
    reason: useTextController(start.reason ?? ''),
    feedback: useTextController(start.feedback ?? ''),
  };
}

/** The service's own rows; the update form hints "Typing", the create form with the labels. */
export function ServiceRows({
  texts,
  form,
  typingHints = false,
}: {
  /**
   * The caller owns the controllers and the form, so the typed text is at hand when it builds the
   * values to send.
   */
  texts: ServiceTexts;
  form: FormController;
  typingHints?: boolean;
}) {
  // The hint changes with the form but the labels don't.
  const hint = (label: string) => (typingHints ? 'Typing' : label);
  return (
    <TextRows
      form={form}
      rows={[
        {
          label: 'Qty',
          hint: hint('Qty'),
          controller: texts.qty,
          keyboard: 'number-pad',
          check: qtyCheck,
          testID: 'qty',
        },
        {
          label: 'After Sale Service Reason',
          hint: hint('After Sale Service Reason'),
          controller: texts.reason,
          testID: 'service-reason',
        },
        {
          label: 'Customer Feedback',
          hint: hint('Customer Feedback'),
          controller: texts.feedback,
          testID: 'customer-feedback',
        },
      ]}
    />
  );
}

/**
 * Tells useVisitSend which of the holder's states mean waiting, done and failed for a create.
 */
const CREATE_STATES = {
  loading: CreateAfterSaleServiceLoading,
  success: CreateAfterSaleServiceSuccess,
  failed: CreateAfterSaleServiceFailed,
};

/** A new after-sales service visit with its photo and position, kept as a draft or sent. */
export function AfterSaleServicesCreate() {
  const bloc = useBloc(AfterSalesServiceBloc);
  const { busy, send } = useVisitSend(
    bloc,
    CREATE_STATES,
    { Save: 'Created AfterSales Service Success' },
    CREATE_FAILED,
  );
  // One controller is shared by the deal, service and people rows, so a single check on Save
  // covers them all.
  const form = useFormController();
  // The function form reads the clock once, when the screen opens; later renders keep that moment,
  // and it is sent unless the user picks another day.
  const [date, setDate] = useState(() => new Date());
  const deal = useDealFields();
  const texts = useServiceTexts();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const people = useCreatePeople();

  /** The values sent, or null when Qty is not a whole number. */
  const values = (state: 'draft' | 'submitted'): AfterSaleServicesSave | null => {
    const qty = quantityToSend(texts.qty.text);
    // Null means the text is not a whole number: '3' gives 3, an empty field gives 0 and '2.5'
    // gives null. Zero must pass, so the test is against null and not for a falsy value.
    if (qty === null) return null;
    // Built anew at each press, so a retry after a failure sends what the form holds by then. A
    // missing photo or position goes out as null.
    return {
      ...dealFieldValues(deal, false),
      qty,
      serviceReason: texts.reason.text,
      customerFeedback: texts.feedback.text,
      date: dateTimeText(date),
      state,
      image: photo?.base64 ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      ...peopleValues(people),
    };
  };

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    // This is the one place where a draft's bad quantity is caught, because drafts skip the form's
    // check.
    const v = values(state);
    if (v) void send(new CreateAfterSaleServiceEvent(v), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  // The order of the checks is what the user notices: field messages come first, and the location
  // is asked for once the form is filled.
  const save = () => sendChecked(busy, [formFilled(form), positionTicked(location)], () => sendAs('submitted', 'Save'));

  // A draft needs nothing filled, only the position.
  const draft = () => sendChecked(busy, [positionTicked(location)], () => sendAs('draft', 'Draft'));

  return (
    <VisitFormFrame kindTitle="After Sales Service" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealFieldRows fields={deal} form={form} />
      <ServiceRows texts={texts} form={form} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
