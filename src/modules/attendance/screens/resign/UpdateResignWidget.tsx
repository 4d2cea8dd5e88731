import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { formatDate } from '../../../../core/formatting';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { useDecisionSend, type OutcomeOf } from '../../../../ui/decision';
import { showSuccessDialogBackToHome } from '../../../../ui/dialogs';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController, TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { TerminationItem } from '../../../hr/data/TerminationItem';
import {
  ResignBloc,
  UpdateResignEvent,
  UpdateResignFailed,
  UpdateResignSuccess,
  type ResignState,
} from '../../state/ResignBloc';
import { resetToLauncher } from '../../../../ui/navigation/stackReset';
import { FieldIcon, FieldLabel } from './resignParts';
import { useTerminationParam } from './resignParam';

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

const updateOutcome: OutcomeOf<ResignState> = (s) =>
  s instanceof UpdateResignSuccess ? 'success' : s instanceof UpdateResignFailed ? 'failure' : null;

/** A failure, with the error icon on red accent. */
const showUpdateFailed = () =>
  CustomSnackBar.customSnackBar('Resign update failed.', 'highlight-off', '#FF5252', { iconTextColor: '#FFFFFF' });

/** A read-only row whose value shows as the hint. */
function ValueRow({ label, value, icon }: { label: string; value: string; icon?: 'person' }) {
  // Each row gets a controller of its own that stays empty.
  const [empty] = React.useState(() => new TextController());
  return (
    <>
      <FieldLabel text={label} />
      <CustomTextFormField
        hint={value}
        controller={empty}
        readOnly
        suffixIcon={icon ? <FieldIcon name={icon} /> : undefined}
      />
    </>
  );
}

function Rows({
  item,
  effectiveDate,
  onPickDate,
}: {
  item: TerminationItem;
  effectiveDate: TextController;
  onPickDate: () => void;
}) {
  return (
    <>
      <ValueRow label="Name" value={item.employeeId?.name ?? ''} />
      <ValueRow label="ID" value={item.employeeId?.id != null ? String(item.employeeId.id) : ''} />
      <ValueRow label="Job Title" value={item.jobId?.name ?? ''} />
      <ValueRow label="Department" value={item.departmentId?.name ?? ''} />
      <ValueRow label="Bussiness Unit" value={item.buId?.name ?? ''} />
      <FieldLabel text="Effective Date" />
      <CustomTextFormField
        hint="Effective Date"
        controller={effectiveDate}
        readOnly
        onTap={onPickDate}
        suffixIcon={<FieldIcon name="calendar-today" />}
      />
      <ValueRow label="Report to Superior" value={item.reportToEmployee?.name ?? ''} icon="person" />
      <ValueRow label="Report to HR" value={item.relatedHr?.name ?? ''} icon="person" />
      <ValueRow label="Related GM/COO Name" value={item.relatedGmCoo?.name ?? ''} icon="person" />
      <ValueRow label="Resign Type" value={item.resignationType?.name ?? ''} />
      <ValueRow label="Reason" value={item.reason ?? ''} />
    </>
  );
}

/** "Edit Resignation": the request read-only, with only its effective date to change. */
export function UpdateResignWidget() {
  const item = useTerminationParam();
  const bloc = useBloc(ResignBloc);
  const navigation = useNavigation();
  const effectiveDate = useTextController(item?.effectiveDate ?? '');

  const { sending, send } = useDecisionSend(bloc, {
    outcomeOf: updateOutcome,
    // Only the button closes it, so it cannot be dismissed into a second send.
    onSuccess: () =>
      showSuccessDialogBackToHome(
        'Your inquiry has been successfully created.',
        () => resetToLauncher(navigation),
        'Congratulation',
      ),
    onFailure: showUpdateFailed,
  });

  const pickDate = async () => {
    const picked = await showDatePicker({ firstDate: FIRST_DAY, initialDate: new Date(), lastDate: LAST_DAY });
    if (picked) effectiveDate.setText(formatDate(picked, 'yyyy-MM-dd'));
  };

  const update = () => {
    if (item?.id == null || item.state === null) return showUpdateFailed();
    send(new UpdateResignEvent({ id: item.id, state: item.state, effectiveDate: effectiveDate.text }));
  };

  let body: React.ReactNode;
  if (sending) body = <LoadingAlert />;
  else if (!item) body = <Text style={styles.missing}>Something went wrong !</Text>;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Rows item={item} effectiveDate={effectiveDate} onPickDate={() => void pickDate()} />
        <View style={styles.button}>
          <CustomButton label="Update" onTap={update} busy={sending} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Edit Resignation" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  button: { marginTop: 20 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
