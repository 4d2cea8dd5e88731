import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormController, type FormController } from '../../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../../ui/TextController';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { CreateMeetingPlanModel } from '../../../data/plans/CreateMeetingPlanModel';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { FIELD_ERRORS } from '../../../state/invitationForm';
import type { PlanChoices, PlanTexts } from '../../../state/planForm/base';
import type { BusinessPlanChoices, BusinessPlanView } from '../../../state/planForm/business';
import { setPerformance, type PeriodPlanChoices } from '../../../state/planForm/period';
import type { PeriodField } from '../../../state/invitationForm/kpiForm';
import {
  chooseHost,
  chooseHostDepartment,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
} from '../../../state/invitationForm/transitions';
import {
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  InvitedBusinessesRow,
  PeopleRows,
  TitleAgendaRows,
  UnlabelledDepartmentPicker,
} from '../../invitation/kit/formRows';
import { PerformanceRow } from '../../invitation/kit/periodDialogs';
import { PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../../meeting/CreateInvitationForm';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { NOT_CHOSEN } from '../../../state/invitationForm/hostDepartments';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { SubmitButton, usePlanOutcome } from './planOutcome';

export const DATE_LABEL = 'Date';

/** The typed boxes every plan form has, and what they hold at Submit. */
export interface PlanBoxes {
  agenda: TextController;
  date: TextController;
  externalParticipants: TextController;
  texts: () => PlanTexts;
}

export function usePlanBoxes(): PlanBoxes {
  const agenda = useTextController();
  const date = useTextController();
  const externalParticipants = useTextController();
  return {
    agenda,
    date,
    externalParticipants,
    texts: () => ({ agenda: agenda.text, date: date.text, externalParticipants: externalParticipants.text }),
  };
}

/** The "Date" box: its calendar button writes the picked day; given a form, it checks itself there. */
export function PlanDateRow({ controller, form }: { controller: TextController; form?: FormController }) {
  return <GetTextBox label={DATE_LABEL} controller={controller} readOnly date="" form={form} />;
}

/** A plan form's rules, as one module of state/planForm exports them. */
export interface PlanRules<S, V> {
  readonly SUCCESS_TEXT: string;
  derive(s: S, lists: MeetingCategorySuccess): V;
  checks(s: S, v: V, texts: PlanTexts): string | null;
  request(s: S, v: V, texts: PlanTexts): CreateMeetingPlanModel;
}

export interface PlanForm<S> {
  /** The rows want a form; only a form that checks its fields ever validates it. */
  form: FormController;
  boxes: PlanBoxes;
  state: S;
  update: (change: (s: S) => S) => void;
  sending: boolean;
  submit: (lists: MeetingCategorySuccess) => void;
}

/**
 * A plan form's entries and its Submit: the toasts first; with
 * `checksFields`, then the fields' own checks; then the send.
 */
export function usePlanForm<S, V>(
  rules: PlanRules<S, V>,
  initialState: S | (() => S),
  checksFields = false,
): PlanForm<S> {
  const form = useFormController();
  const boxes = usePlanBoxes();
  const [state, setState] = useState<S>(initialState);
  const outcome = usePlanOutcome(rules.SUCCESS_TEXT);
  const submit = (lists: MeetingCategorySuccess) => {
    const view = rules.derive(state, lists);
    const texts = boxes.texts();
    const toast = rules.checks(state, view, texts);
    // The fields show their own errors (and the participants' toast).
    if (toast === null && checksFields && !form.validate()) return;
    outcome.submit(toast, () => rules.request(state, view, texts));
  };
  return { form, boxes, state, update: setState, sending: outcome.sending, submit };
}

/** "Meeting Title" and "Agenda", as every plan form opens. */
export function PlanTitleRows<S extends PlanChoices>({ plan }: { plan: PlanForm<S> }) {
  return (
    <TitleAgendaRows
      title={plan.state.meetingTitle}
      onTitle={(t) => plan.update((s) => chooseTitle(s, t))}
      agenda={plan.boxes.agenda}
      form={plan.form}
    />
  );
}

/** What the people rows offer and show. */
export interface PlanPeople {
  readonly participantCandidates: readonly EmployeeListModel[];
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
}

/** "Participants" and "Hosted By" with no check of their own; given its box, "External Participants" between. */
export function UncheckedPeopleRows<S extends PlanChoices>({
  plan,
  view,
  externalParticipants,
}: {
  plan: PlanForm<S>;
  view: PlanPeople;
  externalParticipants?: TextController;
}) {
  return (
    <PeopleRows
      candidates={view.participantCandidates}
      participants={view.participants}
      hostedBy={view.hostedBy}
      onParticipants={(chosen) => plan.update((s) => confirmParticipants(s, chosen))}
      onHosts={(chosen) => plan.update((s) => confirmHosts(s, chosen))}
      form={plan.form}
      participantsCheck={null}
      hostsCheck={null}
      externalParticipants={externalParticipants}
    />
  );
}

/** "Invited BU/BR/DIV", unchecked: the businesses the view offers, those it shows chosen. */
export function PlanInvitedRow<S extends { confirmedInvitedSelection: readonly HoldingBUBRModel[] }>({
  plan,
  view,
}: {
  plan: PlanForm<S>;
  view: {
    readonly invitableBubrs: readonly HoldingBUBRModel[];
    readonly invitedSelection: readonly HoldingBUBRModel[];
  };
}) {
  return (
    <InvitedBusinessesRow
      items={view.invitableBubrs}
      chosen={view.invitedSelection}
      onConfirm={(chosen) => plan.update((s) => confirmInvited(s, chosen))}
      form={plan.form}
      check={null}
    />
  );
}

/** "Host BU/BR/DIV" among all businesses, then "Host Department" among the host's; neither checks itself. */
export function BusinessHostRows<S extends BusinessPlanChoices>({
  plan,
  lists,
  departments,
}: {
  plan: PlanForm<S>;
  lists: MeetingCategorySuccess;
  departments: readonly DepartmentModel[];
}) {
  const { state, update, form } = plan;
  return (
    <>
      <HostBusinessRow
        items={lists.allBubrs}
        hostBubrId={state.hostBubrId}
        onChange={(b) => update((s) => chooseHost(s, b.id ?? NOT_CHOSEN))}
        form={form}
        required={false}
      />
      <HostDepartmentRow
        items={departments}
        chosen={state.hostDepartment}
        onChange={(d) => update((s) => chooseHostDepartment(s, d))}
        form={form}
        required={false}
      />
    </>
  );
}

/** "Performance From" and "Performance To", each a month box and a year box. */
export function PerformanceRows<S extends Record<PeriodField, number | null>>({
  state,
  update,
}: {
  state: S;
  update: (change: (s: S) => S) => void;
}) {
  const set = (field: PeriodField) => (value: number | null) => update((s) => setPerformance(s, field, value));
  return (
    <>
      <PerformanceRow
        label={PERFORMANCE_FROM_LABEL}
        month={state.performanceFromMonth}
        year={state.performanceFromYear}
        onMonth={set('performanceFromMonth')}
        onYear={set('performanceFromYear')}
      />
      <PerformanceRow
        label={PERFORMANCE_TO_LABEL}
        month={state.performanceToMonth}
        year={state.performanceToYear}
        onMonth={set('performanceToMonth')}
        onYear={set('performanceToYear')}
      />
    </>
  );
}

/** How a plan over a period takes its host. */
export interface PeriodHostRules<S> {
  chooseHost(s: S, host: HoldingBUBRModel): S;
  chooseHostDepartment(s: S, department: DepartmentModel): S;
}

/**
 * The head of the BOD and KPI plans: title and agenda, the period, then
 * "Host BU/BR/DIV" with the "KVD" departments right under it.
 */
export function PeriodPlanHeadRows<S extends PeriodPlanChoices>({
  plan,
  rules,
  lists,
}: {
  plan: PlanForm<S>;
  rules: PeriodHostRules<S>;
  lists: MeetingCategorySuccess;
}) {
  const { state, update, form } = plan;
  return (
    <>
      <PlanTitleRows plan={plan} />
      <PerformanceRows state={state} update={update} />
      <View style={styles.hostColumn}>
        <HostBusinessRow
          items={lists.hostBubrs}
          hostBubrId={state.hostBubrId}
          onChange={(b) => update((s) => rules.chooseHost(s, b))}
          form={form}
          required={false}
        />
        <UnlabelledDepartmentPicker
          items={lists.hostDepartments}
          chosen={state.hostDepartment}
          onChange={(d) => update((s) => rules.chooseHostDepartment(s, d))}
          requiredText={FIELD_ERRORS.hostDepartment}
          form={form}
        />
      </View>
    </>
  );
}

export interface BusinessPlanRules<S extends BusinessPlanChoices, V extends BusinessPlanView> extends PlanRules<S, V> {
  readonly initialState: S;
}

export interface BusinessPlanFormProps<S extends BusinessPlanChoices, V extends BusinessPlanView> {
  category: string;
  active: boolean;
  rules: BusinessPlanRules<S, V>;
  /** Rows between the host department and the invited businesses (the cross form's switches). */
  between?: (state: S, update: (change: (s: S) => S) => void) => ReactNode;
}

/**
 * A plan hosted by a business: title, agenda, host business and department,
 * invited businesses, date, participants, external participants, the hosts
 * among the participants, Submit. No field checks itself; Submit's toasts
 * are the only checks.
 */
export function BusinessPlanForm<S extends BusinessPlanChoices, V extends BusinessPlanView>({
  category,
  active,
  rules,
  between,
}: BusinessPlanFormProps<S, V>) {
  const plan = usePlanForm(rules, rules.initialState);
  const { boxes, state, update } = plan;

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = rules.derive(state, lists);
        return (
          <FormColumn>
            <PlanTitleRows plan={plan} />
            <BusinessHostRows plan={plan} lists={lists} departments={view.hostDepartmentList} />
            {between?.(state, update)}
            <PlanInvitedRow plan={plan} view={view} />
            <PlanDateRow controller={boxes.date} />
            <UncheckedPeopleRows plan={plan} view={view} externalParticipants={boxes.externalParticipants} />
            <SubmitButton sending={plan.sending} onPress={() => plan.submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
