/*
 * Walks from the training home to the monthly plans and back out to the app home, checking which
 * screen is present after each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { paramsOf } from '../../../../testing/renderScreen';
import { makeHolders, renderPlans, ScriptedTraining, settle, signIn } from './plans.testing';

// The plans page can be reached here only with someone signed in.
beforeEach(() => signIn('regular', 'Staff Level'));

test('"TIS" opens the monthly plans; Back from there shows the training home, and its Back the app home', async () => {
  await renderPlans(makeHolders(new ScriptedTraining()), 'TisHome');
  expect(screen.getByText('TIS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tis-monthly-plan'));
  // Lets the navigation and the first requests finish before looking.
  await settle();
  expect(screen.getByText('Monthly Training Plan')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(screen.queryByText('Monthly Training Plan')).toBeNull();
  expect(screen.getByText('TIS')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  // The app home on its first tab, with nothing under it.
  expect(paramsOf(screen.getByTestId, '/home')).toBeNull();
  // The training home must be gone, not merely covered.
  expect(screen.queryByText('TIS')).toBeNull();
});
