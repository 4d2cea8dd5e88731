// A scripted server behind the competitor holder, the sales home those forms
// read (signed-in salesperson, user list, master lists), and competitor
// records as the list reply carries them, for the form and report-to tests.

import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { HttpResponse } from '@/core/http';
import { jsonEncode, type JsonObject } from '@/core/json';
import { currentEmployeeDbId } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { statusCheck } from '../../../api/replyRules';
import { CompetitorModel } from '../../../data/competitors/CompetitorModel';
import { Result } from '../../../data/masters/result';
import { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import { CompetitorBloc } from '../../../state/CompetitorBloc';
import { masterSuccess } from '../../../widgets/testing/masterFixtures';
import { salesHome, USERS, type SalesHome } from '../../visits/kit/testing/visitFormFixtures';

export { setOnline } from '../../testing/scriptedErp';

/** Places whose districts and townships do not lie in the divisions, as the masters allow. */
export const COMPETITOR_MASTERS = masterSuccess({
  divisionList: [new DivisionModel({ id: 1, name: 'Yangon' }), new DivisionModel({ id: 2, name: 'Mandalay' })],
  districtList: [
    new DistrictModel({ id: 2, name: 'West Yangon' }),
    new DistrictModel({ id: 8, name: 'Mandalay District' }),
  ],
  townshipList: [new TownshipModel({ id: 4, name: 'Hlaing' }), new TownshipModel({ id: 5, name: 'Kamayut' })],
});

type Answer = () => Promise<Result>;

/** The answer of a save whose reply says "success" false, through the client's own rule. */
export const refusedSave: Answer = async () =>
  statusCheck({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { success: false, message: 'Refused' },
  } as HttpResponse);

const UPDATE_BODIES: Record<string, (m: CompetitorModel, employee: number | null) => unknown> = {
  general: (m, e) => m.toUpdateGeneralJson(e),
  event: (m, e) => m.toUpdateEventJson(e),
  offer: (m, e) => m.toUpdateOfferJson(e),
};

/** What the screens asked (each body as the JSON text the client writes), and what the server answers. */
export class CompetitorServer {
  readonly asked: { create?: string; update?: string }[] = [];
  create: Answer = async () => new Result({ success: true });
  update: Answer = async () => new Result({ success: true });

  private created(body: object) {
    this.asked.push({ create: jsonEncode(body as JsonObject) });
    return this.create();
  }

  readonly repository = {
    CreateCompetitorGeneralRepo: (m: CompetitorModel) => this.created(m.toCreateGeneralJson(currentEmployeeDbId())),
    CreateCompetitorEventRepo: (m: CompetitorModel) => this.created(m.toCreateEventJson(currentEmployeeDbId())),
    CreateCompetitorOfferRepo: (m: CompetitorModel) => this.created(m.toCreateOfferJson(currentEmployeeDbId())),
    UpdateCompetitorListRepo: (kind: string, m: CompetitorModel) => {
      this.asked.push({ update: jsonEncode(UPDATE_BODIES[kind](m, currentEmployeeDbId()) as JsonObject) });
      return this.update();
    },
    getUserList: async () => USERS,
  };

  /** The bodies sent of one kind, in order. */
  bodies(kind: 'create' | 'update'): string[] {
    return this.asked.map((a) => a[kind]).filter((b): b is string => b !== undefined);
  }
}

export type CompetitorHome = SalesHome & { competitors: CompetitorBloc };

/** The signed-in salesperson (user 7, employee 142), the lists loaded, the holder over `server`. */
export function competitorHome(server: CompetitorServer): CompetitorHome {
  const home = salesHome(server.repository, { masters: COMPETITOR_MASTERS });
  const competitors = new CompetitorBloc(server.repository as unknown as ActivitieApiRepository);
  const entries: ScopeEntry[] = [lazyProvider(CompetitorBloc, () => competitors), ...home.entries];
  return { ...home, competitors, entries };
}

const ref = (id: number, name: string) => ({ id, name });

const RECORD: JsonObject = {
  id: 1205,
  information_type: 'general',
  type: 'weekly',
  company_name: 'Rival 5 Ltd.',
  product: null,
  selling_price: null,
  payment_term: null,
  discount_promotion: null,
  division_id: null,
  district_id: null,
  township_id: null,
  street: null,
  note: 'Seen at the fair',
  event_description: null,
  number_of_participants: null,
  number_of_sales: null,
  activities: 'Discount campaign on loaders',
  employee_id: ref(142, 'Aung Kyaw Min'),
  date: '2026-12-24',
  state: 'submitted',
  report_to: ref(12, 'Thiri Win'),
  reject_reason: null,
  create_date: '2026-12-24 09:15:00',
  write_date: '2026-12-24 09:15:00',
  image: 'https://erp.vantor.example/web/image/customers.competitor.information/1205/image',
  review_feedback: false,
  cc_ids: [ref(58, 'Nandar Hlaing')],
};

/** A general record as the list reply carries it, with the given keys replaced. */
export function general(json: JsonObject = {}): CompetitorModel {
  return CompetitorModel.fromJson({ ...RECORD, ...json });
}

/** An event record: 12 visitors, 3 sales. */
export function event(json: JsonObject = {}): CompetitorModel {
  return general({
    id: 1206,
    information_type: 'event',
    activities: null,
    event_description: 'Open day with machine demonstrations',
    number_of_participants: 12,
    number_of_sales: 3,
    note: 'Free lunch for visitors',
    ...json,
  });
}

/** An offer record at 1500, without a photo. */
export function offer(json: JsonObject = {}): CompetitorModel {
  return general({
    id: 1207,
    information_type: 'offer',
    activities: null,
    product: 'Excavator 20 t',
    selling_price: 1500,
    payment_term: 'Credit 6 months',
    discount_promotion: '5% for cash',
    division_id: ref(1, 'Yangon'),
    district_id: ref(8, 'Mandalay District'),
    township_id: ref(5, 'Kamayut'),
    street: 'Pyay Road',
    note: 'Offered to our customer',
    image: null,
    ...json,
  });
}
