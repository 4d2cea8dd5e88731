// Shared pieces of the way history and approval pages' tests: a scripted
// repository, signed-in users and the pages over fresh holders.
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { pushForResult, useScreenResult } from '../../../../ui/pushForResult';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import type { AttendanceApiRepository } from '../../../../people/data/AttendanceApiRepository';
import { EmployeeDetailModel } from '../../../../people/data/EmployeeDetailModel';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { ColleaguesBloc } from '../../../../people/state/ColleaguesBloc';
import { EmployeeBloc } from '../../../../people/state/EmployeeBloc';
import { setSignedInProfile } from '../../../../session/session';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { AmsMasterDataBloc } from '../../state/AmsMasterDataBloc';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { DailyWayRequestApprove } from './DailyWayRequestApprove';
import { DaillyWayRequestList } from './DaillyWayRequestList';
import { DailyWayRequestListDetail } from './DailyWayRequestListDetail';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * A function and not a ready result: a queued answer is made only when the call it serves arrives,
 * and it may stay pending for as long as a test wants.
 */
type Reply = () => Promise<Result>;

/** Answers lists and updates with what a test queued, else with `list` and success. */
export class WayRepository {
  /**
   * The logs keep the raw arguments of each call in call order, so tests compare them whole,
   * trailing nulls included.
   */
  readonly lists: unknown[][] = [];
  readonly updates: unknown[][] = [];
  readonly fleetAsked: unknown[][] = [];
  readonly queuedLists: Reply[] = [];
  readonly queuedUpdates: Reply[] = [];
  vehicles: unknown[] = [
    { id: 3, name: 'YGN-1234' },
    { id: 4, name: 'MDY-77' },
  ];
  /**
   * Null falls back to `vehicles`. Unlike the two queues this reply is not used up: it answers
   * each fleet request until it is changed.
   */
  vehiclesReply: (() => Promise<Result>) | null = null;

  constructor(public list: unknown[] = []) {}

  /** The next update waits until the returned function answers it. */
  holdUpdate(): (r: Result) => void {
    // The promise is created only when an update takes this reply off the queue. Until then
    // `release` is the no-op, so an answer given before the send is lost and the update stays
    // pending.
    let release: (r: Result) => void = () => undefined;
    this.queuedUpdates.push(() => new Promise((resolve) => (release = resolve)));
    // Looks `release` up when the answer is given; returning `release` itself would hand out the
    // no-op.
    return (r) => release(r);
  }

  asRepository(): AMSRepository {
    const repo = {
      getDailyWayReqList: async (...args: unknown[]) => {
        // Logged before the reply is chosen, so a call still waiting for its answer already
        // counts.
        this.lists.push(args);
        const next = this.queuedLists.shift();
        // `this.list` is read at call time, so swapping the list between two loads changes what
        // the second one gets.
        return next ? next() : Result.ok({ success: true, data: this.list });
      },
      updateDailyWayReq: async (...args: unknown[]) => {
        this.updates.push(args);
        const next = this.queuedUpdates.shift();
        return next ? next() : Result.ok({ success: true });
      },
      getFleetList: async (...args: unknown[]) => {
        this.fleetAsked.push(args);
        return this.vehiclesReply ? this.vehiclesReply() : Result.ok({ success: true, data: this.vehicles });
      },
    };
    // The double cast hides that the object has just these three methods; a page calling another
    // one fails at run time, not in the type check.
    return repo as unknown as AMSRepository;
  }
}

/**
 * Order and ids matter to the page tests: index 2 is the driver they pick, and id 9 is left out so
 * that it can stand for a participant who is no colleague.
 */
export const colleagueList = [
  new EmployeeModel(7, 'Mya Mya', null, null, null, 'E7', null, null),
  new EmployeeModel(12, 'Aung Aung', null, null, null, 'E12', null, null),
  new EmployeeModel(8, 'Ko Driver', null, null, null, 'E8', null, null),
];

/** The colleague list and the driver detail; `phone` null gives a detail without work phone. */
export class PeopleRepository {
  phone: string | null = '0977 111';
  employeesFail: string | null = null;
  readonly detailsAsked: unknown[][] = [];

  asRepository(): AttendanceApiRepository {
    const repo = {
      getEmployee: async () => {
        // Fails by throwing, where the way repository answers with a failed Result.
        if (this.employeesFail) throw new Error(this.employeesFail);
        return colleagueList;
      },
      getEmployeeDetail: async (...args: unknown[]) => {
        this.detailsAsked.push(args);
        // The same detail comes back whoever was asked for; only the logged arguments tell which
        // employee it was.
        return [EmployeeDetailModel.fromJson({ id: 8, name: 'Ko Driver', work_phone: this.phone })];
      },
    };
    return repo as unknown as AttendanceApiRepository;
  }
}

export interface SignedIn {
  employeeId: number | null;
  pic?: boolean;
  admin?: boolean;
  manager?: boolean;
}

/**
 * Null clears the profile. That differs from a null `employeeId`, which keeps a signed-in profile
 * whose info has no id. A role left out becomes false.
 */
export function signIn(who: SignedIn | null): void {
  if (who === null) return setSignedInProfile(null);
  const info = new EmployeeInfo();
  info.dbId = who.employeeId;
  info.roles = {
    is_ga_vehicle_pic: who.pic ?? false,
    is_ga_vehicle_admin: who.admin ?? false,
    is_ga_vehicle_manager: who.manager ?? false,
  };
  setSignedInProfile(new Profile(1, null, 'me', null, [1], info));
}

export const wayRecord = (json: JsonObject) => DailyWayRequestModel.fromJson(json);

/** What the driver picker returns next; null leaves with back. */
export const picker: { next: EmployeeModel | null } = { next: null };

/**
 * Takes the place of the employee picker route. `picker.next` is read on the press, so a test may
 * set it after the approval page has opened, but before it presses "pick".
 */
function PickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  return (
    <View testID="route:EmployeePage">
      <Pressable accessibilityRole="button" onPress={() => (picker.next ? finish(picker.next) : navigation.goBack())}>
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

/** What the approval page returned to the page that opened it. */
export const returned: unknown[] = [];
/**
 * Read when the button is pressed, and kept from one test to the next until replaced.
 */
export const opener: { params: object } = { params: {} };

/** The inbox's part: opens the approval page and keeps what it returns. */
function Opener() {
  // The result is pushed once the promise of `pushForResult` resolves, so an empty `returned`
  // means that nothing has come back yet.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResult(navigation, 'DailyWayRequestApprove', opener.params).then((r) => returned.push(r))
        }>
        <Text>open approval</Text>
      </Pressable>
    </View>
  );
}

/**
 * Eight zero-delay timers in turn let chained promises and short timers run out inside act, so
 * their state updates are rendered before a test looks. A held reply stays pending through it.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  ways: DailyWayRequestBloc;
  master: AmsMasterDataBloc;
  employees: EmployeeBloc;
  colleagues: ColleaguesBloc;
  noti: NotiVt3Bloc;
}

/**
 * The way and master holders get separate adapters over one WayRepository, so list, update and
 * fleet calls land in the same object's logs.
 */
export function makeHolders(ways: WayRepository, people: PeopleRepository): Holders {
  setNetworkCheckDelay(0);
  return {
    ways: new DailyWayRequestBloc(ways.asRepository()),
    master: new AmsMasterDataBloc(ways.asRepository()),
    employees: new EmployeeBloc(people.asRepository(), { favoriteEmployees: [] }),
    colleagues: new ColleaguesBloc(people.asRepository()),
    noti: new NotiVt3Bloc(),
  };
}

/**
 * The providers hand out the holders the test built, so events a test adds to them reach the open
 * page. User and replies must be set before this call, because loading starts on opening.
 */
export async function openWayPage(
  initial: 'DaillyWayRequestList' | 'DailyWayRequestListDetail' | 'DailyWayRequestApprove' | 'Opener',
  holders: Holders,
  params?: object,
) {
  renderWithRoutes(
    initial,
    {
      DaillyWayRequestList,
      DailyWayRequestListDetail,
      DailyWayRequestApprove,
      EmployeePage: PickerStandIn,
      Opener,
    },
    [
      lazyProvider(DailyWayRequestBloc, () => holders.ways),
      lazyProvider(AmsMasterDataBloc, () => holders.master),
      lazyProvider(EmployeeBloc, () => holders.employees),
      lazyProvider(ColleaguesBloc, () => holders.colleagues),
      lazyProvider(NotiVt3Bloc, () => holders.noti),
    ],
    params,
  );
  // Without this wait a test would see the page before its first loads are answered.
  await settle();
}
