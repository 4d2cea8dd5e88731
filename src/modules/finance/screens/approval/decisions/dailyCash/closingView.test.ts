/*
 * Checks the pure functions that turn a closing into the page's text, with no rendering. One
 * closing is built from JSON through the model and shared by the figure and note tests, so its
 * values cover a negative, an exponent, nulls and amounts with more digits than a JavaScript
 * number holds. The remaining tables cover the labels and the tab on which a decision is offered.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { DailyCashClosingHistoryModel } from '../../../../data/dailyCash/DailyCashClosingHistoryModel';
import { balanceRows, decidesOnTab, noteRows, reasonLabel, stateLabel, summaryRows, tailRows } from './closingView';

/**
 * Parsed with parseExact, not JSON.parse, which would round 123456789012345678.91 before the model
 * saw it.
 */
const closing = (text: string) => DailyCashClosingHistoryModel.fromJson(parseExact(text));

const FULL = closing(
  '{"id":5,"date":"2026-03-02","state":"f_and_a",' +
    '"mmk_open_bal":250.0,"usd_open_bal":0.1,"cash_in_mmk":1500000.75,"cash_in_usd":12.5,' +
    '"cash_out_mmk":123456789012345678.91,"cash_out_usd":0.0,"mmk_close_bal":-30.5,"usd_close_bal":1e2,' +
    '"cash_in_hand_mmk":1000,"cash_in_hand_usd":null,"mmk_total":2500.5,"usd_total":3.0,' +
    '"sys_bal_mmk":2400.0,"sys_bal_usd":3.25,"mmk_variance":100.5,"usd_variance":-0.25,' +
    '"mmk_budget_close":9.0,"usd_budget_close":null,"mmk_cus_income":0.01,"usd_cus_income":7.0,' +
    '"mmk_total_in_hand":99999999999999999.99,"usd_total_in_hand":0.0,' +
    '"daily_cash_ids":[' +
    '{"mmk_in_hand":10000.0,"mmk_in_hand_qty":15,"usd_in_hand":100.0,"usd_in_hand_qty":2},' +
    '{"mmk_in_hand":2.5,"mmk_in_hand_qty":null,"usd_in_hand":0.5,"usd_in_hand_qty":0},' +
    '{"mmk_in_hand":-2.5,"usd_in_hand":-0.4},' +
    '{"mmk_in_hand":null,"usd_in_hand":1.49}]}',
);

test('the figures show as delivered, exactly, with a fraction and no grouping; a missing one as "-"', () => {
  // Whole and exponent inputs gain a fraction: 1000 shows as "1000.0" and 1e2 as "100.0".
  expect(balanceRows(FULL)).toEqual([
    { label: 'Opening Balance', mmk: '250.0', usd: '0.1' },
    { label: 'Cash In (RV)', mmk: '1500000.75', usd: '12.5' },
    { label: 'Cash Out (PV)', mmk: '123456789012345678.91', usd: '0.0' },
    { label: 'Closing Balance', mmk: '-30.5', usd: '100.0' },
    { label: 'Cash In Hand', mmk: '1000.0', usd: '-' },
  ]);
  expect(summaryRows(FULL)).toEqual([
    { label: 'Total', mmk: '2500.5', usd: '3.0' },
    { label: 'System Balance', mmk: '2400.0', usd: '3.25' },
    { label: 'Variance', mmk: '100.5', usd: '-0.25' },
  ]);
  expect(tailRows(FULL)).toEqual([
    { label: 'Budget Closing', mmk: '9.0', usd: '-' },
    { label: 'Customer Income', mmk: '0.01', usd: '7.0' },
    { label: 'Total In Hand Closing', mmk: '99999999999999999.99', usd: '0.0' },
  ]);
});

test('the cash count: whole note values, halves away from zero; a missing count is "0"', () => {
  // Halves move away from zero: 2.5 gives "3", -2.5 gives "-3" and 0.5 gives "1", while 1.49 drops
  // to "1". -0.4 rounds to a negative zero, which must show as "0" and not "-0".
  expect(noteRows(FULL)).toEqual([
    ['10000', '15', '100', '2'],
    ['3', '0', '1', '0'],
    ['-3', '0', '0', '0'],
    ['-', '0', '1', '0'],
  ]);
});

test.each([
  ['no cash count', '{"id":1}'],
  ['an empty cash count', '{"id":1,"daily_cash_ids":[]}'],
])('%s: no count rows', (_name, json) => {
  // An absent list and an empty one must both give an empty array, so a caller can map the rows
  // without a null check.
  expect(noteRows(closing(json))).toEqual([]);
});

test.each([
  ['draft', 'Draft'],
  ['f_and_a', 'F&A Manager'],
  ['gm_agm', 'BU GM/AGM'],
  ['cfd', 'CFD'],
  ['reject', 'Reject'],
  ['cancelled', ''],
  [null, ''],
])('state %j is labelled %j', (state, label) => {
  expect(stateLabel(state)).toBe(label);
});

test.each([
  ['finance_head_gmr', 'BU F&A Mgr Reason'],
  ['gm_agm', 'BU GM/AGM Reason'],
  ['cfd', 'CFD Reason'],
  ['boh', 'Remark'],
  [null, 'Remark'],
])('the reason of a %s is labelled %j', (role, label) => {
  // A role without its own entry, like null, falls back to "Remark".
  expect(reasonLabel(role)).toBe(label);
});

describe('where the decision is offered', () => {
  test.each<[string | undefined, boolean]>([
    ['outstanding', true],
    ['pending', false],
    ['approved', false],
    ['reject', false],
    [undefined, false],
  ])('tab %s: %s', (tab, decides) => {
    // The cast lets the table use plain strings where the function expects an ApprovalTab.
    expect(decidesOnTab(tab as never)).toBe(decides);
  });
});
