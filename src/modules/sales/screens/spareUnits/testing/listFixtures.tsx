// The inquiry list and approve page over the real sales client, in front of
// the scripted ERP, and inquiries as the list reply carries them.

import type { JsonObject } from '@/core/json';
import { InquiryProspectModel } from '../../../data/inquiry/InquiryProspectModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { SpareUnitBloc } from '../../../state/SpareUnitBloc';
import { provided, scriptedPages, type ScriptedPages } from '../../testing/scriptedErp';

export { renderPage, sheet, signIn, type Answer } from '../../testing/scriptedErp';

export const INQUIRY_LIST = 'GET /salesman-crm/inquiry-prospect/list/';
export const DECISION = 'PUT /state/update/';

export interface InquiryPages extends ScriptedPages {
  inquiries: SpareUnitBloc;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the inquiry and approval holders over one client. */
export function inquiryPages(): InquiryPages {
  const pages = scriptedPages((repository) => [
    provided(SpareUnitBloc, new SpareUnitBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
  return { ...pages, inquiries: pages.held[0] };
}

/** A spare-part inquiry as the list reply carries it: the salesperson's, submitted to the manager. */
export const spareJson = (json: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 401,
  name: 'IP/2024/0107 Filters for Golden Delta',
  division_id: { id: 1, name: 'Yangon' },
  address_division_id: { id: 2, name: 'Mandalay' },
  customer_id: { id: 52, name: 'Golden Delta Trading' },
  contact_person: 'Daw Hnin Si',
  sir_name_id: { id: 2, name: 'Daw' },
  contact_phone: '09450099887',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  district_id: { id: 7, name: 'West Yangon' },
  street: 'Pyay Road',
  job_site_location: 'Thilawa zone B',
  bu_id: { id: 6, name: 'Heavy Machinery' },
  notes: 'Wants the oil filters before June',
  prospect_status: { key: 'hot_prospect', value: 'Hot Prospect' },
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2024-03-05 10:12:00',
  state: 'submitted',
  unit_or_spare: 'spare_part',
  product_id: null,
  product_brand_id: null,
  product_model_id: null,
  qty: 0,
  amount: 450000,
  report_to: { id: 12, name: 'Thiri Win' },
  create_date: '2024-03-05 10:12:00',
  write_date: '2024-03-05 10:12:00',
  review_feedback: false,
  ...json,
});

/** A unit inquiry: two excavators. */
export const unitJson = (json: Record<string, unknown> = {}): Record<string, unknown> =>
  spareJson({
    id: 402,
    unit_or_spare: 'unit',
    product_id: { id: 81, name: 'Excavator' },
    product_brand_id: { id: 9, name: 'Komatsu' },
    product_model_id: { id: 17, name: 'PC200' },
    qty: 2,
    amount: 0,
    ...json,
  });

export const inquiry = (json: Record<string, unknown>) => InquiryProspectModel.fromJson(json as JsonObject);
