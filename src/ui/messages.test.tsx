/*
 * Renders UiHost under a fake clock, calls the helpers that show snack bars, dialogs, bottom
 * sheets and toasts, and checks what reaches the screen. The helpers get no reference to the host:
 * the two sides meet in uiStore, one shared object, which is why it is reset before each test.
 * Calls that change the store run inside act, so the host has rendered again before the next
 * query. Time moves only when a test advances it, which makes the exact durations testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { closeBottomMessage, showBottomMessage, showBottomMessages } from './bottomMessage';
import { CustomButton } from './CustomButton';
import { CustomFail } from './CustomFail';
import { CustomSnackBar } from './CustomSnackBar';
import { CustomText } from './CustomText';
import { UIExtension, showCustomSuccessDialog, showCustomToast } from './dialogs';
import { UiHost } from './UiHost';
import { uiStore } from './uiStore';

beforeEach(() => {
  jest.useFakeTimers();
  uiStore.reset();
  // The flag is set by hand beside the reset, so a toast left showing by an earlier test cannot
  // leave it true for the next one.
  uiStore.toastShown = false;
});
afterEach(() => jest.useRealTimers());

function pressBack() {
  // The host's back listener is the last one added.
  act(() => {
    // The cast is needed because mockPressBack belongs to the Jest mock of BackHandler and is
    // absent from its public type.
    (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
  });
}

test('a bar without an icon-text colour draws black; bars show one after another, 3 s each', () => {
  render(<UiHost />);
  act(() => {
    CustomSnackBar.customSnackBar('first', 'info', '#9E9E9E');
    CustomSnackBar.customSnackBarWranning('second', 'info-outline', '#FF9800');
  });
  // The text's style is an array, so the colour is looked for in one of its entries. No text
  // colour is passed here, which gives black; the second bar comes from another helper and gets
  // white.
  expect(screen.getByText('first').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
  );
  expect(screen.queryByText('second')).toBeNull();
  // Both bars were requested at 0 ms, but the second one's time starts when the first ends: 0 to
  // 3000 for the first, 3000 to 6000 for the second.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
  );
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

test('the success dialog: default button text, a tap outside closes it without the action', async () => {
  render(<UiHost />);
  const action = jest.fn();
  let closed = false;
  act(() => {
    // The returned promise settles when the dialog closes. It is not awaited, since the closing
    // tap comes later in the test; the flag records that it settled.
    void showCustomSuccessDialog('Saved', action, 'Done').then(() => (closed = true));
  });
  expect(screen.getByText('Back To Home')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  // Promise callbacks run only after the current code yields. This empty async act lets them run,
  // otherwise `closed` would still be false below.
  await act(async () => {});
  expect(action).not.toHaveBeenCalled();
  expect(closed).toBe(true);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('the success dialog button closes it and then runs the action', () => {
  render(<UiHost />);
  const order: string[] = [];
  act(() => {
    void showCustomSuccessDialog(
      'Saved',
      () => order.push(uiStore.get().dialogs.length === 0 ? 'closed-then-action' : 'open'),
      'Done',
      { btnText: 'OK!' },
    );
  });
  fireEvent.press(screen.getByText('OK!'));
  expect(order).toEqual(['closed-then-action']);
});

test('the log-out confirmation: Cancel runs nothing, OK runs the action', () => {
  render(<UiHost />);
  const confirm = jest.fn();
  act(() => UIExtension.showConfirmDialog(confirm));
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  // Unlike the success dialog, this one stays open on a tap outside: the user has to choose a
  // button.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(confirm).not.toHaveBeenCalled();
  // Cancel closed the first dialog, so it is opened anew; the single call counted at the end comes
  // from OK alone.
  act(() => UIExtension.showConfirmDialog(confirm));
  fireEvent.press(screen.getByText('OK'));
  expect(confirm).toHaveBeenCalledTimes(1);
});

test('a bottom sheet that is not dismissible stays through taps outside', () => {
  render(<UiHost />);
  // `void` drops the return value: handed a promise, act would become asynchronous and have to be
  // awaited.
  act(() => void showBottomMessage('Updating Leave Request', { isDismissible: false }));
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  pressBack();
  expect(screen.getByText('Updating Leave Request')).toBeTruthy();
  expect(uiStore.bottomMessageShown).toBe(true);
  // `isDismissible: false` holds off the user's taps and the back button, not the code: closing
  // through the store still works and clears the flag.
  act(() => uiStore.closeSheet());
  expect(uiStore.bottomMessageShown).toBe(false);
});

test('two messages: the second over the first; each dismissal uncovers the one under it', () => {
  render(<UiHost />);
  act(() => void showBottomMessages(['Network connection error !', 'Update loss fail.']));
  // The last message of the list lies on top, the earlier one below it.
  expect(screen.getByTestId('bottom-message')).toHaveTextContent('Update loss fail.');
  expect(screen.getByTestId('bottom-message-below')).toHaveTextContent('Network connection error !');
  // getByLabelText throws on more than one match, so this also proves that two stacked messages
  // offer a single "Close message" target.
  expect(screen.getByLabelText('Close message')).toBe(screen.getByTestId('sheet-barrier'));
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(screen.getByTestId('bottom-message')).toHaveTextContent('Network connection error !');
  expect(screen.queryByTestId('bottom-message-below')).toBeNull();
  // The flag stays true while a message remains and turns false only with the last dismissal.
  expect(uiStore.bottomMessageShown).toBe(true);
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(screen.queryByTestId('bottom-message')).toBeNull();
  expect(uiStore.bottomMessageShown).toBe(false);
  // A screen closing its messages closes both at once.
  act(() => void showBottomMessages(['first', 'second']));
  act(() => closeBottomMessage());
  expect(screen.queryByTestId('bottom-message')).toBeNull();
});

test('a message shown while another shows opens over it; dismissing it uncovers the first', () => {
  render(<UiHost />);
  act(() => void showBottomMessage('Network connection error !'));
  // Two separate calls stack just as one call with a list of two does.
  act(() => void showBottomMessage('Created deal losss fail.'));
  expect(screen.getByTestId('bottom-message')).toHaveTextContent('Created deal losss fail.');
  expect(screen.getByTestId('bottom-message-below')).toHaveTextContent('Network connection error !');
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(screen.getByTestId('bottom-message')).toHaveTextContent('Network connection error !');
  expect(screen.queryByTestId('bottom-message-below')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(screen.queryByTestId('bottom-message')).toBeNull();
  expect(uiStore.bottomMessageShown).toBe(false);
});

test('a toast shown while another shows replaces it and keeps its own 5 seconds', () => {
  render(<UiHost />);
  act(() => showCustomToast('Please fill all fields'));
  act(() => jest.advanceTimersByTime(2000));
  act(() => showCustomToast('Successfully added new contact'));
  expect(screen.queryByText('Please fill all fields')).toBeNull();
  expect(screen.getByText('Successfully added new contact')).toBeTruthy();
  // The first toast's end does not cut the second short.
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('Successfully added new contact')).toBeTruthy();
  expect(uiStore.toastShown).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Successfully added new contact')).toBeNull();
  expect(uiStore.toastShown).toBe(false);
  // No timer, from either toast, is left pending once the last one has gone.
  expect(jest.getTimerCount()).toBe(0);
});

test('shared controls: button default colour, plain text defaults, failure view reload', () => {
  const reload = jest.fn();
  render(
    <>
      <CustomButton label="SAVE" onTap={() => {}} />
      <CustomText text="Hello" />
      <CustomFail message="Could not load" onReload={reload} />
      <Text>end</Text>
    </>,
  );
  // Flattening merges nested styles with later entries winning, so the check sees the colour that
  // takes effect.
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'SAVE' }).props.style)).toEqual(
    expect.objectContaining({ backgroundColor: '#005198' }),
  );
  const hello = screen.getByText('Hello');
  expect(hello.props.numberOfLines).toBe(1);
  expect(hello.props.ellipsizeMode).toBe('clip');
  fireEvent.press(screen.getByText('Reload'));
  expect(reload).toHaveBeenCalled();
});

test('a new root closes dialogs and the sheet but keeps the message bars', () => {
  render(<UiHost />);
  act(() => {
    CustomSnackBar.customSnackBar('refused', 'highlight-off', '#F44336');
    CustomSnackBar.customSnackBar('Password changed', 'check-circle', '#4CAF50');
    UIExtension.showAlertDialog('open dialog');
    void showBottomMessage('working', { isDismissible: false });
  });
  // This closes even the sheet that the user cannot dismiss. The bars survive, including the one
  // still waiting, which appears after the first has had its 3 seconds.
  act(() => uiStore.closeScreenSurfaces());
  expect(screen.queryByText('open dialog')).toBeNull();
  expect(screen.queryByText('working')).toBeNull();
  expect(screen.getByText('refused')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Password changed')).toBeTruthy();
});
