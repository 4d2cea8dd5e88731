/*
 * Gathers a new follow-up visit from its fields and sends it as one payload. The date, report,
 * dealing status and people live in component state and the two texts in controllers; `values`
 * reads them all when a button is pressed. Both buttons raise the same create event and differ in
 * the `state` they put in it and in how much they check first. The report list comes from
 * `useMyReports`, and the shared rows write the chosen report back through `setReport`.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { InquiryProspectModel } from '../../../data/inquiry/InquiryProspectModel';
import type { UserModel } from '../../../data/users/UserModel';
import type { InquiryProspectFollowUpSave } from '../../../data/visits/InquiryProspectFollowUpModel';
import {
  CreateInquiryProspectEvent,
  CreateInquiryProspectFailed,
  CreateInquiryProspectLoading,
  CreateInquiryProspectSuccess,
  InquiryProspectFollowUpBloc,
} from '../../../state/visits/InquiryProspectFollowUpBloc';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { DEALING_STATUSES, InquiryRows, NEED_REPORT, useMyReports } from './inquiryRows';

const CREATE_STATES = {
  loading: CreateInquiryProspectLoading,
  success: CreateInquiryProspectSuccess,
  failed: CreateInquiryProspectFailed,
};

/** A follow-up visit on one of my inquiry reports, kept as a draft or sent. */
export function InquiryProspectCreate() {
  const bloc = useBloc(InquiryProspectFollowUpBloc);
  // The success text is given for `Save`; a draft is sent under the key `Draft`, which has no
  // entry in this map.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Inquiry prospect Success' });
  const form = useFormController();
  // The initialiser runs on mount, so the form keeps the moment it was opened, not the moment of
  // sending, until another date is picked.
  const [date, setDate] = useState(() => new Date());
  const { reports, retry } = useMyReports();
  const [report, setReport] = useState<InquiryProspectModel | null>(null);
  const [dealing, setDealing] = useState<string>(DEALING_STATUSES[0]);
  const customerNote = useTextController('');
  const reason = useTextController('');
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // `users` feeds the field and `ids` goes into the payload. One confirm sets both in a single
  // update, so they stay in step.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  // The reason goes out under both keys.
  const values = (state: 'draft' | 'submitted'): InquiryProspectFollowUpSave => ({
    inquiry: report,
    rejectReason: reason.text,
    customerNote: customerNote.text,
    date: dateTimeText(date),
    state,
    prospectStatus: dealing,
    note: reason.text,
    reportToId: reportTo?.id ?? null,
    ccIds: cc.ids,
  });

  // A missing report stops the save through the form's checks: `ReportPicker` keeps one registered
  // even while the list is loading or has failed.
  const save = () => {
    if (busy || !form.validate()) return;
    void send(new CreateInquiryProspectEvent(values('submitted')), 'Save');
  };

  // A draft skips `form.validate()` and asks for a report alone, so it can leave without anyone to
  // report to; `reportToId` is then null.
  const draft = () => {
    if (busy) return;
    if (report === null) void showBottomMessage(NEED_REPORT);
    else void send(new CreateInquiryProspectEvent(values('draft')), 'Draft');
  };

  return (
    <VisitFormFrame
      kindTitle="Inquiry & Prospect Follow Up"
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <InquiryRows
        reports={reports}
        onRetry={retry}
        report={report}
        onReport={setReport}
        dealing={dealing}
        onDealing={setDealing}
        customerNote={customerNote}
        reason={reason}
        form={form}
      />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
