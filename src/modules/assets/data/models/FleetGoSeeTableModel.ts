// The editable rows of the inspection check tables. A screen keeps its own rows
// in its own state: nothing process-wide, so one screen's load cannot rebuild
// the rows another screen is editing.

import { CheckListLineId } from './CheckListLineId';
import type { FleetGoSeeCategoryModel } from './FleetGoSeeCategoryModel';
import { FleetGoSeeConditionModel } from './FleetGoSeeConditionModel';
import type { FleetGoSeeModel } from './FleetGoSeeModel';

type Categories = readonly FleetGoSeeCategoryModel[] | null | undefined;

function categoryOf(categories: Categories, categoryId: number | null): FleetGoSeeCategoryModel | undefined {
  return categories?.find((c) => c.id === categoryId);
}

/** What both tables' rows hold; edited in place by the table. */
export abstract class FleetGoSeeTableRow {
  /** The server id of the stored line (update rows only). */
  lineId: number | null = null;
  categoryId: number | null = null;
  status: string | null = null;
  detail: string | null = null;
  /** The chosen condition; from a stored line it carries only its id. */
  chosenCondition: FleetGoSeeConditionModel | null = null;
  /** The Condition choices; null when none are offered yet. */
  conditionOptions: FleetGoSeeConditionModel[] | null = null;

  /**
   * A new status offers the category's conditions of that status and clears
   * the chosen one; the status already held changes nothing. Answers whether
   * the row changed (the table redraws then).
   */
  chooseStatus(status: string | null, categories: Categories): boolean {
    if (status === this.status) return false;
    this.status = status;
    this.conditionOptions = categoryOf(categories, this.categoryId)?.conditionsOfType(status) ?? [];
    this.chosenCondition = null;
    return true;
  }

  /** The line this row stands for; `id` is the stored line's id, or none. */
  protected lineOf(id: number | null): CheckListLineId {
    return new CheckListLineId(id, this.categoryId, this.status, this.chosenCondition?.id ?? null, this.detail);
  }

  abstract toCheckListLineId(): CheckListLineId;
}

/** A row of the create table: one per category, nothing chosen yet. */
export class CreateFleetGoSeeTableModel extends FleetGoSeeTableRow {
  constructor(categoryId: number | null = null) {
    super();
    this.categoryId = categoryId;
  }

  /** One row per category, in order, with only its category set; none for no list. */
  static initCategoryLineIds(categories: Categories): CreateFleetGoSeeTableModel[] {
    return (categories ?? []).map((c) => new CreateFleetGoSeeTableModel(c.id));
  }

  /** A new line: it has no id. */
  toCheckListLineId(): CheckListLineId {
    return this.lineOf(null);
  }
}

/** A row of the update table, built from a stored line. */
export class UpdateFleetGoSeeTableModel extends FleetGoSeeTableRow {
  /**
   * One row per line of the inspection, in order. A row offers every condition
   * of its category whatever their status, so the stored one can show.
   */
  static initFleetGoSeeLineIds(
    inspection: FleetGoSeeModel | null | undefined,
    categories: Categories,
  ): UpdateFleetGoSeeTableModel[] {
    if (!inspection) return [];
    return inspection.checkListLineIds.map((line) => {
      const row = new UpdateFleetGoSeeTableModel();
      row.lineId = line.id;
      row.categoryId = line.categoryId;
      row.status = line.status;
      row.detail = line.detail;
      row.chosenCondition = line.goSeeConditionId === null ? null : new FleetGoSeeConditionModel(line.goSeeConditionId);
      const category = categoryOf(categories, line.categoryId);
      row.conditionOptions = category ? [...category.goSeeConditionIds] : null;
      return row;
    });
  }

  /** The stored line again, under its own id. */
  toCheckListLineId(): CheckListLineId {
    return this.lineOf(this.lineId);
  }
}
