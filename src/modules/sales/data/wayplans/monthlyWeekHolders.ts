// The editable week line holders of the monthly way plan forms:
// `MonthlyWeekPlan` for a new plan, `MonthlyWeekPlanUpdate` for an edited one.
// Each is both the holder (four week lists) and the type of a line (another
// object of the class, whose own lists stay empty). A form makes its own
// holder when it opens and hands it to the create or update it sends, so no
// line outlives its form. The pickers write the chosen ids straight into a line's fields;
// a cleared choice writes null, which is not 0 and so counts as filled.
// Lines compare by identity: rows are never found or removed by value.

import type { JsonMap } from '../record';
import { firstId } from './idNameRef';
import type { MonthlyWayPlan, WeekActivityLine } from './MonthlyWayPlan';

/** The week of a new plan's week table: first to fourth. */
export enum MonthlyWeekPlanType {
  MonthWeekPlanType = 'MonthWeekPlanType',
  MonthWeekPlanType1 = 'MonthWeekPlanType1',
  MonthWeekPlanType2 = 'MonthWeekPlanType2',
  MonthWeekPlanType3 = 'MonthWeekPlanType3',
}

/** The week of an edited plan's week table: first to fourth. */
export enum MonthlyWeekPlanUpdateType {
  MonthWeekPlanUpdateType = 'MonthWeekPlanUpdateType',
  MonthWeekPlanUpdateType1 = 'MonthWeekPlanUpdateType1',
  MonthWeekPlanUpdateType2 = 'MonthWeekPlanUpdateType2',
  MonthWeekPlanUpdateType3 = 'MonthWeekPlanUpdateType3',
}

/** The four week values of each selector, first week first. */
export const MONTHLY_WEEK_PLAN_TYPES: readonly MonthlyWeekPlanType[] = [
  MonthlyWeekPlanType.MonthWeekPlanType,
  MonthlyWeekPlanType.MonthWeekPlanType1,
  MonthlyWeekPlanType.MonthWeekPlanType2,
  MonthlyWeekPlanType.MonthWeekPlanType3,
];
export const MONTHLY_WEEK_PLAN_UPDATE_TYPES: readonly MonthlyWeekPlanUpdateType[] = [
  MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType,
  MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType1,
  MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType2,
  MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType3,
];

// The two holders differ only in their week values and the update line's "id";
// the week lookup, the clearing and the six-id writer are shared.
interface WeekLists<T> {
  readonly firstWeek: T[];
  readonly secondWeek: T[];
  readonly thirdWeek: T[];
  readonly fourthWeek: T[];
}

interface SixIds {
  salesmanId: number | null;
  divisionId: number | null;
  districtId: number | null;
  townshipId: number | null;
  purposeId: number | null;
  buId: number | null;
}

/** The list of the week that the value names; any value other than the first three gives the fourth. */
function weekList<T, W>(holder: WeekLists<T>, types: readonly W[], type: W): T[] {
  return [holder.firstWeek, holder.secondWeek, holder.thirdWeek][types.indexOf(type)] ?? holder.fourthWeek;
}

/** Empties the four week lists in place. */
function clearWeeks(holder: WeekLists<unknown>): void {
  for (const list of [holder.firstWeek, holder.secondWeek, holder.thirdWeek, holder.fourthWeek]) list.length = 0;
}

function sixIdsJson(line: SixIds): JsonMap {
  return {
    salesman_id: line.salesmanId,
    division_id: line.divisionId,
    district_id: line.districtId,
    township_id: line.townshipId,
    purpose_id: line.purposeId,
    bu_id: line.buId,
  };
}

/** A new plan's week line and, as the form's own object, the holder of its four week lists (empty, the six ids unset). */
export class MonthlyWeekPlan {
  salesmanId: number | null = null;
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  readonly firstWeek: MonthlyWeekPlan[] = [];
  readonly secondWeek: MonthlyWeekPlan[] = [];
  readonly thirdWeek: MonthlyWeekPlan[] = [];
  readonly fourthWeek: MonthlyWeekPlan[] = [];

  /** The week list that the value names; any value other than the first three gives the fourth. */
  checkList(type: MonthlyWeekPlanType): MonthlyWeekPlan[] {
    return weekList(this, MONTHLY_WEEK_PLAN_TYPES, type);
  }

  /** Appends a new line with its six ids 0 to the week's list. */
  addMonthlyWeekPlan(type: MonthlyWeekPlanType): void {
    const line = new MonthlyWeekPlan();
    line.salesmanId = 0;
    line.divisionId = 0;
    line.districtId = 0;
    line.townshipId = 0;
    line.purposeId = 0;
    line.buId = 0;
    this.checkList(type).push(line);
  }

  /** True when none of the six ids of the line is 0 (null counts as filled). */
  checkFieldFill(line: MonthlyWeekPlan): boolean {
    return [line.salesmanId, line.divisionId, line.districtId, line.townshipId, line.purposeId, line.buId].every(
      (id) => id !== 0,
    );
  }

  /** Empties the four week lists in place. */
  clearData(): void {
    clearWeeks(this);
  }

  /** The line as the create sends it: the six ids as held, never an "id". */
  toJson(): JsonMap {
    return sixIdsJson(this);
  }
}

/** An edited plan's week line and, as the form's own object, the holder of its four week lists (empty, the seven values null). */
export class MonthlyWeekPlanUpdate {
  id: number | null = null;
  salesmanId: number | null = null;
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  readonly firstWeek: MonthlyWeekPlanUpdate[] = [];
  readonly secondWeek: MonthlyWeekPlanUpdate[] = [];
  readonly thirdWeek: MonthlyWeekPlanUpdate[] = [];
  readonly fourthWeek: MonthlyWeekPlanUpdate[] = [];

  /** The week list that the value names; any value other than the first three gives the fourth. */
  checkList(type: MonthlyWeekPlanUpdateType): MonthlyWeekPlanUpdate[] {
    return weekList(this, MONTHLY_WEEK_PLAN_UPDATE_TYPES, type);
  }

  /** Appends a new line with the seven values; no line is searched for or replaced. */
  updateMonthlyWeekPlanUpdate(
    type: MonthlyWeekPlanUpdateType,
    id: number | null,
    salesmanId: number | null,
    divisionId: number | null,
    districtId: number | null,
    townshipId: number | null,
    purposeId: number | null,
    buId: number | null,
  ): void {
    const line = new MonthlyWeekPlanUpdate();
    line.id = id;
    line.salesmanId = salesmanId;
    line.divisionId = divisionId;
    line.districtId = districtId;
    line.townshipId = townshipId;
    line.purposeId = purposeId;
    line.buId = buId;
    this.checkList(type).push(line);
  }

  /**
   * The edit form's fill after its `clearData`: for
   * each week in order and each line of the plan's matching week list, one
   * update line with the line's id and the id of the first element of each
   * reference list (null when the list is absent or empty).
   */
  fetchWeeks(plan: MonthlyWayPlan): void {
    const weeks: (WeekActivityLine[] | null)[] = [
      plan.firstWeekActivities,
      plan.secondWeekActivities,
      plan.thirdWeekActivities,
      plan.fourthWeekActivities,
    ];
    MONTHLY_WEEK_PLAN_UPDATE_TYPES.forEach((type, i) => {
      for (const l of weeks[i] ?? []) {
        this.updateMonthlyWeekPlanUpdate(
          type,
          l.id,
          firstId(l.salesmanId),
          firstId(l.divisionId),
          firstId(l.districtId),
          firstId(l.townshipId),
          firstId(l.purposeId),
          firstId(l.buId),
        );
      }
    });
  }

  /** Empties the four week lists in place. */
  clearData(): void {
    clearWeeks(this);
  }

  /** The line as the update sends it: "id" always (possibly null), then the six ids. */
  toJson(): JsonMap {
    return { id: this.id, ...sixIdsJson(this) };
  }
}
