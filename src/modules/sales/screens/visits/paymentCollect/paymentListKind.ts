// The payment collections' row of the visit lists.

import type { PaymentCollectModel } from '../../../data/visits/PaymentCollectModel';
import {
  GetPaymentCollectEvent,
  GetPaymentCollectFailed,
  GetPaymentCollectLoading,
  GetPaymentCollectSuccess,
  PaymentCollectedBloc,
} from '../../../state/visits/PaymentCollectedBloc';
import type { VisitListKind } from '../kit/visitListKind';

export const PAYMENT_COLLECT_LIST: VisitListKind<PaymentCollectModel> = {
  title: 'PaymentCollect Report',
  cardTitle: 'Payment Collect',
  failureText: 'Something went wrong!',
  holder: PaymentCollectedBloc,
  getEvent: GetPaymentCollectEvent,
  loading: GetPaymentCollectLoading,
  success: GetPaymentCollectSuccess,
  failed: GetPaymentCollectFailed,
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'PaymentCollectApprove',
  updateRoute: 'PaymentCollectUpdate',
  reportToPlaceholder: '',
  // The picker opens on the day the list was opened, whatever was picked.
  reopenOnPickedDay: false,
};
