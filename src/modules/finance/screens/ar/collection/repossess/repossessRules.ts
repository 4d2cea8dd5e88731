// The repossess form's set-up, its checks and the body it sends. No request
// is made to open the form: everything comes from the record, the fixed
// option tables and the user's finance context.

import { DropDownData, DropDownList } from '../../../../data/options';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import type { BusinessModel } from '../../../../data/user/BusinessModel';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { MasterData } from '../../../../state/MasterData';

export const PIC_MESSAGE = 'Please Correct PIC Name!';
export const FILES_MESSAGE = 'Please Select Attatchments File';
export const LOCATION_MESSAGE = 'Please Correct Machine Location!';
/** What a failure without a text of its own shows. */
export const FALLBACK_FAILURE = 'Something went wrong !';

export type FeedbackId = 'reposses_accept' | 'machine_reposses' | 'machine_give_back' | 'ar_clear' | 'ar_collect';

/** The on-target feedback entries, in the table's order; the first is chosen when the form opens. */
export const feedbackOptions: readonly DropDownData[] = DropDownList.repossess_onTarget_feedback.map(
  (o) => new DropDownData(o.id, o.name),
);

/** The feedbacks that complete the activity and need at least one file. */
const COMPLETING: readonly string[] = ['machine_give_back', 'ar_collect'];

export const needsFiles = (feedback: string): boolean => COMPLETING.includes(feedback);

/** The on-target people in charge: the holding's employees that have an id (no id 0 is ever sent). */
export function onTargetPics(master: MasterData): EmployeeModelFA[] {
  return master.holdingEmployeeList.filter((e) => e.id !== null);
}

/** The places a machine may stand: the business units, then the branches, then the "cfd" businesses. */
export function machineLocations(master: MasterData): BusinessModel[] {
  return [...master.buList, ...master.brList, ...master.cfdList].filter((b) => b.id !== null);
}

/** What the user entered, as Submit reads it. */
export interface RepossessEntries {
  call: boolean;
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

/** The update for one step of the activity; `today` as "yyyy-MM-dd". */
export function repossessBody(
  record: RepossessActivityModel,
  e: RepossessEntries,
  employeeId: number | null,
  today: string,
): RepossessData {
  return RepossessData.forStep(record, {
    today,
    action: e.call ? 'call' : 'visit',
    // The form offers the on-target side only.
    contact: 'on_target',
    picId: e.picId,
    feedback: e.feedback,
    comment: e.comment,
    planDate: e.planDate,
    mcReposessDate: e.machineRepossessDate,
    mcLocationId: e.locationId,
    givenBackDate: e.givenBackDate,
    arCollectDate: e.arCollectDate,
    files: [...e.files],
    employeeId,
  });
}

/** The text of a failed send: the holder's, or the general one when it has none. */
export const failureText = (message: string): string => (message.trim() === '' ? FALLBACK_FAILURE : message);
