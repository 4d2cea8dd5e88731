/*
 * Checks when the field shows its required message, how its two looks are framed, and how it
 * serves as a picker trigger. The message has two sources: the form's check, and the field's own
 * check, which takes over once the field is touched if `validateOnInteraction` is set. The tests
 * type into the field, press it or set its controller's text from outside, then look at the
 * message and the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormController } from '../FormController';
import { TextController } from '../TextController';
import { CustomTextformField } from './CustomTextformField';

const RED = '#F44336';
const GREY = '#DBDADE';
const frame = () => screen.getByTestId('field-frame');

describe('the HR look: checks itself once touched', () => {
  function renderHr(props: Partial<React.ComponentProps<typeof CustomTextformField>> = {}) {
    const form = new FormController();
    const controller = new TextController('');
    render(
      <CustomTextformField
        hint="Reason"
        look="outlined"
        validateOnInteraction
        controller={controller}
        form={form}
        testID="field"
        {...props}
      />,
    );
    return { form, controller };
  }

  // The field is untouched at first, so its own check is off and the form has not been checked.
  // Typing "a" marks it touched, and from then on the message follows the text: absent for "a",
  // shown for the empty text, gone again for "late".
  test('a required field: quiet at first, "Please this filled up" once emptied, gone once filled', () => {
    renderHr({ required: true });
    expect(screen.queryByText('Please this filled up')).toBeNull();
    expect(frame()).toHaveStyle({ borderColor: GREY, borderRadius: 5, backgroundColor: '#FFFFFF' });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'a');
    expect(screen.queryByText('Please this filled up')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Reason'), '');
    expect(screen.getByText('Please this filled up')).toBeTruthy();
    expect(frame()).toHaveStyle({ borderColor: RED });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'late');
    expect(screen.queryByText('Please this filled up')).toBeNull();
  });

  // Nothing is typed here, so the message can come only from the form. Each field registers its
  // check whether required or not; for an optional one the check passes on empty text.
  test.each([
    ['required and untouched', true, false],
    ['not required', false, true],
  ])('%s: the form check gives the message only to a required field', (_what, required, valid) => {
    const { form } = renderHr({ required });
    let ok = false;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(valid);
    expect(screen.queryByText('Please this filled up') !== null).toBe(!valid);
  });

  // The text is not trimmed before the check, so two spaces count as filled.
  test('a text of blanks fills a required field', () => {
    const { form } = renderHr({ required: true });
    fireEvent.changeText(screen.getByLabelText('Reason'), '  ');
    let ok = false;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
  });

  // The controller is set before the callback runs, so a page reading it from `onChanged` finds
  // the new text.
  test('each change reaches the page', () => {
    const onChanged = jest.fn<void, [string]>();
    const { controller } = renderHr({ onChanged });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'ok');
    expect(onChanged.mock.calls).toEqual([['ok']]);
    expect(controller.text).toBe('ok');
  });
});

test('one line unless told, and as many as told', () => {
  render(
    <>
      <CustomTextformField hint="One" />
      <CustomTextformField hint="Six" maxLines={6} />
    </>,
  );
  expect(screen.getByLabelText('One').props).toEqual(expect.objectContaining({ multiline: false, numberOfLines: 1 }));
  expect(screen.getByLabelText('Six').props).toEqual(expect.objectContaining({ multiline: true, numberOfLines: 6 }));
});

// The field makes its own controller on the first render and keeps it, which is why the initial
// value is shown with none passed in.
test('without a controller it shows and keeps its initial value', () => {
  render(<CustomTextformField hint="Branch Name" readOnly initialValue="Yangon Main" />);
  const input = screen.getByLabelText('Branch Name');
  expect(input.props).toEqual(expect.objectContaining({ value: 'Yangon Main', editable: false }));
});

// The input is wrapped in a pressable that takes the touches in its place, under the test ID with
// "-tap" added. An editable field would call the action on focus instead.
test('a read-only field with a tap action is a picker trigger, with its icon at the end', () => {
  const onTap = jest.fn();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  render(
    <CustomTextformField
      hint="Visited From"
      readOnly
      look="outlined"
      onTap={onTap}
      suffixIcon={<Text>calendar</Text>}
      testID="from"
    />,
  );
  fireEvent.press(screen.getByTestId('from-tap'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByText('calendar')).toBeTruthy();
});

// Without `validateOnInteraction` emptying the field changes nothing visible, though it counts as
// touched. The registered check reads the controller when the form is validated, so it sees the
// emptied text and not the starting "x".
test('the after-sales look stays as it was: grey fill, radius 10, the message only once the form is checked', () => {
  const form = new FormController();
  render(
    <CustomTextformField hint="Reason" controller={new TextController('x')} required form={form} testID="field" />,
  );
  expect(frame()).toHaveStyle({ backgroundColor: GREY, borderRadius: 10 });
  fireEvent.changeText(screen.getByLabelText('Reason'), '');
  expect(screen.queryByText('Please this filled up')).toBeNull();
  act(() => {
    form.validate();
  });
  expect(screen.getByText('Please this filled up')).toBeTruthy();
});

// The press is only remembered; the next change of the text is what marks the field touched.
// Setting the date does that with a valid text, so the message waits until the text is emptied.
test('a required picker field: quiet while its picker is open, the message once the page empties it', () => {
  const controller = new TextController('');
  render(
    <CustomTextformField
      hint="Visited To"
      readOnly
      required
      look="outlined"
      validateOnInteraction
      controller={controller}
      onTap={() => undefined}
      testID="to"
    />,
  );
  fireEvent.press(screen.getByTestId('to-tap'));
  expect(screen.queryByText('Please this filled up')).toBeNull();
  // The page sets the controller directly, as the field is read-only and gets no typing; the field
  // learns of it through its subscription.
  act(() => controller.setText('2024-03-02'));
  expect(screen.queryByText('Please this filled up')).toBeNull();
  act(() => controller.setText(''));
  expect(screen.getByText('Please this filled up')).toBeTruthy();
});
