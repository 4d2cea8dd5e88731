// The client is made from the operation tables: these tests hold it to the
// app's given method names, the holders' names among them.

import { CustomException } from '../../../core/failures';
import { freshDevice } from '../../../testing/appHarness';
import { DivisionModel } from '../data/masters/places';
import { ActivitieApiRepository } from './ActivitieApiRepository';
import { ActivitiesApiClient } from './ActivitiesApiClient';

/**
 * Object.entries sees only the instance's own enumerable properties, so an operation counts only
 * if it is set on the client object itself; a method on the prototype would be missed. Fields that
 * hold no function are dropped, and sorting makes the order of definition irrelevant.
 */
const methodsOf = (client: object) =>
  Object.entries(client)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();

/**
 * Trimming avoids an empty first or last name, and splitting on any run of white space lets the
 * lists below span indented lines. Duplicates stay in.
 */
const sorted = (names: string) => names.trim().split(/\s+/).sort();

beforeEach(async () => {
  await freshDevice();
});

/**
 * Names are compared letter by letter, so their odd spelling and capitals are part of the check.
 * Correcting one here without changing the client makes the test fail.
 */
const CLIENT_NAMES =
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
      getDealLossList createSpartList updateSpartList getInquiryProspectList`);

/**
 * Many names equal those above, but some differ for the same kind of operation: getMachineDelivery
 * there is getMachineDeliveryList here, and getdealnegolist is getdealnego.
 */
const HOLDER_NAMES =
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
      getInquiryProspectList`);

test('the client offers every operation under its given name and under the name its holders call', () => {
  // The set keeps a shared name such as getDivision once, since an object can hold it only once.
  // The union is sorted again because joining two sorted lists does not give a sorted one.
  const both = [...new Set([...CLIENT_NAMES, ...HOLDER_NAMES])].sort();
  // Whole arrays are compared, so an extra function on the client fails the test just as a missing
  // one does. A new operation therefore needs its name added to a list above.
  expect(methodsOf(new ActivitiesApiClient())).toEqual(both);
});

test("the holders' name is the client itself", () => {
  // The repository name is a re-export of the client class, so an object made under one name
  // passes instanceof for the other.
  expect(new ActivitieApiRepository()).toBeInstanceOf(ActivitiesApiClient);
});

describe('a subclass of the client', () => {
  const yangon = new DivisionModel({ id: 3, name: 'Yangon' });
  const refused = new CustomException('Refused');

  // The operation methods come from a table, so TypeScript types them as
  // properties: a subclass overrides one as a property holding a function.
  class StubClient extends ActivitiesApiClient {
    /**
     * Holds one entry per call, each being the full argument list of that call.
     */
    readonly calls: unknown[][] = [];
    /**
     * Field initialisers of a subclass run after the base constructor, so this function replaces
     * the one the client has put on the instance. A prototype method of the same name would stay
     * hidden behind the instance's own property.
     */
    override getDivision = (): Promise<DivisionModel[]> => Promise.resolve([yangon]);
    /**
     * Taking the type from the client keeps the parameters and result in step with the real
     * operation, and the rest parameter captures the arguments as passed.
     */
    override getMachineDeliveryList: ActivitiesApiClient['getMachineDeliveryList'] = (...args) => {
      // Recorded before the rejection, so a failed call still shows up in the list.
      this.calls.push(args);
      return Promise.reject(refused);
    };
  }

  test('overrides an operation: same inputs, result and failure', async () => {
    const client = new StubClient();
    await expect(client.getDivision()).resolves.toEqual([yangon]);
    // toBe asks for the very same error object; a copy or a wrapped error would not pass.
    await expect(client.getMachineDeliveryList(12, 142, 27)).rejects.toBe(refused);
    // One inner array means exactly one call, with its three arguments in the order given.
    expect(client.calls).toEqual([[12, 142, 27]]);
  });
});
