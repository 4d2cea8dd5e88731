import React from 'react';
import type { InquiryProspectModel } from '../../data/inquiry/InquiryProspectModel';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

type Row = readonly [label: string, value: string | null | undefined];

const digits = (n: number | null) => (n === null ? null : String(n));

/** The detail rows; a spare-part record shows its amount, a unit record its product and quantity. */
function inquiryRows(type: string, r: InquiryProspectModel): Row[] {
  const kindRows: Row[] =
    type === 'spare'
      ? [['Amount', digits(r.amount)]]
      : [
          ['Product', r.productId?.name],
          ['Qty', digits(r.qty)],
        ];
  return [
    ['Date', r.date],
    ['Name', r.name],
    ['Division', r.divisionId?.name],
    ['Company/Customer Name', r.customerId?.name],
    ['Sir Name', r.sirNameId?.name],
    ['Contact Person Name', r.contactPerson],
    ['Contact Number', r.contactPhone],
    ['Township', r.townshipId?.name],
    ['Business Type/Segment', r.segmentId?.name],
    ['Address Division', r.addressDivisionId?.name],
    ['District', r.districtId?.name],
    ['Street', r.street],
    ['Job Site Location', r.jobSiteLocation],
    ['Product BU', r.buId?.name],
    ...kindRows,
    ['Prospect Status', r.prospectStatus?.value],
    ['Notes', r.notes],
    ['State', r.state],
    ['Review & Feedback', r.reviewFeedback],
  ];
}

/**
 * One inquiry, read-only, with the decision for the one who may take it: the
 * report-to user, in "approve", on a "submitted" record. A sent decision
 * closes the page with true, so the list reloads.
 */
export function SpareUnitApproveScreen() {
  const { type, record, mode } = useAppRoute<'SpareUnitApproveScreen'>().params;
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'inquiry.prospect',
    successText: 'Spare and unit approve success.',
  });

  return (
    <ApprovePage
      title={type === 'spare' ? 'Inquiry Prospect Spare Approve' : 'Inquiry Prospect Unit Approve'}
      approval={approval}
      testID="spare-unit-approve">
      {inquiryRows(type, record).map(([label, value]) => (
        <React.Fragment key={label}>{approveWidget(label, value ?? '')}</React.Fragment>
      ))}
    </ApprovePage>
  );
}
