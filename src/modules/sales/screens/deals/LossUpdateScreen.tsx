import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import {
  DealLossBloc,
  UpdateDealLossEvent,
  UpdateDealLossFailed,
  UpdateDealLossLoading,
  UpdateDealLossSuccess,
} from '../../state/DealLossBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useSend } from '../send/useSend';
import {
  dealCustomerOfRecord,
  DealCustomerRows,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
} from '../visits/kit/dealFields';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { visitDateOf } from '../visits/kit/visitRecord';
import { failedText, requestCustomer } from './dealFormParts';
import { canUpdate } from './DealUpdateScreen';
import { LossQtyRow, LossRows, lossValues, useLossTexts } from './lossParts';
import type { SalesDealParams } from './params';

export const LOSS_UPDATED = 'Update loss success.';
export const UPDATE_LOSS_FAILED = 'Update loss fail.';

const UPDATE_STATES = { loading: UpdateDealLossLoading, success: UpdateDealLossSuccess, failed: UpdateDealLossFailed };

function customerOf(r: DealLossModel): DealCustomer {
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

/** A loss from the own history, prefilled; "Update" sends it again while it waits for approval. */
export function LossUpdateScreen() {
  const { record } = useRoute<RouteProp<SalesDealParams, 'LossUpdateScreen'>>().params;
  const bloc = useBloc(DealLossBloc);
  const { busy, send } = useSend(bloc, UPDATE_STATES, {
    success: () => LOSS_UPDATED,
    failure: (failed) => failedText(UPDATE_LOSS_FAILED, failed.failure),
  });
  const form = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => customerOf(record));
  const jobSite = useTextController(record.jobSiteLocation ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useLossTexts(record);
  const active = canUpdate(record);

  const update = () => {
    if (busy || !active) return;
    const fields = form.validate();
    const numbers = texts.numbers.validate();
    if (!fields || !numbers) return;
    const loss = lossValues(texts);
    if (!loss) return;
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

  const action = busy ? (
    <ActivityIndicator color={colors.white} testID="update-sending" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Update"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={update}
      style={styles.action}>
      <Text style={active ? styles.active : styles.inactive}>Update</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <SalesAppBar title="Loss Information" centred={false} action={action} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <VisitRow label="Date">
          <VisitDateBox date={date} onPicked={setDate} />
        </VisitRow>
        <DealCustomerRows
          value={customer}
          onChange={setCustomer}
          form={form}
          update={{
            storedCustomerId: record.customerId?.id ?? null,
            divisionHint: 'Select Division',
            customerHint: 'Select Customer',
          }}
        />
        <VisitRow label="Job Site Location">
          <TextfieldWithoutIcon hint="Job Site Location" controller={jobSite} form={form} testID="job-site" />
        </VisitRow>
        <VisitRow label="Product BU">
          <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
        </VisitRow>
        <VisitRow label="Product">
          <ProductPicker
            selected={product}
            onChanged={setProduct}
            form={form}
            storedProductId={record.productId?.id ?? null}
          />
        </VisitRow>
        <LossQtyRow texts={texts} />
        <LossRows texts={texts} form={form} />
        <View style={styles.feedback}>
          <Text style={styles.feedbackText}>Review Feedback</Text>
          <Text style={styles.feedbackText} testID="review-feedback">
            {record.reviewFeedback ?? ''}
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
