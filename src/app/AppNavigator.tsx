import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import type { AppParamList, AppRoute } from '../ui/navigation/appNavigation';
import { PaperProvider } from '../ui/paper';
import { HOME_ROUTE, allRoutes } from './routes';
import { MyAppTheme, appBarOptions } from './theme';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<AppParamList>();

/** The app's navigator after sign-in, with every module's routes; its own part, fetched during sign-in. */
export function AppNavigator() {
  const theme = useMemo(() => MyAppTheme.getmytheme(), []);
  const routes = useMemo(() => allRoutes(), []);
  // The browser's Back and Forward walk the app's pages; a phone keeps its own back.
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(routes) : undefined), [routes]);
  return (
    <PaperProvider theme={theme.paper}>
      <NavigationContainer theme={theme.navigation} linking={linking} documentTitle={{ formatter: () => 'Vt3' }}>
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={appBarOptions}>
          {Object.entries(routes).map(([name, r]) => (
            // The names are the modules' declared routes, each module's table typed by its own list.
            <Stack.Screen key={name} name={name as AppRoute} component={r.component} options={r.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
