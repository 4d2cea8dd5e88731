// A scripted server behind the deal and loss holder and the approval holder,
// and deal and loss records as the list reply carries them, for the deal and
// loss list, approve and form tests.

import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import type { DealLossListInput } from '../../../api/ActivitiesApiClient.deals';
import { DealLossModel } from '../../../data/deals/DealLossModel';
import type { JsonMap } from '../../../data/record';
import { jsonEncode } from '@/core/json';
import { currentEmployeeDbId } from '../../../../../session/session';
import { dealLossCreateJson, dealLossUpdateJson, type DealLossSave } from '../../../data/deals/dealLossRequests';
import { dealHome, type DealHome } from '../../visits/kit/testing/dealFormFixtures';
import { USERS } from '../../visits/kit/testing/visitFormFixtures';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { DealLossBloc } from '../../../state/DealLossBloc';

const ref = (id: number, name: string) => ({ id, name });

const RECORD: JsonObject = {
  id: 1201,
  employee_id: ref(142, 'Aung Kyaw Min'),
  date: '2024-03-05',
  state: 'submitted',
  township_id: ref(4, 'Hlaing'),
  segment_id: ref(3, 'Building'),
  division_id: ref(1, 'Yangon'),
  job_site_location: 'Thilawa SEZ, Plot 5',
  bu_id: { id: 6, name: 'Heavy Machinery', code: 'HM', business_type: 'sales' },
  product_id: ref(33, 'Excavator'),
  product_brand_id: ref(31, 'Komatsu'),
  product_model_id: ref(32, 'PC200-8'),
  standard_price: 1500.5,
  list_price: 1650,
  qty: 2,
  machine_price: 1450,
  customer_id: { id: 51, name: 'Shwe Taung Construction' },
  nrc_no: null,
  nrc_desc: null,
  nrc_type: null,
  nrc_number: 123456,
  deal_or_loss: 'deal',
  contact_person: 'Ko Min Thu',
  sir_name_id: ref(1, 'U'),
  contact_phone: '09420011223',
  street: 'Pyay Road',
  cus_township_id: ref(4, 'Hlaing'),
  cus_division_id: ref(1, 'Yangon'),
  district_id: ref(2, 'West Yangon'),
  broker_id: ref(301, 'Golden Partner Co.'),
  borker_sir_id: null,
  borker_name: 'U Aung Aung',
  broker_nrc_no: null,
  broker_nrc_desc: null,
  broker_nrc_type: null,
  broker_nrc_number: null,
  broker_phone: '09555666777',
  br_township_id: ref(5, 'Kamayut'),
  br_division_id: ref(2, 'Mandalay'),
  br_district_id: ref(7, 'Chanayethazan'),
  br_street: 'Bogyoke Road',
  borker_fee: 300,
  cco: null,
  cco_date: null,
  branch_id: ref(7, 'Heavy Machinery'),
  saleman_sign: 'https://erp.vantor.example/web/image/deal.loss.information/1201/saleman_sign',
  customer_sign: 'https://erp.vantor.example/web/image/deal.loss.information/1201/customer_sign',
  superior_sign: null,
  duty_charge: 120,
  warranty_term: '12 months',
  payment_term_id: ref(1, '30 days'),
  foc: 'Bucket teeth',
  discount: 0.5,
  attachments: null,
  loss_type: null,
  have_zbr_mechine: null,
  competitor: null,
  competitor_offer_price: null,
  competitor_payment_id: null,
  note: 'Delivered on time',
  create_date: '2024-03-05 10:12:00',
  write_date: '2024-03-05 10:12:00',
  report_to: { id: 12, name: 'Thiri Win' },
  cc_ids: [{ id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58, name: 'Nandar Hlaing' }] }],
  sales_by_id: ref(21, 'Daw Su'),
  supported_by: ref(22, 'Ko Min'),
  review_feedback: false,
  cancel_reason: false,
};

/** A deal as the list reply carries it, with the given keys replaced. */
export function deal(json: JsonObject = {}): DealLossModel {
  return DealLossModel.fromJson({ ...RECORD, ...json });
}

/** A loss as the list reply carries it: no deal-only values, the competitor filled. */
export function loss(json: JsonObject = {}): DealLossModel {
  return DealLossModel.fromJson({
    ...RECORD,
    id: 1301,
    deal_or_loss: 'loss',
    standard_price: null,
    list_price: null,
    borker_fee: null,
    borker_name: null,
    broker_phone: null,
    saleman_sign: null,
    customer_sign: null,
    loss_type: 'participate',
    have_zbr_mechine: true,
    competitor: 'Rival Co.',
    competitor_offer_price: 1400,
    competitor_payment_id: ref(1, 'Cash on delivery'),
    payment_term_id: ref(1, '30 days'),
    note: 'Lost on price',
    ...json,
  });
}

type Answer<T> = () => Promise<T>;

const bodyOf = (json: JsonMap | null) => (json === null ? null : (JSON.parse(jsonEncode(json)) as unknown));

/** What the screens asked of the server (the forms' sends as the client's bodies), and what it answers. */
export class DealServer {
  readonly asked: unknown[] = [];
  list: Answer<DealLossModel[]> = async () => [];
  create: Answer<void> = async () => undefined;
  update: Answer<void> = async () => undefined;
  approve: Answer<void> = async () => undefined;

  readonly repository = {
    getDealLossList: (input: DealLossListInput) => {
      this.asked.push({ list: input });
      return this.list();
    },
    // A body that cannot be written fails before anything is sent, as in the client.
    createDealLoss: async (save: DealLossSave) => {
      this.asked.push({ create: bodyOf(dealLossCreateJson(save, currentEmployeeDbId())) });
      return this.create();
    },
    updateDealLoss: async (save: DealLossSave, stored?: DealLossModel | null) => {
      this.asked.push({ update: bodyOf(dealLossUpdateJson(save, currentEmployeeDbId())), stored: stored?.id ?? null });
      return this.update();
    },
    cancelDealLoss: (id: number | null, reportTo: number | null, reason: string | null) => {
      this.asked.push({ cancel: { id, reportTo, reason } });
      return this.update();
    },
    approveMarketReview: (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    getUserList: async () => USERS,
  };

  /** The questions of one kind ("list", "create", "update", "approve"). */
  of(kind: string): unknown[] {
    return this.asked.filter((a) => kind in (a as object));
  }
}

export interface DealHolders {
  deals: DealLossBloc;
  approval: ApprovalBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device and the holders over one scripted server; the caller signs in. */
export function dealHolders(server: DealServer): DealHolders {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  const repo = server.repository as unknown as ActivitieApiRepository;
  const deals = new DealLossBloc(repo);
  const approval = new ApprovalBloc(repo);
  return {
    deals,
    approval,
    entries: [lazyProvider(DealLossBloc, () => deals), lazyProvider(ApprovalBloc, () => approval)],
    settle: async () => {
      await Promise.all([deals.settle(), approval.settle()]);
    },
  };
}

export type LossHome = DealHome & { deals: DealLossBloc };

/** The signed-in salesperson, the deal forms' lists loaded, and the deal and loss holder over `server`. */
export function lossHome(server: DealServer): LossHome {
  const home = dealHome(server.repository);
  const deals = new DealLossBloc(server.repository as unknown as ActivitieApiRepository);
  return { ...home, deals, entries: [lazyProvider(DealLossBloc, () => deals), ...home.entries] };
}
