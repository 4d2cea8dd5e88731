import { withQuery } from '../../../core/http';
import { readDataList } from '../../../core/json/read';
import { signedInProfile } from '../../auth/data/session';
import { fixedText, hrRow } from './hrRequestFrame';
import { RecomReqItem } from './RecomReqItem';
import { recomReqBody, type RecomReqCreateValues } from './recomReqBody';
import { RecomReqType } from './RecomReqType';
import { Region } from './Region';

const SEARCH = 'recommendation-request/search/';

/** An id in decimal; anything but a whole number sends nothing. */
function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error('not an id');
  return String(id);
}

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
  getRegionList: hrRow({
    ...list('Something went wrong'),
    request: () => ({ method: 'GET', path: 'hr-region' }),
    read: (reply) => readDataList(reply, Region.fromJson),
  }),
  getRecomReqType: hrRow({
    ...list('Something Wrong'),
    request: () => ({ method: 'GET', path: 'recommendation-request-types/' }),
    read: (reply) => readDataList(reply, RecomReqType.fromJson),
  }),
  getRecomReqList: hrRow({
    ...list('Something Wrong'),
    request: (superiorId: number | null, employeeId: number | null) => ({
      method: 'GET',
      path: recomListPath(superiorId, employeeId),
    }),
    read: (reply) => readDataList(reply, RecomReqItem.fromJson),
  }),
  getRecomApproveReject: hrRow({
    request: (id: number, state: string, rejectReason: string | null) => ({
      method: 'PUT',
      path: `recommendation-request/update/${encodeURIComponent(decimal(id))}`,
      body: { state, reject_reason: rejectReason },
    }),
    read: () => undefined,
    // A reply without "success" counts as done.
    success: 'false-only',
    errorKeys: ['data'],
    raisedAs: 'bottom',
    fallback: fixedText('Something Wrong'),
  }),
  createRecomReq: hrRow({
    request: (values: RecomReqCreateValues) => ({
      method: 'POST',
      path: 'recommendation-request/create',
      // Read when the body is built, so the requester is whoever is signed in now.
      body: recomReqBody(values, signedInProfile()?.employeeInfo ?? null),
    }),
    read: () => undefined,
    success: 'strict',
    errorKeys: ['data'],
    raisedAs: 'bottom',
    fallback: fixedText('Something Wrong'),
  }),
} as const;
