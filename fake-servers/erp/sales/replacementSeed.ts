// The demo salesperson's approved daily plan of today, whose "selected"
// lines the replacement page offers as current visits and whose
// "unselected" ones as replace activities, and his replacements reported to
// the demo manager: two awaiting the decision ("draft"), one approved, one of
// them copying the colleague who can sign in.

import type { SalesDb } from '../../seed/sales';
import { copiedUsers, masterRef, nextLineId } from './masterRefs';
import { daysAgo } from './meetings';
import { seedPeople, writtenAt } from './seedRecords';
import { FIRST_DAILY_PLAN_ID } from './dailyPlanSeed';
import { replacementRecord } from './wayPlans';

export const TODAY_PLAN_ID = 1801;
export const FIRST_REPLACEMENT_ID = 1811;

/** State, days ago, whether the colleague is copied, and the manager's remark; oldest first. */
const REPLACEMENTS: [string, number, boolean, string | null][] = [
  ['approved', 4, false, 'Fine, the customer asked for it'],
  ['draft', 4, true, null],
  ['draft', 0, false, null],
];

export function seedReplacements(db: SalesDb): void {
  const { rep, manager, colleague } = seedPeople(db);
  const one = (r: Record<string, unknown> | null) => (r ? [{ id: r.id, name: r.name ?? '' }] : []);
  const township = db.masters.townships.find((t) => t.divisionId === 1)!;
  const line = (purpose: number, state: string) => ({
    id: nextLineId(db),
    division_id: one(masterRef(db, 'division', 1)),
    district_id: one(masterRef(db, 'district', township.district_id[0].id)),
    township_id: one(masterRef(db, 'township', township.id)),
    purpose_id: one(masterRef(db, 'purpose', purpose)),
    bu_id: one(masterRef(db, 'unit', rep.holding.id)),
    description: `Visit for purpose ${purpose}`,
    state,
  });
  const date = daysAgo(0);
  const today = db.records.add(
    {
      model: 'way.plan',
      employeeId: rep.employeeId,
      reportTo: manager.userId,
      ccIds: [colleague.employeeId],
      state: 'approved',
      json: {
        way_plan_type: 'daily',
        month: String(Number(date.slice(5, 7))),
        year: date.slice(0, 4),
        employee_id: one(masterRef(db, 'employee', rep.employeeId)),
        report_to: masterRef(db, 'user', manager.userId),
        cc_ids: copiedUsers(db, [colleague.employeeId]),
        current_target_activities: [
          line(1, 'selected'),
          line(2, 'selected'),
          line(3, 'unselected'),
          line(4, 'unselected'),
        ],
        employee_activities: [],
        reason: "Today's visits",
        week: 'first',
        date,
        review_feedback: 'Good plan',
      },
    },
    TODAY_PLAN_ID,
  );

  // The approved plan of four days ago holds one "selected" and one "unselected" target.
  const earlier = db.records.find('way.plan', FIRST_DAILY_PLAN_ID)!;
  REPLACEMENTS.forEach(([state, days, copies, feedback], i) => {
    const plan = days === 0 ? today : earlier;
    const targets = plan.json.current_target_activities as { id: number; state: string }[];
    const current = targets.find((l) => l.state === 'selected')!;
    const replace = targets.find((l) => l.state !== 'selected')!;
    const row = replacementRecord(
      db,
      plan,
      {
        daily_way_plan_id: plan.id,
        daily_way_plan_line_ids: [current.id],
        line_ids: [{ name: 'Just replace', origin_plan_id: current.id, update_plan_id: replace.id, other_act: '' }],
        state,
        date: plan.json.date,
        employee_id: rep.employeeId,
        report_to: manager.userId,
      },
      rep.employeeId,
    );
    if (copies) row.ccIds = [colleague.employeeId];
    Object.assign(row.json, writtenAt(`${daysAgo(days)} 1${i}:00:00`, feedback), { review_feedback: feedback });
    db.records.add(row, FIRST_REPLACEMENT_ID + i);
  });
}
