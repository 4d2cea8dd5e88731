/*
 * Shows one meeting's invitation and sends its confirmation or cancellation. useMasters brings the
 * master lists and useMeeting the meeting; once the lists are there, filterMeetingType renders the
 * body. The actions in the title bar follow from the caller's kind and date, not from the loaded
 * meeting. Both "Confirm" and the cancel dialog go through send, which locks the page's SendBox
 * until InvitationBloc answers; success closes the page with true, failure keeps it open for
 * another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { shownFailure } from '../../config/shownFailure';
import {
  AllMasterDataEvent,
  MasterDataBloc,
  MeetingCategoryEvent,
  MeetingCategoryFail,
  MeetingCategorySuccess,
} from '../../state/MasterDataBloc';
import {
  ConfirmCancelInvitationEvent,
  ConfirmCancelInvitationFail,
  ConfirmCancelInvitationSuccess,
  InvitationBloc,
} from '../../state/InvitationBloc';
import {
  MOMDetailEvent,
  MOMDetailFail,
  MOMDetailLoading,
  MOMDetailSuccess,
  MOMListLoading,
  SharedmomBloc,
} from '../../state/SharedmomBloc';
import { ActionsMenu, type MenuAction } from './ActionsMenu';
import { openCancelDialog, SendBox } from './CancelDialog';
import { filterMeetingType, type DetailLoad } from './DetailView';
import { actionsFor, confirmStatus, masterCategoryOf, todayText, updateFormOf } from './invitationActions';
import { copyLetter } from './copyLetter';
import { replaceRoute, useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

export const UPDATED_TEXT = 'Successfully Updated!!';
export const UPDATE_FAILED_TEXT = 'Something wrong with updating, Please try again!';

/**
 * The lists exist in the 'done' case alone, so the body cannot be rendered before them. A
 * failure's message has already been through shownFailure and can be shown as it is.
 */
type Masters =
  { kind: 'loading' } | { kind: 'done'; lists: MeetingCategorySuccess } | { kind: 'failed'; message: string };

/** The master lists for the page's category; loads them all first when no page did before (a notice). */
function useMasters(category: string) {
  const masterData = useBloc(MasterDataBloc);
  const [masters, setMasters] = useState<Masters>({ kind: 'loading' });
  // Which answer this page waits for: 'all' for the full load, 'category' for the selection,
  // 'done' for none. A ref is used because the listener must see a change at once, even when an
  // answer comes in the middle of select. States heard during 'done' belong to other pages and are
  // ignored.
  const phase = useRef<'all' | 'category' | 'done'>('done');

  // Ends the wait before storing the result, so a later state of the shared bloc cannot overwrite
  // it.
  const take = useCallback((s: MeetingCategorySuccess | MeetingCategoryFail) => {
    phase.current = 'done';
    setMasters(
      s instanceof MeetingCategoryFail
        ? { kind: 'failed', message: shownFailure(s.message) }
        : { kind: 'done', lists: s },
    );
  }, []);

  // The phase is set before the event is added, since the answer may reach the listener during
  // add.
  const select = useCallback(() => {
    phase.current = 'category';
    masterData.add(new MeetingCategoryEvent(masterCategoryOf(category)));
    // The selection answers at once, and an answer equal to the state before is not emitted again.
    const s = masterData.state;
    // If the listener has already taken the answer, the phase is 'done' and nothing happens here.
    // Otherwise an unchanged state, such as "Internal" selected twice, is taken from the bloc
    // directly.
    if (phase.current === 'category' && (s instanceof MeetingCategorySuccess || s instanceof MeetingCategoryFail)) {
      take(s);
    }
  }, [category, masterData, take]);

  const request = useCallback(() => {
    // An earlier failure counts like no result at all, so a retry loads all the lists again and
    // does not merely select.
    if (masterData.lastCategoryResult === null || masterData.lastCategoryResult instanceof MeetingCategoryFail) {
      phase.current = 'all';
      masterData.add(new AllMasterDataEvent());
    } else {
      select();
    }
  }, [masterData, select]);

  const retry = () => {
    setMasters({ kind: 'loading' });
    request();
  };

  // A full load takes two answers: the first success, in phase 'all', starts the selection, and
  // the second is stored. A failure in either phase is stored directly.
  useBlocListener(masterData, (s) => {
    if (!(s instanceof MeetingCategorySuccess || s instanceof MeetingCategoryFail)) return;
    if (phase.current === 'done') return;
    // Only after all lists have come is there anything to select from.
    if (phase.current === 'all' && s instanceof MeetingCategorySuccess) select();
    else take(s);
  });
  // After the listener above, so an answer given at once is heard.
  useEffect(() => {
    request();
  }, [request]);

  // The employees are read from the bloc on each render; storing the lists causes the render that
  // picks them up.
  return { masters, retryMasters: retry, employees: masterData.listtemp };
}

/** This page's one request for the meeting; another page's answer is never shown here. */
function useMeeting(id: number) {
  const shared = useBloc(SharedmomBloc);
  const [load, setLoad] = useState<DetailLoad>({ kind: 'loading' });
  // True from the request until its answer has been accepted. The bloc is shared, so without this
  // a detail loaded for another page could replace what is shown here.
  const asked = useRef(false);
  // The loading state heard last. It tells whether a failure belongs to a list or to a detail, as
  // the listener checks no id on a failure.
  const lastLoading = useRef<'list' | 'detail' | null>(null);

  // Both refs are set before the event is added, so that even an immediate answer is recognised.
  const ask = useCallback(() => {
    asked.current = true;
    lastLoading.current = 'detail';
    shared.add(new MOMDetailEvent(id));
  }, [id, shared]);

  const retry = () => {
    setLoad({ kind: 'loading' });
    ask();
  };

  useBlocListener(shared, (s) => {
    // Kept up to date even when this page waits for nothing, so the record is right at the next
    // failure.
    if (s instanceof MOMListLoading) lastLoading.current = 'list';
    else if (s instanceof MOMDetailLoading) lastLoading.current = 'detail';
    if (!asked.current) return;
    if (s instanceof MOMDetailSuccess) {
      const data = s.momDetail.data;
      // An answer for another meeting is skipped and the wait goes on. One without an id cannot be
      // told apart and is accepted.
      if (data !== null && data.id !== null && data.id !== id) return;
      asked.current = false;
      // A success that carries no data is treated as a failure, which gives the user the "Retry"
      // view.
      setLoad(data === null ? { kind: 'failed' } : { kind: 'done', data });
    } else if (s instanceof MOMDetailFail && lastLoading.current === 'detail') {
      asked.current = false;
      setLoad({ kind: 'failed' });
    }
  });
  useEffect(() => {
    ask();
  }, [ask]);

  return { load, retry };
}

/** One meeting's invitation: its category's details, the letter to copy, and what the caller may do with it. */
export function InvitationV2Page() {
  const { params } = useAppRoute<'InvitationV2Page'>();
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();
  const invitations = useBloc(InvitationBloc);
  const { kind, id, category } = params;
  const title = params.title ?? '';

  // Worked out once when the page opens, so the actions do not change if the page is left open
  // past midnight.
  const [today] = useState(() => todayText());
  const { masters, retryMasters, employees } = useMasters(category);
  const { load, retry } = useMeeting(id);
  const [confirmFailure, setConfirmFailure] = useState<string | null>(null);
  // The cancel dialog's reason and the send under way, shared with the dialog while it is open.
  const [box] = useState(() => new SendBox());
  // The id of the open dialog, or null when there is none; success and unmounting use it to close
  // the dialog.
  const dialogId = useRef<number | null>(null);
  // Remembers which road the last send took, because its failure arrives later through the
  // listener.
  const fromDialog = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const actions = actionsFor(kind, params.date ?? null, today);

  // The one way to the server for both actions. The lock is read from the box and not from
  // rendered state, so a second tap before the next render is dropped too. Failures of the last
  // attempt are cleared before the new one starts.
  const send = useCallback(
    (status: string, remark: string, viaDialog: boolean) => {
      if (box.sending) return;
      fromDialog.current = viaDialog;
      box.update({ sending: true, failure: null });
      setConfirmFailure(null);
      invitations.add(new ConfirmCancelInvitationEvent(id, status, remark));
    },
    [box, id, invitations],
  );

  useBlocListener(invitations, (s) => {
    // InvitationBloc may answer for someone else; without a send of its own under way this page
    // ignores it.
    if (!box.sending) return;
    if (s instanceof ConfirmCancelInvitationSuccess) {
      box.update({ sending: false });
      uiStore.showToast(UPDATED_TEXT);
      // The dialog is closed before the page finishes, so it does not stay above the launcher.
      if (dialogId.current !== null) uiStore.closeDialog(dialogId.current);
      finish(true);
    } else if (s instanceof ConfirmCancelInvitationFail) {
      const reason = shownFailure(s.message);
      box.update({ sending: false, failure: reason });
      // The dialog shows its own failure.
      if (!fromDialog.current) setConfirmFailure(reason);
      uiStore.showToast(UPDATE_FAILED_TEXT);
    }
  });

  // A dialog left open by a page that has gone would send for nothing.
  useEffect(
    () => () => {
      // If the page goes within the half second before the dialog opens, there is no dialog id
      // yet, so the timer has to be stopped as well.
      if (dialogTimer.current !== null) clearTimeout(dialogTimer.current);
      if (dialogId.current !== null) uiStore.closeDialog(dialogId.current);
    },
    [],
  );

  // Replaces this page by the form, so going back from the form does not lead to the details
  // loaded before the edit.
  const onEdit = () => {
    const form = updateFormOf(category);
    replaceRoute(navigation, form.route, { category: form.category, meetingId: id });
  };

  const onMenu = (item: string) => {
    if (item === 'Confirm') {
      send(confirmStatus(category), '', false);
    } else if (item === 'Cancel') {
      // The menu closes first.
      dialogTimer.current = setTimeout(() => {
        dialogTimer.current = null;
        dialogId.current = openCancelDialog(
          box,
          (reason) => send('cancel', reason, true),
          () => {
            // Once the dialog is gone its id is forgotten, and neither success nor unmounting
            // tries to close it again.
            dialogId.current = null;
          },
        );
      }, 500);
    }
  };

  // The button is disabled in this case too; the check keeps the minutes from opening without
  // employees.
  const onViewMom = () => {
    if (employees.length === 0) return;
    navigation.push('SharedMOMDetailedWidget', { id, title });
  };

  // With neither action allowed the list is empty and the menu's button is left out altogether.
  const menuItems: MenuAction[] = [
    ...(actions.confirm ? [{ label: 'Confirm', icon: 'check' } as const] : []),
    ...(actions.cancel ? [{ label: 'Cancel', icon: 'cancel' } as const] : []),
  ];
  const sending = useSending(box);

  return (
    <View style={styles.page}>
      <TitleBar onBack={() => navigation.goBack()}>
        {actions.edit ? <BarButton label="Edit" onPress={onEdit} disabled={sending} /> : null}
        {menuItems.length > 0 ? <ActionsMenu actions={menuItems} disabled={sending} onChoose={onMenu} /> : null}
        {actions.viewMom ? (
          <BarButton
            label="View MOM"
            onPress={onViewMom}
            disabled={employees.length === 0 || masters.kind !== 'done'}
          />
        ) : null}
      </TitleBar>
      {confirmFailure !== null ? (
        <Text style={styles.failure} accessibilityLiveRegion="polite">
          {confirmFailure}
        </Text>
      ) : null}
      <View style={styles.body}>
        {masters.kind === 'loading' ? (
          <LoadingAlert />
        ) : masters.kind === 'failed' ? (
          <View style={styles.centre}>
            <Text style={styles.message}>{masters.message}</Text>
            <BarButton label="Retry" onPress={retryMasters} />
          </View>
        ) : (
          filterMeetingType(category, { load, masters: masters.lists, onRetry: retry, onCopy: copyLetter })
        )}
      </View>
    </View>
  );
}

/**
 * Changes to the box do not render the page by themselves. This hook copies the sending flag into
 * state at each notice from the box, which is how the title bar's buttons become disabled and
 * enabled again.
 */
function useSending(box: SendBox): boolean {
  const [sending, setSending] = useState(box.sending);
  useEffect(() => box.subscribe(() => setSending(box.sending)), [box]);
  return sending;
}

/**
 * The safe area's top inset is added as padding, so the bar's content starts below a notch or
 * status bar while its background reaches the top edge. The title takes the free width and pushes
 * the actions to the right.
 */
function TitleBar({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={colors.black} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Invitation
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

function BarButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.barButton, disabled && styles.disabled]}>
      <Text style={styles.barButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, minHeight: 56, paddingRight: 8 },
  back: { padding: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center' },
  barButton: {
    backgroundColor: '#0038FF',
    borderRadius: 26,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 4,
  },
  disabled: { opacity: 0.5 },
  barButtonText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  failure: { color: colors.red, fontSize: 14, textAlign: 'center', padding: 8 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 12 },
});
