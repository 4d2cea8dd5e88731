/*
 * Checks the site survey list in its three modes and the approve page reached from it. Every test
 * is signed in as the manager, and the filters expected in `server.asked` follow from that
 * sign-in. List tests set `server.surveys` before `openList`, which renders the page and waits for
 * the load; approve page tests render one record directly. The last test joins both: open from the
 * list, approve, return to a reloaded list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { StackProbe } from '../../home/testing/homeFixtures';
import { signIn as signInManager } from '../kit/visitListFixtures';
import { CustomerSiteSurveyList } from './CustomerSiteSurveyList';
import { CustomerSitesurveyApprove } from './CustomerSitesurveyApprove';
import {
  renderSurveyPage,
  sheet,
  stopClock,
  storedSurvey,
  SurveyServer,
  surveyHolders,
  type SurveyHolders,
} from './testing/surveyFixtures';

let server: SurveyServer;
let holders: SurveyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new SurveyServer();
  // Built on the server made just above, so a test can still replace `server.surveys` and have the
  // next load use it.
  holders = surveyHolders(server);
  // The manager: user 12, employee 27.
  signInManager();
});

afterEach(() => jest.useRealTimers());

/**
 * Waits in three steps: pending promises, then the work of the holders, then 60 ms for what runs
 * on timers. The last step needs `setTimeout` to fire, even in the test that stops the clock.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/**
 * `storedSurvey` is "rejected" unless told otherwise, so the state has to be given here.
 */
const submitted = () => storedSurvey({ state: 'submitted' });

/**
 * `others` adds further routes by name. A test that taps through to another page must pass that
 * page here.
 */
async function openList(mode: string, others: Record<string, React.ComponentType> = {}) {
  renderSurveyPage('CustomerSiteSurveyList', CustomerSiteSurveyList, holders, { type: mode }, others);
  await settle();
}

// Each mode fills exactly one filter and leaves the other two null. "approve" uses the manager's
// user id 12, while "history" and "acknowledge" use the employee id 27, so mixing up the two ids
// would fail.
test.each([
  ['history', { reportTo: null, employeeId: 27, ccId: null }],
  ['approve', { reportTo: 12, employeeId: null, ccId: null }],
  ['acknowledge', { reportTo: null, employeeId: null, ccId: 27 }],
])('"%s" asks for %p under its two-line title', async (mode, filter) => {
  await openList(mode);
  expect(server.asked).toEqual([{ surveys: filter }]);
  expect(screen.getByText('Customer SiteSurvey \nReport')).toBeTruthy();
});

test('notice cards show drafts too, with the author', async () => {
  // The draft gets id 502 because the other record keeps the default 501; two different records
  // must give two cards.
  server.surveys = async () => [storedSurvey({ id: 502, state: 'draft' }), submitted()];
  await openList('acknowledge');
  expect(screen.getAllByText('Customer Site Survey')).toHaveLength(2);
  expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(2);
});

test('a failed load says "SOmething went wrong!"', async () => {
  // The exception has its own text, yet the sheet is expected to show the list's fixed sentence,
  // matched letter for letter.
  server.surveys = async () => {
    throw new CustomException('502 Bad Gateway');
  };
  await openList('approve');
  expect(sheet()).toBe('SOmething went wrong!');
});

// The state decides the page: a rejected survey goes back to its editor, an approved one to the
// read-only view.
test.each([
  ['rejected', 'CustomerSitesurveyUpdate'],
  ['approved', 'CustomerSitesurveyApprove'],
])('a %s survey in history opens %s', async (state, route) => {
  server.surveys = async () => [storedSurvey({ state })];
  await openList('history', { CustomerSitesurveyUpdate: StackProbe, CustomerSitesurveyApprove: StackProbe });
  fireEvent.press(screen.getByText('2025-06-10 09:30:00'));
  // The probe page prints the route's parameters as JSON under a test id that contains the route
  // name, so finding it proves both the target and the record passed along.
  const params = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
  expect(params.record).toMatchObject({ id: 501, state });
});

test('the date filter opens on the day the list opened, whatever was picked before', async () => {
  // The clock must stop before `openList`, because the filter takes its day from the moment the
  // list opens.
  stopClock(new Date(2024, 4, 20, 10, 0));
  server.surveys = async () => [storedSurvey({ date: '2024-05-04 08:00:00' }), submitted()];
  await openList('history');
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  let picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByText('May 2024')).toBeTruthy();
  fireEvent.press(picker.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Thursday, April 4, 2024' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  // Looked up again, since the first dialog was closed with "OK". It shows May 2024 although April
  // 4 was just picked, so the pick does not move the opening day.
  picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByText('May 2024')).toBeTruthy();
});

describe('the approve page', () => {
  /** Label and value of every row, in order, up to the photo. */
  function rows(): [string, string][] {
    // Takes the texts of the whole screen in drawing order and keeps plain strings, including
    // empty ones. An empty value has to stay in, or every later label would be paired with the
    // wrong value.
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const start = texts.indexOf('Customer Site Survey Approve') + 1;
    const pairs: [string, string][] = [];
    // Steps by two from just after the title: the first pair is ["Date", "2025-06-10 09:30:00"].
    // It ends at the label "Photo", or when no partner is left.
    for (let i = start; i + 1 < texts.length && texts[i] !== 'Photo'; i += 2) pairs.push([texts[i], texts[i + 1]]);
    return pairs;
  }

  test('shows every row, then the photo from the record’s address', () => {
    // The empty `township_id` gives a row without a value: it must appear as "Township" with empty
    // text and not be dropped.
    renderSurveyPage('CustomerSitesurveyApprove', CustomerSitesurveyApprove, holders, {
      mode: 'acknowledge',
      record: storedSurvey({ township_id: [] }),
    });
    expect(rows()).toEqual([
      ['Date', '2025-06-10 09:30:00'],
      ['Division', 'Yangon'],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Contact Person Name', 'Ko Min Thu'],
      ['Contact Number', '09420011223'],
      ['Township', ''],
      ['Active Business Type/Segment', 'Building'],
      ['Address Division', 'Yangon'],
      ['Address District', 'West Yangon'],
      ['Street', 'Pyay Road'],
      ['Job Site Location', 'Thilawa plot 12'],
      ['Job Site Condition', 'good'],
      ['Reason', 'Foundation works'],
      ['Potential Prospect', 'Two excavators'],
      ['Mio Qty', '4.0'],
      ['Customer Feedback', 'Wants a demo'],
      ['State', 'rejected'],
      ['Review & Feedback', 'Add the site size'],
    ]);
    const photo = within(screen.getByTestId('approve-photo')).getByTestId('authenticated-image');
    expect(photo.props.source.uri).toBe('http://127.0.0.1:4010/web/image/visit.customer.survey/501/image');
  });

  test('a survey without a photo shows the heading only', () => {
    renderSurveyPage('CustomerSitesurveyApprove', CustomerSitesurveyApprove, holders, {
      mode: 'approve',
      record: storedSurvey({ image: false }),
    });
    expect(screen.getByText('Photo')).toBeTruthy();
    // Looks for the image by test id, because the heading "Photo" is drawn with or without one.
    expect(screen.queryByTestId('approve-photo')).toBeNull();
  });

  test('"Approve" goes through the approval holder as "visit.customer.survey"; the list reloads', async () => {
    server.surveys = async () => [submitted()];
    await openList('approve', { CustomerSitesurveyApprove });
    fireEvent.press(screen.getByText('Customer Site Survey'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Good site');
    // Changed before the tap, so the reload after the approval gets the approved record. That is
    // what the colour of the state dot is checked against at the end.
    server.surveys = async () => [storedSurvey({ state: 'approved' })];
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // Waits twice, as the approval is followed by a second piece of work, the new load of the
    // list.
    await settle();
    await settle();
    // The order matters: first load, approval, then a load with the same filter. The remark typed
    // on the page travels as `reviewFeedback`.
    expect(server.asked).toEqual([
      { surveys: { reportTo: 12, employeeId: null, ccId: null } },
      { approve: { id: 501, model: 'visit.customer.survey', state: 'approved', reviewFeedback: 'Good site' } },
      { surveys: { reportTo: 12, employeeId: null, ccId: null } },
    ]);
    expect(sheet()).toBe('Customer sitesurvey approve success.');
    expect(screen.getByText('Customer SiteSurvey \nReport')).toBeTruthy();
    expect(screen.getAllByTestId('state-dot')[0].props.style[1].backgroundColor).toBe('#4CAF50');
  });
});
