import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { showBottomMessage } from '@/ui/bottomMessage';
import { colors } from '@/ui/theme';
import type { FindingNewMarketModel } from '../../../data/visits/FindingNewMarketModel';
import type { UserModel } from '../../../data/users/UserModel';
import { GetUserListSuccess, ParticipantBloc } from '../../../state/ParticipantBloc';
import {
  FindingNewMarketBloc,
  UpdateFindingNewMarketEvent,
  UpdateFindingNewMarketFailed,
  UpdateFindingNewMarketLoading,
  UpdateFindingNewMarketSuccess,
} from '../../../state/visits/FindingNewMarketBloc';
import { recordVisitDate } from '../findingNewCustomer/newCustomerRows';
import { ccIdsOf, ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import type { SalesVisitParams } from '../params';
import {
  hasMarketPlace,
  MarketRows,
  marketValues,
  useMarketFields,
  type MarketLook,
  type MarketStart,
} from './marketRows';

export const UPDATED_NEW_MARKET = 'Updated Finding New Market Success';
export const NEED_MARKET_PLACE = 'Need to fill >>> Division , Township , Active Business Unit Segment and Product BU';

const UPDATE_STATES = {
  loading: UpdateFindingNewMarketLoading,
  success: UpdateFindingNewMarketSuccess,
  failed: UpdateFindingNewMarketFailed,
};

function startOf(record: FindingNewMarketModel): MarketStart {
  return {
    date: recordVisitDate(record.date),
    picks: {
      division: record.divisionId?.[0] ?? null,
      township: record.townshipId?.[0] ?? null,
      segment: record.segmentId?.[0] ?? null,
      bu: record.buId?.[0] ?? null,
    },
    potentialMarket: record.isPotentialMarket === 'no' ? 'no' : 'yes',
    newMarketCondition: record.newMarketCondition,
    marketDemand: record.marketDemand,
    remark: record.remark,
    reportTo: record.reportTo,
  };
}

/** The record's own values stand in for the pickers' hints. */
function updateLook(record: FindingNewMarketModel): MarketLook {
  return {
    pickers: {
      division: record.divisionId?.[0]?.name ?? '',
      township: record.townshipId?.[0]?.name ?? '',
      segment: record.segmentId?.[0]?.name ?? '',
      bu: record.buId?.[0]?.name ?? '',
    },
    texts: { newMarketCondition: 'Typing', marketDemand: 'Typing', remark: 'Typing' },
  };
}

/** Reopens a saved new-market visit: kept as a draft again, or sent with "Update". */
export function FindingNewMarketUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'FindingNewMarketUpdate'>>().params;
  const bloc = useBloc(FindingNewMarketBloc);
  const users = useBlocState(useBloc(ParticipantBloc));
  const fields = useMarketFields(() => startOf(record));
  const [look] = useState(() => updateLook(record));
  // Untouched, the record's copies go back; a confirmed dialog replaces them, an empty one with none.
  const [copied, setCopied] = useState<{ users: UserModel[]; ids: number[] } | null>(null);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_NEW_MARKET });

  const ccIds = () =>
    copied ? copied.ids : ccIdsOf(record.ccIds ?? [], users instanceof GetUserListSuccess ? users.userList : []);

  const sendAs = (button: 'Draft' | 'Update') => {
    if (busy) return;
    if (button === 'Update' && !fields.form.validate()) return;
    if (button === 'Draft' && !hasMarketPlace(fields.picks)) {
      void showBottomMessage(NEED_MARKET_PLACE);
      return;
    }
    const values = marketValues(fields, button === 'Update' ? 'submitted' : 'draft', ccIds());
    void send(new UpdateFindingNewMarketEvent(record.id, values, record), button);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Market"
      barTitle="Finding New Market"
      primary="Update"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Update')}
      busy={busy}>
      <MarketRows fields={fields} look={look} />
      <View style={styles.feedback}>
        <Text style={styles.feedbackText}>Review Feedback</Text>
        <Text style={styles.feedbackText} testID="review-feedback">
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
