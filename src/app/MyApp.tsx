import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { lazyProvider, type ScopeEntry } from '../core/bloc/registry';
import { loadOnce } from '../core/loadOnce';
import { BlocScope } from '../core/bloc/react';
import { prefetchTransport } from '../core/http/transport';
import { setScreenSize } from '../core/scale';
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { LoginBloc, prefetchSignIn } from '../modules/auth/state/LoginBloc';
import { homeModule } from '../modules/home/module';
import { FiscalYearBloc, setFiscalYearSource } from '../session/FiscalYearBloc';
import { PartPending } from '../ui/navigation/lazyScreen';
import { prefetchModule } from '../ui/navigation/moduleParts';
import { usePart } from '../ui/navigation/usePart';
import { UiHost } from '../ui/UiHost';
import { uiStore } from '../ui/uiStore';
import { BlocProviders } from './BlocProviders';
import { SignInFrame } from './SignInFrame';

// The root's fiscal-year holder asks the sales client's own request, whose code
// arrives with the first load (the LOGIN tap), not with the sign-in script.
setFiscalYearSource(async () =>
  (await import('../modules/sales/api/ActivitiesApiClient.fiscalYears')).fiscalYearSource(),
);

/** The registry's entries plus the root's own sign-in and fiscal-year holders (these answer their lookups). */
export function rootEntries(): ScopeEntry[] {
  const store = LocalStorageRepository.instance;
  const remember = store.isRememberUserName;
  const name = remember ? store.userName : null;
  return [
    ...BlocProviders.blocs(),
    lazyProvider(LoginBloc, () => new LoginBloc(remember, name)),
    lazyProvider(FiscalYearBloc, () => new FiscalYearBloc()),
  ];
}

type NavigatorPart = typeof import('./AppNavigator');
let navigatorPart: NavigatorPart | undefined;
const loadNavigator = loadOnce(() => import('./AppNavigator').then((p) => (navigatorPart = p)));

// The module the home screen needs first, imported by itself: the list of all
// modules (./modules) is the navigator's, and stays out of the first script.
const FIRST_AFTER_SIGN_IN = homeModule;

/** Once the sign-in screen is up, what the home screen needs is fetched, so LOGIN does not wait for it. */
function prefetchHome(): void {
  loadNavigator().catch(() => undefined);
  prefetchModule(FIRST_AFTER_SIGN_IN);
  // LOGIN's request would otherwise fetch them after the network check.
  prefetchSignIn();
  prefetchTransport();
}

function SignedIn() {
  const { part, failed, retry } = usePart(() => navigatorPart, loadNavigator);
  if (!part) return <PartPending failed={failed} retry={retry} />;
  return <part.AppNavigator />;
}

/**
 * The window's metrics before the first measurement. The phone's are known at
 * launch; a browser's are the window with no insets until measured, so the
 * first frame need not wait for the measurement.
 */
function firstMetrics(width: number, height: number): Metrics {
  return (
    initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
  );
}

/** The root application; a new one starts over at the sign-in screen with fresh holders. */
export function MyApp() {
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);
  const entries = useMemo(() => rootEntries(), []);
  const [metrics] = useState(() => firstMetrics(width, height));
  const [signedIn, setSignedIn] = useState(false);
  const enter = useCallback(() => setSignedIn(true), []);
  useEffect(() => () => uiStore.closeScreenSurfaces(), []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocScope entries={entries}>
        <View style={styles.fill}>
          {signedIn ? <SignedIn /> : <SignInFrame onSignedIn={enter} onShown={prefetchHome} />}
          <UiHost />
        </View>
      </BlocScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
