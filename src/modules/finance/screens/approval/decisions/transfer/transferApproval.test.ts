import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { MasterData } from '../../../../state/MasterData';
import { approvalRows, casherUpdate, mayApproveTransfer } from './transferApproval';

const transferOf = (json: string) => CashTransferListModel.fromJson(parseExact(json));

const FULL =
  '{"id":72,"date":"2025-01-11","collector_id":{"id":345,"name":"Thida"},"invoice_id":{"id":813,"name":"INV/813"},' +
  '"assign_cash_collected_amount":250,"currency_id":{"id":115,"name":"MMK"},"collected_date":"2025-01-10",' +
  '"payment_types":"bank","invoice_type":"unit","selling_br_id":{"id":205,"name":"Mandalay BR"},' +
  '"state":"draft","employee_id":{"id":910,"name":"Ma Khin"}}';

const shown = (json: string) => approvalRows(transferOf(json)).map((r) => [r.label, r.value]);

test('the rows of a full transfer, exact amount with one decimal', () => {
  expect(shown(FULL)).toEqual([
    ['Transfer Date', '2025-01-11'],
    ['Action', 'AR Collect'],
    ['Transfer Type', 'Cash Collector to Cashier'],
    ['Collector Name', 'Thida'],
    ['Invoice No', 'INV/813'],
    ['To Collect Amount', '250.0 MMK'],
    ['Collected Date', '2025-01-10'],
    ['Payment Type', 'Bank'],
    ['Invoice Type', 'Unit AR'],
    ['Selling BR.', 'Mandalay BR'],
  ]);
});

test('a sparse transfer: blanks, "0.0", "-" and "Cash"', () => {
  expect(shown('{"id":73,"currency_id":{"id":115,"name":"MMK"},"invoice_type":"odd"}')).toEqual([
    ['Transfer Date', ''],
    ['Action', 'AR Collect'],
    ['Transfer Type', 'Cash Collector to Cashier'],
    ['Collector Name', ''],
    ['Invoice No', ''],
    ['To Collect Amount', '0.0 MMK'],
    ['Collected Date', '-'],
    ['Payment Type', 'Cash'],
    ['Invoice Type', ''],
    ['Selling BR.', '-'],
  ]);
});

test('a large amount stays exact', () => {
  const row = shown('{"id":74,"assign_cash_collected_amount":12345678901234567.89}')[5];
  expect(row).toEqual(['To Collect Amount', '12345678901234567.89']);
});

const cashier = new EmployeeModelFA(910, 'Ma Khin', 'cashier');
const otherCashier = new EmployeeModelFA(911, 'Ko Khin', 'cashier');
const manager = new EmployeeModelFA(910, 'Ma Khin', 'finance_head_gmr');

test.each([
  ['the cashier it was handed to, outstanding', true, cashier, 'outstanding', 'draft', 910],
  ['the page without a tab', true, cashier, undefined, 'draft', 910],
  ['the pending tab', false, cashier, 'pending', 'draft', 910],
  ['the approved tab', false, cashier, 'approved', 'draft', 910],
  ['already taken over', false, cashier, 'outstanding', 'casher', 910],
  ['rejected', false, cashier, undefined, 'reject', 910],
  ['handed to another cashier', false, otherCashier, 'outstanding', 'draft', 910],
  ['not handed to anyone yet', false, cashier, 'outstanding', 'draft', 0],
  ['not a cashier', false, manager, 'outstanding', 'draft', 910],
] as const)('%s: may approve %p', (_what, expected, user, tab, state, handedTo) => {
  MasterData.current.userEmployeeList = [user];
  const t = transferOf(`{"id":72,"state":"${state}","employee_id":{"id":${handedTo},"name":"x"}}`);
  expect(mayApproveTransfer(t, tab, MasterData.current)).toBe(expected);
});

test('no finance record for the user: not offered', () => {
  MasterData.current.userEmployeeList = [];
  expect(mayApproveTransfer(transferOf(FULL), 'outstanding', MasterData.current)).toBe(false);
});

test('the approval sends only the id, "casher" and the day the page opened', () => {
  const event = casherUpdate(transferOf(FULL), '2025-01-12');
  expect(jsonEncode(event.body.toUpdateJson())).toBe('{"id":72,"state":"casher","date":"2025-01-12"}');
});
