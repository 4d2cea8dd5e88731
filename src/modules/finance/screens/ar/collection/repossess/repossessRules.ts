// The repossess form's set-up, its checks and the body it sends. No request
// is made to open the form: everything comes from the record, the fixed
// option tables and the user's finance context.

import { ArRepossessLineIds, AttachmentIds } from '../../../../data/legalRepossess/ArRepossessLineIds';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import type { DropDownData } from '../../../../data/options';
import type { BusinessModel } from '../../../../data/user/BusinessModel';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { MasterData } from '../../../../state/MasterData';
import { repossessFeedbackOptions, type RepossessOpening } from '../setup/detailSetup';

export const PIC_MESSAGE = 'Please Correct PIC Name!';
export const FILES_MESSAGE = 'Please Select Attatchments File';
export const LOCATION_MESSAGE = 'Please Correct Machine Location!';

/** The on-target feedback entries, in the table's order; the first is chosen when the form opens. */
export const feedbackOptions: readonly DropDownData[] = repossessFeedbackOptions;

/** The feedbacks that complete the activity and need at least one file. */
const COMPLETING: readonly string[] = ['machine_give_back', 'ar_collect'];

export const needsFiles = (feedback: string): boolean => COMPLETING.includes(feedback);

/**
 * The on-target people in charge: every employee of the holding. Picking one
 * without an id picks nobody, so Submit asks for a PIC again.
 */
export function onTargetPics(master: MasterData): EmployeeModelFA[] {
  return [...master.holdingEmployeeList];
}

/**
 * Whom the PIC search offers for the contact type in force: the holding's
 * people on target, the activity's customer-side people otherwise.
 */
export function picsFor(contactType: string, opened: RepossessOpening, master: MasterData): EmployeeModelFA[] {
  return contactType === 'customer' ? opened.customerPics : onTargetPics(master);
}

/**
 * The places a machine may stand: the business units, then the branches, then
 * the "cfd" businesses. One without an id names no place when picked.
 */
export function machineLocations(master: MasterData): BusinessModel[] {
  return [...master.buList, ...master.brList, ...master.cfdList];
}

/** What the user entered, as Submit reads it. */
export interface RepossessEntries {
  call: boolean;
  /** "on_target" or "customer": which key the PIC goes under. */
  contactType: string;
  feedback: string;
  /** The picked person's id; 0 while none is picked (typing alone picks nobody). */
  picId: number;
  /** The picked location's id; 0 while none is picked. */
  locationId: number;
  comment: string;
  planDate: string;
  machineRepossessDate: string;
  givenBackDate: string;
  arCollectDate: string;
  /** The chosen files' contents in Base64, as many as are chosen now. */
  files: readonly string[];
}

/**
 * The message that stops Submit once the visible fields are filled, or null
 * to send. A location typed but not picked names no place, so it is not sent.
 */
export function repossessCheck(e: RepossessEntries): string | null {
  if (e.picId === 0) return PIC_MESSAGE;
  if (needsFiles(e.feedback) && e.files.length === 0) return FILES_MESSAGE;
  if (e.feedback === 'machine_reposses' && e.locationId === 0) return LOCATION_MESSAGE;
  return null;
}

/** A reference's id as the activity holds it (a placeholder's 0 included); none without the reference. */
const refId = (ref: { id: number | null } | null): number | null => ref?.id ?? null;

/**
 * The update for one step of the activity, built anew from the entries of
 * that moment; `today` as "yyyy-MM-dd", `employeeId` the user's own record's
 * id (none without one). Each file chosen now goes out once.
 */
export function repossessBody(
  record: RepossessActivityModel,
  e: RepossessEntries,
  employeeId: number | null,
  today: string,
): RepossessData {
  const f = e.feedback;
  const customer = e.contactType === 'customer';
  const planned = f === 'reposses_accept' || f === 'ar_clear';
  const line = new ArRepossessLineIds({
    repossessId: record.id,
    date: f === 'ar_collect' ? e.arCollectDate : today,
    action: e.call ? 'call' : 'visit',
    dueType: record.dueType ?? '',
    // The form offers the on-target side only; the PIC's key follows the contact type.
    contactType: 'on_target',
    onTargetPicId: customer ? null : e.picId,
    contactPicId: customer ? e.picId : null,
    businessId: refId(record.businessId),
    sellingBrId: refId(record.sellingBrId),
    partnerId: refId(record.partnerId),
    employeeId,
    invoiceId: refId(record.invoiceId),
    invoiceType: record.invoiceType,
    onTargetFeedback: f,
    picComment: e.comment,
    // An empty plan date goes out as null.
    reposessPlanDate: planned && e.planDate !== '' ? e.planDate : null,
    mcReposessDate: f === 'machine_reposses' ? e.machineRepossessDate : null,
    mcLocationId: f === 'machine_reposses' ? e.locationId : null,
    mcGivenBackDate: f === 'machine_give_back' ? e.givenBackDate : null,
    assignTeamIds: record.assignTeamIds,
    attachmentIds: needsFiles(f) ? e.files.map((content) => new AttachmentIds(content)) : null,
  });
  return new RepossessData(record.id, needsFiles(f) ? 'complete' : null, f, [line]);
}
