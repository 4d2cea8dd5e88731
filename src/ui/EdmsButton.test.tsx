/*
 * Renders the button with two different labels and widths and expects the same text and the same
 * width of 160 both times, then checks that the given colours reach it and that one press calls
 * onTap once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EdmsButton } from './EdmsButton';

test.each([
  ['its usual label and width', 'Assessment', 160],
  ['another label and width', 'Open', 90],
])('with %s it reads "Assessment", 160 wide, in the given colours', (_, label, width) => {
  const onTap = jest.fn();
  render(<EdmsButton label={label} width={width} color="#005198" borderColor="#FF9800" onTap={onTap} />);
  expect(screen.queryByText('Open')).toBeNull();
  const button = screen.getByRole('button', { name: 'Assessment' });
  expect(button).toHaveStyle({ width: 160, backgroundColor: '#005198', borderColor: '#FF9800' });
  expect(screen.getByText('Assessment')).toHaveStyle({ color: '#FFFFFF' });
  fireEvent.press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
