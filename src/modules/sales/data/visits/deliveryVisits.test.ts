import type { JsonObject } from '../../../../core/json';
import { EmployeeNameModel } from '../masters/people';
import * as fx from '../testing/fixtures';
import { falseNullText, int, nestedOf, readerTable, text } from '../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { visitRefs } from '../testing/visitRefs';
import { AfterSaleServicesModel } from './AfterSaleServicesModel';
import { MachineDeliveryModel } from './MachineDeliveryModel';

const ref = { ...visitRefs, product: visitRefs.category };

const seller: JsonObject = { ...fx.employeeName, id: 78, name: 'Ko Soe' };

export const deliveryReply: JsonObject = {
  id: 4001,
  division_id: fx.division,
  customer_id: fx.customer,
  sir_name: fx.sirname,
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  nrc_number: '123456',
  township_id: fx.township,
  segment_id: fx.segment,
  nrc_no: fx.nrcCode,
  nrc_desc: fx.nrcDescription,
  nrc_type: fx.nrcType,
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
  cc_ids: [fx.ccUser],
  auto_cc_ids: [fx.peopleRef],
};

export const afterSaleReply: JsonObject = {
  id: 4002,
  division_id: fx.division,
  customer_id: fx.customer,
  sir_name: fx.sirname,
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  nrc_number: '123456',
  township_id: fx.township,
  segment_id: fx.segment,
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
  nrc_no: fx.nrcCode,
  nrc_desc: fx.nrcDescription,
  nrc_type: fx.nrcType,
  create_date: '2025-06-20 14:01:00',
  write_date: '2025-06-20 14:02:00',
  review_feedback: 'Good',
  cc_ids: [fx.ccUser],
  auto_cc_ids: [fx.peopleRef],
};

describe('MachineDeliveryModel reader', () =>
  readerTable(MachineDeliveryModel.fromJson, deliveryReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', ref.division],
    ['customer_id', 'customerId', ref.customer],
    ['sir_name', 'sirName', ref.sirName],
    ['contact_person', 'contactPerson', text],
    ['contact_phone', 'contactPhone', text],
    ['nrc_number', 'nrcNumber', text],
    ['township_id', 'townshipId', ref.township],
    ['segment_id', 'segmentId', ref.segment],
    ['nrc_no', 'nrcNo', ref.nrcNo],
    ['nrc_desc', 'nrcDesc', ref.nrcDesc],
    ['nrc_type', 'nrcType', ref.nrcType],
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
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', ref.cc],
    ['auto_cc_ids', 'autoCcIds', ref.autoCc],
  ]));

describe('AfterSaleServicesModel reader', () =>
  readerTable(AfterSaleServicesModel.fromJson, afterSaleReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', ref.division],
    ['customer_id', 'customerId', ref.customer],
    ['sir_name', 'sirName', ref.sirName],
    ['contact_person', 'contactPerson', text],
    ['contact_phone', 'contactPhone', text],
    ['nrc_number', 'nrcNumber', text],
    ['township_id', 'townshipId', ref.township],
    ['segment_id', 'segmentId', ref.segment],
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
    ['nrc_no', 'nrcNo', ref.nrcNo],
    ['nrc_desc', 'nrcDesc', ref.nrcDesc],
    ['nrc_type', 'nrcType', ref.nrcType],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', ref.cc],
    ['auto_cc_ids', 'autoCcIds', ref.autoCc],
  ]));

describe('mirror writers', () => {
  test('delivery order: both the seller and the recording employee, no title', () => {
    const json = MachineDeliveryModel.fromJson(deliveryReply).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'division_id', 'customer_id', 'contact_person', 'contact_phone', 'nrc_number', 'township_id', 'segment_id',
      'address_division_id', 'district_id', 'street', 'bu_id', 'nrc_no', 'nrc_desc', 'nrc_type', 'product_id',
      'product_brand_id', 'product_model_id', 'qty', 'selling_date', 'delivery_date', 'sale_by_id', 'customer_sign', 'image',
      'image_name', 'employee_id', 'date', 'state', 'reject_reason', 'report_to', 'cc_ids', 'create_date', 'write_date',
    ]);
    expect([(json.sale_by_id as { id: number }).id, (json.employee_id as { id: number }).id]).toEqual([78, 77]);
  });

  test('after-sales order, no title', () => {
    expect(Object.keys(AfterSaleServicesModel.fromJson(afterSaleReply).toJson())).toEqual([
      'id', 'division_id', 'customer_id', 'contact_person', 'contact_phone', 'nrc_number', 'township_id', 'segment_id',
      'street', 'address_division_id', 'district_id', 'bu_id', 'product_id', 'product_brand_id', 'product_model_id', 'nrc_no',
      'nrc_desc', 'nrc_type', 'qty', 'service_reason', 'customer_feedback', 'image', 'image_name', 'employee_id', 'date',
      'state', 'reject_reason', 'report_to', 'cc_ids', 'create_date', 'write_date',
    ]);
  });
});

describe('round trips', () => {
  test('delivery', () => expectRoundTrip(MachineDeliveryModel.fromJson, deliveryReply, ['sirName', 'reviewFeedback', 'autoCcIds']));
  test('after-sales', () =>
    expectRoundTrip(AfterSaleServicesModel.fromJson, afterSaleReply, ['sirName', 'reviewFeedback', 'autoCcIds']));
});
