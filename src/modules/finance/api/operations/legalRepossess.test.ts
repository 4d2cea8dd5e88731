// The legal and repossess operations over HTTP, replies scripted per case.

import { BottomPlacedException, CustomException, GenericError, failureText } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { send, type OperationRow } from '../../../../core/http';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';
import { legalRepossessOperations as ops } from './legalRepossess';
import { RepossessData } from '../../data/legalRepossess/RepossessData';
import { InvoiceId } from '../../data/legalRepossess/LegalActivityModel';
import { servers as clients } from '../../../../core/http/servers';

const servers = withFakeServers();
beforeEach(() => signIn('salesRep'));

const HTML = '<html><body>Bad gateway</body></html>';
const legalBody = {
  toJson: () => ({ id: 702, invoice_id: 5002, status: 'draft', notice_time: 3, confirmation_type: 'legal_notic' }),
};
const repoBody = new RepossessData(801, null, 'reposses_accept', null);

type Op = keyof typeof ops;
const INPUT: Record<Op, unknown[]> = {
  getLegalActivityListRepo: [5142],
  arLegalActivityUpdateRepo: [legalBody],
  getRepossessActivityList: [5142],
  createRepossessActivity: [repoBody],
};
const ROUTE: Record<Op, [string, string, string]> = {
  getLegalActivityListRepo: ['POST', '/api/legal/list/', '{"employee_id":5142}'],
  arLegalActivityUpdateRepo: [
    'PUT',
    '/api/ar-legal/update/',
    '{"id":702,"invoice_id":5002,"status":"draft","notice_time":3,"confirmation_type":"legal_notic"}',
  ],
  getRepossessActivityList: ['POST', '/api/reposses-activity/list/', '{"employee_id":5142}'],
  createRepossessActivity: ['PUT', '/api/ar-repossess/update/', '{"id":801,"repossess_status":"reposses_accept"}'],
};

const run = (op: Op, timeoutMs?: number) =>
  send(
    clients.finance(timeoutMs ?? FINANCE_TIMEOUT_MS),
    ops[op] as OperationRow<unknown[], unknown>,
    ...INPUT[op],
  ) as Promise<unknown>;

function script(op: Op, reply: { status?: number; body?: unknown; contentType?: string; delayMs?: number }) {
  const [method, path] = ROUTE[op];
  servers().override({ server: 'finance', method, path, ...reply });
}

test.each(Object.keys(ROUTE) as Op[])('%s sends its path and body exactly', async (op) => {
  script(op, { body: { success: true, data: [] } });
  await run(op);
  const [r] = servers().requests({ server: 'finance' });
  expect([r.method, r.path, r.text]).toEqual(ROUTE[op]);
});

test('the legal list reads "data" of any 2xx reply', async () => {
  script('getLegalActivityListRepo', {
    status: 201,
    body: { data: [{ id: 8, partner_id: null, invoice_id: { id: 4 } }] },
  });
  const [a] = (await run('getLegalActivityListRepo')) as { id: number; invoiceId: InvoiceId }[];
  expect([a.id, a.invoiceId]).toEqual([8, new InvoiceId(4, '-')]);
});

type Outcome = Result | [new (...args: any[]) => unknown, string];
const CHECK = 'Please check & register payment in Core ERP System.';

test.each<[Op, string, { status?: number; body?: unknown; contentType?: string }, Outcome]>([
  ['getLegalActivityListRepo', '200 "data" false', { body: { data: false } }, [GenericError, 'Something went wrong']],
  ['getLegalActivityListRepo', 'a line not an object', { body: { data: [3] } }, [GenericError, 'Something went wrong']],
  [
    'getLegalActivityListRepo',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    [GenericError, 'Something went wrong'],
  ],
  [
    'getLegalActivityListRepo',
    '400 with "data"',
    { status: 400, body: { message: 'No', data: 'Not yours' } },
    [BottomPlacedException, 'Not yours'],
  ],
  [
    'getLegalActivityListRepo',
    '500 without body',
    { status: 500 },
    [BottomPlacedException, 'Request failed with status code 500'],
  ],
  [
    'arLegalActivityUpdateRepo',
    '200 "success" false',
    { body: { success: false, message: 'Closed' } },
    new Result(false, 'Closed'),
  ],
  ['arLegalActivityUpdateRepo', '200 without "success"', { body: {} }, new Result(false, CHECK)],
  ['arLegalActivityUpdateRepo', '201', { status: 201, body: { success: true } }, new Result(false, CHECK)],
  ['arLegalActivityUpdateRepo', 'HTML under 200', { body: HTML, contentType: 'text/html' }, new Result(false, CHECK)],
  [
    'arLegalActivityUpdateRepo',
    '400 with "message"',
    { status: 400, body: { message: 'Bad date' } },
    new Result(false, 'Bad date'),
  ],
  [
    'arLegalActivityUpdateRepo',
    '500 without body',
    { status: 500 },
    new Result(false, 'Request failed with status code 500'),
  ],
  [
    'getRepossessActivityList',
    '201 with "message"',
    { status: 201, body: { message: 'Later' } },
    new Result(false, 'Later'),
  ],
  [
    'getRepossessActivityList',
    '400 with "message"',
    { status: 400, body: { message: 'Not yours' } },
    [CustomException, 'Not yours'],
  ],
  [
    'getRepossessActivityList',
    '500 without body',
    { status: 500 },
    [CustomException, 'Request failed with status code 500'],
  ],
  ['createRepossessActivity', '200 "success" true', { body: { success: true } }, new Result(true)],
  [
    'createRepossessActivity',
    '200 "success" false',
    { body: { success: false, message: 'Closed' } },
    new Result(false, 'Closed'),
  ],
  ['createRepossessActivity', '201 without body', { status: 201 }, new Result(false, null)],
  ['createRepossessActivity', 'HTML under 200', { body: HTML, contentType: 'text/html' }, new Result(false, null)],
  [
    'createRepossessActivity',
    '400 with "message"',
    { status: 400, body: { message: 'Bad' } },
    [CustomException, 'Bad'],
  ],
  [
    'createRepossessActivity',
    '409 without body',
    { status: 409 },
    [CustomException, 'Request failed with status code 409'],
  ],
])('%s answered %s', async (op, _name, reply, outcome) => {
  script(op, reply);
  if (outcome instanceof Result) {
    await expect(run(op)).resolves.toEqual(outcome);
  } else {
    const e = await failureOf(run(op));
    expect([e instanceof outcome[0], failureText(e)]).toEqual([true, outcome[1]]);
  }
});

test.each<[Op, Outcome, Outcome]>([
  [
    'getLegalActivityListRepo',
    [BottomPlacedException, 'The server took too long to answer.'],
    [BottomPlacedException, 'The connection to the server failed.'],
  ],
  [
    'arLegalActivityUpdateRepo',
    new Result(false, 'The server took too long to answer.'),
    new Result(false, 'The connection to the server failed.'),
  ],
  [
    'getRepossessActivityList',
    [CustomException, 'The server took too long to answer.'],
    [CustomException, 'The connection to the server failed.'],
  ],
  [
    'createRepossessActivity',
    [CustomException, 'The server took too long to answer.'],
    [CustomException, 'The connection to the server failed.'],
  ],
])('%s: a time-out and no connection', async (op, late, down) => {
  script(op, { body: {}, delayMs: 2_000 });
  const check = async (p: Promise<unknown>, outcome: Outcome) => {
    if (outcome instanceof Result) return expect(p).resolves.toEqual(outcome);
    const e = await failureOf(p);
    expect([e instanceof outcome[0], failureText(e)]).toEqual([true, outcome[1]]);
  };
  await check(run(op, 200), late);
  const { overrideSettings } = await import('../../../../core/settings');
  overrideSettings({ financeUrl: 'http://127.0.0.1:9' });
  await check(run(op), down);
  overrideSettings({ financeUrl: servers().origin('finance') });
});
