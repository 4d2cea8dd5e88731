/*
 * Opens a stored survey in an editable form and hands the result to the bloc as an
 * UpdateCustomerSiteSurveyEvent, marked draft or submitted. The route's record seeds the pickers,
 * text controllers and condition, and edits then stay in this component until a button is pressed.
 * Each button has its own gate; both then go through sendAs, which builds the body with values and
 * passes it to send. Both need a ticked location, but only Update runs the form's validators.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { CustomerSiteSurveySave } from '../../../data/visits/CustomerSiteSurveyModel';
import {
  CustomerSiteSurveyBloc,
  UpdateCustomerSiteSurveyEvent,
  UpdateCustomerSiteSurveyFailed,
  UpdateCustomerSiteSurveyLoading,
  UpdateCustomerSiteSurveySuccess,
} from '../../../state/visits/CustomerSiteSurveyBloc';
import { quantityToSend } from '../kit/checks';
import { choiceOfRecord, CustomerRows, hintsOfRecord, type CustomerChoice } from '../kit/customerRows';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { NEED_DIVISION_AND_CUSTOMER, quantityText, ref, visitDateOf } from '../kit/visitRecord';
import { MIO_QTY_NOT_WHOLE, showCheckLocation, SurveyRows, useSurveyTexts } from './surveyFields';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * Wording for the customer rows in update mode. The segment hint is missing here because it comes
 * from the record and is merged in at render.
 */
const UPDATE_TEXTS = {
  customerLabel: 'Company/Customer Name',
  customerHint: 'Select Customer',
  customerMessage: 'Customer Field Required',
  contactPhoneHint: 'Typing',
};

/**
 * Ties the three phases of a send to the bloc's state classes for useVisitSend. It sits outside
 * the component, so each render passes the same object.
 */
const UPDATE_STATES = {
  loading: UpdateCustomerSiteSurveyLoading,
  success: UpdateCustomerSiteSurveySuccess,
  failed: UpdateCustomerSiteSurveyFailed,
};

/** A site survey reopened from history: changed, kept as a draft or sent again. */
export function CustomerSitesurveyUpdate() {
  const { record } = useAppRoute<'CustomerSitesurveyUpdate'>().params;
  const bloc = useBloc(CustomerSiteSurveyBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Customer Site Survey Success' });
  const form = useFormController();
  // The initializer runs on the first render only, so a picked date survives later renders.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [choice, setChoice] = useState<CustomerChoice>(() => choiceOfRecord(record));
  // With || an empty stored condition becomes null as well, so a draft sends null for it and not
  // an empty string.
  const [condition, setCondition] = useState<string | null>(record.jobSiteCondition || null);
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // The stored position is not reused: the survey is placed where it is sent from.
  const location = useVisitLocation();
  // Shared state: UpdatePeopleRows draws it, and values reads reportTo and ccIdsToSend() from it
  // at the moment of sending.
  const people = useUpdatePeople(record);
  // The record holds the title as a list; the first entry's name is shown, and a missing or empty
  // list gives an empty field.
  const sirNameText = useTextController(record.sirName?.[0]?.name ?? '');
  const contactPerson = useTextController(record.contactPerson ?? '');
  const contactPhone = useTextController(record.contactPhone ?? '');
  const street = useTextController(record.street ?? '');
  const texts = useSurveyTexts({
    jobSiteLocation: record.jobSiteLocation ?? '',
    note: record.note ?? '',
    potentialProspect: record.potentialProspect ?? '',
    mioQty: quantityText(record.mioQty),
    feedback: record.feedback ?? '',
  });
  // Kept in state without a setter, so the hints go on describing the stored record while choice
  // changes.
  const [hints] = useState(() => hintsOfRecord(record));
  // Another customer brings its title; the contact person, phone and street stay as typed.
  const chooseRows = (next: CustomerChoice) => {
    // Customers are compared by identity. Picking another township keeps the title, and so does
    // clearing the customer; a new customer without a title empties it.
    if (next.customer !== choice.customer && next.customer) sirNameText.setText(next.customer.sirId?.name ?? '');
    setChoice(next);
  };

  const values = (state: 'draft' | 'submitted'): CustomerSiteSurveySave | null => {
    // The text is converted again here because Draft never runs the field's validator. The test is
    // against null and not truthiness, so a quantity of 0 still goes out.
    const qty = quantityToSend(texts.mioQty.text);
    if (qty === null) return null;
    return {
      division: ref(choice.division),
      customer: ref(choice.customer),
      contactPerson: contactPerson.text,
      contactPhone: contactPhone.text,
      township: ref(choice.township),
      segment: ref(choice.segment),
      addressDivision: ref(choice.addressDivision),
      district: ref(choice.district),
      street: street.text,
      jobSiteLocation: texts.jobSiteLocation.text,
      jobSiteCondition: condition,
      note: texts.note.text,
      potentialProspect: texts.potentialProspect.text,
      mioQty: qty,
      feedback: texts.feedback.text,
      date: dateTimeText(date),
      image: photo?.base64 ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      state,
      reportToId: people.reportTo?.id ?? null,
      ccIds: people.ccIdsToSend(),
    };
  };

  // The state goes into the body, while the button name goes to send. When values returns null,
  // nothing is sent and the quantity message appears instead.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    if (v) void send(new UpdateCustomerSiteSurveyEvent(record.id, v, record), button);
    else void showBottomMessage(MIO_QTY_NOT_WHOLE);
  };

  // The order decides what the user sees: with an invalid field and an unticked location, only the
  // field errors show, and the location message waits for the next press. The busy test comes
  // first so that a press during a send does nothing.
  const update = () => {
    if (busy || !form.validate()) return;
    if (!location.ticked) showCheckLocation();
    else sendAs('submitted', 'Update');
  };

  // Skips form.validate(), so a draft may lack a condition or a report-to person. It still needs a
  // customer and a division with a name, and the location is asked for before those two.
  const draft = () => {
    if (busy) return;
    if (!location.ticked) showCheckLocation();
    else if (choice.customer === null || !choice.division?.name) void showBottomMessage(NEED_DIVISION_AND_CUSTOMER);
    else sendAs('draft', 'Draft');
  };

  // The tile gets the picked photo and the stored address side by side, the first being null until
  // a picture is picked.
  return (
    <VisitFormFrame kindTitle="Customer Site Survey" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={chooseRows}
        redrawOn={[date, condition, photo, location.ticked, people.reportTo, people.copyCaption, busy]}
        form={form}
        contactHints={{ sirName: '', contactPerson: '' }}
        update={{
          hints,
          sirNameText,
          contactPerson,
          contactPhone,
          street,
          keepContact: true,
          texts: { ...UPDATE_TEXTS, segmentHint: record.segmentId?.[0]?.name ?? '' },
        }}
      />
      <SurveyRows
        texts={texts}
        condition={condition}
        onCondition={setCondition}
        form={form}
        typingHints
        conditionHint={record.jobSiteCondition || '_'}
      />
      <VisitRow label="Photo Attachment">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
