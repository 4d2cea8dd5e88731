// What the plan page tests share: scripted sources for the two holders, a
// signed-in employee with a settled level, plan JSON, and the pages over fresh
// holders with stand-ins for the routes they leave to.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { PositionLevels, Programs } from '../../../../people/data/models';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import {
  beginPositionLevelLookup,
  forgetPositionLevel,
  settlePositionLevelLookup,
} from '../../../../session/positionLevel';
import { setSignedInProfile } from '../../../../session/session';
import { Monthly_Plan_Item } from '../../data/plan/Monthly_Plan_Item';
import { EnrollBloc, type EnrollSource } from '../../state/EnrollBloc';
import { MonthlyTrainingPlanBloc } from '../../state/MonthlyTrainingPlanBloc';
import { MonthlyTrainingPlan } from './MonthlyTrainingPlan';
import { MonthlyTrainingPlanDetail } from './MonthlyTrainingPlanDetail';
import { TisHome } from './TisHome';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

type Gate = { promise: Promise<void>; open: (fail?: unknown) => void };
const gate = (): Gate => {
  let open: (fail?: unknown) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => (open = (f) => (f ? reject(f) : resolve())));
  return { promise, open };
};

/** Records every call; a held call waits for its gate; months answer from `months`. */
export class ScriptedTraining {
  months: Record<string, JsonObject[]> = {};
  levels: PositionLevels[] = [];
  programmes: Programs[] = [];
  readonly planCalls: [number, number][] = [];
  readonly levelCalls: number[] = [];
  readonly programmeCalls: number[] = [];
  readonly cancels: unknown[][] = [];
  private readonly held: Gate[] = [];
  private readonly failures: unknown[] = [];

  /** The next plan or cancel call waits until the returned function answers it (failing when given a failure). */
  hold(): (fail?: unknown) => void {
    const g = gate();
    this.held.push(g);
    return g.open;
  }

  failNext(failure: unknown): void {
    this.failures.push(failure);
  }

  private async answer(): Promise<void> {
    const g = this.held.shift();
    if (g) await g.promise;
    const f = this.failures.shift();
    if (f) throw f;
  }

  training() {
    return {
      getMonthlyTrainingPlan: async (month: number, year: number) => {
        this.planCalls.push([month, year]);
        const json = this.months[`${month}/${year}`] ?? [];
        await this.answer();
        return json.map(Monthly_Plan_Item.fromJson);
      },
    };
  }

  attendance() {
    return {
      getPositionLevelsList: async () => {
        this.levelCalls.push(this.levelCalls.length + 1);
        return [...this.levels];
      },
      getProgramList: async () => {
        this.programmeCalls.push(this.programmeCalls.length + 1);
        return [...this.programmes];
      },
    };
  }

  enrol(): EnrollSource {
    return {
      getEnrollReqList: async () => [],
      enrollCancel: async (...args) => {
        this.cancels.push(args);
        await this.answer();
      },
      createEnrollment: async () => {
        throw new Error('not used here');
      },
    };
  }
}

/** One plan as the server writes it; every key given, the rest as in a plain open plan. */
export function planJson(over: JsonObject = {}): JsonObject {
  return {
    plan_id: 301,
    plan_status: 'Plan Confirmed',
    module_title: 'Customer Care Basics',
    module_image: 'http://127.0.0.1:9/customer-care.png',
    training_type: 'Classroom',
    training_start_date: '05-Dec-2026 09:00 AM',
    training_end_date: '06-Dec-2026 04:00 PM',
    training_expired_date: '01-Dec-2026',
    is_expired: false,
    learning_objective: 'Serve customers well',
    learning_outcome: 'Happier customers',
    position_levels: [2],
    employee_type: 'Normal',
    program_id: null,
    enrollment_info: null,
    trainers: [{ employee_id: 'VT-00201', name: 'Daw Hla' }],
    module_price: 50000,
    description: 'Two days on the shop floor',
    location: 'Yangon Head Office, Room 3',
    module_group: { id: 1, name: 'Soft Skills', employee_type_id: 1 },
    ...over,
  };
}

export const LEVELS = [new PositionLevels(2, 'Staff Level'), new PositionLevels(5, 'Senior Staff Level')];
export const PROGRAMMES = [new Programs(3, 'Management Trainee Program', 'MTP')];

/** Signs an employee in, with the launcher's level lookup settled on `level` (or still running); gives its ticket. */
export function signIn(employmentType: string | null, level: string | null | 'running'): number {
  const info = new EmployeeInfo();
  info.dbId = 142;
  info.employeeId = 'VT-00142';
  info.texts.employment_type = employmentType;
  setSignedInProfile(new Profile(1, 'aung.kyawmin@vantor.example', 'Aung Kyaw Min', null, [1], info));
  forgetPositionLevel();
  const ticket = beginPositionLevelLookup();
  if (level !== 'running') settlePositionLevelLookup(ticket, level);
  return ticket;
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface Holders {
  plans: MonthlyTrainingPlanBloc;
  enrol: EnrollBloc;
}

export function makeHolders(repo: ScriptedTraining): Holders {
  setNetworkCheckDelay(0);
  return {
    plans: new MonthlyTrainingPlanBloc({ training: repo.training(), attendance: repo.attendance() }),
    enrol: new EnrollBloc(repo.enrol()),
  };
}

/** What the opened page returned to its opener. */
export const opener: { params: object; returned: unknown[] } = { params: {}, returned: [] };

function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResultLoose(navigation, 'MonthlyTrainingPlanDetail', opener.params).then((r) =>
            opener.returned.push(r),
          )
        }>
        <Text>open detail</Text>
      </Pressable>
    </View>
  );
}

const ROUTES = {
  Opener,
  TisHome,
  MonthlyTrainingPlan,
  MonthlyTrainingPlanDetail,
  EnrollForm: Probe,
  '/home': Probe,
};

/** Renders `initial` over the holders; the other plan pages are real, the form and home stand-ins. */
export async function renderPlans(holders: Holders, initial: keyof typeof ROUTES) {
  renderWithRoutes(initial, ROUTES, [
    lazyProvider(MonthlyTrainingPlanBloc, () => holders.plans),
    lazyProvider(EnrollBloc, () => holders.enrol),
  ]);
  await settle();
}

/** Opens the detail with a plan from the opener, so its result shows. */
export async function openDetail(holders: Holders, plan: JsonObject, levelLabels: (string | null)[] | null) {
  opener.params = { plan, levelLabels };
  opener.returned = [];
  await renderPlans(holders, 'Opener');
  fireEvent.press(screen.getByText('open detail'));
  await settle();
}

export async function pressId(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
