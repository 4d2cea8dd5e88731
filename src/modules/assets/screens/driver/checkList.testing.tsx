// Shared helpers of the checklist page's tests: a scripted repository, the page over fresh holders, form steps.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { jsonEncode } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { ImageUtil } from '../../../../platform/camera/ImageUtil';
import { setMedia, type Photo } from '../../../../platform/media';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { FakeMedia, fakePhoto } from '../../../../platform/testing/fakeMedia';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../data/api/AMSRepository';
import type { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { AmsMasterDataBloc } from '../../state/AmsMasterDataBloc';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { DailyCheckList } from './DailyCheckList';

/**
 * A function instead of a ready promise, so the reply is made when the call comes and not while
 * the test is still setting up.
 */
type Reply = () => Promise<Result>;

/**
 * The entries differ in what they leave out: the second has no expiry date, the third has neither
 * holding nor user. Tests can thus see how the page copes with missing fields.
 */
export const VEHICLES = [
  {
    id: 3,
    name: '2K-4411',
    holding_id: { id: 8, name: 'Vehicle Holding' },
    user: { id: 9, name: 'U Ba' },
    expired_date: '2027-04-30',
  },
  { id: 5, name: 'abc-1234', holding_id: { id: 2, name: 'Abc Motors' }, user: { id: 4, name: 'Ko Ko' } },
  { id: 6, name: 'MDY-77', expired_date: '2026-12-31' },
];

/** Answers the vehicle list and the creates as a test set or queued, and keeps every sent record. */
export class CheckListRepository {
  /**
   * Read afresh on each call, so a test may replace it even after the page is open.
   */
  vehicles: () => Promise<Result> = async () => Result.ok({ success: true, data: VEHICLES });
  /**
   * In sending order, and including records whose reply was a failure.
   */
  readonly created: DailyCarCheckListModel[] = [];
  readonly fleetCalls: unknown[] = [];
  /**
   * Used up first in, first out; when it is empty, creates succeed. With one failure queued, the
   * first submit fails and the second gets "Created".
   */
  readonly queuedCreates: Reply[] = [];

  /**
   * The members are arrow functions, so `this` stays this object when the blocs call them.
   */
  asRepository(): AMSRepository {
    const repo = {
      getFleetList: async (action: unknown) => {
        this.fleetCalls.push(action);
        return this.vehicles();
      },
      createDailyCarCheck: async (m: DailyCarCheckListModel) => {
        // Kept before the reply is chosen, so a test can look at the record while its answer is
        // still pending.
        this.created.push(m);
        const next = this.queuedCreates.shift();
        return next ? next() : Result.ok({ success: true, message: 'Created' });
      },
    };
    return repo as unknown as AMSRepository;
  }

  /** The body the n-th sent record makes, as plain JSON. */
  body(n: number): Record<string, unknown> {
    // Encoding and parsing again leaves just what JSON can carry, so tests compare plain values.
    // Counting starts at 0, and asking for a record that was not sent throws.
    return JSON.parse(jsonEncode(this.created[n].createDailyCarCheck())) as Record<string, unknown>;
  }
}

/** A reply the test answers later. */
export function deferred(): { reply: Reply; resolve: (r: Result) => void } {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let resolve: (r: Result) => void = () => undefined;
  const p = new Promise<Result>((r) => (resolve = r));
  // Each call of this reply returns the same promise, so one resolve answers them all.
  return { reply: () => p, resolve };
}

export const settle = () =>
  act(async () => {
    // Gives chained promises and renders eight timer turns to finish. Work waiting on a deferred
    // reply is still pending afterwards.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export function signIn(dbId: number): void {
  // The employee's dbId is set apart from the profile's own id, which stays 1, so a test can tell
  // which of the two was sent.
  const info = new EmployeeInfo();
  info.dbId = dbId;
  setSignedInProfile(new Profile(1, null, 'Ko Driver', null, [1], info));
}

export interface CheckListHolders {
  checks: DailycarcheckBloc;
  master: AmsMasterDataBloc;
  media: FakeMedia;
}

/**
 * Prepares the delay, the fake media and both blocs before rendering, since the page may use them
 * as soon as it mounts. The blocs share one scripted repository, and the same instances are
 * returned so a test can inspect what the page worked with.
 */
export async function openCheckList(repo: CheckListRepository): Promise<CheckListHolders> {
  setNetworkCheckDelay(0);
  const media = new FakeMedia();
  // Replaces the media for the whole module, so a later open puts a fresh fake in place of this
  // one.
  setMedia(media);
  const holders = {
    checks: new DailycarcheckBloc(repo.asRepository()),
    master: new AmsMasterDataBloc(repo.asRepository()),
    media,
  };
  renderWithRoutes('DailyCheckList', { DailyCheckList, DailyCarHistory: Probe }, [
    lazyProvider(DailycarcheckBloc, () => holders.checks),
    lazyProvider(AmsMasterDataBloc, () => holders.master),
  ]);
  await settle();
  return holders;
}

/** A camera photo with the given bytes. */
export function photoOf(name: string, bytes: number[]): Photo {
  // The size is fixed and unrelated to the bytes, so a test can choose a few bytes whose Base64 it
  // knows.
  return { ...fakePhoto(name, 3200, 2400), blob: new Blob([new Uint8Array(bytes)]) };
}

/** A photo whose file is gone by the time the form is sent. */
export function unreadable(name: string): Photo {
  // Has just arrayBuffer, which rejects: the photo can be taken and shown, and fails when its
  // bytes are read.
  const gone = { arrayBuffer: () => Promise.reject(new Error('file is gone')) } as unknown as Blob;
  return { ...fakePhoto(name, 3200, 2400), blob: gone };
}

/** The camera answers these photos in turn (null: the driver cancelled). */
export function cameraGives(...photos: (Photo | null)[]): jest.SpyInstance {
  return jest.spyOn(ImageUtil, 'getPhoto').mockImplementation(async (_nav, callback) => {
    // Takes one photo from the list per call. Once the list is empty the camera answers null, as
    // if cancelled, so a test that opens it too often gets no photo instead of an old one.
    callback(photos.length > 0 ? (photos.shift() ?? null) : null);
  });
}

export const value = (testID: string) => screen.getByTestId(testID).props.value as string;

export async function chooseVehicle(name: string) {
  // The menu has to be opened first, as its items are looked up right after. The name is the one
  // in VEHICLES, such as "2K-4411".
  fireEvent.press(screen.getByTestId('checklist-vehicle'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

export function chooseStatus(text: string) {
  // Unlike chooseVehicle this does not settle, so it can be called without await.
  fireEvent.press(screen.getByLabelText('Normal/Workshop'));
  fireEvent.press(screen.getByRole('menuitem', { name: text }));
}

/** Keys and values of the items as the test ids name them. */
export const ALL_GOOD: [string, string][] = [
  ['body', 'good'],
  ['paint', 'good'],
  ['tyre', 'good'],
  ['interior', 'good'],
  ['glasses', 'good'],
  ['battery', 'good'],
  ['lamp', 'good'],
  ['engine', 'normal'],
  ['aircone', 'good'],
  ['fuel', 'limit'],
  ['engin_e', 'limit'],
  ['transmission', 'limit'],
  ['brake', 'limit'],
];

export function chooseItems(items: [string, string][]) {
  // Key and value form the button's test id: ['fuel', 'limit'] presses "check-fuel-limit". A pair
  // with no such button throws, so a misspelt item cannot pass unnoticed.
  for (const [key, v] of items) fireEvent.press(screen.getByTestId(`check-${key}-${v}`));
}

export async function takePhoto(box: 'photo-car-no' | 'photo-car-engine') {
  // Works for the first photo in a box; once it is filled this id is gone, and a retake goes
  // through the "-retake" button.
  fireEvent.press(screen.getByTestId(box));
  await settle();
}

export async function submit() {
  // Presses and then settles, so with a deferred reply the form is still sending when this
  // returns.
  fireEvent.press(screen.getByTestId('checklist-submit'));
  await settle();
}

/** Only Date is faked; the page's timers run as usual. */
export function fakeClock(now: Date) {
  // The timers must stay real because `settle` waits on setTimeout, which a faked clock would not
  // advance by itself. Going back to the real Date is left to the test that calls this.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
}
