// Pay periods of the first half of 2024, newest first. June is not processed
// yet ("slips": []), January predates the payroll system (no "slips" key);
// the other months carry every line the slip page groups.

import type { SeedEmployee } from '../employees';

export interface SlipLineJson {
  id: number;
  name: string;
  code: string;
  category_id: [number, string];
  total: number;
}

export interface PayPeriodJson {
  id: number;
  date_from: string;
  date_to: string;
  slips?: SlipLineJson[];
}

export const CATEGORIES = {
  basic: [1, 'Basic'],
  allowance: [2, 'Allowance'],
  gross: [3, 'Gross'],
  deduction: [4, 'Deduction'],
  net: [5, 'Net'],
} satisfies Record<string, [number, string]>;

/** Monthly basic pay by position level id, in kyat. */
const BASIC_BY_LEVEL: Record<number, number> = { 1: 450000, 2: 650000, 3: 900000, 4: 1200000, 5: 1800000 };

const MONTHS: [from: string, to: string][] = [
  ['2024-06-01', '2024-06-30'],
  ['2024-05-01', '2024-05-31'],
  ['2024-04-01', '2024-04-30'],
  ['2024-03-01', '2024-03-31'],
  ['2024-02-01', '2024-02-29'],
  ['2024-01-01', '2024-01-31'],
];

/** The lines of one month; the late deduction and the tax vary by month so the slips differ. */
function linesOf(periodId: number, basic: number, month: number): SlipLineJson[] {
  const lines: [string, string, [number, string], number][] = [
    ['Basic Salary', 'BASIC', CATEGORIES.basic, basic],
    ['Position Allowance', 'PA', CATEGORIES.gross, 50000],
    ['Skill Allowance', 'SKILL', CATEGORIES.gross, 30000],
    ['Transport Allowance', 'TRANS', CATEGORIES.allowance, 45000],
    ['Meal Allowance', 'MEAL', CATEGORIES.allowance, 60000],
  ];
  const gross = lines.reduce((sum, l) => sum + l[3], 0);
  const late = month % 2 === 0 ? 5000 : 2500;
  const ssb = Math.min(6000, Math.round(basic * 0.02));
  const tax = Math.round(gross * 0.015 * 100 + month * 25) / 100;
  lines.push(
    ['Gross Salary', 'GROSS', CATEGORIES.gross, gross],
    ['Late Deduction', 'LATE', CATEGORIES.deduction, late],
    ['Social Security (SSB)', 'SSB', CATEGORIES.deduction, ssb],
    ['Income Tax', 'ICT', CATEGORIES.deduction, tax],
    ['Net Salary', 'NET', CATEGORIES.net, Math.round((gross - late - ssb - tax) * 100) / 100],
  );
  return lines.map(([name, code, category, total], i) => ({
    id: periodId * 100 + i + 1,
    name,
    code,
    category_id: [category[0], category[1]],
    total,
  }));
}

/** One employee's six periods; ids are unique across employees. */
export function seedPayPeriods(e: SeedEmployee): PayPeriodJson[] {
  const basic = BASIC_BY_LEVEL[e.info.position_level_id?.id ?? 1] ?? 450000;
  return MONTHS.map(([from, to], i) => {
    const id = e.info.db_id * 10 + (6 - i);
    const month = Number(from.slice(5, 7));
    if (month === 6) return { id, date_from: from, date_to: to, slips: [] };
    if (month === 1) return { id, date_from: from, date_to: to };
    return { id, date_from: from, date_to: to, slips: linesOf(id, basic, month) };
  });
}
