// The cash side of the finance server: daily cash closings of the demo
// business unit, its Yangon branch and one business no demo approver holds, in
// every state of the approval chain; the day's figures; cash advances with
// lines and attachments; budget against actual; employee cash totals. Dates
// follow the server's start. Amounts keep their written text: fractions,
// whole amounts ("0", "1500") and more than 15 significant digits.

import { Decimal } from './decimal';
import { dayText } from '../meeting/days';
import { BUSINESS, type FinanceBusinessJson, type NamingJson } from './businesses';
import type { AccountRow, AnalyticAccountJson, CurrencyJson } from './masters';
import { real, type WireNumber } from './wireNumber';

/** The finance ids of the demo accounts the cash side names. */
export const CASH_PEOPLE = {
  manager: 5027,
  cashier: 5058,
  gmAgm: 5064,
  cfd: 5083,
  boh: 5096,
} as const;

export interface CashItemJson {
  id: number;
  name: string;
}

/**
 * One counted place with both currencies on the same line. The ids come from the closing's id and
 * the line's position: the first line of closing 7001 is 70011.
 */
export interface CountLineJson {
  id: number;
  daily_cash_id: CashItemJson;
  mmk_in_hand: WireNumber;
  mmk_in_hand_qty: number;
  usd_in_hand: WireNumber;
  usd_in_hand_qty: number;
}

/** A closing as the closing lists send it, keys in the server's order. */
export interface ClosingJson {
  id: number;
  currency_id: CurrencyJson;
  date: string;
  business_id: FinanceBusinessJson;
  branch_id: FinanceBusinessJson | null;
  /**
   * The amounts, such as mmk_open_bal, fall under this index signature. The compiler therefore
   * does not notice a misspelt or forgotten amount key, and a reader gets unknown and must narrow
   * it.
   */
  [amount: string]: unknown;
  state: string;
  /**
   * The three flags have three values each: null while the step has not been reached, false once
   * it is passed, true where the closing was rejected.
   */
  is_reject_f_n_a: boolean | null;
  is_reject_gm_agm: boolean | null;
  is_reject_cfd: boolean | null;
  /**
   * Each reason holds the approver's remark when the step was passed and the ground for refusal
   * when it was rejected, so a text here does not by itself mean a rejection. The flag tells which
   * it is.
   */
  reason_fa: string | null;
  reason_gm_agm: string | null;
  reason_cfd: string | null;
  /** The rejecting employee's finance id. */
  reject_employee: number | null;
  /** null until the cash is counted. */
  daily_cash_ids: CountLineJson[] | null;
}

export type DayFiguresJson = Record<string, WireNumber>;
export type EmployeeCashJson = Record<string, WireNumber>;

export interface BudgetActualJson {
  budget_total: WireNumber;
  actual_total: WireNumber;
  data: { id: number; name: string; budget_amount: WireNumber; actual_amount: WireNumber }[];
}

/** A cash advance with the business whose books it is drawn on. */
export interface AdvanceRow {
  employeeId: number;
  businessId: number;
  json: Record<string, unknown>;
}

export interface DailyCashSeed {
  closings: ClosingJson[];
  /** The day's figures by business or branch id. */
  figures: Record<number, DayFiguresJson>;
  advances: AdvanceRow[];
  /** By business or branch id. */
  budgetActual: Record<number, BudgetActualJson[]>;
  cashByBusiness: Record<number, EmployeeCashJson>;
  /**
   * Only employees with totals of their own have an entry. The CFD has none, so a lookup can come
   * back undefined.
   */
  cashByEmployee: Record<number, EmployeeCashJson>;
}

/**
 * The lists must hold what the seeds name: the currencies MMK and USD, and an account and an
 * analytic account for each business that has an advance.
 */
export interface DailyCashMasters {
  currencies: CurrencyJson[];
  accounts: AccountRow[];
  analyticAccounts: AnalyticAccountJson[];
}

// Exact sums for the figures that follow from others; the scale is the
// widest of the terms, at least one decimal ("0" + "0" is "0.0").
const scale = (t: string) => Math.max(1, t.split('.')[1]?.length ?? 0);
/**
 * Adds or subtracts decimal texts exactly and keeps the widest scale among them: 15250000.50 +
 * 3200000.25 - 1450000.75 gives "17000000.00", and 1500 + 1500 - 3000 gives "0.0". It needs at
 * least one term, since Math.max of nothing is -Infinity.
 */
function sum(...terms: [1 | -1, string][]): string {
  let total = new Decimal(0);
  for (const [sign, t] of terms) total = sign > 0 ? total.plus(t) : total.minus(t);
  return total.toFixed(Math.max(...terms.map(([, t]) => scale(t))));
}

const ITEMS = {
  safe: { id: 1, name: 'Main Safe' },
  drawer: { id: 2, name: 'Counter Drawer' },
  petty: { id: 3, name: 'Petty Cash Box' },
} satisfies Record<string, CashItemJson>;

/**
 * The hand-written part of one currency's day. The closing balance, cash in hand and variance are
 * left out because sideFigures derives them. Amounts are texts so that their digits and trailing
 * zeros survive.
 */
interface Side {
  open: string;
  cashIn: string;
  cashOut: string;
  /** What the count found beyond (or short of, when negative) the closing balance. */
  over?: string;
  /**
   * When left out, the budget closing equals the closing balance. Only the USD side of 7012 sets
   * it, to 20000.0 against a closing balance of 25000.0.
   */
  budget?: string;
}

/** One counted place besides the safe: its MMK and USD and their note counts. */
type Count = [item: CashItemJson, mmk: string, mmkQty: number, usd: string, usdQty: number];

type Step = 'fa' | 'gm' | 'cfd';

interface ClosingSeed {
  id: number;
  daysAgo: number;
  business: FinanceBusinessJson;
  branch: FinanceBusinessJson | null;
  mmk: Side;
  usd: Side;
  /**
   * Written by hand and not derived from the steps, so it has to be kept in line with passed and
   * rejected: a closing with fa and gm passed and no rejection is 'gm_agm'.
   */
  state: string;
  /** The steps passed, with their remarks. */
  passed: Partial<Record<Step, string>>;
  /**
   * This wins over passed for the same step. The steps before it should be listed in passed, or
   * their flags stay null as if they had never been reached.
   */
  rejected?: { step: Step; reason: string; by: number };
  /** Places counted besides the safe, whose amount is what remains; null: not counted yet. */
  count: Count[] | null;
}

/**
 * Works out one currency of a closing. For the kyat of 7005, 12500000.00 + 1500000.00 - 250000.00
 * closes at 13750000.00; the count is 35000.00 short, so 13715000.00 is in hand and the variance
 * is -35000.00. The text of the cash in hand goes back beside the wire numbers because closingOf
 * still has to subtract from it.
 */
function sideFigures(s: Side, counted: boolean) {
  const close = sum([1, s.open], [1, s.cashIn], [-1, s.cashOut]);
  // A difference can only come from a count. Without one, the cash in hand is taken to be the
  // closing balance and the variance is zero, even if the seed gives an over amount.
  const inHand = counted && s.over ? sum([1, close], [1, s.over]) : close;
  return {
    open: real(s.open),
    cashIn: real(s.cashIn),
    cashOut: real(s.cashOut),
    close: real(close),
    inHand: real(inHand),
    variance: real(sum([1, inHand], [-1, close])),
    budget: real(s.budget ?? close),
    inHandText: inHand,
  };
}

/**
 * Turns a seed into the closing as sent. Several keys repeat one figure: the system balance is the
 * closing balance, and the totals are the cash in hand. Change the seed's inputs and not single
 * keys, so that these stay equal.
 */
function closingOf(seed: ClosingSeed, today: Date, currency: CurrencyJson): ClosingJson {
  const counted = seed.count !== null;
  const m = sideFigures(seed.mmk, counted);
  const u = sideFigures(seed.usd, counted);
  let lines: CountLineJson[] | null = null;
  // An empty list and null differ here. With [] the safe alone is listed and holds everything, as
  // in 7004; with null there are no lines at all, as in 7006.
  if (seed.count !== null) {
    // The safe holds what the other places do not.
    const mmkSafe = sum([1, m.inHandText], ...seed.count.map(([, mmk]): [-1, string] => [-1, mmk]));
    // USD is the fourth item of a Count, hence the three skipped places. For 7001, 1550.5 in hand
    // less 300.0 and 0.0 leaves 1250.5 in the safe. Places that add up to more than the cash in
    // hand would make the safe negative.
    const usdSafe = sum([1, u.inHandText], ...seed.count.map(([, , , usd]): [-1, string] => [-1, usd]));
    // The safe goes first and so gets the line id ending in 1. Its note counts, 1500 and 12, are
    // fixed and do not follow from its amounts.
    const all: Count[] = [[ITEMS.safe, mmkSafe, 1500, usdSafe, 12], ...seed.count];
    // Ten ids are free between one closing and the next. An eleventh line of 7001 would get 70021,
    // which is the first line of 7002.
    lines = all.map(([item, mmk, mmkQty, usd, usdQty], i) => ({
      id: seed.id * 10 + i + 1,
      daily_cash_id: { ...item },
      mmk_in_hand: real(mmk),
      mmk_in_hand_qty: mmkQty,
      usd_in_hand: real(usd),
      usd_in_hand_qty: usdQty,
    }));
  }
  // The rejection is tested first, then the passed steps. For 7008 this gives false for fa, true
  // for gm and null for cfd, which was never reached.
  const flag = (step: Step) => (seed.rejected?.step === step ? true : seed.passed[step] !== undefined ? false : null);
  const reason = (step: Step) => (seed.rejected?.step === step ? seed.rejected.reason : (seed.passed[step] ?? null));
  return {
    id: seed.id,
    currency_id: { ...currency },
    date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.daysAgo)),
    business_id: { ...seed.business },
    branch_id: seed.branch ? { ...seed.branch } : null,
    mmk_open_bal: m.open,
    usd_open_bal: u.open,
    cash_in_mmk: m.cashIn,
    cash_in_usd: u.cashIn,
    cash_out_mmk: m.cashOut,
    cash_out_usd: u.cashOut,
    mmk_close_bal: m.close,
    usd_close_bal: u.close,
    cash_in_hand_mmk: m.inHand,
    cash_in_hand_usd: u.inHand,
    mmk_total: m.inHand,
    usd_total: u.inHand,
    mmk_variance: m.variance,
    usd_variance: u.variance,
    sys_bal_mmk: m.close,
    sys_bal_usd: u.close,
    mmk_budget_close: m.budget,
    usd_budget_close: u.budget,
    mmk_cus_income: m.cashIn,
    usd_cus_income: u.cashIn,
    mmk_total_in_hand: m.inHand,
    usd_total_in_hand: u.inHand,
    state: seed.state,
    is_reject_f_n_a: flag('fa'),
    is_reject_gm_agm: flag('gm'),
    is_reject_cfd: flag('cfd'),
    reason_fa: reason('fa'),
    reason_gm_agm: reason('gm'),
    reason_cfd: reason('cfd'),
    reject_employee: seed.rejected?.by ?? null,
    daily_cash_ids: lines,
  };
}

const { machinery, motors, yangon, agri } = BUSINESS;
const P = CASH_PEOPLE;
const FA = 'Counted with the cashier; agrees with the book.';
const GM = 'Checked against the bank deposit slips.';
const CFD = 'Approved.';

/**
 * Only inputs stand here; balances and the safe's share are computed. The drawer and petty amounts
 * must fit the result: 7008 closes at 2100000.00, is 12000.00 over, and its 312000.00 in the
 * drawer leaves 1800000.00 in the safe. The kyat of 7010 adds up to exactly 100000000000000000.00,
 * which needs decimal arithmetic.
 */
const CLOSINGS: ClosingSeed[] = [
  // Vantor Machinery
  {
    id: 7001,
    daysAgo: 1,
    business: machinery,
    branch: null,
    mmk: { open: '15250000.50', cashIn: '3200000.25', cashOut: '1450000.75' },
    usd: { open: '1200.0', cashIn: '350.5', cashOut: '0' },
    state: 'draft',
    passed: {},
    count: [
      [ITEMS.drawer, '1500000.00', 150, '300.0', 3],
      [ITEMS.petty, '250000.00', 250, '0.0', 0],
    ],
  },
  {
    id: 7002,
    daysAgo: 2,
    business: machinery,
    branch: null,
    mmk: { open: '14000000.00', cashIn: '2750000.50', cashOut: '1499999.50' },
    usd: { open: '1000.0', cashIn: '200.0', cashOut: '0.0' },
    state: 'f_and_a',
    passed: { fa: FA },
    count: [[ITEMS.drawer, '1250000.00', 125, '200.0', 2]],
  },
  {
    id: 7003,
    daysAgo: 3,
    business: machinery,
    branch: null,
    mmk: { open: '0', cashIn: '14000000.00', cashOut: '0' },
    usd: { open: '1000.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'gm_agm',
    passed: { fa: FA, gm: GM },
    count: [[ITEMS.petty, '500000.00', 50, '0.0', 0]],
  },
  {
    id: 7004,
    daysAgo: 4,
    business: machinery,
    branch: null,
    mmk: { open: '1500', cashIn: '1500', cashOut: '3000' },
    usd: { open: '0', cashIn: '0', cashOut: '0' },
    state: 'cfd',
    passed: { fa: FA, gm: GM, cfd: CFD },
    count: [],
  },
  {
    id: 7005,
    daysAgo: 5,
    business: machinery,
    branch: null,
    mmk: { open: '12500000.00', cashIn: '1500000.00', cashOut: '250000.00', over: '-35000.00' },
    usd: { open: '800.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'reject',
    passed: {},
    rejected: { step: 'fa', reason: 'The count is 35,000 MMK short; recount the drawer.', by: P.manager },
    count: [[ITEMS.drawer, '900000.00', 90, '0.0', 0]],
  },
  // Yangon Branch of Vantor Machinery
  {
    id: 7006,
    daysAgo: 1,
    business: machinery,
    branch: yangon,
    mmk: { open: '2500000.00', cashIn: '850000.75', cashOut: '120000.25' },
    usd: { open: '0.1', cashIn: '0.2', cashOut: '0.3' },
    state: 'draft',
    passed: {},
    count: null,
  },
  {
    id: 7007,
    daysAgo: 2,
    business: machinery,
    branch: yangon,
    mmk: { open: '2100000.00', cashIn: '600000.00', cashOut: '200000.00' },
    usd: { open: '150.25', cashIn: '49.75', cashOut: '0.0' },
    state: 'f_and_a',
    passed: { fa: FA },
    count: [[ITEMS.drawer, '400000.00', 40, '50.0', 1]],
  },
  {
    id: 7008,
    daysAgo: 3,
    business: machinery,
    branch: yangon,
    mmk: { open: '1800000.00', cashIn: '450000.50', cashOut: '150000.50', over: '12000.00' },
    usd: { open: '100.0', cashIn: '50.0', cashOut: '0.0' },
    state: 'reject',
    passed: { fa: FA },
    rejected: { step: 'gm', reason: 'Cash over by 12,000 MMK: find the unrecorded receipt.', by: P.gmAgm },
    count: [[ITEMS.drawer, '312000.00', 31, '50.0', 1]],
  },
  {
    id: 7009,
    daysAgo: 4,
    business: machinery,
    branch: yangon,
    mmk: { open: '1700000.00', cashIn: '300000.00', cashOut: '200000.00' },
    usd: { open: '100.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'gm_agm',
    passed: { fa: FA, gm: GM },
    count: [],
  },
  // Vantor Agri Solutions: no demo approver of the business unit holds it; the CFD sees it
  {
    id: 7010,
    daysAgo: 1,
    business: agri,
    branch: null,
    mmk: { open: '98765432109876543.21', cashIn: '1234567890123456.79', cashOut: '0.00' },
    usd: { open: '25000.0', cashIn: '1250.75', cashOut: '250.75' },
    state: 'draft',
    passed: {},
    count: [[ITEMS.petty, '100000.00', 10, '0.0', 0]],
  },
  {
    id: 7011,
    daysAgo: 2,
    business: agri,
    branch: null,
    mmk: { open: '98765432109876543.21', cashIn: '0.00', cashOut: '0.01' },
    usd: { open: '25000.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'gm_agm',
    passed: { fa: 'Agreed.', gm: 'Agreed.' },
    count: [],
  },
  {
    id: 7012,
    daysAgo: 3,
    business: agri,
    branch: null,
    mmk: { open: '9000000.00', cashIn: '1000000.00', cashOut: '500000.00' },
    usd: { open: '25000.0', cashIn: '0.0', cashOut: '0.0', budget: '20000.0' },
    state: 'reject',
    passed: { fa: 'Agreed.', gm: 'Agreed.' },
    rejected: { step: 'cfd', reason: 'USD held above the budget closing; deposit the excess.', by: P.cfd },
    count: [],
  },
  {
    id: 7013,
    daysAgo: 4,
    business: agri,
    branch: null,
    mmk: { open: '8500000.00', cashIn: '1000000.00', cashOut: '500000.00' },
    usd: { open: '25000.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'cfd',
    passed: { fa: 'Agreed.', gm: 'Agreed.', cfd: CFD },
    count: [],
  },
  // Vantor Motors: the demo F&A manager acts for it, but approves only for her own unit
  {
    id: 7014,
    daysAgo: 2,
    business: motors,
    branch: null,
    mmk: { open: '3000000.00', cashIn: '250.0', cashOut: '0.0' },
    usd: { open: '0.0', cashIn: '0.0', cashOut: '0.0' },
    state: 'f_and_a',
    passed: { fa: 'Agreed.' },
    count: [[ITEMS.drawer, '250.0', 1, '0.0', 0]],
  },
];

/** The day's figures: the server leaves the closing balance and cash in hand for the app to work out. */
function figures(mmk: string[], usd: string[]): DayFiguresJson {
  // The position in this list gives each amount its meaning, so both arrays passed in must have
  // eight entries in this order. A new key has to be added at the same place in every call.
  const keys = ['op', 'cashin', 'cashout', 'cb', 'cashin_hand', 'bc', 'invoice_total', 'total_inhand_closing'];
  const out: DayFiguresJson = {};
  // Two passes put all the kyat keys before the dollar keys.
  keys.forEach((k, i) => (out[`${k}_mmk`] = real(mmk[i])));
  keys.forEach((k, i) => (out[`${k}_usd`] = real(usd[i])));
  return out;
}

/**
 * These are typed in and not computed from the closings, so a change to a closing has to be
 * repeated here by hand. Yangon's kyat carries the worked balance, 2500000.00 + 850000.75 -
 * 120000.25 = 3230000.50, while machinery sends 0.0 in its place. Vantor Motors has no entry.
 */
const FIGURES: Record<number, DayFiguresJson> = {
  [machinery.id]: figures(
    ['15250000.50', '3200000.25', '1450000.75', '0.0', '0.0', '17000000.00', '3200000.25', '17000000'],
    ['1200.0', '350.5', '0', '0.0', '0.0', '1500.0', '350.5', '1550'],
  ),
  [yangon.id]: figures(
    ['2500000.00', '850000.75', '120000.25', '3230000.50', '3230000.50', '3000000.00', '850000.75', '3230000'],
    ['0.1', '0.2', '0.3', '0.0', '0.0', '0.0', '0.0', '0'],
  ),
  [agri.id]: figures(
    [
      '98765432109876543.21',
      '1234567890123456.79',
      '0.00',
      '0.0',
      '0.0',
      '100000000000000000.00',
      '1234567890123456.79',
      '0',
    ],
    ['25000.0', '1250.75', '250.75', '26000.0', '26000.0', '25000.0', '1250.75', '26000'],
  ),
};

const COMPANY: NamingJson = { id: 1, name: 'Vantor Group Co., Ltd.' };
const PARTNERS = {
  stationery: { id: 9601, name: 'Golden Lotus Office Supplies' },
  fuel: { id: 9602, name: 'Max Energy Fuel Station' },
  hotel: { id: 9603, name: 'Mandalay Hill Resort' },
} satisfies Record<string, NamingJson>;
/** A one-pixel PNG, the receipt photo a line carries. */
const RECEIPT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

interface LineSeed {
  name: string;
  amount: string;
  requested: string;
  /**
   * The advances use each form of an empty remark: false in 7501, null in 7502 and '' in 7503. A
   * reader has to cope with all three.
   */
  remark: string | false | null;
  attachments: string[];
}

interface AdvanceSeed {
  id: number;
  employee: number;
  business: FinanceBusinessJson;
  partner: NamingJson;
  currency: 'MMK' | 'USD';
  /**
   * Stated separately from the lines. Their difference is sent as diff, so a total that does not
   * match its lines shows up there and raises no error.
   */
  total: string;
  note: string | false;
  daysAgo: number;
  state: string;
  /**
   * Goes with the matching field below: 'weekly' with weekly, 'urgent' with urgent. The types do
   * not enforce the pairing, and the field left out is sent as null.
   */
  budgetType: string;
  weekly?: NamingJson;
  urgent?: NamingJson;
  move?: NamingJson;
  rejected?: { reason: string; by: number };
  lines: LineSeed[];
}

/**
 * Keep the ids above 7500, because the sequence number is the id less 7500: 7503 gets 3.
 */
const ADVANCES: AdvanceSeed[] = [
  {
    id: 7501,
    employee: P.manager,
    business: machinery,
    partner: PARTNERS.stationery,
    currency: 'MMK',
    total: '1500',
    note: false,
    daysAgo: 2,
    state: 'to_approve',
    budgetType: 'weekly',
    weekly: { id: 41, name: 'WB/Machinery/Week 14' },
    lines: [
      {
        name: 'Receipt books',
        amount: '1000.0',
        requested: '1000.0',
        remark: 'Two boxes',
        attachments: ['receipt.png'],
      },
      { name: 'Staples', amount: '500', requested: '600.0', remark: false, attachments: [] },
    ],
  },
  {
    id: 7502,
    employee: P.cashier,
    business: machinery,
    partner: PARTNERS.fuel,
    currency: 'MMK',
    total: '250000.50',
    note: 'Generator fuel for the week',
    daysAgo: 6,
    state: 'approved',
    budgetType: 'weekly',
    weekly: { id: 40, name: 'WB/Machinery/Week 13' },
    move: { id: 3101, name: 'MISC/2026/0031' },
    lines: [
      {
        name: 'Diesel, 80 litres',
        amount: '250000.50',
        requested: '250000.50',
        remark: null,
        attachments: ['fuel-slip-1.png', 'fuel-slip-2.png'],
      },
    ],
  },
  {
    id: 7503,
    employee: P.boh,
    business: yangon,
    partner: PARTNERS.stationery,
    currency: 'MMK',
    total: '1500.0',
    note: 'Branch stationery',
    daysAgo: 0,
    state: 'draft',
    budgetType: 'urgent',
    urgent: { id: 12, name: 'UR/Yangon/0012' },
    lines: [{ name: 'Printer paper', amount: '1500.0', requested: '1500.0', remark: '', attachments: [] }],
  },
  {
    id: 7504,
    employee: 8006,
    business: BUSINESS.motors,
    partner: PARTNERS.hotel,
    currency: 'USD',
    total: '1234567890123456.78',
    note: 'Dealer conference',
    daysAgo: 9,
    state: 'reject',
    budgetType: 'urgent',
    urgent: { id: 13, name: 'UR/Motors/0013' },
    rejected: { reason: 'Above the conference budget', by: P.cfd },
    lines: [
      {
        name: 'Hall and rooms',
        amount: '1234567890123456.78',
        requested: '1234567890123456.78',
        remark: 'Three nights',
        attachments: ['quotation.png'],
      },
    ],
  },
  {
    id: 7505,
    employee: P.gmAgm,
    business: machinery,
    partner: PARTNERS.hotel,
    currency: 'USD',
    total: '320.25',
    note: 'Customer visit, Mandalay',
    daysAgo: 12,
    state: 'paid',
    budgetType: 'weekly',
    weekly: { id: 39, name: 'WB/Machinery/Week 12' },
    move: { id: 3102, name: 'MISC/2026/0032' },
    lines: [{ name: 'Room, two nights', amount: '320.25', requested: '350.0', remark: 'Rate agreed', attachments: [] }],
  },
];

/**
 * Builds each advance with its lines, looking up currency, account and analytic account by name or
 * business in the masters. Shared objects are copied on each use, so editing one advance does not
 * alter the masters or another advance.
 */
function advancesOf(today: Date, masters: DailyCashMasters, nameOf: (employeeId: number) => string): AdvanceRow[] {
  // The ! is only a promise to the compiler. If the currency were missing, spreading undefined
  // would give an empty object without an error, whereas the two lookups below would throw.
  const currency = (name: string) => ({ ...masters.currencies.find((c) => c.name === name)! });
  const analytic = (b: FinanceBusinessJson) => {
    const a = masters.analyticAccounts.find((x) => x.business_id.id === b.id)!;
    return { id: a.id, name: a.name, business_id: { ...a.business_id } };
  };
  const account = (b: FinanceBusinessJson) => ({ ...masters.accounts.find((a) => a.businessId === b.id)!.json });
  // Days before the first of the month roll back into the previous one: from 3 March 2026, six
  // days back is 25 February.
  const day = (n: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));
  return ADVANCES.map((a) => {
    const name = `ADV/${today.getFullYear()}/${a.id}`;
    // One counter runs through all the lines of an advance, so attachment ids do not repeat
    // between lines. It is raised before use: the two slips of 7502 get 750201 and 750202.
    let attachmentId = a.id * 100;
    const lines = a.lines.map((l, i) => ({
      id: a.id * 10 + i + 1,
      advance_id: { id: a.id, name },
      name: l.name,
      analytic_account_id: analytic(a.business),
      amount: real(l.amount),
      currency_id: currency(a.currency),
      remark: l.remark,
      requested_amount: real(l.requested),
      attachment_ids: l.attachments.map((file) => ({ id: ++attachmentId, name: file, image_1920: RECEIPT })),
    }));
    // Empty values differ by key: reject_reason and issue_date are false, while move_id and
    // reject_user_id are null. The issue date is the day after the advance, so 7502, made six days
    // ago, was issued five days ago. For 7501 the diff is 1500 - 1000.0 - 500 = 0.0.
    return {
      employeeId: a.employee,
      businessId: a.business.id,
      json: {
        id: a.id,
        name,
        partner_id: { ...a.partner },
        employee_id: { id: a.employee, name: nameOf(a.employee) },
        currency_id: currency(a.currency),
        business_id: { ...a.business },
        total: real(a.total),
        note: a.note,
        date: day(a.daysAgo),
        company_id: { ...COMPANY },
        state: a.state,
        sequence: a.id - 7500,
        move_id: a.move ? { ...a.move } : null,
        account_id: account(a.business),
        line_ids: lines,
        issue_date: a.state === 'paid' || a.state === 'approved' ? day(a.daysAgo - 1) : false,
        analytic_account_id: analytic(a.business),
        expense_count: String(lines.length),
        diff: real(sum([1, a.total], ...a.lines.map((l): [-1, string] => [-1, l.amount]))),
        budget_type: a.budgetType,
        weekly_id: a.weekly ? { ...a.weekly } : null,
        urgent_id: a.urgent ? { ...a.urgent } : null,
        reject_reason: a.rejected?.reason ?? false,
        reject_user_id: a.rejected ? { id: a.rejected.by, name: nameOf(a.rejected.by) } : null,
      },
    };
  });
}

const item = (id: number, name: string, budget: string, actual: string) => ({
  id,
  name,
  budget_amount: real(budget),
  actual_amount: real(actual),
});

/**
 * Functions and not plain values, so each seeding gets its own nested lists. The totals are
 * written by hand and have to match their items: for machinery, 15000000.00 + 16750000.25 +
 * 6500000.50 = 38250000.75.
 */
const BUDGET_ACTUAL: Record<number, () => BudgetActualJson[]> = {
  [machinery.id]: () => [
    {
      budget_total: real('45000000.00'),
      actual_total: real('38250000.75'),
      data: [
        item(1, 'Office Rent', '15000000.00', '15000000.00'),
        item(2, 'Fuel', '20000000.00', '16750000.25'),
        item(3, 'Staff Welfare', '10000000.00', '6500000.50'),
      ],
    },
  ],
  [yangon.id]: () => [
    {
      budget_total: real('3000000'),
      actual_total: real('0'),
      data: [item(4, 'Branch Utilities', '3000000', '0')],
    },
  ],
  [agri.id]: () => [
    {
      budget_total: real('123456789012345678.90'),
      actual_total: real('98765432109876543.21'),
      data: [item(5, 'Seed Stock', '123456789012345678.90', '98765432109876543.21')],
    },
  ],
};

/**
 * cashTotals pairs these with its texts by position, so reordering them would move amounts to
 * other keys. The three kyat totals come first, then the three dollar totals.
 */
const CASH_KEYS = [
  'mmk_advance_total',
  'mmk_claim_total',
  'mmk_clear_total',
  'usd_advance_total',
  'usd_claim_total',
  'usd_clear_total',
];

/** The six totals in their order; someone with nothing advanced has "0.0" everywhere. */
export function cashTotals(texts: string[] = ['0.0', '0.0', '0.0', '0.0', '0.0', '0.0']): EmployeeCashJson {
  return Object.fromEntries(CASH_KEYS.map((k, i) => [k, real(texts[i])]));
}

/**
 * Puts the whole cash side together from the constants above, with dates counted back from today.
 * Each call builds new closings, advances and totals, so one caller's changes do not reach the
 * next call.
 */
export function seedDailyCash(
  today: Date,
  masters: DailyCashMasters,
  nameOf: (employeeId: number) => string,
): DailyCashSeed {
  // Every closing names the kyat as its currency, although it carries dollar figures too.
  const mmk = masters.currencies.find((c) => c.name === 'MMK')!;
  return {
    closings: CLOSINGS.map((c) => closingOf(c, today, mmk)),
    figures: Object.fromEntries(Object.entries(FIGURES).map(([id, f]) => [id, { ...f }])),
    advances: advancesOf(today, masters, nameOf),
    budgetActual: Object.fromEntries(Object.entries(BUDGET_ACTUAL).map(([id, make]) => [id, make()])),
    cashByBusiness: {
      [machinery.id]: cashTotals(['251500.50', '1000.0', '250000.50', '320.25', '0.0', '320.25']),
      [yangon.id]: cashTotals(['1500.0', '0', '0', '0', '0', '0']),
      [agri.id]: cashTotals([
        '98765432109876543.21',
        '0.0',
        '0.0',
        '1234567890123456.78',
        '0.0',
        '1234567890123456.78',
      ]),
    },
    cashByEmployee: {
      [P.manager]: cashTotals(['1500', '1000.0', '0.0', '0.0', '0.0', '0.0']),
      [P.cashier]: cashTotals(['12', '250000.50', '250000.50', '0.0', '0.0', '0.0']),
      [P.gmAgm]: cashTotals(['0.0', '0.0', '0.0', '320.25', '320.25', '320.25']),
      [P.boh]: cashTotals(['1500.0', '0.0', '0.0', '0.0', '0.0', '0.0']),
    },
  };
}
