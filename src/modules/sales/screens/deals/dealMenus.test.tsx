/*
 * Opens each of the two menu pages, presses its Deal or Loss line and checks which page appears
 * and with which params. The target is the one extra route registered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { paramsOf, renderScreen } from '../../../../testing/renderScreen';
import { DealLossAchievementScreen } from './DealLossAchievementScreen';
import { DealLossInfoScreen } from './DealLossInfoScreen';

test.each<[string, string, ComponentType, string, string, unknown]>([
  ['DealLossInfoScreen', 'Deal', DealLossInfoScreen, 'Deal and Loss Information Report', 'DealCreateScreen', null],
  ['DealLossInfoScreen', 'Loss', DealLossInfoScreen, 'Deal and Loss Information Report', 'LossCreateScreen', null],
  [
    'DealLossAchievementScreen',
    'Deal',
    DealLossAchievementScreen,
    'Deal and Loss Information Achievement',
    'DealLossListScreen',
    { type: 'deal', mode: 'history' },
  ],
  [
    'DealLossAchievementScreen',
    'Loss',
    DealLossAchievementScreen,
    'Deal and Loss Information Achievement',
    'DealLossListScreen',
    { type: 'loss', mode: 'history' },
  ],
])('%s: line "%s" opens its page over the menu', async (name, line, component, title, route, params) => {
  renderScreen(name, component, [], [route]);
  expect(screen.getByText(title)).toBeTruthy();
  // The anchored pattern skips buttons that merely contain these words, and the comparison fixes
  // the order of the two lines.
  expect(screen.getAllByRole('button', { name: /^(Deal|Loss)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Deal',
    'Loss',
  ]);
  fireEvent.press(screen.getByLabelText(line));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  // The create forms are opened without params, read back as null; the list gets its type and
  // mode.
  expect(paramsOf(screen.getByTestId, route)).toEqual(params);
});
