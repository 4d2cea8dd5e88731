/*
 * Checks the two drop-downs and the filled text field as a user meets them: by opening, searching,
 * picking, typing and tapping. Both pickers are fed items whose label differs from what the test
 * records, so a pick that handed over the label would fail. The menu tests find their parts
 * through ids built from the widget's own test id, such as "car-menu", "car-input" and
 * "car-barrier".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormController } from '../../../ui/FormController';
import { TextController } from '../../../ui/TextController';
import { loadIconFont } from '../../sales/widgets/testing/iconFont';
import { CustomDropDown } from './CustomDropDown';
import { CustomDropDownSearch } from './CustomDropDownSearch';
import { CustomTextFormField } from '../../../ui/filled/CustomTextFormField';

// Icons from the vector icon set are drawn as text once their font is loaded, and the hidden-arrow
// test looks for such a text.
beforeAll(loadIconFont);

/**
 * The id is what the picks are checked by; the plate is what is shown and searched.
 */
interface Vehicle {
  id: number;
  licensePlate: string;
}

// Thirty plates; three of them hold "YGN", one "MDY".
const VEHICLES: Vehicle[] = Array.from({ length: 30 }, (_, i) => ({
  id: 100 + i,
  licensePlate:
    i === 4
      ? '2B/YGN-7788'
      : i === 17
        ? 'YGN-1A/0042'
        : i === 25
          ? 'ZZ-9/ygn'
          : i === 9
            ? 'MDY-5K/3100'
            : `1A-${1000 + i}`,
}));
/**
 * The picker's label function must also accept null, which becomes an empty text here.
 */
const plate = (v: Vehicle | null) => v?.licensePlate ?? '';

/**
 * Reads the labels of an open menu in drawn order. The menu must be open, since getByTestId throws
 * otherwise, and each row must hold exactly one non-empty text, or getByText throws.
 */
function menuEntries(menu: string): string[] {
  return within(screen.getByTestId(menu))
    .queryAllByRole('menuitem')
    .map((e) => within(e).getByText(/./).props.children as string);
}

describe('CustomDropDownSearch', () => {
  test('shows the hint, lists all thirty, narrows by a lower-case search found anywhere, hands over the pick', () => {
    const picked: (number | undefined)[] = [];
    render(
      <CustomDropDownSearch items={VEHICLES} itemAsString={plate} onChanged={(v) => picked.push(v?.id)} testID="car" />,
    );
    expect(within(screen.getByTestId('car')).getByText('Select vehicle no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car'));
    expect(screen.getByPlaceholderText('Search for vehicle no...')).toBeTruthy();
    expect(menuEntries('car-menu')).toHaveLength(30);

    // The three matches have the letters in the middle, at the start and at the end, in both
    // cases. They must come back in list order, not by closeness of match.
    fireEvent.changeText(screen.getByTestId('car-input'), 'ygn');
    expect(menuEntries('car-menu')).toEqual(['2B/YGN-7788', 'YGN-1A/0042', 'ZZ-9/ygn']);
    // The slash is searched as an ordinary character: "5k/3" lies across it in "MDY-5K/3100".
    fireEvent.changeText(screen.getByTestId('car-input'), '5k/3');
    expect(menuEntries('car-menu')).toEqual(['MDY-5K/3100']);
    fireEvent.changeText(screen.getByTestId('car-input'), '');
    expect(menuEntries('car-menu')).toHaveLength(30);

    // "YGN-1" leaves only the plate at index 17, because "2B/YGN-7788" goes on with a 7 and
    // "ZZ-9/ygn" ends there.
    fireEvent.changeText(screen.getByTestId('car-input'), 'YGN-1');
    fireEvent.press(within(screen.getByTestId('car-menu')).getByText('YGN-1A/0042'));
    // Ids start at 100, so index 17 gives 117. A pick counted by its place in the narrowed list
    // would give 100 instead, and a double call would add a second entry.
    expect(picked).toEqual([117]);
    expect(screen.queryByTestId('car-menu')).toBeNull();
    // The page passes nothing back after the pick, so the new text comes from the widget's own
    // state.
    expect(within(screen.getByTestId('car')).getByText('YGN-1A/0042')).toBeTruthy();
  });

  test('closing the menu after a search clears it: the next opening shows every entry', () => {
    render(<CustomDropDownSearch items={VEHICLES} itemAsString={plate} onChanged={() => {}} testID="car" />);
    fireEvent.press(screen.getByTestId('car'));
    fireEvent.changeText(screen.getByTestId('car-input'), 'mdy');
    expect(menuEntries('car-menu')).toHaveLength(1);
    // A tap outside the menu closes it.
    fireEvent.press(screen.getByTestId('car-barrier'));
    expect(screen.queryByTestId('car-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('car'));
    // The widget stays mounted between the two openings, so a search text left behind would still
    // show here.
    expect(screen.getByTestId('car-input').props.value).toBe('');
    expect(menuEntries('car-menu')).toHaveLength(30);
  });

  test('an initial item shows as chosen before any pick', () => {
    render(
      <CustomDropDownSearch
        items={VEHICLES}
        itemAsString={plate}
        onChanged={() => {}}
        initialItem={VEHICLES[9]}
        testID="car"
      />,
    );
    expect(within(screen.getByTestId('car')).getByText('MDY-5K/3100')).toBeTruthy();
    expect(screen.queryByText('Select vehicle no')).toBeNull();
  });
});

describe('CustomTextFormField (asset)', () => {
  test.each([
    [true, '', false, ['This field is required.']],
    [true, 'ok', true, []],
    [false, '', true, []],
  ])('required %s with text %j: valid %s', (required, text, valid, messages) => {
    // A fresh form for each case keeps fields of earlier cases out of the validation.
    const form = new FormController();
    render(<CustomTextFormField hint="Remark" required={required} controller={new TextController(text)} form={form} />);
    // Starts as the wrong answer, so the check below passes only if validate really returned the
    // expected one.
    let result = !valid;
    // Validation can make the field draw its message, so it runs inside act to have that update
    // applied before the texts are read.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    // Comparing the whole list also proves that the message appears once, or not at all for a
    // valid field.
    expect(screen.queryAllByText('This field is required.').map((t) => t.props.children)).toEqual(messages);
  });

  test('one line without a line count, three with it; changes reach the page controller and on-changed', () => {
    const changed: string[] = [];
    const controller = new TextController();
    render(
      <>
        <CustomTextFormField hint="Odometer" testID="one" />
        <CustomTextFormField controller={controller} maxLines={3} onChanged={(t) => changed.push(t)} testID="three" />
      </>,
    );
    const one = screen.getByTestId('one');
    const three = screen.getByTestId('three');
    // The first field has neither controller nor line count, which shows that both may be left
    // out.
    expect([one.props.multiline, one.props.numberOfLines, one.props.placeholder]).toEqual([false, 1, 'Odometer']);
    expect([three.props.multiline, three.props.numberOfLines, three.props.placeholder]).toEqual([true, 3, '']);
    fireEvent.changeText(three, 'scratched lid');
    // One edit must reach both places, and on-changed exactly once.
    expect([controller.text, changed]).toEqual(['scratched lid', ['scratched lid']]);
    expect(StyleSheet.flatten(three.props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: '700',
      letterSpacing: 0.5,
    });
  });

  test('a read-only field with on-tap cannot be typed in and reports the tap', () => {
    const taps: string[] = [];
    render(<CustomTextFormField hint="Date" readOnly onTap={() => taps.push('tap')} testID="date" />);
    expect(screen.getByTestId('date').props.editable).toBe(false);
    // The press is fired three levels above the element labelled "Date", so adding or removing a
    // wrapper inside the field moves the target.
    fireEvent.press(screen.getByLabelText('Date').parent!.parent!.parent!);
    expect(taps).toEqual(['tap']);
  });
});

describe('CustomDropDown', () => {
  const STATUSES = ['good', 'fair', 'damage'];
  // Makes the label differ from the item, "damage" against "Damage", so the test can tell which
  // one is handed over.
  const upper = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

  test('labels each entry, shows the starting item, and hands over a pick', () => {
    const picked: string[] = [];
    render(
      <CustomDropDown
        items={STATUSES}
        value="fair"
        itemAsString={upper}
        onChanged={(s) => picked.push(s)}
        testID="st"
      />,
    );
    expect(within(screen.getByTestId('st')).getByText('Fair')).toBeTruthy();
    fireEvent.press(screen.getByTestId('st'));
    expect(menuEntries('st-menu')).toEqual(['Good', 'Fair', 'Damage']);
    fireEvent.press(within(screen.getByTestId('st-menu')).getByText('Damage'));
    expect(picked).toEqual(['damage']);
    expect(within(screen.getByTestId('st')).getByText('Damage')).toBeTruthy();
    expect(screen.queryByTestId('st-menu')).toBeNull();
  });

  test('without a starting item it shows the empty hint; a new value from the page is followed', () => {
    const view = render(<CustomDropDown items={STATUSES} itemAsString={upper} onChanged={() => {}} testID="st" />);
    expect(screen.queryByText(/Good|Fair|Damage/)).toBeNull();
    // The rerender keeps the same mounted widget, so its state has to move from null to "good"; a
    // value read only at mount would leave the box empty.
    view.rerender(
      <CustomDropDown items={STATUSES} value="good" itemAsString={upper} onChanged={() => {}} testID="st" />,
    );
    expect(within(screen.getByTestId('st')).getByText('Good')).toBeTruthy();
  });

  test('switched off it does not open; a hidden arrow has size 0', () => {
    render(
      <CustomDropDown
        items={STATUSES}
        value="good"
        itemAsString={upper}
        onChanged={() => {}}
        enabled={false}
        showArrow={false}
        testID="st"
      />,
    );
    fireEvent.press(screen.getByTestId('st'));
    expect(screen.queryByTestId('st-menu')).toBeNull();
    // The arrow is drawn after the value, so it is the last non-empty text in the box. Hidden, it
    // is still drawn, only at size 0.
    const arrow = within(screen.getByTestId('st')).getAllByText(/./).slice(-1)[0];
    expect(StyleSheet.flatten(arrow.props.style).fontSize).toBe(0);
  });
});
