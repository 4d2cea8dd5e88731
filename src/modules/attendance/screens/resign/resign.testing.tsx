// What the resignation page tests share: a scripted service, signed-in users,
// a stand-in person picker, an opener that keeps what a page returns, and the pages over fresh holders.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { platform } from '../../../../platform';
import type { MemoryPlatform } from '../../../../platform/memoryPlatform';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { setSignedInProfile } from '../../../../session/session';
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { TerminationRequestBloc } from '../../../hr/state/TerminationRequestBloc';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import type { ResignOperations } from '../../data/hr/resignOperations';
import { ResignType } from '../../data/hr/ResignType';
import { EmployeeInfo, JobId, Profile } from '../../../../people/data/Profile';
import { ResignBloc } from '../../state/ResignBloc';
import { ResignApproveWidget } from './ResignApproveWidget';
import { ResignHistoryWidget } from './ResignHistoryWidget';
import { ResignRequestWidget } from './ResignRequestWidget';
import { UpdateResignWidget } from './UpdateResignWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

type Call = () => Promise<void>;

/** Records every call; a queued answer wins, else the call succeeds. */
export class ScriptedResign {
  types: ResignType[] = [new ResignType(1, 'Personal'), new ResignType(2, 'Further Study')];
  /**
   * Any truthy value set here is thrown as it stands by getResignType, so a test can choose the
   * failure. Setting it back to null lets the next load succeed.
   */
  typesFail: unknown = null;
  /**
   * Each entry is the argument list of one call. It is pushed before the answer is awaited, so
   * held and failing calls are recorded too.
   */
  readonly creates: unknown[][] = [];
  readonly approves: unknown[][] = [];
  readonly updates: unknown[][] = [];
  /**
   * One queue for create, approve and update: whichever is called first takes the oldest entry.
   * Loading the types does not touch it.
   */
  readonly queued: Call[] = [];

  /** The next create, approve or update waits until the returned function answers it. */
  hold(): (fail?: unknown) => void {
    // The real function is put here only when the queued call is made, so the page has to send
    // first. After that, release() resolves the call and release(error) rejects it; before that,
    // it does nothing.
    let release: (fail?: unknown) => void = () => undefined;
    this.queued.push(
      () => new Promise<void>((resolve, reject) => (release = (fail) => (fail ? reject(fail) : resolve()))),
    );
    // Wrapped so that `release` is read when the test calls it; returning it directly would hand
    // out the empty starting function.
    return (fail) => release(fail);
  }

  private next(): Promise<void> {
    const q = this.queued.shift();
    return q ? q() : Promise.resolve();
  }

  /**
   * The methods read the fields at the time of each call, so a test may change types or queue an
   * answer after the bloc was built.
   */
  asOperations(): ResignOperations {
    return {
      getResignType: async () => {
        if (this.typesFail) throw this.typesFail;
        return this.types;
      },
      createResign: async (...args) => {
        this.creates.push(args);
        return this.next();
      },
      approveResign: async (...args) => {
        this.approves.push(args);
        return this.next();
      },
      updateResign: async (...args) => {
        this.updates.push(args);
        return this.next();
      },
    };
  }
}

/** The list repository of the shared request holder; `reply` answers each list request. */
export class ScriptedList {
  readonly asked: unknown[][] = [];
  /**
   * Looked up for each request, so a test can swap it between two loads.
   */
  reply: () => Promise<TerminationItem[]> = async () => [];

  asRepository() {
    return {
      getResinationTerminationList: async (...args: unknown[]) => {
        this.asked.push(args);
        return this.reply();
      },
    };
  }
}

/**
 * The user to sign in. A field left out takes the default in signIn, while null leaves it missing
 * from the profile; level has no default and is null either way.
 */
export interface Me {
  dbId: number | null;
  level?: string | null;
  name?: string | null;
  number?: string | null;
  job?: string | null;
  department?: string | null;
  unit?: string | null;
}

/**
 * The cast holds only where the tests run on the memory platform.
 */
export function setOnline(online: boolean): void {
  (platform() as MemoryPlatform).network.online = online;
}

export function signIn(me: Me): void {
  const info = new EmployeeInfo();
  // ResignRequestWidget sends this value as empId; with null its submit stops at the failure bar.
  info.dbId = me.dbId;
  info.employeeId = me.number === undefined ? 'E-021' : me.number;
  // A null name drops the whole reference. The others share the id 5, so job, department and unit
  // differ only by name.
  const ref = (name: string | null | undefined) => (name === null ? null : new JobId(5, name ?? null));
  info.positionLevelId = me.level == null ? null : new JobId(3, me.level);
  info.jobId = ref(me.job === undefined ? 'Sales Executive' : me.job);
  info.departmentId = ref(me.department === undefined ? 'Sales' : me.department);
  info.holdingId = ref(me.unit === undefined ? 'ABC Motors' : me.unit);
  setSignedInProfile(new Profile(1, null, me.name === undefined ? 'Su Su' : me.name, null, [1], info));
}

export const colleague = (id: number, name: string) => new EmployeeModel(id, name, null, null, null, null, null, null);

/** What the stand-in picker hands back next (null leaves it with back). */
export const picker: { next: EmployeeModel | null; opened: unknown[] } = { next: null, opened: [] };

/**
 * Takes the place of the EmployeePage route. A press notes the parameters it was opened with, then
 * finishes with picker.next, or goes back without a result when that is null.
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
          // The resultKey is left out, so tests compare only the parameters that matter to the
          // picker.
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
  route: 'ResignRequestWidget',
  params: {},
  returned: [],
};

/**
 * Pushes the page under test on top of a real route, so the page can go back and its result can be
 * caught. Route and parameters are read at the press, which is why openPage sets them first.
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

/**
 * Gives promises and zero timers eight turns inside act, so updates chained over several awaits
 * are rendered before a test looks. It needs real timers: with faked ones it would wait until they
 * are advanced.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  resign: ResignBloc;
  list: TerminationRequestBloc;
  noti: NotiVt3Bloc;
}

/**
 * Also sets shared platform state: no delay for the network check, and online. A test that wants
 * to be offline must call setOnline(false) after this.
 */
export function makeHolders(service: ScriptedResign, list: ScriptedList = new ScriptedList()): Holders {
  setNetworkCheckDelay(0);
  setOnline(true);
  return {
    resign: new ResignBloc(service.asOperations()),
    list: new TerminationRequestBloc(list.asRepository()),
    noti: new NotiVt3Bloc(),
  };
}

export type PageName = 'ResignRequestWidget' | 'UpdateResignWidget' | 'ResignHistoryWidget' | 'ResignApproveWidget';

/** Opens `page` from the opener (so closing and results show), or renders the opener alone. */
export async function openPage(holders: Holders, page: PageName, params: object = {}) {
  opener.route = page;
  opener.params = params;
  opener.returned = [];
  picker.next = null;
  picker.opened = [];
  // The four resignation pages are real, while the termination edit and home are probes that show
  // only that navigation arrived. The providers hand out the test's own holders, so the test and
  // the page work on the same instances.
  renderWithRoutes(
    'Opener',
    {
      Opener,
      ResignRequestWidget,
      UpdateResignWidget,
      ResignHistoryWidget,
      ResignApproveWidget,
      UpdateTermination: Probe,
      EmployeePage: PickerStandIn,
      '/home': Probe,
    },
    [
      lazyProvider(ResignBloc, () => holders.resign),
      lazyProvider(TerminationRequestBloc, () => holders.list),
      lazyProvider(NotiVt3Bloc, () => holders.noti),
    ],
  );
  fireEvent.press(screen.getByText('open page'));
  await settle();
}

/** A request as the shared list writes it: a resignation of Su Su to Manager (40), GM/COO GA Manager (50). */
export const requestJson = (over: JsonObject = {}): JsonObject =>
  TerminationItem.fromJson({
    id: 301,
    doc_type: 'resignation',
    employee_id: { id: 21, name: 'Su Su' },
    bu_id: { id: 1, name: 'ABC Motors' },
    department_id: { id: 2, name: 'Sales' },
    job_id: { id: 6, name: 'Sales Executive' },
    report_to_employee: { id: 40, name: 'Manager' },
    related_hr: { id: 60, name: 'HR Officer' },
    related_gm_coo: { id: 50, name: 'GA Manager' },
    applied_date: '2026-03-02',
    effective_date: '2026-04-01',
    ac_remain: '2',
    state: 'submitted',
    resignation_type: { id: 1, name: 'Personal' },
    reason: 'Moving away',
    remark: null,
    ...over,
  }).toJson();

/**
 * Finds by accessibility label, for fields and icon buttons, where press goes by visible text.
 * Both throw unless exactly one node matches.
 */
export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
