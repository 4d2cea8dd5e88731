// The facade the sales state holders call: one method per entry of its name
// table, forwarding to the client's method of the name it maps to, unchanged
// (same arguments, same result, same failure). Most names are the client's
// own; the ones the facade names differently are listed in `renamed`.

import { clientOperations, type ActivitiesApiClient, type ClientOperations } from './ActivitiesApiClient';

type ClientName = keyof ClientOperations;

/** The facade's names for client operations that it offers under another name. */
const renamed = {
  salemanPlmGetRepo: 'getSalemanPlmListRepo',
  getUserAccessRightRepo: 'getUserAccessRightRepoClient',
  getMachineDeliveryList: 'getMachineDelivery',
  createMachineDelivery: 'createMachineDeliveryList',
  updateMachineDelivery: 'updateMachineDeliveryList',
  getAfterSalesServicesList: 'getAfterSalesServices',
  getCustomerRelation: 'getCustomerRelationList',
  getNetworkVisitList: 'getNetworkVisit',
  getdealnego: 'getdealnegolist',
  getPaymentCollectList: 'getPaymentCollect',
  createPaymentCollect: 'createPaymentCollectList',
  updatePaymentCollect: 'updatePaymentCollectList',
  getmonthlywayplanList: 'getmonthkywayplanList',
  createSpart: 'createSpartList',
  updateSpart: 'updateSpartList',
} as const satisfies Record<string, ClientName>;

/** Client operations the facade does not offer (the fiscal years are read by their own state holder). */
const notOffered = ['getFiscalYearList'] as const satisfies readonly ClientName[];

type Renamed = typeof renamed;
type SameName = Exclude<ClientName, Renamed[keyof Renamed] | (typeof notOffered)[number]>;

/** The facade's names, each with the client name it forwards to. */
export type FacadeNames = { readonly [K in SameName]: K } & Renamed;

/** The facade's methods: each has exactly the type of the client method it forwards to. */
export type Forwards = { [K in keyof FacadeNames]: ActivitiesApiClient[FacadeNames[K]] };

function facadeNames(): FacadeNames {
  const skipped = new Set<string>([...Object.values(renamed), ...notOffered]);
  const same = Object.keys(clientOperations).filter((name) => !skipped.has(name));
  return { ...Object.fromEntries(same.map((name) => [name, name])), ...renamed } as FacadeNames;
}

/** The facade's methods, merged into the class below, which gets them from the name table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from `Forwards`
export interface ActivitieApiRepository extends Forwards {}

export class ActivitieApiRepository {
  constructor(readonly client: ActivitiesApiClient) {}
}

for (const [name, target] of Object.entries(facadeNames())) {
  Object.defineProperty(ActivitieApiRepository.prototype, name, {
    configurable: true,
    writable: true,
    value(this: ActivitieApiRepository, ...args: unknown[]) {
      return Reflect.apply(this.client[target], this.client, args);
    },
  });
}
