import type { JsonObject } from '../../../core/json/read';
import type { EmployeeInfo } from '../../../people/data/Profile';

/** What the form sends for a new request: its picks and every section value, whatever kind is chosen. */
export interface RecomReqCreateValues {
  /** The chosen kind's id; only 1 to 9 have a body. */
  requestTypeId: number;
  superiorId: number;
  superiorEmail: string;
  hrId: number;
  hrEmail: string;
  /** As the form shows it: "yyyy-MM-dd" until a day is picked, then "5 Mar 2024". */
  requestDate: string;
  bankName: string;
  /** One reason, shared by SSB, Travel, Loan and Velm Finance. */
  reason: string;
  specific: string;
  requestTitle: string;
  feeling: string;
  majorStrength: string;
  /** Scholarship values. */
  contactNo: string;
  emailAddress: string;
  classProgram: string;
  scholarshipName: string;
  university: string;
  website: string;
  /** Academic values. */
  academicName: string;
  causeTitle: string;
  academicAddress: string;
  recipientName: string;
  academicContactNo: string;
  academicEmail: string;
  academicClassProgram: string;
  /** The chosen region's id; only Travel sends it. */
  region: number | null;
}

type Value = string | number | null;
type Source = { v: RecomReqCreateValues; info: EmployeeInfo };
type KeyRow = readonly [string, (s: Source) => Value];

const typed = (pick: (v: RecomReqCreateValues) => Value) => (s: Source) => pick(s.v);

/** Joins the parts that are there; a missing part adds nothing, so all missing is "". */
function join(first: string | null, rest: string): string {
  const head = first ?? '';
  return head !== '' && rest !== '' ? `${head}/${rest}` : head + rest;
}

/** The identity card number as the form shows and the body sends it, e.g. "12/KaMaYa(N)104233". */
export function nrcText(info: EmployeeInfo | null): string {
  if (info === null) return '';
  const rest = (info.text('nrc_desc') ?? '') + (info.text('nrc_type') ?? '') + (info.text('nrc_number') ?? '');
  return join(info.text('nrc_no'), rest);
}

/** The Burmese identity card number; the join brackets the type, and leaves them out without one. */
export function burmeseNrcText(info: EmployeeInfo | null): string {
  if (info === null) return '';
  const type = info.text('nrc_type_mm') ?? '';
  const rest = (info.text('nrc_desc_mm') ?? '') + (type === '' ? '' : `(${type})`) + (info.text('nrc_number_mm') ?? '');
  return join(info.text('nrc_no_mm'), rest);
}

const orNull = (text: string): string | null => (text === '' ? null : text);

const COMMON: readonly KeyRow[] = [
  ['employee_id', (s) => s.info.dbId],
  ['employment_type', (s) => s.info.text('employment_type')],
  ['emp_id', (s) => s.info.employeeId],
  ['job_id', (s) => s.info.jobId?.id ?? null],
  ['holding_id', (s) => s.info.holdingId?.id ?? null],
  ['department_id', (s) => s.info.departmentId?.id ?? null],
  ['trial_date_start', (s) => s.info.text('trial_date_start')],
  ['nrc', (s) => orNull(nrcText(s.info))],
  ['request_type_id', typed((v) => v.requestTypeId)],
  ['superior_id', typed((v) => v.superiorId)],
  ['superior_email', typed((v) => v.superiorEmail)],
  ['hr_id', typed((v) => v.hrId)],
  ['hr_email', typed((v) => v.hrEmail)],
  ['request_date', typed((v) => v.requestDate)],
];

const BURMESE: readonly KeyRow[] = [
  ['burmese_name', (s) => s.info.text('burmese_name')],
  ['burmese_father_id', (s) => s.info.text('father_name_mm')],
  ['burmese_nrc', (s) => orNull(burmeseNrcText(s.info))],
];

const REASON: KeyRow = ['reason', typed((v) => v.reason)];

/** The nine kinds by id: whether the Burmese keys go, and the kind's own keys in their order. */
const KINDS: Readonly<Record<number, { burmese: boolean; keys: readonly KeyRow[] }>> = {
  1: { burmese: true, keys: [['ssb_no', (s) => s.info.text('ssnid')], REASON] },
  2: { burmese: true, keys: [['region_id', typed((v) => v.region)], REASON] },
  3: { burmese: true, keys: [] },
  4: { burmese: true, keys: [['bank_name', typed((v) => v.bankName)], REASON] },
  // Status and contract are the profile's, not what the screen shows.
  5: {
    burmese: true,
    keys: [
      ['employee_status', (s) => s.info.text('employee_status')],
      ['contract_start_date', (s) => s.info.contractId?.contractStartDate ?? null],
      ['contract_year', (s) => s.info.contractId?.contractPeriodYear ?? null],
      REASON,
    ],
  },
  6: {
    burmese: false,
    keys: [
      ['specific', typed((v) => v.specific)],
      ['request_title', typed((v) => v.requestTitle)],
    ],
  },
  7: {
    burmese: false,
    keys: [
      ['academic_name', typed((v) => v.academicName)],
      ['cause_title', typed((v) => v.causeTitle)],
      ['academic_address', typed((v) => v.academicAddress)],
      ['recipient_name', typed((v) => v.recipientName)],
      ['contact_no', typed((v) => v.academicContactNo)],
      ['email_address', typed((v) => v.academicEmail)],
      ['class_program', typed((v) => v.academicClassProgram)],
    ],
  },
  8: {
    burmese: false,
    keys: [
      ['contact_no', typed((v) => v.contactNo)],
      ['email_address', typed((v) => v.emailAddress)],
      ['class_program', typed((v) => v.classProgram)],
      ['scholarship_name', typed((v) => v.scholarshipName)],
      ['university', typed((v) => v.university)],
      ['website', typed((v) => v.website)],
    ],
  },
  9: {
    burmese: false,
    keys: [
      ['feeling', typed((v) => v.feeling)],
      ['major_strength', typed((v) => v.majorStrength)],
    ],
  },
};

/** True for the ids of the nine kinds; any other id has no body. */
function isRecomKind(id: number): boolean {
  return Object.prototype.hasOwnProperty.call(KINDS, id);
}

const isPerson = (id: number) => Number.isSafeInteger(id) && id > 0;

/**
 * The create body in its key order: the requester's own data from the signed-in
 * employee record, everything chosen or typed from the form. A kind outside the
 * nine has no body (undefined); the server answers for it. Throws, so that
 * nothing is sent, for a person without an id, a travel letter without a region
 * or no signed-in employee.
 */
export function recomReqBody(v: RecomReqCreateValues, info: EmployeeInfo | null): JsonObject | undefined {
  const kind = isRecomKind(v.requestTypeId) ? KINDS[v.requestTypeId] : undefined;
  if (kind === undefined) return undefined;
  if (info === null || info.dbId === null) throw new Error('no signed-in employee');
  if (!isPerson(v.superiorId) || !isPerson(v.hrId)) throw new Error('a person without an id');
  if (v.requestTypeId === 2 && (v.region === null || !Number.isSafeInteger(v.region))) {
    throw new Error('travel letter without a region');
  }
  const s: Source = { v, info };
  const rows = [...COMMON, ...(kind.burmese ? BURMESE : []), ...kind.keys];
  const body: JsonObject = {};
  for (const [key, value] of rows) body[key] = value(s);
  body.state = 'request';
  return body;
}
