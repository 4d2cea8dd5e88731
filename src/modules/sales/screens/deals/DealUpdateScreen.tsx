import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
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
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
  type NrcChoice,
} from '../visits/kit/dealFields';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { VisitPhotoTile } from '../visits/kit/VisitPhotoTile';
import { visitDateOf } from '../visits/kit/visitRecord';
import {
  BranchPicker,
  BrokerBlock,
  brokerToSend,
  DealTermRows,
  DealUserPicker,
  failedText,
  PadRow,
  requestCustomer,
  signaturesToSend,
  storedNumberText,
  termNumbers,
  useBrokerTexts,
  useDealTerms,
  type DealBrokerPicks,
  type Pads,
} from './dealFormParts';
import type { SalesDealParams } from './params';

export const DEAL_UPDATED = 'Update deal success.';
export const UPDATE_DEAL_FAILED = 'Update deal fail.';

const UPDATE_STATES = { loading: UpdateDealLossLoading, success: UpdateDealLossSuccess, failed: UpdateDealLossFailed };

/** Only a record still waiting for its approver can be corrected. */
export const canUpdate = (record: DealLossModel) => record.state === 'submitted';

const hasBroker = (r: DealLossModel) => r.brokerId !== null || (r.borkerName !== null && r.borkerName.trim() !== '');

function brokerPicksOf(r: DealLossModel): DealBrokerPicks {
  return {
    choice: hasBroker(r) ? 'broker' : 'no broker',
    broker: null,
    nrc: { code: r.brokerNrcNo, description: r.brokerNrcDesc, type: r.brokerNrcType },
    division: r.brDivisionId,
    district: r.brDistrictId,
  };
}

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

/** A deal from the own history, prefilled; "Update" sends it again while it waits for approval. */
export function DealUpdateScreen() {
  const { record } = useRoute<RouteProp<SalesDealParams, 'DealUpdateScreen'>>().params;
  const bloc = useBloc(DealLossBloc);
  const { busy, send } = useSend(bloc, UPDATE_STATES, {
    success: () => DEAL_UPDATED,
    failure: (failed) => failedText(UPDATE_DEAL_FAILED, failed.failure),
  });
  const form = useFormController();
  // The NRC rows check themselves on every redraw; kept apart, they do not light up the whole form.
  const nrcForm = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => customerOf(record));
  const [nrc, setNrc] = useState<NrcChoice>({ code: record.nrcNo, description: record.nrcDesc, type: record.nrcType });
  const nrcNumber = useTextController(storedNumberText(record.nrcNumber, 'whole'));
  const jobSite = useTextController(record.jobSiteLocation ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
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
  const [broker, setBroker] = useState<DealBrokerPicks>(() => brokerPicksOf(record));
  const brokerTexts = useBrokerTexts({
    phone: record.brokerPhone ?? '',
    nrcNumber: storedNumberText(record.brokerNrcNumber, 'whole'),
    street: record.brStreet ?? '',
  });
  const [saleBy, setSaleBy] = useState<UserModel | null>(null);
  const [supportedBy, setSupportedBy] = useState<UserModel | null>(null);
  const [branch, setBranch] = useState<BussinessUnitModel | null>(null);
  const [pads, setPads] = useState<Pads>({
    customer: { strokes: [], stored: record.customerSign },
    salesman: { strokes: [], stored: record.salemanSign },
    superior: { strokes: [], stored: record.superiorSign },
  });
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const active = canUpdate(record);

  const update = () => {
    if (busy || !active) return;
    const fields = form.validate();
    const nrcs = nrcForm.validate();
    const checked = terms.numbers.validate();
    if (!fields || !nrcs || !checked) return;
    const numbers = termNumbers(terms);
    if (!numbers) return;
    const signs = signaturesToSend(pads);
    if ('missing' in signs) {
      void showBottomMessage(signs.missing);
      return;
    }
    const { nrcNumberBr: _notSent, ...brokerValues } = brokerToSend(broker, brokerTexts);
    void send(
      new UpdateDealLossEvent({
        id: record.id ?? 0,
        type: 'deal',
        date: dateTimeText(date),
        division: customer.division,
        customer: requestCustomer(customer),
        cusNrcCode: nrc.code,
        cusNrcDescription: nrc.description,
        cusNrcType: nrc.type,
        cusNrcNo: nrcNumber.text,
        jobSite: jobSite.text,
        productBu: bu,
        productModel: product,
        ...numbers,
        warranty: terms.warranty.text,
        payment: terms.payment.text,
        deliveryTime: terms.deliveryTime.text,
        foc: terms.foc.text,
        ...brokerValues,
        saleBy,
        supportedBy,
        bussiness: branch,
        ...signs,
        photo: photo?.base64 ?? null,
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
      <SalesAppBar title="Deal Information" centred={false} action={action} />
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
        <VisitRow label="NRC">
          <NrcRow value={nrc} onChange={setNrc} number={nrcNumber} form={nrcForm} />
        </VisitRow>
        <VisitRow label="Job Site Location">
          <TextfieldWithoutIcon hint="Typing" controller={jobSite} form={form} testID="job-site" />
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
          <BranchPicker
            selected={branch}
            onChanged={setBranch}
            form={form}
            storedBranchId={record.branchId?.id ?? null}
          />
        </VisitRow>
        <PadRow label="Customer Sign" name="customer" pads={pads} setPads={setPads} />
        <VisitRow label="Photo Attach">
          <VisitPhotoTile photo={photo} storedAddress={record.attachments} onPicked={setPhoto} />
        </VisitRow>
        <PadRow label="Salesman Sign" name="salesman" pads={pads} setPads={setPads} />
        <PadRow label="BOH/GM/Superior Sign" name="superior" pads={pads} setPads={setPads} />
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
