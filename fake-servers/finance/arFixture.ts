// A small receivables book for tests whose figures are worked out by hand:
// "today" is 15 March 2026; three invoices of the Machinery unit, its Yangon
// branch and the Motors unit.

import { real, type FinanceDb, type InstallmentLineJson, type InvoiceRow } from '../seed/finance';

const line = (id: number, invoice: number, date: string, amount: string): InstallmentLineJson => ({
  id,
  invoice_id: { id: invoice, name: `INV/T/${invoice}` },
  payment_date: date,
  description: `Line ${id}`,
  amount: real(amount),
  due_amount: real('0.0'),
  each_period_ar_amount: real(amount),
  fine_current_period: real('0.0'),
  fine_previous_period: real('0.0'),
  fine_amount: real('0.0'),
});

const invoice = (
  id: number,
  businessId: number,
  partner: number,
  unitOrPart: 'unit' | 'part',
  installments: InstallmentLineJson[],
): InvoiceRow => ({
  id,
  name: `INV/T/${id}`,
  partner: { id: partner, name: `Customer ${partner}` },
  currency: { id: 1, name: 'MMK' },
  businessId,
  unitOrPart,
  invoiceDate: '2025-12-10',
  amountTotal: real('0.0'),
  installments,
});

/** Replaces the book of `db` with the small one; returns `db`. */
export function useArFixture(db: FinanceDb): FinanceDb {
  db.today = new Date(2026, 2, 15);
  db.invoices = [
    invoice(1, 101, 1, 'unit', [
      line(11, 1, '2026-01-10', '100.5'),
      line(12, 1, '2026-02-10', '100.5'),
      line(13, 1, '2026-03-10', '100.5'),
      line(14, 1, '2026-04-10', '100.5'),
    ]),
    invoice(2, 201, 2, 'part', [
      line(21, 2, '2026-02-20', '1.005'),
      line(22, 2, '2026-03-20', '1.005'),
      line(23, 2, '2026-05-20', '2.010'),
    ]),
    invoice(3, 102, 1, 'unit', [line(31, 3, '2026-03-01', '50.0')]),
  ];
  db.receivables = [
    { invoiceId: 1, collectorId: 5142, collected: { 11: real('100.5') } },
    { invoiceId: 2, collectorId: 5027, collected: { 21: real('1.005'), 22: real('0.5') } },
    { invoiceId: 3, collectorId: null, collected: {} },
  ];
  return db;
}
