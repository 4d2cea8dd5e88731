/*
 * Checks when the plan screen shows its tabs, when it loads the master lists, and what becomes of
 * a form once its tab is left. openPlanScreen mounts the screen and hands back the bloc, whose add
 * is a mock that records events, and categories, which tells the categories asked for in order.
 * Replies can be scripted and also held back, so the busy state can be seen before an answer
 * arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ERP } from '../invitation/invitationPage.testing';
import { AllMasterDataEvent, type MasterDataBloc, type MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateMeetingPlanScreen } from './CreateMeetingPlanScreen';
import { openPlanScreen, setUpFormTests } from './form/planForms.testing';

setUpFormTests();

const EMPLOYEES = `GET ${ERP}hr-employee/list/`;
/**
 * The titles in screen order. This is not the order of the MeetingCategory enum: KPI stands before
 * BOD here, and ROB has no tab.
 */
const TABS = [
  'Internal Meeting',
  'Cross Meeting',
  'Other (External)',
  'Training / Sharing',
  'KPI Meeting',
  'BOD Meeting',
];
/**
 * Uses queryAll, which gives an empty list when no tab is drawn; chosenTab uses getAll and throws
 * in that case, so call it only once tabs are expected.
 */
const tabsShown = () => screen.queryAllByRole('tab').map((t) => String(t.props.accessibilityLabel));
const chosenTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => String(t.props.accessibilityLabel));
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Limits queries to the content of one tab, found by the "plan-tab" prefix the screen passes and
 * the category.
 */
const tabOf = (category: string) => within(screen.getByTestId(`plan-tab:${category}`));
/** The loads of every master list the screen asked for. */
const loadsAsked = (masterData: MasterDataBloc) =>
  jest.mocked(masterData.add).mock.calls.filter(([e]) => e instanceof AllMasterDataEvent).length;

test('lists held at opening: the six tabs at once, the first shown, and nothing loaded again', async () => {
  const { categories, masterData } = await openPlanScreen(CreateMeetingPlanScreen);
  expect(screen.getByText('Create Meeting Plan')).toBeTruthy();
  // The single "Internal" shows that only the first tab's form has asked for its category; the 0
  // shows that the held lists were enough.
  expect([tabsShown(), chosenTab(), categories(), loadsAsked(masterData)]).toEqual([
    TABS,
    ['Internal Meeting'],
    ['Internal'],
    0,
  ]);
});

test('nothing held: it loads the lists behind the busy box; a failure shows its text with "Retry", which loads again', async () => {
  script.set(EMPLOYEES, { status: 500, body: { message: 'Server Error' } });
  // Without holding this reply back, the busy box could be gone before the next checks look for
  // it.
  holding.add(EMPLOYEES);
  const { masterData } = await openPlanScreen(CreateMeetingPlanScreen, { loaded: false });
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect([tabsShown(), loadsAsked(masterData)]).toEqual([[], 1]);

  // The set is cleared as well as the waiting reply released, so that the request made by Retry
  // later is not held too.
  holding.clear();
  release(EMPLOYEES);
  await settle();
  expect(screen.getByText('Odoo server error')).toBeTruthy();
  expect(tabsShown()).toEqual([]);

  script.set(EMPLOYEES, {
    body: {
      data: [{ id: 27, name: 'Thiri Win', emp_id: 'VT-00027', holding_id: { id: 2, name: 'Vantor Machinery' } }],
    },
  });
  fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
  await settle();
  // Two loads in all: the one at opening and the one from Retry.
  expect([tabsShown(), loadsAsked(masterData), screen.queryByText('Odoo server error')]).toEqual([TABS, 2, null]);
});

test('the KPI tab answered without host departments: the tabs stay; a tab left and shown again starts empty', async () => {
  // The KPI office owns no department: its answer has no host department.
  script.set(`GET ${ERP}department`, {
    body: { data: [{ id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] }] },
  });
  // The screen's usable check asks for at least one host department, which the KPI answer lacks.
  // The tabs survive it because they were decided at opening and are not judged again.
  const { categories, masterData } = await openPlanScreen(CreateMeetingPlanScreen);
  showTab('Cross Meeting');
  await settle();
  // Fills a text field and a checkbox, so that the check at the end can tell a fresh form from a
  // kept one.
  fireEvent.changeText(tabOf('Cross').getByLabelText('Meeting Agenda'), 'Dealer targets');
  fireEvent.press(tabOf('Cross').getByRole('checkbox', { name: 'All BR' }));

  showTab('KPI Meeting');
  await settle();
  const answer = masterData.lastCategoryResult as MeetingCategorySuccess;
  expect([answer.hostDepartments, tabsShown(), chosenTab()]).toEqual([[], TABS, ['KPI Meeting']]);

  showTab('Cross Meeting');
  await settle();
  // The empty agenda, the cleared checkbox and the second "Cross" in the categories together show
  // that the form was built anew and asked for its lists again.
  expect([
    tabOf('Cross').getByLabelText('Meeting Agenda').props.value,
    tabOf('Cross').getByRole('checkbox', { name: 'All BR' }).props.accessibilityState.checked,
    within(tabOf('Cross').getByTestId('Invited BU/BR/DIV')).queryByText('Vantor Mandalay Branch'),
    categories(),
  ]).toEqual(['', false, null, ['Internal', 'Cross', 'KPI', 'Cross']]);
});
