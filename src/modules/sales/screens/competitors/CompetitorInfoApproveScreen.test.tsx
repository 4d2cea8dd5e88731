/*
 * Runs the approve page against a scripted ERP and checks which rows each kind shows, who gets the
 * decision controls and what a decision sends. Most tests render the page directly with a model;
 * the success test starts from the inbox, because the reload after closing belongs to that page.
 * Replies are scripted before the action that asks for them, and settling the pages lets the
 * requests finish before the checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { overrideSettings, resetSettings } from '@/core/settings';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { CompetitorInfoApproveScreen } from './CompetitorInfoApproveScreen';
import { CompetitorNotiPage } from './CompetitorNotiPage';
import {
  competitor,
  competitorJson,
  competitorPages,
  renderPage,
  sheet,
  signIn,
  type Answer,
  type CompetitorPages,
} from './testing/listFixtures';

let pages: CompetitorPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Tests script replies, sign in other users and switch the network off on these pages, so each
  // test needs its own set.
  pages = competitorPages();
  // The photo address is built on this base, which the event test compares in full.
  overrideSettings({ mainErpUrl: 'https://erp.vantor.example' });
});
afterEach(() => resetSettings());

type Kind = 'general' | 'event' | 'offer';

/**
 * Overrides in the JSON are merged before the model is made, so a test names just the fields it
 * cares about.
 */
function openPage(kind: Kind, json: Record<string, unknown> = {}) {
  return renderPage(pages, 'CompetitorInfoApproveScreen', CompetitorInfoApproveScreen, {
    model: competitor(kind, json),
  });
}

/** The heading, then label and value of every row up to the photo or the remark. */
function rows(): string[][] {
  // Keeps texts whose child is a plain string. Empty strings pass the filter, which matters
  // because a missing value must still fill its place in a label and value pair.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // Index 0 is the page title, so the kind's heading is at index 1 and the pairs start at index 2.
  const out: string[][] = [[texts[1]]];
  // Steps by two, label then value. For the event its seven rows take indexes 2 to 15, and the
  // loop stops at index 16 on "Photo". The bound on i + 1 keeps a last label without a value from
  // being read as a pair.
  for (let i = 2; i + 1 < texts.length && !['Photo', 'Remark'].includes(texts[i]); i += 2)
    out.push([texts[i], texts[i + 1]]);
  return out;
}

/**
 * Searching inside the box tells an empty photo box from a missing one: without the box, the
 * lookup throws instead of giving null.
 */
const photo = () => within(screen.getByTestId('photo-box')).queryByTestId('authenticated-image');

describe('the rows of each kind', () => {
  test('an event: its creation date as "Date", counts as digits, a missing count empty, then its photo', () => {
    // A rejected record has no remark field, so the rows here end at the photo heading.
    openPage('event', { number_of_sales: null, review_feedback: 'Count the visitors', state: 'rejected' });
    expect(screen.getByRole('header').props.children).toBe('Competitor Info Approve');
    expect(rows()).toEqual([
      ['Competitor Information (Event)'],
      ['Date', '2024-03-05 10:12:00'],
      ['Company Name', 'Rival 2 Ltd.'],
      ['Number of Participant', '120'],
      ['Number of Sale', ''],
      ['Note', 'Free lunch for visitors'],
      ['State', 'rejected'],
      ['Review & Feedback', 'Count the visitors'],
    ]);
    // The address names the record's model and its id, 1202 for the event fixture.
    expect(photo()!.props.source.uri).toBe(
      'https://erp.vantor.example/web/image/customers.competitor.information/1202/image',
    );
  });

  test('a general report: its "date", no feedback shows empty; without an image the photo box stays empty', () => {
    openPage('general', { image: null, note: null });
    expect(rows()).toEqual([
      ['Competitor Information (General)'],
      ['Date', '2024-03-04'],
      ['Company Name', 'Rival 1 Ltd.'],
      ['Activities', 'Discount campaign on loaders'],
      ['Note', ''],
      ['State', 'submitted'],
      ['Review & Feedback', ''],
    ]);
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(photo()).toBeNull();
  });

  test.each([
    [1500, '1500.0'],
    [185000000.5, '185000000.5'],
    [null, ''],
  ])('an offer priced %p shows %p, its places by name and no photo', (price, shown) => {
    // The whole price 1500 gains a decimal place and shows as "1500.0", while a null price and a
    // null district both show as an empty value rather than dropping their row.
    openPage('offer', { selling_price: price, district_id: null });
    expect(rows()).toEqual([
      ['Competitor Information (Offer)'],
      ['Date', '2024-03-04'],
      ['Company Name', 'Rival 3 Ltd.'],
      ['Product', 'Excavator 20 t'],
      ['Selling Price', shown],
      ['Payment Term', 'Credit 6 months'],
      ['Discount Promotion', '5% for cash'],
      ['Division', 'Yangon'],
      ['District', ''],
      ['Township', 'Hlaing'],
      ['Street', 'Pyay Road'],
      ['Note', 'Offered to our customer'],
      ['State', 'submitted'],
      ['Review & Feedback', ''],
    ]);
    expect(screen.queryByText('Photo')).toBeNull();
    expect(screen.queryByTestId('authenticated-image')).toBeNull();
  });

  test('a record of another kind shows no details', () => {
    // The kind has no rows to show, but the decision depends on state and report-to user alone, so
    // the remark field is still there.
    openPage('general', { information_type: 'unit' });
    expect(screen.queryByText('Company Name')).toBeNull();
    expect(screen.getByLabelText('Remark')).toBeTruthy();
  });
});

describe('who may decide', () => {
  // The report-to user is 12 in all six cases. Users 9 and 7 fail on identity, and user 12 fails
  // on each state other than "submitted". The pair is user id, then employee id; it is the user id
  // that matches.
  test.each<[string, [number, number], number, boolean]>([
    ['submitted', [12, 27], 12, true],
    ['submitted', [9, 58], 12, false],
    ['submitted', [7, 142], 12, false],
    ['approved', [12, 27], 12, false],
    ['rejected', [12, 27], 12, false],
    ['draft', [12, 27], 12, false],
  ])('a %s record, viewer %j, report-to user %p: remark and buttons %p', (state, [user, employee], reportTo, shown) => {
    signIn(user, employee);
    for (const kind of ['general', 'event', 'offer'] as const) {
      const view = openPage(kind, { state, report_to: { id: reportTo, name: 'Thiri Win' } });
      expect(screen.queryByText('Remark') !== null).toBe(shown);
      expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
      // Without this the next kind's queries would also find the page rendered before it.
      view.unmount();
    }
  });
});

describe('a decision', () => {
  const LIST = 'GET /competitor-information/list/';

  test.each([
    ['Approve', 'Seen it myself', 'approved', '#4CAF50'],
    ['Reject', '', 'rejected', '#F44336'],
  ])(
    '"%s" with remark %p from the inbox sends it, closes, the inbox reloads with the new state',
    async (button, remark, state, dot) => {
      // The first list reply holds the report as submitted, so that the opened page offers its
      // buttons.
      pages.erp.answer(LIST, { body: { success: true, data: [competitorJson('general')] } });
      pages.erp.answer('PUT /state/update/', { body: { success: true } });
      renderPage(
        pages,
        'CompetitorNotiPage',
        CompetitorNotiPage,
        { period: 'weekly' },
        { CompetitorInfoApproveScreen },
      );
      await pages.settle();
      fireEvent.press(screen.getByText('2024-03-05 10:12:00'));
      fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
      // Scripted before the press, because the reload follows the decision without another chance
      // to change the reply.
      pages.erp.answer(LIST, { body: { success: true, data: [competitorJson('general', { state })] } });
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Checked before settling, while the request is still pending.
      expect(screen.getByTestId('approve-loading')).toBeTruthy();
      await pages.settle();
      // The exact list shows one decision between two identical list requests; the second one is
      // the reload. The id travels as text, and an empty remark is still sent as an empty string.
      expect(pages.erp.asked).toEqual([
        { method: 'GET', path: '/competitor-information/list/?report_to=12&type=weekly' },
        {
          method: 'PUT',
          path: '/state/update/',
          fields: { id: '1201', model: 'customers.competitor.information', state, review_feedback: remark },
        },
        { method: 'GET', path: '/competitor-information/list/?report_to=12&type=weekly' },
      ]);
      expect(sheet()).toBe('Competitor info approve success.');
      expect(screen.queryByText('Competitor Info Approve')).toBeNull();
      const card = within(screen.getByTestId('competitor-inbox')).getByRole('button');
      // The dot's colour sits in the second entry of its style array.
      expect(within(card).getByTestId('state-dot').props.style[1].backgroundColor).toBe(dot);
    },
  );

  const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

  // For a refusal or a 500 the expected text comes from the status code, not from the reply's
  // message or HTML.
  test.each<[string, Answer | 'no network', string]>([
    [
      'a refusal',
      { status: 403, body: { success: false, message: 'Only the report-to user may decide.' } },
      'Request failed with status code 403',
    ],
    ['"success" false', { body: { success: false } }, 'Something went wrong'],
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
    ['no network', 'no network', 'No Internet Connection'],
  ])('%s shows %p; the page, the remark and the buttons stay', async (_case, bad, text) => {
    // Being offline is a state of the device, so it is set there instead of as a server reply.
    if (bad === 'no network') pages.device.network.online = false;
    else pages.erp.answer('PUT /state/update/', bad);
    openPage('event');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked on site');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await pages.settle();
    expect(sheet()).toBe(text);
    expect(screen.getByText('Competitor Information (Event)')).toBeTruthy();
    expect(screen.queryByTestId('approve-loading')).toBeNull();
    // The typed remark must survive the failure so the user can press a button again without
    // retyping it.
    expect(screen.getByLabelText('Remark').props.value).toBe('Checked on site');
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
  });
});
