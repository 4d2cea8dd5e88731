/*
 * Shows one meeting's minutes, loading the meeting and its tasks side by side. useMinutes turns
 * the states of two holders, which other pages use too, into two separate Load values, so failed
 * tasks leave the meeting readable. Because foreign states pass through the same listeners, refs
 * remember what this page asked and filter the answers. The page then picks a view from the
 * meeting's Load, and Minutes does the same for the tasks, whose table is shown only for full
 * minutes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { shownFailure } from '../../config/shownFailure';
import { TimeFormatCalculation } from '../../../../core/TimeFormatCalculation';
import type { Data } from '../../data/meetings/Data';
import type { MOMDetailModel } from '../../data/meetings/MOMDetailModel';
import type { MyTaskForMOM } from '../../data/tasks/MyTaskForMOM';
import { MyTaskMOMEvent, MytaskBloc, TaskStatus } from '../../state/MytaskBloc';
import {
  MOMDetailEvent,
  MOMDetailFail,
  MOMDetailLoading,
  MOMDetailSuccess,
  MOMListLoading,
  SharedmomBloc,
} from '../../state/SharedmomBloc';
import { isTaskPic, MinutesTaskTable } from './MinutesTaskTable';
import { extractStringText, getParticipant, getTextRow } from './minutesParts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

export { extractStringText, getParticipant, getTaskPic, getTextRow } from './minutesParts';
export { getTextButton } from '../../widgets/getTextButton';

/**
 * The kind decides what else is there: a value only when done, a message only when failed.
 * Checking the kind first is what lets the compiler allow access to them.
 */
type Load<T> = { kind: 'loading' } | { kind: 'done'; value: T } | { kind: 'failed'; message: string };

/**
 * "14:30:00" gives "2:30 PM"; a missing or empty time gives "-" and is not passed to the
 * formatter.
 */
const time = (t: string | null) => (t === null || t === '' ? '-' : TimeFormatCalculation.getTimeFormat(t));

/** The meeting's own loads: the meeting from the shared holder, its tasks from the task holder; each with "Retry". */
function useMinutes(id: number) {
  const meetings = useBloc(SharedmomBloc);
  const taskHolder = useBloc(MytaskBloc);
  const [meeting, setMeeting] = useState<Load<MOMDetailModel>>({ kind: 'loading' });
  const [tasks, setTasks] = useState<Load<MyTaskForMOM[]>>({ kind: 'loading' });
  const meetingAsked = useRef(false);
  // A failed shared list arrives as the detail's failure; the last loading tells which load it answers.
  const lastLoading = useRef<'list' | 'detail' | null>(null);
  const tasksAsked = useRef(false);
  // The list the holder had when this page asked, kept to tell a new list from the old one by
  // identity.
  const tasksBefore = useRef<MyTaskForMOM[] | undefined>(undefined);

  // Once a person in charge, always: a reload does not take the column away.
  const [isPic, setIsPic] = useState(false);

  // Sends the request without touching the shown state, which already starts as loading; a retry
  // goes through loadMeeting, which resets it first.
  const askMeeting = useCallback(() => {
    // Id 0 stands for a page opened without a meeting, so nothing is requested.
    if (id === 0) return;
    meetingAsked.current = true;
    lastLoading.current = 'detail';
    meetings.add(new MOMDetailEvent(id));
  }, [id, meetings]);
  const askTasks = useCallback(() => {
    if (id === 0) return;
    tasksAsked.current = true;
    // Taken before the event is added; read afterwards it could already be the new list, which
    // would then be ignored as old.
    tasksBefore.current = taskHolder.state.momtask;
    taskHolder.add(new MyTaskMOMEvent(id));
  }, [id, taskHolder]);

  // Neither request waits for the other. Both are sent again if the id or a holder changes, as the
  // callbacks are rebuilt then.
  useEffect(() => {
    askMeeting();
    askTasks();
  }, [askMeeting, askTasks]);

  const loadMeeting = () => {
    // Takes the failure off the screen at once, so the loading sign shows while the retry runs.
    setMeeting({ kind: 'loading' });
    askMeeting();
  };
  const loadTasks = () => {
    setTasks({ kind: 'loading' });
    askTasks();
  };

  useBlocListener(meetings, (s) => {
    // Recorded ahead of the check below, whoever started the load, so that a failure can be
    // matched with the latest loading state.
    if (s instanceof MOMListLoading) lastLoading.current = 'list';
    else if (s instanceof MOMDetailLoading) lastLoading.current = 'detail';
    if (!meetingAsked.current) return;
    if (s instanceof MOMDetailSuccess) {
      // The question is answered, so a detail that another page loads later no longer replaces
      // this one.
      meetingAsked.current = false;
      setMeeting({ kind: 'done', value: s.momDetail });
    } else if (s instanceof MOMDetailFail && lastLoading.current === 'detail') {
      meetingAsked.current = false;
      setMeeting({ kind: 'failed', message: shownFailure(s.message) });
    }
  });

  useBlocListener(taskHolder, (s) => {
    if (!tasksAsked.current) return;
    // Another page's read keeps the meeting's tasks as they were; this load brings a new list.
    if (s.status === TaskStatus.success && s.momtask !== undefined && s.momtask !== tasksBefore.current) {
      tasksAsked.current = false;
      // A constant keeps the type without undefined inside the updater below, where the compiler
      // would not carry over the check on s.momtask.
      const list = s.momtask;
      setTasks({ kind: 'done', value: list });
      // The updater form builds on the latest value, so true stays true. With nobody signed in the
      // number is null, which matches no task.
      setIsPic((was) => was || isTaskPic(list, signedInProfile()?.employeeInfo?.employeeId ?? null));
    } else if (s.status === TaskStatus.error) {
      tasksAsked.current = false;
      setTasks({ kind: 'failed', message: shownFailure(s.message) });
    }
  });

  return { meeting, tasks, isPic, loadMeeting, loadTasks };
}

/** One meeting's minutes, read-only: when and where, who came, the points, the notes and the tasks given out. */
export function SharedMOMDetailedWidget() {
  const { params } = useAppRoute<'SharedMOMDetailedWidget'>();
  const id = params?.id ?? 0;
  const { meeting, tasks, isPic, loadMeeting, loadTasks } = useMinutes(id);
  // Id 0 has to be tested first: nothing was requested then, so the meeting would stay "loading"
  // and its sign would never go away.
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar(params?.title ?? '')}
      {id === 0 ? null : meeting.kind === 'loading' ? (
        <LoadingAlert />
      ) : meeting.kind === 'failed' ? (
        <CustomFail message={meeting.message} onReload={loadMeeting} label="Retry" />
      ) : meeting.value.data === null ? (
        <Text style={styles.centred}>-</Text>
      ) : (
        <Minutes data={meeting.value.data} tasks={tasks} isPic={isPic} onRetryTasks={loadTasks} />
      )}
    </View>
  );
}

/**
 * Draws the minutes from what it is given and holds no state; a retry of the tasks goes back up
 * through onRetryTasks.
 */
function Minutes({
  data,
  tasks,
  isPic,
  onRetryTasks,
}: {
  data: Data;
  tasks: Load<MyTaskForMOM[]>;
  isPic: boolean;
  onRetryTasks: () => void;
}) {
  const { width } = useWindowDimensions();
  const mom = data.mom;
  // A meeting without minutes shows nothing below the bar. The return comes after the window hook,
  // because hooks must run in the same order on each render.
  if (mom === null) return null;
  const participants = data.participants;
  // Empty both without a list and when nobody was absent, and in either case the "Absent" row is
  // left out.
  const absent = participants === null ? '' : getParticipant(participants, 'absent');
  const fullMinutes = mom.type === 'meeting-minute';
  // The time row is a single "-" only when both ends are null; with just the start known it reads
  // like "9:00 AM to -". The type of the minutes picks the heading of the points and whether
  // "Details" with the tasks follows.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {getTextRow('Date', data.date ?? '-', width)}
      {getTextRow('Location', data.room?.name ?? '-', width)}
      {getTextRow(
        'Time',
        data.start_time === null && data.end_time === null ? '-' : `${time(data.start_time)} to ${time(data.end_time)}`,
        width,
      )}
      {/* Nobody present: the empty text; only a reply without the list shows "-". */}
      {getTextRow('Participant', participants === null ? '-' : getParticipant(participants, 'present'), width)}
      {absent !== '' && getTextRow('Absent', absent, width)}
      <Text style={styles.heading}>{fullMinutes ? 'Discussed Points(Overall)' : 'Discussed Points'}</Text>
      <View style={styles.box} testID="minutes-discussed-points">
        {mom.discuss_point === null ? <Text>-</Text> : extractStringText(mom.discuss_point)}
      </View>
      <Text style={styles.heading}>Notes</Text>
      <View style={styles.box} testID="minutes-notes">
        {mom.detail === null ? <Text>-</Text> : extractStringText(mom.detail)}
      </View>
      <View style={{ height: 20 }} />
      {fullMinutes && (
        <>
          <Text style={styles.heading}>Details</Text>
          {tasks.kind === 'loading' ? (
            <View style={styles.tasksWaiting}>
              <LoadingAlert />
            </View>
          ) : tasks.kind === 'failed' ? (
            <View style={styles.tasksWaiting}>
              <CustomFail message={tasks.message} onReload={onRetryTasks} label="Retry" />
            </View>
          ) : (
            <MinutesTaskTable tasks={tasks.value} showAction={isPic} />
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * tasksWaiting has a minimum height because the scrolled content has none of its own to give the
 * loading sign or the failure room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, alignItems: 'stretch' },
  centred: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 40, fontSize: 14 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.black, marginTop: 14, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: colors.grey, borderRadius: 10, padding: 10, width: '100%' },
  tasksWaiting: { minHeight: 160 },
});
