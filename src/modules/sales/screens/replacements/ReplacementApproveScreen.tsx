import React from 'react';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { ReplacementRows } from './replacementPages';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * One replacement for its approver or a copied colleague. A replacement waits
 * for its decision in "draft", the state it is saved in; only the report-to
 * user decides, in "approve". A sent approval closes the page with true.
 */
export function ReplacementApproveScreen() {
  const { record, mode } = useAppRoute<'ReplacementApproveScreen'>().params;
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'replacement',
    successText: 'Replacement approve success.',
  });

  return (
    <ApprovePage title="Replacement Approve" approval={approval} testID="replacement-approve">
      <ReplacementRows record={record} />
    </ApprovePage>
  );
}
