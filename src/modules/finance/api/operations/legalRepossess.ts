// The legal and repossess activities: their lists for the user and the one
// new step each activity's form sends.

import { CustomException, failureText } from '../../../../core/failures';
import { TransportError, replyMember, type HttpResponse } from '../../../../core/http';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { Result } from '../../../../core/result';
import { LegalActivityModel, type LegalActivityUpdate } from '../../data/legalRepossess/LegalActivityModel';
import type { RepossessData } from '../../data/legalRepossess/RepossessData';
import { FinanceReadError, isObject } from '../../data/read';
import { exceptionForm, sheetForm, type ErrorForm } from '../errorForms';
import { financeOperation } from '../financeOperation';
import { asText, flagForm, rawForm, typedForm, type ReplyForm } from '../replyForms';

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
export const sentBodyFlagForm: ReplyForm<Result> = (
  reply: HttpResponse,
  fixedText: string | null,
  sent?: JsonWritable,
) => {
  const result = flagForm()(reply, fixedText);
  return result.success ? new Result(true, null, sent === undefined ? null : jsonEncode(sent)) : result;
};

/** A refused update: the refusal's "message", else the transport's own text; any other failure its text. */
const legalUpdateError: ErrorForm<Result> = (error) => {
  if (error instanceof TransportError) {
    const message = replyMember(error, 'message');
    return new Result(false, message === undefined || message === null ? error.message : asText(message), null);
  }
  return new Result(false, failureText(error), null);
};

/**
 * Every failure of the repossess update raises: a refusal with the server's
 * "message" (so a refused or closed activity says why), else the failure's own text.
 */
const repossessUpdateError: ErrorForm<never> = (error) => {
  if (error instanceof CustomException) throw error;
  if (error instanceof TransportError) {
    const message = replyMember(error, 'message');
    if (message !== undefined && message !== null) throw new CustomException(asText(message));
  }
  throw new CustomException(failureText(error));
};

export const legalRepossessOperations = {
  /** The user's legal activities. */
  getLegalActivityListRepo: financeOperation({
    method: 'POST',
    path: (_employeeId: number) => '/api/legal/list/',
    body: (employeeId: number) => ({ employee_id: employeeId }),
    reply: typedForm(legalList),
    error: sheetForm,
  }),

  /** One new legal step. */
  arLegalActivityUpdateRepo: financeOperation({
    method: 'PUT',
    path: (_body: LegalActivityUpdate) => '/api/ar-legal/update/',
    body: (body: LegalActivityUpdate) => body.toJson(),
    reply: sentBodyFlagForm,
    error: legalUpdateError,
    fixedText: 'Please check & register payment in Core ERP System.',
  }),

  /** The user's repossess activities, the decoded reply as it is; the spelling is the server's. */
  getRepossessActivityList: financeOperation({
    method: 'POST',
    path: (_employeeId: number) => '/api/reposses-activity/list/',
    body: (employeeId: number) => ({ employee_id: employeeId }),
    reply: rawForm('message'),
    error: exceptionForm,
  }),

  /** One new repossess step. */
  createRepossessActivity: financeOperation({
    method: 'PUT',
    path: (_body: RepossessData) => '/api/ar-repossess/update/',
    body: (body: RepossessData) => body.toJson(),
    reply: flagForm(),
    error: repossessUpdateError,
  }),
};
