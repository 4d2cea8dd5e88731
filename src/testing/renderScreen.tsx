import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProviderEntry } from '../core/bloc/registry';
import { BlocScope } from '../core/bloc/react';
import { UiHost } from '../ui/UiHost';

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in page that shows the parameters it was opened with. */
export function Probe() {
  const route = useRoute();
  return (
    <View testID={`route:${route.name}`}>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Renders `initial` with real or stand-in pages for the other routes. */
export function renderWithRoutes(
  initial: string,
  screens: Record<string, ComponentType>,
  entries: ProviderEntry[],
  initialParams?: object,
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <BlocScope entries={entries}>
          <View style={{ flex: 1 }}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? initialParams : undefined} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <UiHost />
          </View>
        </BlocScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Parameters the stand-in page of `route` was opened with. */
export function paramsOf(getByTestId: (id: string) => { props: { children?: unknown } }, route: string): unknown {
  return JSON.parse(String(getByTestId(`params:${route}`).props.children));
}

/** Renders one screen under the app's providers, with other routes as named stand-ins. */
export function renderScreen(name: string, component: ComponentType, entries: ProviderEntry[], otherRoutes: string[] = []) {
  return renderWithRoutes(name, { [name]: component, ...Object.fromEntries(otherRoutes.map((r) => [r, Probe])) }, entries);
}
