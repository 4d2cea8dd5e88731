// The finance server's client: one HTTP client for its lifetime and one
// method per row of the operation table (installed below), each sending its
// row with the inputs it is given.

import type { HttpClient } from '../../../core/http';
import { financeHttp } from './financeHttp';
import { send, type FinanceOperation, type OperationTable, type Sends } from './financeOperation';
import { financeOperations, type FinanceOperations } from './operationTable';

/** The client's operation methods, typed from the table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class below, which gets these methods from the table
export interface FinanceAndAccountRepositoryImplementation extends Sends<FinanceOperations> {}

export class FinanceAndAccountRepositoryImplementation {
  /** Built now, with the token stored now. */
  readonly http: HttpClient;

  constructor(http: HttpClient = financeHttp()) {
    this.http = http;
  }
}

function installOperations(prototype: object, table: OperationTable): void {
  for (const [name, op] of Object.entries(table)) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      writable: true,
      value(this: FinanceAndAccountRepositoryImplementation, ...inputs: unknown[]) {
        return send(this.http, op as FinanceOperation<unknown[], unknown>, inputs);
      },
    });
  }
}

installOperations(FinanceAndAccountRepositoryImplementation.prototype, financeOperations);
