/*
 * Renders small host pages around the monthly plan helpers and checks what the user sees and what
 * each callback receives. The create tests press a button, let a stub bloc answer, then look at
 * the alert, the bottom message and the route. The copy tests confirm users in the dialog and
 * compare the names and ids handed back, while the day filter is checked both as a plain function
 * and through the date picker. The bloc, the sales home and the confirmed list are shared
 * variables that the open helpers refill, so a test calls its open helper before anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Bloc, Equatable } from '@/core/bloc';
import { NoException } from '@/core/failures';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { MonthlyWayPlan } from '../../data/wayplans/MonthlyWayPlan';
import type { UserModel } from '../../data/users/UserModel';
import {
  CreateMonthlyWayPlanFailed,
  CreateMonthlyWayPlanLoading,
  CreateMonthlyWayPlanSuccess,
  MonthlywayPlanInitial,
  type MonthlywayPlanState,
} from '../../state/MonthlywayPlanState';
import { StackProbe } from '../home/testing/homeFixtures';
import { confirmCopies, salesHome, USERS, type SalesHome } from '../visits/kit/testing/visitFormFixtures';
import { GetUserListEvent } from '../../state/ParticipantBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import {
  monthlyDayFilter,
  monthlyPlansOfDay,
  reportToCc,
  useMonthlyCreateSend,
  type SaveMode,
} from './monthlyPlanPieces';
import { ALL_DAYS as ALL } from '../../../../core/dates';

beforeAll(loadIconFont);

class SaveEvent extends Equatable {}

/** A monthly plan holder that answers a save with the outcome the test sets. */
class StubMonthlyBloc extends Bloc<SaveEvent, MonthlywayPlanState> {
  /**
   * Read when a save is handled, so a test may replace it at any time between opening the page and
   * pressing a button.
   */
  outcome: MonthlywayPlanState = new CreateMonthlyWayPlanSuccess();
  saves = 0;
  constructor() {
    super(new MonthlywayPlanInitial(), { sequential: true });
    this.on(SaveEvent, (_e, emit) => {
      this.saves += 1;
      emit(new CreateMonthlyWayPlanLoading());
      emit(this.outcome);
    });
  }
}

let bloc: StubMonthlyBloc;

function CreatePage() {
  // A ref rather than state: the hook calls its getter only when the answer arrives, and the ref
  // then gives the button pressed last, with no render needed in between.
  const mode = useRef<SaveMode>('Draft');
  const { busy, send } = useMonthlyCreateSend(bloc, () => mode.current);
  const tap = (m: SaveMode) => () => {
    mode.current = m;
    void send(new SaveEvent());
  };
  return (
    <View testID="create">
      {(['Draft', 'Save'] as const).map((m) => (
        <Pressable key={m} accessibilityRole="button" disabled={busy} onPress={tap(m)}>
          <Text>{m}</Text>
        </Pressable>
      ))}
    </View>
  );
}

async function openCreate() {
  // Must come before the render, because CreatePage takes the bloc from the shared variable.
  bloc = new StubMonthlyBloc();
  renderWithRoutes(
    'MonthlyWayPlanCreate',
    { MonthlyWayPlanCreate: CreatePage, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    [],
  );
  await screen.findByTestId('create');
}

async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => bloc.settle());
  // Flushes updates still queued after the bloc has settled, so the assertions that follow see the
  // finished screen.
  await act(async () => {});
}

describe('the create answer', () => {
  // The page starts in 'Draft', so the 'Save' row passes only if the press changed the mode before
  // the answer was read.
  test.each([
    ['Save', 'Created Monthly Way Plan Success'],
    ['Draft', 'Success saved at draft'],
  ])('%s: the alert %p, then the sales home', async (button, text) => {
    await openCreate();
    await tap(button);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  });

  test('a failed create shows its bottom message and leaves the page open', async () => {
    await openCreate();
    // Set after openCreate, which puts a new bloc with a success outcome in place.
    bloc.outcome = new CreateMonthlyWayPlanFailed(new NoException());
    await tap('Save');
    expect(uiStore.get().sheet?.message).toBe('Create monthly way plan failed!');
    expect(uiStore.get().dialogs).toEqual([]);
    expect(screen.getByTestId('create')).toBeTruthy();
    expect(screen.queryByTestId('route:ActivitiesHomePage')).toBeNull();
  });
});

describe('"Report To CC"', () => {
  let home: SalesHome;
  let confirmed: [string[], number[]][];

  function CopyRow() {
    const [cc, setCc] = useState<readonly UserModel[]>([]);
    return (
      <View testID="copies">
        {reportToCc(cc, (users, ids) => {
          // One entry per confirmation, with a missing name recorded as an empty string.
          confirmed.push([users.map((u) => u.name ?? ''), ids]);
          setCc(users);
        })}
      </View>
    );
  }

  async function openCopies(loaded = true) {
    confirmed = [];
    home = salesHome({ getUserList: async () => USERS }, { masters: null });
    if (loaded) {
      home.participants.add(new GetUserListEvent());
      await home.participants.settle();
    }
    renderWithRoutes('MonthlyWayPlanCreate', { MonthlyWayPlanCreate: CopyRow }, home.entries);
    await screen.findByTestId('copies');
  }

  test('before the user list arrives, the loading view', async () => {
    await openCopies(false);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  test.each([
    [[], [], []],
    // The dialog's order; the employee ids, never the user ids 12 and 21.
    [
      ['Kyaw Zin Htet', 'Thiri Win'],
      ['Thiri Win', 'Kyaw Zin Htet'],
      [27, 315],
    ],
  ])('confirming %p gives the users %p and the ids %p', async (ticked, users, ids) => {
    await openCopies();
    confirmCopies(...ticked);
    // The outer array holds one entry, so this also proves a single callback. Confirming with
    // nothing ticked still reports, as [[], []].
    expect(confirmed).toEqual([[users, ids]]);
  });
});

describe('the day filter', () => {
  const plan = (id: number, date: string | null) => new MonthlyWayPlan({ id, date });
  // Covers a bare day, two dates with a time and a null date. Plans 1 and 4 share March 5 although
  // only one carries a time.
  const PLANS = [plan(1, '2026-03-05'), plan(2, '2026-03-06 09:15:00'), plan(3, null), plan(4, '2026-03-05 17:40:10')];

  // Plan 3 has no date, so it shows under ALL and under no single day.
  test.each([
    [ALL, [1, 2, 3, 4]],
    ['2026-03-05', [1, 4]],
    ['2026-03-06', [2]],
    ['2026-03-07', []],
  ])('under %p the list shows plans %p', (filter, ids) => {
    expect(monthlyPlansOfDay(PLANS, filter).map((p) => p.id)).toEqual(ids);
  });

  function ListPage() {
    const [filter, setFilter] = useState(ALL);
    // Months count from zero, so 2 is March.
    const [date, setDate] = useState(new Date(2026, 2, 6));
    return (
      <View testID="list">
        <Pressable accessibilityRole="button" onPress={() => void monthlyDayFilter(date, { setFilter, setDate })}>
          <Text>calendar</Text>
        </Pressable>
        <Text testID="filter">{filter}</Text>
        <Text testID="shown">
          {monthlyPlansOfDay(PLANS, filter)
            .map((p) => p.id)
            .join(',')}
        </Text>
      </View>
    );
  }

  async function openList() {
    renderWithRoutes('MonthlyWayPlanList', { MonthlyWayPlanList: ListPage }, []);
    await screen.findByTestId('list');
  }

  // Works because each of these Text elements has one string as its only child.
  const text = (id: string) => screen.getByTestId(id).props.children as string;

  test('a picked day filters the plans and is where the picker opens next; cancel shows all again', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    expect(screen.getByText('Fri, Mar 6, 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thursday, March 5, 2026'));
    // The async act lets the awaited picker promise resolve and both setters run before the texts
    // are read.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect([text('filter'), text('shown')]).toEqual(['2026-03-05', '1,4']);

    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    // The header moved from March 6 to March 5 because the confirmed day was also stored through
    // setDate.
    expect(screen.getByText('Thu, Mar 5, 2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    // Cancelling resets only the filter; monthlyDayFilter returns before it reaches setDate.
    expect([text('filter'), text('shown')]).toEqual(['All', '1,2,3,4']);
  });
});
