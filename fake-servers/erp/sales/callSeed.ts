// The demo salesperson's phone contacts, stored in every form a number comes
// in (without and with a leading "0", with "+", a service code the app must
// not dial), and phone-call reports in every state, reported to the demo
// manager and copying the colleague who can sign in.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { seedPeople, writtenAt } from './seedRecords';
import { phoneCallRecord, phoneContactRecord } from './shapes';

export const FIRST_CONTACT_ID = 1501;
export const FIRST_CALL_ID = 1511;

/** Name and stored number, oldest first. */
export const SEED_CONTACTS: [string, string][] = [
  ['Ko Aung Min', '912345678'],
  ['Daw Hla Hla', '0912345670'],
  ['Émile Laurent', '+95912345671'],
  ['Balance check', '*21#'],
];

/** State and approver's remark, oldest first. */
const CALLS: [string, string | null][] = [
  ['approved', 'Good follow-up'],
  ['rejected', 'Name the machine model'],
  ['submitted', null],
  ['draft', null],
];

export function seedCalls(db: SalesDb): void {
  const { rep, manager, colleague } = seedPeople(db);
  SEED_CONTACTS.forEach(([name, phone], i) => {
    const row = phoneContactRecord(db, { name, phone_no: phone, employee_id: rep.employeeId }, rep.employeeId);
    db.records.add(row, FIRST_CONTACT_ID + i);
  });
  CALLS.forEach(([state, feedback], i) => {
    const [name, phone] = SEED_CONTACTS[i];
    const row = phoneCallRecord(
      db,
      {
        contact_person: name,
        contact_number: phone.startsWith('0') || phone.startsWith('+') ? phone : `0${phone}`,
        customer_name: `Call customer ${i + 1}`,
        segment_id: 1,
        bu_id: 2,
        description: `Call about the ${state} offer`,
        employee_id: rep.employeeId,
        duration: 0,
        report_to: manager.userId,
        state,
      },
      rep.employeeId,
    );
    const at = `${daysAgo(CALLS.length - i)} 10:0${i}:00`;
    row.ccIds = [colleague.employeeId];
    Object.assign(row.json, writtenAt(at, feedback));
    db.records.add(row, FIRST_CALL_ID + i);
  });
}
