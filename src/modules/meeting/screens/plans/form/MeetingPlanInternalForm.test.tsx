/*
 * Checks the plan held inside the user's own business, where departments are invited instead of
 * businesses. The shared server scripts are overlaid with a business of two departments, and
 * `InternalTab` wraps the form to add the `HostDepartmentCubit` it needs besides the holders the
 * opener provides. That cubit is kept in a module variable, renewed for each test, so that a test
 * can read its state. From there the tests fill, submit and compare posts, toasts and rows through
 * the shared helpers.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { lazyProvider } from '@/core/bloc/registry';
import { BlocScope, useBloc } from '@/core/bloc/react';
import { HostDepartmentCubit, HostDepartmentSuccess } from '../../../state/HostDepartmentCubit';
import { AllMasterDataEvent, MasterDataBloc } from '../../../state/MasterDataBloc';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { employee } from '../../invitation/createForms.testing';
import { ERP } from '../../invitation/invitationPage.testing';
import { script, sent, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanInternalForm } from './MeetingPlanInternalForm';
import {
  choose,
  doubleTapHeld,
  fillPlan,
  launcher,
  offered,
  offeredToTick,
  planFormOpener,
  type PlanFormProps,
  planPosts,
  recordToasts,
  refusingPlans,
  releasePlan,
  resubmitStored,
  rowsShown,
  setUpFormTests,
  shownIn,
  storingPlans,
  submit,
  submitAndSettle,
  submitState,
  submitThroughOpening,
  tick,
  type,
  typedIn,
} from './planForms.testing';

setUpFormTests();

/**
 * Vantor Machinery is the user's business and Vantor Group Coordination, id 10, the cc business.
 * Which of the two an employee carries decides whether that person is a candidate before any
 * department is chosen.
 */
const MACHINERY = { id: 2, name: 'Vantor Machinery' };
const COORDINATION = { id: 10, name: 'Vantor Group Coordination' };
const SALES = { id: 11, name: 'Sales & Marketing' };
const SERVICE = { id: 12, name: 'Service' };

/** The user's business with two departments; Min Thu of Service, Ei Mon of the cc business working in it. */
function scriptService() {
  // Only ids 11 and 12 belong to the user's business. KPI Planning has another owner and Legacy
  // Projects has none (`business_id: false`), so neither may turn up among the departments
  // offered.
  script.set(`GET ${ERP}department`, {
    body: {
      data: [
        { id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] },
        { id: 12, name: 'Service', business_id: [2, 'Vantor Machinery'] },
        { id: 21, name: 'KPI Planning', business_id: [9, 'Vantor KPI Office'] },
        { id: 95, name: 'Legacy Projects', business_id: false },
      ],
    },
  });
  // Ei Mon is the crossing case: cc business by employer, Service by department, so a candidate on
  // two grounds who must be listed once. Su Myat has no employee number and is not offered even
  // when Service is invited.
  script.set(`GET ${ERP}hr-employee/list/`, {
    body: {
      data: [
        employee(27, 'Thiri Win', 'VT-00027', MACHINERY, SALES),
        employee(1042, 'Hnin Wai', 'VT-01042', COORDINATION, { id: 23, name: 'Group' }),
        employee(412, 'Min Thu', 'VT-00412', MACHINERY, SERVICE),
        employee(1090, 'Ei Mon', 'VT-01090', COORDINATION, SERVICE),
        employee(1777, 'Su Myat', null, MACHINERY, SERVICE),
      ],
    },
  });
}

let departments: HostDepartmentCubit;
// Registered after `setUpFormTests()`. Jest runs `beforeEach` hooks in the order they were
// registered, so these scripts replace shared ones set up there for the same addresses.
beforeEach(() => {
  scriptService();
  departments = new HostDepartmentCubit();
});

/** The form under the opened holders, with the department holder it asks once. */
function InternalTab(props: PlanFormProps) {
  // The holders are read from the scope around this component and given out again below as the
  // same instances, so a test that acts on `masterData` acts on what the form reads.
  const masterData = useBloc(MasterDataBloc);
  const plans = useBloc(MeetingPlanBloc);
  const lists = useBloc(MomMasterDataCubit);
  // The initializer runs once, so the scope gets the same array of entries on every render.
  const [entries] = useState(() => [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => lists),
    lazyProvider(MeetingPlanBloc, () => plans),
    lazyProvider(HostDepartmentCubit, () => departments),
  ]);
  return (
    <BlocScope entries={entries}>
      <MeetingPlanInternalForm {...props} />
    </BlocScope>
  );
}

const open = planFormOpener(InternalTab, 'Internal');
/**
 * Loading the master data reads this address too, so the count means something only as a
 * difference between two moments.
 */
const departmentLoads = () => sent.filter((s) => s.method === 'GET' && s.url === `${ERP}department`).length;

const fill = () =>
  fillPlan({
    agenda: 'Service backlog',
    chosen: [['Host Department', 'Sales & Marketing']],
    invited: ['Invited Department', ['Service']],
    participants: ['Thiri Win', 'Min Thu', 'Ei Mon'],
    hosts: ['Thiri Win'],
  });

/**
 * No field asks for the host business: 2 comes from the user's own holding. `invited_departments`
 * carries a department id here, 12 for Service, where the other plans put business ids under the
 * same key.
 */
const BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'Internal',
  meeting_title_id: 1,
  agenda: 'Service backlog',
  date: '2025-06-16',
  host_emp: ['VT-00027'],
  host_two_emp: null,
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-00412', 'VT-01090'],
  invited_departments: [12],
  status: 'planned',
  external_participants: null,
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
};

const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host Department',
  'Invited Department',
  'Date',
  'Participants',
  'Hosted By',
  'Submit',
];

test('the rows in order; a filled form sends the internal plan; stored: the green toast and the screen closes with "success"', async () => {
  const toasts = storingPlans();
  const { categories } = await open();
  // The success state shows that opening the tab was enough to have the form load the department
  // list.
  expect([categories(), rowsShown(ROWS), departments.state]).toEqual([
    ['Internal'],
    ROWS,
    expect.any(HostDepartmentSuccess),
  ]);
  await fill();
  await submitAndSettle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting Plan'], 'closed success']);
});

test('Submit: the toasts in order, no field checked, nothing sent', async () => {
  const toasts = recordToasts();
  await open();
  // The first four toasts come out of this helper, which works through title, agenda and date; the
  // two presses of Submit below account for the last two.
  await submitThroughOpening('Service backlog');
  // A host of the cc business, still no host department.
  await tick('Participants', ['Hnin Wai']);
  // With a host employee chosen, Submit still stops at the department, which shows that the
  // department is checked first.
  await tick('Hosted By', ['Hnin Wai']);
  submit();
  await choose('Host Department', 'Sales & Marketing');
  // Emptying the hosts once the department is set brings up the one check that is left.
  await tick('Hosted By', []);
  await submitAndSettle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    'The agenda field is required.',
    'The date field is required.',
    'The date field is required.',
    'Please select host department.',
    'Please select host employee.',
  ]);
  expect([planPosts(), screen.queryByText('Please fill this field')]).toEqual([[], null]);
});

test('host and invited departments leave each other out; the chosen people stay', async () => {
  await open();
  // Before any department is chosen, the candidates are the people of the cc business, which takes
  // in Ei Mon. "Hosted By" draws on the participants and so shows a prompt while there are none.
  expect([offeredToTick('Participants'), shownIn('Hosted By')]).toEqual([
    ['Hnin Wai', 'Ei Mon'],
    'Select Participant first',
  ]);
  await choose('Host Department', 'Sales & Marketing');
  expect(offeredToTick('Invited Department')).toEqual(['Service']);
  await tick('Invited Department', ['Service']);
  // The exclusion works in both directions: Service, now invited, can no longer be picked as host
  // department.
  expect(offered('Host Department')).toEqual(['Sales & Marketing']);
  // Host department first, then the cc business, then the invited department. Ei Mon comes in with
  // the second group and is not repeated with Service.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Min Thu']);

  await tick('Participants', ['Thiri Win', 'Min Thu']);
  await tick('Hosted By', ['Min Thu']);
  // Service no longer invited: Min Thu stays chosen and the host, and leaves only the ids sent.
  await tick('Invited Department', []);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Thiri Win, Min Thu', 'Min Thu']);
});

test('a double tap sends once; refused: the text, everything kept, Submit sends again', async () => {
  const toasts = refusingPlans('Only a CPM may plan meetings');
  await open();
  await fill();
  expect(await doubleTapHeld()).toEqual([1, { disabled: true, busy: true }]);

  await releasePlan();
  expect([toasts(), launcher(), submitState()]).toEqual([
    ['Only a CPM may plan meetings'],
    'open',
    { disabled: false, busy: false },
  ]);
  expect(typedIn(['Meeting Agenda', 'Date'])).toEqual(['Service backlog', '2025-06-16']);
  // The row lists people in the order they are offered, Ei Mon before Min Thu, while the body has
  // VT-00412 before VT-01090. The two orders are independent and should not be compared with each
  // other.
  expect(['Host Department', 'Invited Department', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Sales & Marketing',
    'Service',
    'Thiri Win, Ei Mon, Min Thu',
    'Thiri Win',
  ]);

  await resubmitStored();
  expect(planPosts()).toEqual([JSON.stringify(BODY), JSON.stringify(BODY)]);
});

test('a tab shown again keeps its values and asks for its lists again; its department list is asked once', async () => {
  const { categories, setActive } = await open({ hidden: true });
  // Taken while the tab is still hidden, so the difference below counts just what showing the tab
  // causes.
  const before = departmentLoads();
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Service backlog');
  await choose('Host Department', 'Service');
  // Hiding and showing again makes the form ask for its lists a second time, hence two "Internal"
  // entries, while the `shownOnce` ref holds the department request at one.
  setActive(false);
  setActive(true);
  await settle();
  expect([categories(), departmentLoads() - before, typedIn(['Meeting Agenda']), shownIn('Host Department')]).toEqual([
    ['Internal', 'Internal'],
    1,
    ['Service backlog'],
    'Service',
  ]);
});

test('"Loading data" until lists come; a failed load shows its text in place of the fields', async () => {
  // Has to be scripted before the load is started. The tab stays hidden throughout, so the form
  // does not ask for departments itself and the error text can come only from the master data
  // load.
  script.set(`GET ${ERP}department`, { status: 500, body: { message: 'down' } });
  const { masterData } = await open({ loaded: false, hidden: true });
  expect([screen.queryByText('Loading data') !== null, screen.queryByText('Submit')]).toEqual([true, null]);
  // `loaded: false` leaves the load to the test. It is added inside `act` because the bloc changes
  // state outside any React event.
  act(() => masterData.add(new AllMasterDataEvent()));
  await settle();
  expect([
    screen.queryByText('Odoo server error') !== null,
    screen.queryByText('Loading data'),
    screen.queryByText('Submit'),
  ]).toEqual([true, null, null]);
});
