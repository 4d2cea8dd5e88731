// The legal form's rules apart from the screen: what it opens with, what a
// switch of the contact type resets, the checks of Submit and the body it sends.

import { DropDownData, DropDownList } from '../../../../data/options';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { LegalActivityObject } from '../../../../data/legalRepossess/LegalActivityObject';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { MasterData } from '../../../../state/MasterData';

export const NO_PIC_TEXT = 'Please Correct PIC Name!';
export const NO_FILE_TEXT = 'Please Select Attatchments File';

const optionsOf = (table: readonly unknown[]) => table.map((entry) => DropDownData.formJson(entry));

/** "On Target Feedback": the four legal steps and "AR Collect". */
export const onTargetTypes: readonly DropDownData[] = optionsOf(DropDownList.legal_ontarget_type);
/** "Confirmation Type" of the legal team: the four legal steps only. */
export const confirmationTypes: readonly DropDownData[] = optionsOf(DropDownList.legal_confirmation_type);

export const LEGAL_NOTICE = 'legal_notic';
export const AR_COLLECT = 'ar_collect';

/** The step's choices for the contact type in force. */
export const typesFor = (onTarget: boolean): readonly DropDownData[] => (onTarget ? onTargetTypes : confirmationTypes);

/** Whom the PIC search offers: the holding's people on target, the legal departments' for the legal team. */
export const picCandidates = (onTarget: boolean, master: MasterData): readonly EmployeeModelFA[] =>
  onTarget ? master.holdingEmployeeList : master.legalEmployeeList;

/** "Notice Time" as it opens: the notices given so far plus this one; none given yet counts as 0. */
export const noticeTimeText = (record: LegalActivityModel): string => String((record.noticeTime ?? 0) + 1);

/** The row shows only for a legal notice. */
export const showsNoticeTime = (type: DropDownData): boolean => type.id === LEGAL_NOTICE;

/** The notice time's check: a text, unless the step is a collection. */
export const noticeTimeValid = (text: string, type: DropDownData): boolean => text !== '' || type.id === AR_COLLECT;

/** What the user has entered; `picId` 0 while no name was picked from the list. */
export interface LegalEntries {
  call: boolean;
  onTarget: boolean;
  picId: number;
  type: DropDownData;
  comment: string;
  actionDate: string;
  /** One Base64 text per chosen file, in order. */
  files: readonly string[];
}

/** The form as it opens: a call, on target, no PIC, the first step. */
export function openingEntries(): LegalEntries {
  return {
    call: true,
    onTarget: true,
    picId: 0,
    type: onTargetTypes[0]!,
    comment: '',
    actionDate: '',
    files: [],
  };
}

/** A switch of the contact type starts its list's first step; the PIC chosen stays. */
export function withContactType<T extends Pick<LegalEntries, 'onTarget' | 'picId' | 'type'>>(
  entries: T,
  onTarget: boolean,
): T {
  return { ...entries, onTarget, type: typesFor(onTarget)[0]! };
}

/** The message that stops Submit after the field checks, or null to send. */
export function legalCheck(entries: Pick<LegalEntries, 'picId' | 'files'>): string | null {
  if (entries.picId === 0) return NO_PIC_TEXT;
  if (entries.files.length === 0) return NO_FILE_TEXT;
  return null;
}

/** The update body of one step, built anew from the entries of that moment. */
export function legalObject(
  record: LegalActivityModel,
  entries: LegalEntries,
  employeeId: number,
  today: string,
): LegalActivityObject {
  return LegalActivityObject.forStep(record, {
    today,
    action: entries.call ? 'call' : 'visit',
    contactType: entries.onTarget ? 'on_target' : 'legal_team',
    // The legal team's person goes under the on-target key too, as the server reads it.
    onTargetPicId: entries.picId,
    confirmationType: entries.type.id ?? '',
    picComment: entries.comment,
    files: [...entries.files],
    actionDate: entries.actionDate,
    employeeId,
  });
}
