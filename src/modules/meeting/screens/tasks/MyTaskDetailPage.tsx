/*
 * Shows one task and lets the user submit a status update, a cancellation, a deadline extension or
 * a change of PIC. The task passed by the route fills the fields at once, while the bloc is asked
 * for its detail and history. A press on Submit goes through onSubmit, which applies the general
 * blocks, then submit, which picks the one request to make, then send, which notes the awaited
 * answer and adds the event. The bloc listener receives the answer and shows either an error or a
 * success dialog whose callback finishes the page with true. Refs mark which shared bloc states
 * belong to this page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { pickGalleryPhotos, type Photo } from '../../../../platform/media';
import { bars, CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { showCustomSnackBar, showSuccessDialogBackToHome } from '../../../../ui/dialogs';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { CancelStatusModel } from '../../data/tasks/CancelStatusModel';
import { CreateChangePicModel } from '../../data/tasks/CreateChangePicModel';
import { CreateExtendDeadlineModel } from '../../data/tasks/CreateExtendDeadlineModel';
import type { MyTaskListModel } from '../../data/tasks/MyTaskListModel';
import type { TaskDetailModel } from '../../data/tasks/TaskDetailModel';
import { datePart } from '../../data/tasks/taskJson';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../state/MomMasterDataCubit';
import {
  ChangeNewPICEvent,
  DetailHistroyListEvent,
  ExtendedDeadlineEvent,
  MyTaskDetailEvent,
  MyTaskStatusCancelEvent,
  MyTaskStatusUpdateEvent,
  MytaskBloc,
  TaskStatus,
  type MytaskState,
} from '../../state/MytaskBloc';
import { CancelView, EVIDENCE_CATEGORIES } from './CancelView';
import { ChangePicExtendDeadLineView, type RequestType } from './ChangePicExtendDeadLineView';
import { Caption, pickInto, StatusDropDown, TaskBox } from './taskFields';
import { checkDate, checkEnable, filterHostPIC, filterNewPIC, getStatus } from './taskRules';
import { shownFailure } from '../../config/shownFailure';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

const ORANGE = '#FF9800';
const FILL = 'Please fill this field';

/** What a submission waits for, and the dialog its success shows. */
const ANSWERS = {
  update: { status: TaskStatus.update_success, title: 'Success ', text: 'Status   is  success.' },
  cancel: { status: TaskStatus.cancel_success, title: 'Success ', text: 'Status   is  cancel.' },
  extend: {
    status: TaskStatus.extend_deadline_success,
    title: 'Success Extend Deadline',
    text: 'Extend Dadline is  success.',
  },
  pic: { status: TaskStatus.change_new_pic_success, title: 'Success ', text: 'New PIC  is  success.' },
} as const;
/**
 * The keys of ANSWERS double as the names of the requests, so a new kind of request needs an entry
 * there before send accepts it.
 */
type Sent = keyof typeof ANSWERS;

const warning = (message: string) => CustomSnackBar.customSnackBarWranning(message, 'info-outline', ORANGE);
const refusal = (message: string) =>
  CustomSnackBar.customSnackBar(message, 'cancel', '#F44336', { iconTextColor: '#FFFFFF' });

/**
 * A missing deadline has two forms: empty text, and the "-" that pickDeadline writes when its
 * picker is dismissed. Test with this helper, since a plain comparison with empty text would let
 * "-" through as a deadline.
 */
const noDeadline = (text: string) => text === '' || text === '-';

/** One of the user's tasks: its status, the three requests, its history. */
export function MyTaskDetailPage() {
  const route = useAppRoute<'MyTaskDetailPage'>();
  const entry: MyTaskListModel = route.params.task;
  const taskId = entry.id ?? 0;
  // The status the task had when the page opened. It stays fixed while selectedStatus follows the
  // menu, and the rules on what may be chosen, and on overdue tasks, depend on this one.
  const entryStatus = entry.status ?? '';
  const finish = useScreenResult<boolean>();

  const bloc = useBloc(MytaskBloc);
  const state = useBlocState(bloc);
  const masters = useBlocState(useBloc(MomMasterDataCubit));

  const form = useFormController();
  // The controllers live in the page and not in the fields, so typed text survives when a status
  // change or the loading view unmounts a field.
  const deadlineController = useTextController(entry.getDeadLine());
  const extendDateController = useTextController();
  const actualFinishDateController = useTextController(datePart(entry.actual_finish_date ?? ''));
  const actualStartDateController = useTextController(datePart(entry.actual_start_date ?? ''));
  const changePicReasonController = useTextController();
  const extendReasonController = useTextController();
  const cancelReasonController = useTextController();
  const remarkController = useTextController(entry.remarks ?? '');
  const reasonController = useTextController(entry.reason ?? '');
  const [selectedStatus, setSelectedStatus] = useState(entryStatus);
  const [requestType, setRequestType] = useState<RequestType>('');
  const [newPic, setNewPic] = useState<EmployeeListModel | null>(null);
  // One choice shared by the cancel view and both requests: a person picked in one of them is
  // still picked after switching to another.
  const [reportToPerson, setReportToPerson] = useState<EmployeeListModel | null>(null);
  const [evidencePhotos, setEvidencePhotos] = useState<Photo[]>([]);
  // Set by send and cleared only when an error arrives. After a success it stays true, so Submit
  // remains disabled behind the dialog until the page is finished.
  const [sending, setSending] = useState(false);

  // Only the answers to this page's own requests move it.
  const awaiting = useRef<Sent | null>(null);
  // How many answers to the opening loads are still expected. Load errors are shown only while
  // this is above zero, which keeps later errors in the shared bloc from raising a message here.
  const openLoads = useRef(0);
  // Makes the prefill of the reason happen once, so that a later state can't overwrite what the
  // user has typed since.
  const reasonFilled = useRef(false);

  useEffect(() => {
    // Two, for the two events added below. The count is set before they are added so that no
    // answer can arrive uncounted; keep it equal to the number of loads.
    openLoads.current = 2;
    bloc.add(new MyTaskDetailEvent(taskId));
    bloc.add(new DetailHistroyListEvent(taskId));
  }, [bloc, taskId]);

  // The shared state may still hold another task's detail.
  const detailOf = (s: MytaskState): TaskDetailModel | null =>
    s.taskDetail && s.taskDetail.id === entry.id ? s.taskDetail : null;
  const detail = detailOf(state);

  // A submission in flight takes precedence over the opening loads. While awaiting is set, states
  // other than an error or the expected success are ignored, and neither the load count nor the
  // reason prefill is touched.
  useBlocListener(bloc, (s) => {
    if (s.status === TaskStatus.loading) return;
    const sent = awaiting.current;
    if (sent) {
      if (s.status === TaskStatus.error) {
        // Clearing the ref first means the same failure isn't handled twice; enabling Submit again
        // lets the user retry with the fields as they were.
        awaiting.current = null;
        setSending(false);
        showCustomSnackBar(shownFailure(s.message), 'cancel');
      } else if (s.status === ANSWERS[sent].status) {
        awaiting.current = null;
        showSuccessDialogBackToHome(
          ANSWERS[sent].text,
          () => {
            // The history is requested again because the change just made may have added to it;
            // true then tells the opening screen that something changed.
            bloc.add(new DetailHistroyListEvent(taskId));
            finish(true);
          },
          ANSWERS[sent].title,
        );
      }
      return;
    }
    // Two successes take the count from 2 to 1 to 0, and a later error is then ignored here. An
    // error sets it straight to 0, so if both loads fail the user sees one message and not two.
    if (openLoads.current > 0 && (s.status === TaskStatus.success || s.status === TaskStatus.error)) {
      openLoads.current -= 1;
      if (s.status === TaskStatus.error) {
        openLoads.current = 0;
        showCustomSnackBar(shownFailure(s.message), 'cancel');
      }
    }
    const loaded = detailOf(s);
    // Waits for a successful state that holds this very task. The loaded reason goes to the cancel
    // field or the pending field, depending on the status at opening; for other statuses nothing
    // is filled, but the flag is set all the same.
    if (s.status === TaskStatus.success && loaded && !reasonFilled.current) {
      reasonFilled.current = true;
      if (entryStatus === 'cancel') cancelReasonController.setText(loaded.reason ?? '');
      if (entryStatus === 'pending') reasonController.setText(loaded.reason ?? '');
    }
  });

  const offered = getStatus(entryStatus);
  const category = entry.category;
  const reportToCandidates = filterHostPIC(category, detail);
  const newPicCandidates = filterNewPIC(category, detail?.host_div_or_bu_id ?? null, masters.employeeList);
  // Judged by the loaded detail and not by the list entry, so it is false until the detail has
  // arrived.
  const closedTask = detail?.status === 'cancel' || detail?.status === 'finished';

  // The three statuses tested here are the same ones for which body leaves out
  // ChangePicExtendDeadLineView. Keep both lists alike, or a request type could stay set with no
  // control on screen to clear it.
  const chooseStatus = (status: string) => {
    setSelectedStatus(status);
    // A hidden request choice must not decide what is sent.
    if (status === 'ongoing' || status === 'cancel' || status === 'finished') setRequestType('');
  };

  // The awaited answer is recorded before the event is added, so even a state that comes back
  // immediately is recognised. It is a ref because the listener must see it without waiting for a
  // render.
  const send = (sent: Sent, event: Parameters<typeof bloc.add>[0]) => {
    awaiting.current = sent;
    setSending(true);
    bloc.add(event);
  };

  // For the requests that may go out without a deadline, both forms of "none" become null, so "-"
  // is never sent as if it were a day.
  const deadlineOrNull = () => (noDeadline(deadlineController.text) ? null : deadlineController.text);
  // Applies only to tasks that were on progress or pending at opening. It is a function so that
  // the deadline is read at the moment of submitting, after any pick.
  const overdue = () =>
    checkDate(deadlineController.text, selectedStatus) && (entryStatus === 'onprogress' || entryStatus === 'pending');

  // Makes exactly one request or stops with a message. A chosen request type wins over the status:
  // with "pending" selected and "extend" chosen, only the extension is sent. Cancel comes next,
  // and what remains is a plain status update.
  const submit = () => {
    if (requestType === 'pic') {
      if (overdue()) return warning('Please do the Extend DeadLine Process first');
      // The form's checks may have been passed over for a task on progress, so the choices are
      // tested again here; this also lets the compiler treat both as non-null below.
      if (!newPic || !reportToPerson) return;
      return send(
        'pic',
        new ChangeNewPICEvent(
          new CreateChangePicModel({
            task_id: entry.id,
            reason: changePicReasonController.text,
            deadline: deadlineOrNull(),
            new_pics: [newPic],
            report_to_persons: [reportToPerson],
          }),
        ),
      );
    }
    // No overdue check in this branch: the extension is what the overdue warning asks for, so
    // blocking it would leave such a task with no way forward.
    if (requestType === 'extend') {
      if (noDeadline(deadlineController.text)) return bars.info('Please enter deadline!');
      if (!reportToPerson) return;
      return send(
        'extend',
        new ExtendedDeadlineEvent(
          new CreateExtendDeadlineModel({
            task_id: entry.id,
            reason: extendReasonController.text,
            deadline: deadlineController.text,
            extend_deadline: extendDateController.text,
            report_to_persons: [reportToPerson],
          }),
        ),
      );
    }
    if (selectedStatus === 'cancel') {
      if (cancelReasonController.text === '') return bars.info('Please enter reason!');
      // Photos are demanded only for the categories in EVIDENCE_CATEGORIES; a task without a
      // category is looked up as empty text.
      if (EVIDENCE_CATEGORIES.includes(category ?? '') && evidencePhotos.length === 0) {
        return bars.info('Please select Management Approved Evidence Photo!');
      }
      if (!reportToPerson) return;
      return send(
        'cancel',
        new MyTaskStatusCancelEvent(
          taskId,
          deadlineOrNull(),
          new CancelStatusModel({ reason: cancelReasonController.text, report_to_persons: [reportToPerson] }),
          [...evidencePhotos],
        ),
      );
    }
    // The overdue test comes before the missing-field tests, so the user isn't asked to complete
    // fields for an update that would be stopped anyway.
    if (overdue()) return warning('Please do the Extend DeadLine Process first');
    if (noDeadline(deadlineController.text)) return bars.info('Please enter deadline!');
    if (selectedStatus === 'pending' && reasonController.text === '') return bars.info('Please enter reason!');
    if (selectedStatus === 'finished' && actualFinishDateController.text === '') {
      return bars.info('Please enter actual finished date!');
    }
    if (selectedStatus === 'ongoing' && actualStartDateController.text === '') {
      return bars.info('Please enter actual start date!');
    }
    // Several arguments are plain strings in a row, so the compiler won't notice if two are
    // swapped. Each actual date goes out only with its own status: "finished" sends the finish
    // date and an empty start date, "ongoing" the reverse.
    send(
      'update',
      new MyTaskStatusUpdateEvent(
        selectedStatus,
        taskId,
        deadlineController.text,
        remarkController.text,
        selectedStatus === 'finished' ? actualFinishDateController.text : '',
        reasonController.text,
        selectedStatus === 'ongoing' ? actualStartDateController.text : '',
      ),
    );
  };

  const onSubmit = () => {
    // A closed task's button is grey but can still be pressed, so the press has to be stopped
    // here. The sending test keeps a second request from starting while one is awaited.
    if (closedTask || sending) return;
    if (!form.validate()) {
      // A task on progress is submitted all the same; the submission's own checks then apply.
      if (detail?.status === 'onprogress') submit();
      return;
    }
    if (detail?.approval_status === 'Requested') return warning('Please do the Approval Process first');
    // Only a further extension is refused; a task that already has one can still change its PIC or
    // its status.
    if (detail?.extend_deadline && requestType === 'extend')
      return refusal('Sorry! You had already requested one time');
    submit();
  };

  // A deadline can be picked only if the task came without one. The test reads the entry and not
  // the controller, so a day picked here can still be changed before submitting.
  const pickDeadline = () => {
    if (!noDeadline(entry.getDeadLine())) return;
    const today = new Date();
    // The added time makes the text parse as local midnight; a date alone would be read as UTC and
    // could land on the previous day west of Greenwich. A missing or unreadable date falls back to
    // today.
    const start = entry.date ? new Date(`${datePart(entry.date)}T00:00:00`) : null;
    const first = start && !Number.isNaN(start.getTime()) ? start : today;
    // The range runs one year from the first day: a task dated 5 March offers days up to 5 March
    // of the next year. A start on 29 February ends on 1 March, because Date rolls the missing day
    // over.
    void pickInto(
      deadlineController,
      {
        firstDate: first,
        initialDate: first,
        lastDate: new Date(first.getFullYear() + 1, first.getMonth(), first.getDate()),
      },
      '-',
    );
  };

  // Serves both the start and the finish date. Its icon is enabled only while the box is empty or
  // holds "-", so the picker opens on today: on 10 June it spans 10 June five years back to 10
  // June next year. A dismissal leaves the box empty, which the form check and submit both treat
  // as missing.
  const pickActual = (controller: typeof actualFinishDateController) => {
    const today = new Date();
    const shown = controller.text && controller.text !== '-' ? new Date(`${controller.text}T00:00:00`) : today;
    const initial = Number.isNaN(shown.getTime()) ? today : shown;
    void pickInto(
      controller,
      {
        firstDate: new Date(today.getFullYear() - 5, today.getMonth(), today.getDate()),
        initialDate: initial,
        lastDate: new Date(initial.getFullYear() + 1, initial.getMonth(), initial.getDate()),
      },
      '',
    );
  };

  const addPhotos = async () => {
    // A pick that fails adds nothing; the photos chosen so far stay.
    const picked = await pickGalleryPhotos().catch(() => [] as Photo[]);
    // The updater form appends to the list as it is after the wait, not as it was when the gallery
    // opened. Nothing is filtered, so a photo picked twice is listed twice.
    if (picked.length > 0) setEvidencePhotos((photos) => [...photos, ...picked]);
  };

  const onReportTo = (p: { toEmployeeListModel(): EmployeeListModel }) => setReportToPerson(p.toEmployeeListModel());

  const body = () => {
    // Loading replaces the whole form, not just a part of it. Entries survive because they are
    // held by the page's state and controllers.
    if (masters.status === MomMasterDataStatus.loading || state.status === TaskStatus.loading) return <LoadingAlert />;
    const actualBox = (label: string, controller: typeof actualFinishDateController) => (
      <View>
        <Caption text={label} />
        <TaskBox
          label={label}
          controller={controller}
          form={form}
          emptyText={FILL}
          readOnly
          onPick={() => pickActual(controller)}
          pickEnabled={noDeadline(controller.text)}
        />
      </View>
    );
    // The list is copied before reversing because reverse works in place and would reorder the
    // bloc's own state, flipping the history on each render. The last entry is shown first, and in
    // states other than success the history is left out.
    const history = state.status === TaskStatus.success ? [...(state.taskdetailList ?? [])].reverse() : null;
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.line}>
          <Pressable accessibilityRole="button" style={styles.chip}>
            <Text style={styles.chipText}>{category ?? ''}</Text>
          </Pressable>
          <Text>{entry.date ?? ''}</Text>
        </View>
        <Text
          accessibilityRole="header"
          style={styles.heading}>{`Meeting Title :${entry.meeting_title_name ?? ''}`}</Text>
        <Text style={styles.task}>{`Task : ${entry.title ?? ''}`}</Text>
        <View style={styles.divider} />
        <Caption text="Status" />
        <StatusDropDown
          offered={offered}
          isEnabled={(s) => checkEnable(entryStatus, s, offered)}
          selected={selectedStatus}
          onChanged={chooseStatus}
        />
        <Caption text="DeadLine" />
        <Pressable onPress={pickDeadline} accessibilityLabel="DeadLine box">
          <View pointerEvents="none">
            <TaskBox label="DeadLine" controller={deadlineController} form={form} emptyText="" readOnly />
          </View>
        </Pressable>
        {selectedStatus === 'cancel' ? (
          <CancelView
            form={form}
            status={entryStatus}
            category={category}
            detail={detail}
            reportToCandidates={reportToCandidates}
            reportToPerson={reportToPerson}
            onReportTo={onReportTo}
            cancelReasonController={cancelReasonController}
            evidencePhotos={evidencePhotos}
            onAddPhotos={() => void addPhotos()}
          />
        ) : null}
        {selectedStatus === 'pending' || selectedStatus === 'ongoing' ? (
          <View>
            <Caption text="Remark" />
            <CustomTextformField hint="Remark" controller={remarkController} readOnly maxLines={3} />
          </View>
        ) : null}
        {selectedStatus === 'pending' ? (
          <View>
            <Caption text="Reason" />
            <TaskBox label="Reason" controller={reasonController} form={form} emptyText={FILL} lines={3} />
          </View>
        ) : null}
        {selectedStatus !== 'ongoing' && selectedStatus !== 'cancel' && selectedStatus !== 'finished' ? (
          <ChangePicExtendDeadLineView
            form={form}
            deadline={entry.getDeadLine()}
            requestType={requestType}
            onRequestType={setRequestType}
            newPicCandidates={newPicCandidates}
            newPic={newPic}
            onNewPic={setNewPic}
            reportToCandidates={reportToCandidates}
            reportToPerson={reportToPerson}
            onReportTo={onReportTo}
            extendDateController={extendDateController}
            extendReasonController={extendReasonController}
            changePicReasonController={changePicReasonController}
          />
        ) : null}
        {selectedStatus === 'finished' ? actualBox('Actual Finish Date', actualFinishDateController) : null}
        {selectedStatus === 'ongoing' ? actualBox('Actual Start Date', actualStartDateController) : null}
        {history ? (
          <View>
            <Caption text="History" />
            {history.map((h, i) => (
              <Text key={`${h.id ?? 'x'}:${i}`} style={styles.history}>
                {h.getHistoryLine()}
              </Text>
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: sending || closedTask }}
          disabled={sending}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: closedTask ? colors.grey : colors.primary }]}>
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('My Task Detail')}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: colors.black, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginRight: 10 },
  chipText: { color: colors.white, fontSize: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.black, marginTop: 10 },
  task: { fontSize: 14, color: colors.black, marginTop: 8 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginTop: 12 },
  history: { fontSize: 13, color: colors.black, paddingVertical: 4 },
  submit: { marginTop: 24, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
