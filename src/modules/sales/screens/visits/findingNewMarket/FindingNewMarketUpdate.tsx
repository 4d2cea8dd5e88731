/*
 * Turns a saved visit into the starting values and hints of the shared new-market rows, and sends
 * the edited result through FindingNewMarketBloc. Fields and hints are taken from the record on
 * the first render; after that the form's own state holds the edits. Both buttons run through
 * sendAs, which applies the check for that button, builds the values and hands an update event to
 * the shared send hook.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { showBottomMessage } from '@/ui/bottomMessage';
import type { FindingNewMarketModel } from '../../../data/visits/FindingNewMarketModel';
import {
  FindingNewMarketBloc,
  UpdateFindingNewMarketEvent,
  UpdateFindingNewMarketFailed,
  UpdateFindingNewMarketLoading,
  UpdateFindingNewMarketSuccess,
} from '../../../state/visits/FindingNewMarketBloc';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame } from '../kit/VisitFormFrame';
import { visitDateOf } from '../kit/visitRecord';
import {
  hasMarketPlace,
  MarketRows,
  marketValues,
  useMarketFields,
  type MarketLook,
  type MarketStart,
} from './marketRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const UPDATED_NEW_MARKET = 'Updated Finding New Market Success';
export const NEED_MARKET_PLACE = 'Need to fill >>> Division , Township , Active Business Unit Segment and Product BU';

const UPDATE_STATES = {
  loading: UpdateFindingNewMarketLoading,
  success: UpdateFindingNewMarketSuccess,
  failed: UpdateFindingNewMarketFailed,
};

/**
 * Relations arrive as lists, and the first entry becomes the pick; null and an empty list both
 * give null. Any potential-market value other than "no", null included, starts as "yes".
 */
function startOf(record: FindingNewMarketModel): MarketStart {
  return {
    date: visitDateOf(record.date),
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
  const { record } = useAppRoute<'FindingNewMarketUpdate'>().params;
  const bloc = useBloc(FindingNewMarketBloc);
  const fields = useMarketFields(() => startOf(record));
  // Kept in state so the hints stay those of the opened record, whatever is picked later.
  const [look] = useState(() => updateLook(record));
  const people = useUpdatePeople(record);
  // Only "Update" has a success text here; the key must match the button name passed to send.
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_NEW_MARKET });

  const sendAs = (button: 'Draft' | 'Update') => {
    // Ignores a press while a send is running, which would otherwise post the same visit twice.
    if (busy) return;
    // The two checks differ on purpose of the button: "Update" needs the whole form valid, while
    // "Draft" needs only four named picks and may leave texts and report-to blank.
    if (button === 'Update' && !fields.form.validate()) return;
    if (button === 'Draft' && !hasMarketPlace(fields.picks)) {
      void showBottomMessage(NEED_MARKET_PLACE);
      return;
    }
    const state = button === 'Update' ? 'submitted' : 'draft';
    // Built after the checks, so the request carries the entries as they stand at this press.
    const values = marketValues(fields, state, people.reportTo, people.ccIdsToSend());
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
      <UpdatePeopleRows record={record} people={people} form={fields.form} />
    </VisitFormFrame>
  );
}
