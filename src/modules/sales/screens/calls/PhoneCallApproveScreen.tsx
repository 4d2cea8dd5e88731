import React from 'react';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

type Row = readonly [label: string, value: string | null | undefined];

/** The detail rows; segment and business unit only where the report has them. */
function callRows(r: PhoneCallListModel): Row[] {
  return [
    ['Contact Person Name', r.contactPerson],
    ['Contact Number', r.contactNumber],
    ['Company/Customer Name', r.customerName],
    ...(r.segmentId ? [['Business Type/ Segment', r.segmentId.name] as const] : []),
    ...(r.buId ? [['Product BU', r.buId.name] as const] : []),
    ['Description', r.description],
    ['Review & Feedback', r.reviewFeedback],
  ];
}

/**
 * One call report, read-only, with the decision for the one who may take it:
 * the report-to user, in "approve", on a "submitted" report. A sent decision
 * closes the page with true, so the list reloads.
 */
export function PhoneCallApproveScreen() {
  const { record, mode } = useAppRoute<'PhoneCallApproveScreen'>().params;
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'phone.call',
    successText: 'Phone call approve success.',
  });

  return (
    <ApprovePage title="Call Approve" approval={approval} testID="call-approve">
      {callRows(record).map(([label, value]) => (
        <React.Fragment key={label}>{approveWidget(label, value ?? '')}</React.Fragment>
      ))}
    </ApprovePage>
  );
}
