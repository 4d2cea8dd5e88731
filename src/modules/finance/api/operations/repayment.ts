// The repayment and payment collection rows of the finance gateway.

import { row, type HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';
import { isObject } from '../../data/read';
import type { ActivateRepaymentCreate } from '../../data/repayment/ActivateRepaymentCreate';
import { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import type { PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import { exceptionForm, repaymentErrorForm, sheetForm } from '../errorForms';
import { asText, flagForm, listForm, rawForm, type ReplyForm } from '../replyForms';

const message = (reply: HttpResponse) => asText(isObject(reply.data) ? reply.data.message : undefined);

/**
 * The repayment update's reply: only 200 with "success" true succeeds (data the
 * whole reply); any other 2xx reply is a failure whose text is the whole reply
 * as it came, numbers as written (none when the reply had no body).
 */
const repaymentUpdateForm: ReplyForm<Result> = (reply) => {
  if (reply.status === 200 && isObject(reply.data) && reply.data.success === true) {
    return new Result(true, null, reply.data);
  }
  return new Result(false, reply.data === '' ? null : asText(reply.data), null);
};

/** The payment list: its "data" read on 200; another 2xx status fails with the reply's "message". */
const paymentListForm: ReplyForm<Result<PaymentCollectModel[]>> = (reply, sent) =>
  reply.status === 200
    ? listForm(PaymentCollectModel.fromJson, 'data')(reply, sent)
    : new Result<PaymentCollectModel[]>(false, message(reply), null);

export const repaymentOperations = {
  /**
   * The repayment activities of an employee in one status; the path already
   * holds its "?", so the flag follows with "&". The caller reads "data".
   */
  getARActivityListRepo: row({
    method: 'POST',
    path: (_employeeId: number, status: string, _outstanding: boolean) =>
      `/api/ar-repayment/list/?status=${encodeURIComponent(status)}`,
    query: (_employeeId: number, _status: string, outstanding: boolean) => ({
      outstanding_incomplete: outstanding ? 'true' : 'false',
    }),
    body: (employeeId: number, _status: string, _outstanding: boolean) => ({ employee_id: employeeId }),
    reply: rawForm('status text'),
    failure: sheetForm,
  }),

  /** One contact's outcome on a repayment activity; a refusal comes back as a failed result. */
  activeRepaymentActivityCreateRepo: row({
    method: 'PUT',
    path: (_body: ActivateRepaymentCreate) => '/api/ar-repayment/update/',
    body: (body: ActivateRepaymentCreate) => body.toJson(),
    reply: repaymentUpdateForm,
    failure: repaymentErrorForm,
  }),

  /** The open payment collections an employee is to collect. */
  getPaymentCollectList: row({
    method: 'POST',
    path: (_employeeId: number) => '/api/ar-payment-collect/list/?status=draft',
    body: (employeeId: number) => ({ employee_id: employeeId }),
    reply: paymentListForm,
    failure: exceptionForm,
  }),

  /** One collection's report. */
  createNewPaymentCollectActivity: row({
    method: 'PUT',
    path: (_body: PaymentCollectSubmit) => '/api/ar-payment-collect/update/',
    body: (body: PaymentCollectSubmit) => body.toJson(),
    reply: flagForm(),
    failure: exceptionForm,
  }),
};
