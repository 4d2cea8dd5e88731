/*
 * Drives the loss create and update forms from typing to the body the server receives. The clock
 * is stopped, so the dates sent can be compared exactly, and the server's log shows both what was
 * sent and that nothing was. Server and home are rebuilt before each test; `tap` presses a button
 * and waits for the deals holder, so its effects can be read straight after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { paramsOf, Probe, renderWithRoutes } from '@/testing/renderScreen';
import { shownSheets } from '@/ui/testing/sheets';
import { setOnline } from '../testing/scriptedErp';
import { GetUserListEvent } from '../../state/ParticipantBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { EXCAVATOR_TEXT, renderDealForm } from '../visits/kit/testing/dealFormFixtures';
import { confirmCopies, pick, sheet, stopClock, type } from '../visits/kit/testing/visitFormFixtures';
import { LossCreateScreen } from './LossCreateScreen';
import { LossUpdateScreen } from './LossUpdateScreen';
import { DealServer, loss, lossHome, type LossHome } from './testing/lossFixtures';

let server: DealServer;
let home: LossHome;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 45, 678));
  // The home is built on this server, so the server comes first.
  server = new DealServer();
  home = lossHome(server);
});

// Gives the real timers back, so the stopped clock does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Waits for the request the press may have started; the empty `act` after it lets the resulting
  // sheet or page change render.
  await act(() => home.deals.settle());
  await act(async () => {});
}

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Counts matches instead of searching for one, so an absent message gives 0 and does not throw.
 */
const messages = (text: string) => screen.queryAllByText(text).length;

async function openCreate() {
  await renderDealForm(home, 'LossCreateScreen', LossCreateScreen, 'Loss Type');
}

/** Every row of the loss form filled, the numbers as given. */
function fillAll(qty = '3', offer = '1400') {
  // The approver and the copies are not chosen here; a test that needs a complete form picks them
  // itself.
  pick('division', 'Yangon');
  // Choosing the customer also fills the contact person, phone, township, segment, district and
  // street found in `FULL_LOSS`, none of which is typed.
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('job-site', 'Thilawa SEZ, Plot 5');
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  type('qty', qty);
  // Moves away from the starting choice "participate", so the body shows that the selection was
  // really taken over.
  fireEvent.press(screen.getByTestId('loss-type'));
  fireEvent.press(screen.getByText('unparticipate'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Have ZBR Machine' }));
  type('competitor', 'Rival Co.');
  type('offer-price', offer);
  type('payment-term', '60 days');
  type('notes', 'Lost on price');
}

// The body the client writes for the filled form, in its key order.
const FULL_LOSS = {
  employee_id: 142,
  date: '2026-03-20 15:30:45.678',
  customer_id: 51,
  township_id: 4,
  segment_id: 3,
  division_id: 1,
  district_id: 2,
  contact_person: 'Ko Min Thu',
  sir_name_id: 1,
  contact_phone: '09420011223',
  street: 'Pyay Road',
  job_site_location: 'Thilawa SEZ, Plot 5',
  bu_id: 7,
  product_id: 1,
  deal_or_loss: 'loss',
  qty: 3,
  cus_township_id: 4,
  cus_division_id: 1,
  loss_type: 'unparticipate',
  have_zbr_mechine: true,
  competitor: 'Rival Co.',
  competitor_offer_price: 1400,
  competitor_payment_id: 1,
  note: 'Lost on price',
  state: 'submitted',
  report_to: 12,
  cc_ids: [315],
};

/**
 * Unwraps the logged creates to their bodies, in the order sent; refused ones are included.
 */
const sentCreates = () => server.of('create').map((a) => (a as { create: Record<string, unknown> }).create);

describe('the loss create form', () => {
  test('"Save" on an empty form: every field says what it needs and nothing is sent', async () => {
    await openCreate();
    await tap('Save');
    // Each picker has a message of its own, so it appears once. The text boxes share one message,
    // which is therefore counted below.
    for (const text of [
      'Division Field Required',
      'Customer Field Required',
      'Product BU Field Required',
      'Product Field Required',
      'ReportTo BoH Field Required',
    ])
      expect(messages(text)).toBe(1);
    // Job site, qty, competitor, offer price, payment term, notes.
    expect(messages('Data is Empty ')).toBe(6);
    // `asked` is the whole log, not only the creates, so no request of another kind may have gone
    // out either.
    expect(server.asked).toEqual([]);
  });

  test('"Draft" checks nothing: no quantity sends nothing, silently; no offer price fails; with both it sends a submitted record', async () => {
    await openCreate();
    await tap('Draft');
    expect(messages('Data is Empty ')).toBe(0);
    expect(sheet()).toBeNull();
    expect(server.asked).toEqual([]);
    type('qty', '2');
    await tap('Draft');
    // The request cannot read an empty offer price: nothing reaches the server.
    expect(shownSheets()).toEqual(['Create loss failed!']);
    expect(messages('Data is Empty ')).toBe(0);
    expect(server.asked).toEqual([]);
    type('offer-price', '900');
    await tap('Draft');
    // Untouched pickers go as null, untouched text boxes as an empty string and the copies as an
    // empty list, while loss type and machine flag carry their starting values.
    // `competitor_payment_id` is 1 with an empty payment term just as it is for "60 days" in
    // `FULL_LOSS`.
    expect(sentCreates()).toEqual([
      {
        employee_id: 142,
        date: '2026-03-20 15:30:45.678',
        customer_id: null,
        township_id: null,
        segment_id: null,
        division_id: null,
        district_id: null,
        contact_person: null,
        sir_name_id: null,
        contact_phone: null,
        street: null,
        job_site_location: '',
        bu_id: null,
        product_id: null,
        deal_or_loss: 'loss',
        qty: 2,
        cus_township_id: null,
        cus_division_id: null,
        loss_type: 'participate',
        have_zbr_mechine: false,
        competitor: '',
        competitor_offer_price: 900,
        competitor_payment_id: 1,
        note: '',
        state: 'submitted',
        report_to: null,
        cc_ids: [],
      },
    ]);
    expect(screen.getByText('Success saved at draft')).toBeTruthy();
    // The success message stays until "OK" is pressed; the home page opens after that.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  });

  // Sign, comma and decimal point are dropped like letters and the remaining digits close up:
  // "2.5" becomes 25 and "1,400.50" becomes 140050. Text without digits leaves the box empty.
  test.each([
    ['qty', '2.5', '25'],
    ['qty', '-3 pcs', '3'],
    ['offer-price', '1,400.50', '140050'],
    ['offer-price', 'abc', ''],
  ])('the number box %s keeps only the digits of "%s"', async (id, typed, kept) => {
    await openCreate();
    type(id, typed);
    expect(value(id)).toBe(kept);
  });

  test('"Save" on the filled form sends the loss with its approver and copies', async () => {
    await openCreate();
    fillAll();
    // These two choices give `report_to` 12 and `cc_ids` [315] in the expected body.
    pick('report-to', 'Thiri Win');
    confirmCopies('Kyaw Zin Htet');
    await tap('Save');
    expect(sentCreates()).toEqual([FULL_LOSS]);
    expect(screen.getByText('Created Loss Success')).toBeTruthy();
  });

  test('offline: only "Create loss failed!", not the failure\'s own text', async () => {
    await openCreate();
    fillAll();
    pick('report-to', 'Thiri Win');
    setOnline(false);
    await tap('Save');
    expect(shownSheets()).toEqual(['Create loss failed!']);
    expect(server.asked).toEqual([]);
    // The connection switch belongs to neither `server` nor `home`, which are rebuilt, so the test
    // turns it back on itself.
    setOnline(true);
  });

  test('a refused create keeps every value and says so', async () => {
    server.create = async () => {
      throw new CustomException('Refused');
    };
    await openCreate();
    fillAll();
    pick('report-to', 'Thiri Win');
    await tap('Save');
    expect(shownSheets()).toEqual(['Create loss failed!']);
    expect(value('qty')).toBe('3');
    expect(value('competitor')).toBe('Rival Co.');
    expect(screen.getByRole('checkbox', { name: 'Have ZBR Machine' }).props.accessibilityState.checked).toBe(true);
    // Sent again with the same choices.
    server.create = async () => undefined;
    await tap('Save');
    // The refused attempt was logged as well, hence two bodies.
    expect(sentCreates()).toHaveLength(2);
    // No copies were confirmed in this test, so the list is empty; the rest equals the full body.
    expect(sentCreates()[1]).toEqual({ ...FULL_LOSS, cc_ids: [] });
  });

  test('"Next" opens the participants step with the form\'s values; on an invalid form nothing opens', async () => {
    // This test renders the form itself, to register the participants step as a `Probe`. The user
    // list is loaded beforehand because the picks below do not wait for one.
    await home.settleNrc();
    home.participants.add(new GetUserListEvent());
    await home.participants.settle();
    renderWithRoutes(
      'LossCreateScreen',
      { LossCreateScreen, ParticipantsScreen: Probe, ActivitiesHomePage: Probe },
      home.entries,
    );
    await screen.findByText('Loss Type');
    await tap('Next');
    expect(screen.queryByTestId('route:ParticipantsScreen')).toBeNull();
    fillAll('4', '1500');
    pick('report-to', 'Thiri Win');
    await tap('Next');
    // The quantity is handed on as a number, but the offer price stays the typed text. The
    // approver picked above is not among the params.
    expect(paramsOf(screen.getByTestId, 'ParticipantsScreen')).toEqual({
      kind: 'Loss',
      type: 'loss',
      date: '2026-03-20 15:30:45.678',
      division: { id: 1, name: 'Yangon' },
      customer: expect.objectContaining({ id: 51, contactPerson: 'Ko Min Thu', phone: '09420011223' }),
      jobSite: 'Thilawa SEZ, Plot 5',
      productBu: expect.objectContaining({ id: 7, name: 'Unit 7' }),
      productModel: expect.objectContaining({ id: 1, name: 'Excavator' }),
      qty: 4,
      lossType: 'unparticipate',
      haveMachine: true,
      comName: 'Rival Co.',
      comPrice: '1500',
      comPayment: '60 days',
      note: 'Lost on price',
    });
    // "Next" only passes the values on; nothing is sent at this step.
    expect(server.asked).toEqual([]);
  });
});

describe('the loss update form', () => {
  async function openUpdate(json: Record<string, unknown> = {}) {
    // `json` is spread after the product, so a test can override that field too.
    await renderDealForm(home, 'LossUpdateScreen', LossUpdateScreen, 'Loss Type', {
      type: 'loss',
      // A product of the loaded list, so it is chosen again when the list is in.
      record: loss({ product_id: { id: 1, name: 'Excavator' }, ...json }),
    });
  }

  test.each([
    ['submitted', false],
    ['approved', true],
    ['rejected', true],
    ['cancel', true],
  ])('a %s record: "Update" disabled %p', async (state, disabled) => {
    await openUpdate({ state });
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update.props.accessibilityState.disabled).toBe(disabled);
    await tap('Update');
    // Pressing a disabled button does not run its handler, so just the submitted record leads to a
    // request.
    expect(server.of('update')).toHaveLength(disabled ? 0 : 1);
  });

  test('opens prefilled; "Update" sends the corrections over the record', async () => {
    await openUpdate({ review_feedback: 'Name the competitor model' });
    expect([value('job-site'), value('qty'), value('competitor'), value('offer-price'), value('payment-term')]).toEqual(
      ['Thilawa SEZ, Plot 5', '2', 'Rival Co.', '1400', 'Cash on delivery'],
    );
    expect(screen.getByTestId('review-feedback').props.children).toBe('Name the competitor model');
    type('qty', '5');
    type('offer-price', '1300');
    await tap('Update');
    // Quantity and offer price are the corrections; the other values come from the record, such as
    // unit 6. Its date has no time and is sent as midnight. Approver and copies go as null, unlike
    // the create body, which has an empty list for no copies.
    expect(server.of('update')).toEqual([
      {
        update: {
          id: 1301,
          employee_id: 142,
          date: '2024-03-05 00:00:00.000',
          customer_id: 51,
          township_id: 4,
          segment_id: 3,
          division_id: 1,
          district_id: 2,
          contact_person: 'Ko Min Thu',
          sir_name_id: 1,
          contact_phone: '09420011223',
          street: 'Pyay Road',
          job_site_location: 'Thilawa SEZ, Plot 5',
          bu_id: 6,
          product_id: 1,
          deal_or_loss: 'loss',
          qty: 5,
          cus_township_id: 4,
          cus_division_id: 1,
          loss_type: 'participate',
          have_zbr_mechine: true,
          competitor: 'Rival Co.',
          competitor_offer_price: 1300,
          competitor_payment_id: 1,
          note: 'Lost on price',
          state: 'submitted',
          report_to: null,
          cancel_report_to: null,
          cc_ids: null,
        },
        stored: 1301,
      },
    ]);
    // The success in the sheet; once dismissed, a fresh sales home.
    expect(sheet()).toBe('Update loss success.');
    // Pressing beside the sheet dismisses it, and that is what opens the home page.
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  });

  test('an emptied number stops the update with its message', async () => {
    await openUpdate();
    type('offer-price', '');
    await tap('Update');
    // One message: only the emptied box complains, the prefilled ones pass.
    expect(messages('Data is Empty ')).toBe(1);
    expect(server.of('update')).toEqual([]);
  });

  test('offline: the network text first, then "Update loss fail." over it; nothing is sent', async () => {
    await openUpdate();
    setOnline(false);
    await tap('Update');
    // `shownSheets` keeps the order in which sheets appeared, so the first is still seen after the
    // second covered it; `sheet` would give the current one alone.
    expect(shownSheets()).toEqual(['Network connection error !', 'Update loss fail.']);
    expect(server.of('update')).toEqual([]);
    setOnline(true);
  });

  test('a refused update keeps the corrections and says so', async () => {
    server.update = async () => {
      throw new CustomException('Refused');
    };
    await openUpdate();
    type('competitor', 'Other Rival');
    await tap('Update');
    expect(shownSheets()).toEqual(['Update loss fail.']);
    expect(value('competitor')).toBe('Other Rival');
    // After the failure the record still counts as submitted, so "Update" can be pressed again.
    expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState.disabled).toBe(false);
  });
});
