import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { dateTimeText } from '../../../../../core/formatting';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import type { UserModel } from '../../../data/users/UserModel';
import type { CustomerAppointmentSave } from '../../../data/visits/CustomerAppointmentModel';
import { GetUserListSuccess, ParticipantBloc } from '../../../state/ParticipantBloc';
import {
  CustomerAppointmentBloc,
  UpdateCustomerAppointmentEvent,
  UpdateCustomerAppointmentFailed,
  UpdateCustomerAppointmentLoading,
  UpdateCustomerAppointmentSuccess,
} from '../../../state/visits/CustomerAppointmentBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { PROSPECT_QTY_NOT_WHOLE, quantityToSend } from '../kit/checks';
import { choiceOfRecord, CustomerRows, hintsOfRecord, type CustomerChoice } from '../kit/customerRows';
import { ccIdsOf, ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import type { SalesVisitParams } from '../params';
import { NEED_CUSTOMER, prospectQtyCheck, ref } from './CustomerAppointmentCreate';

const UPDATE_STATES = {
  loading: UpdateCustomerAppointmentLoading,
  success: UpdateCustomerAppointmentSuccess,
  failed: UpdateCustomerAppointmentFailed,
};

/** A stored date ("yyyy-MM-dd", with or without a time) as a local date; a text that is none gives now. */
export function visitDateOf(text: string | null, now: Date = new Date()): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!m) return now;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  return date.getMonth() === +mo - 1 && date.getDate() === +d ? date : now;
}

/** A stored quantity as the field shows it: a decimal text ("3.0"). */
export const quantityText = (qty: number | null) =>
  qty === null ? '' : Number.isInteger(qty) ? `${qty}.0` : String(qty);

/** A customer appointment reopened from history: changed, kept as a draft or sent again. */
export function CustomerAppointmentUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'CustomerAppointmentUpdate'>>().params;
  const bloc = useBloc(CustomerAppointmentBloc);
  const users = useBlocState(useBloc(ParticipantBloc));
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Customer Appointment Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [choice, setChoice] = useState<CustomerChoice>(() => choiceOfRecord(record));
  const [reportTo, setReportTo] = useState<UserModel | null>(record.reportTo);
  // The copies shown are the ones sent; until the dialog is confirmed, the record's.
  const [cc, setCc] = useState<{ users: readonly UserModel[]; ids: number[] | null }>({
    users: record.ccIds ?? [],
    ids: null,
  });
  const sirNameText = useTextController(record.sirName?.[0]?.name ?? '');
  const contactPerson = useTextController(record.contactPerson ?? '');
  const contactPhone = useTextController(record.contactPhone ?? '');
  const street = useTextController(record.street ?? '');
  const note = useTextController(record.note ?? '');
  const discussion = useTextController(record.discussion ?? '');
  const prospectQty = useTextController(quantityText(record.prospectQty));
  const [hints] = useState(() => hintsOfRecord(record));

  const values = (state: 'draft' | 'submitted'): CustomerAppointmentSave | null => {
    const qty = quantityToSend(prospectQty.text);
    if (qty === null) return null;
    const userList = users instanceof GetUserListSuccess ? users.userList : [];
    return {
      division: ref(choice.division),
      customer: ref(choice.customer),
      contactPerson: contactPerson.text,
      sirName: ref(choice.sirName),
      district: ref(choice.district),
      contactPhone: contactPhone.text,
      township: ref(choice.township),
      segment: ref(choice.segment),
      street: street.text,
      addressDivision: ref(choice.addressDivision),
      note: note.text,
      discussion: discussion.text,
      prospectQty: qty,
      date: dateTimeText(date),
      state,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids ?? ccIdsOf(cc.users, userList),
    };
  };

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    if (v) void send(new UpdateCustomerAppointmentEvent(record.id, v, record), button);
    else void showBottomMessage(PROSPECT_QTY_NOT_WHOLE);
  };

  const update = () => {
    if (busy || !form.validate()) return;
    sendAs('submitted', 'Update');
  };

  const draft = () => {
    if (busy) return;
    if (choice.customer === null) void showBottomMessage(NEED_CUSTOMER);
    else sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Customer Appointment" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        form={form}
        contactHints={{ sirName: 'Sirname', contactPerson: 'Name' }}
        update={{ hints, sirNameText, contactPerson, contactPhone, street }}
      />
      <VisitRow label="Appointment Reason">
        <TextfieldWithoutIcon hint="Typing" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Discuss Points">
        <TextfieldWithoutIcon hint="Typing" controller={discussion} form={form} testID="discussion" />
      </VisitRow>
      <VisitRow label="Prospect Qty">
        <TextfieldWithoutIcon
          hint="Typing"
          controller={prospectQty}
          keyboardType="number-pad"
          alsoCheck={prospectQtyCheck}
          form={form}
          testID="prospect-qty"
        />
      </VisitRow>
      <View style={styles.feedback}>
        <Text style={styles.label}>Review Feedback</Text>
        <Text style={styles.value} testID="review-feedback">
          {record.reviewFeedback ?? ''}
        </Text>
      </View>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker
          selected={reportTo}
          onChanged={setReportTo}
          form={form}
          hint={record.reportTo?.name ?? undefined}
        />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(chosen, ids) => setCc({ users: chosen, ids })} bracketed />
      </VisitRow>
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  feedback: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'flex-start' },
  label: { fontSize: 14, fontWeight: '500', color: colors.black },
  value: { flex: 1, fontSize: 14, color: colors.black },
});
