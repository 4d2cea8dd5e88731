/*
 * Plain data that tells a visit list how to treat quotations: the holder and event that load them,
 * the three states to tell apart, the texts, the two routes and the switches. The single function,
 * `employeeName`, picks a name out of a record.
 */
import type { SendQuotationModel } from '../../../data/visits/SendQuotationModel';
import {
  GetSendQuotationEvent,
  GetSendQuotationFailed,
  GetSendQuotationLoading,
  GetSendQuotationSuccess,
  SendQuotationBloc,
} from '../../../state/visits/SendQuotationBloc';
import type { VisitListKind } from '../kit/visitListKind';

// Unlike the other deal-side lists, the picker reopens on the day picked last.
export const SEND_QUOTATION_LIST: VisitListKind<SendQuotationModel> = {
  title: 'Send Quotation Report',
  cardTitle: 'Send Quotation',
  failureText: 'Something went wrong!',
  holder: SendQuotationBloc,
  getEvent: GetSendQuotationEvent,
  loading: GetSendQuotationLoading,
  success: GetSendQuotationSuccess,
  failed: GetSendQuotationFailed,
  // A quotation without an employee gives undefined here instead of throwing.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'SendQuotationApprove',
  updateRoute: 'QuotationUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: true,
};
