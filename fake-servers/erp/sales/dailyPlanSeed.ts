// The demo salesperson's daily way plans in every state, reported to the demo
// manager and copying the colleague who can sign in (copies listed as users
// with "employee_info", as the visit lists do), and an approved monthly plan
// of today's plan month for the salesperson's holding, with lines in every
// week, which the daily create form offers as targets.

import { planMonthOf } from './planMonths';
import type { SalesDb } from '../../seed/sales';
import { copiedUsers, idNameRef, masterRef, nextLineId } from './masterRefs';
import { daysAgo } from './meetings';
import { seedPeople } from './seedRecords';

export const FIRST_DAILY_PLAN_ID = 1601;
export const MONTHLY_PLAN_ID = 1651;

const WEEKS = ['first', 'second', 'third', 'fourth'] as const;

/** State and approver's remark, oldest first. */
const DAILY: [string, string | null][] = [
  ['approved', 'Good plan'],
  ['rejected', 'Visit the new customers first'],
  ['submitted', null],
  ['draft', null],
];

export function seedDailyPlans(db: SalesDb, today: Date = new Date()): void {
  const { rep, manager, colleague } = seedPeople(db);
  const one = (r: Record<string, unknown> | null) => (r ? [{ id: r.id, name: r.name ?? '' }] : []);
  // Division 1, its first district and township; purposes and units by number.
  const township = db.masters.townships.find((t) => t.divisionId === 1)!;
  const line = (purpose: number, extra: Record<string, unknown> = {}) => ({
    id: nextLineId(db),
    division_id: one(masterRef(db, 'division', 1)),
    district_id: one(masterRef(db, 'district', township.district_id[0].id)),
    township_id: one(masterRef(db, 'township', township.id)),
    purpose_id: one(masterRef(db, 'purpose', purpose)),
    bu_id: one(masterRef(db, 'unit', rep.holding.id)),
    description: `Plan line for purpose ${purpose}`,
    ...extra,
  });

  const { year, month } = planMonthOf(today);
  db.records.add(
    {
      model: 'way.plan',
      employeeId: rep.employeeId,
      reportTo: manager.userId,
      ccIds: [colleague.employeeId],
      state: 'approved',
      json: {
        name: `WP/${year}/${month}`,
        way_plan_type: 'monthly',
        month: String(month),
        year: String(year),
        report_to: masterRef(db, 'user', manager.userId),
        branch_id: one(idNameRef(db, 'unit', rep.holding.id)),
        employee_id: one(masterRef(db, 'employee', rep.employeeId)),
        num_of_way: 0,
        salesman_unit: 0,
        mac_salesman_unit: 0,
        unit_target: 4,
        mac_target: 2,
        date: daysAgo(3),
        fiscal_year_id: null,
        focus_bu_id: one(idNameRef(db, 'unit', rep.holding.id)),
        focus_segment_id: [],
        focus_market_lines: [],
        prospect_condition_lines: [],
        ...Object.fromEntries(
          WEEKS.map((w) => [
            `${w}_week_activities`,
            [1, 2].map((purpose) => line(purpose, { salesman_id: one(masterRef(db, 'employee', rep.employeeId)) })),
          ]),
        ),
        cc_ids: copiedUsers(db, [colleague.employeeId]),
        review_feedback: null,
      },
    },
    MONTHLY_PLAN_ID,
  );

  DAILY.forEach(([state, feedback], i) => {
    const date = daysAgo(DAILY.length - i);
    db.records.add(
      {
        model: 'way.plan',
        employeeId: rep.employeeId,
        reportTo: manager.userId,
        ccIds: [colleague.employeeId],
        state,
        json: {
          way_plan_type: 'daily',
          month: String(Number(date.slice(5, 7))),
          year: date.slice(0, 4),
          employee_id: one(masterRef(db, 'employee', rep.employeeId)),
          report_to: masterRef(db, 'user', manager.userId),
          cc_ids: copiedUsers(db, [colleague.employeeId]),
          current_target_activities: [line(1, { state: 'selected' }), line(2, { state: 'unselected' })],
          employee_activities: [line(1)],
          reason: state === 'draft' ? '' : `Daily plan ${i + 1}`,
          week: 'first',
          date,
          review_feedback: feedback,
        },
      },
      FIRST_DAILY_PLAN_ID + i,
    );
  });
}
