import { PlainException } from '../../../core/failures';
import { row } from '../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode } from '../../../core/json';
import { LeaveType } from '../leave/LeaveType';
import { leaveRequestBody, type LeaveRequest } from '../leave/leaveRequestBody';
import { ResponseItem } from '../leave/ResponseItem';
import { faceFlagFailure, leaveRequestFailure, leaveTypesFailure } from './failures';

const saveFaceId = row({
  method: 'POST',
  path: (_registered: boolean) => 'faceid',
  body: (registered) => jsonEncode({ faceid: registered }),
  reply: (response) => {
    const data = response.data;
    if (isJsonObject(data) && data.success === true) return true;
    throw new PlainException("You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.");
  },
  failure: faceFlagFailure,
});

/** The leave and face-flag operations, under the client's names and the repository's. */
export const HR_API_ROWS = {
  /** The leave types in the server's order. */
  getLeaveTypes: row({
    method: 'GET',
    path: () => 'leave/types',
    reply: (response) =>
      asList(asObject(response.data, 'reply').data, 'data').map((e) => LeaveType.fromJson(asObject(e, 'data element'))),
    failure: leaveTypesFailure,
  }),
  /** Sends one leave request; the reply comes back whole, whatever its "success". A bad id sends nothing. */
  submitLeaveRequest: row({
    method: 'POST',
    path: (_request: LeaveRequest) => 'leave/request',
    body: (request) => jsonEncode({ ...leaveRequestBody(request) }),
    reply: (response) => ResponseItem.fromReply(response.data),
    failure: leaveRequestFailure,
  }),
  /** Marks the employee's face as registered (or not). */
  saveFaceId,
  submitFaaceID: saveFaceId,
};
