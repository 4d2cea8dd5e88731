/*
 * Edits an existing loss taken from the route params and sends it back through DealLossBloc as an
 * update event. The stored record fills the shared deal parts and the loss texts, the rows edit
 * those, and update() reads them back at the press. canUpdate(record) decides whether the button
 * acts at all. There is no draft here, and the event carries no approver or copies of its own.
 */
import React from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { useFormController } from '@/ui/FormController';
import {
  DealLossBloc,
  UpdateDealLossEvent,
  UpdateDealLossFailed,
  UpdateDealLossLoading,
  UpdateDealLossSuccess,
} from '../../state/DealLossBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { useFormSend } from '../send/formSend';
import { DealProductRows } from '../visits/kit/dealForm';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { failedText, requestCustomer } from './dealFormParts';
import { DealUpdatePage, StoredDealHead, useStoredDealParts } from './dealPages';
import { canUpdate } from './DealUpdateScreen';
import { LossQtyRow, LossRows, lossValues, useLossTexts } from './lossParts';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const LOSS_UPDATED = 'Update loss success.';
export const UPDATE_LOSS_FAILED = 'Update loss fail.';

const UPDATE_STATES = { loading: UpdateDealLossLoading, success: UpdateDealLossSuccess, failed: UpdateDealLossFailed };

/** A loss from the own history, prefilled; "Update" sends it again while it waits for approval. */
export function LossUpdateScreen() {
  const { record } = useAppRoute<'LossUpdateScreen'>().params;
  const bloc = useBloc(DealLossBloc);
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    success: () => LOSS_UPDATED,
    successSheet: { dismissible: true },
    // May give two messages: a failure that has a code yields [code, 'Update loss fail.'], any
    // other just the fixed text.
    failure: (failed) => failedText(UPDATE_LOSS_FAILED, failed.failure),
  });
  const form = useFormController();
  const parts = useStoredDealParts(record);
  // The same parts object also goes whole to StoredDealHead, so what is edited there is what
  // update() sends.
  const { date, customer, jobSite, bu, setBu, product, setProduct } = parts;
  const texts = useLossTexts(record);
  // Worked out from the stored record, not from the fields, so editing the form can't change it.
  // It goes to the page and also guards update().
  const active = canUpdate(record);

  const update = () => {
    if (busy || !active) return;
    // Both forms are checked before either result is tested, so one press marks the errors of
    // both.
    const fields = form.validate();
    const numbers = texts.numbers.validate();
    if (!fields || !numbers) return;
    const loss = lossValues(texts);
    // Needed even after the number check: lossValues can return null, and this narrows the type
    // before the spread below.
    if (!loss) return;
    // The untouched record travels along as `stored` beside the edited values, so the receiver has
    // both.
    void send(
      new UpdateDealLossEvent({
        id: record.id ?? 0,
        type: 'loss',
        date: dateTimeText(date),
        division: customer.division,
        customer: requestCustomer(customer),
        jobSite: jobSite.text,
        productBu: bu,
        productModel: product,
        ...loss,
        stored: record,
      }),
    );
  };

  return (
    <DealUpdatePage
      title="Loss Information"
      busy={busy}
      active={active}
      onUpdate={update}
      reviewFeedback={record.reviewFeedback}>
      <StoredDealHead parts={parts} record={record} form={form} />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon hint="Job Site Location" controller={jobSite} form={form} testID="job-site" />
      </VisitRow>
      <DealProductRows
        bu={bu}
        onBu={setBu}
        product={product}
        onProduct={setProduct}
        form={form}
        storedProductId={record.productId?.id ?? null}
      />
      <LossQtyRow texts={texts} />
      <LossRows texts={texts} form={form} />
    </DealUpdatePage>
  );
}
