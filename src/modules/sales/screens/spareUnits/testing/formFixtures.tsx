// The inquiry forms' world (the unit form's: the signed-in salesperson, the
// sales home's lists, the inquiry holder over a scripted ERP), listed
// records as the list reply carries them, and the bottom messages in the
// order they opened.

import type React from 'react';
import type { JsonObject } from '@/core/json';
import { renderWithRoutes } from '@/testing/renderScreen';
import { shownSheets } from '@/ui/testing/sheets';
import { uiStore } from '@/ui/uiStore';
import { InquiryProspectModel } from '../../../data/inquiry/InquiryProspectModel';
import { GetUserListEvent } from '../../../state/ParticipantBloc';
import type { UnitHolders } from '../../calls/testing/listFixtures';
import { StackProbe } from '../../home/testing/homeFixtures';

export { unitHolders as inquiryHolders, type UnitHolders as InquiryHolders } from '../../calls/testing/listFixtures';

/** A submitted spare-part inquiry of the salesperson's, for customer 51 of Yangon, on Unit 7. */
export function spareRecord(json: Record<string, unknown> = {}): InquiryProspectModel {
  return InquiryProspectModel.fromJson({
    id: 611,
    name: 'Filters for Shwe Taung',
    division_id: { id: 1, name: 'Yangon' },
    address_division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    contact_person: 'U Ba Kyi',
    sir_name_id: { id: 1, name: 'U' },
    contact_phone: '09400000001',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    district_id: { id: 2, name: 'West Yangon' },
    street: 'Old Street',
    job_site_location: 'Thilawa SEZ',
    bu_id: { id: 7, name: 'Unit 7' },
    notes: 'Twelve filter sets',
    prospect_status: { key: 'hot_prospect', value: 'Hot Prospect' },
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-03-25 09:15:00',
    state: 'submitted',
    unit_or_spare: 'spare_part',
    amount: 450000,
    report_to: { id: 12, name: 'Thiri Win' },
    review_feedback: false,
    ...json,
  } as JsonObject);
}

/** The same inquiry for two units of product 2 (Water Pump). */
export const unitRecord = (json: Record<string, unknown> = {}) =>
  spareRecord({
    id: 612,
    name: 'Pumps for Shwe Taung',
    unit_or_spare: 'unit',
    amount: null,
    product_id: { id: 2, name: 'Water Pump' },
    qty: 2,
    ...json,
  });

/** Renders an inquiry form with the user list in, and stand-ins for the report-to step and the sales home. */
export async function renderInquiryForm(
  holders: UnitHolders,
  route: string,
  Screen: React.ComponentType,
  params?: object,
) {
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ParticipantsScreen: StackProbe, ActivitiesHomePage: StackProbe },
    holders.entries,
    params,
  );
}

/** Every bottom message opened from now on, in order, with "(closed)" where one closed; `stop` ends the record. */
export function recordSheets() {
  const shown: string[] = [];
  let last: unknown = null;
  const stop = uiStore.subscribe(() => {
    const sheet = uiStore.get().sheet;
    // Sheets shown one over another read "under | over".
    if (sheet !== last) shown.push(sheet ? shownSheets().join(' | ') : '(closed)');
    last = sheet;
  });
  return { shown, stop };
}
