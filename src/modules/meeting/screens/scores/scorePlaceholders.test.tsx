/*
 * Opens the KPI and BOD pages with no holders provided and checks that each shows a "Coming Soon."
 * placeholder under the meeting bar.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { BODPage } from './BODPage';
import { KPIWidget } from './KPIWidget';

const texts = () =>
  within(screen.getByTestId('placeholder-page'))
    .getAllByText(/./)
    .map((t) => t.props.children);

test.each([
  ['KPIWidget', KPIWidget, undefined, 'KPI', ['KPI', 'Coming Soon.']],
  ['KPIWidget', KPIWidget, { startTab: 1 }, 'KPI', ['KPI', 'Coming Soon.', 'startTab: 1']],
  ['BODPage', BODPage, undefined, 'BOD', ['BOD', 'Coming Soon.']],
])('%s %j: the meeting bar "%s" over "Coming Soon."', async (route, Page, params, bar, shown) => {
  renderWithRoutes(route, { [route]: Page }, [], params);
  // The blue bar's title and the page's own.
  expect(await screen.findAllByRole('header', { name: bar })).toHaveLength(2);
  // Only texts inside the placeholder count; a given startTab adds its own line, "startTab: 1".
  expect(texts()).toEqual(shown);
});
