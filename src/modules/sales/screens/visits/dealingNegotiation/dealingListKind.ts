// The dealing-and-negotiation row of the visit lists' member table.

import type { DealNegoModel } from '../../../data/visits/DealNegoModel';
import {
  DealingNegotiationBloc,
  GetDealingNegotiationEvent,
  GetDealingNegotiationFailed,
  GetDealingNegotiationLoading,
  GetDealingNegotiationSuccess,
} from '../../../state/visits/DealingNegotiationBloc';
import type { VisitListKind } from '../kit/visitListKind';

export const DEALING_LIST: VisitListKind<DealNegoModel> = {
  title: 'Deal & Negotiation Report',
  cardTitle: 'Deal and Negotiation',
  failureText: 'Something went wrong!',
  holder: DealingNegotiationBloc,
  getEvent: GetDealingNegotiationEvent,
  loading: GetDealingNegotiationLoading,
  success: GetDealingNegotiationSuccess,
  failed: GetDealingNegotiationFailed,
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'DealNegoApprove',
  updateRoute: 'DealingUpdate',
  reportToPlaceholder: '',
  // The picker opens on the day the list was opened, whatever was picked since.
  reopenOnPickedDay: false,
};
