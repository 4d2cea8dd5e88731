/*
 * Draws the daily car check form and sends it. Choosing a vehicle fills two read-only fields; the
 * other input lives in the entries and in text controllers owned by the page. Submit validates the
 * form, reads the photos, checks the remaining rules, builds a record and hands it to the check
 * holder, whose answer returns through a listener. A busy marker guards this path from the first
 * press to the answer. After a success the vehicle stays and the rest is cleared, ready for
 * another check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomDropdownButton2 } from '../../../../ui/CustomDropdownButton2';
import { bars } from '../../../../ui/CustomSnackBar';
import { FieldBox } from '../../../../ui/CustomTextFormField';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useControllerText, useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { FleetModel } from '../../data/models/FleetModel';
import {
  AmsMasterDataBloc,
  GetVehicleList,
  VehicleListFailed,
  VehicleListLoading,
  VehicleListSuccess,
  type AmsMasterDataState,
} from '../../state/AmsMasterDataBloc';
import {
  CreateDailyCarCheckEvent,
  CreateDailyCarCheckListFailed,
  CreateDailyCarChecklistSuccess,
  DailycarcheckBloc,
} from '../../state/DailycarcheckBloc';
import { CustomDropDownSearch } from '../../widgets/CustomDropDownSearch';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { CarPhotos, convertToBase64, takeCarPhoto } from './carPhotos';
import { CheckItems } from './checkItems';
import {
  clearData,
  fillRecord,
  STATUS_ITEMS,
  submitStop,
  TEXT_CREATE_FAILED,
  TEXT_SUCCESS,
  withChoice,
  withStatus,
  type Entries,
} from './checkListForm';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Goes out with the vehicle request and is compared with the purpose in the answer, so both sides
 * must use this one value.
 */
const PURPOSE = 'daily_check';

// The vehicle holder is shared with other forms; this page draws only its own list.
function ownList(s: AmsMasterDataState): s is VehicleListLoading | VehicleListSuccess | VehicleListFailed {
  // The class tests narrow the state to the three that carry a purpose, which makes the comparison
  // possible.
  return (
    (s instanceof VehicleListLoading || s instanceof VehicleListSuccess || s instanceof VehicleListFailed) &&
    s.purpose === PURPOSE
  );
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The remark: five lines, not checked. */
function RemarkField({ controller }: { controller: TextController }) {
  // The shown text comes from the controller, so clearing the controller after a success also
  // empties this box.
  const text = useControllerText(controller);
  return (
    <FieldBox error={null}>
      <TextInput
        accessibilityLabel="Remark"
        placeholder="Remark"
        placeholderTextColor={colors.grey}
        value={text}
        onChangeText={(t) => controller.setText(t)}
        multiline
        numberOfLines={5}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={styles.remark}
        testID="checklist-remark"
      />
    </FieldBox>
  );
}

/** "Car Daily Checklist": one vehicle's daily check, with two photos; stays open for the next one. */
export function DailyCheckList() {
  const navigation = useAppNavigation();
  const master = useBloc(AmsMasterDataBloc);
  const checks = useBloc(DailycarcheckBloc);
  const vehicles = useBlocStateWhen(master, (_previous, next) => ownList(next));
  const form = useFormController();
  const holding = useTextController();
  const expiry = useTextController();
  const location = useTextController();
  const remark = useTextController();
  // Kept apart from the entries, because a success resets those and the vehicle has to stay.
  const [vehicle, setVehicle] = useState<FleetModel | null>(null);
  const [entries, setEntries] = useState<Entries>(clearData);
  // Date and time of every check sent from this screen: the moment it opened.
  const [opened] = useState(() => new Date());
  // 'reading' while the photos are read, 'sending' until the holder answers this page's send.
  const [busy, setBusyState] = useState<'reading' | 'sending' | null>(null);
  // The ref mirrors the state for code that cannot wait for a render: a second press or an answer
  // from the holder sees the new value at once, while a value captured from an earlier render
  // would be out of date. Change both through setBusy only.
  const busyRef = useRef<'reading' | 'sending' | null>(null);
  const setBusy = (b: 'reading' | 'sending' | null) => {
    busyRef.current = b;
    setBusyState(b);
  };

  // Runs on mount, and again only if the holder itself is replaced.
  useEffect(() => master.add(new GetVehicleList(PURPOSE)), [master]);

  // Only this form creates checks; it answers only while its own send waits.
  useBlocListener(checks, (s) => {
    // Answers that arrive while this page is idle or still reading photos belong to someone else's
    // create, and must not clear the form.
    if (busyRef.current !== 'sending') return;
    if (s instanceof CreateDailyCarChecklistSuccess) {
      setBusy(null);
      bars.success(TEXT_SUCCESS);
      // Holding Business and License Expired Date are left alone, since they belong to the vehicle
      // that stays chosen.
      setEntries(clearData());
      location.clear();
      remark.clear();
    } else if (s instanceof CreateDailyCarCheckListFailed) {
      // Nothing entered is touched here, so the driver can press Submit again with the same data.
      setBusy(null);
      // The || operator also replaces an empty message, so the bar is not left without text.
      bars.failure(s.message || TEXT_CREATE_FAILED);
    }
  });

  const choose = (v: FleetModel | null) => {
    // Clearing the choice or picking the same vehicle object changes nothing, so a vehicle once
    // chosen can be replaced but not removed.
    if (v === null || v === vehicle) return;
    setVehicle(v);
    // A vehicle without a business unit or date sets an empty text. That overwrites the previous
    // vehicle's value, and the required check then stops Submit.
    holding.setText(v.holdingId?.name ?? '');
    expiry.setText(v.expiredDate ?? '');
  };

  // The photo is merged into the entries as they are when the camera returns, not as they were
  // when it opened. Without a photo, one taken earlier is kept.
  const take = async (which: 'carNo' | 'engine') => {
    const photo = await takeCarPhoto(navigation);
    if (photo) setEntries((e) => ({ ...e, [which]: photo }));
  };

  const submit = async () => {
    // The ref is tested and not the state, so a quick second press is turned away even before the
    // button has been redrawn.
    if (busyRef.current !== null) return;
    // Runs before the busy marker is set, so a failed check leaves the form ready for use at once.
    if (!form.validate()) return;
    setBusy('reading');
    // The photos, choices and status come from this one snapshot, even if the form changes during
    // the awaits below. Location and remark are read from their controllers after the awaits.
    const shown = entries;
    // Two results mean there is no usable photo: null when none was taken, and an empty string
    // when it could not be read. A photo replaced during the reading is not the one in the
    // snapshot, so the update below leaves it in place.
    const carNo = shown.carNo ? await convertToBase64(shown.carNo) : null;
    const engine = shown.engine ? await convertToBase64(shown.engine) : null;
    // A photo that can no longer be read is as good as none: its box asks for it again.
    setEntries((e) => ({
      ...e,
      carNo: carNo === '' && e.carNo === shown.carNo ? null : e.carNo,
      engine: engine === '' && e.engine === shown.engine ? null : e.engine,
    }));
    // Choices are judged before photos, and the first broken rule supplies the text for the bar.
    const stop = submitStop(shown.choices, carNo, engine);
    // The null tests also narrow both photos to strings for the record. On this way out the busy
    // marker must be reset, or Submit would stay blocked.
    if (stop !== null || carNo === null || engine === null) {
      setBusy(null);
      if (stop) bars.failure(stop);
      return;
    }
    // The record takes the opening moment and not the current time: a form opened at 09:05 and
    // sent at 09:40 carries 9.08.
    const record = fillRecord({
      opened,
      vehicle,
      location: location.text,
      remark: remark.text,
      statusValue: shown.statusValue,
      choices: shown.choices,
      carNo,
      engine,
    });
    // Must come before the event is added, because the listener ignores answers unless the marker
    // says 'sending'.
    setBusy('sending');
    checks.add(new CreateDailyCarCheckEvent(record));
  };

  // The spinner stands for loading and also for the time before a list for this purpose has
  // arrived.
  let picker: React.ReactNode = <ActivityIndicator color={colors.primary} testID="checklist-vehicles-loading" />;
  // The purpose is asked again here, so a list fetched for another form is not drawn, whichever
  // state the hook holds.
  if (vehicles instanceof VehicleListSuccess && ownList(vehicles)) {
    // Passing the chosen vehicle as the initial item restores the selection when the form is
    // mounted again after sending.
    picker = (
      <CustomDropDownSearch
        items={vehicles.vehicleList}
        itemAsString={(v) => v?.name ?? ''}
        initialItem={vehicle}
        onChanged={choose}
        testID="checklist-vehicle"
      />
    );
  } else if (vehicles instanceof VehicleListFailed && ownList(vehicles)) {
    // The message takes the place of the drop-down, so no vehicle can be chosen and the required
    // vehicle fields hold Submit back.
    picker = <Text style={styles.failed}>{vehicles.message}</Text>;
  }

  // While 'sending', the loading view replaces the scroll view and its fields are unmounted; their
  // contents survive in this component's state and controllers. While 'reading', the form stays
  // visible and only the button shows as busy.
  return (
    <View style={styles.page}>
      <AppTitleBar
        title="Car Daily Checklist"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="history"
            onPress={() => navigation.navigate('DailyCarHistory')}
            testID="checklist-history">
            <MaterialIcons name="history" size={24} color={colors.white} />
          </Pressable>
        }
      />
      {busy === 'sending' ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Labelled label="Vehicle No">{picker}</Labelled>
          <Labelled label="Holding Business">
            <CustomTextFormField
              hint="Holding Business"
              controller={holding}
              form={form}
              required
              readOnly
              testID="checklist-holding"
            />
          </Labelled>
          <Labelled label="License Expired Date">
            <CustomTextFormField
              hint="License Expired Date"
              controller={expiry}
              form={form}
              required
              readOnly
              testID="checklist-expiry"
            />
          </Labelled>
          <Labelled label="Location">
            <CustomTextFormField
              hint="Location"
              controller={location}
              form={form}
              required
              testID="checklist-location"
            />
          </Labelled>
          <Labelled label="Current Status">
            <CustomDropdownButton2
              hint="Normal/Workshop"
              value={entries.statusShown}
              items={STATUS_ITEMS}
              onChanged={(t) => setEntries((e) => withStatus(e, t))}
            />
          </Labelled>
          <Labelled label="Remark">
            <RemarkField controller={remark} />
          </Labelled>
          <CheckItems choices={entries.choices} onChoose={(f, v) => setEntries((e) => withChoice(e, f, v))} />
          <CarPhotos carNo={entries.carNo} engine={entries.engine} onTake={(w) => void take(w)} />
          <View style={styles.submit}>
            <CustomButton label="Submit" onTap={() => void submit()} busy={busy !== null} testID="checklist-submit" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Android centres the text of a multiline input vertically by default, so the remark style sets it
 * to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  field: { marginBottom: 10 },
  label: { fontSize: 14, color: colors.black, marginBottom: 4 },
  failed: { color: colors.black, paddingVertical: 8 },
  remark: { flex: 1, minHeight: 100, textAlignVertical: 'top', paddingVertical: 8, color: colors.black },
  submit: { alignItems: 'flex-end', marginTop: 16 },
});
