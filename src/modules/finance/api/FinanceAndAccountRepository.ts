// The finance gateway the state holders own: it holds one implementation,
// made with it, and forwards every operation unchanged (same arguments, same
// result or exception); no checks, caching or retries.

import { FinanceAndAccountRepositoryImplementation } from './FinanceAndAccountRepositoryImplementation';
import { financeOperations, type FinanceOperations } from './operationTable';

type Forwards = { [K in keyof FinanceOperations]: FinanceAndAccountRepositoryImplementation[K] };

/** The gateway's operations, merged into the class below, which forwards each one. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from `Forwards`
export interface FinanceAndAccountRepository extends Forwards {}

export class FinanceAndAccountRepository {
  constructor(
    readonly implementation: FinanceAndAccountRepositoryImplementation = new FinanceAndAccountRepositoryImplementation(),
  ) {}
}

for (const name of Object.keys(financeOperations)) {
  Object.defineProperty(FinanceAndAccountRepository.prototype, name, {
    configurable: true,
    writable: true,
    value(this: FinanceAndAccountRepository, ...args: unknown[]) {
      const target = this.implementation[name as keyof FinanceOperations] as (...a: unknown[]) => Promise<unknown>;
      return Reflect.apply(target, this.implementation, args);
    },
  });
}
