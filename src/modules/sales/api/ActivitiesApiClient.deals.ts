// Deal and loss information: the create (path by kind), the update (one
// path for both kinds) and the list by kind and person. The bodies, with
// their fixed values, come from the record's request writers.

import { chosenRow } from '../../../core/http';
import type { JsonWritable } from '../../../core/json';
import { currentEmployeeDbId } from '../../../session/session';
import { DealLossModel } from '../data/deals/DealLossModel';
import { dealLossCreateJson, dealLossUpdateJson, type DealLossSave } from '../data/deals/dealLossRequests';
import { employeeIdOf, type CopiedUser } from '../data/users/copies';
import { heldData, keepStored } from './ActivitiesApiClient.visits';
import { messageFailure } from './failureRules';
import { reversedListReply, successCheck, successCheckFrom } from './replyRules';
import { get, pathText, postJson, putJson, type PersonId } from './requestShapes';

const given = (id: PersonId): id is number => id !== null && id !== undefined;

/**
 * "deal" and "loss" each have a create path; any other kind sends nothing and
 * completes. A missing report-to person (deal) or an unreadable number fails
 * before sending. A refused deal names its reason in "data", a refused loss
 * in "message".
 */
export const createDealLoss = chosenRow({
  choose: (v: DealLossSave) => {
    const body = dealLossCreateJson(v, currentEmployeeDbId());
    if (body === null) return { nothingSent: undefined };
    return v.kind === 'deal'
      ? postJson('/salesman-crm/deal-info/create/', () => body, successCheckFrom('data', true), messageFailure)
      : postJson('/salesman-crm/loss-info/create/', () => body, successCheckFrom('message', true), messageFailure);
  },
  failure: messageFailure,
});

/**
 * The employee ids of a deal's copy list. The deal lists name the copied
 * employees themselves ({id, name}); a copied person listed as a user goes by
 * the employee of its first "employee_info" entry.
 */
function dealCopyIds(list: readonly CopiedUser[] | null): number[] | null {
  if (!list) return null;
  return list.map((u) => employeeIdOf(u) ?? u.id).filter((id): id is number => id !== null && id !== 0);
}

/** The approver, copy list, and the signatures and photo a stored record holds as data, under their body keys. */
function heldByDeal(stored: DealLossModel | null | undefined): Record<string, JsonWritable> {
  if (!stored) return {};
  return {
    report_to: stored.reportTo?.id ?? null,
    cc_ids: dealCopyIds(stored.ccIds),
    saleman_sign: heldData(stored.salemanSign),
    customer_sign: heldData(stored.customerSign),
    superior_sign: heldData(stored.superiorSign),
    attachments: heldData(stored.attachments),
  };
}

/**
 * The update body writes "report_to" and "cc_ids" null; sent so, they would
 * take the approver and the copies off the stored record, so the record's
 * own are sent (and its signatures and photo where the form gives none and
 * the record holds their data; a stored address goes as null, which keeps them).
 * "cancel_report_to" stays null: the record holds none.
 */
export const updateDealLoss = chosenRow({
  choose: (v: DealLossSave, stored?: DealLossModel | null) => {
    const body = dealLossUpdateJson(v, currentEmployeeDbId());
    if (body === null) return { nothingSent: undefined };
    const sent = keepStored(body, heldByDeal(stored));
    return putJson('/salesman-crm/deal-loss-info/update/', () => sent, successCheck, messageFailure);
  },
  failure: messageFailure,
});

/**
 * An approved deal's cancel: only these keys go, so every other stored value
 * stays; the cancel is reported to the deal's own report-to user.
 */
export const cancelDealLoss = putJson(
  '/salesman-crm/deal-loss-info/update/',
  (id: number | null, cancelReportTo: number | null, cancelReason: string | null) => ({
    id,
    deal_or_loss: 'deal',
    employee_id: currentEmployeeDbId(),
    state: 'cancel',
    cancel_report_to: cancelReportTo,
    cancel_reason: cancelReason,
  }),
  successCheck,
  messageFailure,
);

/** Which deals or losses to list ("deal", "deal_cancel" or another kind for losses) and whose. */
export interface DealLossListInput {
  reportTo: PersonId;
  employeeId: PersonId;
  kind: string | null | undefined;
  ccId: PersonId;
}

/**
 * The query is written into the path: the kind's base, then one person,
 * report-to before copied person before employee ("null" when no one is
 * given). The employee's cancelled deals are asked as the employee's deals.
 */
export function dealLossListPath({ reportTo, employeeId, kind, ccId }: DealLossListInput): string {
  const byEmployee = !given(reportTo) && !given(ccId);
  let base: string;
  if (kind === 'deal') base = '/salesman-crm/deal-info/list/?deal_or_loss=deal&';
  else if (kind === 'deal_cancel') {
    base = byEmployee
      ? '/salesman-crm/deal-info/list/?deal_or_loss=deal&'
      : '/salesman-crm/deal-info/list/?deal_or_loss=deal&state=cancel&';
  } else base = '/salesman-crm/loss-info/list/?deal_or_loss=loss&';
  if (given(reportTo)) return base + pathText`report_to=${reportTo}`;
  if (given(ccId)) return base + pathText`cc_id=${ccId}`;
  return base + pathText`employee_id=${employeeId}`;
}

export const getDealLossList = get(dealLossListPath, reversedListReply(DealLossModel.fromJson), messageFailure);

/** The deal and loss operations by name. */
export const dealOperations = { createDealLoss, updateDealLoss, cancelDealLoss, getDealLossList };
