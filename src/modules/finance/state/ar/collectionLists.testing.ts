// What the collection list tests share: states as class and fields (records
// by id), scripted replies of the finance server, and the events' bodies.

import { parseExact } from '../../../../core/json/exact';
import { statesOf } from '../financeHolders.testing';
import type { FakeServers } from '../../../../../fake-servers/harness';
import { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { ArRepossessLineIds } from '../../data/legalRepossess/ArRepossessLineIds';
import { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import { LegalActivityObject } from '../../data/legalRepossess/LegalActivityObject';
import { RepossessData } from '../../data/legalRepossess/RepossessData';
import { RecontractApproval } from '../../data/recontract/RecontractApproval';
import { ActivateRepaymentCreate } from '../../data/repayment/ActivateRepaymentCreate';
import { PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import type { Holder, Summary } from './stepHolders.testing';

/**
 * Records come in two shapes: some keep their values in a `fields` object, others directly on
 * themselves. `fields` wins when present, so { fields: { id: 7 } } gives 7 and { id: 71 } gives
 * 71. A record with no id gives undefined, while a null entry would throw.
 */
const idOf = (r: unknown): unknown => {
  const record = r as { id?: unknown; fields?: { id?: unknown } };
  return record.fields !== undefined ? record.fields.id : record.id;
};

/** A state as its class and fields: a failure by its kind and text, a result by its flag, records by id. */
export function summary(state: object): Summary {
  // The order of the checks matters. An array is reduced to ids whatever its key, so an empty one
  // stays [], and only then do the names `failure` and `data` decide. Any other value passes
  // through unchanged, which is how counts, messages and query fields reach the expectations.
  const fields = Object.entries(state).map(([k, v]: [string, unknown]) => {
    if (Array.isArray(v)) return [k, v.map(idOf)];
    if (k === 'failure') return [k, `${(v as object).constructor.name}: ${(v as { code: string }).code}`];
    if (k === 'data') return [k, { success: (v as { success: boolean }).success }];
    return [k, v];
  });
  // The class name is read at run time, so renaming a state class breaks the expected texts
  // without a compile error.
  return [state.constructor.name, Object.fromEntries(fields)];
}

/**
 * All events go to one holder within a single call, which is what lets the overlap tests start a
 * second load while the first is still waiting.
 */
export const seenOf = async (holder: Holder, ...events: object[]): Promise<Summary[]> =>
  (await statesOf(holder as never, ...events)).map((s) => summary(s as object));

/** Scripts one finance route's reply. */
export const scripted =
  (servers: () => FakeServers) =>
  (method: string, path: string, reply: object): void =>
    servers().override({ server: 'finance', method, path, ...reply });

/** A transfer record: its collector, its cashier (absent when undefined) and its payment type. */
export const transfer = (id: number, collector: number, cashier: number | undefined, type: string) => ({
  id,
  name: `CT/${id}`,
  collector_id: { id: collector, name: 'Collector' },
  ...(cashier === undefined ? {} : { employee_id: { id: cashier, name: 'Cashier' } }),
  payment_types: type,
  payment_collect_id: { id: 61, name: 'PC/61' },
});

export const repaymentBody = () => new ActivateRepaymentCreate(41, 'complete', []);
export const paymentBody = () => new PaymentCollectSubmit(61, []);
/**
 * Transfer 71 is given to cashier 5058, the employee id that takes a transfer out of the hand-over
 * count once it is set.
 */
export const handOverBody = () => new CashTransferListUpdateModel({ id: 71, employeeId: 5058, state: 'draft' });
/**
 * The discounts are explicit nulls because the request test expects them to appear as null in the
 * sent body.
 */
export const approvalBody = () =>
  new RecontractApproval({ id: 11, fineDiscount: null, interestDiscount: null, buFaComment: 'Fine', state: 'bu_fa' });

/**
 * Built from a parsed record plus the inputs of one step, so the body depends on both fromJson and
 * forStep; a change in either can fail the legal update row.
 */
export const legalBody = () =>
  LegalActivityObject.forStep(
    LegalActivityModel.fromJson(parseExact('{"id": 77, "name": "LEG/0077", "notice_time": 2}')),
    {
      today: '2024-05-02',
      action: 'call',
      contactType: 'legal_team',
      onTargetPicId: 5090,
      confirmationType: 'legal_notic',
      picComment: '',
      files: [],
      actionDate: '2024-05-03',
      employeeId: 5027,
    },
  );

/**
 * The line repeats the 41 of the record it belongs to; keep the two equal when changing one.
 */
export const repossessBody = () =>
  new RepossessData(41, null, 'reposses_accept', [
    new ArRepossessLineIds({ repossessId: 41, date: '2024-05-02', action: 'call', contactType: 'on_target' }),
  ]);
