// What the history and approve tests share: a scripted repository, the signed-in user,
// an opener that keeps what a page returns, and the pages over fresh holders.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { RecomReqItem } from '../../data/RecomReqItem';
import { ReqRecomBloc, type RecomRepository } from '../../state/ReqRecomBloc';
import { RecommendationApproveWidget } from './RecommendationApproveWidget';
import { ReqRecommListWidget } from './ReqRecommListWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

type Answer = () => Promise<void>;

/** Records every list and decision call; a queued answer wins, else lists give `list` and decisions succeed. */
export class ScriptedRecomLists {
  list: RecomReqItem[] = [];
  readonly lists: unknown[][] = [];
  readonly decisions: unknown[][] = [];
  private readonly queued: Answer[] = [];

  /** The next call waits until the returned function answers it (with a failure when given one). */
  hold(): (fail?: unknown) => void {
    let release: (fail?: unknown) => void = () => undefined;
    this.queued.push(() => new Promise((resolve, reject) => (release = (f) => (f ? reject(f) : resolve()))));
    return (fail) => release(fail);
  }

  failNext(failure: unknown): void {
    this.queued.push(() => Promise.reject(failure));
  }

  private async next<T>(value: () => T): Promise<T> {
    const q = this.queued.shift();
    if (q) await q();
    return value();
  }

  asRepository(): RecomRepository {
    return {
      getRecomReqList: (...args) => {
        this.lists.push(args);
        return this.next(() => [...this.list]);
      },
      getRecomApproveReject: (...args) => {
        this.decisions.push(args);
        return this.next(() => undefined);
      },
      getRecomReqType: async () => [],
      getRegionList: async () => [],
      createRecomReq: async () => undefined,
    };
  }
}

/** Signs in the employee with this "db_id" (none: a profile without one). */
export function signIn(dbId: number | null): void {
  const info = new EmployeeInfo();
  info.dbId = dbId;
  setSignedInProfile(new Profile(1, null, 'Someone', null, [1], info));
}

/** What the opened page returned to its opener. */
export const opener: { route: string; params: object; returned: unknown[] } = {
  route: 'ReqRecommListWidget',
  params: {},
  returned: [],
};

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
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  recom: ReqRecomBloc;
  noti: NotiVt3Bloc;
}

export function makeHolders(repo: ScriptedRecomLists): Holders {
  return { recom: new ReqRecomBloc(repo.asRepository()), noti: new NotiVt3Bloc() };
}

/** Opens `page` from the opener, so closing and results show. */
export async function openPage(
  holders: Holders,
  page: 'ReqRecommListWidget' | 'RecommendationApproveWidget',
  params: object = {},
) {
  opener.route = page;
  opener.params = params;
  opener.returned = [];
  renderWithRoutes('Opener', { Opener, ReqRecommListWidget, RecommendationApproveWidget }, [
    lazyProvider(ReqRecomBloc, () => holders.recom),
    lazyProvider(NotiVt3Bloc, () => holders.noti),
  ]);
  fireEvent.press(screen.getByText('open page'));
  await settle();
}

/** The texts of a card, label and value in turn. */
export const cardTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .UNSAFE_queryAllByType(Text)
    .map((t) => String(t.props.children));

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
