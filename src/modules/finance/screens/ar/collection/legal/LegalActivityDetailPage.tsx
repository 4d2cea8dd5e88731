import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { useFormController } from '../../../../../../ui/FormController';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { FileUpload, type FileObject } from '../../../../look/FileUpload';
import { currentDate, showDate, tableRowColor, vt3TableRow } from '../../../../look';
import { MasterData } from '../../../../state/MasterData';
import { checkBar, ChoiceRow, DateRow, DescriptionField, Gap } from '../../action/incomplete/kit';
import {
  legalCheck,
  legalObject,
  noticeTimeText,
  openingEntries,
  picCandidates,
  showsNoticeTime,
  typesFor,
  withContactType,
  type LegalEntries,
} from './legalForm';
import { NoticeTimeRow, PicRow, ToggleRow } from './legalRows';
import { useLegalSend } from './useLegalSend';

export interface LegalActivityDetailPageParams {
  record: LegalActivityModel;
}

export const PAGE_TITLE = 'Legal Activity';

type Choices = Pick<LegalEntries, 'call' | 'onTarget' | 'picId' | 'type'>;

/** One step of an activity's legal follow-up, opened from the legal activity list with its activity. */
export function LegalActivityDetailPage() {
  const { params } = useRoute<RouteProp<{ LegalActivityDetailPage: LegalActivityDetailPageParams }>>();
  return <LegalForm record={params.record} />;
}

function LegalForm({ record }: LegalActivityDetailPageParams) {
  const navigation = useNavigation();
  const form = useFormController();
  const send = useLegalSend();
  const [choices, setChoices] = useState<Choices>(() => {
    const { call, onTarget, picId, type } = openingEntries();
    return { call, onTarget, picId, type };
  });
  // A new search per contact type: switching empties the name with the pick.
  const [picGeneration, setPicGeneration] = useState(0);
  const [noticeTime] = useState(() => noticeTimeText(record));
  const comment = useTextController();
  const actionDate = useTextController();
  const [files] = useState<FileObject[]>(() => []);
  // Once, from the employees loaded when the form opens.
  const [master] = useState(() => MasterData.current);
  const { call, onTarget, type } = choices;

  const switchContactType = (next: boolean) => {
    if (next === onTarget) return;
    setChoices((c) => withContactType(c, next));
    setPicGeneration((g) => g + 1);
  };

  const submit = () => {
    if (!form.validate()) return;
    const entries: LegalEntries = {
      ...choices,
      comment: comment.text,
      actionDate: actionDate.text,
      files: files.map((f) => f.content),
    };
    const message = legalCheck(entries);
    if (message !== null) {
      checkBar(message);
      return;
    }
    send.send((employeeId) => legalObject(record, entries, employeeId, currentDate()));
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      {send.busy ? <LoadingAlert /> : null}
      {/* Kept mounted under the busy view: every entry, the PIC's name too, is there after a failure. */}
      <ScrollView
        style={send.busy && styles.hidden}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text style={[styles.headingText, { fontSize: sp(15) }]}>AR Action Type-Legal Action</Text>
        </View>
        <Gap />
        <View style={styles.section}>
          {vt3TableRow('Date', showDate(), { color: tableRowColor })}
          <ToggleRow
            label="Action"
            choices={['Call', 'Visit']}
            first={call}
            onChanged={(c) => setChoices((s) => ({ ...s, call: c }))}
          />
          <ToggleRow
            label="Contact Type"
            choices={['On Target', 'Legal Team']}
            first={onTarget}
            onChanged={switchContactType}
          />
        </View>
        <Gap />
        <View style={styles.section}>
          <PicRow
            key={picGeneration}
            label={onTarget ? 'On Target PIC' : 'Legal Team PIC'}
            employees={picCandidates(onTarget, master)}
            form={form}
            onPicked={(e) => setChoices((s) => ({ ...s, picId: e?.id ?? 0 }))}
            testID="pic"
          />
          <ChoiceRow
            label={onTarget ? 'On Target Feedback' : 'Confirmation Type'}
            items={typesFor(onTarget)}
            chosen={type}
            onChanged={(t) => setChoices((s) => ({ ...s, type: t }))}
          />
          {showsNoticeTime(type) ? <NoticeTimeRow text={noticeTime} type={type} form={form} /> : null}
          <Gap />
          <DescriptionField label="PIC Comment" controller={comment} testID="pic-comment" />
          <Gap />
          <FileUpload files={files} />
          <Gap />
          <DateRow label="Action Date" controller={actionDate} form={form} testID="action-date" />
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
  section: { backgroundColor: tableRowColor, borderRadius: 6, padding: 8, gap: 4 },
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
