/*
 * Drives the history, detail and approval pages over real blocs and scripted repositories,
 * checking what they show, what they send and what they return. A test arranges the user and the
 * replies, opens a page, presses its controls and lets pending work settle before it looks. That
 * order matters, because the first load starts on opening. Repositories and holders are new for
 * each test, while `returned` and `picker` are shared and are reset in between. The approval page
 * is reached through an opener route, so that its result can be observed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { bars } from '../../../../ui/CustomSnackBar';
import { GetColleaguesList } from '../../../../people/state/ColleaguesBloc';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { GetDailyWayReqList, UpdateDailyWayReqEvent } from '../../state/DailyWayRequestEvent';
import {
  colleagueList,
  makeHolders,
  opener,
  openWayPage,
  PeopleRepository,
  picker,
  returned,
  settle,
  signIn,
  WayRepository,
  wayRecord,
  type Holders,
  type SignedIn,
} from './wayHistory.testing';

/**
 * These ids tie records to users: 21 is the requestor, and 40 is the related superior, who is
 * signed in without any role flag.
 */
const SALES_REP = 21;
const MANAGER = 40;

/**
 * `over` is spread last, so it replaces any default, also with null. Of the participants, 9 has no
 * entry in the colleague list.
 */
const requestJson = (over: JsonObject = {}): JsonObject => ({
  id: 51,
  state: 'request',
  trip: 'non_trip',
  way_type: 'go',
  requestor_id: { id: SALES_REP, name: 'Su Su' },
  bu_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 2, name: 'Sales' },
  requestor_phone: '0991',
  request_date: '2026-03-02',
  participants_ids: [7, 9, 12],
  participants: 3,
  date: '2026-03-04',
  location_from: 'Office',
  location_to: 'Port',
  visiting_purpose: 'Visit the port',
  related_superior: { id: MANAGER, name: 'Manager' },
  ...over,
});
/**
 * Guest fields go over the normal ones and the caller's over both. The normal record's `date` and
 * locations stay in it, so a row missing on a guest page was left out by kind and not for want of
 * a value.
 */
const guestJson = (over: JsonObject = {}) =>
  requestJson({
    trip: 'trip',
    type: 'guest',
    way_type: null,
    guest_name: 'Mr Lee',
    airline_name: 'MAI',
    vpo_description: 'Audit',
    num_of_guest: 2,
    trip_date_from: '2026-03-10',
    trip_date_to: '2026-03-12',
    trip_total_days: 3,
    ...over,
  });

let ways: WayRepository;
let people: PeopleRepository;
let holders: Holders;
beforeEach(() => {
  ways = new WayRepository();
  people = new PeopleRepository();
  holders = makeHolders(ways, people);
  // Emptied in place, because the opener pushes to this same array.
  returned.length = 0;
  picker.next = null;
  // The default user; approval tests sign in as someone else before they open the page.
  signIn({ employeeId: SALES_REP });
});

/** The rows of the detail box, label and value (":" and the value as one text). */
const rows = () =>
  within(screen.getByTestId('way-box'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c): c is string => typeof c === 'string');
/**
 * Relies on label and value standing next to each other. Values start with ":", so a value cannot
 * be mistaken for a label. Undefined means that the row is not there at all.
 */
const row = (label: string) => {
  const texts = rows();
  const i = texts.indexOf(label);
  return i < 0 ? undefined : texts[i + 1];
};

describe('history list', () => {
  test('loads the signed-in employee own requests and shows a card per record', async () => {
    ways.list = [requestJson(), guestJson({ id: 52, state: 'reject' })];
    await openWayPage('DaillyWayRequestList', holders);
    // The first argument is the signed-in employee; the second stays null, where an inbox load
    // gives the superior instead.
    expect(ways.lists).toEqual([[SALES_REP, null]]);
    expect(screen.getByText('Way Request History')).toBeTruthy();
    const cards = screen.getAllByTestId('way-card').map((c) =>
      within(c)
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children as unknown),
    );
    // Each card reads as one flat run of labels and values, so the order is checked too. `trip`
    // decides the type: "non_trip" gives Normal and "trip" gives Special.
    expect(cards).toEqual([
      ['Date', ':2026-03-02', 'Type', ':Normal', 'Purpose', ':Visit the port', 'Status', ':Request'],
      ['Date', ':2026-03-02', 'Type', ':Special', 'Purpose', ':Visit the port', 'Status', ':Rejected'],
    ]);
  });

  test('no requests: "There is no data."; a failure: its message and Reload asks again', async () => {
    // Only the first load takes this failure. Reload finds the queue empty and gets the default
    // list, which has no records, so the same test also reaches the empty text.
    ways.queuedLists.push(async () => Result.fail('Server down'));
    await openWayPage('DaillyWayRequestList', holders);
    expect(screen.getByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(ways.lists).toEqual([
      [SALES_REP, null],
      [SALES_REP, null],
    ]);
    expect(screen.getByText('There is no data.')).toBeTruthy();
  });

  test('without an employee id the history asks with none, shows the answer, and a cancel reloads it the same way', async () => {
    signIn({ employeeId: null });
    ways.list = [requestJson()];
    await openWayPage('DaillyWayRequestList', holders);
    expect(ways.lists).toEqual([[null, null]]);
    expect(screen.getAllByTestId('way-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('way-card'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The second entry comes from the reload after the cancel. It must repeat the null id and not
    // skip the load for want of one.
    expect(ways.lists).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  test('another page list (an inbox load) does not replace the history', async () => {
    ways.list = [requestJson()];
    await openWayPage('DaillyWayRequestList', holders);
    ways.list = [];
    // Goes through the same holder the page listens to, so its empty answer arrives there too. The
    // card stays only if the page tells its own request from others.
    await act(async () => holders.ways.add(new GetDailyWayReqList(null, MANAGER)));
    await settle();
    expect(screen.getAllByTestId('way-card')).toHaveLength(1);
  });
});

describe('detail page', () => {
  // Hands over a parsed record, so the page needs no list load to show it.
  const openDetail = (json: JsonObject) =>
    openWayPage('DailyWayRequestListDetail', holders, { request: wayRecord(json) });

  test('participant names skip an id that is no colleague, one name a line', async () => {
    await openDetail(requestJson());
    // The ids are 7, 9 and 12. Nobody has id 9, so it gives no line, yet the number row still
    // shows the record's own count of 3.
    expect(row('Participant')).toBe(':Mya Mya, \nAung Aung');
    expect(row('Participants Number')).toBe(':3');
    expect(row('Location')).toBe(':Office to Port ');
    expect(row('State')).toBe(':Request');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('a failed colleague list leaves the Participant row out; the rest shows', async () => {
    people.employeesFail = 'Server down';
    await openDetail(requestJson());
    // The row is absent and not blank, because the names cannot be resolved without the list.
    expect(row('Participant')).toBeUndefined();
    expect(row('Type')).toBe(':Normal');
  });

  // A rejected request can still be canceled by its requestor; a canceled one cannot be canceled
  // again.
  test.each([
    ['request', true],
    ['reject', true],
    ['cancel', false],
  ])('a record in "%s": Cancel button shown = %p', async (state, shown) => {
    await openDetail(requestJson({ state }));
    expect(screen.queryByText('Cancel') !== null).toBe(shown);
  });

  test('a guest record: arrival 17.13 as "17:08", absent as "12:00", 0 as "Invalid Value"', async () => {
    await openDetail(guestJson({ arrival_time: 17.13 }));
    // The time is in decimal hours: 0.13 × 60 = 7.8 minutes, rounded to 8.
    expect(row('Arrival Time')).toBe(':17:08');
    expect(row('Trip Date From')).toBe(':2026-03-10');
    expect(row('Way Type')).toBeUndefined();
  });

  // A missing time and 0 must stay apart; a plain truthiness check would treat them alike.
  test.each([
    [{}, ':12:00'],
    [{ arrival_time: 0 }, ':Invalid Value'],
  ])('guest arrival %p shows %p', async (over, shown) => {
    await openDetail(guestJson(over));
    expect(row('Arrival Time')).toBe(shown);
  });

  test('the vehicle rows show in "ga_pic"', async () => {
    await openDetail(
      requestJson({
        state: 'ga_pic',
        vehicle_id: { id: 3, name: 'YGN-1234' },
        driver_id: { id: 8, name: 'Ko Driver' },
        driver_phone: '0977',
        apply_date: '2026-03-04',
      }),
    );
    // Vehicle and driver come as objects with id and name, and the rows show the name.
    expect([row('Vehicle'), row('Driver Name'), row('Driver Phone'), row('Apply Date'), row('State')]).toEqual([
      ':YGN-1234',
      ':Ko Driver',
      ':0977',
      ':2026-03-04',
      ':GA PIC Approved',
    ]);
  });

  test('cancel from the history: loading from the tap, then the history reloads and shows "Canceled"', async () => {
    ways.list = [requestJson()];
    await openWayPage('DaillyWayRequestList', holders);
    fireEvent.press(screen.getByTestId('way-card'));
    await settle();
    // Queued before the tap; otherwise the update would succeed at once and the loading state
    // could not be seen.
    const answer = ways.holdUpdate();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Swapped before the answer is released, because the reload follows the answer and reads the
    // list at that moment.
    ways.list = [requestJson({ state: 'cancel' })];
    await act(async () => answer(Result.ok({ success: true })));
    await settle();
    // Id and new state come first and the reason last. This page sends null as the reason, where
    // the approval page's Cancel sends an empty string.
    expect(ways.updates).toEqual([[51, 'cancel', null, null, null, null, null, null]]);
    expect(screen.getByText('Daily way request canceled.')).toBeTruthy();
    expect(screen.getByText('Way Request History')).toBeTruthy();
    expect(ways.lists).toEqual([
      [SALES_REP, null],
      [SALES_REP, null],
    ]);
    expect(screen.getByText(':Canceled')).toBeTruthy();
  });

  test('a refused cancel: red bar with its message, the page stays', async () => {
    ways.queuedUpdates.push(async () => Result.fail("You are not allowed to access 'DailyWayRequest'."));
    await openDetail(requestJson({ state: 'reject' }));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByText("You are not allowed to access 'DailyWayRequest'.")).toBeTruthy();
    // The button is back after the failure, so the user can try again; the state row below still
    // shows the record as it was opened.
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(row('State')).toBe(':Rejected');
  });

  test('only its own send: another page update answer does nothing here', async () => {
    await openDetail(requestJson());
    // The default reply makes this update succeed, and the shared holder announces it here as
    // well. The page has sent nothing itself, so the answer matches no request of its own.
    await act(async () => holders.ways.add(new UpdateDailyWayReqEvent(99, 'cancel')));
    await settle();
    expect(screen.queryByText('Daily way request canceled.')).toBeNull();
    expect(screen.getByText('Way Request Detail')).toBeTruthy();
    expect(screen.queryByTestId('loading-alert')).toBeNull();
  });
});

describe('approval page', () => {
  // The first three users have one role flag each and an id that is not the record's superior. The
  // last has no flag and gets a step only by matching `related_superior`.
  const pic: SignedIn = { employeeId: 30, pic: true };
  const admin: SignedIn = { employeeId: 31, admin: true };
  const manager: SignedIn = { employeeId: 32, manager: true };
  const superior: SignedIn = { employeeId: MANAGER };

  let noti: jest.SpyInstance;
  beforeEach(() => {
    // Records the event without handling it. The outer beforeEach runs first, so `holders.noti` is
    // already this test's own.
    noti = jest.spyOn(holders.noti, 'add').mockImplementation(() => undefined);
  });

  // The user must be signed in and `opener.params` set before the press, which is when the params
  // are read.
  const openApproval = async (json: JsonObject, who: SignedIn) => {
    signIn(who);
    opener.params = { request: wayRecord(json) };
    await openWayPage('Opener', holders);
    fireEvent.press(screen.getByText('open approval'));
    await settle();
  };
  // A read-only field takes its tap on the box around the input.
  const tapField = (testID: string) => fireEvent.press(screen.getByTestId(testID).parent!.parent!);
  // Keeps the order of this array, not of the screen; an empty result means that the user has no
  // step to take.
  const buttons = () => ['Cancel', 'Reject', 'Approve'].filter((b) => screen.queryByText(b) !== null);

  // The step is the state an approval moves the request to. "request" or "draft" goes to
  // "rel_manager", then to "ga_pic"; only a trip goes on to "ga_admin" and "ga_manager". So the
  // admin gets a step on a trip in "ga_pic" but none on a "non_trip". Null also covers a user
  // whose turn it is not, and a canceled request.
  test.each([
    ['request', 'non_trip', superior, 'rel_manager'],
    ['draft', 'trip', superior, 'rel_manager'],
    ['request', 'non_trip', pic, null],
    ['rel_manager', 'non_trip', pic, 'ga_pic'],
    ['rel_manager', 'trip', superior, null],
    ['ga_pic', 'trip', admin, 'ga_admin'],
    ['ga_pic', 'non_trip', admin, null],
    ['ga_admin', 'trip', manager, 'ga_manager'],
    ['ga_admin', 'trip', pic, null],
    ['ga_manager', 'trip', manager, null],
    ['cancel', 'non_trip', superior, null],
  ])('state %s, trip %s: the user step → %p', async (state, trip, who, step) => {
    await openApproval(requestJson({ state, trip, type: trip === 'trip' ? 'internal' : null }), who);
    expect(buttons()).toEqual(step ? ['Cancel', 'Reject', 'Approve'] : []);
    // Vehicle, driver and date are entered in the "ga_pic" step alone.
    expect(screen.queryByTestId('way-assignment') !== null).toBe(step === 'ga_pic');
    // The reason field shows in every state, and the vehicles are asked for on every opening.
    expect(screen.queryByTestId('reason')).not.toBeNull();
    expect(ways.fleetAsked).toEqual([['way_request']]);
    // Approving as "ga_pic" first needs the assignment filled in, so a bare tap would send
    // nothing; the next test covers those checks.
    if (step === null || step === 'ga_pic') return;
    fireEvent.press(screen.getByText('Approve'));
    await settle();
    expect(ways.updates).toEqual([[51, step, null, null, null, null, null, null]]);
    expect(noti).toHaveBeenCalledWith(new GetNotiCount());
    // The page closes with true only after the update was accepted.
    expect(returned).toEqual([true]);
  });

  // Each approve gets one check further: first with nothing filled in, then with a vehicle, then
  // with a driver too. The date stays empty, so the third tap is stopped as well and no update is
  // sent.
  test('the three checks in order, each stopping the send', async () => {
    await openApproval(requestJson({ state: 'rel_manager' }), pic);
    const info = jest.spyOn(bars, 'info');
    const approve = () => fireEvent.press(screen.getByText('Approve'));
    approve();

    fireEvent.press(screen.getByTestId('vehicle-no'));
    // Lower case on purpose of the filter: "ygn" still finds "YGN-1234" and drops the other
    // vehicle.
    fireEvent.changeText(screen.getByTestId('vehicle-no-input'), 'ygn');
    expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children)).toEqual(['YGN-1234']);
    fireEvent.press(screen.getByText('YGN-1234'));
    approve();

    picker.next = colleagueList[2];
    tapField('driver-name');
    await settle();
    fireEvent.press(screen.getByText('pick'));
    await settle();
    // Choosing the driver asks for that employee's detail, which is where the phone comes from.
    expect(people.detailsAsked).toEqual([[8, null]]);
    approve();
    expect(info.mock.calls).toEqual([
      ['Pleasee select vehicle.'],
      ['Pleasee select driver.'],
      ['Pleasee select applied date.'],
    ]);
    expect(ways.updates).toEqual([]);
  });

  test('a driver without work phone gives Driver Phone "-"', async () => {
    // Set before the driver is picked, because the detail is built when it is asked for.
    people.phone = null;
    await openApproval(requestJson({ state: 'rel_manager' }), pic);
    picker.next = colleagueList[2];
    tapField('driver-name');
    await settle();
    fireEvent.press(screen.getByText('pick'));
    await settle();
    expect(screen.getByText('Driver Phone')).toBeTruthy();
    expect(screen.getByDisplayValue('-')).toBeTruthy();
    expect(screen.getByDisplayValue('Ko Driver')).toBeTruthy();
  });

  test('Driver Phone follows the colleague holder before a driver is chosen, and takes a phone only once one is', async () => {
    // Gives the holder a detail before the page opens. That is enough for the Driver Phone field
    // to show, but its text stays empty until a driver is chosen, so another employee's phone is
    // not taken for the driver's.
    holders.colleagues.add(new GetColleaguesList(12));
    await settle();
    await openApproval(requestJson({ state: 'rel_manager' }), pic);
    expect(screen.getByText('Driver Phone')).toBeTruthy();
    expect(screen.getByTestId('driver-phone').props.value).toBe('');
    picker.next = colleagueList[2];
    tapField('driver-name');
    await settle();
    fireEvent.press(screen.getByText('pick'));
    await settle();
    expect(screen.getByTestId('driver-phone').props.value).toBe('0977 111');
  });

  test('a failed vehicle list shows its message in place of the drop-down', async () => {
    ways.vehiclesReply = async () => Result.fail('No Network Connection!');
    // "rel_manager" with this user is the case that shows the assignment, where the drop-down
    // would otherwise stand.
    await openApproval(requestJson({ state: 'rel_manager' }), pic);
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-no')).toBeNull();
  });

  test('Reject needs a reason; then it goes with it', async () => {
    await openApproval(requestJson(), superior);
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The empty reason stops the tap before anything reaches the repository.
    expect(ways.updates).toEqual([]);
    fireEvent.changeText(screen.getByTestId('reason'), 'No car that day');
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    expect(ways.updates).toEqual([[51, 'reject', null, null, null, null, null, 'No car that day']]);
    expect(returned).toEqual([true]);
  });

  test('Cancel goes with an empty reason', async () => {
    await openApproval(requestJson(), superior);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Cancel passes without a reason and sends the empty text as it is, while Approve with an
    // untouched field sends null.
    expect(ways.updates).toEqual([[51, 'cancel', null, null, null, null, null, '']]);
  });

  test('buttons off from the tap: a second tap sends nothing; a failure shows its message and keeps the input', async () => {
    await openApproval(requestJson(), superior);
    fireEvent.changeText(screen.getByTestId('reason'), 'Too late');
    const answer = ways.holdUpdate();
    fireEvent.press(screen.getByText('Approve'));
    // Checked before any settling: the button must go with the tap itself, not with a later state
    // of the holder, or a quick second tap could send the update twice.
    expect(screen.queryByText('Approve')).toBeNull();
    await settle();
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    await act(async () => answer(Result.fail('Request is not waiting for this step.')));
    await settle();
    expect(ways.updates).toHaveLength(1);
    expect(screen.getByText('Request is not waiting for this step.')).toBeTruthy();
    expect(screen.getByDisplayValue('Too late')).toBeTruthy();
    // Closing with a result and refreshing the notification count both wait for an accepted
    // decision, so a failure causes neither.
    expect(returned).toEqual([]);
    expect(noti).not.toHaveBeenCalled();
  });

  test('a guest request: eight guest rows, arrival as decimal hours, three trip rows', async () => {
    await openApproval(guestJson({ arrival_time: 17.13 }), superior);
    // On this page the "Way Type" label carries the kind of request; the detail page puts that
    // under "Type".
    expect(row('Way Type')).toBe(':Special');
    expect(row('Arrival Time')).toBe(':17.13');
    expect(row('Number of Guest')).toBe(':2');
    expect(row('Total Period')).toBe(':3');
    // The record does hold a `date`; the row is left out because trips show their from and to
    // dates instead.
    expect(row('Date')).toBeUndefined();
  });
});
