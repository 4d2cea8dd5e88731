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
import type { CustomerRelationSave } from '../../../data/visits/CustomerRelationModel';
import { GetUserListSuccess, ParticipantBloc } from '../../../state/ParticipantBloc';
import {
  CustomerRelationBloc,
  UpdateCustomerRelationEvent,
  UpdateCustomerRelationFailed,
  UpdateCustomerRelationLoading,
  UpdateCustomerRelationSuccess,
} from '../../../state/visits/CustomerRelationBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { ref } from '../customerAppointment/CustomerAppointmentCreate';
import { visitDateOf } from '../customerAppointment/CustomerAppointmentUpdate';
import {
  choiceOfRecord,
  CustomerRows,
  hintsOfRecord,
  type CustomerChoice,
  type UpdateRowTexts,
} from '../kit/customerRows';
import { ccIdsOf, ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import type { SalesVisitParams } from '../params';

export const NEED_DIVISION_AND_CUSTOMER = 'Need to fill >>> Division and Company/Customer Name';

const UPDATE_STATES = {
  loading: UpdateCustomerRelationLoading,
  success: UpdateCustomerRelationSuccess,
  failed: UpdateCustomerRelationFailed,
};

const CUSTOMER_TEXTS: UpdateRowTexts = {
  customerLabel: 'Company/Customer Name',
  customerHint: 'Select Customer',
  customerMessage: 'Customer Field Required',
  contactPhoneHint: 'Typing',
};

/**
 * A customer relation reopened from history: changed, kept as a draft or
 * sent again. Another customer chosen here keeps the record's title and
 * contact person, which go out as they were.
 */
export function CustomerRelationUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'CustomerRelationUpdate'>>().params;
  const bloc = useBloc(CustomerRelationBloc);
  const users = useBlocState(useBloc(ParticipantBloc));
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Customer Relation Success' });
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
  const status = useTextController(record.status ?? '');
  const [hints] = useState(() => ({ ...hintsOfRecord(record), division: 'Select Division' }));
  const [texts] = useState(() => ({ ...CUSTOMER_TEXTS, segmentHint: record.segmentId?.[0]?.name ?? '' }));

  const values = (state: 'draft' | 'submitted'): CustomerRelationSave => {
    const userList = users instanceof GetUserListSuccess ? users.userList : [];
    return {
      division: ref(choice.division),
      customer: ref(choice.customer),
      sirName: ref(record.sirName?.[0]),
      contactPerson: contactPerson.text,
      contactPhone: contactPhone.text,
      township: ref(choice.township),
      addressDivision: ref(choice.addressDivision),
      district: ref(choice.district),
      segment: ref(choice.segment),
      street: street.text,
      note: note.text,
      status: status.text,
      date: dateTimeText(date),
      state,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids ?? ccIdsOf(cc.users, userList),
    };
  };

  const update = () => {
    if (busy || !form.validate()) return;
    void send(new UpdateCustomerRelationEvent(record.id, values('submitted'), record), 'Update');
  };

  const draft = () => {
    if (busy) return;
    // No division chosen counts as one without a name.
    if (choice.customer === null || !choice.division?.name) void showBottomMessage(NEED_DIVISION_AND_CUSTOMER);
    else void send(new UpdateCustomerRelationEvent(record.id, values('draft'), record), 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Customer Relation" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <CustomerRows
        choice={choice}
        onChange={setChoice}
        form={form}
        contactHints={{ sirName: 'Sir Name', contactPerson: 'Name' }}
        update={{ hints, sirNameText, contactPerson, contactPhone, street, keepContact: true, texts }}
      />
      <VisitRow label="Activities/ Discussion">
        <TextfieldWithoutIcon hint="Typing" controller={note} form={form} testID="note" />
      </VisitRow>
      <VisitRow label="Status">
        <TextfieldWithoutIcon hint="Typing" controller={status} form={form} testID="status" />
      </VisitRow>
      <View style={styles.feedback}>
        <Text style={styles.label}>Review Feedback</Text>
        <Text style={styles.value} testID="review-feedback">
          {record.reviewFeedback ?? ''}
        </Text>
      </View>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} hint={record.reportTo?.name ?? ''} />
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
