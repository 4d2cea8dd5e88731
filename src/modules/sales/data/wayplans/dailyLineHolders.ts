// The editable line holders of the daily way plan forms:
// `EmployeeActivitiesModel` for a new plan's added lines and
// `EmployeeActivitiesUpdateModel` for an edited plan's lines. Each is both the
// holder (one list) and the line type; a form makes its own holder when it
// opens and hands it to the create or update it sends.
// The pickers write chosen ids straight into a line; a cleared choice writes
// null, which is not 0 and so counts as filled. Lines compare by identity.

import type { JsonMap } from '../record';
import type { EmployeeActivities } from './DailyWayPlanModel';
import { firstId } from './idNameRef';

/** The placeholder description of a new line. */
export const DEFAULT_DESCRIPTION = 'default description';

/** A new daily plan's added line and, as the form's own object, the holder of its lines (empty, the line fields unset). */
export class EmployeeActivitiesModel {
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  description: string | null = null;
  readonly list: EmployeeActivitiesModel[] = [];

  /** Appends a new line: the five ids 0 and the description "default description". */
  addEmployee(): void {
    const line = new EmployeeActivitiesModel();
    line.divisionId = 0;
    line.districtId = 0;
    line.townshipId = 0;
    line.purposeId = 0;
    line.buId = 0;
    line.description = DEFAULT_DESCRIPTION;
    this.list.push(line);
  }

  /** True when none of the five ids is 0 and the description is not the placeholder (the empty text passes). */
  checkFieldFill(line: EmployeeActivitiesModel): boolean {
    const ids = [line.divisionId, line.districtId, line.townshipId, line.purposeId, line.buId];
    return ids.every((id) => id !== 0) && line.description !== DEFAULT_DESCRIPTION;
  }

  /** Empties the list in place. */
  clearData(): void {
    this.list.length = 0;
  }

  toJson(): JsonMap {
    return {
      division_id: this.divisionId,
      district_id: this.districtId,
      township_id: this.townshipId,
      purpose_id: this.purposeId,
      bu_id: this.buId,
      description: this.description,
    };
  }
}

/** An edited daily plan's line and, as the form's own object, the holder of its lines. */
export class EmployeeActivitiesUpdateModel {
  id: number | null = null;
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  readonly list: EmployeeActivitiesUpdateModel[] = [];

  /**
   * For each loaded line in order, appends a line with its id and the id of
   * the first element of each reference list. A list that is absent gives
   * null; so does a list that is present but empty (there is no first
   * element to take). An absent list of
   * lines adds nothing.
   */
  fetchEmployee(activities: readonly EmployeeActivities[] | null | undefined): void {
    for (const a of activities ?? []) {
      const line = new EmployeeActivitiesUpdateModel();
      line.id = a.id;
      line.divisionId = firstId(a.divisionId);
      line.districtId = firstId(a.districtId);
      line.townshipId = firstId(a.townshipId);
      line.purposeId = firstId(a.purposeId);
      line.buId = firstId(a.buId);
      this.list.push(line);
    }
  }

  /** Empties the list in place. */
  clearData(): void {
    this.list.length = 0;
  }

  /** The line as the update sends it; no description. */
  toJson(): JsonMap {
    return {
      id: this.id,
      division_id: this.divisionId,
      district_id: this.districtId,
      township_id: this.townshipId,
      purpose_id: this.purposeId,
      bu_id: this.buId,
    };
  }
}
