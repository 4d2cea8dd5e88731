/*
 * Checks the plain functions behind the go-see pages without drawing anything: reading a code from
 * a scan, naming months, formatting percents and dates, counting statuses, and grouping or finding
 * asset lines. Most cases are tables of input and expected result. The status tests chain the
 * functions as data flows through them: groups become counts, and counts become slices and legend
 * rows.
 */
import type { Json } from '../../../../core/json';
import { AssetModel } from '../../data/models/AssetModel';
import { DetailSchedulePlanModel } from '../../data/models/DetailSchedulePlanModel';
import {
  assetGroups,
  checkingStatusLabels,
  extractCode,
  formatDay,
  legendRows,
  lineOfCode,
  monthName,
  percentText,
  scheduleYear,
  statusCounts,
  statusSlices,
} from './goSeeLayout';

describe('extractCode', () => {
  // The code runs from the first "[" to the last "]", so "[A1] and [B2]" gives "A1] and [B2".
  // Parentheses inside that stretch make the result empty, while those outside it, as in "x (y)
  // [Z/1 ?#] w", do no harm. A missing closing bracket or empty brackets give '' as well.
  test.each([
    ['Laptop [IT-42] Floor 2', 'IT-42'],
    ['[IT-42]', 'IT-42'],
    ['[A1] and [B2]', 'A1] and [B2'],
    ['[A(1)]', ''],
    ['ABC', ''],
    ['', ''],
    ['[]', ''],
    ['Chair [FUR-7', ''],
    ['x (y) [Z/1 ?#] w', 'Z/1 ?#'],
  ])('%j gives %j', (text, code) => {
    expect(extractCode(text)).toBe(code);
  });
});

// The text must match exactly, so "03" has no name. "toString" guards against a lookup in a plain
// object, which would find the inherited method.
test.each([
  ['1', 'January'],
  ['3', 'March'],
  ['12', 'December'],
  ['13', ''],
  ['03', ''],
  ['toString', ''],
  [null, ''],
])('month %j is named %j', (value, name) => {
  expect(monthName(value)).toBe(name);
});

// Spreading into an array compares the order too, and the legend rows depend on it.
test('the status labels, in the legend order', () => {
  expect([...checkingStatusLabels]).toEqual([
    ['match_user', 'Match User'],
    ['no_user', 'No User'],
    ['lost', 'Lost'],
    ['no_qr', 'No QR Code'],
    ['extra', 'Extra'],
    ['no_checking', 'No Checking'],
  ]);
});

// Decimals are cut off, not rounded: 99.9 shows "99 %", so a unit that is still open does not read
// as 100. Null shows like 0.
test.each([
  [0, '0 %'],
  [62.5, '62 %'],
  [99.9, '99 %'],
  [100.4, '100 %'],
  [null, '0 %'],
])('checking percent %j shows %j', (value, text) => {
  expect(percentText(value)).toBe(text);
});

describe('the schedule box', () => {
  // Both the form and the calendar count. "2026-02-30" is well formed but no real day, "2026-1-5"
  // lacks its zeros, and a time after the date is refused. 2024-02-29 passes because 2024 is a
  // leap year.
  test.each([
    ['2026-01-05', '05/01/2026'],
    ['2024-02-29', '29/02/2024'],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-1-5', null],
    ['05/01/2026', null],
    ['2026-01-05 08:00:00', null],
    [null, null],
  ])('%j reads as %j', (text, shown) => {
    expect(formatDay(text)).toBe(shown);
  });

  const plan = (from: string | null, to: string | null) =>
    DetailSchedulePlanModel.fromJson({
      id: 31,
      from_date: from,
      to_date: to,
      monthly_line_ids: { id: 10, name: 'January 2026' },
    });

  test('the month line and the period between two blanks each side of "to"', () => {
    expect(scheduleYear(plan('2026-01-05', '2026-01-30'))).toEqual({
      name: 'January 2026',
      period: '05/01/2026  to  30/01/2026',
    });
  });

  // Both dates must be valid. With only one of them the result is null, not half a period.
  test.each([
    ['no to_date', plan('2026-01-05', null)],
    ['no from_date', plan(null, '2026-01-30')],
    ['a date that is no day', plan('2026-01-05', '2026-02-31')],
    ['no plan', null],
  ])('%s: an empty box', (_kind, p) => {
    expect(scheduleYear(p)).toBeNull();
  });

  // A missing month line is no reason for an empty box: the name becomes '' and the period stays.
  test('a plan without a month line shows the period alone', () => {
    const p = DetailSchedulePlanModel.fromJson({ id: 31, from_date: '2026-03-01', to_date: '2026-03-31' });
    expect(scheduleYear(p)).toEqual({ name: '', period: '01/03/2026  to  31/03/2026' });
  });
});

describe('the checking status figures', () => {
  // Only the number of lines matters for the counts, so they carry nothing but an id.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => new AssetModel({ id: i + 1 }));
  // The keys are raw JSON values, so null and false are real keys here and differ from the strings
  // "null" and "false".
  const groups = (entries: [Json, number][]) => new Map<Json, AssetModel[]>(entries.map(([k, n]) => [k, lines(n)]));

  test('null, "lost" and false: three slices, false in red; the legend counts only the six', () => {
    const counts = statusCounts(
      groups([
        [null, 1],
        ['lost', 1],
        [false, 1],
      ]),
    );
    // Null becomes "no_checking" and false becomes the string "false"; the order of the groups is
    // kept.
    expect([...counts]).toEqual([
      ['no_checking', 1],
      ['lost', 1],
      ['false', 1],
    ]);
    // "false" has no status label of its own, yet it still gets a slice, in the same red as
    // "no_checking".
    expect(statusSlices(counts)).toEqual([
      { label: 'no_checking', value: 1, color: '#f44336' },
      { label: 'lost', value: 1, color: '#9e9e9e' },
      { label: 'false', value: 1, color: '#f44336' },
    ]);
    // The legend adds up to 2 although there are 3 lines, because the false one has no row.
    expect(legendRows(counts).map((r) => r.text)).toEqual([
      'Match User (0)',
      'No User (0)',
      'Lost (1)',
      'No QR Code (0)',
      'Extra (0)',
      'No Checking (1)',
    ]);
  });

  // 2 null lines and 4 "no_checking" lines make 6. The joined key keeps the place of its first
  // occurrence, so it stands before "extra".
  test('null lines and "no_checking" lines add up under one key', () => {
    const counts = statusCounts(
      groups([
        ['match_user', 3],
        [null, 2],
        ['extra', 1],
        ['no_checking', 4],
      ]),
    );
    expect([...counts]).toEqual([
      ['match_user', 3],
      ['no_checking', 6],
      ['extra', 1],
    ]);
  });

  test('no groups: no counts, and still six legend rows at 0', () => {
    expect(statusCounts(null).size).toBe(0);
    // The rows come from the fixed labels, not from the counts, so an empty map still gives all
    // six with their colours.
    expect(legendRows(new Map()).map((r) => [r.code, r.color])).toEqual([
      ['match_user', '#64c9f8'],
      ['no_user', '#ff9800'],
      ['lost', '#9e9e9e'],
      ['no_qr', '#ffeb3b'],
      ['extra', '#014073'],
      ['no_checking', '#f44336'],
    ]);
  });
});

describe('asset groups and the scanned line', () => {
  // `a` and `c` share one code, and `b` differs from it only in case, which covers both duplicates
  // and case in the lookup below.
  const a = new AssetModel({ id: 1, defaultCode: 'IT-42' });
  const b = new AssetModel({ id: 2, defaultCode: 'it-42' });
  const c = new AssetModel({ id: 3, defaultCode: 'IT-42' });

  test('"All" first with every line, then the types in order; lists are copies', () => {
    const byType = new Map([
      ['Laptop', [a, c]],
      ['', [b]],
    ]);
    const all = [a, b, c];
    const groups = assetGroups(all, byType);
    expect(groups.map((g) => [g.name, g.lines.map((l) => l.id)])).toEqual([
      ['All', [1, 2, 3]],
      ['Laptop', [1, 3]],
      ['', [2]],
    ]);
    // `toBe` compares identity: a caller that changes the "All" group must not change the check
    // list itself.
    expect(groups[0].lines).not.toBe(all);
  });

  test('no check list: only "All", empty', () => {
    // The "All" group exists even without data, so the list of groups is not empty.
    expect(assetGroups(null, null).map((g) => [g.name, g.lines.length])).toEqual([['All', 0]]);
  });

  test.each([
    ['IT-42', 1],
    ['it-42', 2],
    ['IT-42 ', null],
    ['', null],
  ])('code %j finds line %j', (code, id) => {
    expect(lineOfCode([a, b, c], code)?.id ?? null).toBe(id);
  });

  test('no lines: no line', () => {
    expect(lineOfCode(null, 'IT-42')).toBeNull();
  });
});
