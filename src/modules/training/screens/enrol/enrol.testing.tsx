// What the enrolment page tests share: a scripted repository, the signed-in employee,
// a stand-in colleague picker, stand-ins for the pages around, and an opener.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { platform } from '../../../../platform';
import type { FakeNetwork } from '../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { EnrollRequest } from '../../data/enroll/EnrollRequest';
import { EnrollUser } from '../../data/enroll/EnrollUser';
import type { EnrollmentValues } from '../../data/EnrollmentValues';
import { EnrollBloc, GetEnrollRequestList, type EnrollSource } from '../../state/EnrollBloc';
import { EnrollForm } from './EnrollForm';
import { EnrollmentReject } from './EnrollmentReject';
import { EnrollToApproveRejectWidget } from './EnrollToApproveRejectWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

type Answer = () => Promise<void>;

/** Records every call; a queued answer runs first (a failure or a wait), else lists give `requests`. */
export class ScriptedEnrol {
  requests: JsonObject[] = [];
  lists = 0;
  readonly decisions: unknown[][] = [];
  readonly creates: EnrollmentValues[] = [];
  private readonly queued: Answer[] = [];

  /** The next call fails with `failure`. */
  failNext(failure: unknown): void {
    this.queued.push(() => Promise.reject(failure));
  }

  /** The next call waits until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.queued.push(() => new Promise<void>((r) => (release = r)));
    return () => release();
  }

  private async next(): Promise<void> {
    const q = this.queued.shift();
    if (q) await q();
  }

  asSource(): EnrollSource {
    return {
      getEnrollReqList: async () => {
        this.lists++;
        const shown = this.requests.map((r) => EnrollRequest.fromJson(r));
        await this.next();
        return shown;
      },
      enrollCancel: async (...args) => {
        this.decisions.push(args);
        await this.next();
      },
      createEnrollment: async (values) => {
        this.creates.push(values);
        await this.next();
        return EnrollUser.fromJson({ monthly_plan_id: '31', enrolled_user_id: '142', id: 900 });
      },
    };
  }
}

export const network = () => platform().network as FakeNetwork;

/** `salesRep`, or the same profile with `info` changed. */
export function signIn(info: JsonObject = {}): void {
  setSignedInProfile(
    Profile.fromJson({
      id: 9,
      name: 'Aung Kyaw Min',
      company_id: [1],
      employee_info: {
        db_id: 142,
        employee_id: 'VT-00142',
        work_email: 'aung.kyawmin@vantor.example',
        job_id: { id: 4, name: 'Sales Representative' },
        department_id: { id: 2, name: 'Sales' },
        holding_id: { id: 1, name: 'Vantor Yangon' },
        ...info,
      },
    }),
  );
}

export const colleague = (id: number | null, empId: string, name: string, email: string) =>
  new EmployeeModel(id, name, email, null, null, empId, null, null);

/** What the stand-in picker hands back next (null leaves it with Back). */
export const picker: { next: EmployeeModel | null } = { next: null };

function PickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="route:EmployeePage"
      onPress={() => (picker.next ? finish(picker.next) : navigation.goBack())}>
      <Text>answer picker</Text>
    </Pressable>
  );
}

/** A page around the tested ones: its name, its params, and a way back. */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="standin-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>stand-in back</Text>
      </Pressable>
    </View>
  );
}

/** What the opened page returned to its opener. */
export const opener: { route: string; params: object; returned: unknown[] } = { route: '', params: {}, returned: [] };

function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="route:Opener"
      onPress={() =>
        void pushForResultLoose(navigation, opener.route, opener.params).then((r) => opener.returned.push(r))
      }>
      <Text>open page</Text>
    </Pressable>
  );
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

export type PageName = 'EnrollForm' | 'EnrollToApproveRejectWidget' | 'EnrollmentReject';

/**
 * Opens `page` from the opener over a fresh holder, so closing and results show.
 * `madeByLookup`: the holder is made at the page's first lookup and starts its
 * own request list load then, as the app's registry makes it.
 */
export async function openPage(
  repo: ScriptedEnrol,
  page: PageName,
  params: object = {},
  madeByLookup = false,
): Promise<EnrollBloc> {
  setNetworkCheckDelay(0);
  const bloc = new EnrollBloc(repo.asSource());
  const made = () => {
    if (madeByLookup) bloc.add(new GetEnrollRequestList());
    return bloc;
  };
  opener.route = page;
  opener.params = params;
  opener.returned = [];
  picker.next = null;
  renderWithRoutes(
    'Opener',
    {
      Opener,
      EnrollForm,
      EnrollToApproveRejectWidget,
      EnrollmentReject,
      EmployeePage: PickerStandIn,
      '/home': StandIn,
      TisHome: StandIn,
      MonthlyTrainingPlan: StandIn,
    },
    [lazyProvider(EnrollBloc, made)],
  );
  fireEvent.press(screen.getByText('open page'));
  await settle();
  return bloc;
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function tapField(hint: string) {
  fireEvent.press(screen.getByLabelText(hint));
  await settle();
}

export const valueOf = (hint: string): string => screen.getByLabelText(hint).props.value;

/** The text exactly, its blanks included. */
export const exactText = (text: string) => screen.getByText(text, { normalizer: (t) => t });
