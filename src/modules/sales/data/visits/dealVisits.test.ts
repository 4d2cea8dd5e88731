/*
 * Checks three visit models, for negotiation, quotation and payment, in both directions between
 * server reply and typed fields. Each has a sample reply whose references are bare objects, a
 * table of reader rules, an exact list of the keys toJson writes, and a round trip. Shared
 * fixtures and row builders supply common fields, so a change to them reaches several models at
 * once, though the quotation spells out its customer fields itself.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { NetworkTypeModel } from '../masters/smallMasters';
import * as fx from '../testing/fixtures';
import { int, nestedOf, readerTable, realNum, text, type KeyRule } from '../testing/readerTable';
import { roundTripTable } from '../testing/roundTrip';
import { categoryProductRefs, customerRows, feedbackAndCopyRows, nrcRows } from '../testing/visitRefs';
import { DealNegoModel } from './DealNegoModel';
import { PaymentCollectModel } from './PaymentCollectModel';
import { SendQuotationModel } from './SendQuotationModel';

/**
 * The tables take most nested-reference rules from this set. product_id goes with ref.product, and
 * its sample value in the three replies is fx.category; fx.productModel belongs to the model key.
 */
const ref = categoryProductRefs;

/**
 * Shared by the negotiation and payment samples. The quotation has neither key, in its sample or
 * in what it writes.
 */
const stamps = { create_date: '2025-05-01 08:00:00', write_date: '2025-05-02 09:00:00' };

/**
 * Spreads merge in order and a later key wins over an earlier one of the same name, so their
 * position matters wherever fixtures overlap. The count key is product_quantity here, quantity in
 * the quotation and qty in the payment.
 */
export const dealReply: JsonObject = {
  id: 3001,
  ...fx.customerReply,
  street: 'No. 12, Pyay Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  product_id: fx.category,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  product_quantity: 2,
  note: 'Negotiating discount',
  employee_id: fx.employeeName,
  date: '2025-05-03 10:00:00',
  state: 'submitted',
  reject_reason: '',
  report_to: fx.user,
  ...fx.nrcReply,
  ...stamps,
  review_feedback: 'Offer 5%',
  ...fx.copiesReply,
};

/**
 * Brand and model arrive as brand_id and model_id, without the product_ prefix of the two other
 * kinds. The price fractions .5 and .25 are exact in binary floating point, so they can be
 * compared without a tolerance.
 */
export const quotationReply: JsonObject = {
  id: 3002,
  division_id: fx.division,
  network_type: fx.networkType,
  customer_id: fx.customer,
  sir_name: fx.sirname,
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  township_id: fx.township,
  segment_id: fx.segment,
  street: 'No. 12, Pyay Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  machine_price: 185000000.5,
  downpayment: 37000000.25,
  payment_term: '12 months',
  warranty: '1 year',
  validate_quotation_date_from: '2025-05-01 00:00:00.000',
  validate_quotation_date_to: '2025-05-31 00:00:00.000',
  validate_price_date_from: '2025-05-01 00:00:00.000',
  validate_price_date_to: '2025-06-15 00:00:00.000',
  tax_and_duty: 'Included',
  part_availabilities: 'In stock',
  after_sale_service: 'Free 3 services',
  delivery_time: '4 weeks',
  image: 'iVBORw0KGgo=',
  image_name: 'quote.png',
  employee_id: fx.employeeName,
  date: '2025-05-04 11:00:00',
  state: 'submitted',
  reject_reason: '',
  report_to: fx.user,
  product_id: fx.category,
  brand_id: fx.brand,
  model_id: fx.productModel,
  quantity: 1,
  business_unit_id: fx.businessUnit,
  review_feedback: 'Send soon',
  ...fx.copiesReply,
};

/**
 * The two amounts differ, 5000000.5 against 4500000.75, so a reader that swapped collect_amount
 * and actual_amount would give a visible mismatch.
 */
export const paymentReply: JsonObject = {
  id: 3003,
  payment_type: 'deposit_collect',
  ...fx.customerReply,
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  street: 'No. 12, Pyay Road',
  bu_id: fx.businessUnit,
  product_id: fx.category,
  ...fx.nrcReply,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  qty: 1,
  collect_amount: 5000000.5,
  actual_amount: 4500000.75,
  note: 'Half collected',
  customer_sign: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  employee_id: fx.employeeName,
  date: '2025-05-05 15:00:00',
  state: 'approved',
  reject_reason: '',
  report_to: fx.user,
  ...stamps,
  review_feedback: 'Collect the rest',
  ...fx.copiesReply,
};

// customerRows() and nrcRows() stand for the keys that the sample takes from fx.customerReply and
// fx.nrcReply, so the fixtures and these row builders have to change in step.
describe('DealNegoModel reader', () =>
  readerTable(DealNegoModel.fromJson, dealReply, [
    ['id', 'id', int],
    ...customerRows(),
    ['street', 'street', text],
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['bu_id', 'buId', ref.bu],
    ['product_id', 'productId', ref.product],
    ['product_brand_id', 'productBrandId', ref.brand],
    ['product_model_id', 'productModelId', ref.model],
    ['product_quantity', 'productQuantity', int],
    ['note', 'note', text],
    ['employee_id', 'employeeId', ref.employee],
    ['date', 'date', text],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['report_to', 'reportTo', ref.reportTo],
    ...nrcRows(),
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ...feedbackAndCopyRows(),
  ]));

/**
 * bu_id and business_unit_id have rows of their own and fill two fields, buId and businessUnitId,
 * through the same rule. The prices use realNum while quantity uses int, and the four validate
 * dates are expected as text, not as date objects.
 */
const quotationKeys: KeyRule<SendQuotationModel>[] = [
  ['id', 'id', int],
  ['division_id', 'divisionId', ref.division],
  ['network_type', 'networkType', nestedOf(NetworkTypeModel.fromJson, fx.networkType)],
  ['customer_id', 'customerId', ref.customer],
  ['sir_name', 'sirName', ref.sirName],
  ['contact_person', 'contactPerson', text],
  ['contact_phone', 'contactPhone', text],
  ['township_id', 'townshipId', ref.township],
  ['segment_id', 'segmentId', ref.segment],
  ['street', 'street', text],
  ['address_division_id', 'addressDivisionId', ref.addressDivision],
  ['district_id', 'districtId', ref.district],
  ['bu_id', 'buId', ref.bu],
  ['machine_price', 'machinePrice', realNum],
  ['downpayment', 'downpayment', realNum],
  ['payment_term', 'paymentTerm', text],
  ['warranty', 'warranty', text],
  ['validate_quotation_date_from', 'validateQuotationDateFrom', text],
  ['validate_quotation_date_to', 'validateQuotationDateTo', text],
  ['validate_price_date_from', 'validatePriceDateFrom', text],
  ['validate_price_date_to', 'validatePriceDateTo', text],
  ['tax_and_duty', 'taxAndDuty', text],
  ['part_availabilities', 'partAvailabilities', text],
  ['after_sale_service', 'afterSaleService', text],
  ['delivery_time', 'deliveryTime', text],
  ['image', 'image', text],
  ['image_name', 'imageName', text],
  ['employee_id', 'employeeId', ref.employee],
  ['date', 'date', text],
  ['state', 'state', text],
  ['reject_reason', 'rejectReason', text],
  ['report_to', 'reportTo', ref.reportTo],
  ['product_id', 'productId', ref.product],
  ['brand_id', 'brandId', ref.brand],
  ['model_id', 'modelId', ref.model],
  ['quantity', 'quantity', int],
  ['business_unit_id', 'businessUnitId', ref.bu],
  ...feedbackAndCopyRows(),
];
describe('SendQuotationModel reader', () => readerTable(SendQuotationModel.fromJson, quotationReply, quotationKeys));

// qty is expected as a whole number, while both amounts use realNum. customer_sign goes through
// the same text rule as note, so the reader is not expected to decode it.
describe('PaymentCollectModel reader', () =>
  readerTable(PaymentCollectModel.fromJson, paymentReply, [
    ['id', 'id', int],
    ['payment_type', 'paymentType', text],
    ...customerRows(),
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['street', 'street', text],
    ['bu_id', 'buId', ref.bu],
    ['product_id', 'productId', ref.product],
    ...nrcRows(),
    ['product_brand_id', 'productBrandId', ref.brand],
    ['product_model_id', 'productModelId', ref.model],
    ['qty', 'qty', int],
    ['collect_amount', 'collectAmount', realNum],
    ['actual_amount', 'actualAmount', realNum],
    ['note', 'note', text],
    ['customer_sign', 'customerSign', text],
    ['employee_id', 'employeeId', ref.employee],
    ['date', 'date', text],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['report_to', 'reportTo', ref.reportTo],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ...feedbackAndCopyRows(),
  ]));

describe('mirror writers', () => {
  // sir_name is read but not written. nrc_number follows contact_phone, while nrc_no, nrc_desc and
  // nrc_type come as a group after cc_ids, so the four nrc keys are not kept together.
  test('negotiation order, without the title', () => {
    expect(Object.keys(DealNegoModel.fromJson(dealReply).toJson())).toEqual([
      'id', 'division_id', 'customer_id', 'contact_person', 'contact_phone', 'nrc_number', 'township_id', 'segment_id',
      'street', 'address_division_id', 'district_id', 'bu_id', 'product_id', 'product_brand_id', 'product_model_id',
      'product_quantity', 'note', 'employee_id', 'date', 'state', 'reject_reason', 'report_to', 'cc_ids', 'nrc_no', 'nrc_desc',
      'nrc_type', 'create_date', 'write_date',
    ]);
  });

  test('quotation order, with the title and the network type object; whole prices keep their point', () => {
    // The whole values follow the spread so that they replace the fractional sample prices. The 0
    // shows that a zero downpayment is written as a number and not dropped as if it were unset.
    const r = SendQuotationModel.fromJson({ ...quotationReply, machine_price: 185000000, downpayment: 0 });
    const json = r.toJson();
    // sir_name is written here, between customer_id and contact_person, unlike in the two other
    // kinds. business_unit_id comes last, far from bu_id.
    expect(Object.keys(json)).toEqual([
      'id', 'division_id', 'network_type', 'customer_id', 'sir_name', 'contact_person', 'contact_phone', 'township_id',
      'segment_id', 'street', 'address_division_id', 'district_id', 'bu_id', 'machine_price', 'downpayment', 'payment_term',
      'warranty', 'validate_quotation_date_from', 'validate_quotation_date_to', 'validate_price_date_from',
      'validate_price_date_to', 'tax_and_duty', 'part_availabilities', 'after_sale_service', 'delivery_time', 'image',
      'image_name', 'employee_id', 'date', 'state', 'reject_reason', 'report_to', 'cc_ids', 'product_id', 'brand_id',
      'model_id', 'quantity', 'business_unit_id',
    ]);
    // 185000000 and 185000000.0 are the same number in JavaScript, so the point can be checked
    // only in encoded text. This local text hides the imported text rule inside the test.
    const text = jsonEncode(json);
    // The nested object goes back with its name, not just its id. That id prints as 6 without a
    // point, so the added .0 depends on the field and not merely on the value being whole.
    expect(text).toContain('"network_type":{"id":6,"name":"Dealer"}');
    expect(text).toContain('"machine_price":185000000.0,"downpayment":0.0');
  });

  // nrc_no, nrc_desc and nrc_type stand before qty here, not near the end as in the negotiation.
  // Each model has its own order, so the expected lists cannot be shared.
  test('payment order, without the title; the signature goes back unchanged', () => {
    const json = PaymentCollectModel.fromJson(paymentReply).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'payment_type', 'division_id', 'customer_id', 'contact_person', 'contact_phone', 'nrc_number', 'township_id',
      'segment_id', 'address_division_id', 'district_id', 'street', 'bu_id', 'product_id', 'product_brand_id',
      'product_model_id', 'nrc_no', 'nrc_desc', 'nrc_type', 'qty', 'collect_amount', 'actual_amount', 'note', 'customer_sign',
      'employee_id', 'date', 'state', 'reject_reason', 'report_to', 'cc_ids', 'create_date', 'write_date',
    ]);
    // Compares with the sample itself, so the text must come through without trimming or
    // re-encoding.
    expect(json.customer_sign).toBe(paymentReply.customer_sign);
  });
});

// The last entry of a row lists model fields that are read but not written. sirName is there for
// negotiation and payment but not for the quotation, which writes sir_name, so these lists have to
// agree with the key orders above.
describe('round trips', () =>
  roundTripTable([
    ['negotiation', DealNegoModel.fromJson, dealReply, ['sirName', 'reviewFeedback', 'autoCcIds']],
    ['quotation', SendQuotationModel.fromJson, quotationReply, ['reviewFeedback', 'autoCcIds']],
    ['payment', PaymentCollectModel.fromJson, paymentReply, ['sirName', 'reviewFeedback', 'autoCcIds']],
  ]));
