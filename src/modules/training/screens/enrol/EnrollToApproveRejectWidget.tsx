/*
 * Shows the enrolment requests that await a decision and lets the user approve one directly or
 * open its details. `fetchList` brings the rows in through the shared bloc, and refs keep loads
 * and own decisions from overlapping. A listener on the same bloc notices each decision, whether
 * made here or on the details page, and starts the reload, so the code that sends a decision
 * normally does not reload itself. A failed reload leaves the rows in place with a banner above
 * them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { bars } from '../../../../ui/CustomSnackBar';
import { awaitOutcome, sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { signedInProfile } from '../../../../session/session';
import type { EnrollRequest } from '../../data/enroll/EnrollRequest';
import {
  EnrollBloc,
  EnrollCancelFailed,
  EnrollCancelLoading,
  EnrollCancelSuccess,
  GetEnrollCancel,
  GetEnrollRequestFailed,
  GetEnrollRequestList,
  GetEnrollRequestLoading,
  GetEnrollRequestSuccess,
  type EnrollState,
} from '../../state/EnrollBloc';
import { PageFrame } from './enrolParts';
import { RequestCard } from './RequestCard';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Decision states give `null` here and list states give `null` in the next function, so a wait for
 * one kind is not ended by the other kind passing through the same bloc.
 */
const listOutcome: OutcomeOf<EnrollState> = (s) =>
  s instanceof GetEnrollRequestSuccess ? 'success' : s instanceof GetEnrollRequestFailed ? 'failure' : null;
const decideOutcome: OutcomeOf<EnrollState> = (s) =>
  s instanceof EnrollCancelSuccess ? 'success' : s instanceof EnrollCancelFailed ? 'failure' : null;

const UNKNOWN = 'Something went wrong';

/**
 * Covers a `null` state too, where no answer came and only the general text is left to show.
 */
const textOf = (state: EnrollState | null): string =>
  state instanceof GetEnrollRequestFailed || state instanceof EnrollCancelFailed ? failureText(state.failure) : UNKNOWN;

/** "Inbox": the enrolment requests waiting for the signed-in employee's decision, newest first. */
export function EnrollToApproveRejectWidget() {
  const bloc = useBloc(EnrollBloc);
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<readonly EnrollRequest[]>([]);
  // Starts true so that the page opens as loading and not with the empty text.
  const [listing, setListing] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [deciding, setDeciding] = useState(false);
  // An index into `rows`, not a request id, so it is only good for the list it was set on.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // These three are refs because callbacks must see a change at once, before the next render.
  const inFlight = useRef(false);
  const again = useRef(false);
  const ownDecision = useRef(false);
  const mounted = useMounted();

  // One load at a time; a load asked for meanwhile runs after it, and only its answer is shown.
  // On opening, a load the holder already has under way (the one it starts with
  // when it is first made) answers for this opening too, so only one goes out.
  const fetchList = useCallback(
    (opening = false) => {
      // However many calls arrive during a load, they raise one flag and so cause one further
      // load, not one each.
      if (inFlight.current) {
        again.current = true;
        return;
      }
      inFlight.current = true;
      void (async () => {
        let answer;
        // Joining only listens for the outcome and sends nothing. It is limited to the opening,
        // since a reload after a decision needs rows fetched after that decision.
        let join = opening && bloc.state instanceof GetEnrollRequestLoading;
        do {
          // Lowered before the wait: a call made during it raises the flag again and the loop runs
          // once more. Lowering it after the wait would lose that call.
          again.current = false;
          answer = join
            ? await awaitOutcome(bloc, listOutcome)
            : await sendDecision(bloc, new GetEnrollRequestList(), listOutcome);
          // Only the first pass may join; a repeated one has to send a load of its own.
          join = false;
        } while (again.current && mounted.current);
        // Nothing is awaited between the loop's last check and this line, so no call can slip in
        // and be forgotten.
        inFlight.current = false;
        if (!mounted.current) return;
        setListing(false);
        if (answer.state instanceof GetEnrollRequestSuccess) {
          // Rows are taken in the order the state gives them; nothing is sorted here.
          setRows(answer.state.requests);
          setFailure(null);
          // The same index may now belong to another request, so an open card must not carry over
          // to the new rows.
          setOpenRow(null);
          return;
        }
        // Rows already shown stay; the text above them tells why they were not renewed.
        setFailure(textOf(answer.state));
      })();
    },
    [bloc, mounted],
  );

  // Passes `true` to mark the opening; later loads go through `load`, which does not.
  useEffect(() => fetchList(true), [fetchList]);

  const load = useCallback(() => {
    setListing(true);
    fetchList();
  }, [fetchList]);

  // Every decision, from here or from the decision page above, ends in a reload.
  useBlocListener(bloc, (s) => {
    if (isBottomMessageShown()) closeBottomMessage();
    // Also covers a decision sent from the details page, which this page did not start.
    if (s instanceof EnrollCancelLoading) setDeciding(true);
    else if (s instanceof EnrollCancelSuccess || s instanceof EnrollCancelFailed) {
      setDeciding(false);
      // Runs after a failure as well, so the rows again match what the server holds.
      load();
    }
  });

  const approve = (request: EnrollRequest) => {
    // The ref stops a second tap that comes before the loading view is drawn. A request without an
    // id cannot be named to the server, so nothing is sent for it.
    if (ownDecision.current || request.enrollId === null) return;
    ownDecision.current = true;
    setDeciding(true);
    const me = signedInProfile()?.employeeInfo?.employeeId ?? null;
    // Approval goes out without a confirmation.
    void sendDecision(bloc, new GetEnrollCancel(request.enrollId, 'approved', '', me), decideOutcome).then((answer) => {
      // Released before the mounted check, whatever the outcome, so that another approval can
      // follow.
      ownDecision.current = false;
      if (!mounted.current) return;
      setDeciding(false);
      if (answer.outcome === 'failure') {
        bars.failure(textOf(answer.state));
        // A `null` state means that the bloc showed no answer, so the listener above did not
        // reload. With a failed state it already has, and a second call here would cost one more
        // load.
        if (answer.state === null) load();
      }
    });
  };

  // The result of the pushed page is ignored, because the listener hears its decision through the
  // bloc.
  const details = (request: EnrollRequest) =>
    void pushForResult<boolean>(navigation, 'EnrollmentReject', { request: request.toJson() });

  // The failure text is passed twice: to the list for when it has no rows, and as a header above
  // rows already shown. Keys join id and index, so two requests without an id stay apart, as
  // `none:0` and `none:3`.
  return (
    <PageFrame bar={<AppTitleBar title="Inbox" />}>
      <ListBody
        loading={listing || deciding}
        failure={failure}
        onRetry={load}
        rows={rows}
        emptyText="There is no request list"
        // Rows already shown stay under the text that tells why they were not renewed.
        rowsHeader={
          failure !== null ? (
            <Pressable accessibilityRole="button" onPress={load} style={styles.banner} testID="enroll-list-failure">
              <Text style={styles.bannerText}>{failure}</Text>
              <Text style={styles.bannerAction}>Reload</Text>
            </Pressable>
          ) : null
        }
        keyOf={(r, i) => `${r.enrollId ?? 'none'}:${i}`}
        contentStyle={styles.list}
        onRefresh={load}
        extraData={openRow}
        renderRow={(item, index) => (
          <RequestCard
            request={item}
            open={openRow === index}
            onToggle={() => setOpenRow(openRow === index ? null : index)}
            onApprove={() => approve(item)}
            onDetails={() => details(item)}
          />
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F44336', padding: 12 },
  bannerText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  bannerAction: { color: '#FFFFFF', fontWeight: '700', marginLeft: 12 },
});
