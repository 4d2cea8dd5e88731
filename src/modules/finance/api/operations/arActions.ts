// The AR view, incomplete activity, AR action and confirmation rows of the
// finance gateway.

import { CustomException } from '../../../../core/failures';
import { row, wholeNumber, type Query } from '../../../../core/http';
import { Result } from '../../../../core/result';
import type { AllCompleteData } from '../../data/arActions/AllCompleteData';
import type { ArConfirmationObject } from '../../data/arActions/ArConfirmationObject';
import type { NewArCreateModel } from '../../data/arActions/NewArCreateModel';
import { NewArViewListModel } from '../../data/arActions/NewArViewListModel';
import { isObject } from '../../data/read';
import { exceptionForm, resultForm, viewListError } from '../errorForms';
import { asText, holdingList, listForm, rawForm, type ReplyForm } from '../replyForms';

/**
 * A write's reply: 200 succeeds with the reply as it is, unless it says
 * "success" false (then its "message" is the failure); another 2xx status
 * fails with the reply as text, "null" when it has none.
 */
const writeReplyForm: ReplyForm<Result> = (reply) => {
  const body = reply.data;
  if (reply.status === 200) {
    if (body === undefined || body === null || body === '') return new Result(true, null, null);
    // An HTML page or a bare value under 200 is no answer to a write.
    if (!isObject(body)) throw new CustomException();
    if (body.success === false) return new Result(false, asText(body.message), null);
    return new Result(true, null, body);
  }
  return new Result(false, body === undefined || body === '' ? 'null' : (asText(body) ?? 'null'), null);
};

/**
 * The raw form of the lists: 200 gives the reply as it is once it holds the
 * list its callers read (under "data", or the reply itself); another 2xx
 * status fails with its status text.
 */
const rawListForm = (under?: string): ReplyForm<Result> => holdingList(rawForm('status text'), under);

function incompleteQuery(q: AllCompleteData): Query {
  return {
    status: q.status,
    'partner_id.id': q.partnerId === 0 ? undefined : wholeNumber(q.partnerId),
    invoice_type: q.invoiceType ?? undefined,
    due_type: q.dueType ?? undefined,
  };
}

export const arActionsOperations = {
  /** The user's AR view lines; each id 0 while not yet known. */
  getNewArViewList: row({
    method: 'POST',
    path: (_employeeId: number, _buBrId: number) => '/api/ar_view/list/',
    body: (employeeId: number, buBrId: number) => ({ employee_id: employeeId, bu_br_id: buBrId }),
    reply: listForm(NewArViewListModel.fromJson, 'data'),
    failure: viewListError,
    defaultText: 'Error in Ar View List',
  }),

  /** The filtered view lines, without the closing slash; the caller reads the reply's "data". */
  getARAllIncompleteActivityList: row({
    method: 'POST',
    path: (_q: AllCompleteData) => '/api/ar_view/list',
    query: incompleteQuery,
    body: (q: AllCompleteData) => ({ employee_id: q.empId, bu_br_id: q.buBrId }),
    reply: rawListForm('data'),
    failure: exceptionForm,
  }),

  /** The user's AR assignments, outstanding or not; the caller reads the reply's "data". */
  getOutstandingIncompleteActivity: row({
    method: 'POST',
    path: (_q: AllCompleteData) => '/api/ar_assign/list',
    query: (q: AllCompleteData) => ({ outstanding_incomplete: q.outstandingIncomplete ? 'true' : 'false' }),
    body: (q: AllCompleteData) => ({ employee_id: q.empId }),
    reply: rawListForm('data'),
    failure: exceptionForm,
  }),

  /** One AR action; never throws. */
  newArActionCreate: row({
    method: 'POST',
    path: (_body: NewArCreateModel) => '/api/ar_assign/create/',
    body: (body: NewArCreateModel) => body.toJson(),
    reply: writeReplyForm,
    failure: resultForm,
  }),

  /**
   * A new confirmation, or an approver's decision on a stored one: the first
   * line's id decides which writer goes out. A body without lines is not sent.
   */
  arActionConfirmationCreateRepo: row({
    method: 'PUT',
    path: (_body: ArConfirmationObject) => '/api/ar_assign/update',
    body: (body: ArConfirmationObject) => {
      const first = body.arConfirmLineIds?.[0];
      if (!first) throw new CustomException();
      return first.id === null ? body.toJson() : body.toUpdateJson();
    },
    reply: writeReplyForm,
    failure: resultForm,
  }),

  /** The confirmations waiting for approval; the reply is a bare list the caller reads. */
  getArConfirmApprovalList: row({
    method: 'GET',
    path: () => '/api/ar-confirm/list',
    query: () => ({ due_type: 'draft' }),
    reply: rawListForm(),
    failure: exceptionForm,
  }),
};
