/*
 * Shows one take-home request and sends the approver's decision on it. The record decides what is
 * drawn and whether the buttons appear; a press sends an ApproveRejectBTH event to the bloc, and
 * useOwnAnswer sorts the states that follow into success or failure. Success refreshes the
 * notification counts and finishes the page with true, while a failure shows a bar and stays on
 * the page.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import {
  ApproveRejectBTH,
  ApproveRejectBTHFailed,
  ApproveRejectBTHSuccess,
  BringToHomeBloc,
  type BringToHomeState,
} from '../../state/BringToHomeBloc';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { useBringToHomeParam } from './bringToHomeParam';
import { approveRows } from './bringToHomeRows';
import { approverOf, mayDecide } from './bringToHomeTurn';
import { RowBox } from './rowBox';

/** The refusal's own words (the server says why); "Failed" when it gave none. */
const failureText = (s: BringToHomeState | null) =>
  s instanceof ApproveRejectBTHFailed && s.message !== '' ? s.message : 'Failed';

/**
 * "Bring To Home Request Detail" for the approver: the request, a remark and,
 * while it waits in "submit" and only for its informed person or GA vehicle
 * staff, Reject and Approve. Anyone else reads it only.
 */
export function BringToHomeApproveWidget() {
  const record = useBringToHomeParam();
  const bloc = useBloc(BringToHomeBloc);
  const noti = useBloc(NotiVt3Bloc);
  const finish = useScreenResult<boolean>();
  const remark = useTextController();
  const form = useFormController();
  // The profile is read when the record changes, not on each render. Without a record nobody may
  // decide.
  const turn = useMemo(() => (record ? mayDecide(record, approverOf(signedInProfile())) : false), [record]);

  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: (s: BringToHomeState, request) => {
      // The request is compared by identity, so an answer to another ApproveRejectBTH, even one
      // with the same id, is not taken for this page's own. Returning null marks a state as no
      // outcome for this request.
      if (!(s instanceof ApproveRejectBTHSuccess || s instanceof ApproveRejectBTHFailed) || s.request !== request)
        return null;
      return s instanceof ApproveRejectBTHSuccess ? 'success' : 'failure';
    },
    // The decision may change what the bell counts, so the refresh is asked for before the page
    // finishes. The true tells the page that opened this one that a decision was made.
    onSuccess: () => {
      noti.add(new GetNotiCount());
      finish(true);
    },
    onFailure: (s) => bars.failure(failureText(s)),
  });

  const id = record?.id;
  // The remark is the reason for a rejection; an approval goes without one.
  const approve = () => {
    // The loose comparison catches both a missing record (undefined) and a record whose id is
    // null, while an id of 0 would still pass.
    if (id == null) return;
    send(new ApproveRejectBTH(id, 'approve', null));
  };
  const reject = () => {
    // The form is validated here and not in approve, so the required remark holds back a rejection
    // but not an approval.
    if (id == null || !form.validate()) return;
    send(new ApproveRejectBTH(id, 'reject', remark.text));
  };

  // Without a record the body stays null and the page shows just its title bar.
  let body: React.ReactNode = null;
  // The loading view replaces the whole form during a send, which also takes the buttons away. The
  // remark's controller belongs to the page and not to the field that is removed.
  if (sending) body = <LoadingAlert />;
  else if (record) {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RowBox rows={approveRows(record)} height={330} />
        <CustomTextFormField hint="Remark" required form={form} controller={remark} maxLines={5} testID="remark" />
        {turn ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Reject" onTap={reject} busy={sending} />
            </View>
            <View style={styles.button}>
              <CustomButton label="Approve" onTap={approve} busy={sending} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Bring To Home Request Detail" titleLines={2} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of each button, so the pair lines up with the fields
 * above and keeps a gap of 8 in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
});
