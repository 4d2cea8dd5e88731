// The competitor lists and approve page over the real sales client, in front of
// the scripted ERP, and competitor reports of each
// kind as the list reply carries them.

import type { JsonObject } from '@/core/json';
import { CompetitorModel } from '../../../data/competitors/CompetitorModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { CompetitorBloc } from '../../../state/CompetitorBloc';
import { erpPerson, provided, scriptedPages, type ScriptedPages } from '../../testing/scriptedErp';

export { renderPage, sheet, signIn, type Answer } from '../../testing/scriptedErp';

export interface CompetitorPages extends ScriptedPages {
  competitors: CompetitorBloc;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the competitor and approval holders over one client. */
export function competitorPages(): CompetitorPages {
  const pages = scriptedPages((repository) => [
    provided(CompetitorBloc, new CompetitorBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
  return { ...pages, competitors: pages.held[0] };
}

type Kind = 'general' | 'event' | 'offer';

const KIND_FIELDS: Record<Kind, Record<string, unknown>> = {
  general: {
    id: 1201,
    company_name: 'Rival 1 Ltd.',
    activities: 'Discount campaign on loaders',
    note: 'Seen at the fair',
    image: '/web/image/customers.competitor.information/1201/image',
  },
  event: {
    id: 1202,
    company_name: 'Rival 2 Ltd.',
    event_description: 'Open day with machine demonstrations',
    number_of_participants: 120,
    number_of_sales: 3,
    note: 'Free lunch for visitors',
    image: '/web/image/customers.competitor.information/1202/image',
  },
  offer: {
    id: 1203,
    company_name: 'Rival 3 Ltd.',
    product: 'Excavator 20 t',
    selling_price: 1500,
    payment_term: 'Credit 6 months',
    discount_promotion: '5% for cash',
    division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    township_id: { id: 4, name: 'Hlaing' },
    street: 'Pyay Road',
    note: 'Offered to our customer',
  },
};

/** A competitor report of `kind` as the list reply carries it: weekly, submitted to the manager. */
export const competitorJson = (kind: Kind, json: Record<string, unknown> = {}): Record<string, unknown> => ({
  information_type: kind,
  type: 'weekly',
  ...KIND_FIELDS[kind],
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2024-03-04',
  state: 'submitted',
  report_to: erpPerson(12, 'Thiri Win', 27),
  reject_reason: null,
  create_date: '2024-03-05 10:12:00',
  write_date: '2024-03-05 10:12:00',
  review_feedback: false,
  cc_ids: [erpPerson(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const competitor = (kind: Kind, json: Record<string, unknown> = {}) =>
  CompetitorModel.fromJson(competitorJson(kind, json) as JsonObject);
