import type { ArActionType } from './NewArCreateModel';

/** The due type the action type filter stands for; none without a filter. */
export function dueTypeOf(actionType: string | null): string | null {
  if (actionType === 'ar_followup') return 'take_action';
  if (actionType === 'ar_confirm') return 'draft';
  if (actionType === 'ar_remind') return 'current_due';
  return null;
}

/** The query of the incomplete-activity lists; never written as JSON itself. */
export class AllCompleteData {
  empId: number | null = null;
  status: string | null = 'draft';
  outstandingIncomplete: boolean | null = null;
  /** 0 when no customer is chosen. */
  partnerId = 0;
  /** The chosen filter; not sent. */
  arActionType: ArActionType | string | null = null;
  invoiceType: string | null = null;
  dueType: string | null = null;
  /** The user's holding, null when the record has none. */
  buBrId: number | null = null;

  constructor(fields: Partial<AllCompleteData> = {}) {
    Object.assign(this, fields);
  }
}
