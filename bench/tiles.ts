// The launcher's tiles that open a screen, and what shows once each is up.
import type { BrowserContext, Page } from 'playwright-core';
import { grantPosition } from '../e2e/salesSteps';
import type { Shows } from './loadTime';

const heading = (name: string) => (p: Page) => p.getByRole('heading', { name, exact: true });
const id = (testId: string) => (p: Page) => p.getByTestId(testId);
const text = (t: string) => (p: Page) => p.getByText(t, { exact: true });

/** What the browser allows before the tile opens: the check-in page goes back without a position. */
export type Prepare = (context: BrowserContext) => Promise<void>;

export const TILES: [label: string, shows: Shows, prepare?: Prepare][] = [
  // No attendance location kept in a fresh session: the page opens its picker at once.
  ['Attendance', [heading('Choose Location'), id('location-search')], grantPosition],
  ['Leave', [id('leave-from')]],
  ['Salary Slip', [heading('Salary Information')]],
  ['Holidays', [heading('Holidays'), id('calendar-month-title')]],
  ['Team Profile', [heading('Team Profile')]],
  ['Resign Request', [heading('Resign Request')]],
  ['HR', [id('hr-home')]],
  ['Colleagues', [heading('Colleagues')]],
  ['My Meeting', [heading('ZOR')]],
  ['AMS', [heading('AMS'), (p) => p.getByRole('button', { name: 'Asset Go See', exact: true })]],
  ['TIS', [heading('TIS')]],
  ['Library', [id('main-category-strip')]],
  ['F&A', [text('Vt3 F&A')]],
];
