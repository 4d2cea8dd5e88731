// "Team Profile" in both modes: the card and the team rows, a tap that opens the
// colleague or returns the person, and what a failed or unreadable chart shows.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { CustomException } from '@/core/failures';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { setSignedInProfile } from '@/session/session';
import { freshDevice } from '@/testing/appHarness';
import { Probe, paramsOf, renderWithRoutes } from '@/testing/renderScreen';
import { pushForResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { Org_Chart_item, type Children } from '../../../../people/data/models';
import { OrgChartBloc } from '../../state/OrgChartBloc';
import { OrgChartWidget } from './OrgChartWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * A raw chart record as the reply carries it. The job_name is the same for everyone while
 * job_title varies, so a row that showed the wrong one of the two would fail the text checks.
 */
const person = (id: number | null, name: string | null, jobTitle: string | null) => ({
  id,
  name,
  link: null,
  job_id: 31,
  job_name: 'Sales Executive',
  job_title: jobTitle,
  direct_sub_count: 0,
  indirect_sub_count: 0,
});

/**
 * The children are not in alphabetical order, so a sorted list would be noticed, and two names
 * start in lower case to prove that the initial is raised. "ko Ko" has no job title, which covers
 * the empty second line.
 */
const TEAM = {
  self: person(27, 'Aung Kyaw Min', 'Sales Manager'),
  managers: [person(58, 'Daw Hla', 'General Affairs Manager')],
  managers_more: false,
  children: [
    person(142, 'thet Mon', 'Sales Executive'),
    person(315, 'ko Ko', null),
    person(2402, 'Oo Nay', 'Accountant'),
  ],
};

let device: MemoryPlatform;
/**
 * Read anew at each load, so a test can replace it after the page is open and give the retry a
 * different outcome.
 */
let answer: () => Promise<Org_Chart_item>;
/**
 * Counts the loads, including those that fail, since it goes up before the answer is awaited.
 */
let asked: number;

// Clears what one test could leave for the next: the device, the message bar, the load count, the
// answer and the signed-in profile.
beforeEach(async () => {
  device = await freshDevice();
  uiStore.reset();
  asked = 0;
  answer = async () => Org_Chart_item.fromJson(TEAM);
  // The card's department and job come from this employee_info, not from the chart's "self".
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'akm@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: {
        db_id: 27,
        employee_id: 'VT-00027',
        department_id: { id: 4, name: 'Sales' },
        job_id: { id: 12, name: 'Sales Manager' },
      },
    }),
  );
});

/** A form that opens the page to pick one person and shows what came back. */
function Form() {
  const navigation = useNavigation<AppNavigation>();
  const [text, setText] = useState('nothing yet');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          // The promise stays pending while the page is open; it gives the chosen child, or null
          // when the page is left without a choice.
          const c = await pushForResult<Children>(navigation, 'OrgChartWidget', { pickMode: true });
          setText(c === null ? 'picked nothing' : `picked ${c.name} (${c.id}) ${c.jobTitle}`);
        }}>
        <Text>Choose person</Text>
      </Pressable>
      <Text testID="result">{text}</Text>
    </View>
  );
}

/** The colleague page's stand-in: what it was opened with, and a way back. */
function Detail() {
  const navigation = useNavigation();
  return (
    <View>
      <Probe />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave detail</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds a new holder for each call, so no chart from an earlier test is left in it. The provider
 * returns this same object, which ties the page's loads to the counter and the current answer.
 */
function open(first: 'OrgChartWidget' | 'Form', params?: object) {
  const bloc = new OrgChartBloc({
    getOrgChartList: () => {
      asked += 1;
      return answer();
    },
  });
  renderWithRoutes(
    first,
    { Form, OrgChartWidget, EmployeeDetailPage: Detail },
    [lazyProvider(OrgChartBloc, () => bloc)],
    params,
  );
}

/**
 * Reads the names in screen order from the accessibility labels. The query form returns an empty
 * list when there are no rows, so the tests can also assert their absence.
 */
const rowNames = () => screen.queryAllByTestId('team-row').map((r) => r.props.accessibilityLabel as string);
const bar = () => uiStore.get().bar;
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('browsing from the launcher', () => {
  test('the card and one row per child in the reply order, each with its initial, job title and "Not arrived"', async () => {
    open('OrgChartWidget', { pickMode: false });
    expect(screen.getByRole('header').props.children).toBe('Team Profile');
    await screen.findByTestId('team-self');
    expect(screen.getByText('Aung Kyaw Min')).toBeTruthy();
    expect(screen.getByText('Sales')).toBeTruthy();
    // The profile's job and the title of the chart's "self" are the same text here; exactly one
    // match shows that the card draws it once.
    expect(screen.getAllByText('Sales Manager')).toHaveLength(1);
    expect(rowNames()).toEqual(['thet Mon', 'ko Ko', 'Oo Nay']);
    // Text matches are exact, so "O" finds the bubble and not "Oo Nay".
    for (const letter of ['T', 'K', 'O']) expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByText('Sales Executive')).toBeTruthy();
    expect(screen.getByText('Accountant')).toBeTruthy();
    expect(screen.getAllByText('Not arrived')).toHaveLength(3);
    // No search on this page.
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    expect(asked).toBe(1);
  });

  test('a tap opens the colleague by the child\'s "id"; coming back shows the same list', async () => {
    open('OrgChartWidget', { pickMode: false });
    await screen.findByTestId('team-self');
    fireEvent.press(screen.getByLabelText('ko Ko'));
    await screen.findByTestId('route:EmployeeDetailPage');
    expect(paramsOf(screen.getByTestId, 'EmployeeDetailPage')).toEqual({ id: 315 });
    fireEvent.press(screen.getByText('Leave detail'));
    await waitFor(() => expect(screen.queryByTestId('route:EmployeeDetailPage')).toBeNull());
    expect(rowNames()).toEqual(['thet Mon', 'ko Ko', 'Oo Nay']);
    // The list page stays mounted beneath the colleague page, so coming back does not run its load
    // effect again.
    expect(asked).toBe(1);
  });

  // The id is passed on as null, not dropped: toEqual would reject a missing or undefined id here.
  test('a child without an "id" still opens the colleague page, asked for without an id', async () => {
    answer = async () => Org_Chart_item.fromJson({ ...TEAM, children: [person(null, 'Su Su', 'Driver')] });
    open('OrgChartWidget', { pickMode: false });
    await screen.findByTestId('team-self');
    fireEvent.press(screen.getByLabelText('Su Su'));
    await screen.findByTestId('route:EmployeeDetailPage');
    expect(paramsOf(screen.getByTestId, 'EmployeeDetailPage')).toEqual({ id: null });
  });

  // The undefined entry overrides the spread list, so the chart has no children. Both cases become
  // an empty list, and because a chart is present the card shows rather than "There is no data.".
  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('a chart with %s of children shows the card and no rows', async (_label, children) => {
    answer = async () => Org_Chart_item.fromJson({ ...TEAM, children });
    open('OrgChartWidget', { pickMode: false });
    await screen.findByTestId('team-self');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('Not arrived')).toBeNull();
  });

  // Without "self" the card's name falls back to the profile's, and a null employee_info leaves
  // both department and job null, so neither line is drawn.
  test('a chart without "self" names the signed-in profile; a profile without department or job shows no such line', async () => {
    setSignedInProfile(
      Profile.fromJson({
        id: 7,
        email: 'akm@vantor.example',
        name: 'Aung Kyaw Min',
        avatar: null,
        company_id: [1],
        employee_info: null,
      }),
    );
    answer = async () => Org_Chart_item.fromJson({ managers_more: false, children: [person(142, null, null)] });
    open('OrgChartWidget', { pickMode: false });
    await screen.findByTestId('team-self');
    expect(screen.getByText('Aung Kyaw Min')).toBeTruthy();
    expect(screen.queryByText('Sales')).toBeNull();
    expect(screen.queryByText('Sales Manager')).toBeNull();
    // A child without a name: an empty bubble and name, still a row.
    expect(rowNames()).toEqual(['']);
    expect(screen.getAllByText('Not arrived')).toHaveLength(1);
  });
});

describe('picking for a form', () => {
  // The form prints name, id and job title, which shows that the whole record came back and not
  // just an id.
  test('a tap closes the page and returns that child record', async () => {
    open('Form');
    fireEvent.press(screen.getByText('Choose person'));
    await screen.findByTestId('team-self');
    fireEvent.press(screen.getByLabelText('Oo Nay'));
    await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('picked Oo Nay (2402) Accountant'));
    // Picking and browsing exclude each other: in pick mode the tap must not push the colleague
    // page as well.
    expect(screen.queryByTestId('route:EmployeeDetailPage')).toBeNull();
  });

  // The form starts with "nothing yet", so "picked nothing" proves that the pending result was
  // settled with null.
  test('Back returns nothing', async () => {
    open('Form');
    fireEvent.press(screen.getByText('Choose person'));
    await screen.findByTestId('team-self');
    back();
    await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('picked nothing'));
  });
});

describe('when the chart cannot be shown', () => {
  test.each<[string, () => void]>([
    [
      'no network',
      () => {
        // The answer remains the good chart, so the expected failure has to come from the network
        // state alone.
        device.network.online = false;
      },
    ],
    [
      'a server refusal',
      () => {
        answer = async () => {
          throw new CustomException('Session expired.');
        };
      },
    ],
    [
      'an unreadable chart (an "id" sent as text)',
      () => {
        // Parsing runs inside the async function, so the error for the text id becomes a rejected
        // load instead of a throw at the call.
        answer = async () =>
          Org_Chart_item.fromJson({
            ...TEAM,
            children: [{ ...person(142, 'thet Mon', 'Sales Executive'), id: '142' }],
          });
      },
    ],
  ])('%s: the red bar "Team Profile failed.", then "There is no data." with a retry', async (_label, arrange) => {
    // Must come before the page opens, because the load starts as soon as it mounts.
    arrange();
    open('OrgChartWidget', { pickMode: false });
    // This button appears only once loading has ended with a failure and no chart is held, so
    // waiting for it also waits for the load to settle.
    await screen.findByRole('button', { name: 'Reload' });
    expect(screen.getByText('There is no data.')).toBeTruthy();
    expect(bar()).toMatchObject({ message: 'Team Profile failed.', background: '#F44336', color: '#FFFFFF' });
    // Both the network and the answer are restored, so the same retry works for each of the three
    // causes.
    device.network.online = true;
    answer = async () => Org_Chart_item.fromJson(TEAM);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByTestId('team-self');
    expect(rowNames()).toEqual(['thet Mon', 'ko Ko', 'Oo Nay']);
  });

  test('while the chart is on its way the loading box shows, not "There is no data."', async () => {
    let reply: (c: Org_Chart_item) => void = () => undefined;
    // Keeps the load open until the test calls reply. The executor runs as soon as the answer is
    // requested, and from then on reply is the real resolver.
    answer = () => new Promise((r) => (reply = r));
    open('OrgChartWidget', { pickMode: false });
    // Replying before the load has been asked for would call the initial empty function, and the
    // page would stay busy.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByText('There is no data.')).toBeNull();
    // Inside act, so the state changes that follow the reply are applied before the card is looked
    // for.
    await act(async () => reply(Org_Chart_item.fromJson(TEAM)));
    await screen.findByTestId('team-self');
  });
});
