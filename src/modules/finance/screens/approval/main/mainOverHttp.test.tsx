// "All Approval" for users loaded from the fake finance server: the cashier
// signs out and the branch head signs in on the same device.

import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../../../../fake-servers/harness';
import { signIn } from '../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { logOut } from '../../../../home/data/signOut';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { financeServers, statesOf } from '../../../state/financeHolders.testing';
import { FaMasterTwoBloc, GetEmployeeData } from '../../../state/FaMasterTwoBloc';
import { MasterData } from '../../../state/MasterData';
import { probes } from '../../home/financeScreens.testing';
import { ARApprovalMainPage } from './ARApprovalMainPage';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

beforeAll(loadIconFont);

financeServers();

/** Signs in and opens the finance part as the launcher's tile does, then "All Approval". */
async function enterAs(who: 'gaManager' | 'boh') {
  await signIn(who);
  await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(DEMO_ACCOUNTS[who].employeeNo));
  return renderWithRoutes(
    'ARApprovalMainPage',
    { ARApprovalMainPage, ...probes(['HomePage', 'ApprovalTasks', 'PaidStatusList']) },
    [],
  );
}

const tileLabels = () => screen.getAllByTestId(/^approval-tile:/).map((t) => t.props.accessibilityLabel as string);

async function outstandingParams(): Promise<string> {
  fireEvent.press(screen.getByLabelText('Outstanding Approval Tasks'));
  const page = await screen.findByTestId('route:ApprovalTasks');
  return within(page).getByTestId('params:ApprovalTasks').props.children as string;
}

test('after the cashier logs out, the branch head sees four tiles and gets the branch head types', async () => {
  const cashier = await enterAs('gaManager');
  await screen.findByText('All Approval');
  expect(tileLabels()).toEqual([
    'Outstanding Approval Tasks',
    'Pending Approval Tasks',
    'Approved Approval Tasks',
    'Declined\nRejected\nApproval Tasks',
    'Paid Status',
  ]);
  expect(await outstandingParams()).toBe('{"approvalTypes":["Bank Transfer","Cash Transfer"]}');
  cashier.unmount();

  await logOut();
  expect(MasterData.current.user).toBeNull();

  await enterAs('boh');
  await screen.findByText('All Approval');
  expect(tileLabels()).toEqual([
    'Outstanding Approval Tasks',
    'Pending Approval Tasks',
    'Approved Approval Tasks',
    'Declined\nRejected\nApproval Tasks',
  ]);
  expect(await outstandingParams()).toBe('{"approvalTypes":["AR Confirm","Cash Requestion","Recontract"]}');
});
