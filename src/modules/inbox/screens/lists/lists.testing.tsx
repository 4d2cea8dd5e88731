// What the approval list tests share: scripted repositories behind the real
// holders, stand-in approve pages that show their params and answer, and the
// lists rendered over them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { LeaveHistory } from '../../../attendance/data/hr/LeaveHistory';
import { Profile } from '../../../../people/data/Profile';
import { LeaveBloc } from '../../../attendance/state/LeaveBloc';
import { setSignedInProfile } from '../../../../session/session';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { Onduty_Item } from '../../../hr/data/Onduty_Item';
import { RecomReqItem } from '../../../hr/data/RecomReqItem';
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { OndutyRequestBloc } from '../../../hr/state/OndutyRequestBloc';
import { ReqRecomBloc } from '../../../hr/state/ReqRecomBloc';
import { TerminationRequestBloc } from '../../../hr/state/TerminationRequestBloc';
import { ApproveLeaveWidget } from './ApproveLeaveWidget';
import { ApproveResignWidget } from './ApproveResignWidget';
import { OndutyApproveListWidget } from './OndutyApproveListWidget';
import { RecommendationAppeoveListWidget } from './RecommendationAppeoveListWidget';

/** A list reply: rows as the server sends them, a thrown failure, or one the test answers later. */
export type Reply = JsonObject[] | { fail: unknown } | { hold: Promise<JsonObject[]> };

/** Every list call with its arguments; queued replies first, then `rows`. */
export const script = {
  calls: [] as unknown[][],
  queued: [] as Reply[],
  rows: [] as JsonObject[],
  reset() {
    this.calls = [];
    this.queued = [];
    this.rows = [];
  },
  /** The next reply waits until the returned function gives its rows. */
  hold(): (rows: JsonObject[]) => void {
    let give: (rows: JsonObject[]) => void = () => undefined;
    this.queued.push({ hold: new Promise<JsonObject[]>((r) => (give = r)) });
    return (rows) => give(rows);
  },
};

async function answer<T>(args: unknown[], read: (json: JsonObject) => T): Promise<T[]> {
  script.calls.push(args);
  const r = script.queued.shift() ?? script.rows;
  if ('fail' in r) throw r.fail;
  const rows = 'hold' in r ? await r.hold : r;
  return rows.map(read);
}

const unused = async (): Promise<never> => {
  throw new Error('not used by the lists');
};

/** The holders the lists find in the registry, made afresh per render. */
export const holders: {
  leave?: LeaveBloc;
  termination?: TerminationRequestBloc;
  onduty?: OndutyRequestBloc;
  recom?: ReqRecomBloc;
} = {};

// The leave holder checks the network first; the test device is online at once.
setNetworkCheckDelay(0);

const entries = () => [
  lazyProvider(
    LeaveBloc,
    () =>
      (holders.leave = new LeaveBloc({
        getLeaveBalance: unused,
        getLeaveHistory: (...a) => answer(a, LeaveHistory.fromJson),
        approveLeave: unused,
      })),
  ),
  lazyProvider(
    TerminationRequestBloc,
    () =>
      (holders.termination = new TerminationRequestBloc({
        getResinationTerminationList: (...a) => answer(a, TerminationItem.fromJson),
      })),
  ),
  lazyProvider(
    OndutyRequestBloc,
    () =>
      (holders.onduty = new OndutyRequestBloc({
        getOndutyReqList: (...a) => answer(a, Onduty_Item.fromJson),
        ondutyReqCreate: unused,
        getOndutyApproveReject: unused,
      })),
  ),
  lazyProvider(
    ReqRecomBloc,
    () =>
      (holders.recom = new ReqRecomBloc({
        getRegionList: unused,
        getRecomReqType: unused,
        getRecomReqList: (...a) => answer(a, RecomReqItem.fromJson),
        getRecomApproveReject: unused,
        createRecomReq: unused,
      })),
  ),
];

/** Signs in employee `dbId` (27: the manager) at the given position level. */
export function signIn(dbId: number | null = 27, level: string | null = null): void {
  setSignedInProfile(
    Profile.fromJson({
      id: 12,
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      avatar: null,
      company_id: [1],
      employee_info: {
        db_id: dbId,
        position_level_id: level === null ? null : { id: 4, name: level },
      },
    }),
  );
}

/** An approve page: its params, an answer of true, and Back. */
function ApprovePageStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const finish = useScreenResult<boolean>();
  const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="approve-params">{JSON.stringify(params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => finish(true)}>
        <Text>decided</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

export type ListRoute =
  'ApproveLeaveWidget' | 'ApproveResignWidget' | 'OndutyApproveListWidget' | 'RecommendationAppeoveListWidget';

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Renders one list (with its params) over the stand-in approve pages, and lets the first load answer. */
export async function openList(route: ListRoute, params?: object) {
  const view = renderWithRoutes(
    route,
    {
      ApproveLeaveWidget,
      ApproveResignWidget,
      OndutyApproveListWidget,
      RecommendationAppeoveListWidget,
      LeaveApproveWidget: ApprovePageStandIn,
      ResignApproveWidget: ApprovePageStandIn,
      OndutyApprovePage: ApprovePageStandIn,
      RecommendationApproveWidget: ApprovePageStandIn,
    },
    entries(),
    params,
  );
  await settle();
  return view;
}

/** Each card as [its texts in order..., the dot's colour]. */
export function cards(): string[][] {
  return screen.queryAllByTestId('approve-card').map((card) => [
    ...within(card)
      .UNSAFE_getAllByType(Text)
      .map((t) => String(t.props.children)),
    String(within(card).getByTestId('state-dot').props.accessibilityLabel),
  ]);
}

/** The params the open approve page got. */
export const approveParams = (): unknown => JSON.parse(String(screen.getByTestId('approve-params').props.children));
