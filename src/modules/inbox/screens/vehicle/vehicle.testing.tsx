// What the vehicle list tests share: a repository the tests script, the signed-in
// user and its rights, stand-in approve pages and the lists over fresh holders.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { openNewRoot } from '../../../../core/restart';
import { Result } from '../../../../core/result';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../../assets/data/api/AMSRepository';
import { AmsAccessRight } from '../../../assets/data/models/AmsAccessRight';
import { BringToHomeBloc } from '../../../assets/state/BringToHomeBloc';
import { DailyWayRequestBloc } from '../../../assets/state/DailyWayRequestBloc';
import { storeAmsAccessRight } from '../../data/amsRights';
import { BringToHomeWidget } from './BringToHomeWidget';
import { DailyWayRequestNotiList } from './DailyWayRequestNotiList';

type Reply = () => Promise<Result>;

/** Lists answer with what a test queued, else with the list it set. */
export class VehicleRepository {
  /**
   * Each entry is the whole argument list of one call, in call order, so a test can check both how
   * many requests went out and with which ids.
   */
  readonly bringAsked: unknown[][] = [];
  readonly wayAsked: unknown[][] = [];
  /**
   * One queue serves both lists: the next list request, of either kind, takes the first entry.
   */
  readonly replies: Reply[] = [];
  bringList: unknown[] = [];
  wayList: unknown[] = [];

  /** The next list request waits until the returned function answers it. */
  hold(): (r: Result) => void {
    // A no-op until the queued function runs, because the promise and its resolver are made only
    // when a list asks.
    let release: (r: Result) => void = () => undefined;
    this.replies.push(() => new Promise((resolve) => (release = resolve)));
    // Looks up `release` when called; returning `release` itself would hand out the no-op. An
    // answer given before the list has asked is lost, and that request then stays pending.
    return (r) => release(r);
  }

  asRepository(): AMSRepository {
    // The fallback is read from the field at each request, so a test can change the rows between
    // the opening load and a reload.
    const next = (fallback: unknown[]) => {
      const reply = this.replies.shift();
      return reply ? reply() : Promise.resolve(Result.ok({ success: true, data: fallback }));
    };
    const repo = {
      getBringToHomeList: (...args: unknown[]) => {
        this.bringAsked.push(args);
        return next(this.bringList);
      },
      getDailyWayReqList: (...args: unknown[]) => {
        this.wayAsked.push(args);
        return next(this.wayList);
      },
      // Takes nothing from `replies`, so a decision never uses up an answer queued for a list.
      approveReject: () => Promise.resolve(Result.ok({ success: true })),
    };
    // The cast hides that only these three methods exist; a holder calling another one compiles
    // but fails at run time.
    return repo as unknown as AMSRepository;
  }
}

/** Signed in with employee id 27 and these rights (none stored when null). */
export function signIn(rights: JsonObject | null, dbId: number | null = 27): void {
  const info = new EmployeeInfo();
  info.dbId = dbId;
  setSignedInProfile(new Profile(1, null, 'me', null, [1], info));
  // A new root drops the rights stored before, so this must come before the new ones are stored.
  // With null rights, none are left from an earlier sign-in.
  openNewRoot();
  if (rights) storeAmsAccessRight(AmsAccessRight.fromJson(rights));
}

/**
 * With these rights a list asks for every request, [null, null]; with RELATED_MANAGER it asks for
 * those naming the user, [null, 27].
 */
export const GA_MANAGER = { vehicle_ga_manager: true, vehicle_ralated_manager: false };
export const RELATED_MANAGER = { vehicle_ralated_manager: true };

/** What the stand-in approve page was opened with; its buttons close it with true or go back. */
export const opened: { route: string; id: unknown }[] = [];

function ApproveStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const finish = useScreenResult<boolean>();
  const params = (route.params ?? {}) as { bringToHomeModel?: { id: unknown }; request?: { id: unknown } };
  const record = params.bringToHomeModel ?? params.request;
  useEffect(() => {
    // Logged from an effect when a page mounts, so a page stacked twice leaves two entries.
    opened.push({ route: route.name, id: record?.id });
  }, [route.name, record]);
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="approve-record">{String(record?.id)}</Text>
      <Pressable accessibilityRole="button" onPress={() => finish(true)}>
        <Text>decided</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Eight zero-delay timer turns inside act let promise chains and the renders they cause finish
 * before a test reads the screen. Longer timers are not waited for.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  bring: BringToHomeBloc;
  way: DailyWayRequestBloc;
}

export function makeHolders(repo: VehicleRepository): Holders {
  // Without a delay in the network check, the short turns of `settle` are enough for a load to
  // finish.
  setNetworkCheckDelay(0);
  return { bring: new BringToHomeBloc(repo.asRepository()), way: new DailyWayRequestBloc(repo.asRepository()) };
}

export type ListRoute = 'BringToHomeWidget' | 'DailyWayRequestNotiList';

/**
 * The screens get the test's own holder instances, so a test can add events to the very holder a
 * list is showing.
 */
export async function openList(initial: ListRoute, holders: Holders) {
  renderWithRoutes(
    initial,
    {
      BringToHomeWidget,
      DailyWayRequestNotiList,
      BringToHomeApproveWidget: ApproveStandIn,
      DailyWayRequestApprove: ApproveStandIn,
    },
    [lazyProvider(BringToHomeBloc, () => holders.bring), lazyProvider(DailyWayRequestBloc, () => holders.way)],
  );
  await settle();
}

/** Each card's texts, then its dot's colour. */
export function cards(): string[][] {
  // The query form gives an empty array when there are no cards, which lets tests compare with [].
  return screen.queryAllByTestId('approve-card').map((card) => [
    ...within(card)
      .UNSAFE_queryAllByType(Text)
      .map((t) => String(t.props.children)),
    String(within(card).getByTestId('state-dot').props.accessibilityLabel),
  ]);
}

export async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search by requester name or business unit'), text);
  await settle();
}

export async function press(text: string) {
  // getByText throws unless exactly one element matches, so each press also checks that its button
  // is there once.
  fireEvent.press(screen.getByText(text));
  await settle();
}
