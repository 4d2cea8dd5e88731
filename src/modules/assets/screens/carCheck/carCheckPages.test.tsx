/*
 * Runs the three car check pages with a real DailycarcheckBloc over a fake repository, so a test
 * follows the path from a tap through event, repository call and state to the drawn text.
 * `server`, `bloc` and `noti` are rebuilt before each test, and the providers hand these same
 * instances to the pages, which lets a test change a reply, add an event or spy on a call. The
 * sign-in and the first list must be set before `open`, because the pages read the profile and
 * load on mount. `settle` lets the pending work finish before the checks.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { bars } from '../../../../ui/CustomSnackBar';
import { pushForResult } from '../../../../ui/pushForResult';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { GetDailyCarCheckList } from '../../state/DailycarcheckEvent';
import { DailyCarCheckListFeedbackPage } from './DailyCarCheckListFeedbackPage';
import { DailyCarCheckNotiList } from './DailyCarCheckNotiList';
import { DailyCarHistory } from './DailyCarHistory';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The employee id the history page must send with its read; the waiting list sends none.
 */
const CHECKER = 315;

/**
 * `over` is spread last, so a case replaces just the fields it names. The time is a decimal number
 * of hours: 9.5 is shown as 09:30.
 */
const checkJson = (over: JsonObject = {}): JsonObject => ({
  id: 1,
  date: '2026-03-02',
  time: 9.5,
  vehicle_id: { id: 3, name: 'abc-1234' },
  holding_id: { id: 1, name: 'Zen Trading' },
  location: 'Yard',
  ...over,
});
const waitingA = checkJson();
const waitingB = checkJson({ id: 2, vehicle_id: { id: 4, name: 'MDY-77' }, holding_id: { id: 2, name: 'Abc Motors' } });
/**
 * The nulls bring out the fallbacks: 00:00 on the history card, '-' as the date on the waiting
 * card and 'Invalid Value' on the feedback page.
 */
const waitingC = checkJson({ id: 3, vehicle_id: null, holding_id: null, date: null, time: null });
/**
 * The filled `ga_feedback` is what moves this check from the waiting list to the answered one.
 */
const answered = checkJson({ id: 9, vehicle_id: { id: 5, name: 'YGN-9' }, ga_feedback: 'Fix the brake' });

/**
 * A fake server that records its calls. Its methods look at the fields when they are called, so a
 * test can change `list`, `listFails` or `updateReply` while a page is open and the next call uses
 * the new value.
 */
class Server {
  list: JsonObject[] = [waitingA, waitingB, answered];
  updateReply: Result = Result.ok({ success: true });
  listFails: string | null = null;
  readonly reads: unknown[] = [];
  readonly updates: unknown[][] = [];
  asRepository(): AMSRepository {
    const repo = {
      getDailyCarCheckList: async (checkBy: unknown) => {
        // An undefined checker is recorded as null, so a read for everyone has one form in
        // `reads`.
        this.reads.push(checkBy ?? null);
        if (this.listFails) return Result.fail(this.listFails);
        return Result.ok({ success: true, data: this.list });
      },
      updateDailyCarCheckList: async (...args: unknown[]) => {
        this.updates.push(args);
        return this.updateReply;
      },
    };
    // The object has just these two methods, so a bloc path that called another one would fail at
    // run time; the cast through unknown keeps the type check from reporting it.
    return repo as unknown as AMSRepository;
  }
}

/**
 * A `pic` of null leaves the role out altogether, while false stores a refusal, so both cases can
 * be tested. A null `dbId` gives a user without an employee id.
 */
function signIn(pic: boolean | null, dbId: number | null = CHECKER) {
  const info = new EmployeeInfo();
  info.dbId = dbId;
  info.roles = pic === null ? {} : { is_ga_vehicle_pic: pic };
  setSignedInProfile(new Profile(1, null, 'me', null, [1], info));
}

const returned: unknown[] = [];
/**
 * Puts a screen beneath the feedback page, so the value the page closes with has a receiver and
 * lands in `returned`.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResult(navigation, 'DailyCarCheckListFeedbackPage', {
            check: DailyCarCheckListModel.fromJson(waitingC),
          }).then((r) => returned.push(r))
        }>
        <Text>open feedback</Text>
      </Pressable>
    </View>
  );
}

const settle = () =>
  act(async () => {
    // Each zero timeout lets queued promises and due timers run. One round is not enough where a
    // step starts the next, as when a save leads to a state, a closed page and then a reload.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

let server: Server;
let bloc: DailycarcheckBloc;
let noti: NotiVt3Bloc;
beforeEach(() => {
  // `settle` waits on zero-length timers only, so a longer network check would still be pending
  // when the assertions run.
  setNetworkCheckDelay(0);
  server = new Server();
  bloc = new DailycarcheckBloc(server.asRepository());
  noti = new NotiVt3Bloc();
  // Emptied in place, because the array is a constant shared by the tests; a leftover true would
  // spoil the next comparison.
  returned.length = 0;
  signIn(true);
});

/**
 * The four screens are registered together so that the first one can push another; `initial` picks
 * the one that opens.
 */
async function open(initial: string) {
  renderWithRoutes(initial, { DailyCarHistory, DailyCarCheckNotiList, DailyCarCheckListFeedbackPage, Opener }, [
    lazyProvider(DailycarcheckBloc, () => bloc),
    lazyProvider(NotiVt3Bloc, () => noti),
  ]);
  await settle();
}

/**
 * Joins a card's texts in drawing order, so one comparison covers labels, values and their
 * sequence. Empty texts leave adjacent bars: a card without vehicle and holding reads 'Daily Car
 * Checklist|||Date|-'.
 */
const cardTexts = () =>
  screen.queryAllByTestId('check-card').map((card) =>
    within(card)
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children as unknown)
      .join('|'),
  );

describe('DailyCarHistory', () => {
  test('reads the checker\'s own checks and opens on "Requested"; "GA Feedback" shows the answered', async () => {
    await open('DailyCarHistory');
    expect(server.reads).toEqual([CHECKER]);
    expect(screen.getByRole('tab', { name: 'Requested' }).props.accessibilityState).toEqual({ selected: true });
    expect(cardTexts()).toEqual([
      'Vehicle No|:abc-1234|Time|:09:30|Checking Date|:2026-03-02|Location|:Yard',
      'Vehicle No|:MDY-77|Time|:09:30|Checking Date|:2026-03-02|Location|:Yard',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'GA Feedback' }));
    expect(cardTexts()).toEqual([
      'Vehicle No|:YGN-9|Time|:09:30|Checking Date|:2026-03-02|Location|:Yard|GA Feedback|:Fix the brake',
    ]);
  });

  test('a check without time or vehicle shows 00:00 and an empty car number; no checks: empty tabs', async () => {
    server.list = [waitingC];
    await open('DailyCarHistory');
    expect(cardTexts()).toEqual(['Vehicle No|:|Time|:00:00|Checking Date|:|Location|:Yard']);
    server.list = [];
    // Sent straight to the bloc with the page's own checker id, so the open page accepts the
    // answer as its own.
    await act(async () => bloc.add(new GetDailyCarCheckList(CHECKER)));
    await settle();
    expect(cardTexts()).toEqual([]);
    // The answer did arrive, so `checks` is [] and not null, and the no-list text must stay away.
    expect(screen.queryByText('There is no bring to home list')).toBeNull();
  });

  test('without an employee the read carries no checker, and its answer shows', async () => {
    signIn(true, null);
    await open('DailyCarHistory');
    expect(server.reads).toEqual([null]);
    expect(screen.queryByText('There is no bring to home list')).toBeNull();
    // A null id on the page matches the null of its read, so the two waiting checks of the default
    // list are drawn.
    expect(cardTexts()).toHaveLength(2);
  });
});

describe('DailyCarCheckNotiList', () => {
  test.each([[false], [null]])('is_ga_vehicle_pic %p: only "There is no list", nothing read', async (pic) => {
    signIn(pic);
    await open('DailyCarCheckNotiList');
    expect(screen.getByText('There is no list')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by car no or business unit')).toBeNull();
    expect(server.reads).toEqual([]);
  });

  test('shows the waiting checks of everyone; the search is case-blind over car and business unit', async () => {
    server.list = [waitingA, waitingB, waitingC, answered];
    await open('DailyCarCheckNotiList');
    expect(server.reads).toEqual([null]);
    expect(cardTexts()).toEqual([
      'Daily Car Checklist|abc-1234|Zen Trading|Date|2026-03-02',
      'Daily Car Checklist|MDY-77|Abc Motors|Date|2026-03-02',
      'Daily Car Checklist|||Date|-',
    ]);
    // 'ABC' finds 'abc-1234' by car number and 'Abc Motors' by business unit. The check without
    // either name drops out, which leaves two of three.
    fireEvent.changeText(screen.getByPlaceholderText('Search by car no or business unit'), 'ABC');
    await settle();
    expect(cardTexts()).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search by car no or business unit'), '');
    await settle();
    expect(cardTexts()).toHaveLength(3);
    // Still the single read from opening, so the searches worked on the loaded list.
    expect(server.reads).toEqual([null]);
  });

  test('a failed read shows its message; "Reload" reads everyone\'s checks again', async () => {
    server.listFails = 'Server down';
    await open('DailyCarCheckNotiList');
    expect(screen.getByText('Server down')).toBeTruthy();
    server.listFails = null;
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(server.reads).toEqual([null, null]);
    expect(cardTexts()).toHaveLength(2);
  });

  test('no waiting checks: "There is no way request list"', async () => {
    server.list = [answered];
    await open('DailyCarCheckNotiList');
    expect(screen.getByText('There is no way request list')).toBeTruthy();
  });

  test('a tap clears the search, opens the check; a saved feedback reloads the list', async () => {
    await open('DailyCarCheckNotiList');
    const field = screen.getByPlaceholderText('Search by car no or business unit');
    fireEvent.changeText(field, 'mdy');
    await settle();
    // The search has left one card, which `getByTestId` needs, since it throws when several match.
    fireEvent.press(screen.getByTestId('check-card'));
    await settle();
    expect(screen.getByText(':MDY-77')).toBeTruthy();
    // Changed before the save, so the single card expected at the end can come only from the
    // reload.
    server.list = [waitingA];
    fireEvent.changeText(screen.getByPlaceholderText('Feedback'), 'Done');
    fireEvent.press(screen.getByText('GA Feedback'));
    await settle();
    expect(server.updates).toEqual([[2, 'Done']]);
    expect(server.reads).toEqual([null, null]);
    expect(screen.getByPlaceholderText('Search by car no or business unit').props.value).toBe('');
    expect(cardTexts()).toEqual(['Daily Car Checklist|abc-1234|Zen Trading|Date|2026-03-02']);
  });
});

describe('DailyCarCheckListFeedbackPage', () => {
  async function openFeedback() {
    await open('Opener');
    fireEvent.press(screen.getByText('open feedback'));
    await settle();
  }

  test('an empty field: "This field is required." and nothing sent; blanks are sent as typed', async () => {
    // The replaced `add` records the count event without passing it on to the bloc's own handling.
    const count = jest.spyOn(noti, 'add').mockImplementation(() => undefined);
    await openFeedback();
    expect(screen.getByText(':Invalid Value')).toBeTruthy();
    fireEvent.press(screen.getByText('GA Feedback'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(server.updates).toEqual([]);
    // Three spaces count as filled for the required check and must reach the server untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Feedback'), '   ');
    fireEvent.press(screen.getByText('GA Feedback'));
    await settle();
    expect(server.updates).toEqual([[3, '   ']]);
    // Jest compares arguments by content here, so a newly made event matches the one the page
    // sent.
    expect(count).toHaveBeenCalledWith(new GetNotiCount());
    expect(returned).toEqual([true]);
  });

  test('a refused save: "Failed", the page stays with the text', async () => {
    // Without a replacement body the spy still calls the real method and only records the call.
    const failure = jest.spyOn(bars, 'failure');
    server.updateReply = Result.fail('Server error');
    await openFeedback();
    fireEvent.changeText(screen.getByPlaceholderText('Feedback'), 'Check tyres');
    fireEvent.press(screen.getByText('GA Feedback'));
    await settle();
    expect(failure).toHaveBeenCalledWith('Failed');
    // The form was replaced by the loading view during the save, so this also shows that the
    // controller kept the text.
    expect(screen.getByPlaceholderText('Feedback').props.value).toBe('Check tyres');
    // No result was handed back, so the failed save did not close the page.
    expect(returned).toEqual([]);
  });
});
