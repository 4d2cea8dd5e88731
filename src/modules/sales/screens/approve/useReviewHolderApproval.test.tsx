/*
 * Drives useReviewHolderApproval from a tap on Approve to the settled answer, through a small page
 * mounted as route P. beforeEach builds a new server and holders for each case. The route params
 * pick the model and the optional success text, and the test then compares what the server was
 * sent with what the sheet shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import type { ModelKey } from '../../constants/modelKeys';
import { MANAGER, ReviewServer, reviewHolders, signInAs, type ReviewHolders } from '../reviews/testing/pageFixtures';
import { ApprovePage } from './ApprovePage';
import { useReviewHolderApproval } from './useReviewHolderApproval';

type Params = { model: ModelKey; successText?: string };

/** A page deciding a submitted record that reports to the signed-in manager. */
function Page() {
  const { model, successText } = useRoute<RouteProp<{ P: Params }, 'P'>>().params;
  const approval = useReviewHolderApproval({
    record: { id: 401, state: 'submitted', reportToId: MANAGER.userId },
    mode: 'approve',
    model,
    sendingText: 'Approving it.',
    successText,
  });
  return (
    <ApprovePage title="Decide" approval={approval} testID="page">
      <Text>the record</Text>
    </ApprovePage>
  );
}

let server: ReviewServer;
let holders: ReviewHolders;

beforeEach(() => {
  server = new ReviewServer();
  holders = reviewHolders(server);
  // The page's record reports to MANAGER, and mayDecide compares that id with the signed-in user,
  // so the buttons depend on this sign-in.
  signInAs(MANAGER);
});

test.each([
  ['way.plan' as const, 'Plan decided.', 'Plan decided.'],
  ['market.review' as const, undefined, null],
])(
  'a taken decision on %s sends the model and the remark; the sheet after it: %p',
  async (model, successText, shown) => {
    renderWithRoutes('P', { P: Page }, holders.entries, { model, successText });
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Fine');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // Read before anything is awaited: decide runs synchronously as far as the sending sheet, so
    // the tap alone must have shown it.
    expect(uiStore.get().sheet?.message).toBe('Approving it.');
    await holders.settle();
    expect(server.of('approve')).toEqual([{ id: 401, model, state: 'approved', reviewFeedback: 'Fine' }]);
    // Without a success text the sending sheet is closed and nothing replaces it, hence null for
    // market.review.
    expect(uiStore.get().sheet?.message ?? null).toBe(shown);
  },
);
