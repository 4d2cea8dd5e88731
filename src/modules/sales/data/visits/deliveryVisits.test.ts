/*
 * Checks the machine delivery and after-sales service models in both directions, from server reply
 * to typed fields and back. One sample per model drives a table of reader rules, an exact check of
 * the keys toJson writes, and a round trip. A delivery names two employees, the seller and the one
 * who records the visit, and the tests tell them apart by id.
 */
import type { JsonObject } from '../../../../core/json';
import { EmployeeNameModel } from '../masters/people';
import * as fx from '../testing/fixtures';
import { int, nestedOf, readerTable, text } from '../../../../testing/readerTable';
import { roundTripTable } from '../testing/roundTrip';
import { categoryProductRefs, customerRows, feedbackAndCopyRows, nrcRows } from '../testing/visitRefs';
import { AfterSaleServicesModel } from './AfterSaleServicesModel';
import { MachineDeliveryModel } from './MachineDeliveryModel';

/**
 * Both tables take their nested-reference rules from this set, except for the seller, which gets a
 * rule of its own.
 */
const ref = categoryProductRefs;

/**
 * A copy of the employee fixture with another id and name. The spread makes a new object, so
 * fx.employeeName keeps its id 77; with equal ids, a swap of sale_by_id and employee_id could go
 * unnoticed.
 */
const seller: JsonObject = { ...fx.employeeName, id: 78, name: 'Ko Soe' };

/**
 * selling_date and delivery_date have no time part, while date has one. The two days differ, so a
 * reader that mixed up the keys would be caught.
 */
export const deliveryReply: JsonObject = {
  id: 4001,
  ...fx.customerReply,
  ...fx.nrcReply,
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  street: 'No. 12, Pyay Road',
  bu_id: fx.businessUnit,
  product_id: fx.category,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  qty: 1,
  selling_date: '2025-06-01',
  delivery_date: '2025-06-10',
  sale_by_id: seller,
  customer_sign: 'iVBORw0KGgo=',
  image: 'iVBORw0KGgo=',
  image_name: 'delivery.jpg',
  employee_id: fx.employeeName,
  date: '2025-06-10 09:00:00',
  state: 'submitted',
  reject_reason: '',
  report_to: fx.user,
  create_date: '2025-06-10 09:01:00',
  write_date: '2025-06-10 09:02:00',
  review_feedback: 'Delivered on time',
  ...fx.copiesReply,
};

/**
 * customer_feedback and review_feedback are separate keys: toJson writes the first back and leaves
 * the second out.
 */
export const afterSaleReply: JsonObject = {
  id: 4002,
  ...fx.customerReply,
  street: 'No. 12, Pyay Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  product_id: fx.category,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  qty: 1,
  service_reason: 'Hydraulic leak',
  customer_feedback: 'Fixed quickly',
  image: 'iVBORw0KGgo=',
  image_name: 'service.jpg',
  employee_id: fx.employeeName,
  date: '2025-06-20 14:00:00',
  state: 'approved',
  reject_reason: '',
  report_to: fx.user,
  ...fx.nrcReply,
  create_date: '2025-06-20 14:01:00',
  write_date: '2025-06-20 14:02:00',
  review_feedback: 'Good',
  ...fx.copiesReply,
};

// sale_by_id has its own nestedOf rule with seller as the sample, while employee_id uses
// ref.employee. Both keys hold employee records, but they fill different fields.
describe('MachineDeliveryModel reader', () =>
  readerTable(MachineDeliveryModel.fromJson, deliveryReply, [
    ['id', 'id', int],
    ...customerRows(),
    ...nrcRows(),
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['street', 'street', text],
    ['bu_id', 'buId', ref.bu],
    ['product_id', 'productId', ref.product],
    ['product_brand_id', 'productBrandId', ref.brand],
    ['product_model_id', 'productModelId', ref.model],
    ['qty', 'qty', int],
    ['selling_date', 'sellingDate', text],
    ['delivery_date', 'deliveryDate', text],
    ['sale_by_id', 'saleById', nestedOf(EmployeeNameModel.fromJson, seller)],
    ['customer_sign', 'customerSign', text],
    ['image', 'image', text],
    ['image_name', 'imageName', text],
    ['employee_id', 'employeeId', ref.employee],
    ['date', 'date', text],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['report_to', 'reportTo', ref.reportTo],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ...feedbackAndCopyRows(),
  ]));

// The seller, the selling and delivery dates and customer_sign have no rows here; service_reason
// and customer_feedback are the keys particular to this model.
describe('AfterSaleServicesModel reader', () =>
  readerTable(AfterSaleServicesModel.fromJson, afterSaleReply, [
    ['id', 'id', int],
    ...customerRows(),
    ['street', 'street', text],
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['bu_id', 'buId', ref.bu],
    ['product_id', 'productId', ref.product],
    ['product_brand_id', 'productBrandId', ref.brand],
    ['product_model_id', 'productModelId', ref.model],
    ['qty', 'qty', int],
    ['service_reason', 'serviceReason', text],
    ['customer_feedback', 'customerFeedback', text],
    ['image', 'image', text],
    ['image_name', 'imageName', text],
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

describe('mirror writers', () => {
  // nrc_no, nrc_desc and nrc_type come right after bu_id here, but after product_model_id in the
  // after-sales order.
  test('delivery order: both the seller and the recording employee, no title', () => {
    const json = MachineDeliveryModel.fromJson(deliveryReply).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'division_id',
      'customer_id',
      'contact_person',
      'contact_phone',
      'nrc_number',
      'township_id',
      'segment_id',
      'address_division_id',
      'district_id',
      'street',
      'bu_id',
      'nrc_no',
      'nrc_desc',
      'nrc_type',
      'product_id',
      'product_brand_id',
      'product_model_id',
      'qty',
      'selling_date',
      'delivery_date',
      'sale_by_id',
      'customer_sign',
      'image',
      'image_name',
      'employee_id',
      'date',
      'state',
      'reject_reason',
      'report_to',
      'cc_ids',
      'create_date',
      'write_date',
    ]);
    // Key order alone does not show which person sits under which key, so the ids are compared: 78
    // for the seller, 77 for the recording employee. The casts act at compile time only; a missing
    // object would throw on .id and fail the test.
    expect([(json.sale_by_id as { id: number }).id, (json.employee_id as { id: number }).id]).toEqual([78, 77]);
  });

  // The nrc group is written before qty although the sample spreads it in after report_to, so the
  // order is set by the writer and not by the reply.
  test('after-sales order, no title', () => {
    expect(Object.keys(AfterSaleServicesModel.fromJson(afterSaleReply).toJson())).toEqual([
      'id',
      'division_id',
      'customer_id',
      'contact_person',
      'contact_phone',
      'nrc_number',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'bu_id',
      'product_id',
      'product_brand_id',
      'product_model_id',
      'nrc_no',
      'nrc_desc',
      'nrc_type',
      'qty',
      'service_reason',
      'customer_feedback',
      'image',
      'image_name',
      'employee_id',
      'date',
      'state',
      'reject_reason',
      'report_to',
      'cc_ids',
      'create_date',
      'write_date',
    ]);
  });
});

// sirName, reviewFeedback and autoCcIds correspond to sir_name, review_feedback and auto_cc_ids,
// which are absent from both key lists above. If toJson starts to write one of them, its entry
// here and the key list have to change together.
describe('round trips', () =>
  roundTripTable([
    ['delivery', MachineDeliveryModel.fromJson, deliveryReply, ['sirName', 'reviewFeedback', 'autoCcIds']],
    ['after-sales', AfterSaleServicesModel.fromJson, afterSaleReply, ['sirName', 'reviewFeedback', 'autoCcIds']],
  ]));
