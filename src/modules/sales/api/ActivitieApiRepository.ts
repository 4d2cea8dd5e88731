// The facade the sales state holders call: it forwards each operation to its
// client unchanged (same arguments, same result, same failure). Sections
// follow the client's families.

import type { HttpResponse } from '../../../core/http';
import type { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import type { CallListModel, PhoneCallListModel } from '../data/calls/PhoneCallListModel';
import type { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import type { CompetitorModel } from '../data/competitors/CompetitorModel';
import type { DivisionModel } from '../data/masters/places';
import type { Result } from '../data/masters/result';
import type { MeetingListModel } from '../data/meetings/MeetingListModel';
import type { MeetingModel } from '../data/meetings/MeetingModel';
import type { SalemanPlmModel } from '../data/users/SalemanPlmModel';
import type { UserAccessRightModel } from '../data/users/UserAccessRightModel';
import type { ActivitiesApiClient } from './ActivitiesApiClient';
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
import type { InquiryProspectSave } from './ActivitiesApiClient.inquiry';
import type { StoredVisit } from './ActivitiesApiClient.visits';
import type { Lines } from './ActivitiesApiClient.wayPlans';

type Id = number | null;
type Text = string | null;

export class ActivitieApiRepository {
  constructor(readonly client: ActivitiesApiClient) {}

  // ---- core: lists ----

  getDivision(): Promise<DivisionModel[]> {
    return this.client.getDivision();
  }
  salemanPlmGetRepo(periodKind: string, date?: string | null): Promise<SalemanPlmModel[]> {
    return this.client.getSalemanPlmListRepo(periodKind, date);
  }
  getUserAccessRightRepo(): Promise<UserAccessRightModel[]> {
    return this.client.getUserAccessRightRepoClient();
  }
  getPhoneCallList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<PhoneCallListModel[]> {
    return this.client.getPhoneCallList(reportTo, employeeId, ccId);
  }
  getCallList(): Promise<CallListModel[]> {
    return this.client.getCallList();
  }
  urgentCaseListRepo(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<UrgentCaseModel[]> {
    return this.client.urgentCaseListRepo(reportTo, employeeId, ccId);
  }
  MeetingListRepo(employeeId: PersonId, meetingKind: string, type?: string | null): Promise<MeetingListModel[]> {
    return this.client.MeetingListRepo(employeeId, meetingKind, type);
  }
  DailyActivitiesListRepo(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DailyActivitiesModel[]> {
    return this.client.DailyActivitiesListRepo(reportTo, employeeId, ccId);
  }

  // ---- core: saves ----

  approveMarketReview(id: number, model: string, state: string, reviewFeedback: Text): Promise<void> {
    return this.client.approveMarketReview(id, model, state, reviewFeedback);
  }
  createPhoneCall(
    contactPerson: Text, contactNumber: Text, customerName: Text, segmentId: Id, buId: Id,
    description: Text, employeeId: Id, reportTo: Id,
  ): Promise<boolean | null> {
    return this.client.createPhoneCall(contactPerson, contactNumber, customerName, segmentId, buId, description, employeeId, reportTo);
  }
  updatePhoneCall(
    phoneCallId: number, contactPerson: Text, contactNumber: Text, customerName: Text, segmentId: Id, buId: Id,
    description: Text, employeeId: Id, reportTo: Id,
  ): Promise<boolean | null> {
    return this.client.updatePhoneCall(
      phoneCallId, contactPerson, contactNumber, customerName, segmentId, buId, description, employeeId, reportTo,
    );
  }
  createNewContact(employeeId: Id, name: Text, phoneNo: Text): Promise<HttpResponse> {
    return this.client.createNewContact(employeeId, name, phoneNo);
  }
  createNewActivitie(divisionId: Id, districtId: Id, townshipId: Id, purposeId: Id, buId: Id, description: Text): Promise<Result> {
    return this.client.createNewActivitie(divisionId, districtId, townshipId, purposeId, buId, description);
  }
  urgentCaseCreateRepo(m: UrgentCaseModel): Promise<Result> {
    return this.client.urgentCaseCreateRepo(m);
  }
  urgentCaseUpdateRepo(m: UrgentCaseModel): Promise<Result> {
    return this.client.urgentCaseUpdateRepo(m);
  }
  DepartmentalMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.client.DepartmentalMeetingCreateRepo(m);
  }
  CrossDepartmentalMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.client.CrossDepartmentalMeetingCreateRepo(m);
  }
  knowledgeSharingMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.client.knowledgeSharingMeetingCreateRepo(m);
  }
  ramMeetingCreateRepo(m: MeetingModel): Promise<Result> {
    return this.client.ramMeetingCreateRepo(m);
  }
  createDailyActivitiesRepo(m: DailyActivitiesModel): Promise<Result> {
    return this.client.createDailyActivitiesRepo(m);
  }
  UpdateDailyActivitiesRepo(m: DailyActivitiesModel): Promise<Result> {
    return this.client.UpdateDailyActivitiesRepo(m);
  }

  // ---- competitor information ----

  CompetitorListRepo(reportTo: PersonId, employeeId: PersonId, informationKind: Text | undefined, type: Text | undefined): Promise<CompetitorModel[]> {
    return this.client.CompetitorListRepo(reportTo, employeeId, informationKind, type);
  }
  CreateCompetitorGeneralRepo(m: CompetitorModel): Promise<Result> {
    return this.client.CreateCompetitorGeneralRepo(m);
  }
  CreateCompetitorEventRepo(m: CompetitorModel): Promise<Result> {
    return this.client.CreateCompetitorEventRepo(m);
  }
  CreateCompetitorOfferRepo(m: CompetitorModel): Promise<Result> {
    return this.client.CreateCompetitorOfferRepo(m);
  }
  UpdateCompetitorListRepo(informationKind: string, m: CompetitorModel): Promise<Result> {
    return this.client.UpdateCompetitorListRepo(informationKind, m);
  }

  // ---- delivery and after-sales visits ----

  getMachineDeliveryList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MachineDeliveryModel[]> {
    return this.client.getMachineDelivery(reportTo, employeeId, ccId);
  }
  createMachineDelivery(v: MachineDeliverySave): Promise<void> {
    return this.client.createMachineDeliveryList(v);
  }
  updateMachineDelivery(id: number | null, v: MachineDeliverySave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateMachineDeliveryList(id, v, stored);
  }
  getAfterSalesServicesList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<AfterSaleServicesModel[]> {
    return this.client.getAfterSalesServices(reportTo, employeeId, ccId);
  }
  createAfterSalesServices(v: AfterSaleServicesSave): Promise<void> {
    return this.client.createAfterSalesServices(v);
  }
  updateAfterSalesServices(id: number | null, v: AfterSaleServicesSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateAfterSalesServices(id, v, stored);
  }

  // ---- customer visits ----

  getCustomerAppointmentList(employeeId?: PersonId, ccId?: PersonId): Promise<CustomerAppointmentModel[]> {
    return this.client.getCustomerAppointmentList(employeeId, ccId);
  }
  createCustomerAppointment(v: CustomerAppointmentSave): Promise<void> {
    return this.client.createCustomerAppointment(v);
  }
  updateCustomerAppointment(id: number | null, v: CustomerAppointmentSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateCustomerAppointment(id, v, stored);
  }
  getCustomerRelation(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<CustomerRelationModel[]> {
    return this.client.getCustomerRelationList(reportTo, employeeId, ccId);
  }
  createCustomerRelation(v: CustomerRelationSave): Promise<void> {
    return this.client.createCustomerRelation(v);
  }
  updateCustomerRelation(id: number | null, v: CustomerRelationSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateCustomerRelation(id, v, stored);
  }
  getCustomerSiteSurveyList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<CustomerSiteSurveyModel[]> {
    return this.client.getCustomerSiteSurveyList(reportTo, employeeId, ccId);
  }
  createCustomerSiteSurvey(v: CustomerSiteSurveySave): Promise<void> {
    return this.client.createCustomerSiteSurvey(v);
  }
  updateCustomerSiteSurvey(id: number | null, v: CustomerSiteSurveySave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateCustomerSiteSurvey(id, v, stored);
  }
  getFindingNewCustomerList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<FindingNewCustomerModel[]> {
    return this.client.getFindingNewCustomerList(reportTo, employeeId, ccId);
  }
  createFindingNewCustomer(v: FindingNewCustomerSave): Promise<void> {
    return this.client.createFindingNewCustomer(v);
  }
  updateFindingNewCustomer(id: number | null, v: FindingNewCustomerSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateFindingNewCustomer(id, v, stored);
  }
  getFindingNewMarketList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<FindingNewMarketModel[]> {
    return this.client.getFindingNewMarketList(reportTo, employeeId, ccId);
  }
  createFindingNewMarket(v: FindingNewMarketSave): Promise<void> {
    return this.client.createFindingNewMarket(v);
  }
  updateFindingNewMarket(id: number | null, v: FindingNewMarketSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateFindingNewMarket(id, v, stored);
  }

  // ---- network and marketing visits ----

  getNetworkVisitList(reportTo?: PersonId, employeeId?: PersonId): Promise<NetworkVisitModel[]> {
    return this.client.getNetworkVisit(reportTo, employeeId);
  }
  createNetworkVisit(v: NetworkVisitSave): Promise<void> {
    return this.client.createNetworkVisit(v);
  }
  updateNetworkVisit(id: number | null, v: NetworkVisitSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateNetworkVisit(id, v, stored);
  }
  getFindingNewNetworkList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId, state?: Text): Promise<FindingNewNetworkModel[]> {
    return this.client.getFindingNewNetworkList(reportTo, employeeId, ccId, state);
  }
  createFindingNewNetwork(v: FindingNewNetworkSave): Promise<void> {
    return this.client.createFindingNewNetwork(v);
  }
  updateFindingNewNetwork(id: number | null, v: FindingNewNetworkSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateFindingNewNetwork(id, v, stored);
  }
  getInquiryFollowupList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<InquiryProspectFollowUpModel[]> {
    return this.client.getInquiryFollowupList(reportTo, employeeId, ccId);
  }
  createInquiryFollowup(v: InquiryProspectFollowUpSave): Promise<void> {
    return this.client.createInquiryFollowup(v);
  }
  updateInquiryFollowup(id: number | null, v: InquiryProspectFollowUpSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateInquiryFollowup(id, v, stored);
  }
  getMarketingList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MarketingModel[]> {
    return this.client.getMarketingList(reportTo, employeeId, ccId);
  }
  createMarketing(v: MarketingSave): Promise<void> {
    return this.client.createMarketing(v);
  }
  updateMarketing(id: number | null, v: MarketingSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateMarketing(id, v, stored);
  }

  // ---- negotiation, quotation and payment visits ----

  getdealnego(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DealNegoModel[]> {
    return this.client.getdealnegolist(reportTo, employeeId, ccId);
  }
  createDealNego(v: DealNegoSave): Promise<void> {
    return this.client.createDealNego(v);
  }
  updateDealNego(id: number | null, v: DealNegoSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateDealNego(id, v, stored);
  }
  getquotationList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<SendQuotationModel[]> {
    return this.client.getquotationList(reportTo, employeeId, ccId);
  }
  createSendQuotation(v: SendQuotationSave): Promise<void> {
    return this.client.createSendQuotation(v);
  }
  updateSendQuotation(id: number | null, v: SendQuotationSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updateSendQuotation(id, v, stored);
  }
  getPaymentCollectList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<PaymentCollectModel[]> {
    return this.client.getPaymentCollect(reportTo, employeeId, ccId);
  }
  createPaymentCollect(v: PaymentCollectSave): Promise<void> {
    return this.client.createPaymentCollectList(v);
  }
  updatePaymentCollect(id: number | null, v: PaymentCollectSave, stored?: StoredVisit | null): Promise<void> {
    return this.client.updatePaymentCollectList(id, v, stored);
  }

  // ---- way plans ----

  getdailywayplanList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId, dayEmployeeId?: PersonId, date?: Text, state?: Text): Promise<DailyWayPlanModel[]> {
    return this.client.getdailywayplanList(reportTo, employeeId, ccId, dayEmployeeId, date, state);
  }
  getdailywayplanListNew(): Promise<DailyWayPlanModelNew[]> {
    return this.client.getdailywayplanListNew();
  }
  getDailyWayPlanLineList(dailyPlanId: Id, state: Text): Promise<DailyWayPlanLineModel[]> {
    return this.client.getDailyWayPlanLineList(dailyPlanId, state);
  }
  createDailyWayPlan(targets: readonly EmployeeDailyModel[] | null, reason: Text, lines: Lines, reportTo: Id, ccIds: number[] | null, state: Text, now?: Date): Promise<void> {
    return this.client.createDailyWayPlan(targets, reason, lines, reportTo, ccIds, state, now);
  }
  updateDailyWayPlan(plan: DailyWayPlanModel | null, reason: Text, lines: Lines, reportTo: Id, ccIds: number[] | null, state: Text, now?: Date): Promise<void> {
    return this.client.updateDailyWayPlan(plan, reason, lines, reportTo, ccIds, state, now);
  }
  createDailyWayPlanLine(dailyPlanId: Id, lineIds: number[] | null, originPlanId: Id, updatePlanId: Id, otherActivity: Text, date: Text, reportTo: Id): Promise<string> {
    return this.client.createDailyWayPlanLine(dailyPlanId, lineIds, originPlanId, updatePlanId, otherActivity, date, reportTo);
  }
  getmonthlywayplanList(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<MonthlyWayPlan[]> {
    return this.client.getmonthkywayplanList(reportTo, employeeId, ccId);
  }
  createMonthlyWayPlan(review: MarketReviewModel | null, unitTarget: Id, macTarget: Id, firstWeek: Lines, secondWeek: Lines, thirdWeek: Lines, fourthWeek: Lines, state: Text, fiscalYearId: Id, reportTo: Id, ccIds: number[] | null, now?: Date): Promise<void> {
    return this.client.createMonthlyWayPlan(review, unitTarget, macTarget, firstWeek, secondWeek, thirdWeek, fourthWeek, state, fiscalYearId, reportTo, ccIds, now);
  }
  updateMonthlyWayPlan(plan: MonthlyWayPlan | null, fiscalYearId: Id, firstWeek: Lines, secondWeek: Lines, thirdWeek: Lines, fourthWeek: Lines): Promise<void> {
    return this.client.updateMonthlyWayPlan(plan, fiscalYearId, firstWeek, secondWeek, thirdWeek, fourthWeek);
  }

  // ---- way plan achievements ----

  getEmployeeDailyList(year: Id, month: Id, businessUnitId: Id, week: Text): Promise<EmployeeDailyModel[]> {
    return this.client.getEmployeeDailyList(year, month, businessUnitId, week);
  }
  getDailyWayPlanLineListForAchievent(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Promise<DailyWayPlanLineForAchievementModel[]> {
    return this.client.getDailyWayPlanLineListForAchievent(reportTo, employeeId, ccId);
  }

  // ---- deals and losses ----

  createDealLoss(v: DealLossSave): Promise<void> {
    return this.client.createDealLoss(v);
  }
  updateDealLoss(v: DealLossSave, stored?: DealLossModel | null): Promise<void> {
    return this.client.updateDealLoss(v, stored);
  }
  getDealLossList(reportTo: PersonId, employeeId: PersonId, kind: Text, ccId: PersonId): Promise<DealLossModel[]> {
    return this.client.getDealLossList(reportTo, employeeId, kind, ccId);
  }

  // ---- inquiry and prospect reports ----

  createSpart(v: InquiryProspectSave): Promise<void> {
    return this.client.createSpartList(v);
  }
  updateSpart(id: Id, v: InquiryProspectSave): Promise<void> {
    return this.client.updateSpartList(id, v);
  }
  getInquiryProspectList(reportTo?: PersonId, employeeId?: PersonId, type?: Text, ccId?: PersonId): Promise<InquiryProspectModel[]> {
    return this.client.getInquiryProspectList(reportTo, employeeId, type, ccId);
  }
}
