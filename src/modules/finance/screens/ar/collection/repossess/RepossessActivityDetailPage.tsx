/*
 * Collects the report on one repossess activity and hands it over for sending. The route's record
 * and the master data seed the state once, and from then on the id of the chosen feedback decides
 * which date, location and upload rows are on screen. Submitting gathers the whole state into one
 * set of entries; repossessCheck can stop it with a bar message, otherwise repossessBody builds
 * the request for the send hook. The page passes on the values of hidden rows too, because the
 * rules module picks what each feedback sends.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { bars } from '../../../../../../ui/CustomSnackBar';
import { useFormController } from '../../../../../../ui/FormController';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import type { DropDownData } from '../../../../data/options';
import { currentDate, showDate, tableRowColor, vt3TableRow } from '../../../../look';
import { FileUpload, type FileObject } from '../../../../look/FileUpload';
import { MasterData } from '../../../../state/MasterData';
import { DateRow, Gap, KeptFormFrame, PickRow } from '../../action/incomplete/kit';
import { ActionRow, CommentRow, ContactTypeRow, Divider, FeedbackRow } from './repossessRows';
import { repossessOpening } from '../setup/detailSetup';
import {
  feedbackOptions,
  machineLocations,
  picsFor,
  repossessBody,
  repossessCheck,
  type RepossessEntries,
} from './repossessRules';
import { useRepossessSend } from './useRepossessSend';
import { useAppRoute } from '../../../../../../ui/navigation/appNavigation';

export interface RepossessActivityDetailPageParams {
  record: RepossessActivityModel;
}

export const PAGE_TITLE = 'Repossess Activity';

/** One step of a repossession, opened from the repossess list with its activity. */
export function RepossessActivityDetailPage() {
  const { params } = useAppRoute<'RepossessActivityDetailPage'>();
  return <RepossessForm record={params.record} />;
}

function RepossessForm({ record }: RepossessActivityDetailPageParams) {
  const form = useFormController();
  const send = useRepossessSend();
  // Taken once, from the record and the lists loaded when the form opens.
  const [opened] = useState(() => repossessOpening(record, MasterData.current));
  // Only "On Target" is offered, so the contact type stays as it opened.
  const contactType = opened.contactType.id ?? 'on_target';
  // Worked out once per mount: the contact type cannot change here, so the people never need
  // recomputing. Master data that arrives after the form has opened does not reach these lists.
  const [lists] = useState(() => ({
    pics: picsFor(contactType, opened, MasterData.current),
    locations: machineLocations(MasterData.current),
  }));
  // True is "Call" and false is "Visit"; the body carries them as "call" and "visit".
  const [call, setCall] = useState(opened.call);
  // The whole entry is kept because the row shows its name while the rules go by its id.
  const [feedback, setFeedback] = useState<DropDownData>(opened.feedback);
  // An entry picked without an id is stored as 0, which repossessCheck refuses with "Please
  // Correct PIC Name!".
  const [picId, setPicId] = useState(opened.picId);
  // Survives a change of feedback, but goes out only with "machine_reposses"; 0 is refused for
  // that feedback and ignored for "ar_clear".
  const [locationId, setLocationId] = useState(opened.machineLocationId);
  // The picker adds to and removes from this list; both feedbacks that show it share it.
  const [files] = useState<FileObject[]>(() => []);
  // The controllers belong to the form and not to the rows, so a date typed under one feedback is
  // still there after switching away and back.
  const comment = useTextController();
  const planDate = useTextController();
  const machineRepossessDate = useTextController();
  const givenBackDate = useTextController();
  const arCollectDate = useTextController();
  // A feedback without an id becomes the empty text, which matches none of the comparisons below,
  // so no feedback-specific row appears.
  const shown = feedback.id ?? '';

  // Runs from cheap to final: a send in progress, the fields' own validation, the rules across
  // fields, then the request. With no person picked, for example, the field values are gathered,
  // the bar shows the message and nothing is sent.
  const submit = () => {
    // The running send is tested first, so a second press neither validates again nor starts
    // another request.
    if (send.submitting || !form.validate()) return;
    // Read at the moment of submitting. The file list is changed in place, so mapping it here
    // picks up what it holds now.
    const entries: RepossessEntries = {
      call,
      contactType,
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
    // The date passed here is the line's date, except for "ar_collect", where the body uses the AR
    // collect date instead.
    send.send(repossessBody(record, entries, MasterData.current.userEmployeeId, currentDate()));
  };

  // The location search stays in the tree and is switched through its shown flag, whereas the date
  // and upload rows are mounted and unmounted with the feedback.
  return (
    <KeptFormFrame title={PAGE_TITLE} busy={send.busy} submitting={send.submitting} onSubmit={submit}>
      {/* Kept mounted under the loading view: the searches' texts are there after a failure. */}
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
          onPicked={(e) => setPicId(e.id ?? 0)}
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
          onPicked={(b) => setLocationId(b.id ?? 0)}
          testID="location"
        />
        {shown === 'machine_give_back' ? (
          <>
            <Divider />
            <DateRow label="Machine Given Back Date" controller={givenBackDate} form={form} testID="given-back-date" />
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
    </KeptFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  card: { borderWidth: 1, borderColor: colors.grey, borderRadius: 6, padding: 8 },
});
