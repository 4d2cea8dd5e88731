/*
 * Describes the approve page of a site survey as data and leaves the drawing and the approval to
 * the shared `VisitApproveView`. The component passes it this description together with the record
 * and mode from the route.
 */
import React from 'react';
import type { CustomerSiteSurveyModel } from '../../../data/visits/CustomerSiteSurveyModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Rows appear in the order of this array. A reference is a list whose first entry supplies the
 * name, so an empty list reads as undefined and the row shows an empty value. `quantityText` turns
 * a stored 4 into "4.0".
 */
export const CUSTOMER_SITE_SURVEY_APPROVE: VisitApproveKind<CustomerSiteSurveyModel> = {
  title: 'Customer Site Survey Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.[0]?.name],
    ['Company/Customer Name', (r) => r.customerId?.[0]?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.[0]?.name],
    ['Active Business Type/Segment', (r) => r.segmentId?.[0]?.name],
    ['Address Division', (r) => r.addressDivisionId?.[0]?.name],
    ['Address District', (r) => r.districtId?.[0]?.name],
    ['Street', (r) => r.street],
    ['Job Site Location', (r) => r.jobSiteLocation],
    ['Job Site Condition', (r) => r.jobSiteCondition],
    ['Reason', (r) => r.note],
    ['Potential Prospect', (r) => r.potentialProspect],
    ['Mio Qty', (r) => quantityText(r.mioQty)],
    ['Customer Feedback', (r) => r.feedback],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // A record without an image leaves just the "Photo" heading on the page.
  photo: (r) => r.image,
  successText: 'Customer sitesurvey approve success.',
  model: 'visit.customer.survey',
  remarkWhenSubmitted: true,
};

/** One site survey, with its photo, for its approver, or read-only for everyone else. */
export function CustomerSitesurveyApprove() {
  const { record, mode } = useAppRoute<'CustomerSitesurveyApprove'>().params;
  return <VisitApproveView kind={CUSTOMER_SITE_SURVEY_APPROVE} record={record} mode={mode} />;
}
