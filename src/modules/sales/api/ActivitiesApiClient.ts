// The sales activity module's client of the main ERP server. Every operation
// is composed once, in its family file (`ActivitiesApiClient.<family>.ts`),
// from the request shapes, reply rules and failure rules, and listed in that
// family's table; the client gets one method per table entry, which makes the
// operation from the method's inputs and sends it. Add a family as a new file
// and its table below.

import type { HttpClient } from '../../../core/http';
import { activitiesHttp } from './activitiesHttp';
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
import { run, type Operation, type OperationTable, type Sends } from './operation';

/** Every operation of the client by name, family by family. */
export const clientOperations = {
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

export type ClientOperations = typeof clientOperations;

/** The client's operation methods, typed from the family tables (installed below). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class below, which gets these methods from the table
export interface ActivitiesApiClient extends Sends<ClientOperations> {}

export class ActivitiesApiClient {
  /** Its own HTTP client for its lifetime: 30 s time-outs, the token stored when it was built. */
  readonly http: HttpClient;

  constructor() {
    this.http = activitiesHttp(30_000);
  }

  protected send<T>(op: Operation<T>): Promise<T> {
    return run(this.http, op);
  }
}

interface Sender {
  send<T>(op: Operation<T>): Promise<T>;
}

/**
 * One method per operation, on the prototype (so a subclass may override any
 * of them, or `send`): it makes the operation from its inputs and sends it.
 */
function installOperations(prototype: object, table: OperationTable): void {
  for (const [name, make] of Object.entries(table)) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      writable: true,
      value(this: Sender, ...inputs: never[]) {
        return this.send(make(...inputs));
      },
    });
  }
}

installOperations(ActivitiesApiClient.prototype, clientOperations);
