import type { Fields, JsonMap } from '../masters/record';
import { valueEqual } from './valueEqual';

/** An invited department or BU/BR of an invitation; one from the BU/BR fields has no department. */
export class InvitedDeptBubr {
  dept_id: number | null = null;
  dept_name: string | null = null;
  bubr_id: number | null = null;
  bubr_name: string | null = null;

  constructor(init: Fields<InvitedDeptBubr> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { dept_id: this.dept_id, dept_name: this.dept_name, bubr_id: this.bubr_id, bubr_name: this.bubr_name };
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
