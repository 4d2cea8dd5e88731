import type { BrokerModel, CustomerModel, CustomertypeModel, SirnameModel } from '../data/masters/customers';
import type { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../data/masters/nrc';
import type { EmployeeNameModel } from '../data/masters/people';
import type { DistrictModel, DivisionModel, TownshipModel } from '../data/masters/places';
import type { BrandModel, CategoryModel, ProductModel, ProductModelModel } from '../data/masters/products';
import type {
  CurrencyModel,
  DepartmentListModel,
  JobStatusModel,
  NetworkTypeModel,
  ParticipantTypeModel,
  PaymentTermModel,
  PurposeModel,
} from '../data/masters/smallMasters';
import type { BusinessSegmentModel, BussinessUnitModel, CurrentBussinessUnitModel } from '../data/masters/units';
import type { UserModel } from '../data/users/UserModel';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import type { NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';

/** The sales module's master-data lists; every call asks the server again. */
export abstract class ActivitiesRepository {
  abstract init(): Promise<void>;
  abstract getBussinessUnit(): Promise<BussinessUnitModel[]>;
  abstract currentBussinessUnit(): Promise<CurrentBussinessUnitModel[]>;
  abstract getDivision(): Promise<DivisionModel[]>;
  abstract getBusinessSegment(): Promise<BusinessSegmentModel[]>;
  abstract getCategory(): Promise<CategoryModel[]>;
  abstract getProduct(businessId: number | null | undefined): Promise<ProductModel[]>;
  abstract getBrand(): Promise<BrandModel[]>;
  abstract getModels(): Promise<ProductModelModel[]>;
  abstract getPurpose(): Promise<PurposeModel[]>;
  abstract getDistrict(): Promise<DistrictModel[]>;
  abstract getTownship(): Promise<TownshipModel[]>;
  abstract getEmployeeName(): Promise<EmployeeNameModel[]>;
  abstract getNetworkType(): Promise<NetworkTypeModel[]>;
  abstract getCustomerType(): Promise<CustomertypeModel[]>;
  abstract getParticipantType(): Promise<ParticipantTypeModel[]>;
  abstract getSirnameType(): Promise<SirnameModel[]>;
  abstract getPaymentTerm(): Promise<PaymentTermModel[]>;
  abstract getCurrency(): Promise<CurrencyModel[]>;
  abstract getJobStatus(): Promise<JobStatusModel[]>;
  abstract getDepartmentList(): Promise<DepartmentListModel[]>;
  abstract getNrcCode(): Promise<NrcCodeModel[]>;
  abstract getNrcDescription(): Promise<NrcDescriptionModel[]>;
  abstract getNrcType(): Promise<NrcTypeModel[]>;
  abstract getCustomer(employeeId: number | null | undefined): Promise<CustomerModel[]>;
  abstract getPartner(): Promise<BrokerModel[]>;
  abstract getUserList(): Promise<UserModel[]>;

  // ---- market reviews ----

  abstract createMarketReview(
    header: NextMarketReviewPass1,
    reportTo: number | null,
    fiscalYearId: number | null,
    ccIds: number[] | null,
    now?: Date,
  ): Promise<void>;
  abstract updateMarketReview(header: NextMarketReviewPass1, id: number | null, now?: Date): Promise<void>;
  abstract getMarketReview(
    reportTo?: number | null,
    employeeId?: number | null,
    ccId?: number | null,
    year?: number | null,
    month?: number | null,
    branchId?: number | null,
  ): Promise<MarketReviewModel[]>;
}
