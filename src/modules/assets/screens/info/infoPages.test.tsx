/*
 * Runs the asset list, the scanner page and the scan data page on real routes, with a fake
 * network, a fake scanner and a stub repository beneath them. The list tests queue replies, open
 * the page through a real AssetBloc and compare both the ids asked for and the text on screen. The
 * scanning tests push codes through the fake camera and check which data pages open. Session,
 * network and scanner are shared state, set up again before each test, and settle must follow an
 * action whose effects arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Result } from '../../../../core/result';
import { platform } from '../../../../platform';
import type { FakeNetwork } from '../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { installFakeQrScanner, type FakeQrScanner } from '../../../../platform/qrScannerFake';
import { setQrScanner } from '../../../../platform/qrScanner';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { uiStore } from '../../../../ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { AssetBloc } from '../../state/AssetBloc';
import { AssetInformation } from './AssetInformation';
import { QRViewWidget } from './QRViewWidget';
import { ShowQRDataPage } from './ShowQRDataPage';

/**
 * Row 1 has all its values, row 2 lacks a receive date, and row 3 has false for a name and null
 * for new_qr. The qr_code values differ from new_qr so that a card showing the wrong field fails
 * the comparison.
 */
const ASSETS =
  '{"success":true,"data":[' +
  '{"id":1,"name":"Laptop","qr_code":"OLD-1","new_qr":"IT-42","request_date":"2024-01-02","receive_date":"2024-01-05"},' +
  '{"id":2,"name":"Chair","qr_code":"OLD-2","new_qr":"FUR-7","request_date":"2024-02-01","receive_date":null},' +
  '{"id":3,"name":false,"qr_code":"ONLY-QR","new_qr":null,"request_date":"2024-03-01","receive_date":"2024-03-09"}]}';

/**
 * Replies are functions, so a rejected promise comes into being only when the repository is
 * called, not while the test table is built.
 */
let answers: (() => Promise<Result>)[];
let asked: number[];
const repository = {
  getAssetInfoList: (employeeId: number) => {
    asked.push(employeeId);
    // Replies are used up in order; once the queue is empty, a call gets the three sample assets,
    // so tests of the normal case queue nothing.
    const next = answers.shift();
    return next ? next() : Promise.resolve(Result.ok(JSON.parse(ASSETS)));
  },
} as unknown as AMSRepository;

let holder: AssetBloc;
let scanner: FakeQrScanner;

/**
 * The default applies only when the argument is left out: signIn(null) really gives a profile
 * without an employee record.
 */
function signIn(employeeInfo: object | null = { db_id: 142, holding_id: { id: 12, name: 'Vantor Holding' } }) {
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: null,
      name: 'Thida',
      avatar: null,
      company_id: [1],
      employee_info: employeeInfo,
    }),
  );
}

beforeEach(() => {
  // settle waits only for a few zero-length timers, so a real delay in the network check would
  // outlast it.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  answers = [];
  asked = [];
  signIn();
  scanner = installFakeQrScanner();
});

// The session and the scanner are held outside the components and would otherwise carry over into
// later tests.
afterEach(() => {
  forgetSession();
  setQrScanner(null);
});

const settle = () =>
  act(async () => {
    // Several turns of the timer queue, because one finished step can start another: a reply
    // changes the state, which renders, which runs effects. Awaiting inside act lets React apply
    // those updates.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function openList() {
  holder = new AssetBloc(repository);
  renderWithRoutes('AssetInformation', { AssetInformation, QRViewWidget, ShowQRDataPage }, [
    lazyProvider(AssetBloc, () => holder),
  ]);
  await settle();
}

/**
 * Joins a card's texts into one string. The pattern /./ needs at least one character, so blank
 * values drop out: the third asset reads 'Asset Name:QR Code:Receive Date:2024-03-09'.
 */
const cards = () =>
  screen.queryAllByTestId('asset-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(''),
  );

describe('Asset Information', () => {
  test('the employee, the unit and one card per asset, in reply order', async () => {
    await openList();
    expect(asked).toEqual([142]);
    expect(screen.getByText('Asset Information')).toBeTruthy();
    expect(screen.getByText('Thida')).toBeTruthy();
    expect(screen.getByText('Vantor Holding')).toBeTruthy();
    expect(cards()).toEqual([
      'Asset Name:LaptopQR Code:IT-42Receive Date:2024-01-05',
      'Asset Name:ChairQR Code:FUR-7',
      'Asset Name:QR Code:Receive Date:2024-03-09',
    ]);
  });

  // Each way of having no cards, with the text the user gets. A "data" of false is not treated as
  // an empty list: it surfaces as a parsing failure.
  test.each([
    {
      kind: 'no assets',
      answer: () => Promise.resolve(Result.ok(JSON.parse('{"success":true,"data":[]}'))),
      text: 'There is no list.',
    },
    {
      kind: 'a refused reply',
      answer: () => Promise.resolve(Result.fail('Employee not found')),
      text: 'Employee not found',
    },
    {
      kind: 'a transport failure',
      answer: () => Promise.reject(new Error('Connection timed out')),
      text: 'Connection timed out',
    },
    {
      kind: 'a "data" of false',
      answer: () => Promise.resolve(Result.ok(JSON.parse('{"success":true,"data":false}'))),
      text: '"data": expected a list but found boolean',
    },
  ])('$kind shows $text', async ({ answer, text }) => {
    answers = [answer];
    await openList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test('offline: "No Network Connection!" with Reload, which asks again once online', async () => {
    (platform().network as FakeNetwork).online = false;
    await openList();
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    // Nothing was asked, so the offline check stops the load before it reaches the repository; the
    // later [142] is therefore the reload's call alone.
    expect(asked).toEqual([]);
    (platform().network as FakeNetwork).online = true;
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(asked).toEqual([142]);
    expect(cards()).toHaveLength(3);
  });

  test('without an employee record nothing is sent and the page says there is no list', async () => {
    signIn(null);
    await openList();
    expect(asked).toEqual([]);
    expect(screen.getByText('There is no list.')).toBeTruthy();
  });

  test('the QR button opens the scanner; leaving it releases the camera', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Scan QR Code'));
    await settle();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(scanner.live()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // controllers counts what was ever created and live() what is still held, so together they
    // show that one camera was opened and then released.
    expect(scanner.controllers).toHaveLength(1);
    expect(scanner.live()).toEqual([]);
  });
});

describe('scanning', () => {
  async function openScanner() {
    renderWithRoutes('QRViewWidget', { QRViewWidget, ShowQRDataPage }, []);
    await settle();
  }

  // Uses queryAll so that no data page gives an empty array instead of an error, and two stacked
  // pages would show up as two entries.
  const shown = () => screen.queryAllByText(/^Barcode Type:/).map((t) => t.props.children as string);

  test('a scan opens its data page with the format and the text', async () => {
    await openScanner();
    act(() => {
      scanner.scan('Laptop [IT-42] Floor 2', 'qrcode');
    });
    await settle();
    expect(screen.getByText('QR Code Information')).toBeTruthy();
    expect(shown()).toEqual(['Barcode Type: qrcode   Data: Laptop [IT-42] Floor 2']);
  });

  test('one data page per code while one is open; the next opens after coming back', async () => {
    await openScanner();
    // All three reads arrive before any page can settle. The first claims the scanner, so the
    // repeat and the different code are both dropped rather than queued.
    act(() => {
      scanner.scan('IT-42');
      scanner.scan('IT-42');
      scanner.scan('4006381333931', 'ean13');
    });
    await settle();
    expect(shown()).toEqual(['Barcode Type: qrcode   Data: IT-42']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(shown()).toEqual([]);
    act(() => {
      scanner.scan('4006381333931', 'ean13');
    });
    await settle();
    expect(shown()).toEqual(['Barcode Type: ean13   Data: 4006381333931']);
  });

  test('the camera keeps running behind the data page; each rebuild pauses and resumes it', async () => {
    await openScanner();
    // The count on opening depends on how often the page rendered, so the test compares against it
    // instead of a fixed number. Equal pauses and resumes mean the camera was not left paused.
    const before = scanner.pauses;
    expect(before).toBeGreaterThan(0);
    expect(scanner.resumes).toBe(before);
    act(() => {
      scanner.scan('IT-42');
    });
    await settle();
    expect(scanner.pauses).toBeGreaterThan(before);
    expect(scanner.resumes).toBe(scanner.pauses);
    expect(scanner.live()).toHaveLength(1);
    expect(scanner.live()[0].paused).toBe(false);
    // Read behind the data page, a code is taken by the camera but opens nothing.
    expect(scanner.scan('FUR-7')).toBe(true);
    await settle();
    expect(shown()).toEqual(['Barcode Type: qrcode   Data: IT-42']);
  });

  test('a refused camera shows "no Permission" for 4 seconds and the page stays', async () => {
    // Must come before the page opens, since permission is settled as the scanner view starts. No
    // controller is then created, so a later scan is not taken.
    scanner.refuse();
    await openScanner();
    expect(screen.getByText('no Permission')).toBeTruthy();
    expect(uiStore.get().bar).toMatchObject({ message: 'no Permission', durationMs: 4000 });
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(scanner.controllers).toEqual([]);
    expect(scanner.scan('IT-42')).toBe(false);
  });

  // The side does not scale with the width: 390 gives 150, while 400, only ten more, gives 300.
  test.each([
    [390, 844, 150],
    [400, 800, 300],
  ])('the cut-out on a %i × %i screen is %i', async (width, height, side) => {
    const before = Dimensions.get('window');
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
    // The window size is global, so it is put back even when the expectation fails; otherwise
    // later tests would run at this size.
    try {
      await openScanner();
      expect(screen.getByTestId('qr-scanner-cutout')).toHaveStyle({ width: side, height: side });
    } finally {
      // The page is still on show: it answers the window's return to its size.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  test('without a scan the data page shows both parts empty', async () => {
    renderWithRoutes('ShowQRDataPage', { ShowQRDataPage }, []);
    await settle();
    // Four spaces follow the first colon: one belongs to the label and three separate the two
    // parts, with an empty format between them.
    expect(shown()).toEqual(['Barcode Type:    Data: ']);
  });
});
