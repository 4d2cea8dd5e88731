// Master lists and stand-in holders for the picker tests.

import type { ActivitiesRepository } from '../../api/ActivitiesRepository';
import { CustomerModel } from '../../data/masters/customers';
import { HoldingId, EmployeeNameModel } from '../../data/masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import { BrandModel, ProductModel, ProductModelModel } from '../../data/masters/products';
import { JobStatusModel, PurposeModel } from '../../data/masters/smallMasters';
import { BussinessUnitModel } from '../../data/masters/units';
import { CustomerBloc, type CustomerState } from '../../state/CustomerBloc';
import { MasterBloc, MasterSuccess, type MasterLists, type MasterState } from '../../state/MasterBloc';

const noRepository = {} as ActivitiesRepository;

/** A MasterBloc whose state the test sets. */
export class StubMasterBloc extends MasterBloc {
  constructor() {
    super(noRepository);
  }
  set(state: MasterState): void {
    this.emitState(state);
  }
}

export class StubCustomerBloc extends CustomerBloc {
  constructor() {
    super(noRepository);
  }
  set(state: CustomerState): void {
    this.emitState(state);
  }
}

export const units = [3, 7, 12].map(
  (id) => new BussinessUnitModel({ id, name: `Unit ${id}`, code: `U${id}`, businessType: 'business' }),
);

export function masterSuccess(patch: Partial<MasterLists> = {}): MasterSuccess {
  const holding = (id: number | null) => (id === null ? null : new HoldingId({ id, name: `Unit ${id}` }));
  return new MasterSuccess({
    businessUnitList: units,
    currentBusinessUnitList: [],
    divisionList: [1, 2].map((id) => new DivisionModel({ id, name: `Division ${id}` })),
    businessSegmentList: [],
    categoryList: [],
    productList: [
      new ProductModel({
        id: 1,
        name: 'Excavator',
        brandId: new BrandModel({ id: 5, name: 'Komatsu' }),
        modelId: new ProductModelModel({ id: 9, name: 'PC200' }),
      }),
      new ProductModel({ id: 2, name: 'Water Pump' }),
    ],
    brandList: [],
    productModelList: [],
    purposeList: [1, 2].map((id) => new PurposeModel({ id, name: `Purpose ${id}` })),
    districtList: [1, 2, 3].map((id) => new DistrictModel({ id, name: `District ${id}` })),
    townshipList: [1, 2, 3].map((id) => new TownshipModel({ id, name: `Township ${id}` })),
    networkTypeList: [],
    employeeNameList: [
      ['Aye', 7],
      ['Bo', 3],
      ['Cho', 7],
      ['Dee', null],
      ['Ei', 3],
    ].map(
      ([name, unit], i) =>
        new EmployeeNameModel({ id: 100 + i, name: name as string, holdingId: holding(unit as number | null) }),
    ),
    customerTypeList: [],
    participantTypeList: [],
    sirnameList: [],
    jobStatusList: ['Open', 'Done'].map((name, i) => new JobStatusModel({ id: i + 1, name })),
    departmentList: [],
    ...patch,
  });
}

const TOWNS = ['Yangon', 'Mandalay', 'Bago', 'Pathein', 'Mawlamyine', 'Taunggyi', 'Monywa', 'Sittwe'];

/** `n` customers named "Customer <i> <town>" (i from 1). */
export function customers(n: number): CustomerModel[] {
  const out: CustomerModel[] = [];
  for (let i = 1; i <= n; i++)
    out.push(
      new CustomerModel({
        id: 20000 + i,
        name: `Customer ${i} ${TOWNS[i % TOWNS.length]}`,
        phone: `09${400000000 + i}`,
      }),
    );
  return out;
}
