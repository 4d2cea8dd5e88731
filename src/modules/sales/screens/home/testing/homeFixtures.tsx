// Plan lists, a plan holder over a scripted repository, and the stand-in
// pages for the home page tests.

import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { lazyProvider, type ScopeEntry } from '../../../../../core/bloc/registry';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { ActivityId, SalemanPlmModel } from '../../../data/users/SalemanPlmModel';
import { SalemanPlmBloc } from '../../../state/SalemanPlmBloc';
import { UserAccessRightBloc } from '../../../state/UserAccessRightBloc';
import type { AppNavigation } from '../../../../../ui/navigation/appNavigation';

/** A plan of those activity names (null: an item without an activity), each 1 done of 5. */
export function plan(names: readonly (string | null)[]): SalemanPlmModel[] {
  return names.map(
    (name) =>
      new SalemanPlmModel({
        activityId: name === null ? null : new ActivityId({ id: 1, name }),
        targetCount: 5,
        doneCount: 1,
      }),
  );
}

type Reply = (kind: string, date: string | undefined) => Promise<SalemanPlmModel[]>;

/** The plan requests a page made, and what the server answers them. */
export class PlanServer {
  readonly asked: string[] = [];
  reply: Reply = async () => [];

  readonly repository = {
    salemanPlmGetRepo: (kind: string, date?: string) => {
      this.asked.push(`${kind} ${date ?? '-'}`);
      return this.reply(kind, date);
    },
    getUserAccessRightRepo: async () => {
      this.asked.push('rights');
      return [];
    },
  } as unknown as ActivitieApiRepository;
}

export function setOnline(online: boolean): void {
  (platform().network as FakeNetwork).online = online;
}

/** The holders the home pages read, over one scripted server. */
export function homeHolders(server: PlanServer): { plans: SalemanPlmBloc; entries: ScopeEntry[] } {
  setNetworkCheckDelay(0);
  const plans = new SalemanPlmBloc(server.repository);
  const rights = new UserAccessRightBloc(server.repository);
  return {
    plans,
    entries: [lazyProvider(SalemanPlmBloc, () => plans), lazyProvider(UserAccessRightBloc, () => rights)],
  };
}

/** The navigation of the page under test, kept for the test to act as the system would. */
export const current: { navigation: AppNavigation | null } = { navigation: null };

/** A stand-in page that shows its params and the whole stack, and can go back. */
export function StackProbe() {
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View testID={`route:${route.name}`}>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="stack">{stack}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        {`Leave ${route.name}`}
      </Text>
    </View>
  );
}

/** Every page the home pages may open, as stand-ins. */
export function probes(routes: readonly string[]): Record<string, typeof StackProbe> {
  return Object.fromEntries(routes.map((r) => [r, StackProbe]));
}
