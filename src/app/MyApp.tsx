import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazyProvider } from '../core/bloc/registry';
import { BlocScope } from '../core/bloc/react';
import { setScreenSize } from '../core/scale';
import { LocalStorageRepository } from '../modules/auth/data/LocalStorageRepository';
import { LoginBloc } from '../modules/auth/state/LoginBloc';
import { FiscalYearBloc } from '../modules/sales/state/FiscalYearBloc';
import { UiHost } from '../ui/UiHost';
import { uiStore } from '../ui/uiStore';
import { BlocProviders } from './BlocProviders';
import { INITIAL_ROUTE, allRoutes } from './routes';
import { MyAppTheme, appBarOptions } from './theme';

const Stack = createNativeStackNavigator();

/** The registry's entries plus the root's own sign-in and fiscal-year holders (these answer their lookups). */
export function rootEntries() {
  const store = LocalStorageRepository.instance;
  const remember = store.isRememberUserName;
  const name = remember ? store.userName : null;
  return [
    ...BlocProviders.blocs(),
    lazyProvider(LoginBloc, () => new LoginBloc(remember, name)),
    lazyProvider(FiscalYearBloc, () => new FiscalYearBloc()),
  ];
}

/** The root application; a new one starts over at the sign-in screen with fresh holders. */
export function MyApp() {
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);
  const entries = useMemo(() => rootEntries(), []);
  const theme = useMemo(() => MyAppTheme.getmytheme(), []);
  const routes = useMemo(() => allRoutes(), []);
  useEffect(() => () => uiStore.closeScreenSurfaces(), []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme.paper}>
        <BlocScope entries={entries}>
          <View style={styles.fill}>
            <NavigationContainer theme={theme.navigation} documentTitle={{ formatter: () => 'Vt3' }}>
              <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={appBarOptions}>
                {Object.entries(routes).map(([name, r]) => (
                  <Stack.Screen key={name} name={name} component={r.component} options={r.options} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <UiHost />
          </View>
        </BlocScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
