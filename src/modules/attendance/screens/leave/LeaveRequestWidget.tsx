/*
 * Shows the leave request form, loads the leave types it offers and sends the filled request.
 * Dates, duration, types and selection live in one `LeaveFormState`; the handlers change it
 * through the functions of `leaveFormRules`, and an effect copies the results into the shown
 * texts. Loading on opening and on Reload both end in `showTypes`. `submit` makes the checks and
 * `submitReceive` does the sending, during which the loading alert stands in for the form.
 * Replies, picked persons and photos that come back after the screen has closed are dropped by the
 * `alive` check.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../core/scale';
import type { Photo } from '../../../../platform/media';
import { CustomButton } from '../../../../ui/CustomButton';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { UIExtension } from '../../../../ui/dialogs';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { resetToLauncher } from '../../../../ui/navigation/stackReset';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import {
  LEAVE_DURATION_TYPES,
  leaveDurationLabel,
  LeaveDurationType,
} from '../../../../people/data/leave/LeaveDurationType';
import { askLeaveTypes, sendLeaveRequest, type TypesOutcome } from '../../state/leaveRequest';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import { AttachmentGrid, LeaveDropdown, LeaveField, NoLeaveType } from './leaveFormParts';
import {
  durationPicked,
  endPicked,
  lastLeaveDay,
  leaveDayText,
  openingState,
  startPicked,
  typePicked,
  typesLoaded,
  type LeaveFormState,
} from './leaveFormRules';
import { chooseLeavePhoto, leavePhotoBase64 } from './leavePhoto';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const NO_NETWORK = 'No Network Connection';
/**
 * The trailing space belongs to the text; the tests compare it exactly.
 */
const SUBMIT_FAILED = 'Submit Failed. ';
const FULL_DAY = leaveDurationLabel(LeaveDurationType.FullDay);

/** The module launcher: the app's home on its "Activity" tab. */

type Person = 'reportTo' | 'inCharge' | 'hr';

/** The file name the server gets: a browser's photo lives at a blob address, so its own name is used. */
const attachmentPath = (p: Photo) => (/^(blob|data):/.test(p.uri) ? p.fileName : p.uri);

/** The leave request form, the first tab of "Leave". */
export function LeaveRequestWidget() {
  const navigation = useAppNavigation();
  const form = useFormController();
  // The initialiser runs on mounting only, so later renders do not reset the dates to today.
  const [state, setState] = useState<LeaveFormState>(() => openingState(new Date()));
  // Busy from the start: the types load as the form opens.
  const [loading, setLoadingState] = useState(true);
  // Read by taps that land before the next render.
  const busy = useRef(true);
  // Sets the ref at once and the state for the next render. Calling `setLoadingState` directly
  // would leave `busy` out of step, and `submit` relies on it.
  const setLoading = useCallback((v: boolean) => {
    busy.current = v;
    setLoadingState(v);
  }, []);
  const [photos, setPhotos] = useState<Photo[]>([]);
  // The models supply the ids to send, while the text controllers hold the names shown and
  // validated. Both must change together, as in `choosePerson` and `clearData`.
  const [persons, setPersons] = useState<Record<Person, EmployeeModel | null>>({
    reportTo: null,
    inCharge: null,
    hr: null,
  });
  const fromText = useTextController();
  const toText = useTextController();
  const totalText = useTextController();
  const durationText = useTextController(FULL_DAY);
  const reason = useTextController();
  const reportTo = useTextController();
  const inCharge = useTextController();
  const hr = useTextController();
  const personText = { reportTo, inCharge, hr };

  // Alerts and moves of a request that ends after the screen closed are dropped.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The shown texts follow the state.
  useEffect(() => {
    // Controllers are written from the state and not the other way round; three days of "Morning",
    // for example, give a total text of "1.5".
    fromText.setText(leaveDayText(state.start));
    toText.setText(leaveDayText(state.end));
    totalText.setText(state.count.text);
  }, [state.start, state.end, state.count, fromText, toText, totalText]);

  // The outcome of a types request: the form, the offline alert, or the failure that closes the screen.
  const showTypes = useCallback(
    (outcome: TypesOutcome) => {
      if (!alive.current) return;
      setLoading(false);
      if (outcome.kind === 'loaded') {
        setState((s) => typesLoaded(s, outcome.types));
      } else if (outcome.kind === 'offline') {
        // The types stay as they were, empty on a first load, so the page with Reload appears
        // behind the alert.
        UIExtension.showAlertDialog(NO_NETWORK);
      } else {
        UIExtension.showAlertDialog(outcome.message, {
          onClose: () => {
            if (alive.current && navigation.canGoBack()) navigation.goBack();
          },
        });
      }
    },
    [navigation, setLoading],
  );

  // `showTypes` is memoised so that this does not ask for the types again on every render.
  useEffect(() => {
    void askLeaveTypes().then(showTypes);
  }, [showTypes]);

  const reloadTypes = () => {
    setLoading(true);
    void askLeaveTypes().then(showTypes);
  };

  const selectFromDate = async () => {
    const today = new Date();
    const day = await showDatePicker({ firstDate: today, lastDate: lastLeaveDay(today), initialDate: today });
    // A cancelled dialog gives no day and changes nothing. The rule gets the current date as well,
    // because a new start can move the end, change the offered types and fix the duration: moving
    // from 5 to 9 March brings in "Annual Leave".
    if (day) setState((s) => startPicked(s, day, new Date()));
  };

  const selectToDate = async () => {
    const today = new Date();
    // Starting at the chosen start day keeps the end from falling before it. The dialog opens on
    // that day too, not on the current end.
    const day = await showDatePicker({
      firstDate: state.start,
      lastDate: lastLeaveDay(today),
      initialDate: state.start,
    });
    if (day) setState((s) => endPicked(s, day));
  };

  const choosePerson = async (which: Person) => {
    // Only the HR choice passes the "leave" kind to the picker; the other two pass null.
    const picked = await pickEmployee(navigation, which === 'hr' ? 'leave' : null);
    // Only a colleague with an id can be sent.
    if (!picked || picked.id === null || !alive.current) return;
    setPersons((p) => ({ ...p, [which]: picked }));
    personText[which].setText(picked.name ?? '');
  };

  const addPhoto = async () => {
    const photo = await chooseLeavePhoto(navigation);
    if (photo && alive.current) setPhotos((list) => [...list, photo]);
  };

  // Empties the reason and the persons only; dates, type, duration and photos stay. Called after a
  // successful request, never after a refusal.
  const clearData = () => {
    reason.clear();
    reportTo.clear();
    inCharge.clear();
    hr.clear();
    setPersons({ reportTo: null, inCharge: null, hr: null });
  };

  const submitReceive = async (type: NonNullable<LeaveFormState['selected']>) => {
    // Busy from the tap: the form is gone until the answer, so nothing is sent twice.
    setLoading(true);
    try {
      // The callback builds the request from the state of the render in which SUBMIT was tapped.
      // Photos are encoded one after another, so the attachments keep their order.
      const reply = await sendLeaveRequest(async () => {
        const attachments = [];
        for (const p of photos) attachments.push({ base64: await leavePhotoBase64(p), uri: attachmentPath(p) });
        return {
          leaveTypeId: type.id,
          reason: reason.text,
          duration: state.duration,
          from: state.start,
          to: state.end,
          totalDays: totalText.text,
          halfDay: state.count.halfDay,
          reportId: String(persons.reportTo?.id ?? ''),
          chargeId: String(persons.inCharge?.id ?? ''),
          relatedHrId: String(persons.hr?.id ?? ''),
          attachments,
        };
      });
      // "offline" is a plain string, so it must be dealt with before the reply's fields are read.
      if (reply === 'offline') {
        if (!alive.current) return;
        setLoading(false);
        UIExtension.showAlertDialog(NO_NETWORK);
        return;
      }
      if (!alive.current) return;
      setLoading(false);
      // Strictly true: a reply that lacks `success` is handled as a refusal.
      if (reply.success === true) {
        clearData();
        UIExtension.showAlertDialog(reply.message ?? '', {
          // Back to the launcher; the sent form is not left on the stack.
          onClose: () => resetToLauncher(navigation),
        });
      } else {
        // A refusal keeps every entry.
        UIExtension.showAlertDialog(reply.message ?? SUBMIT_FAILED);
      }
    } catch {
      // Whatever was thrown, the user sees only the fixed text. The entries come back with the
      // form because they are held in this component, not in the fields that the loading alert
      // replaced.
      if (!alive.current) return;
      setLoading(false);
      UIExtension.showAlertDialog(SUBMIT_FAILED);
    }
  };

  const submit = () => {
    // Uses the ref because a second tap may still run the handler of the old render, where
    // `loading` is false.
    if (busy.current) return;
    // Validated before the type is tested, so the fields show their messages even when no type is
    // selected.
    const valid = form.validate();
    if (!valid || state.selected === null) return;
    // Checked last, so the alert comes only once the fields are valid. Photos held for a type that
    // needs none are not asked about here, but they are still sent.
    if (state.selected.needsAttachment && photos.length === 0) {
      UIExtension.showAlertDialog('Please add attachment photo.');
      return;
    }
    void submitReceive(state.selected);
  };

  // These returns stand below the hooks, since React needs the same hooks to run in each render.
  if (loading) return <LoadingAlert />;
  // Counts all loaded types, not just the offered ones. If "Annual Leave" is the only one and the
  // start is today, the form still shows, with nothing to choose.
  if (state.types.length === 0) {
    return <NoLeaveType onReload={reloadTypes} />;
  }

  const offered = state.types.filter((t) => t.isOffered);
  // The dropdown works with names, so a null name has to become an empty text here just as it does
  // in `items`.
  const chooseType = (name: string) => {
    const picked = offered.find((t) => (t.leaveName ?? '') === name);
    if (picked) setState((s) => typePicked(s, picked, new Date()));
  };
  // Turns the label back into its duration; an unknown label changes nothing.
  const chooseDuration = (label: string) => {
    const d = LEAVE_DURATION_TYPES.find((x) => leaveDurationLabel(x) === label);
    if (d) setState((s) => durationPicked(s, d));
  };

  // The type dropdown gets an empty text for a selected type without a name and null for no
  // selection, which keeps the two apart. The duration dropdown takes no `form` and so is not
  // validated with the others.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <LeaveField
        label="From Date"
        controller={fromText}
        form={form}
        icon="calendar-today"
        onTap={() => void selectFromDate()}
        testID="leave-from"
      />
      <LeaveField
        label="To Date"
        controller={toText}
        form={form}
        icon="calendar-today"
        onTap={() => void selectToDate()}
        testID="leave-to"
      />
      <LeaveField label="Total Days" controller={totalText} form={form} testID="leave-total" />
      <LeaveDropdown
        label="Leave Type"
        value={state.selected?.leaveName ?? (state.selected ? '' : null)}
        items={offered.map((t) => t.leaveName ?? '')}
        onChanged={chooseType}
        form={form}
        testID="leave-type"
      />
      {state.canChooseHalfDay ? (
        <LeaveDropdown
          label="Leave Duration"
          value={leaveDurationLabel(state.duration)}
          items={LEAVE_DURATION_TYPES.map(leaveDurationLabel)}
          onChanged={chooseDuration}
          testID="leave-duration"
        />
      ) : (
        <LeaveField label="Leave Duration" controller={durationText} form={form} testID="leave-duration-fixed" />
      )}
      <LeaveField label="Reason" controller={reason} form={form} maxLines={5} testID="leave-reason" />
      <LeaveField
        label="Report To"
        controller={reportTo}
        form={form}
        icon="person"
        onTap={() => void choosePerson('reportTo')}
        testID="leave-report-to"
      />
      <LeaveField
        label="Person in Charge During Leave"
        controller={inCharge}
        form={form}
        icon="person"
        onTap={() => void choosePerson('inCharge')}
        testID="leave-in-charge"
      />
      <LeaveField
        label="Related HR"
        controller={hr}
        form={form}
        icon="person"
        onTap={() => void choosePerson('hr')}
        testID="leave-hr"
      />
      {state.selected?.needsAttachment ? (
        <AttachmentGrid
          photos={photos}
          onAdd={() => void addPhoto()}
          onRemove={(i) => setPhotos((list) => list.filter((_, j) => j !== i))}
        />
      ) : null}
      <View style={styles.submit}>
        <CustomButton label="SUBMIT" onTap={submit} busy={loading} testID="leave-submit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: w(16), paddingBottom: h(40) },
  submit: { marginTop: h(10) },
});
