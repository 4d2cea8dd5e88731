/*
 * Opens the approval page on one inquiry at a time and checks the rows it shows, who gets the
 * remark and the buttons, and what a decision sends. Each test starts from fresh `pages`, whose
 * scripted ERP supplies the answers and records the requests. The inquiry and the mode reach the
 * page as route parameters, so a test varies the JSON, the mode or the signed-in user before
 * opening it. After a decision a test must settle the pages before it reads the requests or the
 * bottom message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { SpareUnitApproveScreen } from './SpareUnitApproveScreen';
import {
  DECISION,
  inquiry,
  inquiryPages,
  renderPage,
  sheet,
  signIn,
  spareJson,
  unitJson,
  type Answer,
  type InquiryPages,
} from './testing/listFixtures';

let pages: InquiryPages;

beforeAll(loadIconFont);

beforeEach(() => {
  pages = inquiryPages();
});

function openPage(type: 'spare' | 'unit', mode: string, json: Record<string, unknown>) {
  return renderPage(pages, 'SpareUnitApproveScreen', SpareUnitApproveScreen, { type, record: inquiry(json), mode });
}

/** Label and value of every row in order, up to the remark. */
function rows(): string[][] {
  // The pattern also matches empty texts. An absent value is drawn as an empty text, and leaving
  // it out would shift every later label and value by one.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // Index 0 is the title, so pairs start at 1: "Date" with its value, then 3 and 4, and so on. The
  // loop ends at the remark or the "Reject" button, or, when neither is shown, where no full pair
  // is left.
  const out: string[][] = [];
  for (let i = 1; i + 1 < texts.length && !['Remark', 'Reject'].includes(texts[i]); i += 2)
    out.push([texts[i], texts[i + 1]]);
  return out;
}

/**
 * The 14 rows that both kinds of inquiry begin with. Division and Address Division hold different
 * values, Yangon and Mandalay, so swapping the two would show.
 */
const HEAD = [
  ['Date', '2024-03-05 10:12:00'],
  ['Name', 'IP/2024/0107 Filters for Golden Delta'],
  ['Division', 'Yangon'],
  ['Company/Customer Name', 'Golden Delta Trading'],
  ['Sir Name', 'Daw'],
  ['Contact Person Name', 'Daw Hnin Si'],
  ['Contact Number', '09450099887'],
  ['Township', 'Hlaing'],
  ['Business Type/Segment', 'Building'],
  ['Address Division', 'Mandalay'],
  ['District', 'West Yangon'],
  ['Street', 'Pyay Road'],
  ['Job Site Location', 'Thilawa zone B'],
  ['Product BU', 'Heavy Machinery'],
];

describe('what the page shows', () => {
  test('a spare-part inquiry: its title, every row, "Amount" and no product or quantity', () => {
    openPage('spare', 'acknowledge', spareJson({ state: 'approved', review_feedback: 'Go ahead' }));
    expect(screen.getByText('Inquiry Prospect Spare Approve')).toBeTruthy();
    // Compares the complete list, so a stray "Product" or "Qty" row would fail here without a
    // check of its own.
    expect(rows()).toEqual([
      ...HEAD,
      ['Amount', '450000'],
      ['Prospect Status', 'Hot Prospect'],
      ['Notes', 'Wants the oil filters before June'],
      ['State', 'approved'],
      ['Review & Feedback', 'Go ahead'],
    ]);
  });

  test('a unit inquiry: "Product" and "Qty", no amount; absent values show empty', () => {
    openPage('unit', 'acknowledge', unitJson({ notes: null, job_site_location: null, sir_name_id: null }));
    expect(screen.getByText('Inquiry Prospect Unit Approve')).toBeTruthy();
    // The slices step over the two emptied rows of `HEAD`: index 4 is "Sir Name" and index 12 "Job
    // Site Location". The Product BU row, index 13, is written out again after them.
    expect(rows()).toEqual([
      ...HEAD.slice(0, 4),
      ['Sir Name', ''],
      ...HEAD.slice(5, 12),
      ['Job Site Location', ''],
      ['Product BU', 'Heavy Machinery'],
      ['Product', 'Excavator'],
      ['Qty', '2'],
      ['Prospect Status', 'Hot Prospect'],
      ['Notes', ''],
      ['State', 'submitted'],
      ['Review & Feedback', ''],
    ]);
  });
});

describe('who may decide', () => {
  const OTHER = { id: 99, name: 'Someone Else' };
  const MANAGER = { id: 12, name: 'Thiri Win' };

  // The controls need three things at once: mode "approve", state "submitted" and the viewer as
  // the report-to user. The first row meets them all; each later row breaks exactly one.
  test.each([
    ['approve', 'submitted', 'the report-to user', MANAGER, true],
    ['approve', 'submitted', 'not the report-to user', OTHER, false],
    ['approve', 'approved', 'the report-to user', MANAGER, false],
    ['approve', 'rejected', 'the report-to user', MANAGER, false],
    ['approve', 'draft', 'the report-to user', MANAGER, false],
    ['acknowledge', 'submitted', 'the report-to user', MANAGER, false],
    ['history', 'submitted', 'the report-to user', MANAGER, false],
  ])('mode %s, a %s inquiry, viewed by %s: remark and buttons %p', (mode, state, _who, reportTo, shown) => {
    openPage('spare', mode, spareJson({ state, report_to: reportTo }));
    // Proves that the inquiry is on screen, so missing controls cannot be explained by an empty
    // page.
    expect(screen.getByText('Golden Delta Trading')).toBeTruthy();
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  });

  test('a copied colleague (user 9) reads a submitted inquiry without controls, also in "approve"', () => {
    // Changes the signed-in user before the page opens; mode and state would allow a decision, so
    // only the viewer stands in the way.
    signIn(9, 58);
    openPage('unit', 'approve', unitJson());
    expect(screen.getByText('Excavator')).toBeTruthy();
    expect(screen.queryByLabelText('Remark')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});

describe('a decision', () => {
  test('"Reject" with an empty remark sends it as the empty text; the spinner shows while it goes', async () => {
    pages.erp.answer(DECISION, { body: { success: true } });
    openPage('unit', 'approve', unitJson());
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Read before the pages settle, while the request is still under way: the spinner is up and
    // the buttons are gone, so a second decision cannot be tapped.
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    await pages.settle();
    // Exactly one request, with the id as text. The empty remark still goes out as an empty
    // `review_feedback` instead of being left out.
    expect(pages.erp.asked).toEqual([
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '402', model: 'inquiry.prospect', state: 'rejected', review_feedback: '' },
      },
    ]);
    expect(sheet()).toBe('Spare and unit approve success.');
  });

  const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

  // The number is how many requests reach the ERP: failed answers count as 1, while offline
  // nothing is sent. For the 403 and the 500 the sheet shows the status text, not the message or
  // the HTML page in the reply.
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
    // Being offline is a state of the device, not an answer of the ERP, so that case scripts no
    // reply.
    if (bad === 'no network') pages.device.network.online = false;
    else pages.erp.answer(DECISION, bad);
    openPage('spare', 'approve', spareJson());
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked the stock');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    expect(pages.erp.asked).toHaveLength(sent);
    expect(sheet()).toBe(text);
    expect(screen.getByText('Inquiry Prospect Spare Approve')).toBeTruthy();
    expect(screen.queryByTestId('approve-loading')).toBeNull();
    expect(screen.getByLabelText('Remark').props.value).toBe('Checked the stock');
    // The button must be back and enabled, so the user can try again with the remark already
    // typed.
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
  });
});
