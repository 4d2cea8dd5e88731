// The sales activity module's client of the main ERP server. Each method is
// one operation composed in its family file (`ActivitiesApiClient.<family>.ts`)
// from the request shapes, reply rules and failure rules; the class only
// sends it. Add a family as a new file and a new section below.

import type { HttpClient, HttpResponse } from '../../../core/http';
import type { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import type { CallListModel, PhoneCallListModel } from '../data/calls/PhoneCallListModel';
import type { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import type { CompetitorModel } from '../data/competitors/CompetitorModel';
import type { DivisionModel } from '../data/masters/places';
import type { Result } from '../data/masters/result';
import type { FiscalYearModel } from '../data/masters/smallMasters';
import type { MeetingListModel } from '../data/meetings/MeetingListModel';
import type { MeetingModel } from '../data/meetings/MeetingModel';
import type { SalemanPlmModel } from '../data/users/SalemanPlmModel';
import type { UserAccessRightModel } from '../data/users/UserAccessRightModel';
import { activitiesHttp } from './activitiesHttp';
import * as competitors from './ActivitiesApiClient.competitors';
import * as core from './ActivitiesApiClient.core';
import { run, type Operation } from './operation';
import type { PersonId } from './requestShapes';
import type { DailyWayPlanLineForAchievementModel } from '../data/achievements/DailyWayPlanLineForAchievementModel';
import type { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import type { DealLossModel } from '../data/deals/DealLossModel';
import type { DealLossSave } from '../data/deals/dealLossRequests';
import type { InquiryProspectModel } from '../data/inquiry/InquiryProspectModel';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import type { AfterSaleServicesModel, AfterSaleServicesSave } from '../data/visits/AfterSaleServicesModel';
import type { CustomerAppointmentModel, CustomerAppointmentSave } from '../data/visits/CustomerAppointmentModel';
import type { CustomerRelationModel, CustomerRelationSave } from '../data/visits/CustomerRelationModel';
import type { CustomerSiteSurveyModel, CustomerSiteSurveySave } from '../data/visits/CustomerSiteSurveyModel';
import type { DealNegoModel, DealNegoSave } from '../data/visits/DealNegoModel';
import type { FindingNewCustomerModel, FindingNewCustomerSave } from '../data/visits/FindingNewCustomerModel';
import type { FindingNewMarketModel, FindingNewMarketSave } from '../data/visits/FindingNewMarketModel';
import type { FindingNewNetworkModel, FindingNewNetworkSave } from '../data/visits/FindingNewNetworkModel';
import type { InquiryProspectFollowUpModel, InquiryProspectFollowUpSave } from '../data/visits/InquiryProspectFollowUpModel';
import type { MachineDeliveryModel, MachineDeliverySave } from '../data/visits/MachineDeliveryModel';
import type { MarketingModel, MarketingSave } from '../data/visits/MarketingModel';
import type { NetworkVisitModel, NetworkVisitSave } from '../data/visits/NetworkVisitModel';
import type { PaymentCollectModel, PaymentCollectSave } from '../data/visits/PaymentCollectModel';
import type { SendQuotationModel, SendQuotationSave } from '../data/visits/SendQuotationModel';
import type { DailyWayPlanLineModel } from '../data/wayplans/DailyWayPlanLineModel';
import type { DailyWayPlanModel } from '../data/wayplans/DailyWayPlanModel';
import type { DailyWayPlanModelNew } from '../data/wayplans/DailyWayPlanModelNew';
import type { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import * as achievements from './ActivitiesApiClient.achievements';
import * as customerVisits from './ActivitiesApiClient.customerVisits';
import * as deals from './ActivitiesApiClient.deals';
import * as dealVisits from './ActivitiesApiClient.dealVisits';
import * as deliveryVisits from './ActivitiesApiClient.deliveryVisits';
import * as inquiry from './ActivitiesApiClient.inquiry';
import type { InquiryProspectSave } from './ActivitiesApiClient.inquiry';
import * as networkVisits from './ActivitiesApiClient.networkVisits';
import type { StoredVisit } from './ActivitiesApiClient.visits';
import * as wayPlans from './ActivitiesApiClient.wayPlans';
import type { Lines } from './ActivitiesApiClient.wayPlans';

type Id = number | null;
type Text = string | null;

export class ActivitiesApiClient {
  /** Its own HTTP client for its lifetime: 30 s time-outs, the token stored when it was built. */
  readonly http: HttpClient;

  constructor() {
    this.http = activitiesHttp(30_000);
  }

  protected send<T>(op: Operation<T>): Promise<T> {
    return run(this.http, op);
  }

  // ---- core: lists ----

  getDivision(): Promise<DivisionModel[]> {
    return this.send(core.getDivision());
  }
  getSalemanPlmListRepo(periodKind: string, date?: string | null): Promise<SalemanPlmModel[]> {
    return this.send(core.getSalemanPlmListRepo(periodKind, date));
  }
  getUserAccessRightRepoClient(): Promise<UserAccessRightModel[]> {
    return this.send(core.getUserAccessRightRepoClient());
  }
  getFiscalYearList(now: Date = new Date()): Promise<FiscalYearModel[]> {
    return this.send(core.getFiscalYearList(now));
  }
  getPhoneCallList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<PhoneCallListModel[]> {
    return this.send(core.getPhoneCallList(reportTo, employeeId, ccId));
  }
  getCallList(): Promise<CallListModel[]> {
    return this.send(core.getCallList());
  }
  urgentCaseListRepo(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<UrgentCaseModel[]> {
    return this.send(core.urgentCaseListRepo(reportTo, employeeId, ccId));
  }
  MeetingListRepo(employeeId: PersonId, meetingKind: string, type?: string | null): Promise<MeetingListModel[]> {
    return this.send(core.MeetingListRepo(employeeId, meetingKind, type));
  }
  DailyActivitiesListRepo(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DailyActivitiesModel[]> {
    return this.send(core.DailyActivitiesListRepo(reportTo, employeeId, ccId));
  }

  // ---- core: saves ----

  approveMarketReview(id: number, model: string, state: string, reviewFeedback: Text): Promise<void> {
    return this.send(core.approveMarketReview(id, model, state, reviewFeedback));
  }
  createPhoneCall(
    contactPerson: Text, contactNumber: Text, customerName: Text, segmentId: Id, buId: Id,
    description: Text, employeeId: Id, reportTo: Id,
  ): Promise<boolean | null> {
    return this.send(
      core.createPhoneCall(contactPerson, contactNumber, customerName, segmentId, buId, description, employeeId, reportTo),
    );
  }
  updatePhoneCall(
    phoneCallId: number, contactPerson: Text, contactNumber: Text, customerName: Text, segmentId: Id, buId: Id,
    description: Text, employeeId: Id, reportTo: Id,
  ): Promise<boolean | null> {
    return this.send(
      core.updatePhoneCall(phoneCallId, contactPerson, contactNumber, customerName, segmentId, buId, description, employeeId, reportTo),
    );
  }
  createNewContact(employeeId: Id, name: Text, phoneNo: Text): Promise<HttpResponse> {
    return this.send(core.createNewContact(employeeId, name, phoneNo));
  }
  createNewActivitie(divisionId: Id, districtId: Id, townshipId: Id, purposeId: Id, buId: Id, description: Text): Promise<Result> {
    return this.send(core.createNewActivitie(divisionId, districtId, townshipId, purposeId, buId, description));
  }
  urgentCaseCreateRepo(m: UrgentCaseModel): Promise<Result> {
    return this.send(core.urgentCaseCreateRepo(m));
  }
  urgentCaseUpdateRepo(m: UrgentCaseModel): Promise<Result> {
    return this.send(core.urgentCaseUpdateRepo(m));
  }
  DepartmentalMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.send(core.DepartmentalMeetingCreateRepo(m));
  }
  CrossDepartmentalMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.send(core.CrossDepartmentalMeetingCreateRepo(m));
  }
  knowledgeSharingMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.send(core.knowledgeSharingMeetingCreateRepo(m));
  }
  ramMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.send(core.ramMeetingCreateRepo(m));
  }
  createDailyActivitiesRepo(m: DailyActivitiesModel): Promise<Result> {
    return this.send(core.createDailyActivitiesRepo(m));
  }
  UpdateDailyActivitiesRepo(m: DailyActivitiesModel): Promise<Result> {
    return this.send(core.UpdateDailyActivitiesRepo(m));
  }

  // ---- competitor information ----

  CompetitorListRepo(reportTo: PersonId, employeeId: PersonId, informationKind: Text | undefined, type: Text | undefined): Promise<CompetitorModel[]> {
    return this.send(competitors.CompetitorListRepo(reportTo, employeeId, informationKind, type));
  }
  CreateCompetitorGeneralRepo(m: CompetitorModel): Promise<Result> {
    return this.send(competitors.CreateCompetitorGeneralRepo(m));
  }
  CreateCompetitorEventRepo(m: CompetitorModel): Promise<Result> {
    return this.send(competitors.CreateCompetitorEventRepo(m));
  }
  CreateCompetitorOfferRepo(m: CompetitorModel): Promise<Result> {
    return this.send(competitors.CreateCompetitorOfferRepo(m));
  }
  UpdateCompetitorListRepo(informationKind: string, m: CompetitorModel): Promise<Result> {
    return this.send(competitors.UpdateCompetitorListRepo(informationKind, m));
  }

  // ---- delivery and after-sales visits ----

  getMachineDelivery(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MachineDeliveryModel[]> {
    return this.send(deliveryVisits.getMachineDelivery(reportTo, employeeId, ccId));
  }
  createMachineDeliveryList(v: MachineDeliverySave): Promise<void> {
    return this.send(deliveryVisits.createMachineDeliveryList(v));
  }
  updateMachineDeliveryList(id: number | null, v: MachineDeliverySave, stored?: StoredVisit | null): Promise<void> {
    return this.send(deliveryVisits.updateMachineDeliveryList(id, v, stored));
  }
  getAfterSalesServices(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<AfterSaleServicesModel[]> {
    return this.send(deliveryVisits.getAfterSalesServices(reportTo, employeeId, ccId));
  }
  createAfterSalesServices(v: AfterSaleServicesSave): Promise<void> {
    return this.send(deliveryVisits.createAfterSalesServices(v));
  }
  updateAfterSalesServices(id: number | null, v: AfterSaleServicesSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(deliveryVisits.updateAfterSalesServices(id, v, stored));
  }

  // ---- customer visits ----

  getCustomerAppointmentList(employeeId?: PersonId, ccId?: PersonId): Promise<CustomerAppointmentModel[]> {
    return this.send(customerVisits.getCustomerAppointmentList(employeeId, ccId));
  }
  createCustomerAppointment(v: CustomerAppointmentSave): Promise<void> {
    return this.send(customerVisits.createCustomerAppointment(v));
  }
  updateCustomerAppointment(id: number | null, v: CustomerAppointmentSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(customerVisits.updateCustomerAppointment(id, v, stored));
  }
  getCustomerRelationList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<CustomerRelationModel[]> {
    return this.send(customerVisits.getCustomerRelationList(reportTo, employeeId, ccId));
  }
  createCustomerRelation(v: CustomerRelationSave): Promise<void> {
    return this.send(customerVisits.createCustomerRelation(v));
  }
  updateCustomerRelation(id: number | null, v: CustomerRelationSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(customerVisits.updateCustomerRelation(id, v, stored));
  }
  getCustomerSiteSurveyList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<CustomerSiteSurveyModel[]> {
    return this.send(customerVisits.getCustomerSiteSurveyList(reportTo, employeeId, ccId));
  }
  createCustomerSiteSurvey(v: CustomerSiteSurveySave): Promise<void> {
    return this.send(customerVisits.createCustomerSiteSurvey(v));
  }
  updateCustomerSiteSurvey(id: number | null, v: CustomerSiteSurveySave, stored?: StoredVisit | null): Promise<void> {
    return this.send(customerVisits.updateCustomerSiteSurvey(id, v, stored));
  }
  getFindingNewCustomerList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<FindingNewCustomerModel[]> {
    return this.send(customerVisits.getFindingNewCustomerList(reportTo, employeeId, ccId));
  }
  createFindingNewCustomer(v: FindingNewCustomerSave): Promise<void> {
    return this.send(customerVisits.createFindingNewCustomer(v));
  }
  updateFindingNewCustomer(id: number | null, v: FindingNewCustomerSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(customerVisits.updateFindingNewCustomer(id, v, stored));
  }
  getFindingNewMarketList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<FindingNewMarketModel[]> {
    return this.send(customerVisits.getFindingNewMarketList(reportTo, employeeId, ccId));
  }
  createFindingNewMarket(v: FindingNewMarketSave): Promise<void> {
    return this.send(customerVisits.createFindingNewMarket(v));
  }
  updateFindingNewMarket(id: number | null, v: FindingNewMarketSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(customerVisits.updateFindingNewMarket(id, v, stored));
  }

  // ---- network and marketing visits ----

  getNetworkVisit(reportTo?: PersonId, employeeId?: PersonId): Promise<NetworkVisitModel[]> {
    return this.send(networkVisits.getNetworkVisit(reportTo, employeeId));
  }
  createNetworkVisit(v: NetworkVisitSave): Promise<void> {
    return this.send(networkVisits.createNetworkVisit(v));
  }
  updateNetworkVisit(id: number | null, v: NetworkVisitSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(networkVisits.updateNetworkVisit(id, v, stored));
  }
  getFindingNewNetworkList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId, state?: Text): Promise<FindingNewNetworkModel[]> {
    return this.send(networkVisits.getFindingNewNetworkList(reportTo, employeeId, ccId, state));
  }
  createFindingNewNetwork(v: FindingNewNetworkSave): Promise<void> {
    return this.send(networkVisits.createFindingNewNetwork(v));
  }
  updateFindingNewNetwork(id: number | null, v: FindingNewNetworkSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(networkVisits.updateFindingNewNetwork(id, v, stored));
  }
  getInquiryFollowupList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<InquiryProspectFollowUpModel[]> {
    return this.send(networkVisits.getInquiryFollowupList(reportTo, employeeId, ccId));
  }
  createInquiryFollowup(v: InquiryProspectFollowUpSave): Promise<void> {
    return this.send(networkVisits.createInquiryFollowup(v));
  }
  updateInquiryFollowup(id: number | null, v: InquiryProspectFollowUpSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(networkVisits.updateInquiryFollowup(id, v, stored));
  }
  getMarketingList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MarketingModel[]> {
    return this.send(networkVisits.getMarketingList(reportTo, employeeId, ccId));
  }
  createMarketing(v: MarketingSave): Promise<void> {
    return this.send(networkVisits.createMarketing(v));
  }
  updateMarketing(id: number | null, v: MarketingSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(networkVisits.updateMarketing(id, v, stored));
  }

  // ---- negotiation, quotation and payment visits ----

  getdealnegolist(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DealNegoModel[]> {
    return this.send(dealVisits.getdealnegolist(reportTo, employeeId, ccId));
  }
  createDealNego(v: DealNegoSave): Promise<void> {
    return this.send(dealVisits.createDealNego(v));
  }
  updateDealNego(id: number | null, v: DealNegoSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(dealVisits.updateDealNego(id, v, stored));
  }
  getquotationList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<SendQuotationModel[]> {
    return this.send(dealVisits.getquotationList(reportTo, employeeId, ccId));
  }
  createSendQuotation(v: SendQuotationSave): Promise<void> {
    return this.send(dealVisits.createSendQuotation(v));
  }
  updateSendQuotation(id: number | null, v: SendQuotationSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(dealVisits.updateSendQuotation(id, v, stored));
  }
  getPaymentCollect(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<PaymentCollectModel[]> {
    return this.send(dealVisits.getPaymentCollect(reportTo, employeeId, ccId));
  }
  createPaymentCollectList(v: PaymentCollectSave): Promise<void> {
    return this.send(dealVisits.createPaymentCollectList(v));
  }
  updatePaymentCollectList(id: number | null, v: PaymentCollectSave, stored?: StoredVisit | null): Promise<void> {
    return this.send(dealVisits.updatePaymentCollectList(id, v, stored));
  }

  // ---- way plans ----

  getdailywayplanList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId, dayEmployeeId?: PersonId, date?: Text, state?: Text): Promise<DailyWayPlanModel[]> {
    return this.send(wayPlans.getdailywayplanList(reportTo, employeeId, ccId, dayEmployeeId, date, state));
  }
  getdailywayplanListNew(): Promise<DailyWayPlanModelNew[]> {
    return this.send(wayPlans.getdailywayplanListNew());
  }
  getDailyWayPlanLineList(dailyPlanId: Id, state: Text): Promise<DailyWayPlanLineModel[]> {
    return this.send(wayPlans.getDailyWayPlanLineList(dailyPlanId, state));
  }
  createDailyWayPlan(targets: readonly EmployeeDailyModel[] | null, reason: Text, lines: Lines, reportTo: Id, ccIds: number[] | null, state: Text, now?: Date): Promise<void> {
    return this.send(wayPlans.createDailyWayPlan(targets, reason, lines, reportTo, ccIds, state, now));
  }
  updateDailyWayPlan(plan: DailyWayPlanModel | null, reason: Text, lines: Lines, reportTo: Id, ccIds: number[] | null, state: Text, now?: Date): Promise<void> {
    return this.send(wayPlans.updateDailyWayPlan(plan, reason, lines, reportTo, ccIds, state, now));
  }
  createDailyWayPlanLine(dailyPlanId: Id, lineIds: number[] | null, originPlanId: Id, updatePlanId: Id, otherActivity: Text, date: Text, reportTo: Id): Promise<string> {
    return this.send(wayPlans.createDailyWayPlanLine(dailyPlanId, lineIds, originPlanId, updatePlanId, otherActivity, date, reportTo));
  }
  getmonthkywayplanList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MonthlyWayPlan[]> {
    return this.send(wayPlans.getmonthkywayplanList(reportTo, employeeId, ccId));
  }
  createMonthlyWayPlan(review: MarketReviewModel | null, unitTarget: Id, macTarget: Id, firstWeek: Lines, secondWeek: Lines, thirdWeek: Lines, fourthWeek: Lines, state: Text, fiscalYearId: Id, reportTo: Id, ccIds: number[] | null, now?: Date): Promise<void> {
    return this.send(wayPlans.createMonthlyWayPlan(review, unitTarget, macTarget, firstWeek, secondWeek, thirdWeek, fourthWeek, state, fiscalYearId, reportTo, ccIds, now));
  }
  updateMonthlyWayPlan(plan: MonthlyWayPlan | null, fiscalYearId: Id, firstWeek: Lines, secondWeek: Lines, thirdWeek: Lines, fourthWeek: Lines): Promise<void> {
    return this.send(wayPlans.updateMonthlyWayPlan(plan, fiscalYearId, firstWeek, secondWeek, thirdWeek, fourthWeek));
  }

  // ---- way plan achievements ----

  getEmployeeDailyList(year: Id, month: Id, businessUnitId: Id, week: Text): Promise<EmployeeDailyModel[]> {
    return this.send(achievements.getEmployeeDailyList(year, month, businessUnitId, week));
  }
  getDailyWayPlanLineListForAchievent(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DailyWayPlanLineForAchievementModel[]> {
    return this.send(achievements.getDailyWayPlanLineListForAchievent(reportTo, employeeId, ccId));
  }

  // ---- deals and losses ----

  createDealLoss(v: DealLossSave): Promise<void> {
    return this.send(deals.createDealLoss(v));
  }
  updateDealLoss(v: DealLossSave, stored?: DealLossModel | null): Promise<void> {
    return this.send(deals.updateDealLoss(v, stored));
  }
  getDealLossList(reportTo: PersonId, employeeId: PersonId, kind: Text, ccId: PersonId): Promise<DealLossModel[]> {
    return this.send(deals.getDealLossList(reportTo, employeeId, kind, ccId));
  }

  // ---- inquiry and prospect reports ----

  createSpartList(v: InquiryProspectSave): Promise<void> {
    return this.send(inquiry.createSpartList(v));
  }
  updateSpartList(id: Id, v: InquiryProspectSave): Promise<void> {
    return this.send(inquiry.updateSpartList(id, v));
  }
  getInquiryProspectList(reportTo?: PersonId, employeeId?: PersonId, type?: Text, ccId?: PersonId): Promise<InquiryProspectModel[]> {
    return this.send(inquiry.getInquiryProspectList(reportTo, employeeId, type, ccId));
  }
}
