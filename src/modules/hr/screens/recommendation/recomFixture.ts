// One recommendation request as the server lists it, for the history and approve tests.
import type { JsonObject } from '../../../../core/json';

/** Su Su's (142) SSB request waiting for Manager (27), with the HR officer (1192). */
export const recomJson = (over: JsonObject = {}): JsonObject => ({
  id: 702,
  state: 'request',
  top_management_id: { id: 64, name: 'GM AGM' },
  request_type_id: { id: 1, name: 'SSB' },
  hr_id: { id: 1192, name: 'HR Officer' },
  employee_id: { id: 142, name: 'Su Su' },
  request_date: '2024-03-05',
  nrc: '12/KaMaYa(N)104233',
  superior_id: { id: 27, name: 'Manager' },
  reason: 'SSB card renewal',
  reject_reason: null,
  ...over,
});
