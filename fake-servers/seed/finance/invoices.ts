// Customer invoices paid in monthly installments, dated from the server's
// start. Amounts are exact texts: some go beyond what a float can hold, some
// end in a half at the third decimal.

import { dayText } from '../meeting/days';
import { BUSINESS, type NamingJson } from './businesses';
import type { FinanceCustomerJson } from './customers';
import { real, type WireNumber } from './wireNumber';

/**
 * The six amounts are WireNumbers built from decimal text, so a figure such as 2057613150205761.31
 * never passes through a float.
 */
export interface InstallmentLineJson {
  id: number;
  invoice_id: NamingJson;
  /**
   * Compared as text: seedReceivables takes the first seven characters as the month and
   * unitInvoiceJson orders whole days with `<`, so the year must come first and month and day must
   * be padded.
   */
  payment_date: string;
  description: string;
  amount: WireNumber;
  due_amount: WireNumber;
  each_period_ar_amount: WireNumber;
  fine_current_period: WireNumber;
  fine_previous_period: WireNumber;
  /**
   * In the seeded lines this equals fine_current_period plus fine_previous_period.
   */
  fine_amount: WireNumber;
}

export interface InvoiceRow {
  id: number;
  name: string;
  partner: NamingJson;
  currency: NamingJson;
  /**
   * May be a business unit or a branch; unitInvoiceJson tells them apart and finds a branch's unit
   * through BRANCH_OWNER.
   */
  businessId: number;
  unitOrPart: 'unit' | 'part';
  invoiceDate: string;
  amountTotal: WireNumber;
  installments: InstallmentLineJson[];
  /** Figures the customer invoice list has no value for: it sends them as null. */
  unlisted?: ('currency' | 'plan')[];
}

/**
 * The currency list gives the kyat a different id, MMK_ID; listedCurrency swaps it by matching the
 * name, so the name must stay exactly 'MMK'.
 */
const MMK: NamingJson = { id: 1, name: 'MMK' };
const USD: NamingJson = { id: 2, name: 'USD' };
const INSTALLMENTS = 6;

/** Cents (as a bigint) written with two decimals: 150000n → "1500.00". */
function money(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  // The sign is taken off first because bigint division drops it for small values: -5n / 100n is
  // 0n, while this path gives "-0.05".
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

/** The day `days` after today, then `months` later on the same day of the month. */
function day(today: Date, days: number, months = 0): string {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // Days are added before months. A day the target month lacks rolls forward: 31 January plus one
  // month becomes 3 March when February has 28 days.
  return dayText(new Date(start.getFullYear(), start.getMonth() + months, start.getDate()));
}

interface Figures {
  amount: string;
  due: string;
  period: string;
  fineNow: string;
  finePast: string;
  fine: string;
}

function line(
  id: number,
  invoice: NamingJson,
  date: string,
  n: number,
  f: Figures,
  of = INSTALLMENTS,
): InstallmentLineJson {
  return {
    id,
    invoice_id: invoice,
    payment_date: date,
    description: `Installment ${n} of ${of}`,
    amount: real(f.amount),
    due_amount: real(f.due),
    each_period_ar_amount: real(f.period),
    fine_current_period: real(f.fineNow),
    fine_previous_period: real(f.finePast),
    fine_amount: real(f.fine),
  };
}

/** Invoices by hand whose figures a float would spoil. */
function placed(today: Date, customers: FinanceCustomerJson[]): InvoiceRow[] {
  const inv = (id: number): NamingJson => ({ id, name: `INV/${today.getFullYear()}/${id}` });
  const big = inv(812);
  const halves = inv(813);
  const customer = (i: number): NamingJson => ({ id: customers[i].id, name: customers[i].name });
  // The first total lies above 2^53, where floats no longer hold every whole number, let alone
  // cents. In the second, 1.005 and 2.675 are stored as floats slightly below the written value,
  // so rounding them to two decimals would go down instead of up.
  return [
    {
      id: big.id,
      name: big.name,
      partner: customer(0),
      currency: MMK,
      businessId: BUSINESS.machinery.id,
      unitOrPart: 'unit',
      invoiceDate: day(today, -95),
      amountTotal: real('12345678901234567.89'),
      installments: [
        line(81201, big, day(today, -65), 1, {
          amount: '2057613150205761.31',
          due: '0.0',
          period: '2057613150205761.31',
          fineNow: '0.0',
          finePast: '0.0',
          fine: '0.0',
        }),
        line(81202, big, day(today, -35), 2, {
          amount: '2057613150205761.31',
          due: '2057613150205761.31',
          period: '2057613150205761.31',
          fineNow: '1500.0',
          finePast: '0.0',
          fine: '1500.0',
        }),
      ],
    },
    {
      id: halves.id,
      name: halves.name,
      partner: customer(1),
      currency: USD,
      businessId: BUSINESS.yangon.id,
      unitOrPart: 'part',
      invoiceDate: day(today, -40),
      amountTotal: real('7.005'),
      installments: [
        line(81301, halves, day(today, -10), 1, {
          amount: '1.005',
          due: '0.0',
          period: '1.005',
          fineNow: '2.675',
          finePast: '0.0',
          fine: '2.675',
        }),
        line(81302, halves, day(today, 20), 2, {
          amount: '1.005',
          due: '1.005',
          period: '2.010',
          fineNow: '0.0',
          finePast: '2.675',
          fine: '2.675',
        }),
      ],
    },
  ];
}

/** The customer's first installment is overdue; the others fall due next month and the month after. */
function planned(
  id: number,
  invoice: NamingJson,
  today: Date,
  amounts: string[],
  overdueFine: string,
): InstallmentLineJson[] {
  // The first line is dated 20 days back, the second 10 days ahead and the third a month after the
  // second: from 15 March 2026 that is 23 February, 25 March and 25 April. Only the first carries
  // a due amount and a fine. Line ids append the position to the invoice id, so 965 gives 96501,
  // 96502 and 96503.
  return amounts.map((amount, k) =>
    line(
      id * 100 + k + 1,
      invoice,
      day(today, k === 0 ? -20 : 10, k === 0 ? 0 : k - 1),
      k + 1,
      {
        amount,
        due: k === 0 ? amount : '0.0',
        period: amount,
        fineNow: k === 0 ? overdueFine : '0.0',
        finePast: '0.0',
        fine: k === 0 ? overdueFine : '0.0',
      },
      amounts.length,
    ),
  );
}

/**
 * The recontract customers' invoices on the Agri unit: one with cents in every
 * figure, one without installments, one listed without currency or plan. Their
 * ids fall where nothing has been collected yet.
 */
function recontractCases(today: Date, customers: FinanceCustomerJson[]): InvoiceRow[] {
  const ref = (id: number): NamingJson => ({ id, name: `INV/${today.getFullYear()}/${id}` });
  const customer = (i: number): NamingJson => ({ id: customers[i].id, name: customers[i].name });
  // Leaves out `installments`, which each entry below must add for itself.
  const row = (id: number, who: number, unitOrPart: 'unit' | 'part', currency: NamingJson, total: string) => ({
    id,
    name: ref(id).name,
    partner: customer(who),
    currency,
    businessId: BUSINESS.agri.id,
    unitOrPart,
    invoiceDate: day(today, -50),
    amountTotal: real(total),
  });
  // seedReceivables treats an invoice as stopped when floor(id / 5) % 4 is 1. Ids 965 to 969 all
  // give 193, and 193 % 4 is 1, so nothing is collected on them; an id outside that run may behave
  // differently.
  return [
    {
      ...row(965, 42, 'unit', MMK, '2500000.55'),
      installments: planned(965, ref(965), today, ['1000000.20', '1000000.20', '500000.15'], '12500.25'),
    },
    {
      ...row(966, 42, 'part', MMK, '300000.0'),
      installments: planned(966, ref(966), today, ['150000.0', '150000.0'], '0.0'),
    },
    { ...row(967, 43, 'unit', MMK, '4000000.0'), installments: [] },
    {
      ...row(968, 44, 'unit', USD, '1200.75'),
      installments: planned(968, ref(968), today, ['600.50', '600.25'], '6.05'),
      unlisted: ['currency', 'plan'],
    },
    {
      ...row(969, 44, 'unit', USD, '7.005'),
      installments: planned(969, ref(969), today, ['3.505', '3.5'], '0.0'),
    },
  ];
}

export function seedInvoices(today: Date, customers: FinanceCustomerJson[]): InvoiceRow[] {
  // Five books, matched to i % 5 below. Agri is absent here and gets its invoices from
  // recontractCases alone.
  const books = [BUSINESS.machinery, BUSINESS.motors, BUSINESS.yangon, BUSINESS.mandalay, BUSINESS.trading];
  const rows = placed(today, customers);
  for (let i = 0; i < 40; i++) {
    // Starting at a multiple of 5 keeps each run of five ids spread over the five books, which
    // seedReceivables counts on when it divides the id by 5.
    const id = 900 + i;
    const invoice: NamingJson = { id, name: `INV/${today.getFullYear()}/${id}` };
    const usd = i % 4 === 3;
    // Whole installments in MMK; dollars with cents.
    const each = usd ? BigInt(125000 + i * 3317) : BigInt(1800000 + i * 125000) * 100n;
    // Runs from -30 to -150 days over each group of five, so neighbouring invoices have from zero
    // to four overdue installments.
    const start = -30 * (1 + (i % 5));
    const installments: InstallmentLineJson[] = [];
    for (let n = 1; n <= INSTALLMENTS; n++) {
      // Counts a month as 30 days, while the line's date uses calendar months, so the two can
      // differ by a few days.
      const overdue = start + 30 * n < 0;
      const fine = overdue && n > 1 ? each / 100n : 0n;
      installments.push(
        line(id * 100 + n, invoice, day(today, start, n), n, {
          amount: money(each),
          due: money(overdue ? each * BigInt(n - 1) : 0n),
          period: money(each),
          fineNow: money(fine),
          finePast: money(fine * BigInt(Math.max(0, n - 2))),
          fine: money(fine * BigInt(Math.max(1, n - 1))),
        }),
      );
    }
    // Customers 0 and 1 belong to the hand-placed invoices, so this loop uses 2 to 41 and
    // recontractCases starts at 42.
    rows.push({
      id,
      name: invoice.name,
      partner: { id: customers[2 + i].id, name: customers[2 + i].name },
      currency: usd ? USD : MMK,
      businessId: books[i % books.length].id,
      unitOrPart: i % 3 === 0 ? 'part' : 'unit',
      invoiceDate: day(today, start),
      amountTotal: real(money(each * BigInt(INSTALLMENTS))),
      installments,
    });
  }
  // The order matters: the legal and repossess seeds pick invoices by position, so new rows belong
  // at the end.
  return [...rows, ...recontractCases(today, customers)];
}
