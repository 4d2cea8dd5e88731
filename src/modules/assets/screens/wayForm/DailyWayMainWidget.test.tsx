/*
 * Walks the entry screen through its three routes. Each later tap needs a button found on the
 * entry screen, so the test also proves that Back uncovers it again.
 */
import { screen } from '@testing-library/react-native';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { openForm, tap } from './wayForm.testing';
import { ScriptedWays } from './wayFormHolder.testing';

beforeAll(loadIconFont);

test('the two cards open the forms on top (the special one titled "Way Request GA"), the history icon the history; Back from a form returns here', async () => {
  await openForm('DailyWayMainWidget', new ScriptedWays().holder());
  expect(screen.getByText('Way Request')).toBeTruthy();
  await tap('Special');
  expect(screen.getByText('Way Request GA')).toBeTruthy();
  expect(screen.getByText('Participant Type')).toBeTruthy();
  await tap('Back');
  await tap('Normal');
  expect(screen.getByLabelText('Visiting Purpose')).toBeTruthy();
  await tap('Back');
  // The list route is registered as Probe in openForm, so only arrival is checked here, not list
  // content.
  await tap('Way Request History');
  expect(screen.getByTestId('route:DaillyWayRequestList')).toBeTruthy();
});
