/*
 * Runs the termination history page over a real `TerminationRequestBloc` whose repository is
 * scripted, and checks both what was asked and what is shown. The page asks for its list on
 * opening, so a test sets `repo.list`, or queues a failure or a hold, before calling `openPage`.
 * The answer travels from the scripted repository through the bloc to the cards, the empty text or
 * the failure view. The holders are built before each test and outlive the page, which lets one
 * test leave an old list in them.
 */
import { screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { TerminationItem } from '../../data/TerminationItem';
import { GetTerminationListEvent, TerminationRequestBloc } from '../../state/TerminationRequestBloc';
import {
  cardTexts,
  openPage,
  press,
  recordingResign,
  ScriptedTermination,
  settle,
  signIn,
  type Holders,
} from './termination.testing';
import { terminationJson } from './terminationFixture';
import { setSignedInProfile } from '../../../../session/session';

// Jest lifts this call above the imports, so the pages get the mock too. Only `showDatePicker` is
// replaced; the rest of the module stays real.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let repo: ScriptedTermination;
let resign: ReturnType<typeof recordingResign>;
let holders: Holders;
beforeEach(() => {
  // Drops return values as well as recorded calls, so no picked date carries over to the next
  // test.
  datePicker.mockReset();
  repo = new ScriptedTermination();
  resign = recordingResign();
  holders = { termination: new TerminationRequestBloc(repo.asRepository()), resign: resign.bloc };
  // This 7 is the report-to id expected in the list request below.
  signIn({ dbId: 7 });
});

const record = (over = {}) => TerminationItem.fromJson(terminationJson(over));

describe('Termination History', () => {
  test('asks for what reports to the user and shows thirteen rows per card', async () => {
    // The first record is the full fixture; the second has only an id, a termination type and a
    // state, to show how each missing value is drawn.
    repo.list = [
      record(),
      TerminationItem.fromJson({ id: 42, termination_type: { id: 1, name: 'Redundancy' }, state: 'HR_APPROVED' }),
    ];
    await openPage(holders, 'TerminationHistoryWidget');
    expect(screen.getByText('Termination History')).toBeTruthy();
    expect(repo.calls.list).toEqual([['termination', null, 7, null]]);
    expect(cardTexts('termination-card')).toEqual([
      [
        ...['Name', 'Ko Ko', 'Bussiness Unit', 'ABC Motors', 'Department', 'Sales', 'Job Title', 'Sales Executive'],
        ...['Report to Employee', 'Manager', 'Applied Date', '2024-02-20', 'Effective Date', '2024-03-01'],
        ...['Related HR', 'HR Officer', 'Related GM/CCO', 'GA Manager', 'State', 'Submitted'],
        ...['Description', 'Repeated absence', 'Dismiss Type', 'Misconduct', 'Remark', 'Warned twice'],
      ],
      [
        ...['Name', '', 'Bussiness Unit', '', 'Department', '', 'Job Title', '', 'Report to Employee', ''],
        ...['Applied Date', '', 'Effective Date', '', 'Related HR', '', 'Related GM/CCO', ''],
        ...['State', 'Hr_approved', 'Description', '-', 'Termination Type', 'Redundancy', 'Remark', '-'],
      ],
    ]);
  });

  test('an empty reply: "There is no Termination list."', async () => {
    await openPage(holders, 'TerminationHistoryWidget');
    expect(screen.getByText('There is no Termination list.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('a failure: the red bar and "Reload" without the server text; Reload asks again', async () => {
    // Queued once, so the opening fails while Reload is answered from `repo.list`.
    repo.failNext('list', new BottomPlacedException('Not Found'));
    await openPage(holders, 'TerminationHistoryWidget');
    expect(uiStore.get().bar).toMatchObject({ message: 'Termination list failed.', background: '#F44336' });
    // The bar and the failure view say the same.
    expect(screen.getAllByText('Termination list failed.')).toHaveLength(2);
    expect(screen.queryByText('Not Found')).toBeNull();
    repo.list = [record()];
    await press('Reload');
    // The failed call is recorded as well, hence two.
    expect(repo.calls.list).toHaveLength(2);
    expect(cardTexts('termination-card')).toHaveLength(1);
  });

  test('a list another page left in the holder is not shown; only the answer to this opening', async () => {
    repo.list = [record({ id: 90, employee_id: { id: 1, name: 'Someone Else' } })];
    // Puts another page's result into the shared holder before the history page exists.
    holders.termination.add(new GetTerminationListEvent({ docType: 'resignation' }));
    await settle();
    repo.list = [record()];
    // Queued only after the first request has settled; any earlier, that request would have taken
    // the hold instead of the page's own.
    const release = repo.hold('list');
    await openPage(holders, 'TerminationHistoryWidget');
    // The page's request is still waiting here, so a card on screen could only come from the old
    // list.
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.queryByTestId('termination-card')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('Ko Ko')).toBeTruthy();
  });

  test('without a signed-in id the list is asked with no report-to employee', async () => {
    // Overrides the sign-in from `beforeEach`; the request still goes out, with null in the place
    // of the id.
    setSignedInProfile(null);
    await openPage(holders, 'TerminationHistoryWidget');
    expect(repo.calls.list).toEqual([['termination', null, null, null]]);
    expect(screen.getByText('There is no Termination list.')).toBeTruthy();
  });
});
