import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomDropdownButton2 } from './CustomDropdownButton2';

test('shows the hint while nothing is chosen and hands the chosen entry over without keeping it', () => {
  const changed = jest.fn();
  render(<CustomDropdownButton2 hint="Select Car" value={null} items={['YGN-1A', 'MDY-2B']} onChanged={changed} />);
  fireEvent.press(screen.getByText('Select Car'));
  fireEvent.press(screen.getByText('MDY-2B'));
  expect(changed).toHaveBeenCalledWith('MDY-2B');
  expect(screen.getByText('Select Car')).toBeTruthy();
});

test('shows the selected value it is given', () => {
  render(<CustomDropdownButton2 hint="Select Car" value="YGN-1A" items={['YGN-1A']} onChanged={() => {}} />);
  expect(screen.getByLabelText('Select Car')).toBeTruthy();
  expect(screen.getAllByText('YGN-1A').length).toBeGreaterThan(0);
});
