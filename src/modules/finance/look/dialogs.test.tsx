/*
 * Drives the two dialog openers through a rendered `UiHost`: a test opens a box inside `act`,
 * tries the ways out of it, then checks what is still on screen and what ran. `BackHandler` is
 * mocked so that the host's listener lands in `backListeners`, which `pressBack` calls by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { UiHost } from '../../../ui/UiHost';
import { uiStore } from '../../../ui/uiStore';
import { openAlertBox2, openAlertDownloadFinishBox } from './dialogs';

// The host's own back listener, caught as it registers, stands for the system Back.
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack(): void {
  // With no listener, or more than one, calling the first would prove nothing about Back, so the
  // count is checked before the press.
  expect(backListeners).toHaveLength(1);
  act(() => {
    backListeners[0]();
  });
}

test('openAlertBox2: neither a tap beside it nor Back closes it; its button closes it, then runs the action once', () => {
  render(<UiHost />);
  const order: string[] = [];
  // Records whether the store still held a dialog when the action ran, so the order of closing and
  // acting shows in the text.
  const next = jest.fn(() => order.push(uiStore.get().dialogs.length > 0 ? 'action while open' : 'action'));
  act(() => openAlertBox2('Follow to Next Action', next, 'Saved successfully'));
  expect(screen.getByTestId('success-picture')).toBeTruthy();
  expect(screen.getByText('Saved successfully').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  pressBack();
  expect(screen.getByText('Saved successfully')).toBeTruthy();
  expect(next).not.toHaveBeenCalled();
  const button = screen.getByText('Follow to Next Action');
  fireEvent.press(button);
  // The second press meets the `done` flag in `show`, so `order` keeps one entry.
  fireEvent.press(button);
  expect(order).toEqual(['action']);
  expect(screen.queryByText('Saved successfully')).toBeNull();
});

test.each([
  ['"Go Back"', (): void => fireEvent.press(screen.getByText('Go Back')), 1],
  ['a tap beside it', (): void => fireEvent.press(screen.getByTestId('dialog-barrier')), 0],
  ['Back', pressBack, 0],
] as const)('the download box closed by %s resolves false', async (_how, close, runs) => {
  render(<UiHost />);
  const back = jest.fn();
  let result: boolean | null = null;
  act(() => {
    void openAlertDownloadFinishBox(14, back, 'Download Finish').then((r) => (result = r));
  });
  expect(screen.queryByTestId('success-picture')).toBeNull();
  // Null means not yet resolved, which keeps it apart from the false expected later.
  expect(result).toBeNull();
  act(close);
  // The empty async `act` lets the promise's `then` callback run before `result` is read.
  await act(async () => {});
  expect(result).toBe(false);
  expect(back).toHaveBeenCalledTimes(runs);
  expect(screen.queryByText('Download Finish')).toBeNull();
});
