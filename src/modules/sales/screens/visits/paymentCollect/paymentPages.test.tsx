/*
 * Tests the payment collection list and its read-only view with a fake server that keeps the
 * requests asked of it. List tests set a reply, open a mode and check the request, the cards and
 * the page a tap leads to. View tests pass the record straight to the page, so requests appear
 * only once a decision is sent. The date picker is mocked, and each test queues the day it is to
 * return. The pages and the picker are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { PaymentCollectApprove } from './PaymentCollectApprove';
import { PaymentCollectList } from './PaymentCollectList';
import { payment, paymentJson, paymentPages, renderPage, sheet, signIn, type Answer } from './testing/paymentPages';
import type { DeliveryPages } from '../machineDelivery/testing/deliveryPages';

// Only showDatePicker is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the screens get the mock too.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The same function under its mock type, which gives access to mockResolvedValueOnce and the
 * recorded calls.
 */
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: DeliveryPages;

/**
 * User ids, not employee ids: user 12 is the one the test record reports to, user 9 is not.
 */
const MANAGER = 12;
const COLLEAGUE = 9;
const PATH = '/visit/payment-collect/list/';

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops recorded calls and unused queued days, so the picker test counts only its own three
  // openings.
  picker.mockReset();
  pages = paymentPages();
});

function listReply(rows: Record<string, unknown>[]) {
  // Each row names only the fields that matter to the test; paymentJson supplies the rest. A later
  // call replaces the earlier reply, which the retry test relies on.
  pages.erp.answer(`GET ${PATH}`, { body: { success: true, data: rows.map((r) => paymentJson(r)) } });
}

async function openList(type: string) {
  // Both target pages are replaced by a Probe that shows its route params, so a tap can be checked
  // without rendering the real forms.
  renderPage(
    pages,
    'PaymentCollectList',
    PaymentCollectList,
    { type },
    {
      PaymentCollectUpdate: Probe,
      PaymentCollectApprove: Probe,
    },
  );
  // Waits for the first load; before that the cards are not there to be read.
  await pages.settle();
}

/** The texts of the card holding `text`. */
function cardOf(text: string): string[] {
  // Takes the first button that contains the text, so the dates used to find cards must differ
  // within a test.
  const card = screen.getAllByRole('button').find((b) => within(b).queryByText(text))!;
  return within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

describe('the list', () => {
  // The filter decides which id is sent: "approve" asks by user id (12, not 27), the other two by
  // employee id (142 and 58). "draft" asks the server nothing.
  test.each([
    ['history', 7, 142, [`GET ${PATH}?employee_id=142`]],
    ['approve', 12, 27, [`GET ${PATH}?report_to=12`]],
    ['acknowledge', 9, 58, [`GET ${PATH}?cc_id=58`]],
    ['draft', 12, 27, []],
  ] as const)('mode "%s" (user %p, employee %p) asks %j', async (mode, user, employee, asked) => {
    signIn(user, employee);
    listReply([{}]);
    await openList(mode);
    expect(screen.getByText('PaymentCollect Report')).toBeTruthy();
    // Compares the whole list of requests, so an extra or repeated one fails as well.
    expect(pages.erp.asked.map((a) => `${a.method} ${a.path}`)).toEqual(asked);
  });

  test.each(['approve', 'acknowledge'])(
    '"%s": "Payment Collect" cards, drafts kept; a tap opens the view',
    async (mode) => {
      // The first record is a draft and must still get a card, in line with hideDraftNotices being
      // false.
      listReply([
        { id: 1, state: 'draft', date: '2026-03-21' },
        { id: 2, date: '2026-03-22', employee_id: { id: 315, name: 'Kyaw Zin Htet' } },
      ]);
      await openList(mode);
      expect(cardOf('2026-03-22')).toEqual(['Payment Collect', 'Kyaw Zin Htet', '2026-03-22', '']);
      expect(cardOf('2026-03-21')).toEqual(['Payment Collect', 'Aung Kyaw Min', '2026-03-21', '']);
      fireEvent.press(screen.getByText('2026-03-22'));
      // The Probe prints the params as JSON, which is parsed back to see that the mode and the
      // tapped record were passed on.
      const shown = JSON.parse(String((await screen.findByTestId('params:PaymentCollectApprove')).props.children));
      expect(shown).toMatchObject({ mode, record: { id: 2, collectAmount: 1500 } });
    },
  );

  // The state chooses the page: rejected and draft records can be changed again, an approved one
  // can only be viewed.
  test.each([
    ['rejected', 'PaymentCollectUpdate'],
    ['draft', 'PaymentCollectUpdate'],
    ['approved', 'PaymentCollectApprove'],
  ])('"history": Report To, Date, State; a %s record opens %s', async (state, page) => {
    signIn(7, 142);
    // Without a report-to person the card keeps its label and shows an empty text, which is the
    // second entry expected below.
    listReply([{ id: 5, state, date: '2026-03-19', report_to: null }]);
    await openList('history');
    expect(cardOf('2026-03-19')).toEqual(['Report To', '', 'Date', '2026-03-19', 'State', state]);
    fireEvent.press(screen.getByText('2026-03-19'));
    const shown = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
    expect(shown.record).toMatchObject({ id: 5, state });
  });

  test('a picked day keeps that day’s records; the picker opens on the day the list opened, every time', async () => {
    // One record has a time and the other only a date; picking 24 March must find the first
    // despite its 09:30.
    listReply([
      { id: 1, date: '2026-03-24 09:30:00', employee_id: { id: 1, name: 'Timed' } },
      { id: 2, date: '2026-03-25', employee_id: { id: 2, name: 'Next day' } },
    ]);
    await openList('approve');
    // Taken just after the list opened, so it can lie slightly later than the screen's own time;
    // the check below allows a minute either way.
    const opened = new Date();
    picker.mockResolvedValueOnce(new Date(2026, 2, 24));
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Timed']);
    picker.mockResolvedValueOnce(new Date(2026, 2, 25));
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Next day']);
    // A null from the picker lifts the day filter: the heading returns to "All" and both records
    // are back.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryAllByText(/^(Timed|Next day)$/)).toHaveLength(2);
    const starts = picker.mock.calls.map(([options]) => options.initialDate);
    expect(Math.abs(starts[0].getTime() - opened.getTime())).toBeLessThan(60_000);
    // All three openings must start from the same day. Had the picker followed the choice, the
    // second would start on 24 March and the third on 25 March.
    expect(starts).toEqual([starts[0], starts[0], starts[0]]);
  });

  // Three kinds of failure: an error status with a body that is not JSON, a success whose data is
  // no list, and no answer at all. The user sees the same text for each.
  test.each<[string, Answer]>([
    ['a 500 with an HTML page', { status: 500, html: '<html><body>Internal Server Error</body></html>' }],
    ['false for "data"', { body: { success: true, data: false } }],
    ['a time-out', 'time-out'],
  ])('%s: "Something went wrong!", a retry, no spinner left', async (_, bad) => {
    pages.erp.answer(`GET ${PATH}`, bad);
    await openList('approve');
    expect(sheet()).toBe('Something went wrong!');
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    // Replaces the bad reply before the press, so the retry gets a good one and its card proves
    // the list recovered.
    listReply([{ date: '2026-03-18' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    expect(screen.getByText('2026-03-18')).toBeTruthy();
  });
});

/**
 * Needs no waiting, since the record comes with the route and nothing is loaded.
 */
function openView(mode: string, json: Record<string, unknown> = {}) {
  renderPage(pages, 'PaymentCollectApprove', PaymentCollectApprove, { mode, record: payment(json) });
}

/** Every text of the page from its title on. */
function texts(): string[] {
  const all = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // Cuts off the title and whatever precedes it, so the comparison starts at the first row.
  return all.slice(all.indexOf('Payment Collect Approve') + 1);
}

const signAddress = () =>
  within(screen.getByTestId('approve-photo')).getByTestId('authenticated-image').props.source.uri as string;

describe('the view', () => {
  test('twenty-four rows, reals with their point, raw codes, both contact rows; then the signature, the remark, the buttons', () => {
    openView('approve');
    // Labels and values alternate, and order counts. "Contact Person Name" stands twice: first the
    // record's own contact, then the one of its customer.
    expect(texts()).toEqual([
      'Date',
      '2026-03-22 11:15:00',
      'Division',
      'Yangon',
      'Payment Type',
      'deposit_collect',
      'Company/Customer Name',
      'Shwe Taung Construction',
      'Sir Name',
      'U',
      'Contact Person Name',
      'Ko Min Thu',
      'Contact Person Name',
      'Daw Khin Aye',
      'NRC Code',
      '12',
      'NRC Description',
      'LaMaTa',
      'NRC Type',
      'N',
      'NRC Number',
      '100202',
      'Township',
      'Hlaing',
      'Business Type/Segment',
      'Building',
      'Address Division',
      'Yangon',
      'District',
      'West Yangon',
      'Street',
      'Pyay Road',
      'Product BU',
      'Heavy Machinery',
      'Product',
      'Excavator PC200',
      'Qty',
      '1',
      'Collect Amount',
      '1500.0',
      'Actual Collected Amount',
      '1234.5',
      'Remark',
      'Deposit for the excavator',
      'State',
      'submitted',
      'Review & Feedback',
      '',
      'Customer Sign',
      'Remark',
      'Reject',
      'Approve',
    ]);
    expect(signAddress()).toBe('http://127.0.0.1:4010/web/image/visit.payment.collect/993/customer_sign');
    // Showing the view asks the server for nothing.
    expect(pages.erp.asked).toEqual([]);
  });

  test('no customer, no amounts, no signature: empty values and the heading alone', () => {
    // A missing amount and a zero must look different: null gives an empty value, 0 gives "0.0".
    openView('acknowledge', { customer_id: null, collect_amount: null, actual_amount: 0, customer_sign: null });
    const t = texts();
    const valueOf = (label: string, nth = 0) =>
      t[t.map((x, i) => (x === label ? i : -1)).filter((i) => i >= 0)[nth] + 1];
    expect([valueOf('Company/Customer Name'), valueOf('Contact Person Name', 1)]).toEqual(['', '']);
    expect([valueOf('Collect Amount'), valueOf('Actual Collected Amount')]).toEqual(['', '0.0']);
    expect(screen.getByText('Customer Sign')).toBeTruthy();
    expect(screen.queryByTestId('approve-photo')).toBeNull();
  });

  // Remark and buttons: only the record's report-to user, in "approve", on "submitted"; the signature always.
  test.each([
    ['approve', 'submitted', MANAGER, true],
    ['approve', 'submitted', COLLEAGUE, false],
    ['approve', 'draft', MANAGER, false],
    ['approve', 'approved', MANAGER, false],
    ['approve', 'rejected', MANAGER, false],
    ['acknowledge', 'submitted', MANAGER, false],
    ['acknowledge', 'submitted', COLLEAGUE, false],
    ['history', 'approved', 7, false],
  ] as const)('mode %s, state %s, user %p: remark and buttons %p', (mode, state, user, decides) => {
    // Looks up the employee id that belongs to the user: 12 has 27, 9 has 58 and 7 has 142.
    signIn(user, { [MANAGER]: 27, [COLLEAGUE]: 58, 7: 142 }[user]);
    openView(mode, { state });
    expect(screen.queryByLabelText('Remark') !== null).toBe(decides);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(decides);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(decides);
    // The record's values and the signature must show in each case, whether or not the user can
    // decide.
    expect(screen.getByText('1500.0')).toBeTruthy();
    expect(signAddress()).toContain('/web/image/visit.payment.collect/993/customer_sign');
  });

  // An empty remark is allowed, for a rejection too, and goes to the server as an empty text.
  test.each([
    ['Approve', 'Well collected', 'approved'],
    ['Reject', '', 'rejected'],
  ])('"%s" with remark %p sends %s and says "Payment collect approve success."', async (button, remark, state) => {
    pages.erp.answer('PUT /state/update/', { body: { success: true } });
    openView('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await pages.settle();
    // One request with the id as text; the button pressed shows only in the state field.
    expect(pages.erp.asked).toEqual([
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '993', model: 'visit.payment.collect', state, review_feedback: remark },
      },
    ]);
    // Approving and rejecting end with the same message, so the state sent above is what tells
    // them apart.
    expect(sheet()).toBe('Payment collect approve success.');
  });

  test('a refused decision shows the transport’s text, not the server’s; the remark and the buttons come back', async () => {
    // The reply carries its own message, so the check below can tell which of the two texts is
    // shown.
    pages.erp.answer('PUT /state/update/', {
      status: 403,
      body: { success: false, message: 'You are not the approver of this record' },
    });
    openView('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    expect(sheet()).toBe('Request failed with status code 403');
    // The typed remark survives the refusal, so the user can decide again without writing it anew.
    expect(screen.getByLabelText('Remark').props.value).toBe('Checked');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  });
});
