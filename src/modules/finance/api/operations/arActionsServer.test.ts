// The app's AR readers over the fake finance server's seeded lines: every
// line reads to its last key, whole numbers and codes as the app keeps them.

import { financeTestServer } from '../../../../../fake-servers/finance/financeServer.testing';
import { parseExact } from '../../../../core/json/exact';
import { AllIncompleteActivityData } from '../../data/arActions/AllIncompleteActivityData';
import { ARHistoryConfirmUp } from '../../data/arActions/ARHistoryConfirmUp';
import { NewArViewListModel } from '../../data/arActions/NewArViewListModel';

/**
 * The keys give the type Who and the users that call accepts; the values are employee codes, not
 * the numeric ids used in request bodies.
 */
const EMP = { salesRep: 'VT-00142', manager: 'VT-00027' } as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;
/**
 * The numeric ids the bodies name. Being a Record over Who, it must gain an entry whenever EMP
 * does.
 */
const FINANCE_ID: Record<Who, number> = { salesRep: 5142, manager: 5027 };

/**
 * The query is joined straight onto the path, so passing '/' asks for the form with the closing
 * slash. A buBr of 0 stands for an id not yet known.
 */
const viewLines = async (who: Who, query = '', buBr = 0) =>
  call(who, 'POST', `/api/ar_view/list${query}`, { employee_id: FINANCE_ID[who], bu_br_id: buBr });

test("every seeded line reads to its last key with the app's readers", async () => {
  const exact = (r: { text: string }) => parseExact(r.text) as { data: unknown[] };
  const notices = async (who: Who) =>
    exact(await viewLines(who, '/')).data.map((l) => {
      // Each line goes through the app's own reader, so one that it refuses fails the test even
      // though two fields alone are compared.
      const line = NewArViewListModel.fromJson(l);
      return [line.noticeTime, line.noticeTimeForRepossess];
    });
  expect(await notices('salesRep')).toEqual([
    [2, 1],
    [0, 0],
    [0, 0],
    [0, 0],
  ]);
  expect(await notices('manager')).toEqual([
    [null, null],
    [0, 0],
    [0, 0],
  ]);
  // The flag goes into the address as text, true or false, and the invoice types are compared in
  // the order the server lists them.
  for (const [outstanding, types] of [
    [true, ['unit', 'part', 'unit', 'service', 'rental', 'mac']],
    [false, ['unit', 'part', 'unit']],
  ] as const) {
    const path = `/api/ar_assign/list?outstanding_incomplete=${outstanding}`;
    const rows = exact(await call('salesRep', 'POST', path, { employee_id: 5142 })).data;
    expect(rows.map((l) => AllIncompleteActivityData.fromJson(l).invoiceType)).toEqual(types);
  }
  // This reply is a bare list, so there is no "data" to unwrap. The due_type=draft filter does not
  // limit it to lines in state draft: approved and rejected ones are expected as well.
  const lines = parseExact((await call('manager', 'GET', '/api/ar-confirm/list?due_type=draft')).text) as unknown[];
  expect(
    lines.map((l) => {
      const line = ARHistoryConfirmUp.fromJson(l);
      return [line.state, line.customerReason, line.invoiceType];
    }),
  ).toEqual([
    ['draft', 'payment_issue', 'part'],
    ['draft', 'payment_issue', 'unit'],
    ['boh_approve', 'payment_issue', 'part'],
    ['bu_fa_approve', 'payment_issue', 'part'],
    ['bu_gm_approve', 'payment_issue', 'unit'],
    ['coo_approve', 'payment_issue', 'part'],
    ['reject', 'payment_issue', 'part'],
    ['draft', 'fine_amt_issue', 'part'],
    ['draft', 'payment_issue', 'unit'],
    ['boh_approve', 'fine_amt_issue', 'part'],
    ['bu_fa_approve', 'fine_amt_issue', 'unit'],
    ['bu_gm_approve', 'payment_issue', 'part'],
    ['draft', 'payment_issue', null],
  ]);
});
