// What the termination page tests share: a scripted repository, signed-in users, stand-in
// pickers (chart and colleagues), an opener, and the pages over fresh holders.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { HttpClient } from '../../../../core/http';
import { platform } from '../../../../platform';
import type { MemoryPlatform } from '../../../../platform/memoryPlatform';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { Children } from '../../../../people/data/models';
import { EmployeeInfo, JobId, Profile } from '../../../../people/data/Profile';
import { resignOperations } from '../../../attendance/data/hr/resignOperations';
import { ResignBloc } from '../../../attendance/state/ResignBloc';
import { setSignedInProfile } from '../../../../session/session';
import { DismissType } from '../../data/DismissType';
import type { TerminationItem } from '../../data/TerminationItem';
import { TerminationType } from '../../data/TerminationType';
import { TerminationRequestBloc } from '../../state/TerminationRequestBloc';
import { TerminationHistoryWidget } from './TerminationHistoryWidget';
import { TerminationRequestWidget } from './TerminationRequestWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

/**
 * What the promise gives back is ignored by `answer`; a queued entry decides only when the call
 * goes on, or that it fails.
 */
type Answer = () => Promise<unknown>;
type Call = 'termTypes' | 'dismissTypes' | 'list' | 'create';

/** Records every call; a queued answer for its kind wins, else the lists below are given and a create succeeds. */
export class ScriptedTermination {
  /**
   * These three lists are read when a call is answered, not when it is made, so a test may change
   * them while a call is held.
   */
  termTypes: TerminationType[] = [new TerminationType(1, 'Redundancy'), new TerminationType(2, 'Contract end')];
  /**
   * The second entry has no name, so a page given this list has to cope with a null one.
   */
  dismissTypes: DismissType[] = [new DismissType(3, 'Misconduct'), new DismissType(4, null)];
  list: TerminationItem[] = [];
  /**
   * One array of arguments per call, in call order: a single list request leaves `[['termination',
   * null, 7, null]]`.
   */
  readonly calls: Record<Call, unknown[][]> = { termTypes: [], dismissTypes: [], list: [], create: [] };
  readonly queued: Record<Call, Answer[]> = { termTypes: [], dismissTypes: [], list: [], create: [] };

  /** The next call of `kind` waits until the returned function answers it (with a failure when given one). */
  hold(kind: Call): (fail?: unknown) => void {
    // Stays a no-op until the held call is made, because the promise below is built only when
    // `answer` runs the queued function. Releasing earlier does nothing, and the call would then
    // wait for good.
    let release: (fail?: unknown) => void = () => undefined;
    this.queued[kind].push(
      () => new Promise((resolve, reject) => (release = (f) => (f ? reject(f) : resolve(undefined)))),
    );
    // Looks `release` up at the moment of calling; returning the variable itself would hand out
    // the no-op.
    return (fail) => release(fail);
  }

  /**
   * Fails one call only; the next call of `kind` takes the following queued entry or succeeds.
   */
  failNext(kind: Call, failure: unknown): void {
    this.queued[kind].push(() => Promise.reject(failure));
  }

  /**
   * The call is recorded first, so it can be seen while held or after failing. Queued entries are
   * used up oldest first, and `otherwise` runs only once the entry resolves; a rejection skips it
   * and goes to the caller.
   */
  private async answer<T>(kind: Call, args: unknown[], otherwise: () => T): Promise<T> {
    this.calls[kind].push(args);
    const q = this.queued[kind].shift();
    if (q) await q();
    return otherwise();
  }

  /**
   * Each read hands out a copy of its list, so later edits to `termTypes`, `dismissTypes` or
   * `list` don't change an answer already given.
   */
  asRepository() {
    return {
      getTerminationType: () => this.answer('termTypes', [], () => [...this.termTypes]),
      getDismissType: () => this.answer('dismissTypes', [], () => [...this.dismissTypes]),
      getResinationTerminationList: (...args: unknown[]) => this.answer('list', args, () => [...this.list]),
      terminationReqCreate: (...args: unknown[]) => this.answer('create', args, () => undefined),
    };
  }
}

export interface Me {
  dbId: number | null;
  level?: string | null;
  unit?: string | null;
  department?: string | null;
}

/** `manager` (7) of ABC Motors / Sales at "Manager Level" unless told otherwise. */
export function signIn(me: Me): void {
  const info = new EmployeeInfo();
  info.dbId = me.dbId;
  // Undefined takes the fallback and null leaves the reference out: `signIn({ dbId: 7, level: null
  // })` gives no position level but still "ABC Motors" and "Sales".
  const ref = (name: string | null | undefined, fallback: string) =>
    name === null ? null : new JobId(5, name === undefined ? fallback : name);
  info.positionLevelId = ref(me.level, 'Manager Level');
  info.holdingId = ref(me.unit, 'ABC Motors');
  info.departmentId = ref(me.department, 'Sales');
  info.jobId = new JobId(8, 'Sales Manager');
  // The session is shared by the whole module, so this profile stays signed in until the next call
  // replaces it.
  setSignedInProfile(new Profile(1, null, 'Manager', null, [1], info));
}

export const colleague = (id: number | null, name: string) =>
  new EmployeeModel(id, name, null, null, null, null, null, null);

/**
 * Built through `fromJson`, so the job name has to go in under the wire key `job_name`.
 */
export const teamMember = (id: number | null, name: string, jobName: string | null) =>
  Children.fromJson({ id, name, job_name: jobName });

/** What the stand-in pickers hand back next, in turn (null leaves with Back), and what they were opened with. */
export const pickers: { next: (EmployeeModel | Children | null)[]; opened: [string, unknown][] } = {
  next: [],
  opened: [],
};

/**
 * Serves both picker routes; the `testID` and the entry in `opened` carry the route name, which
 * tells a test which one was opened.
 */
function PickerStandIn() {
  const finish = useScreenResult<unknown>();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID={`route:${route.name}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `resultKey` is taken out so that `opened` holds just the remaining parameters and can
          // be compared exactly.
          const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
          pickers.opened.push([route.name, params]);
          // An empty queue counts as null, so a picker nobody prepared leaves with Back instead of
          // returning a result.
          const next = pickers.next.shift() ?? null;
          if (next) finish(next);
          else navigation.goBack();
        }}>
        <Text>answer picker</Text>
      </Pressable>
    </View>
  );
}

/**
 * Read when "open page" is pressed, so `openPage` has to fill it before the press.
 */
const opener: { route: string; params: object } = { route: 'TerminationRequestWidget', params: {} };

function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() => void pushForResultLoose(navigation, opener.route, opener.params)}>
        <Text>open page</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each zero timeout lets the pending promise callbacks run before the next one starts, and `act`
 * applies the state changes they cause. Work that needs more than eight such turns is not finished
 * afterwards, and under fake timers the loop would not move on by itself.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  termination: TerminationRequestBloc;
  resign: ResignBloc;
}

export interface SentRequest {
  method: string;
  path: string;
  /**
   * Pairs and not an object, so the order and repeated names of the form survive.
   */
  fields: [string, string][];
}

/** A resignation holder over an HTTP client that records each request and answers with `reply`. */
export function recordingResign(reply: () => Promise<unknown> = async () => ({ success: true })) {
  // This delay and the online flag are set outside the returned bloc and are not put back here.
  setNetworkCheckDelay(0);
  (platform() as MemoryPlatform).network.online = true;
  const sent: SentRequest[] = [];
  const http = {
    request: async (method: string, path: string, body?: unknown) => {
      // The request is noted before `reply` is awaited, so `sent` holds it even when the reply
      // rejects. The status is 200 for every reply; a failure comes from a rejection or from the
      // data.
      const fields = formFields(body);
      sent.push({ method, path, fields });
      return { status: 200, data: await reply() };
    },
  } as unknown as HttpClient;
  return { bloc: new ResignBloc(resignOperations({ init: async () => undefined, http })), sent };
}

/** The text fields of a form, in order. */
function formFields(body: unknown): [string, string][] {
  // `FormData` comes in two shapes: the standard one with `entries`, and React Native's with
  // `getParts`. Any other body, including none, gives an empty list.
  const form = body as {
    entries?: () => Iterable<[string, unknown]>;
    getParts?: () => { fieldName: string; string?: string }[];
  } | null;
  // Values are forced to strings; in the other branch a part without `string` comes out as the
  // text "undefined".
  if (form?.entries) return [...form.entries()].map(([k, v]) => [k, String(v)]);
  return form?.getParts ? form.getParts().map((p) => [p.fieldName, String(p.string)]) : [];
}

/**
 * 'UpdateTermination' has no entry in the route table of `openPage`, so a test opening it must
 * pass its component in `others`.
 */
export type PageName = 'TerminationRequestWidget' | 'TerminationHistoryWidget' | 'UpdateTermination';

/** Pages of other modules a test opens over these holders (the termination edit form is attendance's). */
export type OtherPages = Record<string, React.ComponentType>;

/** Opens `page` from the opener, so closing shows. */
export async function openPage(holders: Holders, page: PageName, params: object = {}, others: OtherPages = {}) {
  opener.route = page;
  opener.params = params;
  pickers.next = [];
  pickers.opened = [];
  renderWithRoutes(
    'Opener',
    {
      Opener,
      TerminationRequestWidget,
      TerminationHistoryWidget,
      ...others,
      EmployeePage: PickerStandIn,
      OrgChartWidget: PickerStandIn,
      '/home': Probe,
    },
    [lazyProvider(TerminationRequestBloc, () => holders.termination), lazyProvider(ResignBloc, () => holders.resign)],
  );
  // The page is pushed on top of the opener, so closing it brings "open page" back into view.
  fireEvent.press(screen.getByText('open page'));
  await settle();
}

/**
 * Finds by accessibility label, for controls without text of their own; `press` finds by visible
 * text. Both throw when nothing or more than one element matches.
 */
export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The texts of every card with `testID`, label and value in turn. */
export const cardTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((c) =>
    within(c)
      .UNSAFE_queryAllByType(Text)
      .map((t) => String(t.props.children)),
  );
