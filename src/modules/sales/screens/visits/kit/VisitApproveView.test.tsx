/*
 * Renders the approve pages of two visit kinds against a fake server and checks what a reader sees
 * and what a decision sends. Some tests mount a page directly with a record, while others start at
 * the list, tap a card and follow the decision to the server and back. They share one server and
 * one set of holders, replaced before each test. A reply must be set on the server before the
 * render or press that asks for it, and settle() has to run before the results are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { overrideSettings, resetSettings } from '@/core/settings';
import { uiStore } from '@/ui/uiStore';
import type { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import {
  CUSTOMER_APPOINTMENT_APPROVE,
  CustomerAppointmentApprove,
} from '../customerAppointment/CustomerAppointmentApprove';
import { CustomerAppointmentList } from '../customerAppointment/CustomerAppointmentList';
import { FindingNewCustomerApproveScreen } from '../findingNewCustomer/FindingNewCustomerApproveScreen';
import { FindingNewCustomerList } from '../findingNewCustomer/FindingNewCustomerList';
import {
  appointment,
  ME,
  newCustomer,
  renderVisit,
  VisitServer,
  visitHolders,
  type VisitHolders,
} from './visitListFixtures';
import { VisitApproveView } from './VisitApproveView';

let server: VisitServer;
let holders: VisitHolders;

beforeAll(loadIconFont);

// Request counts and whole request logs are compared below, so requests or replaced replies left
// from an earlier test would break them.
beforeEach(() => {
  server = new VisitServer();
  holders = visitHolders(server);
});

/**
 * Read from the store, not the screen; null when no sheet is set.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

async function settle() {
  // An empty async act lets mount effects and already resolved promises run before the holders are
  // waited on.
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/** Label and value of every row, in order. */
function rows(): [string, string][] {
  // The pattern matches empty texts too. That matters because a missing value is drawn as '', and
  // losing it would shift all later label/value pairs by one.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  // The first text ending in "Approve" is the page title, so reading starts right after it.
  const start = texts.indexOf(texts.find((t) => t.endsWith('Approve'))!) + 1;
  const pairs: [string, string][] = [];
  // Takes two texts at a time: from title, "Date", "2023-05-04", "Division", "Yangon", start is 1
  // and the pairs are (1, 2) and (3, 4). It stops at the remark box's label, or when no full pair
  // is left.
  for (let i = start; i + 1 < texts.length && texts[i] !== 'Remark'; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

describe('rows', () => {
  // The null customer type and the empty sir name list must both keep their rows with '' as the
  // value, rather than drop them or print "null".
  test('an appointment: sixteen rows, values missing as empty text', () => {
    renderVisit('CustomerAppointmentApprove', CustomerAppointmentApprove, holders, {
      mode: 'acknowledge',
      record: appointment({ customer_type: null, sir_name: [], review_feedback: 'Bring the brochure' }),
    });
    expect(screen.getByText('Customer Appointment Approve')).toBeTruthy();
    expect(rows()).toEqual([
      ['Date', '2023-05-04'],
      ['Division', 'Yangon'],
      ['Customer Type', ''],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Sir Name', ''],
      ['Contact Person Name', 'Ko Min Thu'],
      ['Contact Number', '09420011223'],
      ['Township', 'Hlaing'],
      ['Business Type/Segment', 'Building'],
      ['Address Division', 'Yangon'],
      ['Address District', 'West Yangon'],
      ['Street', 'Pyay Road'],
      ['Appointment Reason', 'Excavator demo'],
      ['Discuss Point', 'Rental terms'],
      // A stored quantity reads as a decimal text.
      ['Prospect Qty', '3.0'],
      ['Review & Feedback', 'Bring the brochure'],
    ]);
  });

  test('a new customer: thirteen rows, values missing as empty text', () => {
    renderVisit('FindingNewCustomerApproveScreen', FindingNewCustomerApproveScreen, holders, {
      mode: 'acknowledge',
      record: newCustomer({ bu_id: null, township_id: null }),
    });
    expect(screen.getByText('Finding New Customer Approve')).toBeTruthy();
    expect(rows()).toEqual([
      ['Division', 'Yangon'],
      ['Company/Customer Name', 'Golden Delta Trading'],
      ['Contact Person Name', 'Daw Hnin Si'],
      ['Contact Number', '09450099887'],
      ['Township', ''],
      ['Business Type/Segment', 'Building'],
      ['Address Division', 'Yangon'],
      ['Address District', 'West Yangon'],
      ['Street', 'Insein Road'],
      ['Product BU', ''],
      ['Notes', 'Wants a quotation'],
      ['State', 'submitted'],
      ['Review & Feedback', ''],
    ]);
  });
});

describe('photo', () => {
  // The appointment's page cut to one row, with a photo address.
  function PhotoPage({ address, label }: { address: string | null; label?: string }) {
    // Spreading the real kind keeps its title, model and remark rule; only the rows and the photo
    // parts are replaced.
    return (
      <VisitApproveView<CustomerAppointmentModel>
        kind={{
          ...CUSTOMER_APPOINTMENT_APPROVE,
          rows: [['Date', (r) => r.date]],
          // Having this function at all is what draws the heading; the address it returns decides
          // whether a picture follows.
          photo: () => address,
          photoLabel: label,
        }}
        record={appointment()}
        mode="approve"
      />
    );
  }
  // The base has a path, /erp, which the expected image address lacks: a stored address starting
  // with a slash is joined to the host alone.
  beforeEach(() => overrideSettings({ mainErpUrl: 'https://erp.example.com/erp' }));
  afterEach(() => resetSettings());

  test('a kind with a photo shows its heading and the stored photo under the rows', () => {
    renderVisit('Page', () => <PhotoPage address="/web/image/visit.customer.survey/5/image" />, holders);
    const texts = screen.getAllByText(/.*/).map((t) => t.props.children);
    // Cutting between the title and "Remark" checks the order as well: the heading comes after the
    // last row and before the remark box.
    expect(texts.slice(texts.indexOf('Customer Appointment Approve') + 1, texts.indexOf('Remark'))).toEqual([
      'Date',
      '2023-05-04',
      'Photo',
    ]);
    expect(screen.getByTestId('approve-photo')).toBeTruthy();
    expect(screen.getByTestId('authenticated-image').props.source.uri).toBe(
      'https://erp.example.com/web/image/visit.customer.survey/5/image',
    );
  });

  test('a record without a photo shows the heading and nothing under it', () => {
    renderVisit('Page', () => <PhotoPage address={null} label="Site Photo" />, holders);
    expect(screen.getByText('Site Photo')).toBeTruthy();
    expect(screen.queryByTestId('approve-photo')).toBeNull();
  });

  // The real appointment kind defines no photo function, so even the heading is left out, unlike
  // the null address above.
  test('a kind without a photo has no photo heading', () => {
    renderVisit('CustomerAppointmentApprove', CustomerAppointmentApprove, holders, {
      mode: 'approve',
      record: appointment(),
    });
    expect(screen.queryByText('Photo')).toBeNull();
    expect(screen.queryByTestId('approve-photo')).toBeNull();
  });
});

// The remark box: every reader of a "submitted" record. The buttons: only the
// record's report-to user, in "approve", on "submitted".
const OTHER = 21;
// The first case is the one with buttons. The next ones change one condition at a time: the
// reader, then the state three times, then the mode. The remark column follows the state alone.
test.each([
  ['approve', 'submitted', ME.userId, true, true],
  ['approve', 'submitted', OTHER, true, false],
  ['approve', 'approved', ME.userId, false, false],
  ['approve', 'rejected', ME.userId, false, false],
  ['approve', 'draft', ME.userId, false, false],
  ['acknowledge', 'submitted', ME.userId, true, false],
  ['acknowledge', 'submitted', OTHER, true, false],
  ['acknowledge', 'approved', OTHER, false, false],
  ['history', 'approved', ME.userId, false, false],
] as const)('mode %s, state %s, report-to user %p: remark %p, buttons %p', (mode, state, reportTo, remark, buttons) => {
  for (const [route, Screen, record] of [
    ['CustomerAppointmentApprove', CustomerAppointmentApprove, appointment],
    ['FindingNewCustomerApproveScreen', FindingNewCustomerApproveScreen, newCustomer],
  ] as const) {
    const view = renderVisit(route, Screen, holders, {
      mode,
      record: record({ state, report_to: { id: reportTo, name: 'Someone' } }),
    });
    expect(screen.queryByLabelText('Remark') !== null).toBe(remark);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(buttons);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(buttons);
    // Both passes use the same holders, so the first page is taken down before the second mounts.
    view.unmount();
  }
});

/** The approve-mode list over one submitted record, then its card tapped. */
async function openFromList(kind: 'appointment' | 'newCustomer') {
  // Set before rendering, since the list asks for its records when it opens.
  server.appointments = async () => [appointment()];
  server.newCustomers = async () => [newCustomer()];
  if (kind === 'appointment') {
    renderVisit(
      'CustomerAppointmentList',
      CustomerAppointmentList,
      holders,
      { type: 'approve' },
      {
        CustomerAppointmentApprove,
      },
    );
  } else {
    renderVisit(
      'FindingNewCustomerList',
      FindingNewCustomerList,
      holders,
      { type: 'approve' },
      {
        FindingNewCustomerApproveScreen,
      },
    );
  }
  await settle();
  // A string given to getByText must match the whole text, so these have to equal the cards' own
  // wording letter for letter.
  fireEvent.press(screen.getByText(kind === 'appointment' ? 'Customer Appoinment' : 'Finding New Customer'));
  // Waiting for the remark box means the page is open when this returns, so callers can use getBy
  // queries at once.
  await screen.findByLabelText('Remark');
}

test('"Approve" sends the remark, shows progress, closes with true; the list reloads and the success stays', async () => {
  let answer: (() => void) | null = null;
  // The promise stays pending until the test calls answer, which holds the page in its sending
  // state long enough to inspect it.
  server.approve = () => new Promise<void>((r) => (answer = r));
  await openFromList('appointment');
  // Changed after the first load, so only a reload can bring the approved record.
  server.appointments = async () => [appointment({ state: 'approved' })];
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Go ahead with the demo');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('approve-loading')).toBeTruthy();
  // While the decision is being sent, the progress view replaces the rows.
  expect(screen.queryByText('Street')).toBeNull();
  await act(async () => answer!());
  await settle();
  // Comparing the whole log proves the order, and that nothing else was asked: list, decision,
  // list again.
  expect(server.asked).toEqual([
    { appointments: { employeeId: null, ccId: null } },
    {
      approve: {
        id: 301,
        model: 'visit.customer.appointment',
        state: 'approved',
        reviewFeedback: 'Go ahead with the demo',
      },
    },
    { appointments: { employeeId: null, ccId: null } },
  ]);
  expect(screen.queryByText('Remark')).toBeNull();
  expect(screen.getByText('Customer Appointment \nReport')).toBeTruthy();
  // The dot's colour sits in the second entry of its style array; it shows that the reloaded state
  // was drawn.
  expect(screen.getAllByTestId('state-dot')[0].props.style[1].backgroundColor).toBe('#4CAF50');
  expect(sheet()).toBe('Customer appointment approve success.');
});

test('"Reject" with no remark sends an empty feedback and says so', async () => {
  await openFromList('newCustomer');
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await settle();
  // The log also holds list requests, so it is narrowed to the decisions.
  expect(server.asked.filter((a) => 'approve' in (a as object))).toEqual([
    { approve: { id: 401, model: 'visit.new.customer', state: 'rejected', reviewFeedback: '' } },
  ]);
  // The success text belongs to the kind, not to the decision, so a rejection shows the same
  // message.
  expect(sheet()).toBe('Finding new customer approve success.');
  // One request from opening the list and one from the reload after the decision.
  expect(server.lists()).toHaveLength(2);
});

test('a refusal shows the failure’s text; the page, the remark and the buttons stay', async () => {
  server.approve = async () => {
    throw new CustomException('Only the report-to user may decide.');
  };
  await openFromList('newCustomer');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Fine');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await settle();
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
  // Still the opening request alone: a refused decision does not reload the list.
  expect(server.lists()).toHaveLength(1);
});

test('an approved record from history opens read-only', async () => {
  // The reader is the report-to user here, so the missing buttons come from the mode and the
  // state, not from who is reading.
  server.appointments = async () => [appointment({ state: 'approved', report_to: { id: ME.userId, name: 'Me' } })];
  renderVisit(
    'CustomerAppointmentList',
    CustomerAppointmentList,
    holders,
    { type: 'history' },
    {
      CustomerAppointmentApprove,
    },
  );
  await settle();
  fireEvent.press(screen.getByText('2023-05-04'));
  // The title must be found first; on the list itself the two absence checks below would pass
  // without proving anything.
  expect(await screen.findByText('Customer Appointment Approve')).toBeTruthy();
  expect(screen.getByText('Shwe Taung Construction')).toBeTruthy();
  expect(screen.queryByLabelText('Remark')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
});
