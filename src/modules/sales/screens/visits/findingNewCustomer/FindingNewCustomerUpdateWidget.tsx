import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { colors } from '@/ui/theme';
import type { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import type { UserModel } from '../../../data/users/UserModel';
import { GetUserListSuccess, ParticipantBloc } from '../../../state/ParticipantBloc';
import {
  FindingNewCustomerBloc,
  UpdateFindingNewCustomerEvent,
  UpdateFindingNewCustomerFailed,
  UpdateFindingNewCustomerLoading,
  UpdateFindingNewCustomerSuccess,
} from '../../../state/visits/FindingNewCustomerBloc';
import { ccIdsOf, ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import type { SalesVisitParams } from '../params';
import {
  CREATE_LOOK,
  NewCustomerRows,
  newCustomerValues,
  recordVisitDate,
  useChecksOnRedraw,
  useNewCustomerFields,
  type CompanyType,
  type NewCustomerLook,
  type NewCustomerStart,
} from './newCustomerRows';

export const UPDATED_NEW_CUSTOMER = 'Updated Finding New Customer Success';

const UPDATE_STATES = {
  loading: UpdateFindingNewCustomerLoading,
  success: UpdateFindingNewCustomerSuccess,
  failed: UpdateFindingNewCustomerFailed,
};

/** The update form's look: the record's values stand in for hints, and a saved draft may lack most picks. */
function updateLook(record: FindingNewCustomerModel): NewCustomerLook {
  return {
    customerNameHint: 'Typing',
    nameHint: 'Typing...',
    notesHint: 'Typing',
    sirnameHint: record.sirName ? (record.sirName.name ?? '') : '_',
    pickerHints: false,
    countedPhone: false,
    required: {
      division: null,
      sirName: CREATE_LOOK.required.sirName,
      township: null,
      segment: null,
      addressDivision: 'Address Division Field Required',
      district: null,
      bu: null,
    },
  };
}

function startOf(record: FindingNewCustomerModel): NewCustomerStart {
  return {
    date: recordVisitDate(record.date),
    companyType: (record.companyType === 'company' ? 'company' : 'person') satisfies CompanyType,
    picks: {
      division: record.divisionId,
      sirName: record.sirName,
      township: record.townshipId,
      segment: record.segmentId,
      addressDivision: record.addressDivisionId,
      district: record.districtId,
      bu: record.buId,
    },
    customerName: record.customerName,
    contactPerson: record.contactPerson,
    contactPhone: record.contactPhone,
    street: record.street,
    note: record.note,
    reportTo: record.reportTo,
  };
}

/** Reopens a saved new-customer visit: kept as a draft again, or sent with "Update". */
export function FindingNewCustomerUpdateWidget() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'FindingNewCustomerUpdateWidget'>>().params;
  const bloc = useBloc(FindingNewCustomerBloc);
  const users = useBlocState(useBloc(ParticipantBloc));
  const fields = useNewCustomerFields(() => startOf(record));
  const [look] = useState(() => updateLook(record));
  // Untouched, the record's copies go back; a confirmed dialog replaces them, an empty one with none.
  const [copied, setCopied] = useState<{ users: UserModel[]; ids: number[] } | null>(null);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_NEW_CUSTOMER });
  useChecksOnRedraw(fields, busy);

  const ccIds = () =>
    copied ? copied.ids : ccIdsOf(record.ccIds ?? [], users instanceof GetUserListSuccess ? users.userList : []);

  const sendAs = (button: 'Draft' | 'Update') => {
    if (button === 'Update' && !fields.form.validate()) return;
    const values = newCustomerValues(fields, button === 'Update' ? 'submitted' : 'draft', ccIds());
    void send(new UpdateFindingNewCustomerEvent(record.id, values, record), button);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Customer"
      primary="Update"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Update')}
      busy={busy}>
      <NewCustomerRows fields={fields} look={look} />
      <View style={styles.feedback}>
        <Text style={styles.feedbackText}>Review Feedback</Text>
        <Text style={styles.feedbackText} testID="nc-review-feedback">
          {record.reviewFeedback ?? ''}
        </Text>
      </View>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker
          selected={fields.reportTo}
          onChanged={fields.setReportTo}
          form={fields.form}
          hint={record.reportTo?.name ?? ''}
        />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField
          selected={copied ? copied.users : (record.ccIds ?? [])}
          onConfirm={(chosen, ids) => setCopied({ users: chosen, ids })}
          bracketed
        />
      </VisitRow>
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  feedback: { flexDirection: 'row', marginTop: 12 },
  feedbackText: { flex: 1, fontSize: 15, fontWeight: '500', color: colors.black },
});
