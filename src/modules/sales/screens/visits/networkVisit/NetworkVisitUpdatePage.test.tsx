/*
 * Opens stored network visit 701 in the update form and follows it to the request that goes back.
 * `open` builds the record, with fields replaced where a test needs it, and waits until the
 * networks asked for on opening have arrived. From there the tests change one thing or nothing and
 * compare the card, the update request and the values handed to the holder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { NetworkVisitUpdatePage } from './NetworkVisitUpdatePage';
import {
  bar,
  card,
  copy,
  JPEG_BASE64,
  NetworkVisitServer,
  networkVisitHolders,
  NETWORKS,
  pick,
  renderNetworkPage,
  shown,
  stopClock,
  storedVisit,
  type NetworkVisitHolders,
} from './testing/networkVisitFixtures';

let server: NetworkVisitServer;
let holders: NetworkVisitHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Today is the 20th while the stored visit is dated the 25th, so an expected 25 shows that the
  // date came from the record and not from the clock.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new NetworkVisitServer();
  holders = networkVisitHolders(server);
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

afterEach(() => jest.useRealTimers());

/**
 * Promise work first, then the holders, then the redraw with their answer.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

/**
 * `json` replaces single fields of the stored visit. The record is returned so that a test can
 * compare it with what the server was given.
 */
async function open(json: Record<string, unknown> = {}) {
  const record = storedVisit(json);
  await renderNetworkPage('NetworkVisitUpdatePage', NetworkVisitUpdatePage, holders, { record });
  await screen.findByText('Network Visit');
  // The record's network can be preselected only once the list is there, so the list is waited
  // for.
  await settle();
  return record;
}

async function tap(label: 'Update' | 'Draft') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/**
 * Leaves out the network questions, which `asked` holds too.
 */
const updates = () => server.asked.filter((a) => 'update' in (a as object));

test('opens filled from the record: the record’s network chosen once the list holds it, its card, photo and people', async () => {
  await open();
  // One question without any press: the record brings its type along, so the page asks as it
  // opens.
  expect(server.networkRequests()).toEqual([
    { networks: { reportTo: null, employeeId: 142, ccId: null, state: 'approved' } },
  ]);
  expect(shown('visit-date')).toBe('25/3/2026');
  expect(shown('network-type')).toBe('Dealer');
  expect(shown('network-name')).toBe('Aung Motors');
  expect(card()).toEqual({
    'Contact Person': 'U Aung Naing',
    'Contact Number': '09421234567',
    Division: 'Yangon',
    Township: 'Hlaing',
    'Bussiness Type/Segment': 'Building',
    Address: 'Yangon\nWest Yangon\nPyay Road',
    'Product BU': 'Heavy Machinery',
  });
  expect(screen.getByTestId('visit-notes').props.value).toBe('Showed the new catalogue');
  // No photo has been picked, so the stored one is shown from its address, which names record 701.
  expect(within(screen.getByTestId('visit-photo-stored')).getByTestId('authenticated-image').props.source.uri).toMatch(
    /\/web\/image\/visit\.network\.visit\/701\/image$/,
  );
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the order size');
  expect(shown('report-to')).toBe('Thiri Win');
  expect(within(screen.getByTestId('report-cc')).getByText('(Kyaw Zin Htet)')).toBeTruthy();
  // The position starts unticked even for a stored visit and has to be read again.
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
});

test('"Update" untouched: the record’s values and CC go back, no photo, the record along as stored', async () => {
  const record = await open();
  await tap('Update');
  expect(bar()).toBe('Please check location.');
  // The fields are valid as stored; only the position stops this first press.
  expect(updates()).toEqual([]);
  await tick();
  await tap('Update');
  // `image` is null because only a photo picked here is sent. The date keeps the record's 10:15,
  // and `cc_ids` returns the stored 315.
  expect(updates()).toEqual([
    {
      update: {
        id: 701,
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
        image: null,
        note: 'Showed the new catalogue',
        employee_id: 142,
        date: '2026-03-25 10:15:00.000',
        network_id: 61,
        network_type_id: 1,
        latitude: 16.8,
        longitude: 96,
        state: 'submitted',
        report_to: 12,
        cc_ids: [315],
      },
    },
  ]);
  expect(server.stored).toEqual([record]);
  expect(screen.getByText('Updated Network Visit Success')).toBeTruthy();
});

// Once a network is picked the record's id is no longer looked up, so neither typing a note nor a
// redraw brings 61 back in place of 62.
test('another network chosen stands through redraws, the whole card following it', async () => {
  await open();
  pick('network-name', 'Golden Delta Dealer');
  fireEvent.changeText(screen.getByTestId('visit-notes'), 'Moved to the other dealer');
  await settle();
  expect(shown('network-name')).toBe('Golden Delta Dealer');
  expect(card()).toMatchObject({ 'Contact Person': 'Daw Hnin Si', 'Contact Number': '09450099887' });
  await tick();
  await tap('Update');
  expect(server.values[0]).toMatchObject({ network: { id: 62 }, note: 'Moved to the other dealer' });
});

test('another type clears the network; the Workshop list offers only its own', async () => {
  await open();
  pick('network-type', 'Workshop');
  await settle();
  // The cleared choice is held as null, which differs from "nothing chosen yet"; otherwise the
  // record's network could return.
  expect(shown('network-name')).toBe('Select Network Name');
  expect(card()['Contact Person']).toBe('');
  pick('network-name', 'Hlaing Workshop');
  expect(card()['Contact Person']).toBe('Ko Zaw');
});

test('a record whose network is not in the list: an empty card, and "Update" stops at the network', async () => {
  // The list arrives without network 61, so the lookup finds nothing and the form has no network.
  server.networks = async () => NETWORKS.filter((n) => n.id !== 61);
  await open();
  expect(shown('network-name')).toBe('Select Network Name');
  expect(card()['Contact Person']).toBe('');
  // Ticked beforehand, so that the missing network is what stops the update and not the position.
  await tick();
  await tap('Update');
  expect(screen.getByText('Network name is required')).toBeTruthy();
  expect(updates()).toEqual([]);
});

test('"Draft" sends the type, a photo picked here and a new CC choice, as a draft', async () => {
  // Both fields are emptied: the feedback must then show as an empty text, and the 315 sent below
  // can only come from the choice made here.
  await open({ review_feedback: null, cc_ids: null });
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  copy('Kyaw Zin Htet');
  await tick();
  await tap('Draft');
  // Type, note, date and report-to come from the record untouched, and the preselected network
  // goes along whole; only photo, position and CC are new.
  expect(server.values).toEqual([
    {
      date: '2026-03-25 10:15:00.000',
      networkType: { id: 1 },
      network: NETWORKS[0],
      note: 'Showed the new catalogue',
      image: JPEG_BASE64,
      latitude: 16.8,
      longitude: 96,
      state: 'draft',
      reportToId: 12,
      ccIds: [315],
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});
