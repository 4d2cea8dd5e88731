// What assistive technology reads for the shared fields, pickers and arrows.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { CustomTextFormField as AssetTextFormField } from './filled/CustomTextFormField';
import { CustomDropDownTextFormFieldvt3 } from '../modules/hr/widgets/CustomDropDownTextFormFieldvt3';
import { MomCustomDropDown } from '../modules/meeting/widgets/MomCustomDropDown';
import { TextfieldWithoutIcon } from '../modules/sales/widgets/textFields';
import { AppTitleBar } from './AppTitleBar';
import { CheckBoxIcon } from './CheckBoxIcon';
import { CustomTextFormField, FieldLook } from './CustomTextFormField';
import { HeaderBack } from './navigation/headerBack';
import { SearchPicker } from './SearchPicker';
import { TextController } from './TextController';
import { CustomTextformField } from './utils/CustomTextformField';

/**
 * Called inside a case's render function, so a case that needs a controller gets a fresh, empty
 * one and no text carries over between tests.
 */
const text = () => new TextController('');

/** Renders, then lets the icon fonts finish loading. */
async function show(element: ReactElement) {
  // The empty async act lets pending promises settle and applies the state updates they cause;
  // without it such an update could land during or after the assertions and be reported as not
  // wrapped in act.
  render(element);
  await act(async () => {});
}
/**
 * Empty styles are enough for SearchPicker here, since these cases check names and not looks.
 */
const look = { box: {}, boxError: {}, value: {}, hint: {}, error: {}, iconColor: '#000000' };

describe('a field is read out by its hint, or by the label above it when it has none', () => {
  // A case holds the test title, a function that builds the element, and the expected name.
  // Building is put off until the test runs. The "hint and label" case fixes the priority: with
  // hint "Type here" and label "Remark" the name must be "Type here". An empty-string hint counts
  // as having none.
  const cases: [string, () => ReactElement, string][] = [
    ['FieldLook, hint', () => <FieldLook hint="Email" controller={text()} error={null} testID="f" />, 'Email'],
    [
      'FieldLook, label only',
      () => <FieldLook hint="" label="End Kilo" controller={text()} error={null} testID="f" />,
      'End Kilo',
    ],
    [
      'CustomTextFormField, hint and label',
      () => <CustomTextFormField hint="Type here" label="Remark" controller={text()} testID="f" />,
      'Type here',
    ],
    [
      'CustomTextFormField, label only',
      () => <CustomTextFormField hint="" label="Remark" controller={text()} testID="f" />,
      'Remark',
    ],
    ['CustomTextformField, hint', () => <CustomTextformField hint="Reason" testID="f" />, 'Reason'],
    [
      'CustomTextformField, label only',
      () => <CustomTextformField label="Branch Name" readOnly testID="f" />,
      'Branch Name',
    ],
    [
      'asset CustomTextFormField, label only',
      () => <AssetTextFormField label="User Name" readOnly testID="f" />,
      'User Name',
    ],
    [
      'sales TextfieldWithoutIcon, label only',
      () => <TextfieldWithoutIcon hint="" label="Phone No" controller={text()} testID="f" />,
      'Phone No',
    ],
    [
      'hr CustomDropDownTextFormFieldvt3, label only',
      () => (
        <CustomDropDownTextFormFieldvt3<string>
          items={['Yangon']}
          itemAsString={(b) => b}
          onChanged={() => undefined}
          label="Branch Name"
          testID="hr"
        />
      ),
      'Branch Name',
    ],
  ];

  test.each(cases)('%s', async (_, element, label) => {
    await show(element());
    // The hr drop-down is given the test id "hr" and its inner input is found as "hr-input"; the
    // other cases use "f". queryByTestId returns null instead of throwing, which lets the fallback
    // run, and getByTestId then fails the test if neither id exists.
    const field = screen.queryByTestId('f') ?? screen.getByTestId('hr-input');
    expect(field.props.accessibilityLabel).toBe(label);
  });
});

describe('a picker is read out by its hint, or by the label above it when it has none', () => {
  const cases: [string, () => ReactElement, string][] = [
    [
      'SearchPicker, hint',
      () => (
        <SearchPicker
          items={['A']}
          itemText={(a) => a}
          hint="Select Host"
          label="Host BU/BR/DIV"
          selected={null}
          onChoose={() => undefined}
          look={look}
          testID="p"
        />
      ),
      'Select Host',
    ],
    [
      'SearchPicker, label only',
      () => (
        <SearchPicker
          items={['A']}
          itemText={(a) => a}
          label="Host BU/BR/DIV"
          selected={null}
          onChoose={() => undefined}
          look={look}
          testID="p"
        />
      ),
      'Host BU/BR/DIV',
    ],
    [
      'MomCustomDropDown, label only',
      () => (
        <MomCustomDropDown<string>
          items={['Room 1']}
          itemAsString={(r) => r ?? ''}
          label="Meeting Room"
          onChanged={() => undefined}
          testID="p"
        />
      ),
      'Meeting Room',
    ],
  ];

  test.each(cases)('%s', async (_, element, label) => {
    await show(element());
    // Comparing the two lookups by identity proves that the button role, the name and the test id
    // sit on the same element. getByRole also throws if two buttons carry the name.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('p'));
  });
});

describe('back arrows are read out as "Back"', () => {
  const Stack = createNativeStackNavigator();

  function First() {
    const navigation = useNavigation();
    // The cast is for the type checker alone, because the navigator declares no list of its
    // screens and parameters.
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DailyPage' as never)}>
        <Text>Open</Text>
      </Pressable>
    );
  }

  // HeaderBack is handed the previous screen's name as its label, so the test can show that this
  // label does not end up in the spoken name.
  function Second({ arrow }: { arrow: 'bar' | 'header' }) {
    return (
      <>
        <Text>Second page</Text>
        {arrow === 'bar' ? <AppTitleBar title="Daily" /> : <HeaderBack canGoBack label="HomePage" />}
      </>
    );
  }

  test.each(['bar', 'header'] as const)('the %s arrow is "Back" and goes one page back', async (arrow) => {
    // The navigator's own header is switched off, which leaves the arrow drawn by Second as the
    // one to find and press.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={First} />
          <Stack.Screen name="DailyPage">{() => <Second arrow={arrow} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Second page')).toBeTruthy();
    // Rules out a name built from the previous screen's title before the arrow is looked up as
    // plain "Back".
    expect(screen.queryByLabelText('HomePage, back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    // The navigator's arrow goes back on the next frame.
    await act(async () => {
      // Waiting for a frame inside act lets the pop happen and the tree redraw before the checks;
      // checking at once could still find the second page.
      await new Promise((done) => requestAnimationFrame(() => done(undefined)));
    });
    expect(screen.queryByText('Second page')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });
});

test('a check box picture is hidden from assistive technology: the row around it is the check box', async () => {
  await show(<CheckBoxIcon checked color="#005198" />);
  // The web would read a second, unnamed check box from the picture's own role.
  expect(screen.root.props.accessibilityRole).toBeUndefined();
  // Having no role is not enough, as the picture could still be reached as an unnamed element, so
  // being hidden is checked separately.
  expect(isHiddenFromAccessibility(screen.root)).toBe(true);
});
