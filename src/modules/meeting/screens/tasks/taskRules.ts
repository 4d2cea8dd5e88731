import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { TaskDetailModel, TaskDetailEmployeeModel } from '../../data/tasks/TaskDetailModel';

export const statusRanks: Record<string, number> = {
  todo: 1,
  pending: 2,
  onprogress: 3,
  ongoing: 4,
  cancel: 5,
  finished: 6,
};

/** Final for the PIC: nothing moves on from these. */
const FINAL = ['ongoing', 'cancel', 'finished'];

export const STATUS_LABELS: Record<string, string> = {
  todo: 'To do',
  pending: 'Pending',
  onprogress: 'On progress',
  ongoing: 'On going',
  cancel: 'Cancel',
  finished: 'Finished',
};

export const statusTips: Record<string, string> = {
  pending: 'Please fill "Pending" when the task not yet started, fill real condition remark for pending stage',
  onprogress: 'Please  fill "On Progress"  when the task still working',
  ongoing: 'Please  fill  "on going"  when the task always do activities',
  cancel: 'Please fill "Cancel" when the task is no need to implement, need management approve to fill cancel',
  finished: 'Please  fill "Finished "  when the task finished',
};

/** The statuses a task in `status` offers, in order. */
export function getStatus(status: string): string[] {
  if (FINAL.includes(status)) return [status];
  if (status === 'pending') return ['pending', 'onprogress', 'ongoing', 'cancel', 'finished'];
  if (status === 'onprogress') return ['onprogress', 'ongoing', 'cancel', 'finished'];
  return ['todo', 'pending', 'onprogress', 'ongoing', 'cancel', 'finished'];
}

/** A task only moves forward, and never out of a final status. */
export function checkEnable(entryStatus: string, choice: string, offered: string[]): boolean {
  if (FINAL.includes(entryStatus)) return false;
  const rank = (s: string) => (offered.includes(s) ? statusRanks[s] : 0);
  return rank(entryStatus) <= rank(choice);
}

/** Overdue when today is after the deadline day; "finished" and "ongoing" never are. */
export function checkDate(deadline: string, selectedStatus: string, today: Date = new Date()): boolean {
  if (deadline === '' || deadline === '-') return false;
  if (selectedStatus === 'finished' || selectedStatus === 'ongoing') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(deadline);
  if (!m) return false;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return midnight > day;
}

const MINUTES_PIC_CATEGORIES = ['Internal', 'Cross', 'Other', 'KPI', 'BOD'];

/** Who a request can go to: the minutes' PICs, or for training and ROB meetings the hosts. */
export function filterHostPIC(category: string | null, detail: TaskDetailModel | null): TaskDetailEmployeeModel[] {
  if (!detail) return [];
  return MINUTES_PIC_CATEGORIES.includes(category ?? '') ? detail.mom_pic_id : detail.host_emp_id;
}

/** Who can take the task over: an internal meeting's own unit, anyone otherwise. */
export function filterNewPIC(
  category: string | null,
  hostDivOrBuId: number | null,
  employees: EmployeeListModel[] | undefined,
): EmployeeListModel[] {
  if (!employees) return [];
  if (category !== 'Internal') return employees;
  // A person without a holding reads as holding 0; both count as "none".
  const host = hostDivOrBuId || null;
  return employees.filter((e) => (e.holding_id?.id || null) === host);
}
