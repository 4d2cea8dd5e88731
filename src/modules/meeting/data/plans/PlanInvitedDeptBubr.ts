import type { JsonMap } from '../masters/record';

/** The BU/BR chosen in the KPI plan form; written with its department keys null. */
export class InvitedDeptBubr {
  constructor(
    readonly bubr_id: number | null,
    readonly bubr_name: string | null,
  ) {}

  toJson(): JsonMap {
    return { dept_id: null, dept_name: null, bubr_id: this.bubr_id, bubr_name: this.bubr_name };
  }
}
