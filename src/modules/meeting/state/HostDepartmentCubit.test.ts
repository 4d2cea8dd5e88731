// The host-department list over HTTP against the fake server: a spinner only
// on the first load, every department, and bad replies ending failed.

import {
  BAD,
  ROUTES,
  answerBadly,
  cubitStates,
  kindsOf,
  meetingServers,
  reply,
  shortLimit,
  type BadCase,
} from './holders.testing';
import {
  HostDepartmentCubit,
  HostDepartmentFail,
  HostDepartmentInitial,
  HostDepartmentLoading,
  HostDepartmentSuccess,
  type HostDepartmentState,
} from './HostDepartmentCubit';

/**
 * A getter, not the servers themselves: the tests call it each time they need the fake servers.
 */
const servers = meetingServers();

/**
 * Cuts a state down to one comparable value: the department ids of a success, the text of a
 * failure, else the class name. A success with no departments would read [] and so never passes
 * for a loading state.
 */
const shown = (s: HostDepartmentState) =>
  s instanceof HostDepartmentSuccess
    ? s.hostDeptId.map((d) => d.id)
    : s instanceof HostDepartmentFail
      ? s.message
      : s.constructor.name;

test('the first load shows loading, then every department, also those without a business', async () => {
  const cubit = new HostDepartmentCubit();
  expect(cubit.state).toBeInstanceOf(HostDepartmentInitial);
  // Only what is emitted while the callback runs is collected, so the initial state checked above
  // isn't in the list.
  const states = await cubitStates(cubit, () => cubit.hostDeptList());
  expect(states.map(shown)).toEqual([
    'HostDepartmentLoading',
    [11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 31, 32, 41, 51, 61, 71, 81, 91, 95, 96, 97],
  ]);
});

test('after a failure the next load shows no loading; its reply replaces the failure', async () => {
  // With times: 1 the 500 meets only the first load; the second is answered by the reply set
  // between the two calls.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: ROUTES.departments[1],
    status: 500,
    body: { message: 'Down' },
    times: 1,
  });
  const cubit = new HostDepartmentCubit();
  const states = await cubitStates(cubit, async () => {
    await cubit.hostDeptList();
    reply(servers(), ROUTES.departments, { data: [{ id: 5, name: 'Yard', business_id: false }] });
    await cubit.hostDeptList();
  });
  // Loading is emitted only from the initial state. The second call starts from the failure, so
  // there are three states here, not four.
  expect(states.map(shown)).toEqual(['HostDepartmentLoading', 'Down', [5]]);
});

test('a load after a success keeps the shown list until the reply', async () => {
  const cubit = new HostDepartmentCubit();
  // Awaited before any recording starts, so the loading and success of this load stay out of the
  // states checked below.
  await cubit.hostDeptList();
  reply(servers(), ROUTES.departments, { data: [{ id: 5, name: 'Yard' }] });
  const states = await cubitStates(cubit, () => cubit.hostDeptList());
  expect(states.map(shown)).toEqual([[5]]);
});

test.each<[BadCase, string]>([
  ['serverError', 'Server Error'],
  ['htmlPage', 'Exception: Something went wrong pls try again !!'],
  ['dataFalse', 'Exception: Something went wrong pls try again !!'],
  ['timeOut', ''],
  ['noNetwork', ''],
])('%s ends failed', async (bad, text) => {
  await answerBadly(servers(), BAD[bad][1], ROUTES.departments);
  const cubit = new HostDepartmentCubit();
  // The limit goes onto this cubit's own client before the load, so the request already starts
  // with it.
  if (bad === 'timeOut') shortLimit(cubit.masterRepository.http);
  const states = await cubitStates(cubit, () => cubit.hostDeptList());
  expect(kindsOf(states)).toEqual([HostDepartmentLoading, HostDepartmentFail]);
  // The cast holds because the kinds were checked first. An empty text is a valid failure too: a
  // time-out and a lost network both give "".
  expect((states[1] as HostDepartmentFail).message).toBe(text);
});

test('a throw outside the client family still ends failed', async () => {
  const cubit = new HostDepartmentCubit();
  // Replaces the repository call itself, so no reply is involved; the cubit's catch takes the
  // TypeError and its message becomes the failure's text.
  jest.spyOn(cubit.masterRepository, 'getDepartments').mockRejectedValue(new TypeError('no list'));
  const states = await cubitStates(cubit, () => cubit.hostDeptList());
  expect(states.map(shown)).toEqual(['HostDepartmentLoading', 'no list']);
});
