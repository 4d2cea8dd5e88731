// What the on-duty page tests share: a scripted repository, signed-in users, a stand-in
// colleague picker, an opener that keeps what a page returns, and the pages over fresh holders.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { EmployeeInfo, JobId, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { Onduty_Item } from '../../data/Onduty_Item';
import { OndutyRequestBloc, type OndutyRepository } from '../../state/OndutyRequestBloc';
import { OndutyApprovePage } from './OndutyApprovePage';
import { OndutyCreatePage } from './OndutyCreatePage';
import { OndutyListPage } from './OndutyListPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

/**
 * A function, not a promise, so a scripted rejection is created only when a call takes it and is
 * not left unhandled in the queue.
 */
type Answer<T> = () => Promise<T>;

/** Records every call; a queued answer wins, else lists give `list` and the rest succeed. */
export class ScriptedOnduty {
  list: Onduty_Item[] = [];
  /**
   * One entry per call, holding that call's arguments: a list request for user 142 adds [142].
   */
  readonly lists: unknown[][] = [];
  readonly creates: unknown[][] = [];
  readonly decisions: unknown[][] = [];
  /**
   * One queue for the three repository methods, first in, first out: whichever method is called
   * next takes the front answer.
   */
  readonly queued: Answer<unknown>[] = [];

  /** The next call waits until the returned function answers it (with a failure when given one). */
  hold(): (fail?: unknown) => void {
    // Stays a no-op until a repository call takes the queued answer and the promise replaces it.
    // Releasing before that call has started does nothing, and the call would then wait for
    // another release.
    let release: (fail?: unknown) => void = () => undefined;
    this.queued.push(() => new Promise((resolve, reject) => (release = (f) => (f ? reject(f) : resolve(undefined)))));
    // Looks up release when called; returning release itself would hand out the initial no-op.
    return (fail) => release(fail);
  }

  /** The next call fails at once with `failure`. */
  failNext(failure: unknown): void {
    this.queued.push(() => Promise.reject(failure));
  }

  /**
   * Takes one queued answer if there is one and waits for it. A rejection passes to the caller; a
   * resolved answer still yields `otherwise`, so a held call gives its normal result once
   * released.
   */
  private async next<T>(otherwise: T): Promise<T> {
    const q = this.queued.shift();
    if (!q) return otherwise;
    await q();
    return otherwise;
  }

  asRepository(): OndutyRepository {
    return {
      getOndutyReqList: async (...args) => {
        this.lists.push(args);
        // Copied when the call starts, so replacing or changing `list` while the call is held does
        // not alter its answer.
        return this.next([...this.list]);
      },
      ondutyReqCreate: async (...args) => {
        this.creates.push(args);
        return this.next(undefined);
      },
      getOndutyApproveReject: async (...args) => {
        this.decisions.push(args);
        return this.next(undefined);
      },
    };
  }
}

/**
 * For the texts, a key left out takes the default and null means the profile has none.
 */
export interface Me {
  dbId: number | null;
  name?: string | null;
  job?: string | null;
  department?: string | null;
  unit?: string | null;
}

export function signIn(me: Me): void {
  const info = new EmployeeInfo();
  info.dbId = me.dbId;
  // Only null drops the reference: an absent job gives "Sales Executive", while job: null gives no
  // job at all.
  const ref = (name: string | null | undefined, fallback: string) =>
    name === null ? null : new JobId(5, name ?? fallback);
  info.jobId = ref(me.job, 'Sales Executive');
  info.departmentId = ref(me.department, 'Sales');
  info.holdingId = ref(me.unit, 'ABC Motors');
  // Replaces the session's profile, so a second signIn in a test overrides the one from its setup
  // if it runs before the page opens.
  setSignedInProfile(new Profile(1, null, me.name === undefined ? 'Su Su' : me.name, null, [1], info));
}

export const colleague = (id: number | null, name: string) =>
  new EmployeeModel(id, name, null, null, null, null, null, null);

/** What the stand-in picker hands back next (null leaves it with Back). */
export const picker: { next: EmployeeModel | null; opened: unknown[] } = { next: null, opened: [] };

/**
 * Registered as EmployeePage, it records the parameters it was opened with and then answers with
 * picker.next or goes back.
 */
function PickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID="route:EmployeePage">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The result key belongs to the return mechanism, so it is left out and tests compare
          // only the picker's own parameters.
          const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
          picker.opened.push(params);
          if (picker.next) finish(picker.next);
          else navigation.goBack();
        }}>
        <Text>answer picker</Text>
      </Pressable>
    </View>
  );
}

/** What the opened page returned to its opener. */
export const opener: { route: string; params: object; returned: unknown[] } = {
  route: 'OndutyCreatePage',
  params: {},
  returned: [],
};

/**
 * Reads the route and parameters at the press, so openPage must set them first. What the page
 * returns is recorded once the push resolves.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResultLoose(navigation, opener.route, opener.params).then((r) => opener.returned.push(r))
        }>
        <Text>open page</Text>
      </Pressable>
    </View>
  );
}

export const settle = () =>
  act(async () => {
    // Eight zero-delay timeouts let chained promises and the renders they cause finish inside act.
    // They need a real setTimeout; with a faked one this would not end.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  onduty: OndutyRequestBloc;
  noti: NotiVt3Bloc;
}

/**
 * Both holders are built outside the pages, so a test can send events to them before or while a
 * page is open.
 */
export function makeHolders(repo: ScriptedOnduty): Holders {
  return { onduty: new OndutyRequestBloc(repo.asRepository()), noti: new NotiVt3Bloc() };
}

export type PageName = 'OndutyCreatePage' | 'OndutyListPage' | 'OndutyApprovePage';

/** Opens `page` from the opener, so closing and results show. */
export async function openPage(holders: Holders, page: PageName, params: object = {}) {
  opener.route = page;
  opener.params = params;
  opener.returned = [];
  picker.next = null;
  picker.opened = [];
  renderWithRoutes(
    'Opener',
    { Opener, OndutyCreatePage, OndutyListPage, OndutyApprovePage, EmployeePage: PickerStandIn },
    [lazyProvider(OndutyRequestBloc, () => holders.onduty), lazyProvider(NotiVt3Bloc, () => holders.noti)],
  );
  // The page is pushed on top of the opener rather than rendered first, which gives it somewhere
  // to go back to.
  fireEvent.press(screen.getByText('open page'));
  await settle();
}

export { requestJson } from './ondutyFixture';

/** The texts of a rows card, label and value in turn. */
export const cardTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .UNSAFE_queryAllByType(Text)
    .map((t) => String(t.props.children));

/**
 * Finds its target by accessibility label, as for icons and fields; press goes by visible text.
 */
export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Fields carry their hint as the accessibility label, so the hint finds the input.
 */
export const valueOf = (hint: string): string => screen.getByLabelText(hint).props.value;
