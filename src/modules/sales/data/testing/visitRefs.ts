// Test helper: the reference rules that the visit readers share, each with a
// realistic sample from the fixtures.

import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { UserModel } from '../users/UserModel';
import * as fx from './fixtures';
import { falseNullText, listOf, nestedOf, text, type KeyRule } from '../../../../testing/readerTable';

export const visitRefs = {
  division: nestedOf(DivisionModel.fromJson, fx.division),
  addressDivision: nestedOf(DivisionModel.fromJson, fx.addressDivision),
  customer: nestedOf(CustomerModel.fromJson, fx.customer),
  sirName: nestedOf(SirnameModel.fromJson, fx.sirname),
  township: nestedOf(TownshipModel.fromJson, fx.township),
  segment: nestedOf(BusinessSegmentModel.fromJson, fx.segment),
  district: nestedOf(DistrictModel.fromJson, fx.district),
  bu: nestedOf(BussinessUnitModel.fromJson, fx.businessUnit),
  category: nestedOf(CategoryModel.fromJson, fx.category),
  brand: nestedOf(BrandModel.fromJson, fx.brand),
  model: nestedOf(ProductModelModel.fromJson, fx.productModel),
  networkType: nestedOf(NetworkTypeModel.fromJson, fx.networkType),
  employee: nestedOf(EmployeeNameModel.fromJson, fx.employeeName),
  reportTo: nestedOf(UserModel.fromJson, fx.user),
  nrcNo: nestedOf(NrcCodeModel.fromJson, fx.nrcCode),
  nrcDesc: nestedOf(NrcDescriptionModel.fromJson, fx.nrcDescription),
  nrcType: nestedOf(NrcTypeModel.fromJson, fx.nrcType),
  cc: listOf(UserModel.fromJson, fx.ccUser),
  autoCc: listOf(EmployeeModel.fromJson, fx.peopleRef),
};

/** The deal, delivery and network visits read "product_id" as a product category. */
export const categoryProductRefs = { ...visitRefs, product: visitRefs.category };

interface CustomerFields {
  divisionId: unknown;
  customerId: unknown;
  sirName: unknown;
  contactPerson: unknown;
  contactPhone: unknown;
  nrcNumber: unknown;
  townshipId: unknown;
  segmentId: unknown;
}

/** The customer and contact rows that open the deal and delivery visit readers. */
export function customerRows<T extends CustomerFields>(): KeyRule<T>[] {
  return [
    ['division_id', 'divisionId', visitRefs.division],
    ['customer_id', 'customerId', visitRefs.customer],
    ['sir_name', 'sirName', visitRefs.sirName],
    ['contact_person', 'contactPerson', text],
    ['contact_phone', 'contactPhone', text],
    ['nrc_number', 'nrcNumber', text],
    ['township_id', 'townshipId', visitRefs.township],
    ['segment_id', 'segmentId', visitRefs.segment],
  ];
}

/** The three NRC reference rows, in the order the visit readers read them. */
export function nrcRows<T extends { nrcNo: unknown; nrcDesc: unknown; nrcType: unknown }>(): KeyRule<T>[] {
  return [
    ['nrc_no', 'nrcNo', visitRefs.nrcNo],
    ['nrc_desc', 'nrcDesc', visitRefs.nrcDesc],
    ['nrc_type', 'nrcType', visitRefs.nrcType],
  ];
}

/** The review feedback and the two copy lists that close most visit readers. */
export function feedbackAndCopyRows<
  T extends { reviewFeedback: unknown; ccIds: unknown; autoCcIds: unknown },
>(): KeyRule<T>[] {
  return [
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', visitRefs.cc],
    ['auto_cc_ids', 'autoCcIds', visitRefs.autoCc],
  ];
}
