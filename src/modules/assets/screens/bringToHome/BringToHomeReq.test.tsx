/*
 * Drives the rendered take-home request form against a scripted repository, from opening through
 * the vehicle choice to the answer after Submit. The tests start with a new TakeHomeRepository and
 * a requester with employee id 40, and openAt stops the clock before the page mounts. Replies
 * queued on the repository are used up one per call and later calls succeed, so a test queues just
 * the answers it cares about. The checks read the screen and the calls and models the repository
 * recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Result } from '../../../../core/result';
import { stopClock } from '../../../../testing/fixedClock';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import {
  choosePerson,
  chooseVehicle,
  DRIVER,
  fails,
  makeHolders,
  MANAGER,
  openPage,
  picker,
  press,
  settle,
  signIn,
  TakeHomeRepository,
  tap,
  valueOf,
} from './bringToHome.testing';

let repo: TakeHomeRepository;

beforeAll(loadIconFont);
beforeEach(() => {
  repo = new TakeHomeRepository();
  signIn({ name: 'Ko Requester', employeeId: 40 });
});
// openAt stops the clock, and without this a stopped clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

/** Opens the form with the clock stopped at `hh:mm` on Friday 20 March 2026. */
async function openAt(hh: number, mm: number) {
  // Date counts months from zero, so 2 is March. The clock has to stop before the page opens
  // because the form takes its date and time texts once, on its first render.
  stopClock(new Date(2026, 2, 20, hh, mm));
  await openPage('BringToHomeReq', makeHolders(repo));
}

/**
 * queryAllByText gives an empty array where getAllByText would throw, so a count of 0 can be
 * checked too.
 */
const requiredMessages = () => screen.queryAllByText('This field is required.').length;
/**
 * Comparing the JSON rather than the models pins the names that are sent, such as person_id and
 * driver_name_id.
 */
const bodies = () => repo.created.map((m) => m.createBringToHomeJson());

async function fillRequired() {
  // These two are what a requester with a name still has to add to pass validation. The vehicle is
  // not among the validated fields; submit checks it separately.
  fireEvent.changeText(screen.getByLabelText('Description'), 'Family visit');
  await choosePerson('Informing Giving Person', MANAGER);
}

describe('opening', () => {
  test('asks for the take-home vehicles and fills the requester, date and time', async () => {
    await openAt(10, 5);
    // The outer array holds the calls and the inner one a call's arguments, so this also proves
    // that opening the page asks exactly once.
    expect(repo.fleetAsked).toEqual([['bring_to_home']]);
    expect(screen.getByText('Bring To Home Request')).toBeTruthy();
    expect(valueOf('Bring To Home Person')).toBe('Ko Requester');
    expect(valueOf('Information Date')).toBe('2026-03-20');
    expect(valueOf('Information Giving Time')).toBe('10:05');
    expect(screen.getByText('Select vehicle no')).toBeTruthy();
  });

  test('a failed vehicle list shows its text; Reload asks again and shows the form', async () => {
    // The queued failure serves the first load; Reload finds the queue empty and gets the
    // vehicles.
    repo.fleetReplies.push(fails('No Network Connection!'));
    await openAt(10, 0);
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    expect(screen.queryByLabelText('Description')).toBeNull();
    await press('Reload');
    expect(repo.fleetAsked).toEqual([['bring_to_home'], ['bring_to_home']]);
    expect(screen.getByLabelText('Description')).toBeTruthy();
  });

  test('the history icon opens the history on top of the form', async () => {
    await openAt(10, 0);
    await tap('History');
    expect(screen.getByText('Bring To Home History')).toBeTruthy();
    // The form itself asks for no list, so this single entry comes from the history page, with the
    // signed-in employee's id 40.
    expect(repo.listsAsked).toEqual([[40, null]]);
  });
});

describe('vehicle', () => {
  // The rows cover a user with both business unit and department, a user without a department, and
  // a vehicle with no user.
  test.each([
    ['YGN-1234', { user: 'U Ba', bu: 'North Branch', department: 'Sales' }],
    ['MDY-77', { user: 'Daw Hla', bu: 'Mandalay Office', department: '' }],
    ['NPT-9', { user: '', bu: '', department: '' }],
  ])('choosing %s fills the user fields', async (name, expected) => {
    await openAt(10, 0);
    // YGN-1234 goes first so that the fields are already filled. The second choice must then clear
    // what it lacks: going on to NPT-9 turns "U Ba", "North Branch" and "Sales" into empty texts.
    if (name !== 'YGN-1234') await chooseVehicle('YGN-1234');
    await chooseVehicle(name);
    expect({
      user: valueOf('User Name'),
      bu: valueOf('Business Unit'),
      department: valueOf('Department'),
    }).toEqual(expected);
    expect(within(screen.getByTestId('vehicle-no')).getByText(name)).toBeTruthy();
  });

  test('the menu search keeps the numbers that hold the text, in any case', async () => {
    await openAt(10, 0);
    fireEvent.press(screen.getByTestId('vehicle-no'));
    fireEvent.changeText(screen.getByLabelText('Search for vehicle no...'), 'ygn');
    const menu = within(screen.getByTestId('vehicle-no-menu'));
    expect(menu.getByText('YGN-1234')).toBeTruthy();
    expect(menu.queryByText('MDY-77')).toBeNull();
  });
});

describe('submit', () => {
  // Description and Informing Giving Person are empty in both rows, which makes 2 messages. A null
  // name leaves Bring To Home Person empty as well, which makes 3.
  test.each([
    ['a signed-in requester', 'Ko Requester', 2],
    ['no requester name', null, 3],
  ])('with %s, every empty required field says so and nothing is sent', async (_what, name, messages) => {
    signIn({ name, employeeId: 40 });
    await openAt(10, 0);
    // A vehicle without a user leaves the exempt fields empty too.
    await chooseVehicle('NPT-9');
    await press('Submit');
    expect(requiredMessages()).toBe(messages);
    expect(repo.created).toEqual([]);
  });

  test('without a vehicle it says "Please select vehicle No." and sends nothing', async () => {
    await openAt(10, 0);
    await fillRequired();
    await press('Submit');
    // Zero field messages show that validation passed and that the separate vehicle check stopped
    // the request.
    expect(requiredMessages()).toBe(0);
    expect(screen.getByText('Please select vehicle No.')).toBeTruthy();
    expect(repo.created).toEqual([]);
  });

  // Together with the tests at 08:00 and 19:59 these rows fix the edges: 08:00 is the first minute
  // allowed and 20:00 the first one refused in the evening.
  test.each([
    ['20:00', 20, 0],
    ['07:59', 7, 59],
    ['23:30', 23, 30],
    ['00:00', 0, 0],
  ])('at %s it says "You cannot request in this time." and sends nothing', async (_at, hh, mm) => {
    await openAt(hh, mm);
    await chooseVehicle('YGN-1234');
    await fillRequired();
    await press('Submit');
    expect(screen.getByText('You cannot request in this time.')).toBeTruthy();
    expect(repo.created).toEqual([]);
  });

  test('the hour is the one at the tap, not at opening', async () => {
    await openAt(19, 58);
    await chooseVehicle('YGN-1234');
    await fillRequired();
    // Moves the clock from 19:58 to 20:00 while the page stays open. A form that kept its opening
    // time for this check would still send.
    jest.setSystemTime(new Date(2026, 2, 20, 20, 0));
    await press('Submit');
    expect(screen.getByText('You cannot request in this time.')).toBeTruthy();
    expect(repo.created).toEqual([]);
  });

  test('at 19:59 the informing person and then a driver go out as "person_id" and "driver_name_id"', async () => {
    await openAt(19, 59);
    await chooseVehicle('YGN-1234');
    await fillRequired();
    // Both fields use the same picker, so two different people show that each pick lands in its
    // own field: 9 as person_id and 8 as driver_name_id.
    await choosePerson('Driver Name', DRIVER);
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Back by 7');
    await press('Submit');
    expect(picker.kinds).toEqual(['bringToHome', 'bringToHome']);
    // The ids 21, 2 and 5 belong to the user of vehicle 3 in VEHICLES. The requester's own 40 goes
    // out as bring_to_home_person_id.
    expect(bodies()).toEqual([
      {
        employee_id: 21,
        driver_name_id: 8,
        vehicle_id: 3,
        bu_id: 2,
        department_id: 5,
        date: '2026-03-20',
        day: 1,
        destination: 'Family visit',
        bring_to_home_person_id: 40,
        person_id: 9,
        person_date: '2026-03-20',
        remark: 'Back by 7',
        state: 'submit',
      },
    ]);
  });

  test('at 08:00 without a driver, a vehicle with no user sends nulls for the user fields', async () => {
    await openAt(8, 0);
    await chooseVehicle('NPT-9');
    await fillRequired();
    await press('Submit');
    // Ids that the vehicle lacks go out as null, while an untouched remark goes out as an empty
    // text.
    expect(bodies()).toEqual([
      {
        employee_id: null,
        driver_name_id: null,
        vehicle_id: 5,
        bu_id: null,
        department_id: null,
        date: '2026-03-20',
        day: 1,
        destination: 'Family visit',
        bring_to_home_person_id: 40,
        person_id: 9,
        person_date: '2026-03-20',
        remark: '',
        state: 'submit',
      },
    ]);
  });

  test('a picker left with Back changes nothing', async () => {
    await openAt(10, 0);
    await choosePerson('Informing Giving Person', MANAGER);
    // Passing null makes the picker go back without a choice, so the manager picked one line
    // earlier has to survive.
    await choosePerson('Informing Giving Person', null);
    await choosePerson('Driver Name', null);
    expect(valueOf('Informing Giving Person')).toBe('Daw Khin May');
    expect(valueOf('Driver Name')).toBe('');
  });

  test('busy from the tap; success shows "Request Success" and a fresh, empty form', async () => {
    // The real resolver is stored once createBringToHome is called, so release has an effect only
    // after Submit. Until then it is a function that does nothing.
    let release: (r: Result) => void = () => undefined;
    repo.createReplies.push(() => new Promise((resolve) => (release = resolve)));
    await openAt(10, 0);
    await chooseVehicle('YGN-1234');
    await fillRequired();
    await press('Submit');
    // The answer is still pending here, so the loading box stands in place of the whole form.
    expect(screen.queryByText('Submit')).toBeNull();
    release(Result.ok({ success: true }));
    await settle();
    expect(screen.getByText('Request Success')).toBeTruthy();
    expect(valueOf('Description')).toBe('');
    expect(valueOf('Informing Giving Person')).toBe('');
    expect(screen.getByText('Select vehicle no')).toBeTruthy();
    // The second vehicle request shows that the page was mounted anew and not merely cleared.
    expect(repo.fleetAsked).toEqual([['bring_to_home'], ['bring_to_home']]);
    expect(repo.created).toHaveLength(1);
  });

  test('a refused send shows its text and keeps what was typed and picked; a resend goes out', async () => {
    // The call itself succeeds and the refusal sits in its data, unlike the rejected promise that
    // fails() gives.
    repo.createReplies.push(() => Promise.resolve(Result.ok({ success: false, message: 'Unknown vehicle.' })));
    await openAt(10, 0);
    await chooseVehicle('YGN-1234');
    await fillRequired();
    await press('Submit');
    expect(screen.getByText('Unknown vehicle.')).toBeTruthy();
    expect(valueOf('Description')).toBe('Family visit');
    expect(valueOf('Informing Giving Person')).toBe('Daw Khin May');
    expect(valueOf('User Name')).toBe('U Ba');
    expect(within(screen.getByTestId('vehicle-no')).getByText('YGN-1234')).toBeTruthy();
    await press('Submit');
    expect(repo.created).toHaveLength(2);
    expect(bodies()[1]).toMatchObject({ vehicle_id: 3, person_id: 9, destination: 'Family visit' });
  });
});
