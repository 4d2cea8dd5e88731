// The "Colleague" page: its rows from a detail reply, and that it only ever
// shows the colleague it was opened for, whatever else the shared holder answers.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { lazyProvider } from '@/core/bloc/registry';
import { freshDevice } from '@/testing/appHarness';
import { renderWithRoutes } from '@/testing/renderScreen';
import { EmployeeDetailModel } from '../../../../people/data/EmployeeDetailModel';
import { ColleaguesBloc, GetColleaguesList } from '../../../../people/state/ColleaguesBloc';
import { EmployeeDetailPage } from './EmployeeDetailPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';

/**
 * The name starts with a small letter, which the avatar keeps: the first test expects 'tH', the
 * first two letters with the second in upper case.
 */
const THET_MON = {
  id: 142,
  name: 'thet Mon',
  work_email: 'thet.mon@vantor.example',
  work_phone: '09 770 1002',
  emp_id: 'VT-00142',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  department_id: { id: 4, name: 'Sales' },
  job_id: { id: 31, name: 'Sales Executive' },
};
const MYA_MYA = { id: 315, name: 'Mya Mya', work_phone: '09 450 3150' };

/** Replies held until the test lets them go, per asked id. */
let pending: Map<number | null, (json: object[]) => void>;
/**
 * Ids in the order they were asked, repeats included, which shows when the page asks again and
 * when it does not.
 */
let asked: (number | null)[];

beforeEach(async () => {
  await freshDevice();
  pending = new Map();
  asked = [];
});

/**
 * Waits until the id has been asked for, then answers inside act so the page has updated on
 * return. Deleting the entry makes a further reply for that id wait for a new ask.
 */
const reply = async (id: number, json: object[]) => {
  await waitFor(() => expect(pending.has(id)).toBe(true));
  await act(async () => {
    pending.get(id)?.(json);
    pending.delete(id);
  });
};

/**
 * Filled by List once it is mounted, so a test can navigate from outside the tree; before that,
 * nav does nothing.
 */
const box: { nav: AppNavigation | null } = { nav: null };
const nav = {
  push: (route: string, params?: object) => box.nav && pushLoose(box.nav, route, params),
  goBack: () => box.nav?.goBack(),
};

/** The page that opens colleagues, as the directory does. */
function List() {
  const navigation = useNavigation<AppNavigation>();
  React.useEffect(() => {
    box.nav = navigation;
  }, [navigation]);
  return <Text>Directory</Text>;
}
/** Another screen that asks the shared holder for someone else, as the way approval does for its driver. */
function DriverCheck() {
  const colleagues = useBloc(ColleaguesBloc);
  const navigation = useNavigation();
  // Asks on mounting through the same ColleaguesBloc as the page, which makes 315 the holder's
  // latest question while the page for 142 is still below.
  React.useEffect(() => colleagues.add(new GetColleaguesList(315)), [colleagues]);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave driver</Text>
      </Pressable>
    </View>
  );
}

let colleaguesBloc: ColleaguesBloc;

function open() {
  const bloc = new ColleaguesBloc({
    getEmployeeDetail: (id) => {
      asked.push(id);
      // The promise stays open until reply calls the stored function. The map holds one function
      // per id, so asking again for an unanswered id replaces the earlier function, and that first
      // promise never settles.
      return new Promise((resolve) =>
        pending.set(id, (json) => resolve(json.map((j) => EmployeeDetailModel.fromJson(j as never)))),
      );
    },
  });
  colleaguesBloc = bloc;
  renderWithRoutes('List', { List, EmployeeDetailPage, DriverCheck }, [lazyProvider(ColleaguesBloc, () => bloc)]);
}

/**
 * The double spaces belong to the labels: the row's test id contains them, so the lookup needs
 * them exactly.
 */
const LABELS = ['Name', 'Designation', 'Department', 'Business  Unit', 'Office  Mail', 'Phone'];

const valueNextTo = (label: string) => String(screen.getByTestId(`colleague-row:${label}`).props.children);

// Missing fields show as '-', but a missing name shows as empty text and gives empty initials.
test.each<[string, object, string, string[][]]>([
  [
    'a full record',
    THET_MON,
    'tH',
    [
      ['Name', 'thet Mon'],
      ['Designation', 'Sales Executive'],
      ['Department', 'Sales'],
      ['Business  Unit', 'Vantor Machinery'],
      ['Office  Mail', 'thet.mon@vantor.example'],
      ['Phone', '09 770 1002'],
    ],
  ],
  [
    'a record with only an id',
    { id: 142 },
    '',
    [
      ['Name', ''],
      ['Designation', '-'],
      ['Department', '-'],
      ['Business  Unit', '-'],
      ['Office  Mail', '-'],
      ['Phone', '-'],
    ],
  ],
])('%s: the initials avatar, then the six rows', async (_label, json, initials, rows) => {
  open();
  act(() => nav.push('EmployeeDetailPage', { id: 142 }));
  await reply(142, [json, MYA_MYA]);
  expect(screen.getByRole('header').props.children).toBe('Colleague');
  expect(screen.getByTestId('colleague-initials').props.children).toBe(initials);
  expect(LABELS.map((label) => [label, valueNextTo(label)])).toEqual(rows);
  // Of several records the first is shown.
  expect(screen.queryByText('Mya Mya')).toBeNull();
});

test('a slow reply for the colleague opened before never shows on the page of the one opened after', async () => {
  open();
  act(() => nav.push('EmployeeDetailPage', { id: 315 }));
  // Going back before this ask was made would leave no late reply to test.
  await waitFor(() => expect(asked).toEqual([315]));
  act(() => nav.goBack());
  act(() => nav.push('EmployeeDetailPage', { id: 142 }));
  // The replies come in the opposite order to the asks: 142 is shown first, then the answer for
  // 315 arrives late and must change nothing.
  await reply(142, [THET_MON]);
  expect(screen.getByTestId('colleague-initials').props.children).toBe('tH');
  await reply(315, [MYA_MYA]);
  expect(screen.queryByText('Mya Mya')).toBeNull();
  expect(valueNextTo('Name')).toBe('thet Mon');
});

test('another screen asking for someone else leaves the page on its own colleague, without asking again', async () => {
  open();
  act(() => nav.push('EmployeeDetailPage', { id: 142 }));
  await reply(142, [THET_MON]);
  act(() => nav.push('DriverCheck'));
  await reply(315, [MYA_MYA]);
  // Under the driver screen too.
  expect(screen.queryByText('Mya Mya', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByText('Leave driver'));
  await waitFor(() => expect(valueNextTo('Name')).toBe('thet Mon'));
  expect(screen.queryByText('Mya Mya')).toBeNull();
  // Exactly two asks: 142 from the page and 315 from the driver screen. A third entry would mean
  // the page had loaded its colleague again on return.
  expect(asked).toEqual([142, 315]);
});

test("an ask overtaken by another screen's is made again, so the page does not wait for ever", async () => {
  open();
  act(() => nav.push('EmployeeDetailPage', { id: 142 }));
  await waitFor(() => expect(asked).toEqual([142]));
  const bloc = colleaguesBloc;
  // 315 is asked while 142 is still unanswered. Once the reply for 315 is in, the page must ask
  // for 142 a second time, giving 142, 315, 142; only this second ask is answered.
  act(() => bloc.add(new GetColleaguesList(315)));
  await reply(315, [MYA_MYA]);
  await waitFor(() => expect(asked).toEqual([142, 315, 142]));
  await reply(142, [THET_MON]);
  expect(valueNextTo('Name')).toBe('thet Mon');
});
