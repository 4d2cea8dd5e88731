// The recontract rows over HTTP: paths and queries as sent, and every reply
// and refusal form. Replies are scripted on the fake finance server.

import { openNewRoot } from '../../../../core/restart';
import { CustomException, failureText } from '../../../../core/failures';
import { HttpClient } from '../../../../core/http';
import { parseExact } from '../../../../core/json/exact';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { CreateRecontractModel } from '../../data/recontract/CreateRecontractModel';
import { RecontractApproval } from '../../data/recontract/RecontractApproval';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { recontractApprovalState, recontractOperations as ops } from './recontract';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';
import { send, type OperationRow } from '../../../../core/http';

const servers = withFakeServers();

beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  asUser('bu', 'finance_head_gmr', 5027);
});

function asUser(type: string, role: string, id: number) {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(id, 'User', role)];
  MasterData.current.userBusiness = new BusinessModel(101, 'Vantor Machinery', type);
}

const run = <In extends unknown[]>(op: OperationRow<In, unknown>, ...inputs: In) =>
  send(clients.finance(FINANCE_TIMEOUT_MS), op, ...inputs) as Promise<{
    success: boolean;
    message: unknown;
    data: unknown;
  }>;

function sent(): string {
  const [r] = servers().requests({ server: 'finance' });
  const q = new URLSearchParams(r.query as Record<string, string>).toString();
  return `${r.method} ${r.path}${q ? `?${q}` : ''} ${r.text ?? ''}`.trim();
}

test.each([
  ['br', 'boh', ['request', null, 'cfd_approve', 'reject']],
  ['bu', 'finance_head_gmr', [null, null, 'cfd_approve', 'reject']],
  ['bu', 'gm_agm', ['fna_mgr', null, 'cfd_approve', 'reject']],
  ['bu', 'coo', [null, null, 'cfd_approve', 'reject']],
  ['div', 'coo', ['bu_gm', 'coo_approve', 'cfd_approve', 'reject']],
  ['div', 'cfd', ['coo_approve', 'fugkvsdfsh', 'cfd_approve', 'reject']],
  ['br', 'coo', ['bu_gm', 'coo_approve', 'cfd_approve', 'reject']],
  ['br', 'finance_pic', [null, null, 'cfd_approve', 'reject']],
])('a %s %s asks each tab for its "state"', (type, role, states) => {
  const tabs = ['outstanding', 'pending', 'approved', 'reject'];
  expect(tabs.map((t) => recontractApprovalState(type, role, t))).toEqual(states);
  expect(recontractApprovalState(type, role, 'paid')).toBeNull();
});

test.each([
  ['div', 'cfd', 'pending', 'GET /api/ar-recontract/list/?state=fugkvsdfsh'],
  ['br', 'boh', 'outstanding', 'GET /api/ar-recontract/list/?state=request'],
  ['bu', 'finance_head_gmr', 'outstanding', 'GET /api/ar-recontract/list/'],
])('the approval list of a %s %s on %s', async (type, role, tab, expected) => {
  asUser(type, role, 5027);
  servers().override({ server: 'finance', method: 'GET', path: '/api/ar-recontract/list/', body: [] });
  await expect(run(ops.getApprovalRecontractCollectList, tab)).resolves.toMatchObject({ success: true, data: [] });
  expect(sent()).toBe(expected);
});

test('the own list, unit invoices, a create and a decision send what they should', async () => {
  const f = (method: string, path: string) =>
    servers().override({ server: 'finance', method, path, body: [], times: 1 });
  f('GET', '/api/ar-recontract/list/');
  await run(ops.getRecontractList);
  expect(sent()).toBe('GET /api/ar-recontract/list/?employee_id=5027');
  servers().reset();
  f('GET', '/api/customer-invoice/list');
  await run(ops.getUnitInvoiceNoList, 12);
  expect(sent()).toBe('GET /api/customer-invoice/list?partner_id=12&unit_or_part=unit');
  servers().reset();
  servers().override({ server: 'finance', method: 'PUT', path: '/api/ar-recontract/update/', body: { success: true } });
  asUser('br', 'boh', 5096);
  const decision = new RecontractApproval({
    id: 9,
    fineDiscount: parseExact('0') as never,
    interestDiscount: parseExact('1.005') as never,
    bohComment: 'ok',
    state: 'boh_approve',
  });
  await expect(run(ops.createApprovalRecontract, decision)).resolves.toMatchObject({ success: true });
  expect(sent()).toBe(
    'PUT /api/ar-recontract/update/ {"id":9,"fine_discount":0.0,"interest_discount":1.005,"boh_comment":"ok","state":"boh_approve"}',
  );
});

const create = () => run(ops.createRecontract, new CreateRecontractModel({ partnerId: 1 }));

test.each([
  ['200 with the reply', { status: 200, body: { success: true, id: 4 } }, [true, null]],
  ['200 without "success"', { status: 200, body: { id: 4 } }, [true, null]],
  ['200 without a body', { status: 200 }, [true, null]],
  [
    '200 with "success" false',
    { status: 200, body: { success: false, message: 'Invoice closed' } },
    [false, 'Invoice closed'],
  ],
  ['201 with a message', { status: 201, body: { message: 'Queued' } }, [false, 'Queued']],
  ['201 without one', { status: 201, body: { id: 4 } }, [false, 'null']],
  ['204', { status: 204 }, [false, null]],
  ['400 with a message', { status: 400, body: { message: 'Bad date' } }, 'Bad date'],
  ['500 without a body', { status: 500 }, 'Request failed with status code 500'],
  ['HTML under 201', { status: 201, body: '<html>hi</html>', contentType: 'text/html' }, 'Something went wrong !'],
  ['HTML under 200', { status: 200, body: '<html>hi</html>', contentType: 'text/html' }, 'Something went wrong !'],
  ['200 with false', { status: 200, body: false }, 'Something went wrong !'],
  ['200 with a list', { status: 200, body: [] }, 'Something went wrong !'],
])('a create answered %s', async (_name, reply, expected) => {
  servers().override({ server: 'finance', method: 'POST', path: '/api/ar-recontract/create/', ...reply });
  if (typeof expected === 'string') {
    const e = await failureOf(create());
    expect([e instanceof CustomException, failureText(e)]).toEqual([true, expected]);
  } else {
    const r = await create();
    expect([r.success, r.message]).toEqual(expected);
  }
});

test.each([
  ['HTML under 200', { status: 200, body: '<html>hi</html>', contentType: 'text/html' }],
  ['false', { status: 200, body: false }],
  ['an element that is not an object', { status: 200, body: [1] }],
])('a list answered with %s fails', async (_name, reply) => {
  servers().override({ server: 'finance', method: 'GET', path: '/api/customer-invoice/list', ...reply });
  expect(failureText(await failureOf(run(ops.getUnitInvoiceNoList, 12)))).toBe('Something went wrong !');
});

test('a slow reply and no connection fail, never hang', async () => {
  servers().override({ server: 'finance', method: 'GET', path: '/api/ar-recontract/list/', body: [], delayMs: 2_000 });
  const slow = await failureOf(send(clients.finance(200), ops.getRecontractList));
  expect(failureText(slow)).toBe('The server took too long to answer.');
  const nowhere = new HttpClient({ baseUrl: 'http://127.0.0.1:1', connectTimeoutMs: 500 });
  const down = await failureOf(send(nowhere, ops.getRecontractList));
  expect(down).toBeInstanceOf(CustomException);
  expect(failureText(down)).toBe('The connection to the server failed.');
});
