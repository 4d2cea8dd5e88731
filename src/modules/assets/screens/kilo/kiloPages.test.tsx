/*
 * Drives the history and detail pages through their real routes and holders, with the scripted
 * repository standing in for the server. A test sets the repository's answers, builds holders over
 * it, opens a page and then checks the texts drawn or the calls recorded. Some tests add events to
 * the holders before opening, because what a page shows first depends on the state it finds there.
 * After an event or a press, `settle` has to run before the outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Result } from '../../../../core/result';
import { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import { GetVehicleList } from '../../state/AmsMasterDataBloc';
import { FilterDailyWayRequestListEvent } from '../../state/DailyWayRequestEvent';
import { GetVehicleExitPermitList } from '../../state/VehicleExitPermitEvent';
import { KiloRepository, makeHolders, openKiloPage, settle, signIn } from './kilo.testing';

/**
 * A record in the server's JSON shape. The overrides are spread last, so they win over the
 * defaults; note that the default state is "done", which makes a card that does not open.
 */
const permit = (over: object) => ({
  id: 5,
  state: 'done',
  in_date: '2026-03-02',
  vehicle_id: { id: 3, name: '2K-4411' },
  start_kilo: 2000,
  end_kilo: 2050,
  ...over,
});

// Signs in afresh before each test, so a test that signs in without an employee id does not affect
// the next one.
beforeEach(() => signIn('Ko Driver', 21));

describe('history', () => {
  test('asks for the signed-in employee list and shows one card per record', async () => {
    const repo = new KiloRepository();
    repo.permits = [permit({}), permit({ id: 6, in_date: '2026-03-03', end_kilo: null })];
    await openKiloPage('VehicleHistory', makeHolders(repo));
    expect(screen.getByText('Vehicle Kilo Record History')).toBeTruthy();
    // One call with 21 shows both that the id came from the session and that opening the page
    // loads once.
    expect(repo.permitCalls).toEqual([[21]]);
    expect(screen.getAllByTestId('kilo-card')).toHaveLength(2);
    expect(screen.getByText(':2026-03-03')).toBeTruthy();
    // Both records start at 2000, hence two matches. The end kilos differ: 2050 reads ":2050.0",
    // and the null of the second record reads ":0.0".
    expect(screen.getAllByText(':2000.0')).toHaveLength(2);
    expect(screen.getByText(':2050.0')).toBeTruthy();
    expect(screen.getByText(':0.0')).toBeTruthy();
  });

  test('without the employee id the list is asked for with none, and its answer shows', async () => {
    signIn('Ko Driver', null);
    const repo = new KiloRepository();
    repo.permits = [permit({})];
    await openKiloPage('VehicleHistory', makeHolders(repo));
    // The null is passed on as the argument; the page neither skips the call nor hides the records
    // that come back.
    expect(repo.permitCalls).toEqual([[null]]);
    expect(screen.queryAllByTestId('kilo-card')).toHaveLength(1);
  });

  test('a done card opens nothing; another state opens the detail with that record', async () => {
    const repo = new KiloRepository();
    repo.permits = [permit({}), permit({ id: 6, state: 'draft', purpose: 'Delivery' })];
    await openKiloPage('VehicleHistory', makeHolders(repo));
    fireEvent.press(screen.getAllByTestId('kilo-card')[0]);
    // Navigation gets time to happen before its absence is checked; without the wait the check
    // would pass even if the card did open the detail.
    await settle();
    expect(screen.queryByText('Vehicle Kilo Record Update')).toBeNull();
    fireEvent.press(screen.getAllByTestId('kilo-card')[1]);
    await settle();
    expect(screen.getByText('Vehicle Kilo Record Update')).toBeTruthy();
    expect(screen.getByDisplayValue('Delivery')).toBeTruthy();
  });

  test('opened over a failed load: the failure and its retry; a later failure leaves the page as it was', async () => {
    const repo = new KiloRepository();
    const busy = async () => Result.ok({ success: false, message: 'Server busy' });
    // Two failures are needed: the first answers the event added below before the page exists, the
    // second answers the page's own load on mount. With one, that load would succeed and the
    // failure text would be replaced by cards.
    repo.queuedPermits.push(busy, busy);
    repo.permits = [permit({})];
    const holders = makeHolders(repo);
    holders.permits.add(new GetVehicleExitPermitList(21));
    await settle();
    await openKiloPage('VehicleHistory', holders);
    expect(screen.getByText('Server busy')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.getAllByTestId('kilo-card')).toHaveLength(1);
    repo.queuedPermits.push(busy);
    // The holder does move to a failed state here, but the page redraws for success states alone,
    // so the card from the retry stays.
    await act(async () => holders.permits.add(new GetVehicleExitPermitList(21)));
    await settle();
    expect(screen.getAllByTestId('kilo-card')).toHaveLength(1);
    // The four calls are the one before opening, the mount, the Reload press and the late failing
    // one.
    expect(repo.permitCalls).toEqual([[21], [21], [21], [21]]);
  });
});

describe('detail', () => {
  // Goes through `fromJson` because the detail route takes a model, not raw JSON. The state is
  // "draft", as for a record the history page would open.
  const record = (over: object = {}) =>
    VehicleExitPermitModel.fromJson(
      permit({
        state: 'draft',
        out_date: '2026-03-01',
        time_out: 17.13,
        time_in: 0,
        purpose: 'Delivery',
        destination: 'Port',
        ...over,
      }),
    );

  test('fills from the record and the kilo vehicle list, read-only', async () => {
    const repo = new KiloRepository();
    repo.vehicles = [
      {
        id: 3,
        name: '2K-4411',
        model_id: { id: 6, name: 'Probox' },
        user: { id: 9, name: 'U Ba', holding_id: { id: 2, name: 'User Holding' } },
      },
    ];
    const holders = makeHolders(repo);
    // The vehicle list is loaded into the shared holder before the page opens, so brand, user and
    // holding business have a source when the fields are filled.
    holders.master.add(new GetVehicleList('kilo_record'));
    await settle();
    await openKiloPage('VehicleExitPermitListDetail', holders, { record: record() });
    expect(screen.getByDisplayValue('Probox')).toBeTruthy();
    expect(screen.getByDisplayValue('User Holding')).toBeTruthy();
    // 17.13 hours is 17 hours and 0.13 × 60 = 7.8 minutes, rounded to 17:08. The time in of 0
    // gives "Invalid Value" instead of 00:00.
    expect(screen.getByDisplayValue('17:08')).toBeTruthy();
    expect(screen.getByDisplayValue('Invalid Value')).toBeTruthy();
    expect(screen.getByDisplayValue('2050.0')).toBeTruthy();
    expect(screen.getByDisplayValue('Ko Driver')).toBeTruthy();
    expect(screen.getByText('Way Request')).toBeTruthy();
    // This record has no linked way ids, so the heading stands alone, with neither a table nor a
    // spinner that would wait for a list.
    expect(screen.queryByTestId('linked-ways')).toBeNull();
    expect(screen.queryByTestId('linked-loading')).toBeNull();
  });

  test('a vehicle missing from the last list: its own name, empty vehicle fields, empty missing time, 0.0 kilos', async () => {
    const repo = new KiloRepository();
    repo.vehicles = [{ id: 4, name: 'MDY-77', model_id: { id: 5, name: 'Hilux' } }];
    const holders = makeHolders(repo);
    holders.master.add(new GetVehicleList('kilo_record'));
    await settle();
    const shown = record({ time_in: null, end_kilo: null, start_kilo: null });
    await openKiloPage('VehicleExitPermitListDetail', holders, { record: shown });
    // Fields are read by test id, since several are empty and two show "0.0", so a search by
    // displayed value could not tell them apart.
    const value = (id: string) => screen.getByTestId(`kilo-${id}`).props.value as string;
    expect(
      ['vehicleNo', 'brand', 'userName', 'holdingBusiness', 'timeOut', 'timeIn', 'startKilo', 'endKilo'].map(value),
    ).toEqual(['2K-4411', '', '', '', '17:08', '', '0.0', '0.0']);
  });

  test('linked ids show a spinner until the way holder has a list, then their rows in id order', async () => {
    const repo = new KiloRepository();
    repo.ways = [
      { id: 11, request_date: '2026-03-01', type: 'normal', requestor_id: { id: 1, name: 'Su Su' } },
      { id: 12, request_date: '2026-03-02', type: 'guest' },
    ];
    const holders = makeHolders(repo);
    // The ids are given as 12, 11 while the repository lists 11 first, so the order of the rows
    // proves that the ids decide it.
    await openKiloPage('VehicleExitPermitListDetail', holders, { record: record({ daily_way_ids: [12, 11] }) });
    expect(screen.getByTestId('linked-loading')).toBeTruthy();
    await act(async () => holders.ways.add(new FilterDailyWayRequestListEvent('3', 'ga_pic', '2026-03-02')));
    await settle();
    const table = screen.getByTestId('linked-ways');
    // The pattern also matches empty texts, so blank cells keep their place: 7 headings plus 2
    // rows of 7 cells make 21 texts.
    const texts = within(table)
      .getAllByText(/.*/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual([
      'No.',
      'Request Date',
      'Requestor Name',
      'Requestor Phone',
      'Department Name',
      'Vehicle',
      'Type',
      '1',
      '2026-03-02',
      '',
      '',
      '',
      '',
      'guest',
      '2',
      '2026-03-01',
      'Su Su',
      '',
      '',
      '',
      'normal',
    ]);
  });
});
