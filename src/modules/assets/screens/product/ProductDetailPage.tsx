/*
 * Looks up one asset by its code, shows its master data and sends the check filled in below it.
 * Lookup and submit both go out as events on one shared holder, and their answers come back
 * through its single status, so the page keeps its own flags to tell which answers concern it.
 * `answered` holds the form back until the lookup has finished, and `sending` marks that a check
 * of this page is under way. A sent check ends in a success dialog that closes the page, or in a
 * red bar that leaves the form ready for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { showCustomSuccessDialog } from '../../../../ui/dialogs';
import { LoadingAlert } from '../../../../ui/Loading';
import { EnumNameNormalization } from '../../../../ui/nameNormalization';
import { useTextController } from '../../../../ui/TextController';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { AssetGoSeeProductModel, CheckingStatus } from '../../data/models';
import {
  AssetGoSeeBloc,
  AssetGoSeeStatus,
  CreateAssetGoSeeEvent,
  GetProductDetailEvent,
  UpdateAssetGoSeeEvent,
} from '../../state/AssetGoSeeBloc';
import { CustomDropDown } from '../../widgets/CustomDropDown';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { TitleItemView } from '../../widgets/TitleItemView';
import {
  ACTION_LABEL,
  actionChoices,
  checkerIdOf,
  productStatusChoices,
  startingValues,
  STATUS_LABEL,
  statusChoices,
  submitOutcome,
  SUCCESS_BUTTON,
  SUCCESS_MESSAGE,
  SUCCESS_TITLE,
} from './productForm';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The red bar of this form's failures. */
function alertError(message: string): void {
  bars.failure(message);
}

/** One asset's master data and its check: an update of its line, or a new "Extra" line. */
export function ProductDetailPage() {
  const { params } = useAppRoute<'ProductDetailPage'>();
  const navigation = useAppNavigation();
  const holder = useBloc(AssetGoSeeBloc);
  const state = useBlocState(holder);
  // The route may be opened without params; the code then becomes an empty text and the lookup is
  // still sent. A null line or check list id is passed on as it is, for `submitOutcome` to judge.
  const code = params?.code ?? '';
  const line = params?.line ?? null;
  const checkListId = params?.checkListId ?? null;

  // The choices live here, so the form shows them again after its loading view.
  const [action, setAction] = useState(startingValues.action);
  // Holds the code alone. The drop-down finds the full choice in `statusChoices` by that code, and
  // a code not found there shows as nothing chosen.
  const [status, setStatus] = useState(startingValues.status);
  // An empty text means nothing is chosen yet; the drop-down receives it as null.
  const [productStatus, setProductStatus] = useState(startingValues.productStatus);
  const remark = useTextController(startingValues.remark);
  // Until the holder answers this page's lookup, its product may be another code's.
  const [answered, setAnswered] = useState(false);
  // A ref beside the `busy` state because it changes at once: a second tap before the next redraw
  // already finds it true. `busy` follows with the redraw and is there for the button's look.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Runs on mount and again when the code changes, since both are listed as dependencies.
    holder.add(new GetProductDetailEvent(code));
  }, [holder, code]);

  useBlocListener(holder, (s) => {
    // Any state other than loading counts as the answer, an error included, so a failed lookup
    // opens the form rather than leaving the spinner up for good.
    if (s.status !== AssetGoSeeStatus.loading) setAnswered(true);
    // Both a new line and an updated one are taken as done on this status. The `sending` check
    // ignores a success that this page did not ask for, which would otherwise show the dialog and
    // close the page.
    if (s.status === AssetGoSeeStatus.update_success && sending.current) {
      sending.current = false;
      setBusy(false);
      // However the dialog closes, the form goes with it: it cannot send the same check twice.
      void showCustomSuccessDialog(SUCCESS_MESSAGE, () => undefined, SUCCESS_TITLE, {
        btnText: SUCCESS_BUTTON,
      }).then(() => {
        // Checked when the dialog closes, since there may be no page left to go back to by then.
        if (navigation.canGoBack()) navigation.goBack();
      });
    } else if (s.status === AssetGoSeeStatus.error) {
      // Lookup failures arrive here too, when nothing was being sent; clearing the flags is then
      // harmless. After a failed submit it is what lets the user press Submit again, with the
      // choices still in place.
      sending.current = false;
      setBusy(false);
      alertError(s.message ?? '');
    }
  });

  // Takes the form's values at the moment of the tap and lets `submitOutcome` decide between
  // refusing, creating and updating. A refusal returns before the flags are set, so the user can
  // correct the form and submit again straight away.
  const submit = () => {
    if (sending.current) return;
    const outcome = submitOutcome(
      { code, checkListId, line },
      { action, status, productStatus, remark: remark.text },
      state.productDetail ?? null,
      checkerIdOf(signedInProfile()),
    );
    if (outcome.kind === 'refuse') {
      alertError(outcome.message);
      return;
    }
    // Set before the event is added: the listener drops a success that arrives while this is
    // false, so an answer must not be able to come first.
    sending.current = true;
    setBusy(true);
    holder.add(
      outcome.kind === 'create' ? new CreateAssetGoSeeEvent(outcome.body) : new UpdateAssetGoSeeEvent(outcome.body),
    );
  };

  // The status alone is not enough. On the first draw the holder may still be in a finished state
  // from another asset, and the form would flash with that asset's data.
  const loading = state.status === AssetGoSeeStatus.loading || !answered;
  const product = answered ? (state.productDetail ?? null) : null;

  return (
    <View style={styles.page}>
      <AppTitleBar title={params?.title ?? ''} />
      {loading ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ProductRows product={product} />
          <Choice label={ACTION_LABEL}>
            <CustomDropDown
              testID="action-drop-down"
              label={ACTION_LABEL}
              items={actionChoices}
              value={action}
              itemAsString={(a) => a}
              onChanged={setAction}
            />
          </Choice>
          <Choice label={STATUS_LABEL}>
            <CustomDropDown<CheckingStatus>
              testID="status-drop-down"
              label={STATUS_LABEL}
              items={statusChoices}
              value={statusChoices.find((s) => s.code === status) ?? null}
              itemAsString={(s) => s.label}
              onChanged={(s) => setStatus(s.code)}
            />
          </Choice>
          <Choice label="Product Status">
            <CustomDropDown
              testID="product-status-drop-down"
              label="Product Status"
              items={productStatusChoices}
              value={productStatus === '' ? null : productStatus}
              itemAsString={(p) => EnumNameNormalization.normalizedName(p)}
              onChanged={setProductStatus}
            />
          </Choice>
          <Choice label="Remark">
            <CustomTextFormField label="Remark" testID="remark" controller={remark} maxLines={3} />
          </Choice>
          <View style={styles.submit}>
            <CustomButton label="Submit" testID="submit" busy={busy} onTap={submit} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A null product keeps all five labels and leaves their values empty, so the form below stays
 * usable after a lookup that found nothing.
 */
function ProductRows({ product }: { product: AssetGoSeeProductModel | null }) {
  return (
    <View>
      <TitleItemView label="QR Code" value={product?.defaultCode ?? ''} />
      <TitleItemView label="Asset Name" value={product?.name ?? ''} />
      <TitleItemView label="Brand" value={product?.getBrandName() ?? ''} />
      <TitleItemView label="Location" value={product?.getProductLocation() ?? ''} />
      <TitleItemView label="User Name" value={product?.getEmployeeName() ?? ''} />
    </View>
  );
}

function Choice({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.choice}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  choice: { marginTop: 12 },
  label: { ...baseTextStyle, color: colors.black, marginBottom: 6 },
  submit: { alignSelf: 'flex-end', marginTop: 20, minWidth: 120 },
});
