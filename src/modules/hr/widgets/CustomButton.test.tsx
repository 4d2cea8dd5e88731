/*
 * Renders the button idle and then busy, checking its look, its accessible role and name, and
 * whether taps reach the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomButton } from './CustomButton';

test('a blue box of radius 10 with a white 20-point label, margin 14; every tap calls back', () => {
  const onTap = jest.fn();
  render(<CustomButton text="Submit" color="#005198" onTap={onTap} />);
  expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: '#005198', borderRadius: 10 });
  expect(screen.getByText('Submit')).toHaveStyle({ color: '#FFFFFF', fontSize: 20, letterSpacing: 1, margin: 14 });
  // Two presses in a row give two calls: the button does not hold back quick taps itself, so a
  // page must set `busy` to prevent a second send.
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Submit'));
  expect(onTap).toHaveBeenCalledTimes(2);
});

test('while its request runs it takes no tap', () => {
  const onTap = jest.fn();
  render(<CustomButton text="Submit" onTap={onTap} busy />);
  fireEvent.press(screen.getByText('Submit'));
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});
