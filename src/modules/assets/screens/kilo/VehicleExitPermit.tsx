/*
 * Records one trip of a company vehicle and sends it as a permit after a second look at the end
 * kilo. Choosing a vehicle fills the read-only fields and asks for that vehicle's way requests,
 * which the user can mark. Submit validates the form and compares kilos and dates, then opens a
 * dialog; the permit is built and sent from there. Texts live in one controller per field, while
 * picked days, decimal hours and marks are kept beside them. The vehicle and way request holders
 * are shared with other screens, so the way request state is matched against this page's own
 * filter before it is drawn.
 */
import { CommunityIcons } from '../../../../ui/communityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { showCustomToast } from '../../../../ui/dialogs';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { showTimePicker } from '../../../../ui/TimePickerDialog';
import { signedInProfile } from '../../../../session/session';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import type { FleetModel } from '../../data/models/FleetModel';
import { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import {
  AmsMasterDataBloc,
  GetVehicleList,
  VehicleListFailed,
  VehicleListSuccess,
} from '../../state/AmsMasterDataBloc';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { FilterDailyWayRequestListEvent } from '../../state/DailyWayRequestEvent';
import { DailyWayRequestSuccess } from '../../state/DailyWayRequestState';
import { VehicleExitPermitBloc } from '../../state/VehicleExitPermitBloc';
import { CreateVehicleExitPermit } from '../../state/VehicleExitPermitEvent';
import {
  CreateVehicleExitPermitFailed,
  CreateVehicleExitPermitLoading,
  CreateVehicleExitPermitSuccess,
} from '../../state/VehicleExitPermitState';
import { CustomDropDownSearch } from '../../widgets/CustomDropDownSearch';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import {
  clockText,
  DATE_ORDER_TEXT,
  datesInOrder,
  hoursOf,
  KILO_ORDER_TEXT,
  kiloOf,
  kilosInOrder,
  markOf,
  marksOver,
  NO_MARKS,
  PickedValues,
  toggleMark,
  type Marks,
} from './kiloForm';
import { EndKiloField } from './kiloFields';
import { realText, WAY_COLUMNS, wayCells } from './kiloRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

/**
 * Months count from zero, so this is 1 January 2101, the last day the date pickers offer.
 */
const LAST_DAY = new Date(2101, 0, 1);
/**
 * One text controller is made for each name here, and the Key type is derived from the list. A new
 * field starts with an entry in it.
 */
const KEYS = [
  'brand',
  'userName',
  'holding',
  'dateOut',
  'dateIn',
  'timeOut',
  'timeIn',
  'startKilo',
  'endKilo',
  'purpose',
  'destination',
  'driverName',
  'remark',
] as const;
type Key = (typeof KEYS)[number];

const icon = (name: 'calendar-today' | 'timer' | 'person') => (
  <MaterialIcons name={name} size={20} color={colors.primary} />
);

/**
 * Puts a caption above any control. The inputs get the same label separately, as a prop of their
 * own.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The offered way requests, each with its mark box; "done" ones show ticked and stay so. */
function WayMarks({
  list,
  marks,
  onToggle,
}: {
  /**
   * The position in this list is what a mark refers to, so the list and the marks must belong
   * together.
   */
  list: DailyWayRequestModel[];
  marks: Marks;
  /**
   * Called for a done row as well; the row is drawn as checked whatever the marks say.
   */
  onToggle: (i: number) => void;
}) {
  // The last heading gets its width by the fixed index 7, which is right as long as WAY_COLUMNS
  // has seven entries. If a column is added or removed, that index has to move with it.
  return (
    <ScrollView horizontal testID="way-marks">
      <View>
        <View style={[styles.row, styles.headRow]}>
          {[...WAY_COLUMNS, 'Remark'].map((c, i) => (
            <Text key={c} style={[styles.cell, styles.head, i === 0 && styles.first, i === 7 && styles.last]}>
              {c}
            </Text>
          ))}
        </View>
        {list.map((w, i) => {
          const done = w.state === 'done';
          // Marks are looked up by row index, which is why the page resets them when the vehicle
          // changes.
          const marked = markOf(marks, i);
          // Done: a filled box; marked: a ticked outline; unmarked: an empty box.
          const name = done ? 'checkbox-marked' : marked ? 'checkbox-marked-outline' : 'checkbox-blank-outline';
          // The key joins id and index, so rows without an id, or with the same id twice, still
          // get distinct keys.
          return (
            <View key={`${w.id ?? 'x'}-${i}`} style={styles.row}>
              <Text style={[styles.cell, styles.first]}>{String(i + 1)}</Text>
              {wayCells(w).map((t, j) => (
                <Text key={j} style={styles.cell}>
                  {t}
                </Text>
              ))}
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={`Remark of line ${i + 1}`}
                accessibilityState={{ checked: done || marked }}
                onPress={() => onToggle(i)}
                style={styles.last}
                testID={`way-mark-${i}`}>
                <CommunityIcons name={name} size={22} color={colors.primary} testID={`way-mark-icon-${i}`} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** "Vehicle Kilo Record": one trip of a company vehicle, saved as a done kilo record. */
export function VehicleExitPermit() {
  const navigation = useAppNavigation();
  // The three holders come from outside the page: vehicles, way requests and the saving of permits
  // each have their own.
  const master = useBloc(AmsMasterDataBloc);
  const ways = useBloc(DailyWayRequestBloc);
  const permits = useBloc(VehicleExitPermitBloc);
  const masterState = useBlocState(master);
  const wayState = useBlocState(ways);
  const permitState = useBlocState(permits);
  const form = useFormController();
  // The dialog has a form of its own, so OK validates just the end kilo field and not the whole
  // page.
  const dialogForm = useFormController();
  // The initializer runs once per mount, so the controllers keep their texts across renders. The
  // driver name and today's date are put in here; without a signed-in profile the driver name
  // starts empty, and that field is required.
  const [c] = useState(() => {
    const out = {} as Record<Key, TextController>;
    for (const k of KEYS) out[k] = new TextController();
    out.driverName.text = signedInProfile()?.name ?? '';
    out.dateOut.text = wireDay(new Date());
    return out;
  });
  // Kept as the whole model, because the permit carries the vehicle itself and the repeat check in
  // choose compares by identity.
  const [vehicle, setVehicle] = useState<FleetModel | null>(null);
  // The filter sent for the vehicle on screen; the table draws only its answer.
  const [filter, setFilter] = useState<FilterDailyWayRequestListEvent | null>(null);
  // Holds the row marks together with the request ids they select; confirm sends those ids.
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // The end kilo read on Submit, shown in the open confirm dialog; null while it is closed.
  const [confirming, setConfirming] = useState<number | null>(null);
  // Keeps the picked days and the times as decimal hours, while the controllers hold their display
  // text. Changing it does not cause a render; the controllers take care of what is shown.
  const [picked] = useState(() => new PickedValues());

  // Asks for the vehicles on mount, under the kilo_record key that the detail page also reads them
  // by.
  useEffect(() => master.add(new GetVehicleList('kilo_record')), [master]);

  // A success replaces the page with a new one, which is how the form gets empty again. A failure
  // leaves the page mounted, so the user's entries stay and can be sent again.
  useBlocListener(permits, (s) => {
    if (s instanceof CreateVehicleExitPermitSuccess) {
      bars.success('Vehicle exit permit request success.');
      navigation.replace('VehicleExitPermit');
    } else if (s instanceof CreateVehicleExitPermitFailed) bars.failure(s.message);
  });

  // Runs when the picker reports a choice. A cleared choice or the same vehicle object is ignored,
  // which saves a second request and keeps the marks already made.
  const choose = (v: FleetModel | null) => {
    if (v === null || v === vehicle) return;
    setVehicle(v);
    // Fields the vehicle does not have are set to empty, so nothing of the previous vehicle is
    // left. An empty brand or start kilo then stops the form at validation.
    c.brand.setText(v.modelId?.name ?? '');
    c.userName.setText(v.user?.name ?? '');
    c.holding.setText(v.holdingId?.name ?? '');
    // A reading of 12000 becomes 12000.0, and submit parses that text back to a number. Zero is a
    // real reading; only null gives an empty field.
    c.startKilo.setText(v.odometer === null ? '' : realText(v.odometer));
    // Another vehicle's list has other rows: marks made on the old one mean nothing there.
    setMarks(NO_MARKS);
    // The day is the one on which the vehicle is chosen, not the Date Out in the form, so changing
    // Date Out later does not load another list.
    const next = new FilterDailyWayRequestListEvent(String(v.id ?? ''), 'ga_pic', wireDay(new Date()));
    // The filter is kept as well as sent. Until an answer with an equal filter arrives, the table
    // shows the spinner and not the previous vehicle's rows.
    setFilter(next);
    ways.add(next);
  };

  // Serves both date fields. The picker opens on today each time and offers no earlier day.
  const selectDate = async (which: 'out' | 'in') => {
    const today = startOfDay(new Date());
    const day = await showDatePicker({ firstDate: today, lastDate: LAST_DAY, initialDate: today });
    const last = picked[which];
    // A cancelled picker changes nothing, and neither does picking the same day again. Nothing is
    // stored under picked for the initial Date Out, so a first pick always goes through.
    if (!day || (last && isSameDay(last, day))) return;
    picked.setDay(which, day);
    // Only the text is compared and sent later; the picked day is used here to notice a repeat.
    (which === 'out' ? c.dateOut : c.dateIn).setText(wireDay(day));
  };

  // Stores one choice in two forms: clock text for the field and decimal hours for the permit. For
  // 9:05 the permit carries 9.08. Both must be set together, or the screen and the saved value
  // would differ.
  const selectTime = async (which: 'timeOut' | 'timeIn') => {
    const t = await showTimePicker(new Date());
    if (!t) return;
    c[which].setText(clockText(t.hour, t.minute));
    picked.setHours(which, hoursOf(t.hour, t.minute));
  };

  // Goes from the cheapest refusal to the dialog: required fields first, then kilos, then dates.
  // It stops at the first problem, so the user sees one message at a time, and the times are not
  // compared with each other.
  const submit = () => {
    if (!form.validate()) return;
    const end = kiloOf(c.endKilo.text);
    // Equal kilos are refused: with a start of 12000.0, an end of 12000 gives the message and
    // 12080 goes on.
    if (!kilosInOrder(kiloOf(c.startKilo.text), end)) return bars.info(KILO_ORDER_TEXT);
    // Going out and coming in on the same day is allowed.
    if (!datesInOrder(c.dateOut.text, c.dateIn.text)) return bars.info(DATE_ORDER_TEXT);
    // Null means closed, so the dialog's visibility is tested against null and a value of 0 would
    // still open it.
    setConfirming(end ?? 0);
  };

  // The dialog's end kilo field uses the form's controller, so the number may have changed since
  // Submit. It is therefore validated, read and compared again here. With a start of 12000,
  // changing 12080 to 11999 gives a toast and leaves the dialog open. After Cancel the edited
  // number stays in the form.
  const confirm = () => {
    if (!dialogForm.validate()) return;
    const start = kiloOf(c.startKilo.text);
    const end = kiloOf(c.endKilo.text);
    if (!kilosInOrder(start, end)) return showCustomToast(KILO_ORDER_TEXT);
    // The kilos go out as numbers, the dates as the texts shown and the times as decimal hours
    // from picked.
    const m = new VehicleExitPermitModel();
    m.vehicle = vehicle;
    m.dateOut = c.dateOut.text;
    m.dateIn = c.dateIn.text;
    m.timeOut = picked.timeOut;
    m.timeIn = picked.timeIn;
    m.startKilo = start;
    m.endKilo = end;
    m.purpose = c.purpose.text;
    m.destination = c.destination.text;
    m.remark = c.remark.text;
    // Copied into a new array, so the permit does not share one with the mark state. The order is
    // that of marking, not of the table.
    m.dailyWayIds = [...marks.selectedWayIds];
    // Closes the dialog before the save starts; after a failure the user has to press Submit
    // again.
    setConfirming(null);
    permits.add(new CreateVehicleExitPermit(m));
  };

  // The picker area has three states: a spinner until the list is there, the dropdown, or the
  // failure text. The dropdown gets the current vehicle as its initial item, so it shows the
  // choice again when the form returns after a failed save.
  let picker: React.ReactNode = <ActivityIndicator color={colors.primary} testID="vehicles-loading" />;
  if (masterState instanceof VehicleListSuccess) {
    picker = (
      <CustomDropDownSearch
        items={masterState.vehicleList}
        itemAsString={(v) => v?.name ?? ''}
        initialItem={vehicle}
        onChanged={choose}
        testID="vehicle-picker"
      />
    );
  } else if (masterState instanceof VehicleListFailed) picker = <Text>{masterState.message}</Text>;

  // The spinner is the starting value and stays in place when the held state is not an answer to
  // this page's filter.
  let table: React.ReactNode = (
    <ActivityIndicator style={styles.spinner} color={colors.primary} testID="ways-loading" />
  );
  // Filters are compared by content, so an equal request sent from elsewhere also counts. Keeping
  // the test in a constant still lets TypeScript narrow wayState in the branch below.
  const own = wayState instanceof DailyWayRequestSuccess && filter !== null && filter.equals(wayState.request);
  // Before a vehicle is chosen, a list held for another screen must not be drawn.
  if (wayState instanceof DailyWayRequestSuccess && filter === null) table = null;
  else if (own) {
    // An empty answer draws no table at all, not even the headings. Toggling works on this same
    // list, so the row index passed up finds the right request.
    const list = wayState.dailyWayRequestList;
    table =
      list.length === 0 ? null : (
        <WayMarks list={list} marks={marksOver(marks, list)} onToggle={(i) => setMarks(toggleMark(marks, list, i))} />
      );
  }

  // Draws one validated field for a key. Fields are required by default and no call below turns
  // that off; inputs that may stay empty, such as User Name and Remark, are drawn directly without
  // the form.
  const field = (
    label: string,
    k: Key,
    opts: { required?: boolean; readOnly?: boolean; onTap?: () => void; ic?: Parameters<typeof icon>[0] } = {},
  ) => (
    <Labelled label={label}>
      <CustomTextFormField
        label={label}
        controller={c[k]}
        form={form}
        required={opts.required ?? true}
        readOnly={opts.readOnly ?? false}
        onTap={opts.onTap}
        suffixIcon={opts.ic ? icon(opts.ic) : undefined}
        testID={`kilo-${k}`}
      />
    </Labelled>
  );

  // While a permit is being saved, the loading view takes the place of the whole form, so Submit
  // cannot be pressed twice. In the dialog, a press on the shade closes it; the inner Pressable
  // has an empty handler so that a press inside the box does not count as one outside. The
  // sentence in the box keeps the number read on Submit, while the field below it follows the
  // typing.
  return (
    <View style={styles.page}>
      <AppTitleBar
        title="Vehicle Kilo Record"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="history"
            onPress={() => navigation.navigate('VehicleHistory')}>
            <MaterialIcons name="history" size={24} color={colors.white} />
          </Pressable>
        }
      />
      {permitState instanceof CreateVehicleExitPermitLoading ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Labelled label="Vehicle No">{picker}</Labelled>
          {field('Brand', 'brand', { readOnly: true })}
          <Labelled label="User Name">
            <CustomTextFormField label="User Name" controller={c.userName} readOnly testID="kilo-userName" />
          </Labelled>
          <Labelled label="Holding Business">
            <CustomTextFormField label="Holding Business" controller={c.holding} readOnly testID="kilo-holding" />
          </Labelled>
          {field('Date Out', 'dateOut', { readOnly: true, ic: 'calendar-today', onTap: () => void selectDate('out') })}
          {field('Date In', 'dateIn', { readOnly: true, ic: 'calendar-today', onTap: () => void selectDate('in') })}
          {field('Time Out', 'timeOut', { readOnly: true, ic: 'timer', onTap: () => void selectTime('timeOut') })}
          {field('Time In', 'timeIn', { readOnly: true, ic: 'timer', onTap: () => void selectTime('timeIn') })}
          {field('Start Kilo', 'startKilo', { readOnly: true })}
          <Labelled label="End Kilo">
            <EndKiloField label="End Kilo" controller={c.endKilo} form={form} testID="kilo-endKilo" />
          </Labelled>
          {field('Purpose', 'purpose')}
          {field('Destination', 'destination')}
          {field('Driver Name', 'driverName', { readOnly: true, ic: 'person' })}
          <Labelled label="Remark">
            <CustomTextFormField label="Remark" controller={c.remark} maxLines={5} testID="kilo-remark" />
          </Labelled>
          {table}
          <View style={styles.submit}>
            <CustomButton label="Submit" onTap={submit} testID="kilo-submit" />
          </View>
        </ScrollView>
      )}
      <Modal transparent visible={confirming !== null} onRequestClose={() => setConfirming(null)}>
        <Pressable
          style={styles.shade}
          onPress={() => setConfirming(null)}
          accessibilityLabel="Close dialog"
          testID="confirm-outside">
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <Text>{`Please check your end kilo carefully\n\n End Kilo -  ${realText(confirming)}`}</Text>
            <EndKiloField label="End Kilo" controller={c.endKilo} form={dialogForm} testID="confirm-endKilo" />
            <View style={styles.buttons}>
              <CustomButton label="OK" onTap={confirm} testID="confirm-ok" />
              <CustomButton label="Cancel" onTap={() => setConfirming(null)} testID="confirm-cancel" />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The widths first and last are used by both headings and rows, which keeps the number and mark
 * columns in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  field: { marginBottom: 10 },
  label: { fontSize: 14, color: colors.black, marginBottom: 4 },
  spinner: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headRow: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  head: { fontWeight: 'bold' },
  cell: { paddingHorizontal: 8, paddingVertical: 6, color: colors.black },
  first: { width: 50 },
  last: { width: 100, alignItems: 'center' },
  submit: { alignItems: 'flex-end', marginTop: 12 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, margin: 24, padding: 20, borderRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
