// The receivables figures, worked out from the invoices, their installments
// and what has been collected. Amounts are summed exactly (as scaled whole
// numbers), so the big and the half-cent ones come out as they add up.

import {
  BRANCH_OWNER,
  HOLDING_ID,
  monthText,
  real,
  type FinanceDb,
  type InstallmentLineJson,
  type InvoiceRow,
  type WireNumber,
} from '../seed/finance';

const SCALE = 6;
const ONE = 10n ** BigInt(SCALE);

/** A written number as a whole count of millionths. */
function units(n: WireNumber): bigint {
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(n.text);
  if (!m || (m[3]?.length ?? 0) > SCALE) throw new Error(`amount out of range: ${n.text}`);
  const whole = BigInt(m[2]) * ONE + BigInt((m[3] ?? '').padEnd(SCALE, '0'));
  return m[1] === '-' ? -whole : whole;
}

/** Millionths written with a fraction, trailing zeros dropped: "1500.0", "3.015". */
function amount(u: bigint): WireNumber {
  const abs = u < 0n ? -u : u;
  const fraction = String(abs % ONE)
    .padStart(SCALE, '0')
    .replace(/0+$/, '');
  return real(`${u < 0n ? '-' : ''}${abs / ONE}.${fraction === '' ? '0' : fraction}`);
}

/** part ÷ whole as a fraction of one with four decimals, halves up; 0.0 for nothing to collect. */
function share(part: bigint, whole: bigint): WireNumber {
  if (whole <= 0n) return real('0.0');
  const tenThousandths = (part * 20000n + whole) / (2n * whole);
  return amount(tenThousandths * 10n ** BigInt(SCALE - 4));
}

export type DueType = 'current_due' | 'draft' | 'take_action';
const DUE_TYPES: DueType[] = ['current_due', 'draft', 'take_action'];

/** By month: earlier months are overdue, this month's is current, later ones are future. */
function dueType(line: InstallmentLineJson, thisMonth: string): DueType {
  const month = line.payment_date.slice(0, 7);
  return month < thisMonth ? 'take_action' : month === thisMonth ? 'current_due' : 'draft';
}

interface Line {
  invoice: InvoiceRow;
  line: InstallmentLineJson;
  due: DueType;
  target: bigint;
  collected: bigint;
}

function linesOf(db: FinanceDb, invoices: InvoiceRow[]): Line[] {
  const thisMonth = monthText(db.today);
  const book = new Map(db.receivables.map((r) => [r.invoiceId, r]));
  return invoices.flatMap((invoice) =>
    invoice.installments.map((line) => {
      const got = book.get(invoice.id)?.collected[line.id];
      return {
        invoice,
        line,
        due: dueType(line, thisMonth),
        target: units(line.amount),
        collected: got ? units(got) : 0n,
      };
    }),
  );
}

const sum = (lines: Line[], of: (l: Line) => bigint) => lines.reduce((t, l) => t + of(l), 0n);
const owing = (l: Line) => l.target - l.collected;

/**
 * The invoices of one business: everything for the holding, a unit's own and
 * its branches', a branch's (or any other kind's) own.
 */
export function invoicesOfBusiness(db: FinanceDb, id: number): InvoiceRow[] {
  if (id === HOLDING_ID) return db.invoices;
  const type = db.businesses.find((b) => b.id === id)?.business_type;
  if (type === 'bu') return db.invoices.filter((i) => i.businessId === id || BRANCH_OWNER[i.businessId] === id);
  return db.invoices.filter((i) => i.businessId === id);
}

/** The one dashboard object of a set of invoices: what is still owed and by how many customers. */
export function dashboard(db: FinanceDb, invoices: InvoiceRow[]): Record<string, unknown> {
  const open = linesOf(db, invoices).filter((l) => owing(l) > 0n);
  const customers = (lines: Line[]) => new Set(lines.map((l) => l.invoice.partner.id)).size;
  const by = (due: DueType) => open.filter((l) => l.due === due);
  const ofKind = (kind: string) => open.filter((l) => l.invoice.unitOrPart === kind);
  return {
    all_credit_customer_amount: amount(sum(open, owing)),
    all_credit_customer: customers(open),
    take_action_due_amount: amount(sum(by('take_action'), owing)),
    take_action_customer: customers(by('take_action')),
    current_action_due_amount: amount(sum(by('current_due'), owing)),
    current_due_customer: customers(by('current_due')),
    future_action_due_amount: amount(sum(by('draft'), owing)),
    future_due_customer: customers(by('draft')),
    unit_ar_amount: amount(sum(ofKind('unit'), owing)),
    part_ar_amount: amount(sum(ofKind('part'), owing)),
    service_ar_amount: amount(sum(ofKind('service'), owing)),
  };
}

export interface PerformanceFilter {
  /** AR as at this day: installments due on or before it. */
  date?: string;
  from?: string;
  to?: string;
  invoiceType?: string;
}

/** Total against collected, and the same by due type. */
export function performance(db: FinanceDb, invoices: InvoiceRow[], filter: PerformanceFilter): Record<string, unknown> {
  const chosen = invoices.filter((i) => filter.invoiceType === undefined || i.unitOrPart === filter.invoiceType);
  const lines = linesOf(db, chosen).filter((l) => {
    const day = l.line.payment_date;
    if (filter.date !== undefined && day > filter.date) return false;
    if (filter.from !== undefined && filter.to !== undefined && (day < filter.from || day > filter.to)) return false;
    return true;
  });
  return {
    total: String(new Set(lines.map((l) => l.invoice.id)).size),
    total_ar: amount(sum(lines, (l) => l.target)),
    total_collected: amount(sum(lines, (l) => l.collected)),
    data: DUE_TYPES.map((due) => {
      const of = lines.filter((l) => l.due === due);
      return {
        due_type: due,
        target_ar: amount(sum(of, (l) => l.target)),
        collect_amount: amount(sum(of, (l) => l.collected)),
      };
    }),
  };
}

/** Total against collected, and the same for each collector, by employee id. */
export function employeePerformance(db: FinanceDb, invoices: InvoiceRow[]): Record<string, unknown> {
  const lines = linesOf(db, invoices);
  const collectorOf = new Map(db.receivables.map((r) => [r.invoiceId, r.collectorId]));
  const byCollector = new Map<number, Line[]>();
  for (const l of lines) {
    const id = collectorOf.get(l.invoice.id);
    if (id === null || id === undefined) continue;
    byCollector.set(id, [...(byCollector.get(id) ?? []), l]);
  }
  const total = sum(lines, (l) => l.target);
  const collected = sum(lines, (l) => l.collected);
  return {
    total: String(invoices.length),
    total_ar: amount(total),
    total_ar_percent: share(collected, total),
    total_collected: amount(collected),
    data: [...byCollector.keys()]
      .sort((a, b) => a - b)
      .map((id) => {
        const own = byCollector.get(id) ?? [];
        const name = db.employees.find((e) => e.json.id === id)?.json.name ?? null;
        const target = sum(own, (l) => l.target);
        const got = sum(own, (l) => l.collected);
        return {
          employee_id: { id, name, image_1920: null },
          target_ar: amount(target),
          collect_amount: amount(got),
          ar_percent: share(got, target),
        };
      }),
  };
}
