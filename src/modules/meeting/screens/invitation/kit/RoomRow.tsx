import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { FieldBox } from '../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../ui/FormController';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { signedInProfile } from '../../../../../session/session';
import { shownFailure } from '../../../config/shownFailure';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import {
  AvailableRoomsEvent,
  AvailableRoomsFail,
  AvailableRoomsSuccess,
  MasterDataBloc,
} from '../../../state/MasterDataBloc';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { SELECT_ROOM_LOCATION } from '../../../state/invitationForm';
import { PLEASE_FILL_THIS_FIELD } from '../../../widgets/TimePicker';
import { DateTimeRows, RoomLocationRow } from './formRows';
import type { MeetingTimes } from './timeRoutine';

export const MEETING_ROOM_LABEL = 'Meeting Room';
export const CHOOSE_DATE_AND_TIME_FIRST = 'Please choose Date and Time first!!';
export const SELECT_ROOM = 'Select Room';
/** The internal form's room list has always said it with a trailing blank. */
export const SELECT_ROOM_WITH_BLANK = 'Select Room ';
/** The cross and external update forms' room list. */
export const SELECT_MEETING_ROOM = 'Select Meeting Room';
/** The other update forms' room list has always said it with the "M" missing. */
export const SELECT_EETING_ROOM = 'Select eeting Room';
export const FIND_ROOMS_LABEL = 'Find rooms';
export const roomLookupFailedText = (message: string) => `Error ${shownFailure(message)}`;

/** Whose rooms a lookup asks for. */
export type RoomSource =
  /** The signed-in user's holding business. */
  | { kind: 'holding' }
  /** The chosen room location; without one, the user's holding when `orHolding`, else no lookup. */
  | { kind: 'location'; locationId: number | null; orHolding?: boolean };

/** What the room list says while no room is chosen; null: a room is optional. */
export type RoomListMessage =
  typeof SELECT_ROOM | typeof SELECT_ROOM_WITH_BLANK | typeof SELECT_MEETING_ROOM | typeof SELECT_EETING_ROOM | null;

export interface RoomRowHandle {
  /** A room location was chosen: asks for that location's rooms at once, with the date and times as they stand. */
  lookupNow(locationId: number | null): void;
  /** A lookup the form asks for itself (a picked time): its answer fills this row. */
  lookup(event: AvailableRoomsEvent): void;
}

export interface RoomRowProps {
  /** The date text, "yyyy-MM-dd". */
  date: string;
  /** The "HH:mm" times. */
  startTime: string;
  endTime: string;
  source: RoomSource;
  form: FormController;
  /** The chosen room; null whenever the row goes back to its box. */
  onChangedMeetingRoom: (room: AvailableRoomsModel | null) => void;
  /** The list's check, "Select Room" unless given. */
  listMessage?: RoomListMessage;
  /**
   * An update form's stored room (null: none): shown in the box, and chosen
   * again whenever the row goes back to its box. Absent for a creation form,
   * whose chosen room stays through a new lookup.
   */
  storedRoom?: AvailableRoomsModel | null;
  ref?: Ref<RoomRowHandle>;
}

const locationOf = (source: RoomSource) => (source.kind === 'location' ? source.locationId : null);
const queryKeyOf = (date: string, start: string, end: string, location: number | null) =>
  JSON.stringify([date, start, end, location]);

/**
 * "Meeting Room": a box that never passes the form's check (an update form's
 * shows its stored room), whose arrow asks for the free rooms, then the rooms
 * of that answer. Only answers to its own lookup count (other tabs ask the
 * same holder). A changed date or time keeps the rooms listed and the room
 * chosen; a new location, or a new lookup in an update form, lets the chosen
 * room go. A row that asks for the chosen location's rooms says so while none
 * is chosen.
 */
export function RoomRow({
  date,
  startTime,
  endTime,
  source,
  form,
  onChangedMeetingRoom,
  listMessage = SELECT_ROOM,
  storedRoom,
  ref,
}: RoomRowProps) {
  const masterData = useBloc(MasterDataBloc);
  const [rooms, setRooms] = useState<AvailableRoomsModel[] | null>(null);
  const [answers, setAnswers] = useState(0);
  const queryKey = queryKeyOf(date, startTime, endTime, locationOf(source));
  const currentKey = useRef(queryKey);
  // The query key of the lookup this row sent and waits for.
  const pending = useRef<string | null>(null);
  const changedRoom = useRef(onChangedMeetingRoom);
  const storedRef = useRef(storedRoom);
  useLayoutEffect(() => {
    currentKey.current = queryKey;
    changedRoom.current = onChangedMeetingRoom;
    storedRef.current = storedRoom;
  });
  const stored = storedRoom ?? null;

  // A new location lets the chosen room go; a changed date or time keeps the
  // rooms listed and the room chosen (the user asks again with the arrow).
  const location = locationOf(source);
  const [shownLocation, setShownLocation] = useState(location);
  if (shownLocation !== location) {
    setShownLocation(location);
    setRooms(null);
  }
  const firstLocation = useRef(true);
  useEffect(() => {
    if (firstLocation.current) {
      firstLocation.current = false;
      return;
    }
    changedRoom.current(storedRef.current ?? null);
  }, [location]);

  /** While a lookup runs the box shows; an update form's box stands for the stored room again. */
  const backToBox = () => {
    setRooms(null);
    if (storedRef.current !== undefined) changedRoom.current(storedRef.current);
  };

  useBlocListener(masterData, (s) => {
    if (!(s instanceof AvailableRoomsSuccess || s instanceof AvailableRoomsFail)) return;
    if (pending.current === null || pending.current !== currentKey.current) return;
    pending.current = null;
    if (s instanceof AvailableRoomsSuccess) {
      setRooms(s.rooms);
      setAnswers((n) => n + 1);
    } else {
      setRooms(null);
      uiStore.showToast(roomLookupFailedText(s.message));
    }
  });

  const send = (bubrId: number, location: number | null) => {
    pending.current = queryKeyOf(date, startTime, endTime, location);
    backToBox();
    masterData.add(new AvailableRoomsEvent(date, startTime, endTime, bubrId));
  };

  // Without a holding in the profile there is no BU/BR to ask for: nothing is sent, nothing shown.
  const holdingOf = (): number | null => signedInProfile()?.employeeInfo?.holdingId?.id ?? null;

  const timesMissing = () => date === '' || startTime === '' || endTime === '';

  const onArrow = () => {
    if (timesMissing()) {
      uiStore.showToast(CHOOSE_DATE_AND_TIME_FIRST);
      return;
    }
    const location = locationOf(source);
    if (location !== null) return send(location, location);
    if (source.kind === 'location' && !source.orHolding) {
      uiStore.showToast(SELECT_ROOM_LOCATION);
      return;
    }
    const holding = holdingOf();
    if (holding !== null) send(holding, null);
  };

  useImperativeHandle(ref, () => ({
    lookupNow(locationId: number | null) {
      if (locationId === null) {
        pending.current = null;
        return;
      }
      // The date and times go as they stand, empty ones too: the server judges them.
      send(locationId, locationId);
    },
    lookup(event: AvailableRoomsEvent) {
      pending.current = queryKeyOf(event.date, event.startTime, event.endTime, locationOf(source));
      backToBox();
      masterData.add(event);
    },
  }));

  return (
    <View>
      <Text style={styles.label}>{MEETING_ROOM_LABEL}</Text>
      <View style={{ height: 10 }} />
      {rooms === null ? (
        <MeetingRoomViewItem form={form} onArrow={onArrow} chosen={stored} />
      ) : (
        <MomCustomDropDown<AvailableRoomsModel>
          key={answers}
          items={rooms}
          itemAsString={(room) => room?.name ?? ''}
          label={MEETING_ROOM_LABEL}
          selectedItem={stored}
          isSame={(a, b) => a.id === b.id}
          requiredText={listMessage ?? undefined}
          form={form}
          testID={MEETING_ROOM_LABEL}
          onChanged={(room) => onChangedMeetingRoom(room)}
        />
      )}
    </View>
  );
}

/** Where the rooms come from: a chosen location, or the signed-in user's own holding. */
export interface RoomLocationChoice {
  /** Every business: a room may be booked at any of them. */
  locations: readonly HoldingBUBRModel[];
  location: HoldingBUBRModel | null;
  onLocation: (location: HoldingBUBRModel) => void;
  /** Before a location is chosen, the user's own holding's rooms; otherwise none. */
  orHolding?: boolean;
}

export interface TimesAndRoomRowsProps {
  times: MeetingTimes;
  /** Given: "Meeting Room Location" before the room; none: the user's holding's rooms. */
  located?: RoomLocationChoice;
  listMessage?: RoomListMessage;
  form: FormController;
  onChangedMeetingRoom: (room: AvailableRoomsModel | null) => void;
}

const HOLDING: RoomSource = { kind: 'holding' };

/**
 * "Date", "From", "To", then the room; with a location row, choosing a
 * location asks for its rooms at once when the date and times are there.
 */
export function TimesAndRoomRows({ times, located, listMessage, form, onChangedMeetingRoom }: TimesAndRoomRowsProps) {
  const room = useRef<RoomRowHandle>(null);
  const source: RoomSource = located
    ? { kind: 'location', locationId: located.location?.id ?? null, orHolding: located.orHolding ?? false }
    : HOLDING;
  return (
    <>
      <DateTimeRows times={times} form={form} />
      {located ? (
        <RoomLocationRow
          items={located.locations}
          chosen={located.location}
          onChange={(l) => {
            located.onLocation(l);
            room.current?.lookupNow(l.id);
          }}
        />
      ) : null}
      <RoomRow
        ref={room}
        date={times.dateText}
        startTime={times.startTime}
        endTime={times.endTime}
        source={source}
        listMessage={listMessage}
        form={form}
        onChangedMeetingRoom={onChangedMeetingRoom}
      />
    </>
  );
}

/**
 * The row's box before rooms are listed: empty, so it never passes the
 * form's check, unless it shows a stored meeting's room.
 */
export function MeetingRoomViewItem({
  form,
  onArrow,
  chosen = null,
}: {
  form: FormController;
  onArrow: () => void;
  chosen?: AvailableRoomsModel | null;
}) {
  const id = useId();
  const passes = chosen !== null;
  // Until rooms are listed the form cannot pass.
  useEffect(() => form.register(id, () => (passes ? null : PLEASE_FILL_THIS_FIELD)), [form, id, passes]);
  const error = useFieldError(form, id);
  return (
    <FieldBox error={passes ? null : error}>
      <TextInput
        accessibilityLabel={MEETING_ROOM_LABEL}
        value={chosen?.name ?? ''}
        editable={false}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={FIND_ROOMS_LABEL} onPress={onArrow} style={styles.icon}>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey800} />
      </Pressable>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 14 },
  input: { flex: 1, minHeight: 48, color: colors.black, fontSize: 14, paddingHorizontal: 16 },
  icon: { paddingHorizontal: 12, paddingVertical: 8 },
});
