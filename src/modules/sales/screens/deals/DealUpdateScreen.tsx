/*
 * Opens a stored deal as an editable form and sends the corrected version as an
 * UpdateDealLossEvent. The record from the route fills the fields once, when the page opens, and
 * from then on the component state holds the truth. An update passes the state check, the field
 * checks and the signature check in that order, and a failure at any of them ends it before the
 * bloc is asked. The answer returns through useFormSend, which shows the message.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import type { UserModel } from '../../data/users/UserModel';
import {
  DealLossBloc,
  UpdateDealLossEvent,
  UpdateDealLossFailed,
  UpdateDealLossLoading,
  UpdateDealLossSuccess,
} from '../../state/DealLossBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { useFormSend } from '../send/formSend';
import type { NrcChoice } from '../visits/kit/dealFields';
import { DealNrcRow, DealProductRows } from '../visits/kit/dealForm';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { VisitPhotoTile } from '../visits/kit/VisitPhotoTile';
import {
  BranchPicker,
  BrokerBlock,
  brokerToSend,
  DealTermRows,
  DealUserPicker,
  failedText,
  PadRow,
  storedNumberText,
  useBrokerTexts,
  useDealTerms,
  type DealBrokerPicks,
  type Pads,
} from './dealFormParts';
import { dealInfoValues, dealNumbersAndSigns, DealUpdatePage, StoredDealHead, useStoredDealParts } from './dealPages';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const DEAL_UPDATED = 'Update deal success.';
export const UPDATE_DEAL_FAILED = 'Update deal fail.';

const UPDATE_STATES = { loading: UpdateDealLossLoading, success: UpdateDealLossSuccess, failed: UpdateDealLossFailed };

/** Only a record still waiting for its approver can be corrected. */
export const canUpdate = (record: DealLossModel) => record.state === 'submitted';

/**
 * Either sign is enough: a broker reference or a name that is not blank. A name of spaces without
 * a reference counts as no broker.
 */
const hasBroker = (r: DealLossModel) => r.brokerId !== null || (r.borkerName !== null && r.borkerName.trim() !== '');

function brokerPicksOf(r: DealLossModel): DealBrokerPicks {
  // The picked broker starts as null even when the record has one. Its id goes to BrokerBlock
  // separately, as storedBrokerId.
  return {
    choice: hasBroker(r) ? 'broker' : 'no broker',
    broker: null,
    nrc: { code: r.brokerNrcNo, description: r.brokerNrcDesc, type: r.brokerNrcType },
    division: r.brDivisionId,
    district: r.brDistrictId,
  };
}

/** A deal from the own history, prefilled; "Update" sends it again while it waits for approval. */
export function DealUpdateScreen() {
  const { record } = useAppRoute<'DealUpdateScreen'>().params;
  const bloc = useBloc(DealLossBloc);
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    success: () => DEAL_UPDATED,
    successSheet: { dismissible: true },
    // Takes the failure as well as the form's own text: without a network the connection message
    // comes first and "Update deal fail." over it.
    failure: (failed) => failedText(UPDATE_DEAL_FAILED, failed.failure),
  });
  const form = useFormController();
  // The NRC rows check themselves on every redraw; kept apart, they do not light up the whole form.
  const nrcForm = useFormController();
  // Holds the fields that StoredDealHead edits, together with the job site, the business unit and
  // the product, which are drawn further down.
  const parts = useStoredDealParts(record);
  const { date, customer, jobSite, bu, setBu, product, setProduct } = parts;
  // The record gives just the starting value. Later renders keep what the user chose.
  const [nrc, setNrc] = useState<NrcChoice>({ code: record.nrcNo, description: record.nrcDesc, type: record.nrcType });
  const nrcNumber = useTextController(storedNumberText(record.nrcNumber, 'whole'));
  // The kind decides how a stored number is written: a whole quantity of 2 becomes "2", a decimal
  // price of 1500 becomes "1500.0". Missing texts start as empty strings, because the fields hold
  // text and not null.
  const terms = useDealTerms({
    qty: storedNumberText(record.qty, 'whole'),
    standardPrice: storedNumberText(record.standardPrice, 'decimal'),
    // A deal without a selling price opens on 0.0, as the list has always shown it.
    sellingPrice: record.listPrice === null ? '0.0' : storedNumberText(record.listPrice, 'decimal'),
    dutyCharge: storedNumberText(record.dutyCharge, 'whole'),
    warranty: record.warrantyTerm ?? '',
    payment: record.paymentTermId?.name ?? '',
    foc: record.foc ?? '',
    discount: storedNumberText(record.discount, 'decimal'),
    brokerFee: storedNumberText(record.borkerFee, 'whole'),
  });
  // The function form works the picks out once and not on each render.
  const [broker, setBroker] = useState<DealBrokerPicks>(() => brokerPicksOf(record));
  const brokerTexts = useBrokerTexts({
    phone: record.brokerPhone ?? '',
    nrcNumber: storedNumberText(record.brokerNrcNumber, 'whole'),
    street: record.brStreet ?? '',
  });
  // Both users start unpicked. The pickers receive the stored ids on their own, or null when the
  // record names nobody.
  const [saleBy, setSaleBy] = useState<UserModel | null>(null);
  const [supportedBy, setSupportedBy] = useState<UserModel | null>(null);
  // A pad holds new strokes and the stored image side by side. The stored image is there to be
  // seen and does not count as signed: until all three pads are drawn anew, dealNumbersAndSigns
  // gives no result.
  const [pads, setPads] = useState<Pads>({
    customer: { strokes: [], stored: record.customerSign },
    salesman: { strokes: [], stored: record.salemanSign },
    superior: { strokes: [], stored: record.superiorSign },
  });
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Worked out from the record handed to the page, so typing in the form does not change it.
  const active = canUpdate(record);

  const update = () => {
    // The handler tests the state itself and does not rely on the button being disabled.
    if (busy || !active) return;
    // The three checks finish before any result is looked at, so one press marks the faulty fields
    // of every group.
    const fields = form.validate();
    const nrcs = nrcForm.validate();
    const checked = terms.numbers.validate();
    if (!fields || !nrcs || !checked) return;
    // Runs after the field checks, so what can still stop it here is a pad without new strokes. In
    // that case the update ends without a message.
    const signed = dealNumbersAndSigns(terms, pads);
    if (!signed) return;
    // Takes the broker's NRC number out of the values, since an update does not carry it. The
    // unused name exists just to leave it out of the rest.
    const { nrcNumberBr: _notSent, ...brokerValues } = brokerToSend(broker, brokerTexts);
    const info = { date, customer, nrc, nrcNumber, jobSite, bu, product, terms, saleBy, supportedBy, photo };
    // The record as stored travels beside the form values, so whoever handles the event has both
    // the old and the new. The photo among the values is null unless a new one was picked.
    void send(
      new UpdateDealLossEvent({ id: record.id ?? 0, ...dealInfoValues(info, signed, brokerValues), stored: record }),
    );
  };

  // Props that begin with "stored" carry what the record holds, next to a selection that may still
  // be null. The business unit feeds both the product rows and the branch picker, so the two show
  // the same unit, and it is sent as both.
  return (
    <DealUpdatePage
      title="Deal Information"
      busy={busy}
      active={active}
      onUpdate={update}
      reviewFeedback={record.reviewFeedback}>
      <StoredDealHead parts={parts} record={record} form={form} />
      <DealNrcRow nrc={nrc} onChange={setNrc} number={nrcNumber} form={nrcForm} />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon hint="Typing" controller={jobSite} form={form} testID="job-site" />
      </VisitRow>
      <DealProductRows
        bu={bu}
        onBu={setBu}
        product={product}
        onProduct={setProduct}
        form={form}
        storedProductId={record.productId?.id ?? null}
      />
      <DealTermRows terms={terms} form={form} update />
      <BrokerBlock
        value={broker}
        onChange={setBroker}
        texts={brokerTexts}
        form={form}
        nrcForm={nrcForm}
        storedBrokerId={record.brokerId?.id ?? null}
      />
      <VisitRow label="Sales By">
        <DealUserPicker
          selected={saleBy}
          onChanged={setSaleBy}
          form={form}
          testID="sales-by"
          storedUserId={record.salesById?.id ?? null}
        />
      </VisitRow>
      <VisitRow label="Supported By">
        <DealUserPicker
          selected={supportedBy}
          onChanged={setSupportedBy}
          form={form}
          testID="supported-by"
          storedUserId={record.supportedBy?.id ?? null}
        />
      </VisitRow>
      <VisitRow label="Branch Name">
        <BranchPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <PadRow label="Customer Sign" name="customer" pads={pads} setPads={setPads} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.attachments} onPicked={setPhoto} />
      </VisitRow>
      <PadRow label="Salesman Sign" name="salesman" pads={pads} setPads={setPads} />
      <PadRow label="BOH/GM/Superior Sign" name="superior" pads={pads} setPads={setPads} />
    </DealUpdatePage>
  );
}
