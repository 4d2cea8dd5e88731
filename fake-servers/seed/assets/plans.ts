/*
 * Builds the yearly plans, with one line per month, and the detail plans that point at those
 * lines. Both sides get a line's id from `lineIdOf`, so a detail plan's month reference always
 * matches a line of yearly plan 1. The business units are shared with the product seed, which
 * looks them up by key. The seed functions take no date: the plan dates are fixed text and do not
 * move with the day the server starts.
 */
import type { DetailPlanJson, IdName, MonthLineJson, YearlyPlanJson } from './types';

/**
 * `satisfies` checks each entry but keeps the literal keys, from which the product seed derives
 * its union of allowed business units.
 */
export const BUSINESS_UNITS = {
  machinery: { id: 2, name: 'Vantor Machinery' },
  motors: { id: 3, name: 'Vantor Motors' },
  agri: { id: 4, name: 'Vantor Agri Solutions' },
  power: { id: 5, name: 'Vantor Power & Energy' },
  parts: { id: 6, name: 'Vantor Parts & Service' },
  mandalay: { id: 7, name: 'Vantor Mandalay Branch' },
  logistics: { id: 8, name: 'Vantor Logistics' },
} satisfies Record<string, IdName>;

// Persons in charge, by employee record id ("db_id").
const PIC = {
  gaManager: { id: 58, name: 'Nandar Hlaing' },
  driver: { id: 315, name: 'Kyaw Zin Htet' },
  manager: { id: 27, name: 'Thiri Win' },
} satisfies Record<string, IdName>;

/**
 * The empty first entry lets a month number from 1 to 12 serve directly as the index.
 */
const MONTH_NAMES = [
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The fiscal year runs April to March: month line ids follow that order (April 301 … March 312).
const FISCAL_MONTHS = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3];
/**
 * January is at index 9, so its line is 310. A number outside 1 to 12 is not found (-1) and would
 * give 300, which is no line.
 */
const lineIdOf = (month: number): number => 301 + FISCAL_MONTHS.indexOf(month);
export const MONTH_LINE = { january: lineIdOf(1), march: lineIdOf(3) };

/**
 * Months not listed get 0. The figures agree with the detail plans: January's 4 are the four units
 * of plan 22, March's 3 the two of plan 21 plus the one of plan 23.
 */
const QUANTITY: Record<number, number> = { 1: 4, 3: 3 };

export function seedYearlyPlans(): YearlyPlanJson[] {
  // Mapping over the fiscal order puts April first and March last, with the ids rising from 301 to
  // 312.
  const lines: MonthLineJson[] = FISCAL_MONTHS.map((m) => ({
    id: lineIdOf(m),
    month: String(m),
    quantity: QUANTITY[m] ?? 0,
  }));
  return [
    {
      id: 1,
      description: 'Asset Checking Plan FY 2026-2027',
      fiscal_year_id: { id: 105, name: 'FY 2026-2027' },
      line_ids: lines,
    },
    {
      // No detail plan refers to this one.
      id: 2,
      description: 'IT Asset Audit FY 2025-2026',
      fiscal_year_id: { id: 104, name: 'FY 2025-2026' },
      line_ids: [
        { id: 401, month: '6', quantity: 3 },
        { id: 402, month: '12', quantity: 2 },
      ],
    },
  ];
}

/**
 * Repeats the id and description of the first yearly plan by hand, so a change there must be made
 * here too.
 */
const YEARLY_1: IdName = { id: 1, name: 'Asset Checking Plan FY 2026-2027' };
const monthRef = (month: number): IdName => ({ id: lineIdOf(month), name: MONTH_NAMES[month] });

// Server order: March before January, and March twice.
export function seedDetailPlans(): DetailPlanJson[] {
  const bu = BUSINESS_UNITS;
  return [
    {
      id: 21,
      yearly_plan_id: YEARLY_1,
      from_date: '2027-03-01',
      to_date: '2027-03-12',
      monthly_line_ids: monthRef(3),
      holding_id: [bu.motors, bu.logistics],
      employee_pic_ids: [PIC.gaManager, PIC.driver],
    },
    {
      id: 22,
      yearly_plan_id: YEARLY_1,
      from_date: '2027-01-04',
      to_date: '2027-01-22',
      monthly_line_ids: monthRef(1),
      holding_id: [bu.machinery, bu.agri, bu.parts, bu.mandalay],
      employee_pic_ids: [PIC.gaManager, PIC.manager],
    },
    {
      id: 23,
      yearly_plan_id: YEARLY_1,
      from_date: '2027-03-15',
      to_date: null,
      monthly_line_ids: monthRef(3),
      holding_id: [bu.power],
      employee_pic_ids: [PIC.gaManager],
    },
  ];
}
