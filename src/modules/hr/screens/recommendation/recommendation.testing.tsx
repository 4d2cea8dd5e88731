// What the recommendation form tests share: a scripted repository, the signed-in profile, a
// stand-in colleague picker, and the form over a fresh holder with the pages it leads to.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import type { RecomReqCreateValues } from '../../data/recomReqBody';
import { RecomReqType } from '../../data/RecomReqType';
import { Region } from '../../data/Region';
import { ReqRecomBloc, type RecomRepository } from '../../state/ReqRecomBloc';
import { RecommReqletter } from './RecommReqletter';
import { ReqRecommListWidget } from './ReqRecommListWidget';

type Op = 'types' | 'regions' | 'create' | 'decision';
type Answer = () => Promise<void>;

/** Records every call; a queued answer for the operation wins, else it succeeds. */
export class ScriptedRecom {
  types: RecomReqType[] = [
    [1, 'SSB'],
    [2, 'Travel'],
    [3, 'Employee Recommendation'],
    [4, 'Loan'],
    [5, 'Velm Finance Loan'],
    [6, 'Special Case/Other'],
    [7, 'Academic Application'],
    [8, 'Scholarship'],
    [9, 'Job Application'],
  ].map(([id, name]) => new RecomReqType(id as number, name as string));
  regions: Region[] = [
    new Region(1, 'Yangon Region', 'region', 'YGN', null, null),
    new Region(2, 'Mandalay Region', 'region', 'MDY', null, null),
  ];
  readonly calls: Op[] = [];
  readonly creates: RecomReqCreateValues[] = [];
  private readonly queued: Partial<Record<Op, Answer[]>> = {};

  /** The next call of `op` waits until the returned function answers it (with a failure when given one). */
  hold(op: Op): (fail?: unknown) => void {
    let release: (fail?: unknown) => void = () => undefined;
    this.queue(op, () => new Promise((resolve, reject) => (release = (f) => (f ? reject(f) : resolve()))));
    return (fail) => release(fail);
  }

  failNext(op: Op, failure: unknown): void {
    this.queue(op, () => Promise.reject(failure));
  }

  private queue(op: Op, a: Answer) {
    (this.queued[op] ??= []).push(a);
  }

  private async run<T>(op: Op, value: () => T): Promise<T> {
    this.calls.push(op);
    const q = this.queued[op]?.shift();
    if (q) await q();
    return value();
  }

  asRepository(): RecomRepository {
    return {
      getRecomReqType: () => this.run('types', () => [...this.types]),
      getRegionList: () => this.run('regions', () => [...this.regions]),
      getRecomReqList: () => this.run('types', () => []),
      getRecomApproveReject: () => this.run('decision', () => undefined),
      createRecomReq: (values) => {
        this.creates.push(values);
        return this.run('create', () => undefined);
      },
    };
  }
}

/** Su Su, the fixture employee; `over` changes or removes (null) keys of her employee record. */
export function signIn(over: JsonObject = {}): void {
  const info = EmployeeInfo.fromJson({
    db_id: 142,
    employee_id: 'VT-00142',
    work_email: 'su.su@vantor.test',
    job_id: { id: 31, name: 'Sales Executive' },
    department_id: { id: 11, name: 'Sales' },
    holding_id: { id: 2, name: 'ABC Motors' },
    employment_type: 'Permanent',
    trial_date_start: '2021-02-01',
    nrc_no: '12',
    nrc_desc: 'KaMaYa',
    nrc_type: '(N)',
    nrc_number: '104233',
    burmese_name: 'စုစု',
    father_name_mm: 'ဦးလှ',
    nrc_no_mm: '၁၂',
    nrc_desc_mm: 'ကမရ',
    nrc_type_mm: 'နိုင်',
    nrc_number_mm: '၁၀၄၂၃၃',
    ssnid: 'SSB-5521',
    employee_status: 'Active',
    contract_id: { id: 9, contract_start_date: '2021-02-01', contract_period_year: '3' },
    ...over,
  });
  setSignedInProfile(new Profile(1, null, 'Su Su', null, [1], info));
}

export const colleague = (id: number | null, name: string, email: string | null) =>
  new EmployeeModel(id, name, email, null, null, null, null, null);

export const MANAGER = colleague(27, 'Thiri Win', 'thiri.win@vantor.test');
export const HR_OFFICER = colleague(1192, 'Chan Moe Khin', 'chan.moe@vantor.test');

/** What every send below carries besides its kind, date, region and typed values. */
export const EMPTY_TYPED = {
  bankName: '',
  reason: '',
  specific: '',
  requestTitle: '',
  feeling: '',
  majorStrength: '',
  contactNo: '',
  emailAddress: '',
  classProgram: '',
  scholarshipName: '',
  university: '',
  website: '',
  academicName: '',
  causeTitle: '',
  academicAddress: '',
  recipientName: '',
  academicContactNo: '',
  academicEmail: '',
  academicClassProgram: '',
};
export const PERSONS = {
  superiorId: 27,
  superiorEmail: 'thiri.win@vantor.test',
  hrId: 1192,
  hrEmail: 'chan.moe@vantor.test',
};

/** What the stand-in picker hands back next (null leaves it with Back). */
export const picker: { next: EmployeeModel | null; opened: unknown[] } = { next: null, opened: [] };

function PickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID="route:EmployeePage">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
          picker.opened.push(params);
          if (picker.next) finish(picker.next);
          else navigation.goBack();
        }}>
        <Text>answer picker</Text>
      </Pressable>
    </View>
  );
}

/** A stand-in page that shows the stack beneath it, bottom first. */
function StackProbe() {
  const navigation = useNavigation();
  const names = navigation.getState()?.routes.map((r) => r.name) ?? [];
  return <Text testID="stack">{names.join(' > ')}</Text>;
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** The form as the HR home opens it, over `holder`; the app's home and the HR home are stand-ins. */
export async function openForm(holder: ReqRecomBloc) {
  picker.next = null;
  picker.opened = [];
  renderWithRoutes(
    'RecommReqletter',
    {
      RecommReqletter,
      ReqRecommListWidget,
      EmployeePage: PickerStandIn,
      HrHomeWidget: StackProbe,
      '/home': StackProbe,
    },
    [lazyProvider(ReqRecomBloc, () => holder)],
  );
  await settle();
}

export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** A field by the form's own value name (recom-<name>). */
export const field = (name: string) => screen.getByTestId(`recom-${name}`);
export const valueOf = (name: string): string => field(name).props.value;

export async function tapField(name: string) {
  fireEvent.press(field(name));
  await settle();
}

export async function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  await settle();
}

export async function choose(hint: string, entry: string) {
  await tap(hint);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settle();
}

export async function choosePerson(name: 'reportToName' | 'hrName', person: EmployeeModel | null) {
  picker.next = person;
  await tapField(name);
  await press('answer picker');
}

/** The texts of the chosen kind's section, top to bottom (captions, and a drop-down's shown text). */
export const sectionTexts = (): string[] =>
  within(screen.getByTestId('recom-section'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => String(t.props.children));

/** The entries of the open drop-down menu, as shown. */
export const menuEntries = (): string[] =>
  screen.getAllByRole('menuitem').map((m) => String(within(m).UNSAFE_getByType(Text).props.children));
