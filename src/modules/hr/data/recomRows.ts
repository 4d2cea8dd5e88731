import { row, withQuery } from '../../../core/http';
import { readDataList } from '../../../core/json/read';
import { signedInProfile } from '../../../session/session';
import { decimalId as decimal, fixedText, hrRules } from './failures';
import { RecomReqItem } from './RecomReqItem';
import { recomReqBody, type RecomReqCreateValues } from './recomReqBody';
import { RecomReqType } from './RecomReqType';
import { Region } from './Region';

const SEARCH = 'recommendation-request/search/';

/** The list's path: the superior's waiting requests win over the employee's own; with neither id nothing is sent. */
export function recomListPath(superiorId: number | null, employeeId: number | null): string {
  if (superiorId !== null) return withQuery(SEARCH, { superior_id: decimal(superiorId), state: 'request' });
  if (employeeId !== null) return withQuery(SEARCH, { employee_id: decimal(employeeId) });
  throw new Error('no one to list for');
}

// A list refused with "success" false is a failure with the server's text, never
// a list shown as if it were current.
const list = (general: string) =>
  ({
    success: 'false-only',
    errorKeys: ['data'],
    raisedAs: 'bottom',
    fallback: fixedText(general),
  }) as const;

/** The recommendation operations of the HR client. */
export const RECOM_ROWS = {
  getRegionList: row({
    method: 'GET',
    path: () => 'hr-region',
    ...hrRules(list('Something went wrong'), (reply) => readDataList(reply, Region.fromJson)),
  }),
  getRecomReqType: row({
    method: 'GET',
    path: () => 'recommendation-request-types/',
    ...hrRules(list('Something Wrong'), (reply) => readDataList(reply, RecomReqType.fromJson)),
  }),
  getRecomReqList: row({
    method: 'GET',
    path: (superiorId: number | null, employeeId: number | null) => recomListPath(superiorId, employeeId),
    ...hrRules(list('Something Wrong'), (reply) => readDataList(reply, RecomReqItem.fromJson)),
  }),
  getRecomApproveReject: row({
    method: 'PUT',
    path: (id: number, _state: string, _rejectReason: string | null) =>
      `recommendation-request/update/${encodeURIComponent(decimal(id))}`,
    body: (_id, state, rejectReason) => ({ state, reject_reason: rejectReason }),
    // A reply without "success" counts as done.
    ...hrRules(
      { success: 'false-only', errorKeys: ['data'], raisedAs: 'bottom', fallback: fixedText('Something Wrong') },
      (): void => undefined,
    ),
  }),
  createRecomReq: row({
    method: 'POST',
    path: (_values: RecomReqCreateValues) => 'recommendation-request/create',
    // Read when the body is built, so the requester is whoever is signed in now.
    body: (values) => recomReqBody(values, signedInProfile()?.employeeInfo ?? null),
    ...hrRules(
      { success: 'strict', errorKeys: ['data'], raisedAs: 'bottom', fallback: fixedText('Something Wrong') },
      (): void => undefined,
    ),
  }),
};
