import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { bars } from '../../../../../../ui/CustomSnackBar';
import { useFormController } from '../../../../../../ui/FormController';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import type { DropDownData } from '../../../../data/options';
import { currentDate, showDate, tableRowColor, vt3TableRow } from '../../../../look';
import { FileUpload, type FileObject } from '../../../../look/FileUpload';
import { MasterData } from '../../../../state/MasterData';
import { DateRow, Gap } from '../../action/incomplete/kit';
import { ActionRow, CommentRow, ContactTypeRow, Divider, FeedbackRow, PickRow } from './repossessRows';
import {
  feedbackOptions,
  machineLocations,
  onTargetPics,
  repossessBody,
  repossessCheck,
  type RepossessEntries,
} from './repossessRules';
import { useRepossessSend } from './useRepossessSend';

export interface RepossessActivityDetailPageParams {
  record: RepossessActivityModel;
}

export const PAGE_TITLE = 'Repossess Activity';

/** One step of a repossession, opened from the repossess list with its activity. */
export function RepossessActivityDetailPage() {
  const { params } = useRoute<RouteProp<{ RepossessActivityDetailPage: RepossessActivityDetailPageParams }>>();
  return <RepossessForm record={params.record} />;
}

function RepossessForm({ record }: RepossessActivityDetailPageParams) {
  const navigation = useNavigation();
  const form = useFormController();
  const send = useRepossessSend();
  // Taken once, from the lists loaded when the form opens.
  const [lists] = useState(() => ({
    pics: onTargetPics(MasterData.current),
    locations: machineLocations(MasterData.current),
  }));
  const [call, setCall] = useState(true);
  const [feedback, setFeedback] = useState<DropDownData>(feedbackOptions[0]!);
  const [picId, setPicId] = useState(0);
  const [locationId, setLocationId] = useState(0);
  // The picker adds to and removes from this list; both feedbacks that show it share it.
  const [files] = useState<FileObject[]>(() => []);
  const comment = useTextController();
  const planDate = useTextController();
  const machineRepossessDate = useTextController();
  const givenBackDate = useTextController();
  const arCollectDate = useTextController();
  const shown = feedback.id ?? '';

  const submit = () => {
    if (send.submitting || !form.validate()) return;
    const entries: RepossessEntries = {
      call,
      feedback: shown,
      picId,
      locationId,
      comment: comment.text,
      planDate: planDate.text,
      machineRepossessDate: machineRepossessDate.text,
      givenBackDate: givenBackDate.text,
      arCollectDate: arCollectDate.text,
      files: files.map((f) => f.content),
    };
    const message = repossessCheck(entries);
    if (message !== null) {
      bars.failure(message);
      return;
    }
    send.send(repossessBody(record, entries, MasterData.current.userEmployeeId, currentDate()));
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      {send.busy ? <LoadingAlert /> : null}
      {/* Kept mounted under the loading view: the searches' texts are there after a failure. */}
      <ScrollView
        style={send.busy && styles.hidden}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text style={[styles.headingText, { fontSize: sp(15) }]}>AR Action Type-Repossess Action</Text>
        </View>
        <Gap />
        <View style={styles.card}>
          {vt3TableRow('Date', showDate(), { color: tableRowColor })}
          <Divider />
          <ActionRow call={call} onChanged={setCall} />
          <Divider />
          <ContactTypeRow />
        </View>
        <Gap />
        <View style={styles.card}>
          <PickRow
            label="On Target PIC"
            items={lists.pics}
            form={form}
            shown
            trimmed
            onPicked={(e) => setPicId(e?.id ?? 0)}
            testID="pic"
          />
          <Divider />
          <FeedbackRow items={feedbackOptions} chosen={feedback} onChanged={setFeedback} />
          {shown === 'machine_reposses' ? (
            <>
              <Divider />
              <DateRow label="MC Reposseessed Date" controller={machineRepossessDate} form={form} testID="mc-date" />
            </>
          ) : null}
          <PickRow
            label="Machine Location"
            items={lists.locations}
            form={form}
            shown={shown === 'machine_reposses'}
            onPicked={(b) => setLocationId(b?.id ?? 0)}
            testID="location"
          />
          {shown === 'machine_give_back' ? (
            <>
              <Divider />
              <DateRow
                label="Machine Given Back Date"
                controller={givenBackDate}
                form={form}
                testID="given-back-date"
              />
              <FileUpload files={files} />
            </>
          ) : null}
          <Divider />
          <CommentRow controller={comment} />
          {shown === 'ar_collect' ? (
            <>
              <Divider />
              <DateRow label="AR Collect Date" controller={arCollectDate} form={form} testID="collect-date" />
              <FileUpload files={files} />
            </>
          ) : null}
          {shown === 'reposses_accept' ? (
            <>
              <Divider />
              <DateRow label="Repossess Plan Date" controller={planDate} form={form} testID="plan-date" />
            </>
          ) : null}
        </View>
        <Gap />
        <View style={styles.buttons}>
          <FormButton label="Cancel" onPress={() => navigation.goBack()} />
          <FormButton label="Submit" disabled={send.submitting} onPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

function FormButton({ label, disabled, onPress }: { label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height: h(40) }, disabled && styles.disabled]}>
      <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  column: { padding: 12 },
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  card: { borderWidth: 1, borderColor: colors.grey, borderRadius: 6, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16 },
  button: {
    flex: 1,
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily, color: colors.white, fontWeight: '600' },
});
