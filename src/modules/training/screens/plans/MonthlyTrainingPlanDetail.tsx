/*
 * Shows one plan, rebuilt from the route's JSON, and lets the employee enrol in it or cancel an
 * enrolment. The enrol button depends on the plan, its labels, the employee's kind and the
 * position level, whose lookup may still be running when the page opens. A tap is judged again by
 * the plan rules before the form opens. A cancel runs from the menu through the reason dialog to
 * the bloc; success closes the page with true, which makes the list reload, and failure leaves it
 * open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { ensurePositionLevelLookup } from '../../../../people/data/positionLevelLookup';
import { positionLevelLookup, subscribePositionLevel } from '../../../../session/positionLevel';
import { signedInProfile } from '../../../../session/session';
import { Monthly_Plan_Item } from '../../data/plan/Monthly_Plan_Item';
import {
  EnrollBloc,
  EnrollCancelFailed,
  EnrollCancelSuccess,
  GetEnrollCancel,
  type EnrollState,
} from '../../state/EnrollBloc';
import { PlanDetailBody } from './planDetailParts';
import { checkEnroll, employeeKindOf, enrolTap, enrollButton, showsCancelMenu } from './planRules';
import { openReasonDialog } from '../../widgets/ReasonDialog';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

const SOMETHING_WRONG = 'Something went wrong';

/**
 * Sorts the bloc's states for useOwnAnswer; null marks a state that is neither the success nor the
 * failure of a cancel.
 */
const cancelOutcome: OutcomeOf<EnrollState> = (s) =>
  s instanceof EnrollCancelSuccess ? 'success' : s instanceof EnrollCancelFailed ? 'failure' : null;

/** "Detail": one plan, the way to enrol in it, and the cancel of an enrolment it carries. */
export function MonthlyTrainingPlanDetail() {
  const route = useAppRoute<'MonthlyTrainingPlanDetail'>();
  const navigation = useAppNavigation();
  const bloc = useBloc(EnrollBloc);
  const finish = useScreenResult<boolean>();
  // Rebuilt only when the route's plan changes, not on each render.
  const plan = useMemo(() => Monthly_Plan_Item.fromJson(route.params.plan), [route.params.plan]);
  const levelLabels = route.params.levelLabels;
  // Read once, when the page mounts, so a later change of profile does not alter the kind on an
  // open page. A missing profile or field is passed on as null.
  const [employeeKind] = useState(() =>
    employeeKindOf(signedInProfile()?.employeeInfo?.text('employment_type') ?? null),
  );
  // Renders again when the lookup changes, which is how the spinner below gives way to the button.
  const lookup = useSyncExternalStore(subscribePositionLevel, positionLevelLookup, positionLevelLookup);
  // Owned by the page and not by the dialog, so the typed reason is still there when the dialog is
  // opened again after a failed cancel.
  const reason = useTextController();
  const [menuOpen, setMenuOpen] = useState(false);

  // Opened without the launcher's lookup (a reload, a link): one starts here.
  useEffect(() => {
    // The promise is dropped on purpose: the answer is read through the subscription above.
    void ensurePositionLevelLookup();
  }, []);

  // A sheet of an earlier state closes with any new one.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const cancel = useOwnAnswer(bloc, {
    outcomeOf: cancelOutcome,
    onSuccess: () => finish(true),
    onFailure: (s) => {
      void showBottomMessage(s instanceof EnrollCancelFailed ? failureText(s.failure) : SOMETHING_WRONG);
    },
  });

  const askReason = () => {
    setMenuOpen(false);
    openReasonDialog(reason, (text) => {
      // The id is taken when the reason is submitted. A plan without an enrolment, or one without
      // an id, ends in the general message and nothing is sent.
      const id = plan.enrollmentInfo?.enrollId ?? null;
      if (id === null) {
        void showBottomMessage(SOMETHING_WRONG);
        return;
      }
      cancel.send(new GetEnrollCancel(id, 'canceled', text));
    });
  };

  const tapEnrol = () => {
    // There are more outcomes than refuse and open: a tap on "Enrolled" gives neither, so it
    // passes both checks and does nothing.
    const outcome = enrolTap(plan, employeeKind);
    if (outcome.kind === 'refuse') bars.failure(outcome.message);
    if (outcome.kind !== 'open') return;
    // Checked before the push, so the form is never opened from here without a plan id.
    if (plan.planId === null) {
      bars.failure(SOMETHING_WRONG);
      return;
    }
    navigation.push('EnrollForm', {
      planId: plan.planId,
      moduleTitle: plan.moduleTitle,
      modulePrice: plan.modulePrice,
    });
  };

  // Stays null when the lookup has settled but the employee may not enrol. With labels ['Staff
  // Level'], a regular employee at Staff Level gets the button on a normal plan, and one at Driver
  // Level gets an empty space.
  let action: React.ReactNode = null;
  if (lookup.status !== 'settled') {
    action = <ActivityIndicator color={colors.primary} testID="plan-level-busy" />;
  } else if (checkEnroll(plan, levelLabels, employeeKind, lookup.name)) {
    const look = enrollButton(plan);
    action = <CustomButton label={look.label} color={look.colour} onTap={tapEnrol} testID="plan-enrol" />;
  }

  const menuButton = showsCancelMenu(plan) ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More"
      testID="plan-menu"
      onPress={() => setMenuOpen(true)}
      style={styles.menuButton}>
      <MaterialIcons name="more-vert" size={24} color={colors.white} />
    </Pressable>
  ) : null;

  // While a cancel is being sent, loading replaces only the scrolling content and the title bar
  // stays. The menu comes last so that it lies over the page; its barrier fills the page, and a
  // tap outside the menu closes it.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Detail" centred action={menuButton} />
      {cancel.sending ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="plan-detail">
          <PlanDetailBody plan={plan} levelLabels={levelLabels} />
          <View style={styles.divider} />
          <View style={styles.action}>{action}</View>
        </ScrollView>
      )}
      {menuOpen ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} testID="plan-menu-barrier">
          <View style={styles.menu}>
            <Pressable accessibilityRole="menuitem" onPress={askReason} style={styles.menuItem}>
              <Text style={styles.menuText}>{'   Enroll Cancel'}</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12, marginHorizontal: 14 },
  action: { paddingHorizontal: 14, minHeight: 48, justifyContent: 'center' },
  menuButton: { padding: 8 },
  menu: {
    position: 'absolute',
    top: 50,
    right: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 14 },
  menuText: { fontSize: 15, color: colors.black },
});
