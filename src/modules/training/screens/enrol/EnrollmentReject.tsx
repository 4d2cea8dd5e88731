/*
 * Shows one enrolment request in read-only fields and sends the approver's decision on it to
 * EnrollBloc. The request arrives as JSON in the route params and is parsed into an EnrollRequest,
 * whose parts fill the text controllers. Both buttons end in `decide`, Approve directly with an
 * empty remark and Reject through the reason dialog, and `decide` passes a GetEnrollCancel event
 * to `send`. The answer is classed by `decideOutcome`: success leaves the page with `true`,
 * failure shows a message and keeps the page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { bars } from '../../../../ui/CustomSnackBar';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { EnrollRequest } from '../../data/enroll/EnrollRequest';
import {
  EnrollBloc,
  EnrollCancelFailed,
  EnrollCancelSuccess,
  GetEnrollCancel,
  type EnrollState,
} from '../../state/EnrollBloc';
import { openReasonDialog } from '../../widgets/ReasonDialog';
import { EnrolField, PageFrame } from './enrolParts';
import type { EnrollmentRejectParams } from './params';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * States other than the two cancel results give null, so a list load reported by the same bloc
 * counts neither as a success nor as a failure.
 */
const decideOutcome: OutcomeOf<EnrollState> = (s) =>
  s instanceof EnrollCancelSuccess ? 'success' : s instanceof EnrollCancelFailed ? 'failure' : null;

/**
 * Serves both a request that could not be read and a failure state that carries no failure to
 * describe.
 */
const UNKNOWN = 'Something went wrong';

/**
 * Missing params, a missing request and JSON on which `fromJson` throws all end as null. Without
 * the catch the error would be thrown while the page renders.
 */
function readRequest(params: Partial<EnrollmentRejectParams> | undefined): EnrollRequest | null {
  try {
    return params?.request ? EnrollRequest.fromJson(params.request) : null;
  } catch {
    return null;
  }
}

/** The trainers' names, joined by a comma with no blank, in the request's order. */
export function trainerText(request: EnrollRequest): string {
  // A trainer without a name still takes a place: the names A, null, B give "A,,B". A missing
  // trainer list gives an empty text.
  return (request.trainers ?? []).map((t) => t.name ?? '').join(',');
}

function DecisionButton(props: { label: string; fill: string; text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      testID={props.testID}
      style={[styles.button, { backgroundColor: props.fill }]}>
      <Text style={[styles.buttonText, { color: props.text }]}>{props.label}</Text>
    </Pressable>
  );
}

/** "Enrollment": one request's details, approved at once or rejected with a reason. */
export function EnrollmentReject() {
  const route = useAppRoute<'EnrollmentReject'>();
  // The function form of useState parses at the first render only, so later renders keep working
  // with the same request object.
  const [request] = useState(() => readRequest(route.params));
  const bloc = useBloc(EnrollBloc);
  const finish = useScreenResult<boolean>();
  // Hooks must run in the same order on each render, so the controllers are made even without a
  // request, then with empty texts.
  const title = useTextController(request?.moduleTitle ?? '');
  const trainer = useTextController(request ? trainerText(request) : '');
  const from = useTextController(request?.startDate ?? '');
  const to = useTextController(request?.endDate ?? '');
  const startTime = useTextController(request?.startTime ?? '');
  const requestedBy = useTextController(request?.requestedBy ?? '');
  const reason = useTextController();

  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // The page stays with its fields after a failure, for another try.
  const { sending, sent, send } = useOwnAnswer(bloc, {
    outcomeOf: decideOutcome,
    onSuccess: () => finish(true),
    onFailure: (state) => bars.failure(state instanceof EnrollCancelFailed ? failureText(state.failure) : UNKNOWN),
  });

  const decide = (status: 'approved' | 'rejected', remark: string) => {
    // `?.` yields undefined without a request and `== null` matches that as well as a null id, so
    // neither case sends anything. An id of 0 would pass.
    if (request?.enrollId == null) return;
    // Read at the moment of deciding, not at opening. Without a profile or employee information
    // the decision still goes out, with null in this place.
    const me = signedInProfile()?.employeeInfo?.employeeId ?? null;
    send(new GetEnrollCancel(request.enrollId, status, remark, me));
  };

  let body: React.ReactNode;
  // The missing request must be tested first, because the last branch reads `request.enrollId`.
  // While a decision is under way the loading view replaces the buttons, so they cannot be tapped
  // again; the controllers belong to the page and outlive that swap.
  if (!request) body = <Text style={styles.missing}>{UNKNOWN}</Text>;
  else if (sending && !sent) body = <LoadingAlert />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <EnrolField label="Module Title" hint="Module Title" controller={title} maxLines={3} />
        <EnrolField label="Trainer" hint="Trainer" controller={trainer} testID="enrol-trainer" />
        <EnrolField label="From (Date)" hint="From (Date)" controller={from} icon="calendar-today" />
        <EnrolField label="To (Date)" hint="To (Date)" controller={to} icon="calendar-today" />
        <EnrolField label="Start Time" hint="Start Time" controller={startTime} />
        <EnrolField label="Requested By" hint="Requested By" controller={requestedBy} />
        {request.enrollId !== null ? (
          <View style={styles.buttons}>
            <DecisionButton
              label="Approve"
              fill={colors.white}
              text={colors.primary}
              onTap={() => decide('approved', '')}
              testID="enrol-decide-approve"
            />
            <View style={styles.between} />
            <DecisionButton
              label="Reject"
              fill={colors.red}
              text={colors.white}
              onTap={() => openReasonDialog(reason, (text) => decide('rejected', text))}
              testID="enrol-decide-reject"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return <PageFrame bar={<AppTitleBar title="Enrollment" />}>{body}</PageFrame>;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  between: { width: 12 },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  buttonText: { fontSize: 16 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
