/*
 * Confirms one meeting plan: the hook keeps the picked times, location and room, asks the master
 * data bloc for rooms and sends the confirmation, while a separate component draws the sheet
 * inside a uiStore dialog. Data goes out through a ViewBox: after each render the hook publishes a
 * fresh view, the sheet redraws from it, and taps return through the callbacks in that view. The
 * pick is held in a ref for the taps and in state for the drawing, and both change through one
 * function. A room answer counts only while a lookup is being waited for.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { failureText } from '../../../../../core/failures';
import { CustomFail } from '../../../../../ui/CustomFail';
import { FormController } from '../../../../../ui/FormController';
import { useScreenResult } from '../../../../../ui/pushForResult';
import { useTextController, type TextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { signedInProfile } from '../../../../../session/session';
import { shownFailure } from '../../../config/shownFailure';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import {
  AvailableRoomsEvent,
  AvailableRoomsFail,
  AvailableRoomsSuccess,
  MasterDataBloc,
} from '../../../state/MasterDataBloc';
import {
  ConfirmMeetingPlanEvent,
  ConfirmMeetingPlanFail,
  ConfirmMeetingPlanSuccess,
} from '../../../state/MeetingPlanBloc';
import {
  confirmRecord,
  confirmSheetTitle,
  initialPick,
  locationChosen,
  opened,
  roomChosen,
  roomsArrow,
  roomsFound,
  submitCheck,
  timePicked,
  type ConfirmPick,
  type RoomQuery,
} from '../../../state/planEdit/confirm';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { TimePicker } from '../../../widgets/TimePicker';
import { RETRY_LABEL, ROOM_LOCATION_LABEL, RoomLocationRow } from '../../invitation/kit/formRows';
import { SubmitButton, SUCCESS_TOAST_GREEN } from '../../invitation/kit/outcome';
import { MEETING_ROOM_LABEL, MeetingRoomViewItem, roomLookupFailedText } from '../../invitation/kit/RoomRow';
import { displayTimePicker } from '../../invitation/kit/timeRoutine';
import { usePlanWrite } from '../form/planOutcome';

/** The room locations, loaded once for the detail. */
type Locations =
  { kind: 'loading' } | { kind: 'loaded'; list: HoldingBUBRModel[] } | { kind: 'failed'; message: string };

/** What the sheet draws and the taps it hands back. */
interface SheetView {
  title: string;
  pick: ConfirmPick;
  from: TextController;
  to: TextController;
  locations: Locations;
  /** Changes with every answer: the room list starts without a choice. */
  lookups: number;
  sending: boolean;
  pickTime: (controller: TextController) => Promise<void>;
  onLocation: (location: HoldingBUBRModel) => void;
  onRoom: (room: AvailableRoomsModel) => void;
  onArrow: () => void;
  retryLocations: () => void;
  submit: () => void;
  dismiss: () => void;
}

/**
 * The sheet is drawn by the app's message host, above the screens: the time
 * picker and the toasts it shows then come above it. The hook hands it the
 * latest view through this box.
 */
class ViewBox {
  /**
   * Null until the hook's first layout effect has run; the sheet draws nothing for null.
   */
  view: SheetView | null = null;
  private listeners = new Set<() => void>();

  set(view: SheetView): void {
    this.view = view;
    // The loop walks a copy, so a listener that unsubscribes or subscribes while being told does
    // not disturb the round.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field, because React calls it detached from the box. Its identity must also stay the
   * same, or useSyncExternalStore would subscribe again at each draw.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /**
   * Hands back the same object until the next set. A newly built object per call would look like a
   * change each time and redraw without end.
   */
  get = (): SheetView | null => this.view;
}

export interface ConfirmPlanSheet {
  open(): void;
  element: ReactNode;
}

/**
 * Read at the tap, so it follows the profile of that moment; a gap anywhere in the chain gives 0.
 */
const holdingId = () => signedInProfile()?.employeeInfo?.holdingId?.id ?? 0;

/**
 * The detail's confirmation sheet: From and To, the room location and the
 * room, then "Submit". What is picked lives as long as the detail; the chosen
 * location is let go at every opening. A confirmed plan closes the detail
 * with true.
 */
export function useConfirmPlanSheet(plan: MeetingPlanListModel): ConfirmPlanSheet {
  const masterData = useBloc(MasterDataBloc);
  const finish = useScreenResult<boolean>();
  const from = useTextController();
  const to = useTextController();
  const [pick, setPick] = useState(() => initialPick(plan));
  // Read by the taps between two draws (a second tap, a picker that answers late).
  const current = useRef(pick);
  // The ref is written before the state, so a second tap in the same batch builds on the first
  // one's result instead of on the pick last drawn. Change the pick only through here, or the ref
  // and the drawing drift apart.
  const update = useCallback((next: (p: ConfirmPick) => ConfirmPick) => {
    current.current = next(current.current);
    setPick(current.current);
  }, []);
  const [locations, setLocations] = useState<Locations>({ kind: 'loading' });
  const [lookups, setLookups] = useState(0);
  // Raised when a lookup is sent and lowered by its answer or by a new time. The listener ignores
  // room states while it is false, so an answer for a slot since changed cannot fill the list.
  const waitingRooms = useRef(false);
  // The id of the open dialog, null when there is none. Only onClosed clears it, so it stays right
  // whichever way the dialog was closed.
  const dialog = useRef<number | null>(null);
  // Only the first box is kept; the open sheet is subscribed to it, so it must not be swapped
  // between renders.
  const box = useRef(new ViewBox()).current;
  const live = useRef(true);

  // Starts as loading: only a retry has a failure to replace.
  const fetchLocations = useCallback(() => {
    masterData.holdingBusinesses().then(
      (list) => live.current && setLocations({ kind: 'loaded', list }),
      (e: unknown) => live.current && setLocations({ kind: 'failed', message: failureText(e) }),
    );
  }, [masterData]);
  const retryLocations = () => {
    setLocations({ kind: 'loading' });
    fetchLocations();
  };

  // Sets live again because the effect can run anew after its own cleanup. The cleanup also closes
  // the dialog: it is drawn by the host above the screens and would otherwise outlast the detail.
  useEffect(() => {
    live.current = true;
    fetchLocations();
    return () => {
      live.current = false;
      if (dialog.current !== null) uiStore.closeDialog(dialog.current);
    };
  }, [fetchLocations]);

  const close = useCallback(() => {
    if (dialog.current !== null) uiStore.closeDialog(dialog.current);
  }, []);

  // Success is applied to the newest pick, not to the one drawn when the lookup left, and raises
  // the counter that remounts the room list. A failure shows a toast and leaves the pick alone.
  useBlocListener(masterData, (s) => {
    if (!waitingRooms.current) return;
    if (s instanceof AvailableRoomsSuccess) {
      waitingRooms.current = false;
      update((p) => roomsFound(p, s.rooms));
      setLookups((n) => n + 1);
    } else if (s instanceof AvailableRoomsFail) {
      waitingRooms.current = false;
      uiStore.showToast(roomLookupFailedText(s.message));
    }
  });

  const confirming = usePlanWrite({
    success: ConfirmMeetingPlanSuccess,
    fail: ConfirmMeetingPlanFail,
    // The sheet is closed before the result is handed back, while the detail is still there. A
    // failure does neither, so the sheet stays open with its picks for another try.
    onSuccess: (s) => {
      uiStore.showToast(s.message, { background: SUCCESS_TOAST_GREEN });
      close();
      finish(true);
    },
    onFail: (s) => uiStore.showToast(shownFailure(s.message)),
  });

  // The flag goes up before the event is added; the other way round, an answer given at once would
  // be dropped.
  const lookup = (q: RoomQuery) => {
    waitingRooms.current = true;
    masterData.add(new AvailableRoomsEvent(q.date, q.startTime, q.endTime, q.bubrId));
  };

  const view: SheetView = {
    title: confirmSheetTitle(plan.category),
    pick,
    from,
    to,
    locations,
    lookups,
    sending: confirming.sending,
    pickTime: async (controller) => {
      // The field is told by the identity of the controller, so the sheet has to pass back the
      // very objects it got in the view.
      const field = controller === from ? 'from' : 'to';
      // A lookup still on its way was for the old slot.
      await displayTimePicker(controller, (time) => {
        waitingRooms.current = false;
        update((p) => timePicked(p, field, time));
      });
    },
    // One step yields both the new pick and the query, so the rooms asked for belong to the
    // location just stored. It starts from the ref, which may be newer than the drawn pick.
    onLocation: (location) => {
      const step = locationChosen(current.current, location);
      waitingRooms.current = false;
      update(() => step.pick);
      lookup(step.lookup);
    },
    onRoom: (room) => update((p) => roomChosen(p, room)),
    // The step is either a toast, and then nothing is asked, or a query to send.
    onArrow: () => {
      const step = roomsArrow(current.current, holdingId());
      if ('toast' in step) uiStore.showToast(step.toast);
      else lookup(step.lookup);
    },
    retryLocations,
    // Busy is asked first, and asked at the tap: the drawn sending value may lag behind a quick
    // second tap. A null from submitCheck means nothing was refused; any text is shown and stops
    // the send.
    submit: () => {
      if (confirming.busy()) return;
      const refused = submitCheck(current.current);
      if (refused !== null) {
        uiStore.showToast(refused);
        return;
      }
      confirming.send(new ConfirmMeetingPlanEvent(confirmRecord(current.current), plan.id ?? 0));
    },
    // Shared by the barrier and the back button, so neither can close the sheet while a
    // confirmation is on its way.
    dismiss: () => {
      if (!confirming.busy()) close();
    },
  };
  // Without a dependency list it runs after every render, and as a layout effect before the paint,
  // so the sheet gets callbacks that match the current render. Publishing redraws the sheet, not
  // this hook, so it does not loop.
  useLayoutEffect(() => box.set(view));

  // The pick is reset through opened even if the sheet is already up; the id check then prevents a
  // second dialog on top.
  const open = () => {
    update(opened);
    if (dialog.current !== null) return;
    dialog.current = uiStore.showDialog({
      barrierDismissible: false,
      // The sheet answers the back action itself: not while sending.
      backDismissible: false,
      onClosed: () => {
        dialog.current = null;
      },
      render: () => <ConfirmSheet box={box} />,
    });
  };

  return { open, element: null };
}

function ConfirmSheet({ box }: { box: ViewBox }) {
  const view = useSyncExternalStore(box.subscribe, box.get, box.get);
  const { height } = useWindowDimensions();
  const dismiss = view?.dismiss;
  // Returning true consumes the back press, also when dismiss refuses because of a send, so the
  // screen beneath is not left. Each published view brings a new dismiss, and the handler is
  // replaced with it.
  useEffect(() => {
    if (!dismiss) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => sub.remove();
  }, [dismiss]);
  // Stays below the hooks: they must run in the same order with and without a view.
  if (view === null) return null;
  return (
    <View style={{ height, justifyContent: 'flex-end' }}>
      <Pressable
        testID="confirm-sheet-barrier"
        accessibilityLabel="Close sheet"
        style={StyleSheet.absoluteFill}
        onPress={view.dismiss}
      />
      <View testID="confirm-plan-sheet" style={[styles.sheet, { maxHeight: height * 0.9 }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ height: 20 }} />
          <Text style={styles.title}>{view.title}</Text>
          <View style={{ height: 20 }} />
          <TimePicker label="From" pickTime={view.pickTime} controller={view.from} time={view.pick.startTime} />
          <TimePicker label="To" pickTime={view.pickTime} controller={view.to} time={view.pick.endTime} />
          <View style={{ height: 20 }} />
          <LocationRow view={view} />
          <View style={{ height: 20 }} />
          <RoomBlock view={view} />
          <View style={{ height: 20 }} />
          <SubmitButton onPress={view.submit} sending={view.sending} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The failure is stored as text and goes through shownFailure only when drawn. Retry sets the
 * state back to loading, which swaps the failure for the spinner.
 */
function LocationRow({ view }: { view: SheetView }) {
  const { locations } = view;
  if (locations.kind === 'loaded') {
    return <RoomLocationRow items={locations.list} chosen={view.pick.location} onChange={view.onLocation} />;
  }
  return (
    <View>
      <Text style={styles.caption}>{ROOM_LOCATION_LABEL}</Text>
      <View style={{ height: 10 }} />
      {locations.kind === 'loading' ? (
        <ActivityIndicator testID="room-locations-loading" size="small" color={colors.primary} />
      ) : (
        <CustomFail message={shownFailure(locations.message)} onReload={view.retryLocations} label={RETRY_LABEL} />
      )}
    </View>
  );
}

// The room box is never checked by a form here: "Submit" has its own checks.
const UNCHECKED = new FormController();

/**
 * Null rooms means no list for the present pick, so the box with the arrow is shown and its tap
 * starts a lookup. An empty list is not null and gives the drop-down without entries. The key
 * makes each answer a new drop-down: going from 1 to 2 drops whatever the old one held inside.
 */
function RoomBlock({ view }: { view: SheetView }) {
  const { rooms, room } = view.pick;
  return (
    <View>
      <Text style={styles.caption}>{MEETING_ROOM_LABEL}</Text>
      <View style={{ height: 10 }} />
      {rooms === null ? (
        <MeetingRoomViewItem form={UNCHECKED} onArrow={view.onArrow} />
      ) : (
        <MomCustomDropDown<AvailableRoomsModel>
          key={view.lookups}
          items={rooms}
          itemAsString={(r) => r?.name ?? ''}
          label={MEETING_ROOM_LABEL}
          selectedItem={room}
          isSame={(a, b) => a.id === b.id}
          testID={MEETING_ROOM_LABEL}
          onChanged={view.onRoom}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: { padding: 20 },
  title: { fontSize: 18, color: colors.black },
  caption: { color: colors.black, fontSize: 14 },
});
