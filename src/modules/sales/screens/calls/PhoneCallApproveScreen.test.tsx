/*
 * Renders the approve page on its own with a call report as its route parameter and checks the
 * rows shown, who gets the remark and the buttons, and what a decision sends. Each test starts
 * from a fresh set of pages with a fake server and device; the server's answer or the network
 * state is set before the page opens, then a button is pressed and the pending work settled. What
 * left the app is read from the server's log, and what the user is told from the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { PhoneCallApproveScreen } from './PhoneCallApproveScreen';
import {
  call,
  callPages,
  DECISION,
  renderPage,
  sheet,
  signIn,
  type Answer,
  type CallPages,
} from './testing/listFixtures';

let pages: CallPages;

beforeAll(loadIconFont);

beforeEach(() => {
  pages = callPages();
});

/**
 * The json fields are laid over the fixture's report, so a test names just the values it depends
 * on; the mode decides, together with state and report-to user, whether controls appear.
 */
function openPage(mode: string, json: Record<string, unknown> = {}) {
  return renderPage(pages, 'PhoneCallApproveScreen', PhoneCallApproveScreen, { record: call(json), mode });
}

/** Label and value of every row in order, up to the remark. */
function rows(): string[][] {
  // The pattern also matches an empty text, which keeps a row with an empty value in the list.
  // Without that, the pairs after it would shift by one.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // Index 0 is the page title, so pairs start at 1: label at 1, value at 2, next label at 3. The
  // loop ends when a label position holds "Remark" or "Reject", or when no value is left to pair.
  const out: string[][] = [];
  for (let i = 1; i + 1 < texts.length && !['Remark', 'Reject'].includes(texts[i]); i += 2)
    out.push([texts[i], texts[i + 1]]);
  return out;
}

describe('what the page shows', () => {
  test('the title and every row of a report', () => {
    // Acknowledge mode draws no controls, so the texts end with the last row.
    openPage('acknowledge', { review_feedback: 'Call again next week' });
    expect(screen.getByText('Call Approve')).toBeTruthy();
    expect(rows()).toEqual([
      ['Contact Person Name', 'Ko Min Thu'],
      ['Contact Number', '09420011223'],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Business Type/ Segment', 'Building'],
      ['Product BU', 'Heavy Machinery'],
      ['Description', 'Asked for a quotation on two loaders'],
      ['Review & Feedback', 'Call again next week'],
    ]);
  });

  test('no segment and no business unit: no row for them; a missing feedback shows empty', () => {
    // Segment and business unit lose their whole row when null, while the description keeps its
    // label with an empty value.
    openPage('acknowledge', { segment_id: null, bu_id: null, description: null });
    expect(rows()).toEqual([
      ['Contact Person Name', 'Ko Min Thu'],
      ['Contact Number', '09420011223'],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Description', ''],
      ['Review & Feedback', ''],
    ]);
  });
});

describe('who may decide', () => {
  const OTHER = { id: 99, name: 'Someone Else' };
  // Id 12 is the user the fixtures sign in, so a report with this report-to belongs to the viewer.
  const MANAGER = { id: 12, name: 'Thiri Win' };

  // Three conditions must hold together: mode "approve", state "submitted", and the viewer being
  // the report-to user. Each row expecting false breaks exactly one of them, so a dropped
  // condition fails its own row.
  test.each([
    ['approve', 'submitted', 'the report-to user', MANAGER, true],
    ['approve', 'submitted', 'not the report-to user', OTHER, false],
    ['approve', 'approved', 'the report-to user', MANAGER, false],
    ['approve', 'rejected', 'the report-to user', MANAGER, false],
    ['approve', 'draft', 'the report-to user', MANAGER, false],
    ['acknowledge', 'submitted', 'the report-to user', MANAGER, false],
    ['history', 'submitted', 'the report-to user', MANAGER, false],
  ])('mode %s, a %s report, viewed by %s: remark and buttons %p', (mode, state, _who, reportTo, shown) => {
    openPage(mode, { state, report_to: reportTo });
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  });

  test('a copied colleague (user 9) reads a submitted report without controls', () => {
    // The other user must be signed in before the page renders, as the page compares the viewer
    // with the report-to user while rendering.
    signIn(9, 58);
    openPage('acknowledge', { state: 'submitted' });
    expect(screen.getByText('Ko Min Thu')).toBeTruthy();
    expect(screen.queryByLabelText('Remark')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});

describe('a decision', () => {
  test('"Reject" with an empty remark sends it as the empty text', async () => {
    pages.erp.answer(DECISION, { body: { success: true } });
    openPage('approve');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Checked right after the press, before the pending work settles; afterwards the answer has
    // arrived and the loading mark is gone.
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    await pages.settle();
    // The whole log is compared, so a second request would fail here too. The id 801 travels as
    // text.
    expect(pages.erp.asked).toEqual([
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '801', model: 'phone.call', state: 'rejected', review_feedback: '' },
      },
    ]);
    expect(sheet()).toBe('Phone call approve success.');
  });

  const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

  // The last column counts requests that reached the server: 1 where the server was asked and
  // failed, 0 where the network check stopped the decision beforehand.
  test.each<[string, Answer | 'no network', string, number]>([
    [
      'a refusal',
      { status: 403, body: { success: false, message: 'Only the report-to user may decide.' } },
      'Request failed with status code 403',
      1,
    ],
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500', 1],
    ['a time-out', 'time-out', 'The server took too long to answer.', 1],
    ['no network', 'no network', 'No Internet Connection', 0],
  ])('%s shows %p; the page, the remark and the buttons stay', async (_case, bad, text, sent) => {
    // Being offline is a state of the device, not an answer of the server, so it is set in a
    // different place.
    if (bad === 'no network') pages.device.network.online = false;
    else pages.erp.answer(DECISION, bad);
    openPage('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked with the customer');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    expect(pages.erp.asked).toHaveLength(sent);
    expect(sheet()).toBe(text);
    expect(screen.getByText('Call Approve')).toBeTruthy();
    expect(screen.queryByTestId('approve-loading')).toBeNull();
    // The typed remark must survive the failure, and the button must be enabled again, so the user
    // can repeat the decision without retyping.
    expect(screen.getByLabelText('Remark').props.value).toBe('Checked with the customer');
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
  });
});
