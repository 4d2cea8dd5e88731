// The leave request form's two requests, each after the network check: the
// form keeps its own busy view and alerts, so nothing here is a state.

import { Functions } from '../../../platform/networkStatus';
import { HrApiRepository } from '../../../people/data/HrApiRepository';
import type { LeaveRequest } from '../../../people/data/leave/leaveRequestBody';
import type { LeaveType } from '../../../people/data/leave/LeaveType';
import type { ResponseItem } from '../../../people/data/leave/ResponseItem';

export type TypesOutcome =
  { kind: 'loaded'; types: LeaveType[] } | { kind: 'offline' } | { kind: 'failed'; message: string };

/** The leave types, after the network check; never rejects. */
export async function askLeaveTypes(): Promise<TypesOutcome> {
  try {
    if (!(await Functions.getNetworkStatus())) return { kind: 'offline' };
    return { kind: 'loaded', types: await HrApiRepository.instance.getLeaveTypes() };
  } catch (e) {
    return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * Sends the request `build` makes once the device is online (its photos are
 * read only then); "offline" sends nothing. Any failure reaches the caller.
 */
export async function sendLeaveRequest(build: () => Promise<LeaveRequest>): Promise<ResponseItem | 'offline'> {
  if (!(await Functions.getNetworkStatus())) return 'offline';
  const request = await build();
  return HrApiRepository.instance.submitLeaveRequest(request);
}
