/*
 * Gathers the details of a lost sale and turns them into one of two outcomes: a create event sent
 * through DealLossBloc, or route params pushed to ParticipantsScreen. Field state lives in this
 * component's hooks, and values() collects it at the moment of a press, so both outcomes carry the
 * same deal fields. Save and Next go through allValid() first, while Draft goes straight to
 * sendAs(). Checks are split over two form controllers, one for the general fields and one inside
 * the loss texts for numbers. While a send is busy, all three buttons do nothing.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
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
import type { ParticipantsParams } from '../participants/callerKinds';
import { useFormSend, DRAFT_SAVED } from '../send/formSend';
import {
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
} from '../visits/kit/dealFields';
import { ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';
import { requestCustomer } from './dealFormParts';
import { LossQtyRow, LossRows, lossValues, useLossTexts } from './lossParts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const LOSS_CREATED = 'Created Loss Success';
export const CREATE_LOSS_FAILED = 'Create loss failed!';

/**
 * The state module has a separate trio for updates, so the create names its own three here. Built
 * once at module level, the same object is passed on every render.
 */
const CREATE_STATES = { loading: CreateDealLossLoading, success: CreateDealLossSuccess, failed: CreateDealLossFailed };

/** A lost sale: the customer, the product and quantity lost, the competitor who won, and the approver. */
export function LossCreateScreen() {
  const navigation = useAppNavigation();
  const bloc = useBloc(DealLossBloc);
  // Draft and Save dispatch the same event class, so this ref is what tells their success messages
  // apart: after Save the text is 'Created Loss Success', after Draft it is DRAFT_SAVED. A ref
  // changes at once and without a redraw, so the success callback reads the latest press.
  const last = useRef<'Draft' | 'Save'>('Draft');
  const { busy, send } = useFormSend(bloc, CREATE_STATES, {
    success: () => (last.current === 'Save' ? LOSS_CREATED : DRAFT_SAVED),
    // Only the form's own text: the failure's is not shown here.
    failure: () => CREATE_LOSS_FAILED,
  });
  const form = useFormController();
  // The initializer function runs on the first render only, so the form keeps its opening time
  // until the user picks another date.
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const jobSite = useTextController();
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useLossTexts();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // The picker shows the users and the event carries only the ids; both are replaced together on
  // confirm so that they can't drift apart.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  /** What the form holds, as the create takes it; null when the quantity is not a whole number. */
  const values = () => {
    const loss = lossValues(texts);
    if (!loss) return null;
    // Approver and copies are not part of this object; sendAs adds them. The customer is null as
    // long as none is picked, which a draft can reach because it skips validation. The loss values
    // are spread last, so they would win over an equal key above.
    return {
      type: 'loss',
      date: dateTimeText(date),
      division: customer.division,
      customer: requestCustomer(customer),
      jobSite: jobSite.text,
      productBu: bu,
      productModel: product,
      ...loss,
    };
  };

  const sendAs = (button: 'Draft' | 'Save') => {
    const v = values();
    if (!v) return;
    // Set before the send, since the success callback reads it, and after the null check, so a
    // press that sends nothing leaves it alone.
    last.current = button;
    // reportTo is always an object: with no approver picked it goes out as { id: null }. The
    // promise is dropped because the outcome arrives through the callbacks given to useFormSend.
    void send(new CreateDealLossEvent({ ...v, reportTo: { id: reportTo?.id ?? null }, ccIds: cc.ids }));
  };

  // Save and Next check every field; Draft none, and sends nothing while the quantity does not read.
  const allValid = () => {
    // Both checks run before they are combined. Joining the calls directly with && would skip the
    // number check whenever the first failed, so an empty job site would hide a bad quantity until
    // the next press.
    const fields = form.validate();
    const numbers = texts.numbers.validate();
    return fields && numbers;
  };
  const save = () => {
    if (!busy && allValid()) sendAs('Save');
  };
  const draft = () => {
    if (!busy) sendAs('Draft');
  };
  // The participants step asks for the approver and the copies itself and sends the create.
  const next = () => {
    if (busy || !allValid()) return;
    const v = values();
    // `satisfies` makes the compiler check these params against ParticipantsParams, so a field
    // changed in values() that no longer fits fails here.
    if (v) navigation.push('ParticipantsScreen', { kind: 'Loss', ...v } satisfies ParticipantsParams);
  };

  return (
    <VisitFormFrame
      kindTitle="Loss Information"
      barTitle="Loss Information"
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}
      barAction={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={next}
          disabled={busy}
          style={styles.next}>
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      }>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon
          hint="Job Site Location"
          controller={jobSite}
          keyboardType="default"
          form={form}
          testID="job-site"
        />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker selected={product} onChanged={setProduct} form={form} />
      </VisitRow>
      <LossQtyRow texts={texts} />
      <LossRows texts={texts} form={form} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  next: { paddingHorizontal: 12, paddingVertical: 8 },
  nextText: { color: colors.white, fontSize: 16 },
});
