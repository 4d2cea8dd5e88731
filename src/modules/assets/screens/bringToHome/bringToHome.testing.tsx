// What the take-home page tests share: a repository the test scripts, signed-in
// users, a stand-in colleague picker and the pages over fresh holders.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { pushForResult, useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { BringToHomeModel } from '../../data/models/BringToHomeModel';
import { AmsMasterDataBloc } from '../../state/AmsMasterDataBloc';
import { BringToHomeBloc } from '../../state/BringToHomeBloc';
import { BringToHomeApproveWidget } from './BringToHomeApproveWidget';
import { BringToHomeHistory } from './BringToHomeHistory';
import { BringToHomeListDetail } from './BringToHomeListDetail';
import { BringToHomeReq } from './BringToHomeReq';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * A function rather than a promise, so that a rejection or a pending answer comes into being when
 * the repository is called and not when the test queues it.
 */
type Reply = () => Promise<Result>;

/**
 * Three shapes on purpose: a user with business unit and department, a user without a department,
 * and no user at all.
 */
export const VEHICLES: JsonObject[] = [
  {
    id: 3,
    name: 'YGN-1234',
    user: {
      id: 21,
      name: 'U Ba',
      holding_id: { id: 2, name: 'North Branch' },
      department_id: { id: 5, name: 'Sales' },
    },
  },
  { id: 4, name: 'MDY-77', user: { id: 22, name: 'Daw Hla', holding_id: { id: 6, name: 'Mandalay Office' } } },
  { id: 5, name: 'NPT-9' },
];

/** Answers each call with what a test queued, else with a plain success. */
export class TakeHomeRepository {
  /**
   * The recording arrays get one entry per call, in call order. Each reply queue below serves a
   * single repository method, so a failure queued for the vehicles can't be used up by a list
   * request.
   */
  readonly fleetAsked: unknown[][] = [];
  readonly listsAsked: unknown[][] = [];
  readonly created: BringToHomeModel[] = [];
  readonly decisions: unknown[][] = [];
  readonly fleetReplies: Reply[] = [];
  readonly listReplies: Reply[] = [];
  readonly createReplies: Reply[] = [];
  readonly decisionReplies: Reply[] = [];
  /**
   * The default data of the list request. It is read at the time of the call, so a test may
   * replace it after the holders are made.
   */
  list: unknown[] = [];

  asRepository(): AMSRepository {
    // Takes the oldest queued reply, or the fallback when the queue is empty. With one failure
    // queued, the first call fails and the second succeeds.
    const next = (queue: Reply[], fallback: () => Result) => {
      const reply = queue.shift();
      return reply ? reply() : Promise.resolve(fallback());
    };
    // The arrow functions keep this bound to the TakeHomeRepository, so the objects made by
    // separate asRepository calls share the same records and queues.
    const repo = {
      getFleetList: (...args: unknown[]) => {
        // Recorded before the reply is chosen, so a call that fails is counted as well.
        this.fleetAsked.push(args);
        return next(this.fleetReplies, () => Result.ok({ success: true, data: VEHICLES }));
      },
      getBringToHomeList: (...args: unknown[]) => {
        this.listsAsked.push(args);
        return next(this.listReplies, () => Result.ok({ success: true, data: this.list }));
      },
      createBringToHome: (m: BringToHomeModel) => {
        this.created.push(m);
        return next(this.createReplies, () => Result.ok({ success: true }));
      },
      approveReject: (...args: unknown[]) => {
        this.decisions.push(args);
        return next(this.decisionReplies, () => Result.ok({ success: true }));
      },
    };
    // The cast covers an object with just four methods; a page that calls another repository
    // method fails with a TypeError.
    return repo as unknown as AMSRepository;
  }
}

/**
 * Takes the message first and returns the reply, so the error is created when the repository calls
 * it.
 */
export const fails =
  (message: string): Reply =>
  () =>
    Promise.reject(new Error(message));

export interface SignedIn {
  name?: string | null;
  employeeId: number | null;
  pic?: boolean;
  admin?: boolean;
  manager?: boolean;
}

/**
 * Passing null signs the user out. Otherwise this replaces the whole profile, so nothing from an
 * earlier sign-in remains.
 */
export function signIn(who: SignedIn | null): void {
  if (who === null) return setSignedInProfile(null);
  const info = new EmployeeInfo();
  info.dbId = who.employeeId;
  // Roles are false unless the test names them, so signing in with an employee id alone gives a
  // user without any of these rights.
  info.roles = {
    is_ga_vehicle_pic: who.pic ?? false,
    is_ga_vehicle_admin: who.admin ?? false,
    is_ga_vehicle_manager: who.manager ?? false,
  };
  setSignedInProfile(new Profile(1, null, who.name ?? null, null, [1], info));
}

const colleague = (id: number | null, name: string) => new EmployeeModel(id, name, null, null, null, null, null, null);
/**
 * The two people have different ids, so the sent body shows which field each pick reached.
 */
export const MANAGER = colleague(9, 'Daw Khin May');
export const DRIVER = colleague(8, 'Ko Driver');

/** What the stand-in picker hands back next (null: Back), and the kinds it was opened with. */
export const picker = { next: null as EmployeeModel | null, kinds: [] as unknown[] };

/**
 * Registered under the route name EmployeePage, so the pages' own call to pickEmployee lands here.
 * One press on "pick" either hands back picker.next or goes back, which the calling page sees as
 * no choice.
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
          // The kind is noted before the page closes and also when nobody is picked, so going back
          // counts as an opening too.
          picker.kinds.push((route.params as { pickKind?: unknown } | undefined)?.pickKind);
          if (picker.next) finish(picker.next);
          else navigation.goBack();
        }}>
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

/** What the approve page returned to the page that opened it. */
export const returned: unknown[] = [];
/**
 * Read when "open approval" is pressed, so it must be set before that. openPage does not reset it.
 */
export const opener: { params: object } = { params: {} };

/** The inbox's part: opens the approve page and keeps what it returns. */
function Opener() {
  // The result is added once the approve page has closed, so an empty returned array means that
  // the page is still open or was never opened.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResult(navigation, 'BringToHomeApproveWidget', opener.params).then((r) => returned.push(r))
        }>
        <Text>open approval</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each of the eight zero-delay timers lets waiting promise callbacks run before the next one
 * starts, which carries a chain such as event, repository answer and redraw to its end. Running
 * inside act applies the state updates before the test goes on. A longer chain would need more
 * rounds.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  master: AmsMasterDataBloc;
  takeHome: BringToHomeBloc;
  noti: NotiVt3Bloc;
}

/**
 * The network check is made to answer true, so results don't depend on the machine's connection.
 * The blocs are returned so that a test can add events to them or spy on them while the page uses
 * the same ones.
 */
export function makeHolders(repo: TakeHomeRepository): Holders {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
  return {
    master: new AmsMasterDataBloc(repo.asRepository()),
    takeHome: new BringToHomeBloc(repo.asRepository()),
    noti: new NotiVt3Bloc(),
  };
}

export type TakeHomeRoute =
  'BringToHomeReq' | 'BringToHomeHistory' | 'BringToHomeListDetail' | 'BringToHomeApproveWidget' | 'Opener';

export async function openPage(initial: TakeHomeRoute, holders: Holders, params?: object) {
  // These objects belong to the module and outlive a test, so they are reset before rendering.
  picker.next = null;
  picker.kinds = [];
  // Emptied in place because the tests import this very array; a new one could not be assigned to
  // the constant.
  returned.length = 0;
  renderWithRoutes(
    initial,
    {
      BringToHomeReq,
      BringToHomeHistory,
      BringToHomeListDetail,
      BringToHomeApproveWidget,
      EmployeePage: PickerStandIn,
      Opener,
    },
    [
      lazyProvider(AmsMasterDataBloc, () => holders.master),
      lazyProvider(BringToHomeBloc, () => holders.takeHome),
      lazyProvider(NotiVt3Bloc, () => holders.noti),
    ],
    params,
  );
  // Gives the first load time to finish, so callers can check the loaded page straight away.
  await settle();
}

/**
 * Finds its target by accessibility label, which suits icons and fields; press goes by visible
 * text.
 */
export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export const valueOf = (label: string): string => screen.getByLabelText(label).props.value;

/** The value column of a detail row ("Label" → ":value"). */
export const rowText = (label: string): string => {
  // The value is the first text in the row that starts with a colon. A row without one makes
  // getAllByText throw rather than return an empty value.
  const row = within(screen.getByTestId(`row:${label}`));
  return row.getAllByText(/^:/)[0].props.children as string;
};

export async function chooseVehicle(name: string) {
  fireEvent.press(screen.getByTestId('vehicle-no'));
  // The search stays within the menu because a chosen number is also shown in the control itself,
  // where the same text could match twice.
  fireEvent.press(within(screen.getByTestId('vehicle-no-menu')).getByText(name));
  await settle();
}

export async function choosePerson(field: 'Informing Giving Person' | 'Driver Name', person: EmployeeModel | null) {
  picker.next = person;
  await tap(field);
  await press('pick');
}

export const takeHome = (json: JsonObject) => BringToHomeModel.fromJson(json);
