import React from 'react';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { taskPage } from '../../tasks/openedTask';
import { TransferApprovalPage } from './TransferApprovalPage';

/** A cash hand-over to the cashier, offered for approval while it is a draft. */
export const ApprovalCashTransfer = taskPage<CashTransferListModel, 'ApprovalCashTransfer'>(
  'transfer',
  function CashTransferApproval({ record }) {
    return (
      <TransferApprovalPage
        title="Cash Transfer Approval"
        approveLabel="Approve"
        transfer={record}
        tab={undefined}
        boxed
      />
    );
  },
);
