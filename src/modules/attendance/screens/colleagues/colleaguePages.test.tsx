// The colleague pages as a form uses them: the directory of 2,000 filtered as
// typed, favourites first, the one-colleague picker and the ticked-list picker,
// and the "Colleague" detail.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { LocalStorageRepository } from '@/session/LocalStorageRepository';
import { freshDevice } from '@/testing/appHarness';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';
import { EmployeeDetailModel, EmployeeDetailRef } from '../../../../people/data/EmployeeDetailModel';
import { EmployeeModel, HoldingModel } from '../../../../people/data/EmployeeModel';
import { ColleaguesBloc } from '../../../../people/state/ColleaguesBloc';
import { CheckEmployeeList, EmployeeBloc } from '../../../../people/state/EmployeeBloc';
import { EmployeeDetailPage, initialsOf } from './EmployeeDetailPage';
import { EmployeeListPage } from './EmployeeListPage';
import { EmployeePage } from './EmployeePage';
import type { EmployeePickKind } from '../../../../people/state/pickColleagues';
import { pickEmployee, pickEmployees } from '../../../../people/state/pickColleagues';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

const person = (id: number | null, name: string) =>
  new EmployeeModel(id, name, null, null, new HoldingModel(2, 'Vantor Machinery'), null, null, null);

let everyone: EmployeeModel[];
let pickKind: EmployeePickKind | null = null;
/**
 * Read through a wrapper at each request, so a test can swap it after the bloc is built and a
 * reload then gets the new answer.
 */
let answer: () => Promise<EmployeeModel[]>;
/** What the last multiple-choice pick handed back. */
let returned: EmployeeModel[] | null = null;
let detailAsked: (number | null)[] = [];

beforeEach(async () => {
  await freshDevice();
  // Ids run one ahead of the index: everyone[2] has id 3 and is 'Colleague 0003'. The tests below
  // mix both ways of naming a record.
  everyone = Array.from({ length: 2000 }, (_, i) => person(i + 1, `Colleague ${String(i + 1).padStart(4, '0')}`));
  everyone[1499] = person(1500, 'Zaw Lin');
  everyone[1998] = person(1999, 'Zawgyi Aung');
  everyone[1999] = person(null, 'Zaw No Id');
  // Takes the place of id 2000 and is the one record without an id. It matches the search 'zaw',
  // so its presence or absence shows whether a page offers colleagues without an id.
  answer = async () => everyone;
  returned = null;
  detailAsked = [];
});

/** The form under the pickers: opens one and shows what came back. */
function Form({ kind, initial }: { kind: 'one' | 'many'; initial: EmployeeModel[] }) {
  const navigation = useNavigation<AppNavigation>();
  const [text, setText] = useState('nothing yet');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          if (kind === 'one') {
            // The promise stays open while the picker is on screen and settles when it is left,
            // with null when Back was used. The text below changes only then, which is why the
            // tests wait for it.
            const e = await pickEmployee(navigation, pickKind);
            setText(`picked ${e === null ? 'nothing' : e.name}`);
          } else {
            const list = await pickEmployees(navigation, initial);
            // Kept beside the text because names alone cannot tell a loaded record from a caller's
            // copy with the same id.
            returned = list;
            setText(`picked [${list.map((e) => e.name).join(', ')}]`);
          }
        }}>
        <Text>Open picker</Text>
      </Pressable>
      <Text testID="result">{text}</Text>
    </View>
  );
}

function open(first: string, params?: object, initial: EmployeeModel[] = []) {
  // Both blocs are built once per open() and handed out by the providers, so a second visit to a
  // picker meets the same list, stars and ticks as the first.
  const employees = new EmployeeBloc({ getEmployee: () => answer() });
  const colleagues = new ColleaguesBloc({
    getEmployeeDetail: async (id) => {
      detailAsked.push(id);
      // The reply is the same for whatever id is asked. Its name begins in lower case to show that
      // the first initial is left as it is, and its empty job, department and mail make the page
      // fall back to '-'.
      return [
        new EmployeeDetailModel(
          id,
          'thet Mon',
          null,
          '09 770 1002',
          null,
          null,
          null,
          null,
          null,
          new EmployeeDetailRef(2, 'Vantor Machinery'),
          null,
          null,
          null,
          null,
          null,
        ),
      ];
    },
  });
  const Caller = () => <Form kind={first === 'many' ? 'many' : 'one'} initial={initial} />;
  // 'one' and 'many' are not routes: they start on the form, with the matching picker behind its
  // button. Any other value is the route to start on, and params go to that first route.
  renderWithRoutes(
    first === 'one' || first === 'many' ? 'Form' : first,
    { Form: Caller, EmployeePage, EmployeeListPage, EmployeeDetailPage, Other: Probe },
    [lazyProvider(EmployeeBloc, () => employees), lazyProvider(ColleaguesBloc, () => colleagues)],
    params,
  );
  // Handed back so a test can add events before the page opens, as if left by an earlier visit.
  return employees;
}

/**
 * Sees the cards drawn so far, not all 2,000, so tests on the unfiltered list compare just its
 * first few names. With no card drawn the result is an empty array.
 */
const cardNames = () => screen.queryAllByTestId('colleague-card').map((c) => c.props.accessibilityLabel as string);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('colleague-search'), text);
// The list draws its further rows in later batches.
const listDrawn = () => act(() => new Promise((r) => setTimeout(r, 50)));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const openPicker = async () => {
  fireEvent.press(screen.getByText('Open picker'));
  await screen.findByTestId('colleague-search');
};

describe('EmployeePage, list mode', () => {
  test('2,000 colleagues are filtered as typed, case aside, and the whole list returns when the box is emptied', async () => {
    open('EmployeePage', { pickMode: false, pickKind: null });
    await screen.findByTestId('colleague-search');
    expect(screen.getByText('Colleagues')).toBeTruthy();
    expect(cardNames()[0]).toBe('Colleague 0001');
    type('ZAW');
    // Directory order is kept: ids 1500 and 1999, then the record without an id. The last one is
    // listed because this mode passes no filter to the list body.
    expect(cardNames()).toEqual(['Zaw Lin', 'Zawgyi Aung', 'Zaw No Id']);
    type('zawg');
    expect(cardNames()).toEqual(['Zawgyi Aung']);
    type('');
    await listDrawn();
    expect(cardNames().slice(0, 2)).toEqual(['Colleague 0001', 'Colleague 0002']);
  });

  test('stored favourites come first, filled; a new star moves the colleague up at once and is stored', async () => {
    LocalStorageRepository.instance.favoriteEmployees = ['1999'];
    open('EmployeePage', { pickMode: false, pickKind: null });
    await screen.findByTestId('colleague-search');
    // Id 1999 sits near the end of the directory, so finding it first shows that the stored string
    // was matched to the numeric id and the record moved up.
    expect(cardNames().slice(0, 2)).toEqual(['Zawgyi Aung', 'Colleague 0001']);
    expect(screen.getByRole('button', { name: 'Unstar Zawgyi Aung' })).toBeTruthy();
    type('zaw lin');
    fireEvent.press(screen.getByRole('button', { name: 'Star Zaw Lin' }));
    expect(LocalStorageRepository.instance.favoriteEmployees).toEqual(['1999', '1500']);
    // The list keeps to what the box still holds.
    expect(cardNames()).toEqual(['Zaw Lin']);
    expect(screen.getByTestId('colleague-search').props.value).toBe('zaw lin');
    type('');
    await listDrawn();
    // Favourites follow the order of the stored ids, not of the directory: Zaw Lin (1500) comes
    // after Zawgyi Aung (1999) because it was starred later.
    expect(cardNames().slice(0, 3)).toEqual(['Zawgyi Aung', 'Zaw Lin', 'Colleague 0001']);
  });

  test('a tap opens the "Colleague" page of that colleague; a colleague without an id is listed', async () => {
    open('EmployeePage', { pickMode: false, pickKind: null });
    await screen.findByTestId('colleague-search');
    type('zaw');
    expect(cardNames()).toContain('Zaw No Id');
    fireEvent.press(screen.getByLabelText('Zaw Lin'));
    await listDrawn();
    expect(await screen.findByText('Colleague')).toBeTruthy();
    // From 'thet Mon' the avatar takes 't' unchanged and 'h' in upper case.
    expect(screen.getByText('tH')).toBeTruthy();
    for (const [label, value] of [
      ['Name', 'thet Mon'],
      ['Designation', '-'],
      ['Department', '-'],
      ['Business  Unit', 'Vantor Machinery'],
      ['Office  Mail', '-'],
      ['Phone', '09 770 1002'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // The '-' stands in three rows (designation, department, mail), and getByText would throw on
      // more than one match.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  test('a colleague without an id opens the detail page, which asks by no id and shows what comes back', async () => {
    open('EmployeePage', { pickMode: false, pickKind: null });
    await screen.findByTestId('colleague-search');
    type('no id');
    fireEvent.press(screen.getByLabelText('Zaw No Id'));
    expect(await screen.findByText('Colleague')).toBeTruthy();
    // Exactly one request, with null as the id. The reply must also count as an answer to null, or
    // the page would ask again and stay on its loading view.
    expect(detailAsked).toEqual([null]);
    expect(screen.getByText('thet Mon')).toBeTruthy();
  });

  test('offline: the failure view, whose "Reload" loads once the network is back', async () => {
    // A second fresh device replaces the one from beforeEach, because this test needs its handle
    // to switch the network. It goes offline before open(), as the first load starts on mounting.
    const device = await freshDevice();
    device.network.online = false;
    open('EmployeePage', { pickMode: false, pickKind: null });
    expect(await screen.findByText('No internet connection !')).toBeTruthy();
    device.network.online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByTestId('colleague-search');
    expect(cardNames()[0]).toBe('Colleague 0001');
  });
});

describe('EmployeePage, pick mode', () => {
  test.each<[EmployeePickKind | null]>([[null], ['leave'], ['bringToHome']])(
    'kind %p: a tap returns that colleague; one without an id is not offered',
    async (kind) => {
      pickKind = kind;
      open('one');
      await openPicker();
      type('zaw');
      // The same search gives three names in list mode. Here pickMode passes hasId as the filter,
      // which drops 'Zaw No Id'.
      expect(cardNames()).toEqual(['Zaw Lin', 'Zawgyi Aung']);
      fireEvent.press(screen.getByLabelText('Zawgyi Aung'));
      await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('picked Zawgyi Aung'));
    },
  );

  test('the star toggles and does not pick; Back returns nothing, and the next visit starts unfiltered', async () => {
    pickKind = null;
    open('one');
    await openPicker();
    type('zaw lin');
    fireEvent.press(screen.getByRole('button', { name: 'Star Zaw Lin' }));
    // The search box still being there shows that the star did not finish the pick.
    expect(screen.getByTestId('colleague-search')).toBeTruthy();
    back();
    await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('picked nothing'));
    await openPicker();
    expect(screen.getByTestId('colleague-search').props.value).toBe('');
    // The search was cleared but the star stayed: Zaw Lin leads the list on the second visit,
    // which uses the same bloc.
    expect(cardNames().slice(0, 2)).toEqual(['Zaw Lin', 'Colleague 0001']);
  });
});

describe('EmployeeListPage', () => {
  // Throws when the row is not drawn, so a colleague far down the list has to be searched for
  // before its box is read.
  const ticked = (name: string) =>
    screen.getByRole('checkbox', { name: `Tick ${name}` }).props.accessibilityState.checked as boolean;
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Tick ${name}` }));
  const result = () => screen.getByTestId('result').props.children as string;

  test("opens with exactly the caller's choice ticked; Back returns the ticked list", async () => {
    // The choice is ids 1 and 3. Id 2 is ticked next, before the page opens, so it can be missing
    // from the result only if the page clears old ticks before adding its own.
    const bloc = open('many', undefined, [everyone[0], everyone[2]]);
    // Left over from an earlier visit: cleared when the page opens.
    bloc.add(new CheckEmployeeList(everyone[1]));
    await openPicker();
    expect(screen.getByText('Colleagues List')).toBeTruthy();
    expect(ticked('Colleague 0001')).toBe(true);
    expect(ticked('Colleague 0002')).toBe(false);
    // This box is already ticked, so the press takes Colleague 0001 out. That leaves 0003, and Zaw
    // Lin joins it below even though the search has hidden 0003 by then.
    tick('Colleague 0001');
    type('zaw');
    expect(cardNames()).toEqual(['Zaw Lin', 'Zawgyi Aung']);
    tick('Zaw Lin');
    // A tick keeps the list to what the box holds, the box ticked.
    expect(cardNames()).toEqual(['Zaw Lin', 'Zawgyi Aung']);
    expect(ticked('Zaw Lin')).toBe(true);
    type('');
    expect(cardNames()[0]).toBe('Colleague 0001');
    // A tap on a card itself does nothing.
    fireEvent.press(screen.getByLabelText('Colleague 0004'));
    back();
    await waitFor(() => expect(result()).toBe('picked [Colleague 0003, Zaw Lin]'));
  });

  test.each([
    ['kept from an earlier load', () => [person(3, 'Colleague 0003'), person(1500, 'Zaw Lin')]],
    ['given twice', () => [everyone[2], person(1500, 'Zaw Lin'), everyone[1499], person(3, 'Colleague 0003')]],
  ])("the caller's choice %s is ticked by id, each colleague once", async (_label, initial) => {
    // The table holds functions because it is built before beforeEach fills the directory; reading
    // everyone[2] there would fail. In the second row the ids come as 3, 1500, 1500, 3, and
    // ticking all four would leave nobody ticked, so the page first reduces them to 3, 1500.
    open('many', undefined, initial());
    await openPicker();
    expect(ticked('Colleague 0003')).toBe(true);
    type('zaw');
    expect(ticked('Zaw Lin')).toBe(true);
    expect(ticked('Zawgyi Aung')).toBe(false);
    back();
    // Identity is compared, not content: the caller's copy of id 3 would have the same name, but
    // the form must receive the object from the loaded list.
    await waitFor(() => expect(result()).toBe('picked [Colleague 0003, Zaw Lin]'));
    // The loaded records come back, not the caller's copies.
    expect(returned?.[0]).toBe(everyone[2]);
    expect(returned?.[1]).toBe(everyone[1499]);
  });

  test('ticking a colleague twice unticks them; Back returns the rest in the order ticked', async () => {
    open('many');
    await openPicker();
    tick('Colleague 0005');
    tick('Colleague 0002');
    tick('Colleague 0003');
    // The ticks run 5, 2, 3, 2. The second 2 removes that colleague and leaves 5, 3, which is
    // neither sorted nor in reverse.
    tick('Colleague 0002');
    expect(ticked('Colleague 0002')).toBe(false);
    back();
    await waitFor(() => expect(result()).toBe('picked [Colleague 0005, Colleague 0003]'));
  });

  test('a pull-down keeps the choice, ticking the fresh records of the same colleagues', async () => {
    open('many', undefined, [everyone[2], everyone[0]]);
    await openPicker();
    // New objects with the same ids and names, so ticks held by object identity would be lost on
    // the reload while ticks matched by id survive.
    const fresh = everyone.map((e) => person(e.id, e.name ?? ''));
    answer = async () => fresh;
    fireEvent(screen.getByTestId('colleague-list'), 'refresh');
    // Lets the reload's pending promises settle inside act before the list is looked for again.
    await act(async () => {});
    await screen.findByTestId('colleague-search');
    expect(ticked('Colleague 0001')).toBe(true);
    expect(ticked('Colleague 0003')).toBe(true);
    expect(ticked('Colleague 0002')).toBe(false);
    back();
    await waitFor(() => expect(result()).toBe('picked [Colleague 0003, Colleague 0001]'));
    expect(returned?.[0]).toBe(fresh[2]);
  });

  test.each([
    ['cannot load', () => Promise.reject(new Error('Server down.')), 'Server down.'],
    ['is still loading', () => new Promise<EmployeeModel[]>(() => undefined), null],
  ])("a list that %s gives the caller's choice back unchanged", async (_label, load, shownText) => {
    // Includes a colleague without an id, whom the page would not tick. Getting that record back
    // proves the result is the untouched starting choice, since no success state came to replace
    // it.
    const initial = [everyone[4], person(null, 'Zaw No Id')];
    answer = load;
    open('many', undefined, initial);
    fireEvent.press(screen.getByText('Open picker'));
    // The rejected load has a message to wait for. The one that never settles does not, so the
    // page's title marks that it is open.
    if (shownText) expect(await screen.findByText(shownText)).toBeTruthy();
    else await screen.findByText('Colleagues List');
    back();
    await waitFor(() => expect(result()).toBe('picked [Colleague 0005, Zaw No Id]'));
    expect(returned?.[0]).toBe(initial[0]);
    expect(returned?.[1]).toBe(initial[1]);
  });
});

describe('EmployeeDetailPage', () => {
  test.each([
    ['thet Mon', 'tH'],
    ['A', 'A'],
    [null, ''],
  ])('the avatar of %p reads %p', (name, letters) => {
    expect(initialsOf(name)).toBe(letters);
  });

  test('a failed detail shows its text; "Reload" asks for the same colleague again', async () => {
    const asked: (number | null)[] = [];
    const colleagues = new ColleaguesBloc({
      getEmployeeDetail: async (id) => {
        asked.push(id);
        // The first request fails and the second returns an empty list, so 'No Data' can appear
        // only after Reload has really asked again.
        if (asked.length === 1) throw new Error('Server down.');
        return [];
      },
    });
    renderWithRoutes('EmployeeDetailPage', { EmployeeDetailPage }, [lazyProvider(ColleaguesBloc, () => colleagues)], {
      id: 27,
    });
    expect(await screen.findByText('Server down.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(asked).toEqual([27, 27]);
  });
});
