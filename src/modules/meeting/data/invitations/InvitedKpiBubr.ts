import type { JsonMap } from '../masters/record';
import { valueEqual } from './valueEqual';

/** A KPI guest BU/BR of an invitation: a BU/BR entry with its department keys null. */
export class InvitedKpiBubr {
  constructor(
    readonly bubr_id: number | null,
    readonly bubr_name: string | null,
  ) {}

  toJson(): JsonMap {
    return { bubr_id: this.bubr_id, bubr_name: this.bubr_name, dept_id: null, dept_name: null };
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
