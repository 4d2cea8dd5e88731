/*
 * Declares the contract through which the sales module reads its master-data lists and creates,
 * edits and lists market reviews. All imports are type-only, so loading this module pulls in no
 * model class or client; the abstract class itself remains at run time as the base
 * `ActivitiesRepositryImpl` extends. That subclass runs `init` from its constructor and holds each
 * request until it settles, so callers go straight to the lists and saves. A failure reaches the
 * caller as a rejected promise.
 */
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
import type {
  CreateMarketReviewInput,
  MarketReviewListInput,
  UpdateMarketReviewInput,
} from './ActivitiesApiClient.marketReviews';

/** The sales module's master-data lists; every call asks the server again. */
export abstract class ActivitiesRepository {
  abstract init(): Promise<void>;
  abstract getBussinessUnit(): Promise<BussinessUnitModel[]>;
  abstract currentBussinessUnit(): Promise<CurrentBussinessUnitModel[]>;
  abstract getDivision(): Promise<DivisionModel[]>;
  abstract getBusinessSegment(): Promise<BusinessSegmentModel[]>;
  abstract getCategory(): Promise<CategoryModel[]>;
  /**
   * The id does not narrow the result: the implementation sends the same request for 3 and for
   * null, so a caller wanting one unit's products has to filter the list.
   */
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
  /**
   * Here the id does reach the server, as `employee_id`. Null is not dropped: it goes out as the
   * text "null".
   */
  abstract getCustomer(employeeId: number | null | undefined): Promise<CustomerModel[]>;
  abstract getPartner(): Promise<BrokerModel[]>;
  abstract getUserList(): Promise<UserModel[]>;

  // ---- market reviews ----

  /** The lines are the sending form's own (`MarketReviewLines`). */
  abstract createMarketReview(input: CreateMarketReviewInput): Promise<void>;
  /**
   * Resolves with no value, as the create does; a caller that needs the stored review must read
   * the list again.
   */
  abstract updateMarketReview(input: UpdateMarketReviewInput): Promise<void>;
  abstract getMarketReview(input?: MarketReviewListInput): Promise<MarketReviewModel[]>;
}
