import { freshDevice } from '../../testing/appHarness';
import { EmployeeDetailModel } from '../data/EmployeeDetailModel';
import {
  ColleaguesBloc,
  GetColleaguesFailed,
  GetColleaguesList,
  GetColleaguesLoading,
  GetColleaguesSuccess,
  type ColleaguesState,
} from './ColleaguesBloc';

const detail = (id: number) =>
  new EmployeeDetailModel(id, 'Mya', null, null, null, null, null, null, null, null, null, null, null, null, null);

function holder(answer: (id: number | null, empId: string | null) => Promise<EmployeeDetailModel[]>) {
  const bloc = new ColleaguesBloc({ getEmployeeDetail: answer });
  const states: ColleaguesState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

test('offline: loading first, then "No internet connection !"; nothing is asked', async () => {
  const device = await freshDevice();
  device.network.online = false;
  const asked: unknown[] = [];
  const { bloc, states } = holder(async (...a) => (asked.push(a), []));
  bloc.add(new GetColleaguesList(5));
  await bloc.settle();
  expect(states).toEqual([new GetColleaguesLoading(), new GetColleaguesFailed('No internet connection !')]);
  expect(asked).toEqual([]);
});

test('passes the id and the employee number on and shows the records, or the failure text', async () => {
  await freshDevice();
  const one = detail(5);
  const asked: unknown[] = [];
  const { bloc, states } = holder(async (...a) => {
    asked.push(a);
    if (a[0] === 6) throw new Error('Not found here.');
    return [one];
  });
  bloc.add(new GetColleaguesList(5, 'VT-5'));
  await bloc.settle();
  bloc.add(new GetColleaguesList(6));
  await bloc.settle();
  expect(asked).toEqual([
    [5, 'VT-5'],
    [6, null],
  ]);
  expect(states).toEqual([
    new GetColleaguesLoading(),
    new GetColleaguesSuccess([one], 5, 'VT-5'),
    new GetColleaguesLoading(),
    new GetColleaguesFailed('Not found here.'),
  ]);
});

test('a slower earlier answer does not replace the colleague asked for last', async () => {
  await freshDevice();
  let first: (l: EmployeeDetailModel[]) => void = () => undefined;
  const later = detail(8);
  const { bloc, states } = holder((id) => (id === 7 ? new Promise((r) => (first = r)) : Promise.resolve([later])));
  bloc.add(new GetColleaguesList(7));
  await new Promise((r) => setTimeout(r, 5));
  bloc.add(new GetColleaguesList(8));
  await new Promise((r) => setTimeout(r, 5));
  first([detail(7)]);
  await bloc.settle();
  expect(states.at(-1)).toEqual(new GetColleaguesSuccess([later], 8, null));
});

test.each<[number | null, string | null, boolean]>([
  [8, null, true],
  [7, null, false],
  [8, 'VT-8', false],
  [null, null, false],
])('a success for colleague 8 answers (%p, %p): %p', (id, empId, yes) => {
  expect(new GetColleaguesSuccess([detail(8)], 8, null).answers(id, empId)).toBe(yes);
});
