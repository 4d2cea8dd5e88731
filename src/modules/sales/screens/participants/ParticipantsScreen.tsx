import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage, showBottomMessages } from '@/ui/bottomMessage';
import { CustomFail } from '@/ui/CustomFail';
import { UIExtension } from '@/ui/dialogs';
import { Loading } from '@/ui/Loading';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId, currentUserId } from '../../../../session/session';
import type { UserModel } from '../../data/users/UserModel';
import {
  GetUserListEvent,
  GetUserListFailed,
  GetUserListSuccess,
  ParticipantBloc,
  type ParticipantState,
} from '../../state/ParticipantBloc';
import { SalesAppBar } from '../home/SalesAppBar';
import { resetToSalesHome, type Dispatcher } from '../home/resetToSalesHome';
import { CALLER_KINDS, type CallerKind, type Outcome, type ParticipantsParams } from './callerKinds';
import { ChosenBar, PeopleList, SearchField, copyId, searchPeople, type Step } from './people';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';

const SELF = "Can't select your self.";
const NO_REPORT_TO = 'Please select repoter.';

type AnyKind = CallerKind<never>;

/** The text of a failed user list: its own, or a general one when it has none. */
function listFailureText(state: GetUserListFailed): string {
  return state.failure.hasCode && state.failure.code ? state.failure.code : 'Something went wrong !';
}

/** Who the request names: the report-to user and the copies. */
interface Chosen {
  reportTo: UserModel;
  copies: readonly UserModel[];
}

/**
 * Sends the kind's event and reports its outcome. "Next" stays off from the
 * tap until the holder has handled the event, whatever came out, so a tap
 * never adds a second create; after a success it stays off.
 */
function useStepSend(kind: AnyKind, args: ParticipantsParams, navigation: Dispatcher) {
  const holder = useBloc(kind.holder);
  const { sending, send } = useOwnAnswer<object, unknown, Outcome, Chosen>(holder, {
    answerOf: (s) => kind.outcome(s),
    final: (outcome) => 'success' in outcome,
    ends: () => true,
    oneAtATime: true,
    ask: ({ reportTo, copies }) => {
      if (isBottomMessageShown()) closeBottomMessage();
      const ccIds = kind.sendsCopies ? copies.map(copyId) : [];
      holder.add(kind.build(args as never, { reportTo, ccIds, employeeId: currentEmployeeDbId() }));
    },
    onAnswer: (outcome) => {
      if ('success' in outcome) {
        UIExtension.showAlertDialog(outcome.success, { onClose: () => resetToSalesHome(navigation) });
        return;
      }
      // A second text opens over the first; dismissing it shows the first again.
      void showBottomMessages(outcome.failure);
    },
  });
  return { sending, send: (reportTo: UserModel, copies: readonly UserModel[]) => send({ reportTo, copies }) };
}

function PeopleBody({
  state,
  people,
  search,
  onSearch,
  step,
  onTap,
  onRetry,
}: {
  state: ParticipantState;
  people: readonly UserModel[];
  search: string;
  onSearch: (t: string) => void;
  step: Step;
  onTap: (p: UserModel) => void;
  onRetry: () => void;
}) {
  if (state instanceof GetUserListFailed) {
    return <CustomFail message={listFailureText(state)} onReload={onRetry} label="Retry" />;
  }
  if (!(state instanceof GetUserListSuccess)) return <Loading />;
  return (
    <View style={styles.body}>
      <SearchField text={search} onChange={onSearch} />
      <PeopleList people={searchPeople(people, search)} step={step} onTap={onTap} />
    </View>
  );
}

function unknownKind(name: string): never {
  throw new Error(`No report-to step for ${name}`);
}

/** The report-to and copy step over the given caller kinds. */
export function participantsScreen(kinds: Readonly<Record<string, AnyKind>>) {
  return function ParticipantsStep() {
    const navigation = useAppNavigation();
    // The caller kind and the form's named values.
    const args = useAppRoute<'ParticipantsScreen'>().params;
    const kind = kinds[args.kind] ?? unknownKind(args.kind);
    const users = useBloc(ParticipantBloc);
    const listState = useBlocState(users);
    const { sending, send } = useStepSend(kind, args, navigation);
    const [step, setStep] = useState<Step>('report');
    const [reportTo, setReportTo] = useState<UserModel | null>(null);
    const [copies, setCopies] = useState<readonly UserModel[]>([]);
    const [searches, setSearches] = useState({ report: '', cc: '' });

    const ask = useCallback(() => users.add(new GetUserListEvent()), [users]);
    useEffect(ask, [ask]);

    // No one without an employee id is offered as a copy: their id would go out as 0.
    const offered = useMemo(() => {
      const everyone = listState instanceof GetUserListSuccess ? listState.userList : [];
      return step === 'cc' ? everyone.filter((p) => copyId(p) !== 0) : everyone;
    }, [listState, step]);

    const tap = (person: UserModel) => {
      if (person.id !== null && person.id === currentUserId()) {
        void showBottomMessage(SELF);
        return;
      }
      if (step === 'report') setReportTo(person);
      else if (!copies.some((c) => c.id === person.id)) setCopies([...copies, person]);
    };

    const next = () => {
      if (!reportTo) {
        void showBottomMessage(NO_REPORT_TO);
        return;
      }
      // Every kind passes through Cc; a kind without copies leaves them out of its request.
      if (step === 'cc') void send(reportTo, copies);
      else setStep('cc');
    };

    const action = sending ? (
      <ActivityIndicator color={colors.white} testID="next-sending" style={styles.next} />
    ) : (
      <Pressable accessibilityRole="button" onPress={next} style={styles.next}>
        <Text style={styles.nextText}>Next</Text>
      </Pressable>
    );

    return (
      <View style={styles.page}>
        <SalesAppBar title={step === 'report' ? 'Report to' : 'Cc'} centred={false} action={action} />
        <PeopleBody
          state={listState}
          people={offered}
          search={searches[step]}
          onSearch={(t) => setSearches({ ...searches, [step]: t })}
          step={step}
          onTap={tap}
          onRetry={ask}
        />
        <ChosenBar people={step === 'report' ? (reportTo ? [reportTo] : []) : copies} step={step} />
      </View>
    );
  };
}

export const ParticipantsScreen = participantsScreen(CALLER_KINDS as unknown as Record<string, AnyKind>);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  next: { paddingHorizontal: 12, paddingVertical: 8 },
  nextText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
