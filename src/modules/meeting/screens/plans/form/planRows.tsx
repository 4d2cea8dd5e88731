import React, { useState, type ReactNode } from 'react';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../../ui/TextController';
import type { CreateMeetingPlanModel } from '../../../data/plans/CreateMeetingPlanModel';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import type { PlanTexts } from '../../../state/planForm/base';
import type { BusinessPlanChoices, BusinessPlanView } from '../../../state/planForm/crossPlan';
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
} from '../../invitation/kit/formRows';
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

/** The "Date" box: its calendar button writes the picked day. */
export function PlanDateRow({ controller }: { controller: TextController }) {
  return <GetTextBox label={DATE_LABEL} controller={controller} readOnly date="" />;
}

/** A plan form's rules, as one module of state/planForm exports them. */
export interface BusinessPlanRules<S extends BusinessPlanChoices, V extends BusinessPlanView> {
  readonly initialState: S;
  readonly SUCCESS_TEXT: string;
  derive(s: S, lists: MeetingCategorySuccess): V;
  checks(s: S, v: V, texts: PlanTexts): string | null;
  request(s: S, v: V, texts: PlanTexts): CreateMeetingPlanModel;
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
  const form = useFormController();
  const boxes = usePlanBoxes();
  const [state, setState] = useState<S>(rules.initialState);
  const outcome = usePlanOutcome(rules.SUCCESS_TEXT);
  const update = (change: (s: S) => S) => setState(change);

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = rules.derive(state, lists);
        const send = () => {
          const texts = boxes.texts();
          outcome.submit(rules.checks(state, view, texts), () => rules.request(state, view, texts));
        };
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => update((s) => chooseTitle(s, t))}
              agenda={boxes.agenda}
              form={form}
            />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => update((s) => chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={form}
              required={false}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => update((s) => chooseHostDepartment(s, d))}
              form={form}
              required={false}
            />
            {between?.(state, update)}
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => update((s) => confirmInvited(s, chosen))}
              form={form}
              check={null}
            />
            <PlanDateRow controller={boxes.date} />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => update((s) => confirmParticipants(s, chosen))}
              onHosts={(chosen) => update((s) => confirmHosts(s, chosen))}
              form={form}
              participantsCheck={null}
              hostsCheck={null}
              externalParticipants={boxes.externalParticipants}
            />
            <SubmitButton sending={outcome.sending} onPress={send} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
