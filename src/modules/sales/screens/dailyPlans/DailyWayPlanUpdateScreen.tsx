/*
 * Edits a stored daily way plan and sends it back as a draft or as submitted. The record from the
 * route fills the line holder and the form's starting values once; after that the pickers write
 * into the holder, while the reason, the report-to and the copies live in this component. Both
 * buttons go through save, which gathers these into one update event, and useFormSend follows the
 * bloc's states to give the busy flag and the closing message. An approved plan shows the same
 * page without inputs or buttons.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { CustomButton } from '@/ui/CustomButton';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { UserModel } from '../../data/users/UserModel';
import { EmployeeActivitiesUpdateModel } from '../../data/wayplans/dailyLineHolders';
import { prefillDailyUpdate } from '../../data/wayplans/planWeek';
import {
  DailyWayPlanReportBloc,
  UpdateDailyWayPlanEvent,
  UpdateDailyWayPlanReportFailed,
  UpdateDailyWayPlanReportLoading,
  UpdateDailyWayPlanReportSuccess,
} from '../../state/DailyWayPlanReportBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useFormSend } from '../send/formSend';
import { copyCaption, ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { DailyWayplanDataUpdateTable, firstNames, NAME_COLUMNS, NamesTable, styles } from './dailyPlanParts';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * Tells useFormSend which of the bloc's states belong to an update. The bloc also emits list
 * states, and those must not end a send.
 */
const UPDATE_STATES = {
  loading: UpdateDailyWayPlanReportLoading,
  success: UpdateDailyWayPlanReportSuccess,
  failed: UpdateDailyWayPlanReportFailed,
};

/** A stored plan from the own history; an approved one is only read. */
export function DailyWayPlanUpdateScreen() {
  const { record } = useAppRoute<'DailyWayPlanUpdateScreen'>().params;
  const bloc = useBloc(DailyWayPlanReportBloc);
  // One holder for the life of the screen. The pickers change it in place, so building it anew on
  // a render would lose the edits.
  const [lines] = useState(() => new EmployeeActivitiesUpdateModel());
  // Must come after lines, because it fills that holder as well as returning the other starting
  // values. The initializer runs once, so a later render doesn't overwrite edits with the stored
  // plan.
  const [prefill] = useState(() => prefillDailyUpdate(record, lines));
  const form = useFormController();
  const reason = useTextController(prefill.reason);
  const [reportTo, setReportTo] = useState<UserModel | null>(prefill.reportTo);
  const [ccUsers, setCcUsers] = useState<UserModel[]>(prefill.ccUsers);
  // The employee ids that are sent, held apart from ccUsers, which the copy field uses as its
  // selection.
  const [ccIds, setCcIds] = useState<number[]>(prefill.ccIds);
  const [ccCaption, setCcCaption] = useState(() => copyCaption(record.ccIds));
  // Remembers which button started the send, for the success text that is read later. A ref is
  // enough since nothing drawn depends on it, and save sets it before every send.
  const pressed = useRef<'draft' | 'submitted'>('draft');
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    success: () => (pressed.current === 'submitted' ? 'Update daily way plan Success' : 'Success saved at draft'),
    failure: () => 'Update daily way plan failed !',
  });
  // Only 'approved' locks the form; with any other state, or none, the plan can be edited.
  const readOnly = record.state === 'approved';

  const save = (state: 'draft' | 'submitted') => {
    // Stops a second tap while an update is under way, and any save of an approved plan.
    if (busy || readOnly) return;
    // Only submitting runs the form's checks, so a draft may go out with an empty reason.
    if (state === 'submitted' && !form.validate()) return;
    pressed.current = state;
    void send(
      new UpdateDailyWayPlanEvent({
        plan: record,
        reason: reason.text,
        lines,
        reportTo: reportTo?.id ?? null,
        ccIds,
        state,
      }),
    );
  };

  return (
    <View style={styles.page}>
      <SalesAppBar title="Daily Way Plan" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="daily-update">
        <NamesTable
          title="Current Target Activities"
          columns={NAME_COLUMNS}
          rows={(record.currentTargetActivities ?? []).map(firstNames)}
          testID="targets"
        />
        <Text style={styles.heading}>Today Way Plan</Text>
        <DailyWayplanDataUpdateTable lines={lines} readOnly={readOnly} />
        <Text style={styles.label}>Reason for Way Plan Change</Text>
        {readOnly ? (
          <Text testID="reason-read">{prefill.reason}</Text>
        ) : (
          <TextfieldWithoutIcon hint="Typing" controller={reason} form={form} testID="reason" />
        )}
        <View style={styles.feedback}>
          <Text style={styles.label}>Review Feedback</Text>
          <Text style={styles.label}>{record.reviewFeedback ?? ''}</Text>
        </View>
        <Text style={styles.label}>Report To BOH</Text>
        {/* Unlike the create form, this one lets the signed-in user report to oneself. */}
        {readOnly ? (
          <Text>{reportTo?.name ?? ''}</Text>
        ) : (
          <ReportToBohPicker
            selected={reportTo}
            onChanged={setReportTo}
            form={form}
            hint={record.reportTo?.name ?? ''}
            everyone
          />
        )}
        <Text style={styles.label}>Report To CC</Text>
        {readOnly ? (
          <Text testID="report-cc-read">{ccCaption}</Text>
        ) : (
          <ReportToCcField
            selected={ccUsers}
            caption={ccCaption}
            everyone
            onConfirm={(users, ids) => {
              // The selection, the ids and the caption change together. Leaving one out would show
              // other copies than those that are sent.
              setCcUsers(users);
              setCcIds(ids);
              setCcCaption(copyCaption(users));
            }}
          />
        )}
        {readOnly ? null : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Draft" busy={busy} onTap={() => save('draft')} />
            </View>
            <View style={styles.button}>
              <CustomButton label="Save" busy={busy} onTap={() => save('submitted')} />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
