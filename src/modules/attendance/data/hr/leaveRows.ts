import { BottomPlacedException, type Failure, UnImplementedFailure } from '../../../../core/failures';
import { row } from '../../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode, type JsonObject } from '../../../../core/json';
import { hrBottom } from '../../../../people/data/api/failures';
import { LeaveBalance } from './LeaveBalance';
import { LeaveHistory } from './LeaveHistory';

const UNEXPECTED = 'Something went wrong';

/** A refused reply's text: the first of the keys that holds one; without any, the unexpected failure. */
function refusal(reply: JsonObject, keys: readonly ('message' | 'data')[]): Failure {
  for (const k of keys) {
    const v = reply[k];
    if (typeof v === 'string') return new BottomPlacedException(v);
  }
  return new UnImplementedFailure(UNEXPECTED);
}

/** The leave operations of the HR service, one row each. */
export const LEAVE_ROWS = {
  getLeaveBalance: row({
    method: 'GET',
    path: () => 'leave/balance',
    reply: (response): LeaveBalance[] => {
      const reply = asObject(response.data, 'reply');
      // A refusal is never shown as an empty balance.
      if (reply.success === false) throw refusal(reply, ['message', 'data']);
      return LeaveBalance.listFromData(reply.data);
    },
    failure: hrBottom('message'),
  }),
  getLeaveHistory: row({
    method: 'POST',
    path: (_leaveType: string, _reportId: number) => 'leave',
    // The holder's hrId never goes out: the server reads these two fixed values.
    body: (leaveType, reportId) =>
      jsonEncode({ leave_type: leaveType, report_id: reportId, related_hr_id: 0, company_id: 1 }),
    reply: (response): LeaveHistory[] => {
      const reply = asObject(response.data, 'reply');
      if (reply.success === false) throw refusal(reply, ['data', 'message']);
      return asList(reply.data, 'data').map((e) => LeaveHistory.fromJson(e));
    },
    failure: hrBottom('data'),
  }),
  approveLeave: row({
    method: 'PUT',
    path: (_leaveId: number, _status: string) => 'leave/update',
    body: (leaveId, status) => jsonEncode({ id: leaveId, state: status }),
    reply: (response): void => {
      const data = response.data;
      if (!isJsonObject(data)) throw new UnImplementedFailure(UNEXPECTED);
      if (data.success !== true) throw refusal(data, ['data', 'message']);
    },
    failure: hrBottom('message'),
  }),
};
