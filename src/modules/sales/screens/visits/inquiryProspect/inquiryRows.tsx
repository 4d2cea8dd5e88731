// The rows both follow-up forms share: the report followed up (one of my own
// unit or spare-part inquiry reports), its read-only card, how likely a deal
// is, and the two texts.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import type { Failure } from '@/core/failures';
import { CustomFail } from '@/ui/CustomFail';
import { DropdownMenu } from '@/ui/DropdownMenu';
import { useFieldError, type FormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import type { TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../../session/session';
import { statusList } from '../../../constants/constantData';
import type { InquiryProspectModel } from '../../../data/inquiry/InquiryProspectModel';
import {
  GetSpareUnitEvent,
  GetSpareUnitFailed,
  GetSpareUnitSuccess,
  sameSpareUnitFilter,
  SpareUnitBloc,
  type SpareUnitFilter,
  type SpareUnitState,
} from '../../../state/SpareUnitBloc';
import { CustomDropDownSearch, TextfieldWithoutIcon } from '../../../widgets';
import { VisitRow } from '../kit/VisitFormFrame';
import { quantityText } from '../kit/visitRecord';

/**
 * Used by the loaded picker and by the check that stands in for it, so the message reads the same
 * whether or not the list has arrived.
 */
export const REPORT_REQUIRED = 'Inquiry Prospect name is required';
/** The Draft minimum of both follow-up forms. */
export const NEED_REPORT = 'Need to fill >>> Inquiry Prospect Name';
/** A new follow-up starts at the first. */
export const DEALING_STATUSES = statusList;

/**
 * `list` exists on the loaded kind alone, so a reader has to check `kind` first. An empty loaded
 * list is a real answer and is not the same as loading.
 */
export type MyReports =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; list: readonly InquiryProspectModel[] };

/**
 * A failure that claims a code but carries an empty one also gets the general text.
 */
const failureMessage = (f: Failure) => (f.hasCode && f.code ? f.code : 'Something went wrong !');

/** A list state of the shared holder answering exactly `filter`. */
function answers(state: SpareUnitState, filter: SpareUnitFilter): boolean {
  // Not every state of the holder carries a filter, hence the cast. One without a filter counts as
  // no answer.
  const f = (state as { filter?: SpareUnitFilter }).filter;
  return f !== undefined && sameSpareUnitFilter(f, filter);
}

/**
 * My reports, both kinds: asked once as the form opens (and again on Retry),
 * and read only from the answers to that question after it was asked; the
 * shared holder also serves the report lists, whose approve mode holds other
 * people's reports. `onList` hears each list that answers.
 */
export function useMyReports(onList?: (list: readonly InquiryProspectModel[]) => void) {
  const bloc = useBloc(SpareUnitBloc);
  // Keeps the newest callback within reach of the subscription. Callers pass an inline function
  // that changes on each render; as a dependency of the subscribing effect it would cause a new
  // subscription every time.
  const listed = useRef(onList);
  // There is no dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    listed.current = onList;
  });
  // Built through the event itself, so the fields left out get the same defaults as in the
  // questions sent later. It is fixed at mount, which keeps the comparison and the effects stable.
  const [filter] = useState<SpareUnitFilter>(() => new GetSpareUnitEvent({ employeeId: currentEmployeeDbId() }).filter);
  const [reports, setReports] = useState<MyReports>({ kind: 'loading' });
  // Survives a rerun of the effect, so subscribing again does not send the opening question a
  // second time.
  const asked = useRef(false);
  // Each question is a new event with the same employee id; its answer is matched through
  // `sameSpareUnitFilter`, not by object identity.
  const ask = useCallback(() => bloc.add(new GetSpareUnitEvent({ employeeId: filter.employeeId })), [bloc, filter]);

  // The subscription comes before the question, so even an answer given at once would be heard.
  useEffect(() => {
    const off = bloc.subscribe((state) => {
      // Without this line, a list loaded for another screen would replace the form's own reports.
      if (!answers(state, filter)) return;
      // A matching state that is neither success nor failure counts as loading. If loading is
      // already shown, the same object is returned and React has nothing new to draw.
      if (state instanceof GetSpareUnitSuccess) {
        setReports({ kind: 'loaded', list: state.list });
        // Called for each matching list, repeats included, so a listener that must act once has to
        // remember that itself, as the update form does.
        listed.current?.(state.list);
      } else if (state instanceof GetSpareUnitFailed)
        setReports({ kind: 'failed', message: failureMessage(state.failure) });
      else setReports((shown) => (shown.kind === 'loading' ? shown : { kind: 'loading' }));
    });
    if (!asked.current) {
      asked.current = true;
      ask();
    }
    return off;
  }, [bloc, filter, ask]);

  const retry = useCallback(() => {
    // Shows loading at once, so the failure and its Retry button disappear without waiting for the
    // holder's next state.
    setReports({ kind: 'loading' });
    ask();
  }, [ask]);
  return { reports, retry };
}

/**
 * The rows keep no form values of their own. The screen owns them and passes each one with its
 * setter, which lets the create and update forms start from different values.
 */
export interface InquiryRowsProps {
  reports: MyReports;
  onRetry: () => void;
  report: InquiryProspectModel | null;
  onReport: (report: InquiryProspectModel) => void;
  dealing: string;
  onDealing: (status: string) => void;
  customerNote: TextController;
  reason: TextController;
  form: FormController;
}

/** From "Inquiry Prospect Name" to "Reason". */
export function InquiryRows({
  reports,
  onRetry,
  report,
  onReport,
  dealing,
  onDealing,
  customerNote,
  reason,
  form,
}: InquiryRowsProps) {
  return (
    <>
      <VisitRow label="Inquiry Prospect Name">
        <ReportPicker reports={reports} onRetry={onRetry} report={report} onReport={onReport} form={form} />
      </VisitRow>
      <ReportCard report={report} />
      <VisitRow label="Potential for Dealing">
        <DealingPicker value={dealing} onChanged={onDealing} />
      </VisitRow>
      <VisitRow label="Customer Requirements">
        <TextfieldWithoutIcon
          hint="Customer Requirements"
          controller={customerNote}
          form={form}
          testID="customer-note"
        />
      </VisitRow>
      <VisitRow label="Reason">
        <TextfieldWithoutIcon hint="Reason" controller={reason} form={form} testID="reason" />
      </VisitRow>
    </>
  );
}

type ReportPickerProps = Pick<InquiryRowsProps, 'reports' | 'onRetry' | 'report' | 'onReport' | 'form'>;

/**
 * Shows a spinner, a failure with Retry, or the search field, depending on the list. Whichever is
 * shown, a check for a missing report is registered with the form.
 */
function ReportPicker({ reports, onRetry, report, onReport, form }: ReportPickerProps) {
  // Stays the same across renders, so the check and its error are filed under one key for this
  // picker.
  const id = useId();
  // While the list is not there, the picker's own check is missing: this one stands in.
  const pending = reports.kind !== 'loaded';
  // Pressing Save during loading with no report makes this check return `REPORT_REQUIRED`, so
  // validation fails and nothing is sent. What `register` returns serves as the effect's cleanup:
  // it runs when the list arrives and the field's own check takes over. `report` is a dependency
  // because the check closes over it.
  useEffect(
    () => (pending ? form.register(id, () => (report === null ? REPORT_REQUIRED : null)) : undefined),
    [form, id, pending, report],
  );
  const pendingError = useFieldError(form, id);
  // The test on `report` hides an error left from an earlier press once a report is chosen.
  const error = pendingError && report === null ? <Text style={styles.error}>{pendingError}</Text> : null;
  if (reports.kind === 'loading')
    return (
      <View testID="inquiry-report-loading">
        <View style={styles.loading}>
          <Loading />
        </View>
        {error}
      </View>
    );
  if (reports.kind === 'failed')
    return (
      <View>
        <CustomFail message={reports.message} onReload={onRetry} label="Retry" />
        {error}
      </View>
    );
  // When the chosen report goes from none to 301, the key changes and the field is mounted afresh
  // with that selection. Items are compared by id because a reloaded list can hold a different
  // object for the same report.
  return (
    <CustomDropDownSearch<InquiryProspectModel>
      // A report preselected from outside shows at once.
      key={report?.id ?? 'none'}
      items={reports.list}
      itemAsString={(r) => r.name ?? ''}
      hint="Select Inquiry Prospect"
      requiredMessage={REPORT_REQUIRED}
      selectedItem={report}
      isSame={(a, b) => a.id === b.id}
      onChanged={onReport}
      form={form}
      testID="inquiry-report"
    />
  );
}

/** The card's labels, in order. */
export const REPORT_CARD_LABELS = [
  'Division',
  'Contact Person Name',
  'Contact Number',
  'Township',
  'Bussiness Type/Segment',
  'Address',
  'Product BU',
  'Product',
  'Brand',
  'Model',
  'Qty',
] as const;

/**
 * The order must match `REPORT_CARD_LABELS`, since values and labels are paired by index; adding a
 * row means changing both. Empty name parts are dropped before joining, so a person without a
 * title gets no leading space: null and `Daw Hnin Si` give `Daw Hnin Si`. Address parts are not
 * dropped, so the address keeps three lines even when all are empty.
 */
function cardValues(r: InquiryProspectModel | null): string[] {
  const person = [r?.sirNameId?.name ?? '', r?.contactPerson ?? ''].filter((t) => t !== '').join(' ');
  return [
    r?.divisionId?.name ?? '',
    person,
    r?.contactPhone ?? '',
    r?.townshipId?.name ?? '',
    r?.segmentId?.name ?? '',
    [r?.addressDivisionId?.name ?? '', r?.districtId?.name ?? '', r?.street ?? ''].join('\n'),
    r?.buId?.name ?? '',
    r?.productId?.name ?? '',
    r?.productBrandId?.name ?? '',
    r?.productModelId?.name ?? '',
    quantityText(r?.qty),
  ];
}

/** What the follow-up takes from the chosen report; every value empty without one. */
export function ReportCard({ report }: { report: InquiryProspectModel | null }) {
  // A null report still gives eleven strings, so the card keeps its rows and labels before
  // anything is chosen.
  const values = cardValues(report);
  return (
    <View style={styles.card} testID="inquiry-card">
      {REPORT_CARD_LABELS.map((label, i) => (
        <View key={label} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardValue} testID={`inquiry-card-${label}`}>
            {values[i]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "Potential for Dealing": the three statuses, each shown as it is sent. */
function DealingPicker({ value, onChanged }: { value: string; onChanged: (status: string) => void }) {
  // Only the menu's visibility is local. The status belongs to the screen and changes through
  // `onChanged`.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Potential for Dealing"
        onPress={() => setOpen(true)}
        style={styles.dealing}
        testID="dealing">
        <Text style={styles.dealingText}>{value}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.grey} />
      </Pressable>
      <DropdownMenu
        open={open}
        items={DEALING_STATUSES}
        onClose={() => setOpen(false)}
        onChoose={(item) => onChanged(item)}
        itemStyle={styles.dealingText}
      />
    </View>
  );
}

/**
 * `flex: 1` on `cardValue` gives the value the width left beside its label, so a long name wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
  card: {
    marginTop: 12,
    padding: 12,
    gap: 8,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cardLabel: { fontSize: 14, color: colors.black },
  cardValue: { flex: 1, fontSize: 14, color: colors.black, textAlign: 'right' },
  dealing: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  dealingText: { flex: 1, fontSize: 14, color: colors.black },
});
