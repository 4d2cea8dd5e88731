import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProviderEntry } from '../core/bloc/registry';
import { BlocScope } from '../core/bloc/react';
import { UiHost } from '../ui/UiHost';

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders one screen under the app's providers, with other routes as named stand-ins. */
export function renderScreen(
  name: string,
  component: ComponentType,
  entries: ProviderEntry[],
  otherRoutes: string[] = [],
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <BlocScope entries={entries}>
          <View style={{ flex: 1 }}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} />
                {otherRoutes.map((r) => (
                  <Stack.Screen key={r} name={r} component={() => <View testID={`route:${r}`} />} />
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
