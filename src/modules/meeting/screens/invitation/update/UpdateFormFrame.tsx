import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { CustomFail } from '../../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../../ui/Loading';
import { colors } from '../../../../../ui/theme';
import { ConfigStyle } from '../../../../../ui/ConfigStyle';
import { shownFailure } from '../../../config/shownFailure';
import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { Data } from '../../../data/meetings/Data';
import { UpdateInvitationEvent, UpdateInvitationFail, UpdateInvitationSuccess } from '../../../state/InvitationBloc';
import {
  MasterDataBloc,
  MeetingCategoryEvent,
  MeetingCategoryFail,
  type MeetingCategorySuccess,
} from '../../../state/MasterDataBloc';
import {
  MOMDetailEvent,
  MOMDetailFail,
  MOMDetailLoading,
  MOMDetailSuccess,
  MOMListLoading,
  SharedmomBloc,
} from '../../../state/SharedmomBloc';
import type { LadderOutcome } from '../../../state/invitationForm';
import { detailOf, SAVE_CHANGES_LABEL, UPDATED_TEXT, updateTitle } from '../../../state/invitationForm/update/frame';
import { CentredText, FormScroll, useCategoryLists } from '../kit/FormFrame';
import { RETRY_LABEL } from '../kit/formRows';
import { SubmitButton, useInvitationSend } from '../kit/outcome';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

export const MEETING_ROUTE = '/meety';

type OwnReply = { kind: 'waiting' } | { kind: 'done'; meeting: Data } | { kind: 'failed'; message: string };

/**
 * The form's own request for its meeting. Only the answer to it fills the
 * form, and only once; another meeting's detail is never taken.
 */
function useOwnDetail(category: string, meetingId: number, onPrefill: (meeting: Data) => void) {
  const shared = useBloc(SharedmomBloc);
  const masterData = useBloc(MasterDataBloc);
  // What the invitation page left, when it is this meeting.
  const [left] = useState(() => detailOf(shared.state, meetingId));
  const [own, setOwn] = useState<OwnReply>({ kind: 'waiting' });
  const asked = useRef(false);
  const lastLoading = useRef<'list' | 'detail' | null>(null);
  const prefill = useRef(onPrefill);
  useEffect(() => {
    prefill.current = onPrefill;
  });

  const ask = useCallback(() => {
    asked.current = true;
    lastLoading.current = 'detail';
    shared.add(new MOMDetailEvent(meetingId));
  }, [meetingId, shared]);

  useBlocListener(shared, (s) => {
    if (s instanceof MOMListLoading) lastLoading.current = 'list';
    else if (s instanceof MOMDetailLoading) lastLoading.current = 'detail';
    if (!asked.current) return;
    if (s instanceof MOMDetailSuccess) {
      const meeting = detailOf(s, meetingId);
      const data = s.momDetail.data;
      // A later answer for another page's meeting is not this form's.
      if (meeting === null && data !== null && data.id !== null) return;
      asked.current = false;
      if (meeting === null) {
        setOwn({ kind: 'failed', message: shownFailure(null) });
        return;
      }
      setOwn({ kind: 'done', meeting });
      prefill.current(meeting);
    } else if (s instanceof MOMDetailFail && lastLoading.current === 'detail') {
      asked.current = false;
      setOwn({ kind: 'failed', message: shownFailure(s.message) });
    }
  });

  useEffect(() => {
    masterData.add(new MeetingCategoryEvent(category));
    ask();
  }, [ask, category, masterData]);

  const retry = () => {
    setOwn({ kind: 'waiting' });
    ask();
  };
  return { left, own, retry };
}

export interface UpdateFormFrameProps {
  category: string;
  meetingId: number;
  /** Once, with the form's own copy of the meeting. */
  onPrefill: (meeting: Data) => void;
  /** The rows, once the category lists came; `prefilled` after `onPrefill` ran. */
  children: (lists: MeetingCategorySuccess, prefilled: boolean) => ReactNode;
}

/**
 * An update form's screen: it asks for its category's lists and for the
 * meeting, shows the rows over the lists while a copy of this meeting is
 * there, and fills them from its own copy when that comes.
 */
export function UpdateFormFrame({ category, meetingId, onPrefill, children }: UpdateFormFrameProps) {
  const lists = useCategoryLists();
  const { left, own, retry } = useOwnDetail(category, meetingId, onPrefill);
  const meeting = own.kind === 'done' ? own.meeting : left;

  let body: ReactNode;
  if (own.kind === 'failed') body = <CustomFail message={own.message} onReload={retry} label={RETRY_LABEL} />;
  else if (meeting === null || lists === null) body = <LoadingAlert />;
  else if (lists instanceof MeetingCategoryFail) body = <CentredText text={shownFailure(lists.message)} />;
  else body = <FormScroll>{children(lists, own.kind === 'done')}</FormScroll>;

  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar(updateTitle(category))}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export interface UpdateOutcome {
  /** Sends `model()` to the meeting once the checks let it through; a check that stops on a toast shows it. */
  submit: (checked: LadderOutcome, model: () => CreateInvitationModel) => void;
  sending: boolean;
}

/**
 * "Save Changes"' send and its answer, this form's own only: saved → the
 * green toast, then the form and the screen beneath make way for a fresh
 * meeting screen; refused → the reason in a toast, the entries kept.
 */
export function useUpdateOutcome(meetingId: number): UpdateOutcome {
  const navigation = useAppNavigation();
  const { submit: submitEvent, sending } = useInvitationSend(
    UpdateInvitationSuccess,
    UpdateInvitationFail,
    UPDATED_TEXT,
    // Back never returns to the sent form.
    () =>
      navigation.dispatch((state) => {
        const kept = state.routes.slice(0, Math.max(0, state.routes.length - 2));
        const routes = [...kept, { key: `${MEETING_ROUTE}-${Date.now()}`, name: MEETING_ROUTE }];
        return CommonActions.reset({ ...state, index: routes.length - 1, routes });
      }),
  );
  const submit = useCallback(
    (checked: LadderOutcome, model: () => CreateInvitationModel) =>
      submitEvent(checked, () => new UpdateInvitationEvent(model(), meetingId)),
    [submitEvent, meetingId],
  );
  return { submit, sending };
}

/** "Save Changes": off until the meeting filled the form, and while its request runs. */
export function SaveChangesButton({
  prefilled,
  sending,
  onPress,
}: {
  prefilled: boolean;
  sending: boolean;
  onPress: () => void;
}) {
  return <SubmitButton label={SAVE_CHANGES_LABEL} sending={sending} disabled={!prefilled} onPress={onPress} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
