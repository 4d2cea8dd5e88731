// What the way form tests share: colleagues, stand-in pickers, a date picker answered by the test,
// and a holder whose creates the test answers.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { DailyWayMainWidget } from './DailyWayMainWidget';
import { DaillyWayRequest } from './DaillyWayRequest';
import { DaillyWayRequestGA } from './DaillyWayRequestGA';

/**
 * The ids do not follow the letters: sorted by id, the first three come out as B, A, C. A list
 * kept in picking order can thus be told from a sorted one.
 */
const colleague = (id: number, name: string) => new EmployeeModel(id, name, null, null, null, null, null, null);
export const A = colleague(31, 'Thiri Win');
export const B = colleague(12, 'Kyaw Zin Htet');
export const C = colleague(47, 'Aung Ko Ko');
export const BOSS = colleague(9, 'Daw Khin May');

/** What the stand-in pickers hand back next, and what they were opened with. */
export const pickers = {
  nextList: [] as EmployeeModel[],
  nextPerson: null as EmployeeModel | null,
  listOpenedWith: [] as (readonly EmployeeModel[])[],
};

/**
 * Finishes with whatever pickers.nextList holds at the moment of the press, so a test sets it
 * beforehand.
 */
function ListPickerStandIn() {
  const finish = useScreenResult<EmployeeModel[]>();
  const route = useRoute();
  const given = (route.params as { initialSelection?: readonly EmployeeModel[] } | undefined)?.initialSelection;
  return (
    <View testID="route:EmployeeListPage">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Recorded on the press, not on opening; a picker opened without a selection is logged
          // as an empty list.
          pickers.listOpenedWith.push(given ?? []);
          finish(pickers.nextList);
        }}>
        <Text>return ticked</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offers two ways out: finishing with a colleague, or going back without a result. While
 * nextPerson is null the first button does nothing.
 */
function PersonPickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  return (
    <View testID="route:EmployeePage">
      <Pressable accessibilityRole="button" onPress={() => pickers.nextPerson && finish(pickers.nextPerson)}>
        <Text>tap colleague</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>leave picker</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lets promise chains and the state updates they cause finish inside act, so assertions see the
 * final render.
 */
export const settle = () =>
  act(async () => {
    // Each zero-delay timer lets pending promise callbacks run first; six rounds cover work that
    // starts further work. Longer timers are not waited for.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Renders the way request screens from `initial` over `holder`. */
export async function openForm(
  initial: 'DailyWayMainWidget' | 'DaillyWayRequest' | 'DaillyWayRequestGA',
  holder: DailyWayRequestBloc,
) {
  // The pickers object is shared by all tests in a file, so it is reset before rendering. Values
  // for the next pick must therefore be set after openForm.
  pickers.nextList = [];
  pickers.nextPerson = null;
  pickers.listOpenedWith = [];
  renderWithRoutes(
    initial,
    {
      DailyWayMainWidget,
      DaillyWayRequest,
      DaillyWayRequestGA,
      DaillyWayRequestList: Probe,
      EmployeeListPage: ListPickerStandIn,
      EmployeePage: PersonPickerStandIn,
    },
    [lazyProvider(DailyWayRequestBloc, () => holder)],
  );
  // Waits for the first screen's start-up work, so callers can query right away.
  await settle();
}

/**
 * Finds the control by accessibility label, which also reaches icon-only buttons and fields. The
 * lookup throws if the label is missing or occurs twice on the rendered screens.
 */
export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Fires the change synchronously and does not settle; a test that depends on asynchronous
 * follow-up work must await settle itself.
 */
export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Reads the value prop given to the input, so it shows what the form renders, not merely what was
 * typed.
 */
export const valueOf = (label: string): string => screen.getByLabelText(label).props.value;

/** Chooses participants through the stand-in list picker. */
export async function chooseParticipants(list: EmployeeModel[]) {
  pickers.nextList = list;
  await tap('Participants');
  await press('return ticked');
}

/**
 * Passing null leaves the picker without a choice, which lets a test check what the form keeps
 * after a cancelled pick.
 */
export async function chooseSuperior(person: EmployeeModel | null) {
  pickers.nextPerson = person;
  await tap('Related Superior');
  await press(person ? 'tap colleague' : 'leave picker');
}
