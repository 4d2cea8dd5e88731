// Helpers of the finance screen tests: who the user is, holders that record
// what they are asked, and a stand-in page that shows the whole stack.

import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { lazyProvider, type ScopeEntry } from '../../../../core/bloc/registry';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { NamingModel } from '../../data/user/NamingModel';
import { MasterData } from '../../state/MasterData';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

export interface Who {
  role?: string | null;
  holding?: NamingModel | null;
  department?: string;
  job?: string;
  allowBu?: NamingModel[] | null;
  /** The side of the user's business; null: not known. */
  side?: 'bu' | 'br' | null;
}

/** Makes that person the signed-in finance user; null: no record loaded. */
export function signInAs(who: Who | null): void {
  const ctx = MasterData.current;
  if (who === null) {
    ctx.forgetUser();
    return;
  }
  const { role = null, holding = new NamingModel(12, 'Vantor Holding'), department = 'Finance', job = 'Clerk' } = who;
  ctx.userEmployeeList = [
    new EmployeeModelFA(
      345,
      'Thida',
      role,
      holding,
      new NamingModel(4, department),
      new NamingModel(8, job),
      who.allowBu ?? null,
    ),
  ];
  ctx.userBusiness = new BusinessModel(12, 'Vantor Holding', who.side === undefined ? 'bu' : who.side);
}

/** A holder whose events are only written down, as "Holder Event" or with the event's id. */
export function recorded<T extends { add(e: object): void }>(holder: T, log: string[]): ScopeEntry {
  holder.add = (e: object) => {
    const id = (e as { id?: unknown }).id;
    log.push(`${holder.constructor.name} ${e.constructor.name}${id === undefined ? '' : ` ${String(id)}`}`);
  };
  return lazyProvider(holder.constructor as never, () => holder as never);
}

/** The navigation of the page under test, for the test to act as the system would. */
export const current: { navigation: AppNavigation | null } = { navigation: null };

/** Keeps the page's navigation in `current`. */
export function withNavigation(Page: React.ComponentType): React.ComponentType {
  function Kept() {
    const navigation = useNavigation<AppNavigation>();
    useEffect(() => {
      current.navigation = navigation;
    }, [navigation]);
    return <Page />;
  }
  return Kept;
}

/** A stand-in page: its params, the whole stack, and a way back. */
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

/** Stand-ins for those routes. */
export function probes(routes: readonly string[]): Record<string, React.ComponentType> {
  return Object.fromEntries(routes.map((r) => [r, StackProbe]));
}
