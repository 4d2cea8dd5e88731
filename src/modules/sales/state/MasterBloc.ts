/*
 * Loads the master lists in one go and publishes them together as a single state. A GetMasterEvent
 * leads to handleMasterData, which hands loadMaster the loading and failed states and a loader
 * that asks the repository for one list after another. The success state is built after the last
 * reply, so listeners never see a partly filled set. Events are taken in sequence, so a second
 * load does not overlap the first.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import { signedInProfile } from '../../../session/session';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { CustomertypeModel, SirnameModel } from '../data/masters/customers';
import type { EmployeeNameModel } from '../data/masters/people';
import type { DistrictModel, DivisionModel, TownshipModel } from '../data/masters/places';
import type { BrandModel, CategoryModel, ProductModel, ProductModelModel } from '../data/masters/products';
import type {
  DepartmentListModel,
  JobStatusModel,
  NetworkTypeModel,
  ParticipantTypeModel,
  PurposeModel,
} from '../data/masters/smallMasters';
import type { BusinessSegmentModel, BussinessUnitModel, CurrentBussinessUnitModel } from '../data/masters/units';
import { loadMaster } from './masterLoad';

export abstract class MasterEvent extends Equatable {}
export class GetMasterEvent extends MasterEvent {}

export abstract class MasterState extends Equatable {}
export class MasterInitial extends MasterState {}
export class MasterLoading extends MasterState {}

/**
 * The contract between the loader and MasterSuccess. No key is optional, so leaving a list out is
 * a compile error, while an empty list is a valid value.
 */
export interface MasterLists {
  businessUnitList: BussinessUnitModel[];
  currentBusinessUnitList: CurrentBussinessUnitModel[];
  divisionList: DivisionModel[];
  businessSegmentList: BusinessSegmentModel[];
  categoryList: CategoryModel[];
  productList: ProductModel[];
  brandList: BrandModel[];
  productModelList: ProductModelModel[];
  purposeList: PurposeModel[];
  districtList: DistrictModel[];
  townshipList: TownshipModel[];
  networkTypeList: NetworkTypeModel[];
  employeeNameList: EmployeeNameModel[];
  customerTypeList: CustomertypeModel[];
  participantTypeList: ParticipantTypeModel[];
  sirnameList: SirnameModel[];
  jobStatusList: JobStatusModel[];
  departmentList: DepartmentListModel[];
}

/** The eighteen master lists every picker reads. */
export class MasterSuccess extends MasterState implements MasterLists {
  /**
   * The "!" turns off the compiler's initialization check, since Object.assign in the constructor
   * fills these fields. A new list has to be added to MasterLists, to this class and to the object
   * built in handleMasterData.
   */
  readonly businessUnitList!: BussinessUnitModel[];
  readonly currentBusinessUnitList!: CurrentBussinessUnitModel[];
  readonly divisionList!: DivisionModel[];
  readonly businessSegmentList!: BusinessSegmentModel[];
  readonly categoryList!: CategoryModel[];
  readonly productList!: ProductModel[];
  readonly brandList!: BrandModel[];
  readonly productModelList!: ProductModelModel[];
  readonly purposeList!: PurposeModel[];
  readonly districtList!: DistrictModel[];
  readonly townshipList!: TownshipModel[];
  readonly networkTypeList!: NetworkTypeModel[];
  readonly employeeNameList!: EmployeeNameModel[];
  readonly customerTypeList!: CustomertypeModel[];
  readonly participantTypeList!: ParticipantTypeModel[];
  readonly sirnameList!: SirnameModel[];
  readonly jobStatusList!: JobStatusModel[];
  readonly departmentList!: DepartmentListModel[];

  constructor(lists: MasterLists) {
    super();
    // Has to stay after super(), once the fields exist. It copies references, so the state shares
    // its arrays with the object passed in and they should not be changed afterwards.
    Object.assign(this, lists);
  }

  /** Ten of the lists take part in the comparison. */
  override get props(): unknown[] {
    // The other eight lists, such as townshipList and employeeNameList, are left out, so two
    // results that differ in those alone still count as equal.
    return [
      this.businessUnitList,
      this.divisionList,
      this.businessSegmentList,
      this.categoryList,
      this.productList,
      this.brandList,
      this.productModelList,
      this.purposeList,
      this.districtList,
      this.jobStatusList,
    ];
  }
}

/** Carries the failure; two compare equal only with the very same failure (failures compare by identity). */
export class MasterFailed extends MasterState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The eighteen master lists, loaded one request after another each time the sales home opens. */
export class MasterBloc extends Bloc<MasterEvent, MasterState> {
  constructor(readonly repository: ActivitiesRepository) {
    super(new MasterInitial(), { sequential: true });
    this.on(GetMasterEvent, (_e, emit) => this.handleMasterData(emit));
  }

  /**
   * Each await finishes before the next request starts, and the first rejection ends the loader.
   * If getCategory fails, for example, getProduct and the requests after it are not sent, and the
   * lists already fetched are discarded.
   */
  private handleMasterData(emit: (s: MasterState) => void): Promise<void> {
    return loadMaster(emit, { loading: () => new MasterLoading(), failed: (f) => new MasterFailed(f) }, async () => {
      const r = this.repository;
      const businessUnitList = await r.getBussinessUnit();
      const currentBusinessUnitList = await r.currentBussinessUnit();
      const divisionList = await r.getDivision();
      const businessSegmentList = await r.getBusinessSegment();
      const categoryList = await r.getCategory();
      // The product list is asked for by the holding of the signed-in employee, read at this point
      // of the load. A missing profile, employee or holding gives null instead of throwing.
      const productList = await r.getProduct(signedInProfile()?.employeeInfo?.holdingId?.id ?? null);
      const brandList = await r.getBrand();
      const productModelList = await r.getModels();
      const purposeList = await r.getPurpose();
      const districtList = await r.getDistrict();
      const townshipList = await r.getTownship();
      const employeeNameList = await r.getEmployeeName();
      const networkTypeList = await r.getNetworkType();
      const customerTypeList = await r.getCustomerType();
      const participantTypeList = await r.getParticipantType();
      const sirnameList = await r.getSirnameType();
      // Requested like the others (a failure fails the load) but not kept.
      await r.getPaymentTerm();
      await r.getCurrency();
      const jobStatusList = await r.getJobStatus();
      const departmentList = await r.getDepartmentList();
      // Reached after twenty requests have succeeded, eighteen of which supply a list. The lists
      // are matched by key, so the order of the requests above need not follow the order of the
      // fields.
      return new MasterSuccess({
        businessUnitList,
        currentBusinessUnitList,
        divisionList,
        businessSegmentList,
        categoryList,
        productList,
        brandList,
        productModelList,
        purposeList,
        districtList,
        townshipList,
        networkTypeList,
        employeeNameList,
        customerTypeList,
        participantTypeList,
        sirnameList,
        jobStatusList,
        departmentList,
      });
    });
  }
}
