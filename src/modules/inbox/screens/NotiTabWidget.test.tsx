import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithRoutes } from '../../../testing/renderScreen';
import { forgetLoadedModules, loadModule } from '../../../ui/navigation/moduleParts';
import { colors } from '../../../ui/theme';
import { meetingModule } from '../../meeting/module';
import { NotiTabWidget } from './NotiTabWidget';

// The tab bodies stand in here; each has its own tests.
jest.mock('./approve/ApproveWidget', () => ({
  ApproveWidget: () => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'menu'),
}));
jest.mock('./acknowledge/AcknowledgeWidget', () => ({
  AcknowledgeWidget: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'notices'),
}));
jest.mock('../../meeting/module', () => ({
  meetingModule: { name: 'meeting', screens: {}, uses: [], load: jest.fn() },
}));

function History() {
  return <Text>task history</Text>;
}

beforeEach(async () => {
  forgetLoadedModules();
  (meetingModule.load as jest.Mock).mockResolvedValue({ routes: { HistoryNotiPage: History }, holders: [] });
  await loadModule(meetingModule);
});

const tab = (name: string) => screen.getByRole('tab', { name });
const labelColour = (name: string) => {
  const label = tab(name).findByType(Text);
  // The style may be one object or an array of them; wrapping and flattening by one level handles
  // both. The first entry that has a colour gives the result.
  return [label.props.style].flat().find((s: { color?: string }) => s?.color)?.color;
};

test('"Notification" with three tabs, the approval menu first; History is the meeting module\'s page', async () => {
  renderWithRoutes('NotiTabWidget', { NotiTabWidget }, []);
  expect(screen.getByRole('header')).toHaveTextContent('Notification');
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Approve Feedback',
    'Acknowledge',
    'History',
  ]);
  // The drawn title breaks over two lines, while the accessible name used to find the tab has a
  // space there.
  expect(tab('Approve Feedback').findByType(Text).props.children).toBe('Approve\nFeedback');
  expect(await screen.findByText('menu')).toBeTruthy();
  expect(tab('Approve Feedback').props.accessibilityState.selected).toBe(true);
  // The selected label takes the primary colour and an unselected one is white; the check after
  // the last press shows the two swapping.
  expect([labelColour('Approve Feedback'), labelColour('Acknowledge')]).toEqual([colors.primary, colors.white]);

  fireEvent.press(tab('Acknowledge'));
  expect(await screen.findByText('notices')).toBeTruthy();
  expect(tab('Acknowledge').props.accessibilityState.selected).toBe(true);

  fireEvent.press(tab('History'));
  expect(await screen.findByText('task history')).toBeTruthy();
  expect([labelColour('History'), labelColour('Approve Feedback')]).toEqual([colors.primary, colors.white]);
  // Lets updates still pending finish inside `act` before the test ends.
  await act(async () => undefined);
});
