/*
 * Shows one plan from the route params under a title bar and, where showsMenu allows it, a menu
 * leading to the edit page, the confirm sheet or the cancel dialog. The plan is not changed here;
 * success leaves the page as finish(true). A cancel runs from the dialog through sendCancel into
 * usePlanWrite, whose callbacks release the shared SendBox and, on success, close the dialog. The
 * dialog's id and the pending timer live in refs, so the menu, the answer and the unmount cleanup
 * all work on the same ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { DropdownMenu } from '../../../../../ui/DropdownMenu';
import { pushForResult, useScreenResult } from '../../../../../ui/pushForResult';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { signedInProfile } from '../../../../../session/session';
import {
  ConfirmCancelMeetingPlanEvent,
  ConfirmCancelMeetingPlanFail,
  ConfirmCancelMeetingPlanSuccess,
} from '../../../state/MeetingPlanBloc';
import { canConfirm, canEdit, showsMenu } from '../../../state/planEdit/gates';
import { cancelFailureText } from '../../../state/planEdit/planDetail';
import { SUCCESS_TOAST_GREEN } from '../../invitation/kit/outcome';
import { usePlanWrite } from '../form/planOutcome';
import { openCancelPlanDialog, SendBox } from './CancelPlanDialog';
import { useConfirmPlanSheet } from './ConfirmPlanSheet';
import { PlanDetailRows } from './planDetailRows';
import { useAppNavigation, useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * onMenu compares the chosen text with these literals, so an entry renamed here alone would match
 * no branch and do nothing.
 */
export const PLAN_MENU = ['Edit', 'Confirm', 'Cancel'] as const;
export const CANT_EDIT_TEXT = "You can't edit this time.";
export const CANT_CONFIRM_TEXT = "You can't confirm this time.";
export const CANT_CANCEL_TEXT = "You can't cancel this time.";
export const CANCELLED_TEXT = 'Meeting Cancel Successfully!';
/** The menu's own window fades out first; a sheet shown over it too soon would not open. */
export const MENU_CLOSE_MS = 400;

/**
 * Read afresh at each call; null when nobody is signed in or the profile carries no employee
 * number.
 */
const employeeNumber = () => signedInProfile()?.employeeInfo?.employeeId ?? null;

/**
 * One plan, read-only. Its hosts and its invitee (by the profile's employee
 * number) get the menu while it is planned; a confirm or a cancel that
 * succeeds closes the page with true, so the list reloads.
 */
export function MeetingPlanDetailScreen() {
  const { params } = useAppRoute<'MeetingPlanDetailScreen'>();
  const { plan } = params;
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();
  const confirm = useConfirmPlanSheet(plan);
  const [menuOpen, setMenuOpen] = useState(false);
  // The reason outlives the dialog: reopened, it shows what was typed.
  const [box] = useState(() => new SendBox());
  // Refs, not state: the unmount cleanup is created once, on the first render, and still has to
  // see the latest id and timer.
  const dialogId = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const employeeNo = employeeNumber();

  // Only this page's cancel is answered here.
  const cancel = usePlanWrite({
    success: ConfirmCancelMeetingPlanSuccess,
    fail: ConfirmCancelMeetingPlanFail,
    // The box outlives the dialog, so sending is cleared on both outcomes; left true, it would
    // still be set when the dialog is opened again.
    onSuccess: () => {
      box.update({ sending: false });
      uiStore.showToast(CANCELLED_TEXT, { background: SUCCESS_TOAST_GREEN });
      if (dialogId.current !== null) uiStore.closeDialog(dialogId.current);
      finish(true);
    },
    // The dialog is not closed here, so the reason can be sent again from where it was typed.
    onFail: (s) => {
      box.update({ sending: false });
      uiStore.showToast(cancelFailureText(s.message));
    },
  });

  // A dialog left open by a page that has gone would send for nothing.
  useEffect(
    () => () => {
      // Leaving within the 400 ms wait would otherwise open the confirm sheet for a page that has
      // gone.
      if (timer.current !== null) clearTimeout(timer.current);
      if (dialogId.current !== null) uiStore.closeDialog(dialogId.current);
    },
    [],
  );

  const sendCancel = (reason: string) => {
    // Checked before the box changes: a second tap while a cancel is unanswered neither sends nor
    // touches the sending flag.
    if (cancel.busy()) return;
    box.update({ sending: true });
    cancel.send(new ConfirmCancelMeetingPlanEvent(plan.id ?? 0, 'cancel', reason));
  };

  const onEdit = async () => {
    // KPI plans have an edit page of their own. Only a strict true closes this page too; false or
    // no result leaves it standing with the plan as it was.
    const page = plan.category === 'KPI' ? 'MeetingPlanKpiUpdatePage' : 'EditPlan';
    if ((await pushForResult<boolean>(navigation, page, { plan })) === true) finish(true);
  };

  const onMenu = (item: string) => {
    // Asked again at the tap: whoever is signed in now decides.
    const numberNow = employeeNumber();
    if (item === 'Edit') {
      if (canEdit(plan, numberNow)) void onEdit();
      else uiStore.showToast(CANT_EDIT_TEXT);
    } else if (item === 'Confirm') {
      if (!canConfirm(plan, numberNow, new Date())) uiStore.showToast(CANT_CONFIRM_TEXT);
      else {
        timer.current = setTimeout(() => {
          timer.current = null;
          confirm.open();
        }, MENU_CLOSE_MS);
      }
    } else if (item === 'Cancel') {
      // Cancel goes through the same gate as Edit, with its own refusal text. An id still set
      // means a dialog is already up, so no second one opens; the callback clears the id, without
      // which Cancel could not open a dialog again.
      if (!canEdit(plan, numberNow)) uiStore.showToast(CANT_CANCEL_TEXT);
      else if (dialogId.current === null) {
        dialogId.current = openCancelPlanDialog(box, sendCancel, () => {
          dialogId.current = null;
        });
      }
    }
  };

  const menu = showsMenu(plan, employeeNo) ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More actions"
      onPress={() => setMenuOpen(true)}
      style={styles.more}>
      <MaterialIcons name="more-vert" size={24} color={colors.white} />
    </Pressable>
  ) : undefined;

  return (
    <View style={styles.page}>
      <AppTitleBar title={plan.category ?? ''} centred action={menu} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PlanDetailRows plan={plan} />
      </ScrollView>
      <DropdownMenu
        open={menuOpen}
        items={PLAN_MENU}
        onClose={() => setMenuOpen(false)}
        onChoose={onMenu}
        itemStyle={styles.menuItem}
      />
      {confirm.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  more: { padding: 8 },
  menuItem: { fontSize: 15, color: colors.black, lineHeight: 20 },
});
