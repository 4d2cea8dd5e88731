/*
 * Drives a two-screen native stack to check what an opener receives from a screen it pushed.
 * Opener pushes Tabs and appends the awaited answer to the shared results list, while the form
 * inside Tabs can finish with its own name and Leave goes back without a value.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useScreenResult } from './pushForResult';
import { type AppNavigation } from './navigation/appNavigation';
import { pushForResultLoose } from './testing/standIns';

const Stack = createNativeStackNavigator();
let results: (string | null)[] = [];

function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => results.push(await pushForResultLoose<string>(navigation, 'Tabs'))}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** A tab's form: it can close the screen with its own value. */
function Form({ name }: { name: string }) {
  const finish = useScreenResult<string>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(name)}>
      <Text>{`Finish ${name}`}</Text>
    </Pressable>
  );
}

/** Only the chosen tab's form is there; the one left is unmounted. */
function Tabs() {
  // The key on Form changes with the tab, so a switch unmounts one form and mounts another. The
  // hook's holder count then falls from 1 to 0 and returns to 1.
  const [tab, setTab] = useState('first');
  const navigation = useNavigation();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTab(tab === 'first' ? 'second' : 'first')}>
        <Text>Switch</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </Pressable>
      <Form key={tab} name={tab} />
    </>
  );
}

function show() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tap = async (label: string) => {
  fireEvent.press(await screen.findByText(label));
  // The empty async act lets pending promise callbacks run, including the deferred null and
  // Opener's await, before a test reads results.
  await act(async () => {});
};

beforeEach(() => {
  results = [];
});

test('a value given after a tab swapped its form still reaches the opener', async () => {
  show();
  await tap('Open');
  await tap('Switch');
  // The swap alone must not answer: the null waits one microtask, by which time the second form
  // holds the key again.
  expect(results).toEqual([]);
  await tap('Finish second');
  expect(results).toEqual(['second']);
});

test('a screen left without a value answers null, once', async () => {
  show();
  await tap('Open');
  await tap('Switch');
  await tap('Leave');
  expect(results).toEqual([null]);
});
