import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { MarketingUpdate } from './MarketingUpdate';
import {
  bar,
  confirmCopies,
  JPEG_BASE64,
  marketingHolders,
  MarketingServer,
  pick,
  renderMarketingForm,
  sheet,
  shown,
  stopClock,
  storedEvent,
  tapAndSettle,
  type,
  type MarketingHolders,
} from './testing/marketingFixtures';

let server: MarketingServer;
let holders: MarketingHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new MarketingServer();
  holders = marketingHolders(server);
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

afterEach(() => jest.useRealTimers());

async function open(json: Record<string, unknown> = {}) {
  const record = storedEvent(json);
  await renderMarketingForm('MarketingUpdate', MarketingUpdate, holders, { record });
  return record;
}

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.marketing, label);

async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/** The values the record gives, as the form hands them to the holder. */
const RECORD_VALUES = {
  division: { id: 1 },
  township: { id: 4 },
  addressDivision: { id: 1 },
  district: { id: 2 },
  participantType: { id: 3 },
  numberOfParticipants: 25,
  prospectQty: 4,
  street: 'Pyay Road',
  note: 'Demo day at the yard',
  date: '2026-03-25 10:15:00.000',
  state: 'submitted',
  image: null,
  latitude: 16.8,
  longitude: 96,
  reportToId: 12,
  ccIds: [315],
};

test('opens filled from the record: picks, counts as decimals, stored photo, people; the box clear', async () => {
  await open();
  expect(shown('visit-date')).toBe('25/3/2026');
  expect(['division', 'township', 'address-division', 'district', 'participant-type'].map(shown)).toEqual([
    'Yangon',
    'Hlaing',
    'Yangon',
    'West Yangon',
    'Contractors',
  ]);
  expect(
    ['street', 'participants', 'prospect-qty', 'marketing-notes'].map((id) => screen.getByTestId(id).props.value),
  ).toEqual(['Pyay Road', '25.0', '4.0', 'Demo day at the yard']);
  expect(screen.getByTestId('participants').props.placeholder).toBe('Typing...');
  expect(within(screen.getByTestId('visit-photo-stored')).getByTestId('authenticated-image').props.source.uri).toMatch(
    /\/web\/image\/visit\.marketing\/801\/image$/,
  );
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
  expect(screen.getByTestId('review-feedback').props.children).toBe('Count the prospects again');
  expect(shown('report-to')).toBe('Thiri Win');
  expect(within(screen.getByTestId('report-cc')).getByText('(Kyaw Zin Htet)')).toBeTruthy();
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
});

test('"Update" untouched: first "Please check location."; ticked, the record’s values and CC go, district included', async () => {
  const record = await open();
  await tap('Update');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
  await tick();
  await tap('Update');
  expect(server.values).toEqual([RECORD_VALUES]);
  expect(server.asked).toEqual([{ update: expect.objectContaining({ id: 801, participants_type: 3, image: null }) }]);
  expect(server.stored).toEqual([record]);
  expect(screen.getByText('Updated Marketing Success')).toBeTruthy();
});

test('CC confirmed empty sends []; a new photo and a changed count go on a draft', async () => {
  await open();
  confirmCopies();
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(screen.queryByTestId('visit-photo-stored')).toBeNull();
  type('prospect-qty', '6');
  await tick();
  await tap('Draft');
  expect(server.values).toEqual([{ ...RECORD_VALUES, prospectQty: 6, image: JPEG_BASE64, ccIds: [], state: 'draft' }]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test.each([
  ['no participant type', { participants_type: false }],
  ['a participant type without a name', { participants_type: [{ id: 3, name: '' }] }],
  ['no township', { township_id: [] }],
  ['no address division', { address_division_id: false }],
])('"Draft" of a record with %s: the location first, then the need-to-fill text; nothing sent', async (_, json) => {
  await open(json);
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(sheet()).toBeNull();
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>>  Division , Township , Address & Participant Type');
  expect(server.asked).toEqual([]);
});

test('the missing pick chosen on the form lets the draft go', async () => {
  await open({ participants_type: false });
  expect(shown('participant-type')).toBe('');
  pick('participant-type', 'Farmers');
  await tick();
  await tap('Draft');
  expect(server.values).toEqual([{ ...RECORD_VALUES, participantType: { id: 6 }, state: 'draft' }]);
});

test.each([
  ['an absent date', { date: false }],
  ['an unreadable date', { date: '25/03/2026' }],
])('%s opens on today', async (_, json) => {
  await open(json);
  expect(shown('visit-date')).toBe('20/3/2026');
});

test('a count that is not whole stops Draft with its text', async () => {
  await open();
  type('participants', '12.5');
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('No of Participants must be a whole number');
  expect(server.asked).toEqual([]);
});
