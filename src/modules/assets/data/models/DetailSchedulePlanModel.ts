import { asObject, nested, strictInt, strictString } from '../../../../core/json/read';
import { readListOf } from '../../../../core/json/text';
import { listOrEmpty } from './listText';

type IdNameJson = { id: number | null; name: string | null };

/** The {id, name} record of a detail plan; a business-unit entry also carries its progress. */
export class MonthlyLineIds {
  /** Not on the wire: set by the state holder from the unit's check list. */
  checkingPercent: number | null = null;

  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: unknown): MonthlyLineIds {
    const o = asObject(json, 'MonthlyLineIds');
    return new MonthlyLineIds(strictInt(o, 'id'), strictString(o, 'name'));
  }

  /** The progress bar's fraction: 45 gives 0.45, none gives 0. */
  getCheckingPercent(): number {
    return this.checkingPercent === null ? 0 : this.checkingPercent / 100;
  }

  toJson(): IdNameJson {
    return { id: this.id, name: this.name };
  }
}

/** The plan of one month line: its dates, business units and persons in charge. */
export class DetailSchedulePlanModel {
  constructor(
    public id: number | null = null,
    public yearlyPlanId: MonthlyLineIds | null = null,
    /** "yyyy-MM-dd" */
    public fromDate: string | null = null,
    public toDate: string | null = null,
    public monthlyLineIds: MonthlyLineIds | null = null,
    /** Writable: the state holder fills each unit's progress. */
    public holdingId: MonthlyLineIds[] = [],
    public employeePicIds: MonthlyLineIds[] = [],
  ) {}

  static fromJson(json: unknown): DetailSchedulePlanModel {
    const o = asObject(json, 'DetailSchedulePlanModel');
    return new DetailSchedulePlanModel(
      strictInt(o, 'id'),
      nested(o, 'yearly_plan_id', MonthlyLineIds.fromJson),
      strictString(o, 'from_date'),
      strictString(o, 'to_date'),
      nested(o, 'monthly_line_ids', MonthlyLineIds.fromJson),
      listOrEmpty(o, 'holding_id', MonthlyLineIds.fromJson),
      listOrEmpty(o, 'employee_pic_ids', MonthlyLineIds.fromJson),
    );
  }

  toJson(): {
    id: number | null;
    yearly_plan_id: IdNameJson | null;
    from_date: string | null;
    to_date: string | null;
    monthly_line_ids: IdNameJson | null;
    holding_id: IdNameJson[];
    employee_pic_ids: IdNameJson[];
  } {
    return {
      id: this.id,
      yearly_plan_id: this.yearlyPlanId ? this.yearlyPlanId.toJson() : null,
      from_date: this.fromDate,
      to_date: this.toDate,
      monthly_line_ids: this.monthlyLineIds ? this.monthlyLineIds.toJson() : null,
      holding_id: this.holdingId.map((h) => h.toJson()),
      employee_pic_ids: this.employeePicIds.map((e) => e.toJson()),
    };
  }
}

/** A JSON text (or decoded list) of detail plans, in reply order. */
export function detailSchedulePlanListModelFromJson(input: unknown): DetailSchedulePlanModel[] {
  return readListOf(input, DetailSchedulePlanModel.fromJson, 'detail plans');
}
