// The termination operations of the HR client over real HTTP: the list paths,
// the type reads, the create form as sent, its replies, and the server's refusals.

import type { DEMO_ACCOUNTS, RecordedRequest, ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, failureText, UnImplementedFailure } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';
import type { TerminationCreateValues } from './terminationRows';

/**
 * Called as a function inside each test or helper, so the servers are looked up at the time of
 * use, not when the module loads.
 */
const servers = withFakeServers();
const BASE = '/api/resignation-and-termination';
const CREATE = `${BASE}/termination/create/`;

/**
 * The three omitted keys are set by `script`, so a table row holds only what the server answers:
 * status, body, content type or delay.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
const script = (method: string, path: string, reply: Reply) =>
  servers().override({ server: 'erp', method, path, ...reply });

const SIGN = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/** manager (27) dismisses salesRep (142), with the HR officer and gaManager. */
const DISMISSAL: TerminationCreateValues = {
  empid: 142,
  reportToemp: 27,
  relatedHr: 1192,
  relatedGM: 58,
  terOrDis: 'dismiss',
  terminationTypeId: 2,
  dismissTypeId: 1,
  sign: SIGN,
  effectDate: '2027-01-31',
  reason: 'Shared customer prices.',
};

/**
 * Reduces a rejected call to its failure class and its text, so one toEqual checks both where the
 * failure is raised and what it says.
 */
async function failure(p: Promise<unknown>): Promise<[string, string]> {
  const e = await failureOf(p);
  // The first matching class decides. An error of no known class becomes its own string, which
  // then shows up in the failed comparison.
  const kind =
    e instanceof UnImplementedFailure
      ? 'unimplemented'
      : e instanceof BottomPlacedException
        ? 'bottom'
        : e instanceof CustomException
          ? 'custom'
          : String(e);
  return [kind, failureText(e)];
}

/**
 * The 400 ms limit is well below the 1,500 ms delay of the time-out rows, so those calls give up
 * before the scripted reply comes.
 */
const repository = () => CoreHrApiClient({ timeoutMs: 400 });
/**
 * Spreads the values object over the ten positional arguments. The four person ids are all
 * numbers, so the compiler would not notice two of them swapped; the different ids in DISMISSAL
 * let the field test catch it.
 */
const create = (v: TerminationCreateValues) =>
  repository().terminationReqCreate(
    v.empid,
    v.reportToemp,
    v.relatedHr,
    v.relatedGM,
    v.terOrDis,
    v.terminationTypeId,
    v.dismissTypeId,
    v.sign,
    v.effectDate,
    v.reason,
  );

/** The text fields of a recorded multipart body, in the order they were written. */
async function fieldsOf(r: RecordedRequest): Promise<[string, string][]> {
  // The boundary that separates the parts stands only in this header, so the body cannot be parsed
  // without it.
  const type = String(r.headers['content-type']);
  // Response does the multipart parsing, so the test reads the bytes as a standard receiver would
  // and not with the client's own code.
  const form = await new Response(new Uint8Array(r.body as Buffer), { headers: { 'content-type': type } }).formData();
  return [...(form as unknown as { entries(): Iterable<[string, string]> }).entries()];
}
const sentCreates = () => servers().requests({ server: 'erp', method: 'POST', path: CREATE });

describe('as manager', () => {
  beforeEach(async () => {
    await signIn('manager');
  });

  // The document type decides which id counts. A termination list takes report-to 7 over GM/COO 9
  // and uses the latter only when report-to is null; a resignation list looks at the employee
  // alone, so with a null employee the report-to 7 is left out and only doc_type goes.
  test.each([
    ['termination', 9, 7, 9, 'resignation-and-termination/list?report_to_employee=7&doc_type=termination'],
    ['termination', null, null, 9, 'resignation-and-termination/list?related_gm_coo=9&doc_type=termination'],
    ['resignation', 7, 9, 9, 'resignation-and-termination/list?employee_id=7&doc_type=resignation'],
    ['resignation', null, 7, null, 'resignation-and-termination/list?doc_type=resignation'],
  ] as const)('%s with employee %p, report-to %p, GM/COO %p asks for %s', async (docType, emp, rep, gm, url) => {
    script('GET', `${BASE}/list`, { body: { success: true, data: [] } });
    expect(await repository().getResinationTerminationList(docType, emp, rep, gm)).toEqual([]);
    const [r] = servers().requests({ server: 'erp', path: `${BASE}/list` });
    // slice(5) drops the leading "/api/", so the expected text starts at
    // "resignation-and-termination". The query is joined again in its recorded order, which makes
    // the parameter order part of the check.
    expect(`${r.path.slice(5)}?${new URLSearchParams(r.query as Record<string, string>).toString()}`).toBe(url);
  });

  test('"Termination" sends nothing and fails', async () => {
    // The kind is matched with its exact case: "termination" is accepted above, while the capital
    // letter makes the call fail before any request goes out.
    expect(await failure(repository().getResinationTerminationList('Termination', 7, 7, 9))).toEqual([
      'unimplemented',
      'Something went wrong',
    ]);
    expect(servers().requests({ server: 'erp', path: `${BASE}/list` })).toEqual([]);
  });

  test('a list 404 with a message fails with it', async () => {
    // The GM/COO argument is left out of this call, so it is optional. The server's message
    // replaces the general text even though the status is 404.
    script('GET', `${BASE}/list`, { status: 404, body: { message: 'No such list.' } });
    expect(await failure(repository().getResinationTerminationList('termination', null, 27))).toEqual([
      'bottom',
      'No such list.',
    ]);
  });

  test('the seeded types, in the server order; a dismiss type named false has no name', async () => {
    const r = repository();
    expect((await r.getTerminationType()).map((t) => [t.id, t.name])).toEqual([
      [1, 'End of Contract'],
      [2, 'Redundancy'],
      [3, 'Poor Performance'],
    ]);
    // The third dismiss type comes with the name false and is read as null. The same value in a
    // termination type fails the whole read, as the next table shows.
    expect((await r.getDismissType()).map((t) => [t.id, t.name])).toEqual([
      [1, 'Gross Misconduct'],
      [2, 'Repeated Absence'],
      [3, null],
    ]);
  });

  // Here the server answers with success but the content cannot be read as a list of types. One
  // bad entry is enough to fail the list, and the failure is "unimplemented", unlike the refusals
  // below, which are raised at the "bottom".
  test.each([
    ['termination-type/', 'a name false', { body: { success: true, data: [{ id: 3, name: false }] } }],
    ['termination-type/', 'an id false', { body: { success: true, data: [{ id: false, name: 'Redundancy' }] } }],
    ['dismiss-type/', 'an id as text', { body: { success: true, data: [{ id: '1', name: 'Gross Misconduct' }] } }],
    ['dismiss-type/', '"data" false', { body: { success: true, data: false } }],
    ['dismiss-type/', 'an HTML page', { body: '<html>ok</html>', contentType: 'text/html' }],
  ] as const)('%s with %s fails as "Something went wrong"', async (path, _c, reply) => {
    script('GET', `${BASE}/${path}`, reply as Reply);
    const r = repository();
    const read = path === 'dismiss-type/' ? r.getDismissType() : r.getTerminationType();
    expect(await failure(read)).toEqual(['unimplemented', 'Something went wrong']);
  });

  // For a 500 the type reads look for their text under "data", so a message alone is passed over
  // and the status text is shown. A refusal with "success" false does show its message, here with
  // an empty "data" list beside it.
  test.each([
    ['500 with a text under "data"', { status: 500, body: { data: 'Types are down.' } }, 'Types are down.'],
    ['500 with only a message', { status: 500, body: { message: 'x' } }, 'Request failed with status code 500'],
    ['a refusal with a message', { body: { success: false, message: 'Not yours.', data: [] } }, 'Not yours.'],
    ['a time-out', { delayMs: 1_500, body: { success: true, data: [] } }, 'The server took too long to answer.'],
  ] as const)('both type reads: %s fail at the bottom with its text', async (_c, reply, text) => {
    // Both paths are scripted because one row is run against both reads, which share the same
    // reply rules.
    script('GET', `${BASE}/termination-type/`, reply as Reply);
    script('GET', `${BASE}/dismiss-type/`, reply as Reply);
    const r = repository();
    expect(await failure(r.getTerminationType())).toEqual(['bottom', text]);
    expect(await failure(r.getDismissType())).toEqual(['bottom', text]);
  });

  // Tells an empty list from "data" false, which fails in the table above.
  test('an empty type list is a list', async () => {
    script('GET', `${BASE}/termination-type/`, { body: { success: true, data: [] } });
    expect(await repository().getTerminationType()).toEqual([]);
  });

  // The third and fourth columns are the expected termination_type and dismiss_type texts; a type
  // not chosen goes as an empty text, not as a missing field. No reply is scripted, so the last
  // column is the fake server's own verdict: a dismissal needs a dismiss type, a termination
  // passes without one.
  test.each([
    ['a dismissal with both types chosen', DISMISSAL, '2', '1', 'ok'],
    [
      'a termination with both types chosen',
      { ...DISMISSAL, terOrDis: 'termination', terminationTypeId: 3 },
      '3',
      '1',
      'ok',
    ],
    ['a termination with only its type', { ...DISMISSAL, terOrDis: 'termination', dismissTypeId: null }, '2', '', 'ok'],
    [
      'a dismissal with only a termination type',
      { ...DISMISSAL, dismissTypeId: null },
      '2',
      '',
      'custom: Please choose a known dismiss type.',
    ],
    [
      'a form with neither type',
      { ...DISMISSAL, terminationTypeId: null, dismissTypeId: null },
      '',
      '',
      'custom: Please choose a known dismiss type.',
    ],
  ] as const)('%s sends the ten fields in order', async (_c, values, termType, dismissType, outcome) => {
    // A refusal is turned into text instead of ending the test, because the form that was sent
    // must be checked for the refused rows too.
    const result = await create(values).then(
      () => 'ok',
      (e: unknown) => `custom: ${failureText(e)}`,
    );
    expect(result).toBe(outcome);
    const [r] = sentCreates();
    expect(String(r.headers['content-type'])).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
    // Comparing the list of pairs checks names, values and order at once, and an eleventh field
    // would fail it as well.
    expect(await fieldsOf(r)).toEqual([
      ['employee_id', '142'],
      ['report_to_employee', '27'],
      ['related_hr', '1192'],
      ['related_gm_coo', '58'],
      ['termination_or_dismiss', values.terOrDis],
      ['termination_type', termType],
      ['dismiss_type', dismissType],
      ['signature', SIGN],
      ['termination_effective_date', '2027-01-31'],
      ['termination_description', 'Shared customer prices.'],
    ]);
  });

  test('the signature field decodes to a PNG image', async () => {
    await create(DISMISSAL);
    const sign = (await fieldsOf(sentCreates()[0])).find(([k]) => k === 'signature')![1];
    // These eight bytes open every PNG file. Checking them after decoding shows that the Base64
    // text came through the form unchanged.
    expect([...Buffer.from(sign, 'base64').subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // "success" may be missing from a JSON reply, but an HTML page with status 200 still fails. A
  // create takes its text from "message", so a 500 with a message shows it, where the type reads
  // would show the status text.
  test.each([
    ['200 without "success"', { body: { message: 'Stored.' } }, 'ok'],
    ['"success" false with a message', { body: { success: false, message: 'Not now.' } }, 'Not now.'],
    ['"success" false without a message', { body: { success: false } }, 'Something went wrong !'],
    ['500 with a message', { status: 500, body: { message: 'Server down.' } }, 'Server down.'],
    ['500 as HTML', { status: 500, body: '<html/>', contentType: 'text/html' }, 'Request failed with status code 500'],
    ['200 as HTML', { body: '<html/>', contentType: 'text/html' }, 'Something went wrong !'],
    ['a time-out', { delayMs: 1_500, body: { success: true } }, 'The server took too long to answer.'],
  ] as const)('a create answered with %s', async (_c, reply, outcome) => {
    script('POST', CREATE, reply as Reply);
    // An error of another class gets the "not custom" prefix, so a row passes only when both the
    // class and the text are right.
    const result = await create(DISMISSAL).then(
      () => 'ok',
      (e: unknown) => (e instanceof CustomException ? failureText(e) : `not custom: ${String(e)}`),
    );
    expect(result).toBe(outcome);
  });

  // The id 11.5 has no whole decimal form, so the call fails while the form is being made; the
  // empty request list proves that nothing left the client.
  test('a related HR id that is not whole sends nothing', async () => {
    expect(await failure(create({ ...DISMISSAL, relatedHr: 11.5 }))).toEqual(['custom', 'Something went wrong !']);
    expect(sentCreates()).toEqual([]);
  });

  test('persons never chosen go as "0" and the server judges them', async () => {
    // The refusal is swallowed because only the sent fields matter here. Zero is a whole number,
    // so it passes the client's id check and goes out as "0".
    await create({ ...DISMISSAL, empid: 0, relatedHr: 0, relatedGM: 0 }).catch(() => undefined);
    const [r] = sentCreates();
    expect((await fieldsOf(r)).slice(0, 4)).toEqual([
      ['employee_id', '0'],
      ['report_to_employee', '27'],
      ['related_hr', '0'],
      ['related_gm_coo', '0'],
    ]);
  });
});

// These cases stand outside the manager group because each signs in its own account. A row changes
// one value of DISMISSAL and leaves the rest valid, so the text can be traced to that change. The
// gaManager row sends that account's own id 58 as report-to, which gets it past the report-to rule
// and on to the team rule.
test.each([
  ['manager', 'another report-to', { reportToemp: 58 }, '"report_to_employee" must be your own employee id.'],
  ['driver', 'a staff caller', { reportToemp: 315 }, 'Only a manager or higher management can ask for a termination.'],
  [
    'gaManager',
    'someone outside the team',
    { reportToemp: 58 },
    'You can only ask to terminate a member of your own team.',
  ],
  ['manager', 'employee 0', { empid: 0 }, 'You can only ask to terminate a member of your own team.'],
  ['manager', 'an unknown kind', { terOrDis: 'fire' }, '"termination_or_dismiss" must be termination or dismiss.'],
  ['manager', 'an unknown type', { dismissTypeId: 9 }, 'Please choose a known dismiss type.'],
  ['manager', 'a signature that is no PNG', { sign: 'bm90IGEgcG5n' }, 'The signature must be a PNG image in Base64.'],
  [
    'manager',
    'a day in another form',
    { effectDate: '31/01/2027' },
    '"termination_effective_date" must be a date in the form yyyy-MM-dd.',
  ],
  ['manager', 'an empty description', { reason: '  ' }, 'Please give a description.'],
] as const)('%s sending %s is refused with the server text', async (who, _c, change, text) => {
  // The cast only narrows the table's text to the known demo account names; it checks nothing at
  // run time.
  await signIn(who as keyof typeof DEMO_ACCOUNTS);
  expect(await failure(create({ ...DISMISSAL, ...change }))).toEqual(['custom', text]);
});
