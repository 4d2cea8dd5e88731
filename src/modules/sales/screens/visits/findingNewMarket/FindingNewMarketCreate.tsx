/*
 * Shows the new-market form and turns its contents into one create event for the bloc. The visit's
 * own fields live in `useMarketFields`, the approver and the copies in this component, and
 * `marketValues` joins them when a button is pressed. `useVisitSend` sends the event and reports
 * `busy`, which holds back further presses until the answer is in.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreateFindingNewMarketEvent,
  CreateFindingNewMarketFailed,
  CreateFindingNewMarketLoading,
  CreateFindingNewMarketSuccess,
  FindingNewMarketBloc,
} from '../../../state/visits/FindingNewMarketBloc';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CREATE_MARKET_LOOK, MarketRows, marketValues, NO_MARKET_PICKS, useMarketFields } from './marketRows';

export const CREATED_NEW_MARKET = 'Created Finding New Market Success';

const CREATE_STATES = {
  loading: CreateFindingNewMarketLoading,
  success: CreateFindingNewMarketSuccess,
  failed: CreateFindingNewMarketFailed,
};

/** Records a possible new market found on a visit: kept as a draft, or sent to a superior. */
export function FindingNewMarketCreate() {
  const bloc = useBloc(FindingNewMarketBloc);
  // The date starts at the moment the form opens; a picked day replaces it at midnight.
  const fields = useMarketFields(() => ({ date: new Date(), picks: NO_MARKET_PICKS, potentialMarket: 'yes' }));
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // Users and ids are kept in one state so they change together: the users fill the field, the ids
  // go into the request.
  const [copied, setCopied] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: CREATED_NEW_MARKET });

  // A draft may leave anything empty; "Save" needs the whole form.
  const sendAs = (button: 'Draft' | 'Save') => {
    // A press during a pending send ends here, so the same visit is not created twice.
    if (busy) return;
    // Validation also brings up the field messages, so it is skipped for "Draft" and not merely
    // ignored.
    if (button === 'Save' && !fields.form.validate()) return;
    const values = marketValues(fields, button === 'Save' ? 'submitted' : 'draft', reportTo, copied.ids);
    void send(new CreateFindingNewMarketEvent(values), button);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Market"
      primary="Save"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Save')}
      busy={busy}>
      <MarketRows fields={fields} look={CREATE_MARKET_LOOK} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={fields.form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={copied.users} onConfirm={(users, ids) => setCopied({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
