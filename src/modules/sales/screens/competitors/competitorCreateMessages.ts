// A competitor create form answers for its own kind's create, also while the
// report-to step that sent it stands over it.

import { useBloc, useBlocListener } from '@/core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import {
  CompetitorBloc,
  CreateCompetitorEventFailed,
  CreateCompetitorEventSuccess,
  CreateCompetitorGeneralFailed,
  CreateCompetitorGeneralSuccess,
  CreateCompetitorOfferFailed,
  CreateCompetitorOfferSuccess,
  type CompetitorState,
} from '../../state/CompetitorBloc';
import type { InformationType } from './params';

type StateClass = abstract new (...args: never[]) => CompetitorState;

interface CreateMessages {
  success: StateClass;
  successText: string;
  failed: StateClass;
  failedText: string;
}

export const COMPETITOR_CREATE_MESSAGES: Readonly<Record<InformationType, CreateMessages>> = {
  general: {
    success: CreateCompetitorGeneralSuccess,
    successText: 'Created Competitor General Success',
    failed: CreateCompetitorGeneralFailed,
    failedText: 'Create Competitor General Failed',
  },
  event: {
    success: CreateCompetitorEventSuccess,
    successText: 'Created Competitor Event Success',
    failed: CreateCompetitorEventFailed,
    failedText: 'Create Competitor Event Failed',
  },
  offer: {
    success: CreateCompetitorOfferSuccess,
    successText: 'Created Competitor Offer Success',
    failed: CreateCompetitorOfferFailed,
    failedText: 'Create Competitor Offer Failed',
  },
};

/**
 * Every new state of the shared holder first closes a sheet left open; the
 * kind's success or failure then shows its text in a dismissible sheet. The
 * other kinds' states, lists and updates say nothing here.
 */
export function useCompetitorCreateMessages(kind: InformationType): void {
  const messages = COMPETITOR_CREATE_MESSAGES[kind];
  useBlocListener(useBloc(CompetitorBloc), (state) => {
    if (isBottomMessageShown()) closeBottomMessage();
    const is = (type: StateClass) => state instanceof type;
    if (is(messages.success)) void showBottomMessage(messages.successText);
    else if (is(messages.failed)) void showBottomMessage(messages.failedText);
  });
}
