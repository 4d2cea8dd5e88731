/*
 * Builds the seeded asset check lists and works out each list's progress from its lines.
 * seedCheckLists makes the lines through lineOf, which looks up the asset by code, and passes them
 * to list, which lets recompute fill in the totals. Line ids come from a counter shared by the
 * whole module, so the order in which lines are built decides their ids. The totals are stored,
 * not read live: recompute has to run again after a line's status changes.
 */
import { assetByCode, pair } from './products';
import type { CheckLineJson, CheckListRow, Pair } from './types';

/** The five statuses a check may record; "no_checking" only labels unchecked lines. */
export const CHECK_STATUSES = ['match_user', 'no_user', 'lost', 'no_qr', 'extra'];

/** A line counts as checked once it holds one of the five statuses. */
export const isChecked = (line: CheckLineJson): boolean =>
  typeof line.status === 'string' && CHECK_STATUSES.includes(line.status);

/** Sets "total", "checking_percent" (two decimals), "state" and grading from the lines. */
export function recompute(row: CheckListRow): void {
  const total = row.lines.length;
  const checked = row.lines.filter(isChecked).length;
  // Rounds to two decimals by scaling first: 2 of 3 gives 6666.67, rounded to 6667, then 66.67. An
  // empty list counts as 100, which avoids dividing by zero and makes it "done".
  const percent = total === 0 ? 100 : Math.round((checked * 10000) / total) / 100;
  row.json.total = total;
  row.json.checking_percent = percent;
  // With 6 of 10 checked the list is "in_progress" at 60; with none it stays "draft".
  row.json.state = percent === 100 ? 'done' : checked > 0 ? 'in_progress' : 'draft';
  row.json.grading_percent = percent;
  // Below 50 the grade is an empty string. One line of two checked gives exactly 50 and so a "B".
  row.json.grading = percent === 100 ? 'A' : percent >= 50 ? 'B' : '';
}

// [code, status, edit action, product status, checker, remark]
type LineRow = [string, unknown, 'check' | 'uncheck', unknown, number | false, string | null];

/**
 * Shared by all lists, so line ids are unique across them and not only within one.
 */
let nextId = 1001;

function lineOf([code, status, action, productStatus, checker, remark]: LineRow, noType = false): CheckLineJson {
  const a = assetByCode(code);
  // A code without an asset stops the seeding at once, instead of leaving a line with no type,
  // unit or brand.
  if (!a) throw new Error(`no asset ${code}`);
  return {
    id: nextId++,
    default_code: code,
    asset_type_id: noType ? null : pair(a.type),
    holding_id: pair(a.unit),
    employee_id: a.user ? pair(a.user) : null,
    brand_id: pair(a.brand),
    edit_action: action,
    product_status: productStatus,
    status,
    checker_pic_id: checker,
    remark,
  };
}

function list(id: number, detail: Pair, unit: Pair, lines: CheckLineJson[]): CheckListRow {
  const row: CheckListRow = {
    json: {
      id,
      detail_schedule_id: detail,
      holding_id: unit,
      total: 0,
      state: '',
      checking_percent: 0,
      grading_percent: 0,
      grading: '',
    },
    lines,
  };
  // Replaces the zeros and empty strings above, which are there only to complete the record.
  recompute(row);
  return row;
}

/**
 * Checker id written on every checked line; the same id as GA_MANAGER in bringToHome.ts.
 */
const GA = 58;
const DETAIL_JAN: Pair = [22, 'ACP/2027/01 January'];
const DETAIL_MAR: Pair = [21, 'ACP/2027/03 March'];
const DETAIL_MAR_2: Pair = [23, 'ACP/2027/03 March (2)'];

export function seedCheckLists(): CheckListRow[] {
  // Restarts the counter so that every call gives the same ids: 1001 to 1023 for the 23 lines
  // below, which makes 1024 the first free one.
  nextId = 1001;
  // The status may still be set, as with "no_checking", because isChecked accepts only the five
  // values of CHECK_STATUSES.
  const uncheckedLine = (code: string, status: unknown = null): CheckLineJson =>
    lineOf([code, status, 'uncheck', false, false, null]);
  const checkedLine = (code: string, status: string, productStatus = 'good', remark = ''): CheckLineJson =>
    lineOf([code, status, 'check', productStatus, GA, remark]);
  // Lines are numbered as they are written: list 501 takes 1001 to 1010 and 502 starts at 1011.
  // Inserting or moving a line shifts all ids after it.
  return [
    // Every status, "lost" twice, a null and a `false` one: 6 of 10 checked.
    list(
      501,
      DETAIL_JAN,
      [2, 'Vantor Machinery'],
      [
        checkedLine('IT-42', 'match_user', 'good', 'With its user'),
        checkedLine('IT-43', 'no_user', 'fair', 'User on leave'),
        checkedLine('IT-44', 'lost', 'damage'),
        checkedLine('IT-47', 'lost', ''),
        checkedLine('FN-07', 'no_qr', 'good', 'Label torn off'),
        checkedLine('FN-08', 'extra', 'fair'),
        uncheckedLine('IT-45', 'no_checking'),
        uncheckedLine('IT-46'),
        uncheckedLine('PJ-03'),
        lineOf(['FN-09', false, 'uncheck', false, false, null], true),
      ],
    ),
    list(
      502,
      DETAIL_JAN,
      [4, 'Vantor Agri Solutions'],
      [checkedLine('AG-01', 'match_user'), checkedLine('AG-02', 'match_user', 'fair'), checkedLine('AG-03', 'no_user')],
    ),
    // Vantor Parts & Service (6) has no check list.
    list(
      503,
      DETAIL_JAN,
      [7, 'Vantor Mandalay Branch'],
      [uncheckedLine('MD-01'), uncheckedLine('MD-02'), uncheckedLine('MD-03')],
    ),
    list(
      504,
      DETAIL_MAR,
      [3, 'Vantor Motors'],
      [checkedLine('MT-01', 'match_user'), checkedLine('MT-02', 'no_user', 'damage'), uncheckedLine('MT-03')],
    ),
    list(505, DETAIL_MAR, [8, 'Vantor Logistics'], [uncheckedLine('LG-01'), uncheckedLine('LG-02')]),
    list(506, DETAIL_MAR_2, [5, 'Vantor Power & Energy'], [checkedLine('PW-01', 'match_user'), uncheckedLine('PW-02')]),
  ];
}

/** The next free line id after the seeded ones. */
export const firstFreeLineId = (rows: CheckListRow[]): number =>
  Math.max(1000, ...rows.flatMap((r) => r.lines.map((l) => l.id))) + 1;
