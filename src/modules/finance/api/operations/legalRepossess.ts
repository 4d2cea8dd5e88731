// The legal and repossess activities: their lists for the user and the one
// new step each activity's form sends.

import { row, type HttpResponse } from '../../../../core/http';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { Result } from '../../../../core/result';
import { LegalActivityModel, type LegalActivityUpdate } from '../../data/legalRepossess/LegalActivityModel';
import type { RepossessData } from '../../data/legalRepossess/RepossessData';
import { FinanceReadError, isObject } from '../../data/read';
import { exceptionForm, legalUpdateError, repossessUpdateError, sheetForm } from '../errorForms';
import { flagForm, rawForm, typedForm, type ReplyForm } from '../replyForms';

/** The legal list: every 2xx reply's "data" array, each element an object. */
function legalList(reply: HttpResponse): LegalActivityModel[] {
  const data = isObject(reply.data) ? reply.data.data : undefined;
  if (!Array.isArray(data)) throw new FinanceReadError('reply', 'data', 'wrong type', 'a list');
  return data.map((e) => {
    if (!isObject(e)) throw new FinanceReadError('reply', 'data', 'wrong type', 'a list of objects');
    return LegalActivityModel.fromJson(e);
  });
}

/**
 * The flag form whose success carries the JSON text of the body that was
 * sent, when the gateway hands the sent body to its reply form.
 */
export const sentBodyFlagForm: ReplyForm<Result> = (reply, sent) => {
  const result = flagForm()(reply, sent);
  return result.success
    ? new Result(true, null, sent.body === undefined ? null : jsonEncode(sent.body as JsonWritable))
    : result;
};

export const legalRepossessOperations = {
  /** The user's legal activities. */
  getLegalActivityListRepo: row({
    method: 'POST',
    path: (_employeeId: number) => '/api/legal/list/',
    body: (employeeId: number) => ({ employee_id: employeeId }),
    reply: typedForm(legalList),
    failure: sheetForm,
  }),

  /** One new legal step. */
  arLegalActivityUpdateRepo: row({
    method: 'PUT',
    path: (_body: LegalActivityUpdate) => '/api/ar-legal/update/',
    body: (body: LegalActivityUpdate) => body.toJson(),
    reply: sentBodyFlagForm,
    failure: legalUpdateError,
    defaultText: 'Please check & register payment in Core ERP System.',
  }),

  /** The user's repossess activities, the decoded reply as it is; the spelling is the server's. */
  getRepossessActivityList: row({
    method: 'POST',
    path: (_employeeId: number) => '/api/reposses-activity/list/',
    body: (employeeId: number) => ({ employee_id: employeeId }),
    reply: rawForm('message'),
    failure: exceptionForm,
  }),

  /** One new repossess step. */
  createRepossessActivity: row({
    method: 'PUT',
    path: (_body: RepossessData) => '/api/ar-repossess/update/',
    body: (body: RepossessData) => body.toJson(),
    reply: flagForm(),
    failure: repossessUpdateError,
  }),
};
