import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import type { FormController } from '../../../../../ui/FormController';
import { colors } from '../../../../../ui/theme';
import type { UserModel } from '../../../data/users/UserModel';
import { GetUserListSuccess, ParticipantBloc } from '../../../state/ParticipantBloc';
import { ccIdsOf, copyCaption, ReportToBohPicker, ReportToCcField } from './people';
import { VisitRow } from './VisitFormFrame';

/** What an update form reads of its record's people. */
export interface StoredPeople {
  reportTo: UserModel | null;
  ccIds: UserModel[] | null;
  reviewFeedback: string | null;
}

/**
 * The people of an update form: the approver (the record's until another is
 * picked) and the copies shown, which are the ones sent: the record's until
 * the dialog is confirmed (an empty confirm sends []).
 */
export function useUpdatePeople(record: StoredPeople) {
  const users = useBlocState(useBloc(ParticipantBloc));
  const [reportTo, setReportTo] = useState<UserModel | null>(record.reportTo);
  const [copied, setCopied] = useState<{ users: readonly UserModel[]; ids: number[] } | null>(null);
  const shown = copied ? copied.users : (record.ccIds ?? []);
  return {
    reportTo,
    setReportTo,
    copies: shown,
    /** The copy button's text: the confirmed users, else the record's copy list as it is. */
    copyCaption: copyCaption(copied ? copied.users : record.ccIds),
    confirmCopies: (chosen: UserModel[], ids: number[]) => setCopied({ users: chosen, ids }),
    /** The employee ids to send for the copies shown. */
    ccIdsToSend: (): number[] =>
      copied ? copied.ids : ccIdsOf(shown, users instanceof GetUserListSuccess ? users.userList : []),
  };
}

export type UpdatePeople = ReturnType<typeof useUpdatePeople>;

/**
 * "Review Feedback" (the approver's remark, read-only), "Report To BOH" (the
 * record's approver's name as its hint, none when the record has no
 * approver) and "Report To CC" of an update form.
 */
export function UpdatePeopleRows({
  record,
  people,
  form,
  feedbackTestID = 'review-feedback',
}: {
  record: StoredPeople;
  people: UpdatePeople;
  form: FormController;
  feedbackTestID?: string;
}) {
  return (
    <>
      <View style={styles.feedback}>
        <Text style={styles.feedbackText}>Review Feedback</Text>
        <Text style={styles.feedbackText} testID={feedbackTestID}>
          {record.reviewFeedback ?? ''}
        </Text>
      </View>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker
          selected={people.reportTo}
          onChanged={people.setReportTo}
          form={form}
          hint={record.reportTo?.name ?? ''}
        />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={people.copies} onConfirm={people.confirmCopies} caption={people.copyCaption} />
      </VisitRow>
    </>
  );
}

const styles = StyleSheet.create({
  feedback: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'flex-start' },
  feedbackText: { flex: 1, fontSize: 15, fontWeight: '500', color: colors.black },
});
