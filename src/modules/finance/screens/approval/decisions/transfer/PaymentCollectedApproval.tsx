/*
 * Opens the shared transfer approval page for a bank transfer, passing on the tab from the route
 * params and the record that taskPage hands over, with its own title and button label.
 */
import React from 'react';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { taskPage } from '../../tasks/openedTask';
import { TransferApprovalPage } from './TransferApprovalPage';

/** A bank hand-over the cashier approves from the outstanding tab. */
export const PaymentCollectedApproval = taskPage<CashTransferListModel, 'PaymentCollectedApproval'>(
  'transfer',
  function BankTransferApproval({ record, params }) {
    return (
      <TransferApprovalPage
        title="Bank Transfer Approval"
        approveLabel="Approved"
        transfer={record}
        tab={params.tab}
        boxed={false}
      />
    );
  },
);
