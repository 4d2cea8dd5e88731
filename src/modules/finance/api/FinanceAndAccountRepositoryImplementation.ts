// The finance server's client: one HTTP client for its lifetime and one
// method per row of the operation table, each sending its row with the inputs
// it is given.

import { clientOf, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { financeOperations, type FinanceOperations } from './operationTable';

/** A finance request that has not been answered after this long fails with the client's time-out text. */
export const FINANCE_TIMEOUT_MS = 60_000;

/** The client's operation methods, typed from the table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the table
export interface FinanceAndAccountRepositoryImplementation extends Client<FinanceOperations> {}

export class FinanceAndAccountRepositoryImplementation {
  /** Built now, with the token stored now. */
  constructor(readonly http: HttpClient = servers.finance(FINANCE_TIMEOUT_MS)) {
    Object.assign(this, clientOf(http, financeOperations));
  }
}
