// The rows the marketing create and update forms share, from "Date" to
// "Marketing Notes", the values they send, and the wait for a photo still
// being read. The two forms differ in hints and in the Draft minimum.

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { w } from '@/core/scale';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import type { Position } from '@/platform/location';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { ParticipantTypeModel } from '../../../data/masters/smallMasters';
import type { MarketingModel, MarketingSave } from '../../../data/visits/MarketingModel';
import { TextfieldWithoutIcon } from '../../../widgets';
import { PROSPECT_QTY_NOT_WHOLE, quantityToSend, wholeNumberCheck } from '../kit/checks';
import { MasterChoice } from '../kit/customerRows';
import { DatePlaceRows } from '../kit/DatePlaceRows';
import { TextRows } from '../kit/TextRows';
import { VisitRow } from '../kit/VisitFormFrame';
import { quantityText, ref, visitDateOf } from '../kit/visitRecord';

export const PARTICIPANTS_NOT_WHOLE = 'No of Participants must be a whole number';
export { PROSPECT_QTY_NOT_WHOLE };
/** The update form's Draft minimum, blanks as the users know it. */
export const NEED_MARKETING_PLACE = 'Need to fill >>>  Division , Township , Address & Participant Type';

const participantsCheck = wholeNumberCheck(PARTICIPANTS_NOT_WHOLE);
const prospectsCheck = wholeNumberCheck(PROSPECT_QTY_NOT_WHOLE);

/** The master records the form picks. */
export interface MarketingPicks {
  division: DivisionModel | null;
  township: TownshipModel | null;
  addressDivision: DivisionModel | null;
  district: DistrictModel | null;
  participantType: ParticipantTypeModel | null;
}

export const NO_MARKETING_PICKS: MarketingPicks = {
  division: null,
  township: null,
  addressDivision: null,
  district: null,
  participantType: null,
};

/** What the form starts from: empty on create, the record on update. */
export interface MarketingStart {
  date: Date;
  picks: MarketingPicks;
  street?: string | null;
  participants?: string;
  prospects?: string;
  note?: string | null;
}

/** A stored event as the update form opens it; an unreadable date opens on today. */
export function startOfRecord(record: MarketingModel): MarketingStart {
  return {
    date: visitDateOf(record.date),
    picks: {
      division: record.divisionId?.[0] ?? null,
      township: record.townshipId?.[0] ?? null,
      addressDivision: record.addressDivisionId?.[0] ?? null,
      district: record.districtId?.[0] ?? null,
      participantType: record.participantsType?.[0] ?? null,
    },
    street: record.street,
    participants: quantityText(record.numberOfParticipants),
    prospects: quantityText(record.prospectQty),
    note: record.note,
  };
}

/** The form's entries, owned by its screen so they survive a failed send. */
export interface MarketingFields {
  form: FormController;
  date: Date;
  setDate: (d: Date) => void;
  picks: MarketingPicks;
  pick: <K extends keyof MarketingPicks>(key: K, value: NonNullable<MarketingPicks[K]>) => void;
  street: TextController;
  participants: TextController;
  prospects: TextController;
  note: TextController;
}

export function useMarketingFields(start: () => MarketingStart): MarketingFields {
  const [initial] = useState(start);
  const form = useFormController();
  const [date, setDate] = useState(initial.date);
  const [picks, setPicks] = useState(initial.picks);
  const changed = useRef(false);
  // From the first pick on, every pick shows the messages of the whole form.
  useEffect(() => {
    if (changed.current) form.validate();
  }, [picks, form]);
  return {
    form,
    date,
    setDate,
    picks,
    pick: (key, value) => {
      changed.current = true;
      setPicks((p) => ({ ...p, [key]: value }));
    },
    street: useTextController(initial.street ?? ''),
    participants: useTextController(initial.participants ?? ''),
    prospects: useTextController(initial.prospects ?? ''),
    note: useTextController(initial.note ?? ''),
  };
}

/** Division, township, address division and participant type, each chosen and named: the update's Draft minimum. */
export const hasMarketingPlace = (p: MarketingPicks) =>
  [p.division, p.township, p.addressDivision, p.participantType].every((item) => item !== null && !!item.name);

/** The two counts as sent (empty gives 0), or the message of the first that is not a whole number. */
export function countsOf(f: MarketingFields): { participants: number; prospects: number } | string {
  const participants = quantityToSend(f.participants.text);
  if (participants === null) return PARTICIPANTS_NOT_WHOLE;
  const prospects = quantityToSend(f.prospects.text);
  if (prospects === null) return PROSPECT_QTY_NOT_WHOLE;
  return { participants, prospects };
}

export interface MarketingExtras {
  photo: PickedPhoto | null;
  position: Position | null;
  reportToId: number | null;
  ccIds: number[];
}

/** The values a send carries: picks as their ids (none when not chosen), texts as typed. */
export function marketingValues(
  f: MarketingFields,
  counts: { participants: number; prospects: number },
  state: 'draft' | 'submitted',
  x: MarketingExtras,
): MarketingSave {
  return {
    division: ref(f.picks.division),
    township: ref(f.picks.township),
    addressDivision: ref(f.picks.addressDivision),
    district: ref(f.picks.district),
    participantType: ref(f.picks.participantType),
    numberOfParticipants: counts.participants,
    prospectQty: counts.prospects,
    street: f.street.text,
    note: f.note.text,
    date: dateTimeText(f.date),
    state,
    image: x.photo?.base64 ?? null,
    latitude: x.position?.latitude ?? null,
    longitude: x.position?.longitude ?? null,
    reportToId: x.reportToId,
    ccIds: x.ccIds,
  };
}

/** The hints of one of the two forms. */
export interface MarketingLook {
  pickers: Record<keyof MarketingPicks, string>;
  street: string;
  participants: string;
  prospects: string;
  note: string;
}

export const CREATE_MARKETING_LOOK: MarketingLook = {
  pickers: {
    division: 'Select Division',
    township: 'Select Township',
    addressDivision: 'Select Division',
    district: 'Select District',
    participantType: 'Select Participant Type',
  },
  street: 'Village/Street...',
  participants: 'No of Participants',
  prospects: 'Prospect Qty',
  note: 'Marketing Notes',
};

/** The record's names stand in for the pickers' hints; the texts hint "Typing". */
export function updateLook(record: MarketingModel): MarketingLook {
  return {
    pickers: {
      division: record.divisionId?.[0]?.name ?? '',
      township: record.townshipId?.[0]?.name ?? '',
      addressDivision: record.addressDivisionId?.[0]?.name ?? '',
      district: record.districtId?.[0]?.name ?? '',
      participantType: record.participantsType?.[0]?.name ?? '',
    },
    street: 'Typing',
    participants: 'Typing...',
    prospects: 'Typing...',
    note: 'Typing...',
  };
}

/** "Date" to "Marketing Notes" of a marketing form. */
export function MarketingRows({ fields: f, look }: { fields: MarketingFields; look: MarketingLook }) {
  return (
    <>
      <DatePlaceRows
        date={f.date}
        onDate={f.setDate}
        hints={look.pickers}
        picks={f.picks}
        onDivision={(d) => f.pick('division', d)}
        onTownship={(t) => f.pick('township', t)}
        form={f.form}
      />
      <VisitRow label="Address">
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
          <View style={styles.cell}>
            <MasterChoice
              list={(m) => m.divisionList}
              hint={look.pickers.addressDivision}
              message="Division Field Required"
              selected={f.picks.addressDivision}
              onChanged={(d) => f.pick('addressDivision', d)}
              form={f.form}
              testID="address-division"
            />
          </View>
          <View style={styles.cell}>
            <MasterChoice
              list={(m) => m.districtList}
              hint={look.pickers.district}
              message="District Field Required"
              selected={f.picks.district}
              onChanged={(d) => f.pick('district', d)}
              form={f.form}
              testID="district"
            />
          </View>
          <View style={styles.cell}>
            <TextfieldWithoutIcon hint={look.street} controller={f.street} form={f.form} testID="street" />
          </View>
        </ScrollView>
      </VisitRow>
      <VisitRow label="Participant Type">
        <MasterChoice
          list={(m) => m.participantTypeList}
          hint={look.pickers.participantType}
          message="Participant Type Field Required"
          selected={f.picks.participantType}
          onChanged={(p) => f.pick('participantType', p)}
          form={f.form}
          testID="participant-type"
        />
      </VisitRow>
      <TextRows
        form={f.form}
        rows={[
          {
            label: 'No of Participants',
            hint: look.participants,
            controller: f.participants,
            keyboard: 'number-pad',
            check: participantsCheck,
            testID: 'participants',
          },
          {
            label: 'Prospect Qty',
            hint: look.prospects,
            controller: f.prospects,
            keyboard: 'number-pad',
            check: prospectsCheck,
            testID: 'prospect-qty',
          },
          { label: 'Marketing Notes', hint: look.note, controller: f.note, testID: 'marketing-notes' },
        ]}
      />
    </>
  );
}

/**
 * The form's photo, and the wait for it: a button pressed while the photo is
 * still being read acts once it has arrived, with the form as it was at the
 * tap (a spinner covers the form meanwhile) and the photo read.
 */
export function useFormPhoto() {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const current = useRef<PickedPhoto | null>(null);
  const reading = useRef(false);
  const pending = useRef<((photo: PickedPhoto | null) => void) | null>(null);
  const [waiting, setWaiting] = useState(false);
  return {
    photo,
    waiting,
    onPicked: (picked: PickedPhoto) => {
      current.current = picked;
      setPhoto(picked);
    },
    onReading: (now: boolean) => {
      reading.current = now;
      const run = pending.current;
      if (now || !run) return;
      pending.current = null;
      setWaiting(false);
      run(current.current);
    },
    /** Runs `action` with the photo now, or once the one being read has arrived. */
    whenRead: (action: (photo: PickedPhoto | null) => void) => {
      if (!reading.current) {
        action(current.current);
        return;
      }
      pending.current = action;
      setWaiting(true);
    },
  };
}

const styles = StyleSheet.create({
  address: { gap: 8 },
  cell: { width: w(150) },
});
