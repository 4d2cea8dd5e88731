/*
 * Checks the approve page of a dealing-and-negotiation visit: the rows it lists, who may decide,
 * what a decision sends and how failures read. openView renders the page for a mode and a stored
 * record with some fields replaced. Sign-in, network state and scripted answers are set on the
 * page holders before it opens. After a press, pages.settle() must be awaited before the sheet or
 * the recorded requests are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DealNegoApprove } from './DealNegoApprove';
import {
  dealingPages,
  type DealingPages,
  renderDealingPage,
  sheet,
  signIn,
  storedDealing,
  type Answer,
} from './testing/dealingFixtures';

let pages: DealingPages;

/**
 * User ids, not employee ids. The stored dealing reports to user 12, so only that user may get the
 * remark and the buttons.
 */
const MANAGER = 12;
const COLLEAGUE = 9;
/**
 * Also the anchor from which rows() starts reading, so it has to match the page's title exactly.
 */
const TITLE = 'Dealing & Negotiation Approve';

beforeAll(loadIconFont);

beforeEach(() => {
  pages = dealingPages();
});

/**
 * The json argument replaces single fields of the stored dealing, in the form the server sends
 * them; for example { state: 'draft' } changes the state alone.
 */
function openView(mode: string, json: Record<string, unknown> = {}) {
  renderDealingPage(pages, 'DealNegoApprove', DealNegoApprove, { mode, record: storedDealing(json) });
}

/** Label and value of every row after the title, in order, up to the remark block. */
function rows(): [string, string][] {
  // The pattern matches empty texts too. That keeps a missing value in its place; if it were
  // dropped, each later label would be paired with the wrong text.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // Walks two texts at a time from just after the title. With the title at index 4, the first pair
  // is 5 and 6, the next 7 and 8. It stops at "Remark" or when no full pair is left.
  const pairs: [string, string][] = [];
  for (let i = texts.indexOf(TITLE) + 1; i + 1 < texts.length && texts[i] !== 'Remark'; i += 2)
    pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

test('twenty-three rows, the status as "Note", missing values empty, and no picture at all', () => {
  // Four fields are null here, and each must keep its row with an empty value.
  openView('approve', {
    segment_id: null,
    district_id: null,
    contact_person: null,
    product_model_id: null,
    review_feedback: 'Ask for the down payment',
  });
  // Comparing the whole list also fixes the order and the number of rows, so one that is added,
  // dropped or moved fails the test.
  expect(rows()).toEqual([
    ['Date', '2024-03-05 00:00:00'],
    ['Division', 'Yangon'],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Sir Name', 'U'],
    ['Contact Person Name', ''],
    ['Contact Number', '09420000000'],
    ['NRC Code', '12/'],
    ['NRC Description', 'LaMaTa'],
    ['NRC Type', '(N)'],
    ['NRC Number', '123456'],
    ['Township', 'Kamayut'],
    ['Active Business Type/Segment', ''],
    ['Address Division', 'Yangon'],
    ['Address District', ''],
    ['Street', 'Old Street'],
    ['Product BU', 'Unit 7'],
    ['Product', 'Excavator'],
    ['Brand', 'Komatsu'],
    ['Model', ''],
    ['Qty', '2'],
    ['Note', 'Waiting for the bank loan'],
    ['State', 'submitted'],
    ['Review & Feedback', 'Ask for the down payment'],
  ]);
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.queryByText('Photo')).toBeNull();
  expect(screen.queryByText('Customer Sign')).toBeNull();
  expect(screen.queryByTestId('authenticated-image')).toBeNull();
});

// Remark and buttons: only the record's report-to user, in "approve", on "submitted".
test.each([
  ['approve', 'submitted', MANAGER, true],
  ['approve', 'submitted', COLLEAGUE, false],
  ['approve', 'draft', MANAGER, false],
  ['approve', 'approved', MANAGER, false],
  ['approve', 'rejected', MANAGER, false],
  ['acknowledge', 'submitted', MANAGER, false],
  ['acknowledge', 'submitted', COLLEAGUE, false],
  ['history', 'approved', 7, false],
])('mode %s, state %s, signed in as user %p: remark and buttons %p', (mode, state, user, shown) => {
  // Finds the employee that belongs to the user: 12 gives 27 and 9 gives 58, while 7 is not in the
  // map and falls back to 142.
  signIn(user, { [MANAGER]: 27, [COLLEAGUE]: 58 }[user] ?? 142);
  openView(mode, { state });
  // queryBy returns null where getBy would throw, so the same lines cover both the shown and the
  // hidden cases.
  expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  expect(screen.queryByTestId('authenticated-image')).toBeNull();
  // Opening the page must not send a request by itself.
  expect(pages.erp.asked).toEqual([]);
});

// The Reject case leaves the remark empty on purpose: the decision still goes out, with
// review_feedback as an empty string.
test.each([
  ['Approve', 'Good terms', 'approved'],
  ['Reject', '', 'rejected'],
])('"%s" with remark %p sends %s and says "Dealing approve success."', async (button, remark, state) => {
  pages.erp.answer('PUT /state/update/', { body: { success: true } });
  openView('approve');
  fireEvent.changeText(screen.getByLabelText('Remark'), remark);
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Has to be read before settle(), while the request is still under way.
  expect(screen.getByTestId('approve-loading')).toBeTruthy();
  await pages.settle();
  // The full list is compared, so a second request would fail the test as well. The id travels as
  // text.
  expect(pages.erp.asked).toEqual([
    {
      method: 'PUT',
      path: '/state/update/',
      fields: { id: '991', model: 'visit.deal.negotiation', state, review_feedback: remark },
    },
  ]);
  expect(sheet()).toBe('Dealing approve success.');
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

// The 403 body carries its own message, yet the text expected on the sheet is the one built from
// the status code.
test.each<[string, Answer | 'no network', string]>([
  [
    'a refusal',
    { status: 403, body: { success: false, message: 'You are not the approver of this record' } },
    'Request failed with status code 403',
  ],
  ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500'],
  ['a time-out', 'time-out', 'The server took too long to answer.'],
  ['no network', 'no network', 'No Internet Connection'],
])('%s: its text shows; the remark and the buttons come back', async (_, bad, text) => {
  // Being offline is a state of the device and not an answer of the server, so it is set in a
  // different place.
  if (bad === 'no network') pages.device.network.online = false;
  else pages.erp.answer('PUT /state/update/', bad);
  openView('approve');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked the terms');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await pages.settle();
  expect(sheet()).toBe(text);
  expect(screen.queryByTestId('approve-loading')).toBeNull();
  // The typed remark must survive the failure, so that the user can press again without retyping
  // it.
  expect(screen.getByLabelText('Remark').props.value).toBe('Checked the terms');
  expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
});
