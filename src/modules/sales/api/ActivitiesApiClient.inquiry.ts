// Inquiry and prospect reports, on machines ("unit") and on spare parts
// ("spare_part" on the wire): the create, the update and the list. The type
// chooses each body; a type the server does not know sends nothing.

import { chosenRow } from '../../../core/http';
import { currentEmployeeDbId } from '../../../session/session';
import { InquiryProspectModel } from '../data/inquiry/InquiryProspectModel';
import { idOf, type IdRef, type JsonMap } from '../data/record';
import { codeFailure, messageFailure } from './failureRules';
import { reversedListReply, successCheck, successFlagWith } from './replyRules';
import { get, pathText, postJson, putJson, type PersonId } from './requestShapes';

type Text = string | null | undefined;

/** What the report forms give a create or an update; the records travel as their ids. */
export interface InquiryProspectSave {
  name?: Text;
  division?: IdRef;
  addressDivision?: IdRef;
  customer?: IdRef;
  contactPerson?: Text;
  /** The form of address. */
  sirName?: IdRef;
  contactPhone?: Text;
  township?: IdRef;
  segment?: IdRef;
  district?: IdRef;
  street?: Text;
  jobSiteLocation?: Text;
  bu?: IdRef;
  notes?: Text;
  /** "inquiry", "prospect" or "hot_prospect". */
  prospectStatus?: Text;
  date?: Text;
  /** Create only ("draft" or "submitted"); the update always sends "submitted". */
  state?: Text;
  /** Create: "spare" or "unit"; update: the report's own "spare_part" or "unit". */
  type?: Text;
  product?: IdRef;
  qty?: number | null;
  amount?: number | null;
  /** Create only. */
  reportTo?: IdRef;
  /** Create only. */
  ccIds?: number[] | null;
}

class MissingRecordError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** Each record the body uses must be chosen; one chosen without an id sends null. */
function requireRecords(v: InquiryProspectSave, withProduct: boolean, withReportTo: boolean): void {
  const records: [IdRef, string][] = [
    [v.division, 'The division'],
    [v.addressDivision, 'The address division'],
    [v.customer, 'The customer'],
    [v.sirName, 'The form of address'],
    [v.township, 'The township'],
    [v.segment, 'The business segment'],
    [v.district, 'The district'],
    [v.bu, 'The business unit'],
  ];
  if (withProduct) records.push([v.product, 'The product']);
  if (withReportTo) records.push([v.reportTo, 'The report-to person']);
  for (const [record, what] of records)
    if (record === null || record === undefined) throw new MissingRecordError(`${what} is required`);
}

/** Keys 1 to 13 of every body. */
function reportHead(v: InquiryProspectSave): JsonMap {
  return {
    name: v.name ?? null,
    division_id: idOf(v.division),
    address_division_id: idOf(v.addressDivision),
    customer_id: idOf(v.customer),
    contact_person: v.contactPerson ?? null,
    sir_name_id: idOf(v.sirName),
    contact_phone: v.contactPhone ?? null,
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    district_id: idOf(v.district),
    street: v.street ?? null,
    job_site_location: v.jobSiteLocation ?? null,
    bu_id: idOf(v.bu),
  };
}

function createBody(v: InquiryProspectSave, unit: boolean): JsonMap {
  requireRecords(v, unit, true);
  return {
    ...reportHead(v),
    notes: v.notes ?? null,
    prospect_status: v.prospectStatus ?? null,
    employee_id: currentEmployeeDbId(),
    date: v.date ?? null,
    state: v.state ?? null,
    ...(unit
      ? { unit_or_spare: 'unit', product_id: idOf(v.product), qty: v.qty ?? null }
      : { unit_or_spare: 'spare_part', amount: v.amount ?? null }),
    report_to: idOf(v.reportTo),
    cc_ids: v.ccIds ?? null,
  };
}

/** The spare-part update sends "prospect_status" before "notes", the unit update after. */
function updateBody(v: InquiryProspectSave, unit: boolean): JsonMap {
  requireRecords(v, unit, false);
  const notes = v.notes ?? null;
  const status = v.prospectStatus ?? null;
  return {
    ...reportHead(v),
    ...(unit ? { notes, prospect_status: status } : { prospect_status: status, notes }),
    employee_id: currentEmployeeDbId(),
    date: v.date ?? null,
    state: 'submitted',
    ...(unit
      ? { unit_or_spare: 'unit', product_id: idOf(v.product), qty: v.qty ?? null }
      : { unit_or_spare: 'spare_part', amount: v.amount ?? null }),
  };
}

/** A refused report names its reason in "data". */
const refusedWithData = successFlagWith((b) => b.data, '"data"');

/** The create path has no "/" at its end, as the server names it. */
export const createSpartList = chosenRow({
  choose: (v: InquiryProspectSave) => {
    if (v.type !== 'spare' && v.type !== 'unit') return { nothingSent: undefined };
    const body = createBody(v, v.type === 'unit');
    return postJson('/salesman-crm/inquiry-prospect/create', () => body, refusedWithData, messageFailure);
  },
  failure: messageFailure,
});

/** A refused unit report names its reason in "message" (the success check), a spare-part one in "data". */
export const updateSpartList = chosenRow({
  choose: (id: number | null | undefined, v: InquiryProspectSave) => {
    if (v.type !== 'spare_part' && v.type !== 'unit') return { nothingSent: undefined };
    const unit = v.type === 'unit';
    const body = updateBody(v, unit);
    return putJson(
      pathText`/salesman-crm/inquiry-prospect/update/${id}`,
      () => body,
      unit ? successCheck : refusedWithData,
      messageFailure,
    );
  },
  failure: messageFailure,
});

/** Which reports to list ("spare", "spare_part" or "unit") and whose. */
export interface InquiryProspectListInput {
  reportTo?: PersonId;
  employeeId?: PersonId;
  type?: Text;
  ccId?: PersonId;
}

/**
 * The query is written into the path: the type's part ("spare" and
 * "spare_part" alike), then one person: the report-to user, else the copied
 * user, else the employee ("null" when absent too).
 */
export function inquiryProspectListPath({ reportTo, employeeId, type, ccId }: InquiryProspectListInput): string {
  const base = '/salesman-crm/inquiry-prospect/list/?';
  const kind =
    type === 'spare' || type === 'spare_part'
      ? 'unit_or_spare=spare_part&'
      : type === 'unit'
        ? 'unit_or_spare=unit&'
        : '';
  if (reportTo !== null && reportTo !== undefined) return base + kind + pathText`report_to=${reportTo}`;
  if (ccId === null || ccId === undefined) return base + kind + pathText`employee_id=${employeeId}`;
  return base + kind + pathText`cc_id=${ccId}`;
}

export const getInquiryProspectList = get(
  (input: InquiryProspectListInput = {}) => inquiryProspectListPath(input),
  reversedListReply(InquiryProspectModel.fromJson),
  codeFailure,
);

/** The inquiry and prospect report operations by name. */
export const inquiryOperations = { createSpartList, updateSpartList, getInquiryProspectList };
