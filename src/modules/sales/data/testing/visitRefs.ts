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
import { listOf, nestedOf } from './readerTable';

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
