// The master-data repository: its own HTTP client (60 s time-outs), the
// app's shared cookie jar, and the code failure rule on every list.

import { send, type AnyRow, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { sharedCookieJar } from '../../../session/cookieJar';
import { BrokerModel, CustomerModel, CustomertypeModel, SirnameModel } from '../data/masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../data/masters/nrc';
import { EmployeeNameModel } from '../data/masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../data/masters/places';
import { BrandModel, CategoryModel, ProductModel, ProductModelModel } from '../data/masters/products';
import {
  CurrencyModel,
  DepartmentListModel,
  JobStatusModel,
  NetworkTypeModel,
  ParticipantTypeModel,
  PaymentTermModel,
  PurposeModel,
} from '../data/masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel, CurrentBussinessUnitModel } from '../data/masters/units';
import { UserModel } from '../data/users/UserModel';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import {
  marketReviewOperations as marketReviews,
  type CreateMarketReviewInput,
  type MarketReviewListInput,
  type UpdateMarketReviewInput,
} from './ActivitiesApiClient.marketReviews';
import { ActivitiesRepository } from './ActivitiesRepository';
import { codeFailure } from './failureRules';
import { listReply, type RecordReader } from './replyRules';
import { get, pathText } from './requestShapes';

export class ActivitiesRepositryImpl extends ActivitiesRepository {
  readonly http: HttpClient;
  /** Every request waits for this, so none leaves before the cookie manager is in place. */
  private readonly ready: Promise<void>;

  constructor() {
    super();
    this.http = servers.erpPlain(60_000);
    // A jar that cannot be opened leaves the requests without cookies rather than failing them.
    this.ready = this.init().catch(() => undefined);
  }

  /** Puts a cookie manager over the shared jar in place of the client's hooks, then the request logger. */
  async init(): Promise<void> {
    const jar = await sharedCookieJar();
    this.http.removeInterceptors();
    this.http.addCookieManager(jar);
    this.http.addLogger();
  }

  /** Sends the row once the cookie manager is in place. */
  private async sent<In extends readonly unknown[], T>(r: AnyRow<In, T>, ...inputs: In): Promise<T> {
    await this.ready;
    return send(this.http, r, ...inputs);
  }

  /** GET of the path; "data" read element by element in the server's order. */
  private list<T>(path: string, reader: RecordReader<T>): Promise<T[]> {
    return this.sent(get(path, listReply(reader), codeFailure));
  }

  getBussinessUnit() {
    return this.list('/business-unit/list/', BussinessUnitModel.fromJson);
  }
  currentBussinessUnit() {
    return this.list('/employee/business-unit/list/', CurrentBussinessUnitModel.fromJson);
  }
  getDivision() {
    return this.list('/division/list/', DivisionModel.fromJson);
  }
  getBusinessSegment() {
    return this.list('/business-segment/list/', BusinessSegmentModel.fromJson);
  }
  /** The categories are the product templates, read as {id, name}. */
  getCategory() {
    return this.list('/product-template/list/', CategoryModel.fromJson);
  }
  /** The business id is accepted but not sent: the server lists every product. */
  getProduct(_businessId: number | null | undefined) {
    return this.list('/product-template/list/', ProductModel.fromJson);
  }
  getBrand() {
    return this.list('/product-brand/list/', BrandModel.fromJson);
  }
  getModels() {
    return this.list('/product-model/list/', ProductModelModel.fromJson);
  }
  getPurpose() {
    return this.list('/way-plan-purpose/list/', PurposeModel.fromJson);
  }
  getDistrict() {
    return this.list('/district/list/', DistrictModel.fromJson);
  }
  getTownship() {
    return this.list('/township/list/', TownshipModel.fromJson);
  }
  getEmployeeName() {
    return this.list('/employee/list/', EmployeeNameModel.fromJson);
  }
  getNetworkType() {
    return this.list('/network-type/list/', NetworkTypeModel.fromJson);
  }
  getCustomerType() {
    return this.list('/customer-type/list/', CustomertypeModel.fromJson);
  }
  getParticipantType() {
    return this.list('/participant-type/list/', ParticipantTypeModel.fromJson);
  }
  getSirnameType() {
    return this.list('/employee-sir-name/list/', SirnameModel.fromJson);
  }
  getPaymentTerm() {
    return this.list('/payment-term/list/', PaymentTermModel.fromJson);
  }
  getCurrency() {
    return this.list('/currency/list/', CurrencyModel.fromJson);
  }
  getJobStatus() {
    return this.list('/job-status/list/', JobStatusModel.fromJson);
  }
  getDepartmentList() {
    return this.list('/department/list/', DepartmentListModel.fromJson);
  }
  getNrcCode() {
    return this.list('/visit/nrc-code/list/', NrcCodeModel.fromJson);
  }
  getNrcDescription() {
    return this.list('/visit/nrc-description/list/', NrcDescriptionModel.fromJson);
  }
  getNrcType() {
    return this.list('/visit/nrc-type/list/', NrcTypeModel.fromJson);
  }
  /** No "/" before "?": the server's path is written so. */
  getCustomer(employeeId: number | null | undefined) {
    return this.list(pathText`/res-customer/list?employee_id=${employeeId}`, CustomerModel.fromJson);
  }
  getPartner() {
    return this.list('/res-partner/list/', BrokerModel.fromJson);
  }
  getUserList() {
    return this.list('/user/list/', UserModel.fromJson);
  }

  // ---- market reviews ----

  createMarketReview(input: CreateMarketReviewInput): Promise<void> {
    return this.sent(marketReviews.createMarketReview, input);
  }
  updateMarketReview(input: UpdateMarketReviewInput): Promise<void> {
    return this.sent(marketReviews.updateMarketReview, input);
  }
  getMarketReview(input?: MarketReviewListInput): Promise<MarketReviewModel[]> {
    return this.sent(marketReviews.getMarketReview, input);
  }
}
