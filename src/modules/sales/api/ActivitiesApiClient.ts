// The sales activity module's client of the main ERP server. Every operation
// is a row of the request kernel, written once in its family file
// (`ActivitiesApiClient.<family>.ts`) from the request shapes, reply rules and
// failure rules, and listed in that family's table; the client has one method
// per row. The holders know it as `ActivitieApiRepository`: the same object,
// which also offers a few operations under the holders' own names.

import { clientOf, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { achievementOperations } from './ActivitiesApiClient.achievements';
import { competitorOperations } from './ActivitiesApiClient.competitors';
import { coreOperations } from './ActivitiesApiClient.core';
import { customerVisitOperations } from './ActivitiesApiClient.customerVisits';
import { dealOperations } from './ActivitiesApiClient.deals';
import { dealVisitOperations } from './ActivitiesApiClient.dealVisits';
import { deliveryVisitOperations } from './ActivitiesApiClient.deliveryVisits';
import { inquiryOperations } from './ActivitiesApiClient.inquiry';
import { networkVisitOperations } from './ActivitiesApiClient.networkVisits';
import { wayPlanOperations } from './ActivitiesApiClient.wayPlans';

const rows = {
  ...coreOperations,
  ...competitorOperations,
  ...deliveryVisitOperations,
  ...customerVisitOperations,
  ...networkVisitOperations,
  ...dealVisitOperations,
  ...wayPlanOperations,
  ...achievementOperations,
  ...dealOperations,
  ...inquiryOperations,
};

/** The operations the holders call by another name: the same rows. */
const holderNames = {
  salemanPlmGetRepo: rows.getSalemanPlmListRepo,
  getUserAccessRightRepo: rows.getUserAccessRightRepoClient,
  getMachineDeliveryList: rows.getMachineDelivery,
  createMachineDelivery: rows.createMachineDeliveryList,
  updateMachineDelivery: rows.updateMachineDeliveryList,
  getAfterSalesServicesList: rows.getAfterSalesServices,
  getCustomerRelation: rows.getCustomerRelationList,
  getNetworkVisitList: rows.getNetworkVisit,
  getdealnego: rows.getdealnegolist,
  getPaymentCollectList: rows.getPaymentCollect,
  createPaymentCollect: rows.createPaymentCollectList,
  updatePaymentCollect: rows.updatePaymentCollectList,
  getmonthlywayplanList: rows.getmonthkywayplanList,
  createSpart: rows.createSpartList,
  updateSpart: rows.updateSpartList,
};

/** Every operation of the client by name, family by family, and under the holders' names. */
export const clientOperations = { ...rows, ...holderNames };

export type ClientOperations = typeof clientOperations;

/** The client's operation methods, one per row. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class below, whose constructor gives it these methods
export interface ActivitiesApiClient extends Client<ClientOperations> {}

export class ActivitiesApiClient {
  /** Its own HTTP client for its lifetime: 30 s time-outs, the token stored when it was built. */
  readonly http: HttpClient;

  constructor() {
    this.http = servers.erpPlain(30_000);
    Object.assign(this, clientOf(this.http, clientOperations));
  }
}
