/*
 * Checks the two holders of a monthly plan's week lines: how a week value picks a list, how rows
 * are appended, tested for completeness, cleared and written out, and how a loaded plan fills the
 * edit form. Both suites build a new holder before each test, so list lengths start from zero.
 * Rows go in through the holder's own methods and are read back through checkList or the week
 * fields. Written lines are often compared as encoded text, where key order counts too, while toBe
 * is used where the same array object has to come back.
 */
import { jsonEncode } from '../../../../core/json';
import { MonthlyWayPlan } from './MonthlyWayPlan';
import { planReply } from './planFixtures';
import {
  MONTHLY_WEEK_PLAN_TYPES,
  MONTHLY_WEEK_PLAN_UPDATE_TYPES,
  MonthlyWeekPlan,
  MonthlyWeekPlanType,
  MonthlyWeekPlanUpdate,
  MonthlyWeekPlanUpdateType,
} from './monthlyWeekHolders';

const T = MonthlyWeekPlanType;
const U = MonthlyWeekPlanUpdateType;

describe('MonthlyWeekPlan (new plan)', () => {
  // Each test is a form of its own, with its own holder.
  let holder: MonthlyWeekPlan;
  beforeEach(() => {
    holder = new MonthlyWeekPlan();
  });

  test('checkList maps the four week values; the fourth value gives the fourth list', () => {
    expect(
      [T.MonthWeekPlanType, T.MonthWeekPlanType1, T.MonthWeekPlanType2, T.MonthWeekPlanType3].map((t) =>
        holder.checkList(t),
      ),
    ).toEqual([holder.firstWeek, holder.secondWeek, holder.thirdWeek, holder.fourthWeek]);
    // Under toEqual one empty list equals another, so this identity check is what ties the fourth
    // value to fourthWeek. The lookup gets there by fallback: index 3 is past its three-element
    // array, and ?? then supplies fourthWeek.
    expect(holder.checkList(T.MonthWeekPlanType3)).toBe(holder.fourthWeek);
  });

  test('the form opening: one empty row per week, each with six ids 0', () => {
    for (const t of MONTHLY_WEEK_PLAN_TYPES) holder.addMonthlyWeekPlan(t);
    for (const t of MONTHLY_WEEK_PLAN_TYPES) {
      expect(holder.checkList(t)).toHaveLength(1);
      // The zeros come from addMonthlyWeekPlan; a line that is merely constructed holds null in
      // these fields. Comparing text also fixes the key order.
      expect(jsonEncode(holder.checkList(t)[0].toJson())).toBe(
        '{"salesman_id":0,"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0}',
      );
    }
  });

  test('a new row is appended at the end of its week', () => {
    holder.addMonthlyWeekPlan(T.MonthWeekPlanType1);
    holder.addMonthlyWeekPlan(T.MonthWeekPlanType1);
    // These are the live rows, not copies, so writing a.buId changes the row inside the list. The
    // 0 still in b shows that each call builds its own line.
    const [a, b] = holder.secondWeek;
    a.buId = 7;
    expect([a.buId, b.buId, holder.secondWeek.length]).toEqual([7, 0, 2]);
    expect(holder.firstWeek).toHaveLength(0);
  });

  describe('checkFieldFill', () => {
    const fields = ['salesmanId', 'divisionId', 'districtId', 'townshipId', 'purposeId', 'buId'] as const;
    // Appends a fresh row of zeros and overwrites just the fields given, so a field left out of
    // values stays 0 and makes the check fail.
    const row = (values: Partial<Record<(typeof fields)[number], number | null>>) => {
      holder.addMonthlyWeekPlan(T.MonthWeekPlanType);
      const line = holder.firstWeek[holder.firstWeek.length - 1];
      Object.assign(line, values);
      return line;
    };
    const all = { salesmanId: 77, divisionId: 3, districtId: 12, townshipId: 41, purposeId: 2, buId: 7 };
    // The check only rejects 0. One zero among six is enough to fail, while null !== 0 holds, so
    // even six nulls pass.
    test.each([
      ['a fresh row fails', {}, false],
      ['all six chosen passes', all, true],
      ['every id but the purpose fails', { ...all, purposeId: 0 }, false],
      ['a cleared (null) id counts as filled', { ...all, divisionId: null }, true],
      ['all cleared counts as filled', Object.fromEntries(fields.map((f) => [f, null])), true],
    ])('%s', (_l, values, expected) => {
      expect(holder.checkFieldFill(row(values))).toBe(expected);
    });
  });

  test('a line writes the ids as held and never an "id" key', () => {
    holder.addMonthlyWeekPlan(T.MonthWeekPlanType2);
    Object.assign(holder.thirdWeek[0], {
      salesmanId: 77,
      divisionId: 3,
      districtId: null,
      townshipId: 41,
      purposeId: 2,
      buId: 7,
    });
    const text = jsonEncode(holder.thirdWeek.map((l) => l.toJson()));
    expect(text).toBe(
      '[{"salesman_id":77,"division_id":3,"district_id":null,"township_id":41,"purpose_id":2,"bu_id":7}]',
    );
    // The quotes matter: "division_id" ends in id" but has no quote right before the id, so this
    // matches a bare "id" key and not the six longer ones.
    expect(text).not.toContain('"id"');
  });

  test('clearData empties every week in place', () => {
    // Keeps references to the four arrays from before the clearing, for the identity check at the
    // end.
    const lists = MONTHLY_WEEK_PLAN_TYPES.map((t) => holder.checkList(t));
    holder.clearData(); // on empty lists: no change
    for (const t of MONTHLY_WEEK_PLAN_TYPES) holder.addMonthlyWeekPlan(t);
    holder.clearData();
    expect(MONTHLY_WEEK_PLAN_TYPES.map((t) => holder.checkList(t))).toEqual([[], [], [], []]);
    expect(MONTHLY_WEEK_PLAN_TYPES.map((t) => holder.checkList(t))).toEqual(lists);
    // Clearing sets each array's length to 0. Replacing the arrays with new ones would still pass
    // the content checks above but fail here, and code that kept a reference to a list would go on
    // seeing the old rows.
    MONTHLY_WEEK_PLAN_TYPES.forEach((t, i) => expect(holder.checkList(t)).toBe(lists[i]));
  });

  test('rows typed in one form are not in a form opened after it', () => {
    holder.addMonthlyWeekPlan(T.MonthWeekPlanType);
    Object.assign(holder.firstWeek[0], {
      salesmanId: 77,
      divisionId: 3,
      districtId: 12,
      townshipId: 41,
      purposeId: 2,
      buId: 7,
    });
    const next = new MonthlyWeekPlan();
    expect(MONTHLY_WEEK_PLAN_TYPES.map((t) => next.checkList(t))).toEqual([[], [], [], []]);
    next.addMonthlyWeekPlan(T.MonthWeekPlanType);
    expect(jsonEncode(next.firstWeek.map((l) => l.toJson()))).toBe(
      '[{"salesman_id":0,"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0}]',
    );
    // Adding a row to the second holder must not touch the first either, so its single row still
    // has salesman 77.
    expect(holder.firstWeek.map((l) => l.salesmanId)).toEqual([77]);
  });
});

describe('MonthlyWeekPlanUpdate (edited plan)', () => {
  let holder: MonthlyWeekPlanUpdate;
  beforeEach(() => {
    holder = new MonthlyWeekPlanUpdate();
  });

  test('checkList maps the four week values; the fourth value gives the fourth list', () => {
    expect(holder.checkList(U.MonthWeekPlanUpdateType)).toBe(holder.firstWeek);
    expect(holder.checkList(U.MonthWeekPlanUpdateType1)).toBe(holder.secondWeek);
    expect(holder.checkList(U.MonthWeekPlanUpdateType2)).toBe(holder.thirdWeek);
    expect(holder.checkList(U.MonthWeekPlanUpdateType3)).toBe(holder.fourthWeek);
  });

  test('updateMonthlyWeekPlanUpdate appends; the same line id twice gives two lines', () => {
    // After the week, the arguments are positional and all numbers: line id, salesman, division,
    // district, township, purpose, bu. The compiler can't catch two of them swapped.
    holder.updateMonthlyWeekPlanUpdate(U.MonthWeekPlanUpdateType1, 102, 77, 3, 12, 41, 2, 7);
    holder.updateMonthlyWeekPlanUpdate(U.MonthWeekPlanUpdateType1, 102, 78, 3, 12, 41, 2, 7);
    expect(holder.secondWeek.map((l) => [l.id, l.salesmanId])).toEqual([
      [102, 77],
      [102, 78],
    ]);
  });

  test('a line writes "id" first, always, possibly null', () => {
    holder.updateMonthlyWeekPlanUpdate(U.MonthWeekPlanUpdateType, 101, 77, 3, 12, 41, 2, 7);
    holder.updateMonthlyWeekPlanUpdate(U.MonthWeekPlanUpdateType, null, null, null, null, null, null, null);
    // Null ids must stay in the text as null; a key set to undefined would normally be dropped
    // from JSON instead.
    expect(jsonEncode(holder.firstWeek.map((l) => l.toJson()))).toBe(
      '[{"id":101,"salesman_id":77,"division_id":3,"district_id":12,"township_id":41,"purpose_id":2,"bu_id":7},' +
        '{"id":null,"salesman_id":null,"division_id":null,"district_id":null,"township_id":null,"purpose_id":null,"bu_id":null}]',
    );
  });

  test('the edit form fill: each week from the plan, first reference of each list', () => {
    const plan = MonthlyWayPlan.fromJson({
      ...planReply,
      third_week_activities: [
        {
          id: 130,
          salesman_id: [],
          division_id: [
            { id: 9, name: 'Bago' },
            { id: 10, name: 'X' },
          ],
        },
      ],
      fourth_week_activities: null,
    });
    // fetchWeeks appends without clearing first, so the exact lists below rely on the holder being
    // new.
    holder.fetchWeeks(plan);
    // In week three the empty salesman list gives null, the two divisions give the first id, 9,
    // and the omitted lists give null. The null fourth week adds no line.
    expect(MONTHLY_WEEK_PLAN_UPDATE_TYPES.map((t) => holder.checkList(t).map((l) => l.toJson()))).toEqual([
      [{ id: 101, salesman_id: 77, division_id: 3, district_id: 12, township_id: 41, purpose_id: 2, bu_id: 7 }],
      [{ id: 102, salesman_id: 77, division_id: 3, district_id: 12, township_id: 41, purpose_id: 2, bu_id: 7 }],
      [
        {
          id: 130,
          salesman_id: null,
          division_id: 9,
          district_id: null,
          township_id: null,
          purpose_id: null,
          bu_id: null,
        },
      ],
      [],
    ]);
  });

  test('clearData empties the four lists in place', () => {
    holder.updateMonthlyWeekPlanUpdate(U.MonthWeekPlanUpdateType3, 1, 1, 1, 1, 1, 1, 1);
    // Taken before clearing, so the last check can tell an emptied array from a replaced one.
    const fourth = holder.fourthWeek;
    holder.clearData();
    expect(MONTHLY_WEEK_PLAN_UPDATE_TYPES.map((t) => holder.checkList(t).length)).toEqual([0, 0, 0, 0]);
    expect(holder.fourthWeek).toBe(fourth);
  });

  test("a plan loaded into one edit form is not in the next form's holder", () => {
    holder.fetchWeeks(MonthlyWayPlan.fromJson(planReply));
    expect(holder.firstWeek).toHaveLength(1);
    const next = new MonthlyWeekPlanUpdate();
    expect(MONTHLY_WEEK_PLAN_UPDATE_TYPES.map((t) => next.checkList(t))).toEqual([[], [], [], []]);
  });
});
