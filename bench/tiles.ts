// The launcher's tiles that open a screen, and what shows once each is up.
import type { Page } from 'playwright-core';
import type { Shows } from './loadTime';

const heading = (name: string) => (p: Page) => p.getByRole('heading', { name, exact: true });
const id = (testId: string) => (p: Page) => p.getByTestId(testId);
const text = (t: string) => (p: Page) => p.getByText(t, { exact: true });

export const TILES: [label: string, shows: Shows][] = [
  ['Attendance', [id('attendance-new')]],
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
