/*
 * Shows one of the employee's own way requests and lets them cancel it. The rows come from the
 * record passed by navigation, except the participants, whose names are looked up in the employee
 * list by id. A cancel goes out as an update event, with the loading view in place of the page
 * until it is answered. Success asks for the history list again and goes back; failure shows its
 * message and brings the page back.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import {
  EmployeeInitial,
  EmployeeBloc,
  GetEmployeeList,
  GetEmployeeLoading,
  GetEmployeeSuccess,
} from '../../../../people/state/EmployeeBloc';
import { currentEmployeeDbId } from '../../../../session/session';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { GetDailyWayReqList, UpdateDailyWayReqEvent } from '../../state/DailyWayRequestEvent';
import { WayBox, WayRowView } from './wayBox';
import { failureMessage, ownUpdateOutcome } from './wayDecision';
import { useWayRequestParam } from './wayRequestParam';
import { participantNames, PARTICIPANT_ROW, wayDetailRows } from './wayRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The "Participant" row from the colleague list: a spinner while it loads, left out when it failed. */
function ParticipantRow({ ids }: { ids: readonly number[] | null }) {
  const employees = useBloc(EmployeeBloc);
  const state = useBlocState(employees);
  useEffect(() => {
    // Asks only while the holder is still in its initial state, so a list that is loading, loaded
    // or failed is not asked for again. Reading `employees.state` directly keeps the effect from
    // running on every state change.
    if (employees.state instanceof EmployeeInitial) employees.add(new GetEmployeeList());
  }, [employees]);
  if (state instanceof GetEmployeeLoading) {
    return <ActivityIndicator size="small" color={colors.primary} testID="participant-loading" />;
  }
  // Also covers the first render, before the effect has asked for the list.
  if (!(state instanceof GetEmployeeSuccess)) return null;
  // One text line per returned name; the count goes to the row along with the joined text.
  const lines = participantNames(ids, state.employees);
  return <WayRowView row={{ label: 'Participant', value: lines.join('\n') }} lines={lines.length} />;
}

/** "Way Request Detail": one of the employee's own requests, with Cancel until it is cancelled. */
export function DailyWayRequestListDetail() {
  const record = useWayRequestParam();
  const bloc = useBloc(DailyWayRequestBloc);
  const navigation = useAppNavigation();
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: ownUpdateOutcome,
    onSuccess: () => {
      bars.success('Daily way request canceled.');
      // The request equals the one the history page holds for the same employee, so that page
      // takes the answer as its own and shows the cancelled record.
      bloc.add(new GetDailyWayReqList(currentEmployeeDbId()));
      // Going back is attempted only when there is a page to return to.
      if (navigation.canGoBack()) navigation.goBack();
    },
    onFailure: (state) => bars.failure(failureMessage(state)),
  });

  const cancel = () => {
    // Covers both a missing record and a record without an id; nothing is sent in either case.
    if (record?.id == null) return;
    const event = new UpdateDailyWayReqEvent(record.id, 'cancel');
    send(event);
  };

  let body: React.ReactNode;
  if (sending) body = <LoadingAlert />;
  else if (record === null) body = null;
  else {
    // PARTICIPANT_ROW is a marker in the row list, not a label and value pair. It is matched by
    // identity and swapped for the component that loads the names, which keeps the row in its
    // place among the others.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <WayBox>
          {wayDetailRows(record).map((row) =>
            row === PARTICIPANT_ROW ? (
              <ParticipantRow key={row} ids={record.participantsIds} />
            ) : (
              <WayRowView key={row.label} row={row} />
            ),
          )}
        </WayBox>
        {record.state !== 'cancel' ? <CustomButton label="Cancel" onTap={cancel} busy={sending} /> : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Way Request Detail" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 12 },
});
