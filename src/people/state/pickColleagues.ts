// How a form of any module opens the colleague pickers and reads what they return.
import { pushForResult } from '../../ui/pushForResult';
import type { AppNavigation } from '../../ui/navigation/appNavigation';
import type { EmployeeModel } from '../data/EmployeeModel';

/** The caller's tag; every kind returns the tapped colleague alike. */
export type EmployeePickKind = 'leave' | 'bringToHome';

/**
 * Opens the one-colleague picker and resolves with the tapped colleague, or
 * null when the user goes back. Only colleagues with an id are offered.
 */
export function pickEmployee(
  navigation: AppNavigation,
  pickKind: EmployeePickKind | null = null,
): Promise<EmployeeModel | null> {
  return pushForResult<EmployeeModel>(navigation, 'EmployeePage', { pickMode: true, pickKind });
}

/**
 * Opens the multiple-choice picker with the current choice ticked and resolves
 * with the ticked colleagues when the user goes back (never null: a page left
 * another way gives the choice passed in, unchanged).
 */
export async function pickEmployees(
  navigation: AppNavigation,
  initialSelection: readonly EmployeeModel[],
): Promise<EmployeeModel[]> {
  const picked = await pushForResult<EmployeeModel[]>(navigation, 'EmployeeListPage', { initialSelection });
  return picked ?? [...initialSelection];
}
