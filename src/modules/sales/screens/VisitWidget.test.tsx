/*
 * Checks the two visit menus through a real native stack, with a stub page registered under each
 * create and list route name. The stub prints its route and params, so one text shows both where a
 * press led and what was passed. The table of kinds is checked first, then sample entries of both
 * menus, then a press with no target registered.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { visitModel } from '../constants/constantData';
import { VISIT_PAGES } from '../constants/visitPages';
import { VisitWidget, VisitWidget1 } from './VisitWidget';

const Stack = createNativeStackNavigator();

/**
 * The fallback to null matters: a route without params prints as "InquiryProspectCreate null", the
 * form the expectations below use.
 */
function Page() {
  const route = useRoute();
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The menu with the given pages registered beside it. */
function showMenu(menu: ComponentType, pages: string[]) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={menu} />
        {pages.map((p) => (
          <Stack.Screen key={p} name={p} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const allPages = Object.values(VISIT_PAGES).flatMap((p) => [p.create, p.list]);

test('every kind of the table has a create and a list page of its own', () => {
  expect(visitModel.map((k) => k.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  // Fourteen kinds with two pages each make 28 names; a page shared by two kinds would shrink the
  // set.
  expect(new Set(allPages).size).toBe(28);
  expect(visitModel.every((k) => VISIT_PAGES[k.id] !== undefined)).toBe(true);
});

// VisitWidget leads to create pages without params, VisitWidget1 to list pages with the history
// params.
test.each([
  [VisitWidget, 'Inquiry & Prospect Follow Up ', 'InquiryProspectCreate null'],
  [VisitWidget1, 'Inquiry & Prospect Follow Up ', 'InquiryProspectList {"type":"history"}'],
  [VisitWidget1, 'Dealing & Negotiation ', 'DealingList {"type":"history"}'],
  [VisitWidget, 'Dealing & Negotiation ', 'DealingCreate null'],
  [VisitWidget, 'Finding New Network', 'FindingNewNetworkCreate null'],
])('%p: "%s" opens %s', async (menu, title, page) => {
  showMenu(menu, allPages);
  expect(screen.getByText('Way Plan Purpose')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(14);
  fireEvent.press(screen.getByLabelText(title));
  expect((await screen.findByTestId('page')).props.children).toBe(page);
});

test('an entry whose page is not built yet stays on the menu', () => {
  // With no pages registered the stack knows only "Menu", so the press ends at the isRegistered
  // check and nothing is pushed.
  showMenu(VisitWidget, []);
  fireEvent.press(screen.getByLabelText('Marketing '));
  expect(screen.queryByTestId('page')).toBeNull();
  expect(screen.getByText('Way Plan Purpose')).toBeTruthy();
});
