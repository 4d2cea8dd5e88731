/*
 * Drives the create form of a network visit on a fake server, from an empty form to the request
 * that goes out. Server, holders and clock are set anew before each test; helpers then press, pick
 * and wait as a user would. The tests look at three places: the screen itself, `server.asked` for
 * the requests, and `server.values` for what the form handed to the holder. Work started by a
 * press must be settled before anything is expected of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { GetFindingNewNetworkEvent } from '../../../state/visits/FindingNewNetworkBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { NetworkVisitCreatePage } from './NetworkVisitCreatePage';
import {
  bar,
  card,
  copy,
  JPEG_BASE64,
  network,
  NetworkVisitServer,
  networkVisitHolders,
  NETWORKS,
  offered,
  pick,
  renderNetworkPage,
  sheet,
  shown,
  stopClock,
  type NetworkVisitHolders,
} from './testing/networkVisitFixtures';

let server: NetworkVisitServer;
let holders: NetworkVisitHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // New objects each time, so the requests counted and the lists held belong to the running test
  // alone.
  server = new NetworkVisitServer();
  holders = networkVisitHolders(server);
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

// Gives the real timers back, so that the stopped clock does not outlast its test.
afterEach(() => jest.useRealTimers());

async function open() {
  await renderNetworkPage('NetworkVisitCreatePage', NetworkVisitCreatePage, holders);
  await screen.findByText('Network Visit');
}

/**
 * The first empty act lets promise work started by a press run, the middle one waits for the
 * holders, and the last draws what they answered.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

async function tap(label: 'Save' | 'Draft') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * Choosing a type makes the page ask for the networks, so the name picker has its items only after
 * the wait.
 */
async function chooseType(name: string) {
  pick('network-type', name);
  await settle();
}

async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/**
 * Two empty acts give the pick two rounds of promise work before the photo is looked for.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  await act(async () => {});
  await act(async () => {});
}

/**
 * The keys must match the card's labels letter for letter. The address joins three parts with line
 * breaks, so three empty parts still leave two breaks.
 */
const EMPTY_CARD = {
  'Contact Person': '',
  'Contact Number': '',
  Division: '',
  Township: '',
  'Bussiness Type/Segment': '',
  Address: '\n\n',
  'Product BU': '',
};

test('a new form: today, no type, no network offered, an empty card', async () => {
  await open();
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(offered('network-type')).toEqual(['Dealer', 'Workshop']);
  expect(offered('network-name')).toEqual([]);
  expect(card()).toEqual(EMPTY_CARD);
  // Opening asks nothing: the page calls `ask` only from a type choice or Retry.
  expect(server.networkRequests()).toEqual([]);
});

test('a type asks for my approved networks and offers those of that type; the card follows the choice', async () => {
  await open();
  await chooseType('Dealer');
  // The question names the employee and the state but no type; the form itself narrows the answer
  // to the chosen type.
  expect(server.networkRequests()).toEqual([
    { networks: { reportTo: null, employeeId: 142, ccId: null, state: 'approved' } },
  ]);
  expect(offered('network-name')).toEqual(['Aung Motors', 'Golden Delta Dealer']);
  pick('network-name', 'Aung Motors');
  expect(card()).toEqual({
    'Contact Person': 'U Aung Naing',
    'Contact Number': '09421234567',
    Division: 'Yangon',
    Township: 'Hlaing',
    'Bussiness Type/Segment': 'Building',
    Address: 'Yangon\nWest Yangon\nPyay Road',
    'Product BU': 'Heavy Machinery',
  });
  await chooseType('Workshop');
  expect(offered('network-name')).toEqual(['Hlaing Workshop']);
});

// The page compares type ids: Dealer again matches the chosen network's type and keeps it,
// Workshop differs and sets the network to null, which brings the hint back.
test('another type clears a network of the old type; the same type keeps it', async () => {
  await open();
  await chooseType('Dealer');
  pick('network-name', 'Golden Delta Dealer');
  await chooseType('Dealer');
  expect(shown('network-name')).toBe('Golden Delta Dealer');
  await chooseType('Workshop');
  expect(shown('network-name')).toBe('Select Network Name');
  expect(card()).toEqual(EMPTY_CARD);
});

test('the list the holder keeps for another screen is never offered; the own answer is, and stays', async () => {
  const others = [network({ id: 90, name: 'Someone Else Dealer', employee_id: { id: 300, name: 'Ko Ko' } })];
  // The approver's question is answered at once, the form's own only when `answer` is called, so
  // the loading state can be seen in between.
  let answer: (() => void) | null = null;
  server.networks = (input) =>
    input.reportTo ? Promise.resolve(others) : new Promise((r) => (answer = () => r(NETWORKS)));
  // An approver's list, left in the shared holder.
  holders.networks.add(new GetFindingNewNetworkEvent({ reportTo: 7 }));
  // The approver's list must be in the holder before the form opens, or the test would not show
  // that it is passed over.
  await act(() => holders.networks.settle());
  await open();
  expect(offered('network-name')).toEqual([]);
  // Picked without the settling of `chooseType`, because the answer is held back on purpose here.
  pick('network-type', 'Dealer');
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('network-name-loading')).toBeTruthy();
  await act(async () => answer!());
  await settle();
  expect(offered('network-name')).toEqual(['Aung Motors', 'Golden Delta Dealer']);
  // Another screen asks again: the form keeps its own answer.
  holders.networks.add(new GetFindingNewNetworkEvent({ reportTo: 7 }));
  // The approver's answer carries another filter, so the form does not take it up and keeps
  // drawing its own.
  await settle();
  expect(offered('network-name')).toEqual(['Aung Motors', 'Golden Delta Dealer']);
});

test('a failed list says so with Retry, which asks again', async () => {
  // Read at the time of each request: the first one throws, and the one sent by Retry gets the
  // list once this is false.
  let fail = true;
  server.networks = async () => {
    if (fail) throw new CustomException('down');
    return NETWORKS;
  };
  await open();
  await chooseType('Workshop');
  expect(screen.getByText('Something went wrong !')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(offered('network-name')).toEqual(['Hlaing Workshop']);
  // One request came from choosing the type, the other from Retry.
  expect(server.networkRequests()).toHaveLength(2);
});

test('"Save": the field messages first, with no bar; then the clear box; then it sends', async () => {
  await open();
  await tap('Save');
  for (const message of [
    'Network Field Required',
    'Network name is required',
    'Data is Empty ',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // `save` returns as soon as validation fails, so the position check that shows the bar is not
  // reached.
  expect(bar()).toBeNull();
  await chooseType('Dealer');
  pick('network-name', 'Aung Motors');
  fireEvent.changeText(screen.getByTestId('visit-notes'), 'Showed the new catalogue');
  pick('report-to', 'Thiri Win');
  await pickPhoto();
  await tap('Save');
  expect(bar()).toBe('Please check location.');
  // The network question is in `asked` as well, hence the filter on `create`. With the fields
  // valid, the unticked position box alone holds the visit back.
  expect(server.asked.filter((a) => 'create' in (a as object))).toEqual([]);
  await tick();
  await tap('Save');
  // Contact, township, segment, address and BU are copied from network 61, Aung Motors; nobody
  // typed them. The date is the moment the form opened, down to the millisecond.
  expect(server.asked.filter((a) => 'create' in (a as object))).toEqual([
    {
      create: {
        division_id: 1,
        contact_person: 'U Aung Naing',
        sir_name: 1,
        contact_phone: '09421234567',
        township_id: 4,
        segment_id: 3,
        street: 'Pyay Road',
        address_division_id: 1,
        district_id: 2,
        bu_id: 6,
        image: JPEG_BASE64,
        note: 'Showed the new catalogue',
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        state: 'submitted',
        report_to: 12,
        network_id: 61,
        network_type_id: 1,
        cc_ids: [],
        latitude: 16.8,
        longitude: 96,
      },
    },
  ]);
  // 96 and 96.0 are the same number in JavaScript, so the object comparison above cannot tell them
  // apart; the raw text shows that the decimal is written.
  expect(server.wire[0]).toContain('"latitude":16.8,"longitude":96.0');
  // The values handed to the holder: the type as its id, the network whole.
  expect(server.values[0]).toMatchObject({
    date: '2026-03-20 15:30:12.345',
    networkType: { id: 1 },
    network: { id: 61, name: 'Aung Motors' },
    note: 'Showed the new catalogue',
    image: '/9j/4A==',
    latitude: 16.8,
    longitude: 96,
    state: 'submitted',
    reportToId: 12,
    ccIds: [],
  });
  expect(screen.getByText('Created Network Visit Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// `draft` skips `form.validate()`, yet shares `sendAs` with `save`, and the position check sits
// there.
test('"Draft": no field checks, the clear box still stops it; the chosen type and photo go along', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  await tick();
  await chooseType('Workshop');
  await pickPhoto();
  // Puts one person on copy, who goes out as `ccIds: [315]`.
  copy('Kyaw Zin Htet');
  await tap('Draft');
  // Network and report-to are null here, which "Save" would have stopped with field messages.
  expect(server.values).toEqual([
    {
      date: '2026-03-20 15:30:12.345',
      networkType: { id: 2 },
      network: null,
      note: '',
      image: JPEG_BASE64,
      latitude: 16.8,
      longitude: 96,
      state: 'draft',
      reportToId: null,
      ccIds: [315],
    },
  ]);
  expect(server.asked.filter((a) => 'create' in (a as object))).toEqual([
    {
      create: expect.objectContaining({ network_id: null, network_type_id: 2, image: JPEG_BASE64, state: 'draft' }),
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

// The clock stands at 20 March, so the 19th is closed. A picked day carries no time of day and
// goes out as 00:00:00.000, while an untouched date keeps the opening time.
test('days before today are closed: on the 20th the 19th cannot be picked, the 23rd goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Monday, March 23, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('23/3/2026');
  await tick();
  await tap('Draft');
  expect(server.values[0].date).toBe('2026-03-23 00:00:00.000');
});

test('a failure shows the server’s text and keeps type, network, photo, notes and people', async () => {
  // While true, a create is refused with a text of its own; switched off later, so the same form
  // can be sent again.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Network is not approved.');
  };
  await open();
  await chooseType('Dealer');
  pick('network-name', 'Golden Delta Dealer');
  fireEvent.changeText(screen.getByTestId('visit-notes'), 'Second visit');
  pick('report-to', 'Thiri Win');
  await pickPhoto();
  await tick();
  await tap('Save');
  // The sheet shows the text of the exception, not a general message.
  expect(sheet()).toBe('Network is not approved.');
  expect(shown('network-type')).toBe('Dealer');
  expect(shown('network-name')).toBe('Golden Delta Dealer');
  expect(card()['Contact Person']).toBe('Daw Hnin Si');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(screen.getByTestId('visit-notes').props.value).toBe('Second visit');
  refuse = false;
  await tap('Save');
  expect(server.values).toHaveLength(2);
  // The second sending equals the first in every value, so the failure changed nothing the user
  // had entered.
  expect(server.values[1]).toEqual(server.values[0]);
  expect(screen.getByText('Created Network Visit Success')).toBeTruthy();
});
