import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useMemo, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ScopeEntry } from '../core/bloc/registry';
import { BlocScope } from '../core/bloc/react';
import { SignInNavigationContext, type SignInNavigation } from '../ui/navigation/signInNavigation';
import { UiHost } from '../ui/UiHost';
import { type AppNavigation } from '../ui/navigation/appNavigation';

const Stack = createNativeStackNavigator();
/**
 * With metrics given, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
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

/** The sign-in screens' navigation, over the test's navigator, so their moves show as routes. */
function withSignInNavigation(Screen: ComponentType<object>): ComponentType<object> {
  // Made once per `renderWithRoutes` call, so the component type stays the same across re-renders;
  // a new type each time would make React remount the page and lose its state.
  function Bridged(props: object) {
    const nav = useNavigation<AppNavigation>();
    const value = useMemo<SignInNavigation>(
      () => ({
        navigate: (r) => nav.navigate(r),
        replace: (r) => nav.replace(r),
        goBack: () => nav.goBack(),
        canGoBack: () => nav.canGoBack(),
      }),
      [nav],
    );
    return (
      <SignInNavigationContext.Provider value={value}>
        <Screen {...props} />
      </SignInNavigationContext.Provider>
    );
  }
  return Bridged;
}

/** Renders `initial` with real or stand-in pages for the other routes. */
export function renderWithRoutes(
  initial: string,
  screens: Record<string, ComponentType>,
  entries: ScopeEntry[],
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
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={withSignInNavigation(component)}
                    initialParams={name === initial ? initialParams : undefined}
                  />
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
  // Works only for pages drawn by `Probe`. Opened with `{ id: 5 }`, the page holds the text
  // `{"id":5}` and this returns an equal object; opened without parameters, it returns null.
  return JSON.parse(String(getByTestId(`params:${route}`).props.children));
}

/** Renders one screen under the app's providers, with other routes as named stand-ins. */
export function renderScreen(
  name: string,
  component: ComponentType,
  entries: ScopeEntry[],
  otherRoutes: string[] = [],
) {
  return renderWithRoutes(
    name,
    { [name]: component, ...Object.fromEntries(otherRoutes.map((r) => [r, Probe])) },
    entries,
  );
}
