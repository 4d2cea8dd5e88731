/*
 * Shows the special way request form, for an internal trip or a guest, and sends it as the event
 * that fits the chosen kind. Trip days are held as dates in state, and setDays writes them out to
 * the text fields together with the period. Ids and the arrival hours are kept in state beside the
 * text that shows them, and the trip lines are a list of their own. Submit runs the checks, turns
 * the entries into one model and passes the event to the send hook, which shows the loading view
 * until that request is answered. Success replaces the page; a failure leaves the entries in
 * place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { pickEmployee, pickEmployees } from '../../../../people/state/pickColleagues';
import { LoacationLineModel } from '../../data/models/LoacationLineModel';
import { CreateDailyWayReqGuest, CreateDailyWayReqInternal } from '../../state/DailyWayRequestEvent';
import {
  CreateDailyWayReqGuestFailed,
  CreateDailyWayReqGuestSuccess,
  CreateDailyWayReqInternalFailed,
  CreateDailyWayReqInternalSuccess,
} from '../../state/DailyWayRequestState';
import { GuestForm, InternalForm, useGuestEntries, useTripEntries } from './specialFields';
import { FieldHeading, LabelledField, RadioChoice, SubmitButton, UrgentTick } from './wayFormParts';
import { specialRecord } from './wayFormRecords';
import {
  firstSpecialStop,
  INCOMPLETE_LINES_TEXT,
  participantsOf,
  pickTripFrom,
  totalPeriod,
  tripFromRange,
  tripToRange,
  urgentTripDays,
  type SpecialKind,
  type TripDays,
} from './wayFormRules';
import { useWaySend } from './waySend';
import { pickLegTime } from './wayTime';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

/**
 * One send hook serves both kinds, so its request type has to cover both events.
 */
type SpecialSend = CreateDailyWayReqInternal | CreateDailyWayReqGuest;

/**
 * Compares the calendar day alone, so two dates with different times on one day are equal. A day
 * not yet set equals nothing.
 */
const sameDay = (a: Date | null, b: Date) => a !== null && wireDay(a) === wireDay(b);

/** The special way request: an internal trip over several days, or a guest pick-up, with trip lines. */
export function DaillyWayRequestGA() {
  const navigation = useAppNavigation();
  const [now] = useState(() => new Date());
  // Covers Requested Date only. The guest and trip entries bring their own forms, so the guest
  // part can be left out for an internal trip.
  const outer = useFormController();
  const requestedDate = useTextController(wireDay(now));
  // Trip and guest entries are both created here whatever the kind, which is why switching to
  // Internal and back keeps the guest's text.
  const trip = useTripEntries();
  const guest = useGuestEntries();
  const [kind, setKind] = useState<SpecialKind>('internal');
  const [urgent, setUrgent] = useState(false);
  // Change this through setDays; setting the state directly would leave the three text fields
  // showing the old trip.
  const [days, setDaysState] = useState<TripDays>({ from: null, to: null });
  const [participants, setParticipants] = useState<EmployeeModel[]>([]);
  const [participantIds, setParticipantIds] = useState<number[]>([]);
  const [superiorId, setSuperiorId] = useState<number | null>(null);
  const [arrivalHours, setArrivalHours] = useState<number | null>(null);
  // A fresh form starts with one empty line of its own.
  const [lines, setLines] = useState<LoacationLineModel[]>(() => [new LoacationLineModel()]);
  // The page is busy from the tap until its own answer.
  const { sending, send } = useWaySend<SpecialSend>(
    (s, request) => {
      // Not every state carries a request, hence the check for the property first. An answer to a
      // different request object is passed over and the page stays busy.
      if (!('request' in s) || s.request !== request) return null;
      if (s instanceof CreateDailyWayReqInternalSuccess || s instanceof CreateDailyWayReqGuestSuccess)
        return { ok: true };
      if (s instanceof CreateDailyWayReqInternalFailed || s instanceof CreateDailyWayReqGuestFailed) {
        return { ok: false, message: s.message };
      }
      return null;
    },
    () => {
      bars.success('Special way request success.');
      // A new instance starts with empty entries and one empty line, and it takes this page's
      // place in the navigation stack.
      navigation.replace('DaillyWayRequestGA');
    },
  );

  // Keeps the dates, their texts and the period in step. 10 to 12 April gives "3"; with either day
  // missing the period is empty, and the required check then stops Submit.
  const setDays = (d: TripDays) => {
    setDaysState(d);
    trip.from.setText(d.from ? wireDay(d.from) : '');
    trip.to.setText(d.to ? wireDay(d.to) : '');
    const period = totalPeriod(d.from, d.to);
    trip.period.setText(period === null ? '' : String(period));
  };

  // Replaces both days, whatever was picked before: ticking sets From to today and empties To,
  // unticking empties both. The new v is used because urgent changes only with the next render.
  const toggleUrgent = (v: boolean) => {
    setUrgent(v);
    setDays(urgentTripDays(v, new Date()));
  };

  const selectFrom = async () => {
    // Urgent has fixed From to today, so the picker must not offer another day.
    if (urgent) return;
    const picked = await showDatePicker(tripFromRange(new Date()));
    // Picking the same day again changes nothing. A new From keeps To unless To would come before
    // it: with To on the 12th, From on the 12th leaves it and From on the 13th clears it.
    if (picked && !sameDay(days.from, picked)) setDays(pickTripFrom(days, picked));
  };

  const selectTo = async () => {
    // The earliest day is From once that is set; before that it is today with Urgent and 72 hours
    // ahead without.
    const picked = await showDatePicker(tripToRange(urgent, new Date(), days.from));
    if (picked && !sameDay(days.to, picked)) setDays({ ...days, to: picked });
  };

  // The returned list replaces the former choice, and ids, names and count are derived from it
  // together so that they can't drift apart.
  const chooseParticipant = async () => {
    trip.participants.setText('');
    const list = await pickEmployees(navigation, participants);
    const p = participantsOf(list);
    setParticipants(list);
    setParticipantIds(p.ids);
    trip.participants.setText(p.text);
    trip.participantsNumber.setText(p.count);
  };

  const chooseSuperior = async () => {
    const person = await pickEmployee(navigation);
    // Leaving the picker, or choosing someone without an id, keeps the superior already set.
    if (!person || person.id === null) return;
    setSuperiorId(person.id);
    trip.superior.setText(person.name ?? '');
  };

  // The field shows the text, while the record takes the hours, so both are set from the same
  // pick: 9:05 AM gives 09:05 and 9.08.
  const selectArrival = async () => {
    const picked = await pickLegTime();
    if (!picked) return;
    guest.arrival.setText(picked.text);
    setArrivalHours(picked.hours);
  };

  const submit = () => {
    if (sending) return;
    // Validations go in as functions, because calling one shows messages under its fields; the
    // rule decides which are run. The lines are plain data and go in as they are.
    const stop = firstSpecialStop({
      kind,
      outer: () => outer.validate(),
      guest: () => guest.form.validate(),
      trip: () => trip.form.validate(),
      lines,
    });
    // The forms mark their own fields, but incomplete lines have no such message and are reported
    // in a bar.
    if (stop === 'lines') bars.failure(INCOMPLETE_LINES_TEXT);
    if (stop !== null) return;
    // Guest entries are handed over for both kinds, and an internal record comes out without them.
    // The period goes in as the text on the page and comes out as a number.
    const model = specialRecord({
      kind,
      requestDate: requestedDate.text,
      participantsIds: participantIds,
      tripDateFrom: trip.from.text,
      tripDateTo: trip.to.text,
      tripTotalDays: trip.period.text,
      visitingPurpose: trip.purpose.text,
      lines,
      urgent,
      relatedSuperior: superiorId,
      guest: {
        guestName: guest.guestName.text,
        airlineName: guest.airlineName.text,
        arrivalTime: arrivalHours,
        vpoDescription: guest.vpo.text,
        numOfGuest: guest.numOfGuest.text,
        flightNumber: guest.flightNumber.text,
        hotelName: guest.hotelName.text,
        roomNumber: guest.roomNumber.text,
      },
    });
    // The event's class has to follow the same kind as the model, since it decides which pair of
    // success and failure states answers.
    const event = kind === 'guest' ? new CreateDailyWayReqGuest(model) : new CreateDailyWayReqInternal(model);
    send(event);
  };

  // Sending unmounts the fields. Text, days and lines belong to this component, so they are still
  // there when a failed send brings the form back.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Way Request GA" />
      {sending ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FieldHeading>Participant Type</FieldHeading>
          <View style={styles.radios}>
            <RadioChoice label="Internal" selected={kind === 'internal'} onPress={() => setKind('internal')} />
            <RadioChoice label="Guest" selected={kind === 'guest'} onPress={() => setKind('guest')} />
          </View>
          <UrgentTick urgent={urgent} onChange={toggleUrgent} />
          <LabelledField label="Requested Date" controller={requestedDate} form={outer} readOnly />
          {kind === 'guest' ? <GuestForm g={guest} selectArrival={selectArrival} /> : null}
          <InternalForm
            e={trip}
            taps={{ selectFrom, selectTo, chooseParticipant, chooseSuperior }}
            lines={lines}
            onLines={setLines}
          />
          <SubmitButton onPress={submit} disabled={sending} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: w(16), paddingBottom: h(40) },
  radios: { flexDirection: 'row', gap: w(24) },
});
