import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { FinanceParamList } from '../../../../module';
import { TransferApprovalPage } from './TransferApprovalPage';

/** A cash hand-over to the cashier, offered for approval while it is a draft. */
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
