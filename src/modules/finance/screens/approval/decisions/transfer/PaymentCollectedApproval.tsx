import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { FinanceParamList } from '../../../../module';
import { TransferApprovalPage } from './TransferApprovalPage';

/** A bank hand-over the cashier approves from the outstanding tab. */
export function PaymentCollectedApproval() {
  const { params } = useRoute<RouteProp<FinanceParamList, 'PaymentCollectedApproval'>>();
  return (
    <TransferApprovalPage
      title="Bank Transfer Approval"
      approveLabel="Approved"
      transfer={params.transfer}
      tab={params.tab}
      boxed={false}
    />
  );
}
