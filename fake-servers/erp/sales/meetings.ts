// The sales meetings' refusals and their seed: the demo salesperson's
// meetings of every kind, dated in the weeks before the server's today.

import type { SalesDb } from '../../seed/sales';
import { meetingRecord, nowText, type Body } from './shapes';

export const MEETING_KINDS = ['departmental', 'cross_departmental', 'ram_meeting', 'knowledge_sharing'];

/**
 * A time of day as a phone writes it: 12-hour with its mark and no leading
 * zero ("9:05 AM", "12:00 PM"), or 24-hour on a phone set so ("09:05", "23:59").
 */
const TIME_OF_DAY = [/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/, /^([01]\d|2[0-3]):[0-5]\d$/];

/** What is wrong with a meeting create body, or null when it may be saved. */
export function meetingRefusal(body: Body): string | null {
  const kind = body.meeting_type;
  if (typeof kind !== 'string' || !MEETING_KINDS.includes(kind)) return 'Unknown meeting type';
  for (const key of ['start_time', 'end_time']) {
    const v = body[key];
    if (v === null || v === undefined) continue;
    if (typeof v !== 'string' || !TIME_OF_DAY.some((form) => form.test(v)))
      return `"${key}" must be a time such as 9:05 AM or 09:05`;
  }
  return null;
}

/** The server's day `days` before today (after it, when negative), as "yyyy-MM-dd". */
export function daysAgo(days: number): string {
  const today = new Date(`${nowText().slice(0, 10)}T00:00:00Z`);
  today.setUTCDate(today.getUTCDate() - days);
  return today.toISOString().slice(0, 10);
}

/** One minutes line as the app sends it. */
const line = (activity: string, decision: string, pics: number[], deadlineIn: number, jobStatus: number) => ({
  discussed_activity: activity,
  decision_or_resolution: decision,
  employee_pic_ids: pics,
  deadline: daysAgo(-deadlineIn),
  job_status: jobStatus,
  remark: 'Follow up next meeting',
});

/**
 * The demo salesperson's meetings, oldest first within each kind (the app
 * shows them newest first): departmental and knowledge sharing in both
 * periods, one departmental meeting without a unit, one knowledge-sharing
 * date with its time of day.
 */
export function seedMeetings(db: SalesDb): void {
  const [rep, manager, , colleague] = db.masters.salespeople;
  const me = rep.employeeId;
  const session = (start: string, end: string, duration: number) => ({
    start_time: start,
    end_time: end,
    duration,
    participant_ids: [me, manager.employeeId],
    absent_employee_ids: [colleague.employeeId],
  });
  const bodies: Body[] = [
    {
      meeting_type: 'departmental',
      type: 'monthly',
      name: 'Monthly sales review',
      bu_br_id: 2,
      department_ids: [11],
      agenda: 'Monthly targets',
      location: 'Head Office',
      ...session('2:00 PM', '4:00 PM', 2),
      date: daysAgo(20),
      mom_line_ids: [line('Monthly targets', 'Keep the plan', [me], 10, 2)],
    },
    {
      meeting_type: 'departmental',
      type: 'weekly',
      name: 'Team huddle without unit',
      bu_br_id: null,
      department_ids: [11],
      agenda: 'Open visits',
      location: 'Yard office',
      ...session('8:30 AM', '9:15 AM', 0.75),
      date: daysAgo(10),
      mom_line_ids: [line('Open visits', 'Visit twice a week', [me], 5, 1)],
    },
    {
      meeting_type: 'departmental',
      type: 'weekly',
      name: 'Weekly departmental review',
      bu_br_id: 2,
      department_ids: [11, 12],
      agenda: 'Pipeline and stock',
      location: 'Head Office',
      ...session('9:00 AM', '10:30 AM', 1.5),
      date: daysAgo(3),
      mom_line_ids: [
        line('Pipeline', 'Call the three open leads', [me], 4, 2),
        line('Stock of spare parts', 'Order filters', [manager.employeeId, me], 7, 1),
      ],
    },
    {
      meeting_type: 'cross_departmental',
      name: 'Service and sales planning',
      bu_br_ids: [1, 2],
      department_ids: [11, 12],
      agenda: 'Handover of new machines',
      location: 'Head Office',
      ...session('1:00 PM', '2:00 PM', 1),
      date: daysAgo(18),
      mom_line_ids: [line('Handover checklist', 'One checklist for both units', [me], 12, 1)],
    },
    {
      meeting_type: 'cross_departmental',
      name: 'Cross-unit stock meeting',
      bu_br_ids: [2, 3],
      department_ids: [11, 13],
      agenda: 'Stock transfer',
      location: 'Warehouse',
      ...session('10:00 AM', '11:45 AM', 1.75),
      date: daysAgo(5),
      mom_line_ids: [line('Stock transfer', 'Move ten units', [me, manager.employeeId], 6, 2)],
    },
    {
      meeting_type: 'ram_meeting',
      name: 'RAM meeting with dealers',
      participant_ids: [me, manager.employeeId],
      description: 'Dealer stock and prices',
      date: daysAgo(8),
    },
    {
      meeting_type: 'ram_meeting',
      name: 'RAM morning meeting',
      participant_ids: [me, colleague.employeeId],
      description: 'Routes of the day',
      date: daysAgo(1),
    },
    {
      meeting_type: 'knowledge_sharing',
      type: 'monthly',
      name: 'Product line update',
      description: 'New excavator models',
      report_to: null,
      date: daysAgo(21),
    },
    {
      meeting_type: 'knowledge_sharing',
      type: 'weekly',
      name: 'Customer care basics',
      description: 'Answering service calls',
      report_to: null,
      date: daysAgo(14),
    },
    {
      meeting_type: 'knowledge_sharing',
      type: 'weekly',
      name: 'Hydraulics basics',
      description: 'Pumps and hoses',
      report_to: null,
      date: `${daysAgo(7)} 14:07:09.123`,
    },
  ];
  for (const b of bodies) db.records.add(meetingRecord(db, { ...b, employee_id: me, state: 'approved' }, me));
}
