import { NotiCountSuccess, type NotiVt3State } from '../../../people/state/NotiVt3Bloc';
import type { TaskNoticeSnapshot } from '../../../people/data/taskNotices';

/** Waiting approvals (only from a loaded count) plus task notices marked exactly "Requested". */
export function notificationCount(counts: NotiVt3State, tasks: TaskNoticeSnapshot | null): number {
  let n = counts instanceof NotiCountSuccess ? (counts.notiCountModel.total ?? 0) : 0;
  if (tasks && tasks.status === 'success' && tasks.requestStatuses) {
    n += tasks.requestStatuses.filter((s) => s === 'Requested').length;
  }
  return n;
}

/** The bell's badge: nothing for 0, digits below 99, "99+" from 99 on. */
export function notificationCountText(count: number): string | null {
  if (count <= 0) return null;
  return count < 99 ? String(count) : '99+';
}
