import { openNewRoot } from '@/core/restart';
import { platform } from '../../../platform';

/** No row, or any status but 0, means online. */
export function isOnline(row: { status: number | null } | null): boolean {
  return !(row !== null && row.status === 0);
}

/** The stored working mode of the sales activities; online when nothing is stored. */
export async function storedWorkingMode(): Promise<boolean> {
  return isOnline(await platform().database.getOnlineOfflineStatus());
}

/** Stores the mode (1 online, 0 offline), then starts the app over; a failed write starts nothing. */
export async function switchWorkingMode(online: boolean): Promise<void> {
  await platform().database.onlineOfflineStatus(online ? 1 : 0);
  openNewRoot();
}
