// What the leave record page tests share: a repository the tests script, the
// signed-in approver, an opener that keeps what the approval returns, and the
// pages over fresh holders.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { Functions } from '../../../../platform/networkStatus';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { setSignedInProfile } from '../../../../session/session';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { LeaveOperations } from '../../data/hr/HrRepository';
import { LeaveBalance } from '../../data/hr/LeaveBalance';
import { LeaveHistory } from '../../data/hr/LeaveHistory';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { LeaveBloc } from '../../state/LeaveBloc';
import { LeaveApproveWidget } from './LeaveApproveWidget';
import { LeaveHistoryWidget } from './LeaveHistoryWidget';
import { LeaveInformationWidget } from './LeaveInformationWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

type Reply<T> = () => Promise<T>;

/** A reply the test releases itself. */
export function held<T>(): { reply: Reply<T>; release: (v: T) => void; fail: (e: unknown) => void } {
  let release: (v: T) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { reply: () => promise, release, fail };
}

export const failsWith =
  <T,>(e: unknown): Reply<T> =>
  () =>
    Promise.reject(e);

/** Answers each call with what a test queued, else with the fixture. */
export class LeaveRepository implements LeaveOperations {
  readonly balanceAsked: number[] = [];
  readonly historyAsked: [string, number][] = [];
  readonly decisions: [number, string][] = [];
  readonly balanceReplies: Reply<LeaveBalance[]>[] = [];
  readonly historyReplies: Reply<LeaveHistory[]>[] = [];
  readonly decisionReplies: Reply<void>[] = [];
  /** The server's "data" object of the balance. */
  balance: JsonObject = {};
  /** The server's "data" list of the history. */
  history: JsonObject[] = [];

  getLeaveBalance(): Promise<LeaveBalance[]> {
    this.balanceAsked.push(1);
    const r = this.balanceReplies.shift();
    return r ? r() : Promise.resolve(LeaveBalance.listFromData(this.balance));
  }

  getLeaveHistory(leaveType: string, reportId: number): Promise<LeaveHistory[]> {
    this.historyAsked.push([leaveType, reportId]);
    const r = this.historyReplies.shift();
    return r ? r() : Promise.resolve(this.history.map((j) => LeaveHistory.fromJson(j)));
  }

  approveLeave(leaveId: number, status: string): Promise<void> {
    this.decisions.push([leaveId, status]);
    const r = this.decisionReplies.shift();
    return r ? r() : Promise.resolve();
  }
}

/** Signs in the employee with this record id (null: signed out). */
export function signInAs(dbId: number | null): void {
  if (dbId === null) return setSignedInProfile(null);
  const info = new EmployeeInfo();
  info.dbId = dbId;
  setSignedInProfile(new Profile(12, null, 'Daw Khin May', null, [1], info));
}

export interface Holders {
  leave: LeaveBloc;
  noti: NotiVt3Bloc;
  /** The events the inbox counts holder was given. */
  notiEvents: unknown[];
}

export function makeHolders(repo: LeaveRepository, online = true): Holders {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(online);
  const noti = new NotiVt3Bloc();
  const notiEvents: unknown[] = [];
  // Counted, not fetched: the counts request is the inbox's own.
  jest.spyOn(noti, 'add').mockImplementation((e) => void notiEvents.push(e));
  return { leave: new LeaveBloc(repo), noti, notiEvents };
}

export function goOffline(): void {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
}

/** What the approve page returned to the page that opened it. */
export const returned: unknown[] = [];
export const opener: { params: object } = { params: {} };

/** The inbox's part: opens the approve page and keeps what it returns. */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResultLoose(navigation, 'LeaveApproveWidget', opener.params).then((r) => returned.push(r))
        }>
        <Text>open approval</Text>
      </Pressable>
    </View>
  );
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export type LeaveRoute = 'LeaveInformationWidget' | 'LeaveHistoryWidget' | 'LeaveApproveWidget' | 'Opener';

export async function openPage(initial: LeaveRoute, holders: Holders, params?: object, historyPage = true) {
  returned.length = 0;
  renderWithRoutes(
    initial,
    {
      LeaveInformationWidget,
      LeaveHistoryWidget: historyPage ? LeaveHistoryWidget : Probe,
      LeaveApproveWidget,
      Opener,
    },
    [lazyProvider(LeaveBloc, () => holders.leave), lazyProvider(NotiVt3Bloc, () => holders.noti)],
    params,
  );
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The bottom sheet's text, or null while none shows. */
export const sheetText = (): string | null => {
  const sheet = screen.queryByTestId('bottom-message');
  return sheet ? (within(sheet).getByText(/./).props.children as string) : null;
};

/** The texts of a row's cells. */
export const cellsOf = (row: ReturnType<typeof screen.getByTestId>): string[] =>
  within(row)
    .getAllByText(/./)
    .map((t) => t.props.children as string);

/** Pulls a list down, as the user does to reload it. */
export async function pullDown(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.onRefresh();
  });
  await settle();
}
