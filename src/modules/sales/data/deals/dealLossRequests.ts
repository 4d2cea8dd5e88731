// The JSON text bodies of the deal and loss create and update requests.
// One table of body keys in wire order says which of the four
// bodies holds each key: deal create (D+, 50 keys), deal update (D~, 47),
// loss create (L+, 27) and loss update (L~, 29). The sales API client chooses
// the path by kind and sends the body; the builders here throw
// `DealLossInputError` for a missing required value or a number that cannot
// be read, so nothing is sent (the client's message failure rule turns it
// into a CustomException with that text).
//
// Fixed values kept as described (DECISIONS 9): "state" "submitted" in every
// body, "payment_term_id" 1 in the deal bodies, "competitor_payment_id" 1 in
// the loss bodies, "report_to", "cancel_report_to" and "cc_ids" null in the
// updates.

import { real, type JsonWritable } from '../../../../core/json';
import { idOf, type IdRef, type JsonMap } from '../record';

/** A value whose text form is a number, as the form fields hand it over. */
export type NumberText = string | number | null | undefined;

/** The customer's parts that the bodies send (a `CustomerModel` satisfies it). */
export interface DealCustomer {
  readonly id: number | null;
  readonly townshipId: IdRef;
  readonly segmentId: IdRef;
  readonly divisionId: IdRef;
  readonly districtId: IdRef;
  readonly sirId: IdRef;
  readonly contactPerson: string | null;
  readonly phone: string | null;
  readonly street: string | null;
}

/** The broker's parts that the bodies send (a `BrokerModel` satisfies it). */
export interface DealBroker {
  readonly id: number | null;
  readonly name: string | null;
  readonly phone: string | null;
}

/** The arguments of a create (40 of them) and of an update (its `id` and 34 of them). */
export interface DealLossSave {
  /** The record's id: updates only. */
  id?: number | null;
  kind?: string | null;
  date?: string | null;
  customer?: DealCustomer | null;
  customerNrcCode?: IdRef;
  customerNrcDescription?: IdRef;
  customerNrcType?: IdRef;
  customerNrcNumber?: string | null;
  jobSiteLocation?: string | null;
  businessUnit?: IdRef;
  product?: IdRef;
  qty?: number | null;
  standardPrice?: NumberText;
  listPrice?: NumberText;
  dutyCharge?: NumberText;
  warrantyTerm?: string | null;
  foc?: string | null;
  discount?: NumberText;
  brokerFee?: number | null;
  broker?: DealBroker | null;
  /** Broker card parts: deal create only. */
  brokerNrcCode?: IdRef;
  brokerNrcDescription?: IdRef;
  brokerNrcType?: IdRef;
  brokerNrcNumber?: string | null;
  brokerDivision?: IdRef;
  brokerDistrict?: IdRef;
  brokerStreet?: string | null;
  salesPerson?: IdRef;
  supportingPerson?: IdRef;
  branch?: IdRef;
  customerSign?: string | null;
  attachment?: string | null;
  salesmanSign?: string | null;
  superiorSign?: string | null;
  lossType?: string | null;
  hasZbrMachine?: boolean | null;
  competitor?: string | null;
  competitorOfferPrice?: NumberText;
  note?: string | null;
  /** Creates only; the updates send null. */
  reportTo?: IdRef;
  /** Creates only, sent unchanged; the updates send null. */
  ccIds?: number[] | null;
}

export class DealLossInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DealLossInputError';
  }
  override toString(): string {
    return this.message;
  }
}

type Body = 'D+' | 'D~' | 'L+' | 'L~';
const isCreate = (b: Body) => b === 'D+' || b === 'L+';

const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT_TEXT = /^[+-]?\d+$/;

/** The text form of the value read as a decimal number, written as a real ("1500.0"). */
function converted(value: NumberText, what: string): JsonWritable {
  const t = String(value).trim();
  if (!REAL_TEXT.test(t)) throw new DealLossInputError(`${what} is not a number`);
  return real(Number(t));
}

/** The text form of the value read as a decimal integer. */
function convertedInt(value: NumberText, what: string): number {
  const t = String(value).trim();
  if (!INT_TEXT.test(t)) throw new DealLossInputError(`${what} is not a whole number`);
  return Number(t);
}

/** A value given as it is (a text stays a text). */
function unchanged(value: NumberText): JsonWritable {
  return value ?? null;
}

/** Each value is written from the save, the body it goes in and the employee the body is sent for. */
type Row = [
  key: string,
  bodies: readonly Body[],
  value: (v: DealLossSave, b: Body, employeeId: number | null) => JsonWritable,
];

const ALL: readonly Body[] = ['D+', 'D~', 'L+', 'L~'];
const DEAL: readonly Body[] = ['D+', 'D~'];
const LOSS: readonly Body[] = ['L+', 'L~'];
const UPDATES: readonly Body[] = ['D~', 'L~'];
const DEAL_CREATE: readonly Body[] = ['D+'];

const ROWS: readonly Row[] = [
  ['id', UPDATES, (v) => v.id ?? null],
  ['employee_id', ALL, (_v, _b, employeeId) => employeeId],
  ['date', ALL, (v) => v.date ?? null],
  ['customer_id', ALL, (v) => v.customer?.id ?? null],
  ['nrc_no', DEAL, (v) => idOf(v.customerNrcCode)],
  ['nrc_desc', DEAL, (v) => idOf(v.customerNrcDescription)],
  ['nrc_type', DEAL, (v) => idOf(v.customerNrcType)],
  ['nrc_number', DEAL, (v) => v.customerNrcNumber ?? null],
  ['township_id', ALL, (v) => idOf(v.customer?.townshipId)],
  ['segment_id', ALL, (v) => idOf(v.customer?.segmentId)],
  ['division_id', ALL, (v) => idOf(v.customer?.divisionId)],
  ['district_id', ALL, (v) => idOf(v.customer?.districtId)],
  ['contact_person', ALL, (v) => v.customer?.contactPerson ?? null],
  ['sir_name_id', ALL, (v) => idOf(v.customer?.sirId)],
  ['contact_phone', ALL, (v) => v.customer?.phone ?? null],
  ['street', ALL, (v) => v.customer?.street ?? null],
  ['job_site_location', ALL, (v) => v.jobSiteLocation ?? null],
  ['bu_id', ALL, (v) => idOf(v.businessUnit)],
  ['product_id', ALL, (v) => idOf(v.product)],
  ['deal_or_loss', ALL, (_v, b) => (b === 'D+' || b === 'D~' ? 'deal' : 'loss')],
  ['qty', ALL, (v) => v.qty ?? null],
  ['cus_township_id', ALL, (v) => idOf(v.customer?.townshipId)],
  ['cus_division_id', ALL, (v) => idOf(v.customer?.divisionId)],
  ['broker_id', DEAL_CREATE, (v) => v.broker?.id ?? null],
  ['borker_name', DEAL, (v) => v.broker?.name ?? null],
  ['broker_nrc_no', DEAL_CREATE, (v) => idOf(v.brokerNrcCode)],
  ['broker_nrc_desc', DEAL_CREATE, (v) => idOf(v.brokerNrcDescription)],
  ['broker_nrc_type', DEAL_CREATE, (v) => idOf(v.brokerNrcType)],
  ['broker_nrc_number', DEAL_CREATE, (v) => v.brokerNrcNumber ?? null],
  ['broker_phone', DEAL, (v) => v.broker?.phone ?? null],
  ['br_division_id', DEAL, (v) => idOf(v.brokerDivision)],
  ['br_district_id', DEAL, (v) => idOf(v.brokerDistrict)],
  ['br_street', DEAL, (v) => v.brokerStreet ?? null],
  ['borker_fee', DEAL, (v) => v.brokerFee ?? null],
  ['branch_id', DEAL, (v) => idOf(v.branch)],
  ['sales_by_id', DEAL, (v) => idOf(v.salesPerson)],
  ['supported_by', DEAL, (v) => idOf(v.supportingPerson)],
  ['saleman_sign', DEAL, (v) => v.salesmanSign ?? null],
  ['customer_sign', DEAL, (v) => v.customerSign ?? null],
  ['superior_sign', DEAL, (v) => v.superiorSign ?? null],
  ['standard_price', DEAL, (v) => converted(v.standardPrice, 'The standard price')],
  ['list_price', DEAL, (v) => converted(v.listPrice, 'The list price')],
  ['duty_charge', DEAL, (v, b) => (isCreate(b) ? converted(v.dutyCharge, 'The duty charge') : unchanged(v.dutyCharge))],
  ['warranty_term', DEAL, (v) => v.warrantyTerm ?? null],
  ['payment_term_id', DEAL, () => 1],
  ['foc', DEAL, (v) => v.foc ?? null],
  ['discount', DEAL, (v, b) => (isCreate(b) ? converted(v.discount, 'The discount') : unchanged(v.discount))],
  ['attachments', DEAL, (v) => v.attachment ?? null],
  ['loss_type', LOSS, (v) => v.lossType ?? null],
  ['have_zbr_mechine', LOSS, (v) => v.hasZbrMachine ?? null],
  ['competitor', LOSS, (v) => v.competitor ?? null],
  ['competitor_offer_price', LOSS, (v) => convertedInt(v.competitorOfferPrice, 'The competitor offer price')],
  ['competitor_payment_id', LOSS, () => 1],
  ['note', LOSS, (v) => v.note ?? null],
  ['state', ALL, () => 'submitted'],
  ['report_to', ALL, (v, b) => (isCreate(b) ? idOf(v.reportTo) : null)],
  ['cancel_report_to', UPDATES, () => null],
  ['cc_ids', ALL, (v, b) => (isCreate(b) ? (v.ccIds ?? null) : null)],
];

function required(value: unknown, what: string): void {
  if (value === null || value === undefined) throw new DealLossInputError(`${what} is required`);
}

function build(v: DealLossSave, body: Body, employeeId: number | null): JsonMap {
  const out: JsonMap = {};
  for (const [key, bodies, value] of ROWS) if (bodies.includes(body)) out[key] = value(v, body, employeeId);
  return out;
}

/** Body of POST "/salesman-crm/deal-info/create/"; the report-to person is required. */
export function dealCreateJson(v: DealLossSave, employeeId: number | null): JsonMap {
  required(v.reportTo, 'The report-to person');
  return build(v, 'D+', employeeId);
}

/** Body of PUT "/salesman-crm/deal-loss-info/update/" for a deal; business unit, product and branch are required. */
export function dealUpdateJson(v: DealLossSave, employeeId: number | null): JsonMap {
  required(v.businessUnit, 'The business unit');
  required(v.product, 'The product');
  required(v.branch, 'The branch');
  return build(v, 'D~', employeeId);
}

/** Body of POST "/salesman-crm/loss-info/create/". */
export function lossCreateJson(v: DealLossSave, employeeId: number | null): JsonMap {
  return build(v, 'L+', employeeId);
}

/** Body of PUT "/salesman-crm/deal-loss-info/update/" for a loss; customer and business unit are required. */
export function lossUpdateJson(v: DealLossSave, employeeId: number | null): JsonMap {
  required(v.customer, 'The customer');
  required(v.businessUnit, 'The business unit');
  return build(v, 'L~', employeeId);
}

/** The create body for the save's kind: "deal" or "loss"; null (nothing to send) for any other kind. */
export function dealLossCreateJson(v: DealLossSave, employeeId: number | null): JsonMap | null {
  if (v.kind === 'deal') return dealCreateJson(v, employeeId);
  if (v.kind === 'loss') return lossCreateJson(v, employeeId);
  return null;
}

/** The update body for the save's kind: "deal" or "loss"; null (nothing to send) for any other kind. */
export function dealLossUpdateJson(v: DealLossSave, employeeId: number | null): JsonMap | null {
  if (v.kind === 'deal') return dealUpdateJson(v, employeeId);
  if (v.kind === 'loss') return lossUpdateJson(v, employeeId);
  return null;
}
