import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { PaperProvider } from '../ui/paper';
import { HOME_ROUTE, allRoutes } from './routes';
import { MyAppTheme, appBarOptions } from './theme';

const Stack = createNativeStackNavigator();

/** The app's navigator after sign-in, with every module's routes; its own part, fetched during sign-in. */
export function AppNavigator() {
  const theme = useMemo(() => MyAppTheme.getmytheme(), []);
  const routes = useMemo(() => allRoutes(), []);
  return (
    <PaperProvider theme={theme.paper}>
      <NavigationContainer theme={theme.navigation} documentTitle={{ formatter: () => 'Vt3' }}>
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={appBarOptions}>
          {Object.entries(routes).map(([name, r]) => (
            <Stack.Screen key={name} name={name} component={r.component} options={r.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
