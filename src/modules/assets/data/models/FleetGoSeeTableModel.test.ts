/*
 * Checks the editable table rows through their whole cycle: built from categories or from a stored
 * inspection, changed by a status choice or by direct edits, then turned back into check list
 * lines. The categories and the inspection are shared by the tests, which therefore rely on rows
 * never writing into them; each test builds its own rows. Create rows start bare, while update
 * rows start with the stored values.
 */
import { CheckListLineId, checkListStatus } from './CheckListLineId';
import { FleetGoSeeCategoryModel } from './FleetGoSeeCategoryModel';
import { FleetGoSeeConditionModel } from './FleetGoSeeConditionModel';
import { FleetGoSeeModel } from './FleetGoSeeModel';
import { CreateFleetGoSeeTableModel, UpdateFleetGoSeeTableModel } from './FleetGoSeeTableModel';

const good = new FleetGoSeeConditionModel(11, 'Good', 'normal');
const scratch = new FleetGoSeeConditionModel(12, 'Scratch', 'minor');
const chip = new FleetGoSeeConditionModel(14, 'Chip', 'minor');
const categories = [
  new FleetGoSeeCategoryModel(2, 'Body', [good, scratch, chip]),
  // Offers nothing of "major".
  new FleetGoSeeCategoryModel(3, 'Tyres', [new FleetGoSeeConditionModel(21, 'New', 'normal')]),
  new FleetGoSeeCategoryModel(4, 'Lights', []),
];

const inspection = FleetGoSeeModel.fromJson({
  id: 31,
  vehicle_id: [7, '2K-4455'],
  state: 'draft',
  check_list_line_ids: [
    { id: 301, category_id: 2, status: 'minor', go_see_condition_id: 12, detail: 'Scratch on door' },
    { id: 302, category_id: 3 },
    { id: 303, category_id: 99, status: 'normal', go_see_condition_id: 50 },
  ],
});

it('offers the statuses in order', () => {
  expect(checkListStatus).toEqual(['normal', 'minor', 'major']);
});

describe('create rows', () => {
  it('builds one bare row per category and turns each into a line without id', () => {
    const rows = CreateFleetGoSeeTableModel.initCategoryLineIds(categories);
    // Options are null here, not an empty list: null means no status was chosen yet, an empty list
    // that the chosen status offers nothing.
    expect(rows.map((r) => [r.categoryId, r.status, r.chosenCondition, r.conditionOptions])).toEqual([
      [2, null, null, null],
      [3, null, null, null],
      [4, null, null, null],
    ]);
    expect(rows.map((r) => r.toCheckListLineId())).toEqual([
      new CheckListLineId(null, 2, null, null, null),
      new CheckListLineId(null, 3, null, null, null),
      new CheckListLineId(null, 4, null, null, null),
    ]);
    expect(CreateFleetGoSeeTableModel.initCategoryLineIds(null)).toEqual([]);
  });

  it.each([
    ['Body, minor', 0, 'minor', [12, 14]],
    ['Body, normal', 0, 'normal', [11]],
    ['Tyres, major (none offered)', 1, 'major', []],
  ])('a status change on %s offers that status only', (_what, index, status, ids) => {
    // Rows follow category order, so index 0 is Body and 1 is Tyres. A fresh row's status is null,
    // which makes any of these choices a change.
    const row = CreateFleetGoSeeTableModel.initCategoryLineIds(categories)[index]!;
    expect(row.chooseStatus(status, categories)).toBe(true);
    expect(row.status).toBe(status);
    expect(row.conditionOptions?.map((c) => c.id)).toEqual(ids);
  });

  it('clears the chosen condition on another status and keeps it on the same one', () => {
    const row = new CreateFleetGoSeeTableModel(2);
    // The status has to come first: choosing it afterwards would clear the condition.
    row.chooseStatus('minor', categories);
    row.chosenCondition = chip;
    row.detail = 'Chip on bonnet';

    // Repeating the held status returns before anything is touched, so condition 14 survives into
    // the line.
    expect(row.chooseStatus('minor', categories)).toBe(false);
    expect(row.toCheckListLineId()).toEqual(new CheckListLineId(null, 2, 'minor', 14, 'Chip on bonnet'));

    expect(row.chooseStatus('normal', categories)).toBe(true);
    expect(row.chosenCondition).toBeNull();
    expect(row.conditionOptions).toEqual([good]);
    // Condition 14 belonged to "minor" and is gone from the body, but the typed detail outlives
    // the status change.
    expect(JSON.stringify(row.toCheckListLineId().toJson())).toBe('{"status":"normal","detail":"Chip on bonnet"}');
  });

  it('offers nothing when the row category is not among the categories', () => {
    const row = new CreateFleetGoSeeTableModel(99);
    // The status is still taken and reported as changed although no category matches; only the
    // options come out empty.
    expect(row.chooseStatus('minor', categories)).toBe(true);
    expect(row.conditionOptions).toEqual([]);
    const unloaded = new CreateFleetGoSeeTableModel(2);
    unloaded.chooseStatus('minor', null);
    expect(unloaded.conditionOptions).toEqual([]);
  });
});

describe('update rows', () => {
  it('start from the stored lines with every condition of their category', () => {
    const rows = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(inspection, categories);
    expect(rows.map((r) => [r.lineId, r.categoryId, r.status, r.detail, r.chosenCondition?.id ?? null])).toEqual([
      [301, 2, 'minor', 'Scratch on door', 12],
      [302, 3, null, null, null],
      [303, 99, 'normal', null, 50],
    ]);
    // The stored status is "minor", yet the normal condition is offered too: narrowing by status
    // starts only with `chooseStatus`.
    expect(rows[0]!.conditionOptions).toEqual([good, scratch, chip]);
    expect(rows[1]!.conditionOptions).toEqual([new FleetGoSeeConditionModel(21, 'New', 'normal')]);
    // A failed lookup gives null here, whereas `chooseStatus` would give an empty list.
    expect(rows[2]!.conditionOptions).toBeNull();
    // The stored condition carries only its id.
    expect(rows[0]!.chosenCondition).toEqual(new FleetGoSeeConditionModel(12));
  });

  it('turn back into the stored lines under their ids', () => {
    const rows = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(inspection, categories);
    rows[1]!.detail = 'Worn';
    expect(JSON.stringify(rows.map((r) => r.toCheckListLineId().toJson()))).toBe(
      '[{"id":301,"status":"minor","go_see_condition_id":12,"detail":"Scratch on door"},' +
        '{"id":302,"detail":"Worn"},' +
        '{"id":303,"status":"normal","go_see_condition_id":50,"detail":""}]',
    );
  });

  it('have no condition options without categories, and no rows without an inspection', () => {
    const rows = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(inspection, null);
    // Missing categories cost the rows only their options; all three lines still get a row.
    expect(rows.map((r) => r.conditionOptions)).toEqual([null, null, null]);
    expect(UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(null, categories)).toEqual([]);
  });

  it('rebuilding gives fresh rows, leaving rows already handed out untouched', () => {
    const first = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(inspection, categories);
    first[0]!.detail = 'typed';
    const second = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(inspection, categories);
    expect(second[0]!.detail).toBe('Scratch on door');
    expect(first[0]!.detail).toBe('typed');
    // The inspection itself is checked as well, because a row writing through to its stored line
    // would leak the typed text into every later rebuild.
    expect(inspection.checkListLineIds[0]!.detail).toBe('Scratch on door');
  });
});
