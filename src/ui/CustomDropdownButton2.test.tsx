/*
 * Checks that the dropdown displays what its caller passes in and reports a choice by text and
 * position, without storing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomDropdownButton2 } from './CustomDropdownButton2';

test('shows the hint while nothing is chosen and hands the chosen entry over without keeping it', () => {
  const changed = jest.fn();
  render(<CustomDropdownButton2 hint="Select Car" value={null} items={['YGN-1A', 'MDY-2B']} onChanged={changed} />);
  fireEvent.press(screen.getByText('Select Car'));
  fireEvent.press(screen.getByText('MDY-2B'));
  expect(changed).toHaveBeenCalledWith('MDY-2B', 1);
  // The value prop is still null after the choice, so the hint remains; the caller has to pass the
  // new value back for it to show.
  expect(screen.getByText('Select Car')).toBeTruthy();
});

test('shows the selected value it is given', () => {
  render(<CustomDropdownButton2 hint="Select Car" value="YGN-1A" items={['YGN-1A']} onChanged={() => {}} />);
  expect(screen.getByLabelText('Select Car')).toBeTruthy();
  expect(screen.getAllByText('YGN-1A').length).toBeGreaterThan(0);
});

test('two entries of one text are told apart by their place', () => {
  const changed = jest.fn();
  render(<CustomDropdownButton2 hint="Region" value={null} items={['Yangon', 'Yangon']} onChanged={changed} />);
  fireEvent.press(screen.getByText('Region'));
  // The texts are equal, so only the index can tell which entry was tapped: the second one reports
  // 1.
  fireEvent.press(screen.getAllByText('Yangon')[1]);
  expect(changed).toHaveBeenCalledWith('Yangon', 1);
});
