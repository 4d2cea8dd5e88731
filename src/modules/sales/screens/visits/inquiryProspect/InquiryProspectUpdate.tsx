/*
 * Reopens a stored follow-up for editing and sends it back as an update. State starts from the
 * route's record, except the report: that has to wait until `useMyReports` delivers a list
 * containing the record's report, since the payload needs the full report model. From then on, or
 * once the user picks one, later lists leave the choice alone. Both buttons send the edited values
 * together with the untouched record.
 */
import React, { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { InquiryProspectModel } from '../../../data/inquiry/InquiryProspectModel';
import type { InquiryProspectFollowUpSave } from '../../../data/visits/InquiryProspectFollowUpModel';
import {
  InquiryProspectFollowUpBloc,
  UpdateInquiryProspectEvent,
  UpdateInquiryProspectFailed,
  UpdateInquiryProspectLoading,
  UpdateInquiryProspectSuccess,
} from '../../../state/visits/InquiryProspectFollowUpBloc';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { visitDateOf } from '../kit/visitRecord';
import { DEALING_STATUSES, InquiryRows, NEED_REPORT, useMyReports } from './inquiryRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdateInquiryProspectLoading,
  success: UpdateInquiryProspectSuccess,
  failed: UpdateInquiryProspectFailed,
};

/** A follow-up visit reopened from history: changed, kept as a draft or sent again. */
export function InquiryProspectUpdate() {
  const { record } = useAppRoute<'InquiryProspectUpdate'>().params;
  const bloc = useBloc(InquiryProspectFollowUpBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Inquiry prospect Success' });
  const form = useFormController();
  // A record with a missing or unreadable date opens on the current time.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [report, setReport] = useState<InquiryProspectModel | null>(null);
  // The record's report is chosen once, when a list first holds it; a report picked here stands.
  const preselected = useRef(false);
  const { reports, retry } = useMyReports((list) => {
    if (preselected.current) return;
    // For a record pointing to report 301, this takes the entry with id 301 from the list.
    const own = list.find((r) => r.id === record.inquiryProspectId?.id);
    // The flag stays false here, so a later list, for example after Retry, can still supply the
    // record's report.
    if (!own) return;
    preselected.current = true;
    // The updater form looks at the state as it is when applied, so a report already chosen wins
    // over the record's own.
    setReport((picked) => picked ?? own);
  });
  // `||` also sends an empty status to the first entry, which `??` would keep.
  const [dealing, setDealing] = useState<string>(record.prospectStatus || DEALING_STATUSES[0]);
  const customerNote = useTextController(record.customerNote ?? '');
  const reason = useTextController(record.rejectReason ?? '');
  const people = useUpdatePeople(record);

  // Setting the flag first closes the preselection, even when the user picks before the record's
  // report has turned up.
  const pick = (next: InquiryProspectModel) => {
    preselected.current = true;
    setReport(next);
  };

  // `people.ccIdsToSend()` decides the copies at this moment: the record's own while the field is
  // untouched, otherwise the confirmed ones, even if that is an empty list.
  const values = (state: 'draft' | 'submitted'): InquiryProspectFollowUpSave => ({
    inquiry: report,
    rejectReason: reason.text,
    customerNote: customerNote.text,
    date: dateTimeText(date),
    state,
    prospectStatus: dealing,
    note: reason.text,
    reportToId: people.reportTo?.id ?? null,
    ccIds: people.ccIdsToSend(),
  });

  // `record` goes along as it was opened, without the edits; those are in `values`.
  const update = () => {
    if (busy || !form.validate()) return;
    void send(new UpdateInquiryProspectEvent(record.id, values('submitted'), record), 'Update');
  };

  // Checks for a report but not the other form rules, so an incomplete visit can be stored.
  const draft = () => {
    if (busy) return;
    if (report === null) void showBottomMessage(NEED_REPORT);
    else void send(new UpdateInquiryProspectEvent(record.id, values('draft'), record), 'Draft');
  };

  return (
    <VisitFormFrame
      kindTitle="Inquiry & Prospect Follow Up"
      primary="Update"
      onDraft={draft}
      onPrimary={update}
      busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <InquiryRows
        reports={reports}
        onRetry={retry}
        report={report}
        onReport={pick}
        dealing={dealing}
        onDealing={setDealing}
        customerNote={customerNote}
        reason={reason}
        form={form}
      />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
