// The demo salesperson's monthly way plans that are not approved yet (draft,
// submitted, rejected), reported to the demo manager and copying the manager,
// who holds the role flag the team lists need, and Nandar Hlaing. They are
// made from the approved plan of the daily plan seed, each line with an id of
// its own. Also the approved market review that a plan form opened today
// builds on, when the review seed has none for that month and holding (from
// the 24th the review month is this month).

import { planMonthOf, reviewMonthBefore } from './planMonths';
import type { SalesDb } from '../../seed/sales';
import { MONTHLY_PLAN_ID } from './dailyPlanSeed';
import { copiedUsers, idNameRef, nextLineId } from './masterRefs';
import { daysAgo } from './meetings';
import { FIRST_REVIEW_ID } from './reviewSeed';
import { reviewTitle, seedPeople } from './seedRecords';

export const FIRST_MONTHLY_PLAN_ID = 1661;
export const CURRENT_REVIEW_ID = 1311;

const WEEKS = ['first', 'second', 'third', 'fourth'] as const;

/**
 * State, plan months before today's and the approver's remark, oldest first;
 * none in today's plan month, whose week lines the daily create form offers.
 */
const PLANS: [string, number, string | null][] = [
  ['rejected', 3, 'Add the quarries of Bago'],
  ['submitted', 2, null],
  ['draft', 1, null],
];

export function seedMonthlyPlans(db: SalesDb, today: Date = new Date()): void {
  const { rep, manager, colleague } = seedPeople(db);
  const approved = db.records.find('way.plan', MONTHLY_PLAN_ID);
  if (!approved) throw new Error('The approved monthly plan must be seeded first');
  const ccIds = [manager.employeeId, colleague.employeeId];
  // The table writes each record's own id into its json; a copied json must not bring the original's.
  const withoutId = ({ id: _id, ...json }: Record<string, unknown>) => json;
  const withNewIds = (lines: unknown) =>
    (Array.isArray(lines) ? lines : []).map((l: Record<string, unknown>) => ({ ...l, id: nextLineId(db) }));

  PLANS.forEach(([state, back, feedback], i) => {
    const { year, month } = planMonthOf(new Date(today.getFullYear(), today.getMonth() - back, today.getDate()));
    db.records.add(
      {
        model: 'way.plan',
        employeeId: rep.employeeId,
        reportTo: manager.userId,
        ccIds,
        state,
        json: {
          ...withoutId(approved.json),
          name: `WP/${year}/${month}`,
          month: String(month),
          year: String(year),
          unit_target: 5 + i,
          mac_target: 3,
          date: daysAgo(back * 30 + 1),
          ...Object.fromEntries(
            WEEKS.map((w) => [`${w}_week_activities`, withNewIds(approved.json[`${w}_week_activities`])]),
          ),
          cc_ids: copiedUsers(db, ccIds),
          review_feedback: feedback,
        },
      },
      FIRST_MONTHLY_PLAN_ID + i,
    );
  });

  // The form finds the review by month and branch, so a teammate's review of the same holding serves;
  // it keeps the salesperson's own review history as the review seed made it.
  const teammate = db.masters.salespeople.find((s) => s !== rep && s.holding.id === rep.holding.id) ?? rep;
  const { year, month } = reviewMonthBefore(today);
  const unitOf = (json: Record<string, unknown>) => (json.br_id as { id?: number } | null)?.id;
  const reviews = db.records.ofModel('market.review');
  const seeded = reviews.some(
    (r) =>
      r.state === 'approved' &&
      r.json.year === String(year) &&
      r.json.month === String(month) &&
      unitOf(r.json) === rep.holding.id,
  );
  const model = reviews.find((r) => r.id === FIRST_REVIEW_ID + 1);
  if (seeded || !model) return;
  db.records.add(
    {
      ...model,
      employeeId: teammate.employeeId,
      json: {
        ...withoutId(model.json),
        employee_id: idNameRef(db, 'employee', teammate.employeeId),
        name: reviewTitle(month, year),
        month: String(month),
        year: String(year),
        date: daysAgo(1),
      },
    },
    CURRENT_REVIEW_ID,
  );
}
