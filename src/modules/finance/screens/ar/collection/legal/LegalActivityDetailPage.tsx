/*
 * Shows the form for one step of a legal activity and passes the finished step on to be sent. The
 * record sets the starting choices once; from then on the picked values live in one state object,
 * the typed ones in controllers and the files in a shared array. Submit runs the form's
 * validation, then the check for a picked person and a file, and only then sends. The lists,
 * checks and request body come from `legalForm`, so this component mainly connects them to the
 * rows.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { useFormController } from '../../../../../../ui/FormController';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { FileUpload, type FileObject } from '../../../../look/FileUpload';
import { currentDate, showDate, tableRowColor, vt3TableRow } from '../../../../look';
import { MasterData } from '../../../../state/MasterData';
import {
  checkBar,
  ChoiceRow,
  DateRow,
  DescriptionField,
  Gap,
  KeptFormFrame,
  PickRow,
  TwoChoiceRow,
} from '../../action/incomplete/kit';
import {
  legalCheck,
  legalObject,
  picCandidates,
  showsNoticeTime,
  typesFor,
  withContactType,
  type LegalEntries,
} from './legalForm';
import { legalOpening } from '../setup/detailSetup';
import { NoticeTimeRow } from './legalRows';
import { useLegalSend } from './useLegalSend';
import { useAppRoute } from '../../../../../../ui/navigation/appNavigation';

/**
 * The page gets the whole activity, not just its id, because both the opening values and the
 * request body are built from it.
 */
export interface LegalActivityDetailPageParams {
  record: LegalActivityModel;
}

export const PAGE_TITLE = 'Legal Activity';

/**
 * The values set by a press. The comment, the date and the files are kept elsewhere and join these
 * in `submit`.
 */
type Choices = Pick<LegalEntries, 'call' | 'onTarget' | 'picId' | 'type'>;

/** One step of an activity's legal follow-up, opened from the legal activity list with its activity. */
export function LegalActivityDetailPage() {
  const { params } = useAppRoute<'LegalActivityDetailPage'>();
  return <LegalForm record={params.record} />;
}

/**
 * One mounted form belongs to one record: the opening values are taken at the first render, while
 * the body reads `record` at Submit. Showing another activity therefore needs a fresh mount.
 */
function LegalForm({ record }: LegalActivityDetailPageParams) {
  const form = useFormController();
  const send = useLegalSend();
  // Once, from the record, when the form opens.
  const [opened] = useState(() => legalOpening(record));
  const [choices, setChoices] = useState<Choices>(() => ({
    call: opened.call,
    onTarget: opened.onTarget,
    picId: opened.picId,
    type: opened.chosen,
  }));
  // Display text only. It isn't among the entries, so the count that is sent is worked out from
  // the record by `legalObject`.
  const noticeTime = opened.noticeTime;
  const comment = useTextController();
  const actionDate = useTextController();
  // There is no setter because the array itself stays the same: `FileUpload` is given it without a
  // callback, and `submit` reads whatever it holds by then.
  const [files] = useState<FileObject[]>(() => []);
  // Once, from the employees loaded when the form opens.
  const [master] = useState(() => MasterData.current);
  const { call, onTarget, type } = choices;

  const switchContactType = (next: boolean) => {
    // Pressing the side that is already chosen must change nothing. Without this return the type
    // would jump back to the first of its list, for example from "AR Collect" to "Legal Notice".
    if (next === onTarget) return;
    // The search keeps its name and pick; only its candidates change.
    setChoices((c) => withContactType(c, next));
  };

  const submit = () => {
    // Runs first, since it turns faulty fields red. The check further down covers what has no such
    // field state, a typed but unpicked name and a missing file, and reports it in a bar.
    if (!form.validate()) return;
    // Gathered anew at each Submit, with a new list of file contents, so a retry after a failure
    // sends the current entries and each file once.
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
    // A function is passed and not a finished body, because the employee id is supplied by the
    // sender. The date is read when the body is built, not when the form was opened.
    send.send((employeeId) => legalObject(record, entries, employeeId, currentDate()));
  };

  return (
    <KeptFormFrame title={PAGE_TITLE} busy={send.busy} submitting={send.submitting} onSubmit={submit}>
      {/* Kept mounted under the busy view: every entry, the PIC's name too, is there after a failure. */}
      <View style={styles.heading}>
        <Text style={[styles.headingText, { fontSize: sp(15) }]}>AR Action Type-Legal Action</Text>
      </View>
      <Gap />
      <View style={styles.section}>
        {vt3TableRow('Date', showDate(), { color: tableRowColor })}
        <TwoChoiceRow
          label="Action"
          choices={['Call', 'Visit']}
          first={call}
          onChanged={(c) => setChoices((s) => ({ ...s, call: c }))}
        />
        <TwoChoiceRow
          label="Contact Type"
          choices={['On Target', 'Legal Team']}
          first={onTarget}
          onChanged={switchContactType}
        />
      </View>
      <Gap />
      <View style={styles.section}>
        <PickRow
          label={onTarget ? 'On Target PIC' : 'Legal Team PIC'}
          items={picCandidates(onTarget, master)}
          form={form}
          trimmed
          onPicked={(e) => setChoices((s) => ({ ...s, picId: e.id ?? 0 }))}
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
    </KeptFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  section: { backgroundColor: tableRowColor, borderRadius: 6, padding: 8, gap: 4 },
});
