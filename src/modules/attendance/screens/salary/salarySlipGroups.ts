// A slip's lines sorted into the page's groups, with their sums. A line may
// meet more than one group's rule and then shows in each (a category 4 "PA"
// line is an earning and a deduction).

import type { SalaryItem } from '../../../../people/data/models/SalaryModel';

const EARNING_CODES = ['PA', 'SKILL'];

export interface SalarySlipGroups {
  earnings: SalaryItem[];
  allowances: SalaryItem[];
  deductions: SalaryItem[];
  socialSecurity: SalaryItem[];
  incomeTax: SalaryItem[];
  net: SalaryItem[];
  earningSum: number;
  allowanceSum: number;
  deductionSum: number;
  /** Earnings plus allowances minus deductions. */
  gross: number;
}

const isEarning = (l: SalaryItem) => l.categoryId === 1 || EARNING_CODES.includes(l.code ?? '');
const isAllowance = (l: SalaryItem) => l.categoryId === 2 && !EARNING_CODES.includes(l.code ?? '');
const isDeduction = (l: SalaryItem) => l.categoryId === 4 && l.code !== 'SSB' && l.code !== 'ICT';

// A line without a total adds nothing.
const sum = (lines: readonly SalaryItem[]) => lines.reduce((s, l) => s + (l.total ?? 0), 0);

export function salarySlipGroups(lines: readonly SalaryItem[]): SalarySlipGroups {
  const earnings = lines.filter(isEarning);
  const allowances = lines.filter(isAllowance);
  const deductions = lines.filter(isDeduction);
  const earningSum = sum(earnings);
  const allowanceSum = sum(allowances);
  const deductionSum = sum(deductions);
  return {
    earnings,
    allowances,
    deductions,
    socialSecurity: lines.filter((l) => l.categoryId === 4 && l.code === 'SSB'),
    incomeTax: lines.filter((l) => l.categoryId === 4 && l.code === 'ICT'),
    net: lines.filter((l) => l.categoryId === 5),
    earningSum,
    allowanceSum,
    deductionSum,
    gross: earningSum + allowanceSum - deductionSum,
  };
}

/**
 * An amount as the slip writes it: the shortest text that reads back as the
 * same number, whole numbers keeping ".0" (350000.0); "-" when there is none.
 */
export function amountText(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '-';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The gross, always with two decimals (330000.00). */
export function grossText(value: number): string {
  return value.toFixed(2);
}
