// The client and its facade are made from the operation tables: these tests
// hold them to the app's given method names and to plain forwarding.

import { CustomException } from '../../../core/failures';
import { freshDevice } from '../../../testing/appHarness';
import { DivisionModel } from '../data/masters/places';
import { ActivitieApiRepository } from './ActivitieApiRepository';
import { ActivitiesApiClient } from './ActivitiesApiClient';
import type { Operation } from './operation';

const methodsOf = (prototype: object) =>
  Object.getOwnPropertyNames(prototype)
    .filter((name) => name !== 'constructor' && name !== 'send')
    .sort();

const sorted = (names: string) => names.trim().split(/\s+/).sort();

beforeEach(async () => {
  await freshDevice();
});

test('the client offers every operation under its given name', () => {
  expect(methodsOf(ActivitiesApiClient.prototype)).toEqual(
    sorted(`getDivision getSalemanPlmListRepo getUserAccessRightRepoClient getFiscalYearList getPhoneCallList getCallList
      urgentCaseListRepo MeetingListRepo DailyActivitiesListRepo approveMarketReview createPhoneCall updatePhoneCall
      createNewContact createNewActivitie urgentCaseCreateRepo urgentCaseUpdateRepo DepartmentalMeetingCreateRepo
      CrossDepartmentalMeetingCreateRepo knowledgeSharingMeetingCreateRepo ramMeetingCreateRepo createDailyActivitiesRepo
      UpdateDailyActivitiesRepo CompetitorListRepo CreateCompetitorGeneralRepo CreateCompetitorEventRepo
      CreateCompetitorOfferRepo UpdateCompetitorListRepo getMachineDelivery createMachineDeliveryList
      updateMachineDeliveryList getAfterSalesServices createAfterSalesServices updateAfterSalesServices
      getCustomerAppointmentList createCustomerAppointment updateCustomerAppointment getCustomerRelationList
      createCustomerRelation updateCustomerRelation getCustomerSiteSurveyList createCustomerSiteSurvey
      updateCustomerSiteSurvey getFindingNewCustomerList createFindingNewCustomer updateFindingNewCustomer
      getFindingNewMarketList createFindingNewMarket updateFindingNewMarket getNetworkVisit createNetworkVisit
      updateNetworkVisit getFindingNewNetworkList createFindingNewNetwork updateFindingNewNetwork getInquiryFollowupList
      createInquiryFollowup updateInquiryFollowup getMarketingList createMarketing updateMarketing getdealnegolist
      createDealNego updateDealNego getquotationList createSendQuotation updateSendQuotation getPaymentCollect
      createPaymentCollectList updatePaymentCollectList getdailywayplanList getdailywayplanListNew getDailyWayPlanLineList
      createDailyWayPlan updateDailyWayPlan createDailyWayPlanLine createDailyWayPlanLineReply getmonthkywayplanList createMonthlyWayPlan
      updateMonthlyWayPlan getEmployeeDailyList getDailyWayPlanLineListForAchievent createDealLoss updateDealLoss cancelDealLoss
      getDealLossList createSpartList updateSpartList getInquiryProspectList`),
  );
});

test('the facade offers its given names, the fiscal years excepted', () => {
  expect(methodsOf(ActivitieApiRepository.prototype)).toEqual(
    sorted(`getDivision salemanPlmGetRepo getUserAccessRightRepo getPhoneCallList getCallList urgentCaseListRepo
      MeetingListRepo DailyActivitiesListRepo approveMarketReview createPhoneCall updatePhoneCall createNewContact
      createNewActivitie urgentCaseCreateRepo urgentCaseUpdateRepo DepartmentalMeetingCreateRepo
      CrossDepartmentalMeetingCreateRepo knowledgeSharingMeetingCreateRepo ramMeetingCreateRepo createDailyActivitiesRepo
      UpdateDailyActivitiesRepo CompetitorListRepo CreateCompetitorGeneralRepo CreateCompetitorEventRepo
      CreateCompetitorOfferRepo UpdateCompetitorListRepo getMachineDeliveryList createMachineDelivery updateMachineDelivery
      getAfterSalesServicesList createAfterSalesServices updateAfterSalesServices getCustomerAppointmentList
      createCustomerAppointment updateCustomerAppointment getCustomerRelation createCustomerRelation updateCustomerRelation
      getCustomerSiteSurveyList createCustomerSiteSurvey updateCustomerSiteSurvey getFindingNewCustomerList
      createFindingNewCustomer updateFindingNewCustomer getFindingNewMarketList createFindingNewMarket
      updateFindingNewMarket getNetworkVisitList createNetworkVisit updateNetworkVisit getFindingNewNetworkList
      createFindingNewNetwork updateFindingNewNetwork getInquiryFollowupList createInquiryFollowup updateInquiryFollowup
      getMarketingList createMarketing updateMarketing getdealnego createDealNego updateDealNego getquotationList
      createSendQuotation updateSendQuotation getPaymentCollectList createPaymentCollect updatePaymentCollect
      getdailywayplanList getdailywayplanListNew getDailyWayPlanLineList createDailyWayPlan updateDailyWayPlan
      createDailyWayPlanLine createDailyWayPlanLineReply getmonthlywayplanList createMonthlyWayPlan updateMonthlyWayPlan getEmployeeDailyList
      getDailyWayPlanLineListForAchievent createDealLoss updateDealLoss cancelDealLoss getDealLossList createSpart
      updateSpart
      getInquiryProspectList`),
  );
});

describe('a subclass of the client', () => {
  const yangon = new DivisionModel({ id: 3, name: 'Yangon' });
  const refused = new CustomException('Refused');

  // The operation methods come from a table, so TypeScript types them as
  // properties: a subclass overrides one as a property holding a function.
  class StubClient extends ActivitiesApiClient {
    readonly calls: unknown[][] = [];
    override getDivision = (): Promise<DivisionModel[]> => Promise.resolve([yangon]);
    override getMachineDelivery: ActivitiesApiClient['getMachineDelivery'] = (...args) => {
      this.calls.push(args);
      return Promise.reject(refused);
    };
  }

  test('overrides an operation, and the facade forwards to the override, renamed or not: same inputs, result and failure', async () => {
    const client = new StubClient();
    const repo = new ActivitieApiRepository(client);
    await expect(repo.getDivision()).resolves.toEqual([yangon]);
    await expect(repo.getMachineDeliveryList(12, 142, 27)).rejects.toBe(refused);
    expect(client.calls).toEqual([[12, 142, 27]]);
  });

  test('overrides the sending: every operation method hands its operation to `send`', async () => {
    const sent: Operation<unknown>[] = [];
    class Recording extends ActivitiesApiClient {
      protected override send<T>(op: Operation<T>): Promise<T> {
        sent.push(op as Operation<unknown>);
        return Promise.resolve('sent' as T);
      }
    }
    const repo = new ActivitieApiRepository(new Recording());
    await expect(repo.createNewContact(142, 'Ko Ko', '0942')).resolves.toBe('sent');
    await expect(repo.salemanPlmGetRepo('weekly', '2024-03-05')).resolves.toBe('sent');
    expect(sent).toHaveLength(2);
  });
});
