import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { FinanceParamList } from '../../../../module';
import { TransferApprovalPage } from './TransferApprovalPage';

/** A cash hand-over the cashier approves while it is a draft handed to them. */
export function ApprovalCashTransfer() {
  const { params } = useRoute<RouteProp<FinanceParamList, 'ApprovalCashTransfer'>>();
  return (
    <TransferApprovalPage
      title="Cash Transfer Approval"
      approveLabel="Approve"
      transfer={params.transfer}
      tab={undefined}
      boxed
    />
  );
}
