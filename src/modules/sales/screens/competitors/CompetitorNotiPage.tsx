/*
 * Lists the competitor reports addressed to the signed-in user for the route's period and opens
 * the approve page from a card. The approve page's result comes back through a promise and decides
 * whether the list is asked again.
 */
import React, { useMemo } from 'react';
import { pushForResult } from '@/ui/pushForResult';
import { currentUserId } from '../../../../session/session';
import { NotiCard } from '../../widgets';
import { CompetitorList } from './competitorLists';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

/** The competitor reports of a period sent to the signed-in user, all kinds; a card opens its decision. */
export function CompetitorNotiPage() {
  const { period } = useAppRoute<'CompetitorNotiPage'>().params;
  const navigation = useAppNavigation();
  const userId = currentUserId();
  // Without a user id the filter is null, as there is no inbox to ask for.
  const filter = useMemo(() => (userId ? { reportTo: userId, period } : null), [userId, period]);
  return (
    <CompetitorList
      title="Competitor Information"
      filter={filter}
      loadingLook="replace"
      testID="competitor-inbox"
      card={(model, reload) => (
        <NotiCard
          title="Competitor Information"
          firstLine={model.employeeId?.name}
          date={model.createDate}
          state={model.state}
          onTap={() =>
            void pushForResult<boolean>(navigation, 'CompetitorInfoApproveScreen', { model }).then((changed) => {
              // Leaving without a decision does not give true, so the list stays as it was.
              if (changed === true) reload();
            })
          }
        />
      )}
    />
  );
}
