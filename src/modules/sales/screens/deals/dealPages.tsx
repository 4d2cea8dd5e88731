// What the deal and loss pages share beyond their rows: a stored record's
// customer as the form holds it, the deal's checks and values common to its
// create and update, and the update page's frame with its "Update" action.

import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import type { FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import { SalesAppBar } from '../home/SalesAppBar';
import { dealCustomerOfRecord, DealCustomerRows, type DealCustomer, type NrcChoice } from '../visits/kit/dealFields';
import { updateCustomer } from '../visits/kit/dealForm';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { visitDateOf } from '../visits/kit/visitRecord';
import { requestCustomer, signaturesToSend, termNumbers, type DealTerms, type Pads } from './dealFormParts';

/** A deal or loss record's customer, as its update form starts with it. */
export function dealRecordCustomer(r: DealLossModel): DealCustomer {
  return dealCustomerOfRecord({
    divisionId: r.divisionId,
    customerId: r.customerId,
    sirName: r.sirNameId,
    townshipId: r.cusTownshipId ?? r.townshipId,
    segmentId: r.segmentId,
    addressDivisionId: r.cusDivisionId,
    districtId: r.districtId,
    contactPerson: r.contactPerson,
    contactPhone: r.contactPhone,
    street: r.street,
  });
}

/** What a deal or loss update starts with from its record: the date, customer, job site and product unit. */
export function useStoredDealParts(record: DealLossModel) {
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => dealRecordCustomer(record));
  const jobSite = useTextController(record.jobSiteLocation ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
  return { date, setDate, customer, setCustomer, jobSite, bu, setBu, product, setProduct };
}

/** "Date" and the customer rows of an update, the stored customer looked up once. */
export function StoredDealHead({
  parts,
  record,
  form,
}: {
  parts: ReturnType<typeof useStoredDealParts>;
  record: DealLossModel;
  form: FormController;
}) {
  return (
    <>
      <VisitRow label="Date">
        <VisitDateBox date={parts.date} onPicked={parts.setDate} />
      </VisitRow>
      <DealCustomerRows
        value={parts.customer}
        onChange={parts.setCustomer}
        form={form}
        update={updateCustomer(record.customerId?.id ?? null)}
      />
    </>
  );
}

/** The term numbers and the three signatures as sent; null, with nothing said, when either cannot go. */
export function dealNumbersAndSigns(terms: DealTerms, pads: Pads) {
  const numbers = termNumbers(terms);
  const signs = signaturesToSend(pads);
  return numbers && signs ? { numbers, signs } : null;
}

/** What a deal's create and update forms hold alike. */
export interface DealInfo {
  date: Date;
  customer: DealCustomer;
  nrc: NrcChoice;
  nrcNumber: TextController;
  jobSite: TextController;
  bu: BussinessUnitModel | null;
  product: ProductModel | null;
  terms: DealTerms;
  saleBy: UserModel | null;
  supportedBy: UserModel | null;
  photo: PickedPhoto | null;
}

/** The deal's values, the broker's as the form sends them. */
export function dealInfoValues<B extends object>(
  d: DealInfo,
  checked: NonNullable<ReturnType<typeof dealNumbersAndSigns>>,
  broker: B,
) {
  return {
    type: 'deal' as const,
    date: dateTimeText(d.date),
    division: d.customer.division,
    customer: requestCustomer(d.customer),
    cusNrcCode: d.nrc.code,
    cusNrcDescription: d.nrc.description,
    cusNrcType: d.nrc.type,
    cusNrcNo: d.nrcNumber.text,
    jobSite: d.jobSite.text,
    productBu: d.bu,
    productModel: d.product,
    ...checked.numbers,
    warranty: d.terms.warranty.text,
    payment: d.terms.payment.text,
    deliveryTime: d.terms.deliveryTime.text,
    foc: d.terms.foc.text,
    ...broker,
    saleBy: d.saleBy,
    supportedBy: d.supportedBy,
    // "Branch Name" is "Product BU" shown again: one business unit, sent under both keys.
    bussiness: d.bu,
    ...checked.signs,
    photo: d.photo?.base64 ?? null,
  };
}

export interface DealUpdatePageProps {
  title: string;
  busy: boolean;
  /** Only a record still waiting for its approver can be sent again. */
  active: boolean;
  onUpdate: () => void;
  reviewFeedback: string | null;
  children: ReactNode;
}

/** A deal or loss update page: the bar's "Update" (a spinner while sending), the rows, the approver's feedback. */
export function DealUpdatePage({ title, busy, active, onUpdate, reviewFeedback, children }: DealUpdatePageProps) {
  const action = busy ? (
    <ActivityIndicator color={colors.white} testID="update-sending" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Update"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onUpdate}
      style={styles.action}>
      <Text style={active ? styles.active : styles.inactive}>Update</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <SalesAppBar title={title} centred={false} action={action} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.feedback}>
          <Text style={styles.feedbackText}>Review Feedback</Text>
          <Text style={styles.feedbackText} testID="review-feedback">
            {reviewFeedback ?? ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4, paddingBottom: 40 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  active: { color: colors.white, fontSize: 16 },
  inactive: { color: colors.grey, fontSize: 14 },
  feedback: { flexDirection: 'row', gap: 12, marginTop: 16 },
  feedbackText: { fontSize: 15, fontWeight: '500', color: colors.black },
});
