/*
 * Collects the parts of a won deal in component state and sends them as one CreateDealLossEvent to
 * the DealLossBloc. Save and Draft both end in sendAs, which turns the number texts and signature
 * pads into checked values before it builds the event from the state. Save runs three validations
 * ahead of that, while Draft goes straight there. The answer comes back as bloc states that
 * useFormSend listens to, and its busy flag keeps a second press from sending while the first is
 * under way.
 */
import React, { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import {
  CreateDealLossEvent,
  CreateDealLossFailed,
  CreateDealLossLoading,
  CreateDealLossSuccess,
  DealLossBloc,
} from '../../state/DealLossBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { useFormSend, DRAFT_SAVED } from '../send/formSend';
import {
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  NO_NRC,
  type DealCustomer,
  type NrcChoice,
} from '../visits/kit/dealFields';
import { CreatePeopleRows, DealNrcRow, DealProductRows, useCreatePeople } from '../visits/kit/dealForm';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';
import { VisitPhotoTile } from '../visits/kit/VisitPhotoTile';
import {
  BranchPicker,
  BrokerBlock,
  brokerToSend,
  DealTermRows,
  DealUserPicker,
  EMPTY_PADS,
  NO_BROKER_PICKS,
  PadRow,
  useBrokerTexts,
  useDealTerms,
  type DealBrokerPicks,
  type Pads,
} from './dealFormParts';
import { dealInfoValues, dealNumbersAndSigns } from './dealPages';

export const DEAL_CREATED = 'Created Deal Success';
export const CREATE_DEAL_FAILED = 'Create deal failed!';

/**
 * Kept at module level, so each render hands useFormSend the same object.
 */
const CREATE_STATES = { loading: CreateDealLossLoading, success: CreateDealLossSuccess, failed: CreateDealLossFailed };

/** A won deal: the customer, the product and its terms, the broker, three signatures, a photo and the approver. */
export function DealCreateScreen() {
  const bloc = useBloc(DealLossBloc);
  // A ref and not state: the success callback reads it when the answer arrives, and changing it
  // needs no redraw.
  const last = useRef<'Draft' | 'Save'>('Draft');
  const { busy, send } = useFormSend(bloc, CREATE_STATES, {
    success: () => (last.current === 'Save' ? DEAL_CREATED : DRAFT_SAVED),
    // Only the form's own text: the failure's is not shown here.
    failure: () => CREATE_DEAL_FAILED,
  });
  const form = useFormController();
  // The NRC rows check themselves on every redraw; kept apart, they do not light up the whole form.
  const nrcForm = useFormController();
  // The function form takes the clock once, when the page opens. A form left open past midnight
  // keeps the day it was opened on until the user picks another.
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [nrc, setNrc] = useState<NrcChoice>(NO_NRC);
  const nrcNumber = useTextController();
  const jobSite = useTextController();
  // One value behind two rows: DealProductRows and BranchPicker both read it and both set it, so a
  // pick in either changes the other.
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const terms = useDealTerms();
  const [broker, setBroker] = useState<DealBrokerPicks>(NO_BROKER_PICKS);
  const brokerTexts = useBrokerTexts();
  const [saleBy, setSaleBy] = useState<UserModel | null>(null);
  const [supportedBy, setSupportedBy] = useState<UserModel | null>(null);
  const [pads, setPads] = useState<Pads>(EMPTY_PADS);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const people = useCreatePeople();

  const sendAs = (button: 'Draft' | 'Save') => {
    // Reads the numbers and signatures together. Without a result the press ends here, before the
    // remembered button changes and before anything goes to the bloc.
    const checked = dealNumbersAndSigns(terms, pads);
    if (!checked) return;
    // Set after the check and just before the send, so the success text belongs to the press that
    // went out and not to one that was stopped.
    last.current = button;
    const info = { date, customer, nrc, nrcNumber, jobSite, bu, product, terms, saleBy, supportedBy, photo };
    // The promise is not awaited, because the outcome reaches the page through the bloc states. A
    // report-to user not yet picked goes as a null id.
    void send(
      new CreateDealLossEvent({
        ...dealInfoValues(info, checked, brokerToSend(broker, brokerTexts)),
        reportTo: { id: people.reportTo?.id ?? null },
        ccIds: people.ccIdsToSend(),
      }),
    );
  };

  // Save checks every field; Draft none, and sends nothing while a number does not read.
  const save = () => {
    if (busy) return;
    // The three checks run to the end before their results are combined. Joined directly with &&,
    // the first failure would skip the others, and the user would see the wrong fields one group
    // at a time instead of in one press.
    const fields = form.validate();
    const nrcs = nrcForm.validate();
    const numbers = terms.numbers.validate();
    if (fields && nrcs && numbers) sendAs('Save');
  };
  const draft = () => {
    if (busy) return;
    // No validate call here, so empty fields raise no messages, but sendAs still needs readable
    // numbers.
    sendAs('Draft');
  };

  return (
    <VisitFormFrame
      kindTitle="Deal Information"
      barTitle="Deal Information"
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <DealNrcRow nrc={nrc} onChange={setNrc} number={nrcNumber} form={nrcForm} />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon hint="Typing" controller={jobSite} keyboardType="default" form={form} testID="job-site" />
      </VisitRow>
      <DealProductRows bu={bu} onBu={setBu} product={product} onProduct={setProduct} form={form} />
      <DealTermRows terms={terms} form={form} />
      <BrokerBlock value={broker} onChange={setBroker} texts={brokerTexts} form={form} nrcForm={nrcForm} />
      <VisitRow label="Sales By">
        <DealUserPicker selected={saleBy} onChanged={setSaleBy} form={form} testID="sales-by" />
      </VisitRow>
      <VisitRow label="Supported By">
        <DealUserPicker selected={supportedBy} onChanged={setSupportedBy} form={form} testID="supported-by" />
      </VisitRow>
      <VisitRow label="Branch Name">
        <BranchPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <PadRow label="Customer Sign" name="customer" pads={pads} setPads={setPads} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <PadRow label="Salesman Sign" name="salesman" pads={pads} setPads={setPads} />
      <PadRow label="BOH/GM/Superior Sign" name="superior" pads={pads} setPads={setPads} />
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
