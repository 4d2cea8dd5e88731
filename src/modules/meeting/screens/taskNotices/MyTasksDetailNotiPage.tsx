/*
 * Shows one waiting request and sends the approver's decision on it through the shared holder. A
 * press goes through `decide`, which marks the decision as sent and adds the event; the listener
 * then either closes the page with true, which makes the opening list reload, or frees the buttons
 * after an error. The `sent` ref ties the two halves together, and `sending` draws the same wait
 * on screen.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { showCustomSnackBar } from '../../../../ui/dialogs';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { noticeKindOf } from '../../data/tasks/noticeKind';
import { TaskNotiStatus, TasksnotiBloc, UpdateApproveNotiListEvent } from '../../state/TasksnotiBloc';
import { NoticeCategoryLine } from '../../widgets/MytaskListWidget';
import { EvidencePhotos } from './EvidencePhotos';
import { Captioned, dayOf, NoticeLines, noticeStyles, ReadOnlyField, RequestedChange } from './noticeViews';
import { shownFailure } from '../../config/shownFailure';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One waiting request: the approver approves, or rejects with a remark; closes with true once decided. */
export function MyTasksDetailNotiPage() {
  const { notice } = useAppRoute<'MyTasksDetailNotiPage'>().params;
  const bloc = useBloc(TasksnotiBloc);
  const finish = useScreenResult<boolean>();
  const remark = useTextController();
  const [sending, setSending] = useState(false);
  // Only the answer to this page's own decision counts, not a list load from elsewhere.
  const sent = useRef(false);
  // The kind goes out with the decision as its type, and it also helps to choose whether evidence
  // is shown.
  const { kind } = noticeKindOf(notice);

  // Success leaves `sending` true, so the buttons stay disabled while the page closes. An error
  // clears both flags, because `decide` would ignore the next press if `sent` stayed true; the
  // typed remark is left alone for another try.
  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s.status === TaskNotiStatus.update_success) {
      sent.current = false;
      finish(true);
    } else if (s.status === TaskNotiStatus.error) {
      sent.current = false;
      setSending(false);
      showCustomSnackBar(shownFailure(s.message), 'clear');
    }
  });

  const decide = (status: 'Approved' | 'Rejected') => {
    // The ref changes at once, while `sending` only reaches the buttons with the next render, so a
    // second press in between stops here.
    if (sent.current) return;
    // This check runs before anything is marked as sent, so a refused press leaves the page ready.
    // The text is compared untrimmed: two blanks count as a remark, and an approval needs none.
    if (status === 'Rejected' && remark.text === '') {
      showCustomSnackBar("Please Enter Your's Feedback", 'clear');
      return;
    }
    // Marked before the event is added, so the listener counts the answer however early it comes.
    sent.current = true;
    setSending(true);
    bloc.add(new UpdateApproveNotiListEvent(notice.change_request_id, status, kind, remark.text));
  };

  // Both conditions must hold: a cancel in KPI or BOD shows the evidence block, even with no
  // photos, while a cancel in Cross or a new PIC in KPI does not.
  const withEvidence = kind === 'cancel' && (notice.category === 'KPI' || notice.category === 'BOD');
  return (
    <View style={noticeStyles.page} testID="my-tasks-detail-noti-page">
      {ConfigStyle.getAppBar('My Task Detail')}
      <ScrollView contentContainerStyle={noticeStyles.column}>
        <NoticeCategoryLine label={notice.category ?? ''} date={dayOf(notice.deadline)} />
        <Text style={noticeStyles.meetingTitle}>
          {'Meeting title :'}
          {notice.meeting_title_name ?? ''}
        </Text>
        <NoticeLines notice={notice} />
        <RequestedChange notice={notice} />
        <ReadOnlyField caption="Report To" value={notice.report_to_persons[0]?.name ?? ''} />
        <ReadOnlyField caption="Requestor's Reason" value={notice.reason ?? ''} lines={3} />
        <Captioned caption="Remark">
          <CustomTextformField hint="Remark" controller={remark} maxLines={3} />
        </Captioned>
        {withEvidence ? <EvidencePhotos names={notice.evidence} /> : null}
        <View style={styles.buttons}>
          <DecisionButton label="Reject" color={colors.red} disabled={sending} onPress={() => decide('Rejected')} />
          <View style={{ width: 16 }} />
          <DecisionButton
            label="Approve"
            color={colors.primary}
            disabled={sending}
            onPress={() => decide('Approved')}
          />
        </View>
      </ScrollView>
      {sending ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingAlert />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons take an equal share of the row. `disabled` blocks the press, dims the button and is
 * also announced through the accessibility state.
 */
function DecisionButton(props: { label: string; color: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }, props.disabled ? styles.disabled : null]}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
