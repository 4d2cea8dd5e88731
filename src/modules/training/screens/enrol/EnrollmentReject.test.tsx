import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { network, opener, openPage, press, ScriptedEnrol, settle, signIn, valueOf } from './enrol.testing';

const REQUEST = {
  enroll_id: 12,
  text: 'Aung Kyaw Min asks for Leadership Basics',
  module_title: 'Leadership Basics',
  start_date: '12-Jan-2027',
  end_date: '14-Jan-2027',
  start_time: '09:00 AM',
  requested_by: 'VT-00142',
  trainers: [
    { employee_id: 'VT-00301', name: 'A' },
    { employee_id: 'VT-00302', name: 'B' },
  ],
};

let repo: ScriptedEnrol;
let failure: jest.SpyInstance;

beforeEach(() => {
  repo = new ScriptedEnrol();
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  // Deciding as employee VT-00027, whose id is expected as the last value of each decision.
  signIn({ db_id: 27, employee_id: 'VT-00027' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The request travels as plain route data with the server's field names, so a test can leave
 * fields out.
 */
const openDecision = (request: object = REQUEST) => openPage(repo, 'EnrollmentReject', { request });

describe('the fields come from the request', () => {
  // Trainer names are joined by a comma without a space, "A,B"; a missing list and an empty one
  // both give an empty field, as does any other absent value.
  test.each([
    ['two trainers', REQUEST, ['Leadership Basics', 'A,B', '12-Jan-2027', '14-Jan-2027', '09:00 AM', 'VT-00142']],
    ['no trainers', { enroll_id: 12, module_title: 'Excel' }, ['Excel', '', '', '', '', '']],
    ['an empty trainer list', { enroll_id: 12, trainers: [] }, ['', '', '', '', '', '']],
  ])('%s', async (_what, request, expected) => {
    await openDecision(request);
    expect(['Module Title', 'Trainer', 'From (Date)', 'To (Date)', 'Start Time', 'Requested By'].map(valueOf)).toEqual(
      expected,
    );
  });
});

test('Approve sends at once and the page closes with true', async () => {
  await openDecision();
  await press('Approve');
  expect(repo.decisions).toEqual([[12, 'approved', '', 'VT-00027']]);
  expect(opener.returned).toEqual([true]);
  screen.getByTestId('route:Opener');
});

// The first Submit, with no reason typed, must leave the dialog open and send nothing.
test('Reject needs a reason, then sends it as the remark', async () => {
  await openDecision();
  await press('Reject');
  await press('Submit');
  screen.getByText('This field is required.');
  expect(repo.decisions).toEqual([]);

  fireEvent.changeText(screen.getByTestId('reason-field'), 'Not this month');
  await press('Submit');
  expect(screen.queryByTestId('reason-dialog')).toBeNull();
  // The typed reason takes the place that is an empty string in an approval.
  expect(repo.decisions).toEqual([[12, 'rejected', 'Not this month', 'VT-00027']]);
  expect(opener.returned).toEqual([true]);
});

test.each([
  ['a refusal', () => repo.failNext(new BottomPlacedException('Already decided')), 'Already decided'],
  ['offline', () => (network().online = false), 'Network connection error !'],
])('a failed decision (%s) shows the red bar and keeps the page', async (_what, arrange, text) => {
  await openDecision();
  // Opening comes first, so the failure meets the decision.
  arrange();
  await press('Approve');
  expect(failure.mock.calls).toEqual([[text]]);
  expect(opener.returned).toEqual([]);
  expect(valueOf('Trainer')).toBe('A,B');

  network().online = true;
  // The page must be usable again after a failure: the same button now succeeds and closes it.
  await press('Approve');
  expect(opener.returned).toEqual([true]);
});

test('a failed rejection keeps the typed reason for the next try', async () => {
  await openDecision();
  repo.failNext(new BottomPlacedException('Already decided'));
  await press('Reject');
  fireEvent.changeText(screen.getByTestId('reason-field'), 'Not this month');
  await press('Submit');
  expect(failure.mock.calls).toEqual([['Already decided']]);
  // The dialog has closed after the failed try, so the reason has to outlive it on the page.
  await press('Reject');
  expect(screen.getByTestId('reason-field').props.value).toBe('Not this month');
  await press('Submit');
  // Both tries reach the repository, the refused one included, with the same remark.
  expect(repo.decisions).toEqual([
    [12, 'rejected', 'Not this month', 'VT-00027'],
    [12, 'rejected', 'Not this month', 'VT-00027'],
  ]);
});

test('while the decision is on its way the page shows the loading view and takes no second one', async () => {
  await openDecision();
  // Holds the answer back so that the waiting state can be looked at.
  const release = repo.hold();
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  screen.getByTestId('loading-alert');
  // With the buttons gone from the screen, no second decision can be started.
  expect(screen.queryByText('Reject')).toBeNull();
  release();
  await settle();
  expect(repo.decisions.length).toBe(1);
  expect(opener.returned).toEqual([true]);
});
