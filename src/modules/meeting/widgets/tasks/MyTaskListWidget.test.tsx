/*
 * Draws one card per status and checks the status colour, the absent reason rows and the deadline
 * text. The "Unknown" case pins the fallback, which shares its green with "Finished".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyTaskListWidget } from './MyTaskListWidget';

test.each([
  ['Todo', '#9C27B0'],
  ['Pending', '#FF9800'],
  ['Onprogress', '#2196F3'],
  ['Ongoing', '#FFEB3B'],
  ['Cancel', '#F44336'],
  ['Finished', '#4CAF50'],
  ['Unknown', '#4CAF50'],
])('status %s is drawn in %s', (status, colour) => {
  render(
    <MyTaskListWidget
      meetingTitle="Sales review"
      date="2026-03-02"
      category="KPI"
      deadline="2026-03-20"
      status={status}
      task="Draft"
      cancelReason={null}
      extendReason=""
      changePicReason={null}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe(colour);
  // The pattern matches the ending shared by the three reason captions; the props mix null and an
  // empty string, so both must hide a row.
  expect(screen.queryByText(/Reason$/)).toBeNull();
  expect(screen.getByText('DeadLine:  2026-03-20')).toBeTruthy();
});
