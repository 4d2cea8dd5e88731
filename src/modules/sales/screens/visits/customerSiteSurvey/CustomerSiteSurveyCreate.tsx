/*
 * Holds the state of a new survey and turns it into one event for the bloc. Both buttons build
 * their record with `values()` and pass it to `send`, but they check different things first:
 * "Save" runs the form's check and then the location tick, "Draft" the tick and then the customer.
 * `useVisitSend` follows the bloc's states and supplies `busy`, which stops both handlers while a
 * send is running.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { BarTextButton } from '@/ui/BarTextButton';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import type { UserModel } from '../../../data/users/UserModel';
import type { CustomerSiteSurveySave } from '../../../data/visits/CustomerSiteSurveyModel';
import {
  CreateCustomerSiteSurveyEvent,
  CreateCustomerSiteSurveyFailed,
  CreateCustomerSiteSurveyLoading,
  CreateCustomerSiteSurveySuccess,
  CustomerSiteSurveyBloc,
} from '../../../state/visits/CustomerSiteSurveyBloc';
import { quantityToSend } from '../kit/checks';
import { CustomerRows, NO_CUSTOMER_CHOICE, type CustomerChoice } from '../kit/customerRows';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { NEED_CUSTOMER, ref } from '../kit/visitRecord';
import { MIO_QTY_NOT_WHOLE, showCheckLocation, SurveyRows, useSurveyTexts } from './surveyFields';

/**
 * Tells `useVisitSend` which state classes mean loading, success and failure. Being outside the
 * component, it stays the same object on every redraw.
 */
const CREATE_STATES = {
  loading: CreateCustomerSiteSurveyLoading,
  success: CreateCustomerSiteSurveySuccess,
  failed: CreateCustomerSiteSurveyFailed,
};

/** A new site survey with its photo and the position it was made at, kept as a draft or sent. */
export function CustomerSiteSurveyCreate() {
  const bloc = useBloc(CustomerSiteSurveyBloc);
  // Just "Save" gets a success text here; the one shown after a draft is not set in this
  // component.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Customer Site Survey Success' });
  const form = useFormController();
  // The function form runs once, on the first render, so the survey keeps the moment the form was
  // opened however long filling it in takes. Picking a day replaces it.
  const [date, setDate] = useState(() => new Date());
  const [choice, setChoice] = useState<CustomerChoice>(NO_CUSTOMER_CHOICE);
  // Starts with a real value, so a draft in which the condition was not touched is sent as "fair".
  const [condition, setCondition] = useState<string>('fair');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // `users` feeds the field and `ids` the request. They are set in one call, so the names shown
  // and the ids sent cannot drift apart.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const texts = useSurveyTexts();

  /** The values sent, or null when the MIO quantity is not a whole number (the field says why). */
  const values = (state: 'draft' | 'submitted'): CustomerSiteSurveySave | null => {
    const qty = quantityToSend(texts.mioQty.text);
    // Compared with null and not tested for falsiness, because 0 is a valid quantity: "3" gives 3,
    // an empty field gives 0, and "2.5" gives null.
    if (qty === null) return null;
    // Contact person, phone, title and street are read from the customer itself, while township,
    // segment, district and address division come from `choice`. Without a customer the first
    // group becomes null.
    const c = choice.customer;
    return {
      division: ref(choice.division),
      customer: ref(c),
      contactPerson: c?.contactPerson ?? null,
      contactPhone: c?.phone ?? null,
      township: ref(choice.township),
      sirName: ref(c?.sirId),
      addressDivision: ref(choice.addressDivision),
      segment: ref(choice.segment),
      district: ref(choice.district),
      street: c?.street ?? null,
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
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
  };

  // The form's check comes before the tick, so an incomplete form shows its field messages without
  // the location bar.
  const save = () => {
    if (busy || !form.validate()) return;
    if (!location.ticked) {
      showCheckLocation();
      return;
    }
    const v = values('submitted');
    // A null record sends nothing and opens no sheet here, since the field already carries the
    // message.
    if (v) void send(new CreateCustomerSiteSurveyEvent(v), 'Save');
  };

  // Leaves out `form.validate()` on purpose of keeping unfinished work: a draft needs the ticked
  // box, a customer and a quantity that is empty or whole. The tick is tested first, so with both
  // missing the user sees the location bar and not the sheet.
  const draft = () => {
    if (busy) return;
    if (!location.ticked) {
      showCheckLocation();
      return;
    }
    if (choice.customer === null) {
      void showBottomMessage(NEED_CUSTOMER);
      return;
    }
    const v = values('draft');
    if (v) void send(new CreateCustomerSiteSurveyEvent(v), 'Draft');
    else void showBottomMessage(MIO_QTY_NOT_WHOLE);
  };

  // `closePastDays` is false, so earlier days can be picked as well. The bar button is passed as
  // active just while no position is being read.
  return (
    <VisitFormFrame
      kindTitle="Customer Site Survey"
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}
      barAction={
        // Reads the position for the survey; only the box says it may be sent.
        <BarTextButton
          label="Get location"
          onTap={() => void location.readWithoutTicking()}
          active={!location.reading}
        />
      }>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        redrawOn={[date, condition, photo, location.ticked, reportTo, cc, busy]}
        form={form}
        // Without a customer the street box stays blank.
        contactHints={{ sirName: 'Sir Name', contactPerson: 'Contact Person', street: '' }}
      />
      <SurveyRows texts={texts} condition={condition} onCondition={setCondition} form={form} />
      <VisitRow label="Photo Attachment">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
