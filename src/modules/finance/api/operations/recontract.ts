// The recontract rows of the finance gateway: the user's own requests, a
// customer's unit invoices, a new request, the approval lists and a decision.

import { row, wholeNumber, type HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';
import type { CreateRecontractModel } from '../../data/recontract/CreateRecontractModel';
import type { RecontractApproval } from '../../data/recontract/RecontractApproval';
import { FinanceReadError, isObject } from '../../data/read';
import { MasterData } from '../../state/MasterData';
import { exceptionForm } from '../errorForms';
import { asText, type ReplyForm } from '../replyForms';

/**
 * 200 succeeds with the reply as it came (a write's "success" false fails with
 * its "message", and a write answered by anything but an object fails);
 * another 2xx status fails with the reply's "message" as text ("null" when
 * the object has none, no text without a body).
 */
function recontractForm(shape: 'list' | 'write'): ReplyForm<Result> {
  return (reply: HttpResponse) => {
    const body = reply.data;
    if (reply.status === 200) {
      if (shape === 'list' && !(Array.isArray(body) && body.every(isObject))) {
        throw new FinanceReadError('reply', '', 'wrong type', 'a list of objects');
      }
      if (shape === 'write' && isObject(body) && body.success === false) {
        return new Result(false, asText(body.message), null);
      }
      // A page or a bare value under 200 is no answer to a write, so it never counts as done.
      if (shape === 'write' && !isObject(body) && body !== null && body !== undefined && body !== '') {
        throw new FinanceReadError('reply', '', 'wrong type', 'an object');
      }
      return new Result(true, null, body);
    }
    if (body === null || body === undefined || body === '') return new Result(false, null, null);
    if (!isObject(body)) throw new FinanceReadError('reply', 'message', 'wrong type', 'an object');
    return new Result(false, asText(body.message) ?? 'null', null);
  };
}

export type ApprovalTab = 'outstanding' | 'pending' | 'approved' | 'reject';

/** Names no recontract state, so the CFD's pending tab lists nothing. */
const NO_STATE = 'fugkvsdfsh';

/**
 * The "state" an approval tab asks for, from the user's business type and
 * role; null sends no "state" at all.
 */
export function recontractApprovalState(businessType: string | null, role: string | null, tab: string): string | null {
  if (tab === 'approved') return 'cfd_approve';
  if (tab === 'reject') return 'reject';
  if (tab !== 'outstanding' && tab !== 'pending') return null;
  const outstanding = tab === 'outstanding';
  if (businessType === 'br' && role === 'boh') return outstanding ? 'request' : null;
  if (businessType === 'bu') return outstanding && role === 'gm_agm' ? 'fna_mgr' : null;
  if (role === 'coo') return outstanding ? 'bu_gm' : 'coo_approve';
  if (role === 'cfd') return outstanding ? 'coo_approve' : NO_STATE;
  return null;
}

/** An id in a path; a missing one goes as "null". */
const idText = (id: number | null) => (id === null ? 'null' : wholeNumber(id));

export const recontractOperations = {
  /** The user's own recontract requests; the caller reads each with `RecontractListModel`. */
  getRecontractList: row({
    method: 'GET',
    path: (context: MasterData = MasterData.current) =>
      `/api/ar-recontract/list/?employee_id=${idText(context.userEmployeeId)}`,
    reply: recontractForm('list'),
    failure: exceptionForm,
  }),

  /** A customer's unit invoices; the caller reads each with `RecontractUnitInvoiceNoListModel`. */
  getUnitInvoiceNoList: row({
    method: 'GET',
    path: (partnerId: number) => `/api/customer-invoice/list?partner_id=${wholeNumber(partnerId)}&unit_or_part=unit`,
    reply: recontractForm('list'),
    failure: exceptionForm,
  }),

  createRecontract: row({
    method: 'POST',
    path: (_body: CreateRecontractModel) => '/api/ar-recontract/create/',
    body: (body: CreateRecontractModel) => body.toJson(),
    reply: recontractForm('write'),
    failure: exceptionForm,
  }),

  /** An approver's decision; the remark goes under the key of the user's role. */
  createApprovalRecontract: row({
    method: 'PUT',
    path: (_body: RecontractApproval, _context: MasterData = MasterData.current) => '/api/ar-recontract/update/',
    body: (body: RecontractApproval, context: MasterData = MasterData.current) => body.toJson(context.userRole),
    reply: recontractForm('write'),
    failure: exceptionForm,
  }),

  /** The requests of one approval tab; the caller reads each with `RecontractListModel`. */
  getApprovalRecontractCollectList: row({
    method: 'GET',
    path: (_tab: ApprovalTab | string, _context: MasterData = MasterData.current) => '/api/ar-recontract/list/',
    query: (tab: ApprovalTab | string, context: MasterData = MasterData.current) => {
      const state = recontractApprovalState(context.userBusiness.businessType, context.userRole, tab);
      return state === null ? {} : { state };
    },
    reply: recontractForm('list'),
    failure: exceptionForm,
  }),
};

/** The implementation names the approval list this way; both names send the same row. */
export const recontractImplementationNames = {
  getApprovalRecontractList: recontractOperations.getApprovalRecontractCollectList,
};
