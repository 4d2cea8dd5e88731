/*
 * Runs the check-in page from its opening to the answer of the face check. The opening locates the
 * device, starts a position watch, then restores the kept location or opens the picker. A tap on a
 * check button goes through the rules, a reason if one is needed, the camera and the photo's size
 * check, and ends as an event for FaceRegisterBloc, whose states bring the page back to rest.
 * Location, position and the busy flag are held twice: async steps read the refs, rendering reads
 * the state. Since the page can close during an await, the steps test a shared flag before they go
 * on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { location, type PositionWatch } from '../../../../platform/location';
import { MapView, type MapController } from '../../../../platform/map';
import { media, photoByteSize, type Photo } from '../../../../platform/media';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars, CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { UIExtension } from '../../../../ui/dialogs';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { showTextPrompt } from '../../../../ui/TextPrompt';
import { colors } from '../../../../ui/theme';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { AttendanceLocation, type LatLng } from '../../../../people/data/models/AttendanceLocation';
import { CheckInOutFailed, CheckInOutLoading, CheckInOutSuccess, FaceRegisterBloc } from '../../state/FaceRegisterBloc';
import { CheckInPanel } from './CheckInPanel';
import { locateForCheckIn } from './checkInOpening';
import {
  areaCircle,
  checkEvent,
  firstCheckStep,
  MAP_ZOOM,
  mapTarget,
  photoToSend,
  type AreaCircle,
  type CheckType,
} from './checkInRules';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const recognizeGif = require('../../../../../assets/recognize.gif');

export const CHECK_SUCCESS = 'Attendance successfully !';

// The opening's refusals: grey with an info icon and black text.
const openingBar = (message: string) => CustomSnackBar.customSnackBar(message, 'info-outline', '#9E9E9E');

/** The location kept from an earlier visit; a copy that no longer reads counts as none. */
function storedLocation(): AttendanceLocation | null {
  const json = LocalStorageRepository.instance.attendanceLocation;
  if (!json) return null;
  try {
    return AttendanceLocation.fromJson(json);
  } catch {
    return null;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state that async steps read at the moment they run, beside the copy the screen draws. */
function useLatest<T>(initial: T): [T, React.MutableRefObject<T>, (v: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  // The ref is written first and at once, while the state reaches the screen with the next render.
  // After setChecking(true), a second tap that comes before that render already reads true from
  // the ref. The empty dependency list keeps the setter the same for the callbacks that list it.
  const set = useCallback((v: T) => {
    ref.current = v;
    setValue(v);
  }, []);
  return [value, ref, set];
}

/** Check-in and check-out inside the chosen location's area, after a face check. */
export function AttendanceNewWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(FaceRegisterBloc);
  const [attendanceLocation, locationRef, setAttendanceLocation] = useLatest<AttendanceLocation | null>(null);
  const [currentLatLng, positionRef, setCurrentLatLng] = useLatest<LatLng | null>(null);
  const [checking, checkingRef, setChecking] = useLatest(false);
  // Narrower than the checking flag: it covers the bloc's work, while checking runs from the tap
  // and includes the prompt, the camera and the compression.
  const [isProcessing, setProcessing] = useState(false);
  const [circles, setCircles] = useState<AreaCircle[]>([]);
  // The number is not used; setting it forces a render, which gives the panel a new date.
  const [, setTick] = useState(0);
  const mapController = useRef<MapController | null>(null);
  // False once the page is gone. Async steps test it after waiting, before they touch state or
  // navigation.
  const alive = useRef(true);
  const picking = useRef(false);

  // Called after a choice, at the opening and when the map is ready, since these can come in
  // different orders. It reads the refs, so it needs no new identity when the location or position
  // changes, and it does nothing until a location is chosen.
  const updateMap = useCallback(() => {
    const chosen = locationRef.current;
    if (!chosen) return;
    const target = mapTarget(chosen, positionRef.current);
    // An "other" place follows the device, so it waits for a position.
    if (chosen.other && target === null) return;
    setCircles([areaCircle(chosen)]);
    // Before the map is ready the circle is still stored; onMapCreated calls this again and makes
    // up for the camera move.
    if (target && mapController.current) {
      mapController.current.animateCamera({ target, zoom: MAP_ZOOM, bearing: 0, tilt: 0 });
    }
  }, [locationRef, positionRef]);

  const chooseAttendanceLocation = useCallback(async () => {
    // The opening and the title bar icon can both ask for the picker; the ref lets one through
    // until it has finished, failure included.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pushForResult<AttendanceLocation>(navigation, 'AttendanceLocationsWidget');
      // Leaving the picker without a choice changes nothing, so an earlier location stays in use.
      if (!picked || !alive.current) return;
      // The result may be a plain object instead of an instance, and is then rebuilt. If that
      // throws, neither storage nor the page has changed yet.
      const chosen = picked instanceof AttendanceLocation ? picked : AttendanceLocation.fromJson(picked);
      LocalStorageRepository.instance.attendanceLocation = chosen.toJson();
      setAttendanceLocation(chosen);
      await pause(200);
      // The page may have closed during the 200 ms, so the flag is tested once more.
      if (alive.current) updateMap();
    } catch (e) {
      bars.failure(failureText(e));
    } finally {
      picking.current = false;
    }
  }, [navigation, setAttendanceLocation, updateMap]);

  useEffect(() => {
    alive.current = true;
    let watch: PositionWatch | null = null;
    void (async () => {
      const opening = await locateForCheckIn(location());
      // Must come before the watch is started: if the page closed while locating, its cleanup has
      // already run and would not remove a later watch.
      if (!alive.current) return;
      if (opening.kind === 'refused') {
        openingBar(opening.message);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // Set before the map is updated, so that an "other" place has a position to aim at. It also
      // replaces the loading sign with the map.
      setCurrentLatLng(opening.position);
      watch = location().watchPosition((p) => {
        if (alive.current) setCurrentLatLng({ latitude: p.latitude, longitude: p.longitude });
      });
      const kept = storedLocation();
      if (kept === null) {
        void chooseAttendanceLocation();
      } else {
        setAttendanceLocation(kept);
        updateMap();
      }
    })();
    // The clock in the panel keeps to the minute while the page stays open.
    const clock = setInterval(() => setTick((n) => n + 1), 15_000);
    // The flag goes down first, which stops the steps still waiting. The watch is null if the page
    // closes before it was located, hence the optional call.
    return () => {
      alive.current = false;
      watch?.remove();
      clearInterval(clock);
      mapController.current = null;
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends what checkInOut began: once an event is sent, the busy flag is cleared here, on failure
  // as on success. Clearing it lets the next check start.
  useBlocListener(bloc, (s) => {
    if (s instanceof CheckInOutLoading) {
      setProcessing(true);
    } else if (s instanceof CheckInOutFailed) {
      setProcessing(false);
      setChecking(false);
      bars.failure(s.message);
    } else if (s instanceof CheckInOutSuccess) {
      setProcessing(false);
      setChecking(false);
      bars.success(CHECK_SUCCESS);
    }
  });

  // Tells whether an event was handed to the bloc. False means that nothing was sent, and the
  // caller must then free the buttons itself.
  const takeimage = async (type: CheckType, reason: string): Promise<boolean> => {
    const photo = await pushForResult<Photo>(navigation, 'CustomCameraView');
    if (!photo || !alive.current) return false;
    // A photo of 10,485,760 bytes goes on as it is; one byte more and it is compressed first.
    const toSend = await photoToSend(photo, photoByteSize, (p, o) => media().compress(p, o));
    // Read after the camera and the compression, so the event carries the newest position from the
    // watch, not the one at the tap.
    const chosen = locationRef.current;
    const position = positionRef.current;
    if (!chosen || !position || !alive.current) return false;
    bloc.add(checkEvent(LocalStorageRepository.instance.userName, toSend, chosen, position, type, reason));
    return true;
  };

  const checkInOut = async (type: CheckType) => {
    // One check at a time, from the tap until its answer (the camera and prompt included).
    if (checkingRef.current) return;
    setChecking(true);
    let sent = false;
    try {
      // Three ways on: a refusal ends with a dialog, an "other" place asks for a reason first, and
      // the rest goes straight to the camera with an empty reason.
      const step = firstCheckStep(locationRef.current, positionRef.current);
      if (step.kind === 'refuse') {
        UIExtension.showAlertDialog(step.message);
        return;
      }
      let reason = '';
      if (step.kind === 'askReason') {
        const typed = await showTextPrompt({ title: 'Reason' });
        // Null ends the check, but an empty text does not: typing "site", deleting it and pressing
        // OK sends ''.
        if (typed === null) return;
        reason = typed;
      }
      sent = await takeimage(type, reason);
    } catch (e) {
      bars.failure(failureText(e));
    } finally {
      // Covers the early returns and the errors. After a sent event the buttons stay locked until
      // the bloc's answer.
      if (!sent) setChecking(false);
    }
  };

  // Runs again after a check, because the processing view takes the map off the screen and a new
  // one is made afterwards. The update gives the new map its camera position.
  const onMapCreated = useCallback(
    (controller: MapController) => {
      mapController.current = controller;
      updateMap();
    },
    [updateMap],
  );

  const actions = (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose location"
        onPress={() => void chooseAttendanceLocation()}
        style={styles.icon}>
        <MaterialIcons name="location-on" size={24} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attendance history"
        onPress={() => navigation.push('AttendanceHistoryWidget')}
        style={styles.icon}>
        <MaterialIcons name="history" size={24} color={colors.white} />
      </Pressable>
    </View>
  );

  // While processing, the picture stands in for both map and panel, and the title bar stays.
  return (
    <View style={styles.page} testID="attendance-new">
      <AppTitleBar title="Attendance" action={actions} />
      {isProcessing ? (
        <View style={styles.processing}>
          <View style={styles.recognizeBox} testID="check-in-processing">
            <Image source={recognizeGif} style={styles.recognize} accessibilityLabel="Recognising face" />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.upper}>
            {currentLatLng === null ? (
              <LoadingAlert />
            ) : (
              <MapView
                testID="check-in-map"
                style={styles.map}
                initialCamera={{ target: currentLatLng, zoom: MAP_ZOOM }}
                circles={circles}
                myLocation={currentLatLng}
                showsMyLocationButton
                showsCompass
                toolbarEnabled
                onMapCreated={onMapCreated}
              />
            )}
          </View>
          <CheckInPanel
            name={LocalStorageRepository.instance.profileName}
            locationName={attendanceLocation?.name ?? null}
            now={new Date()}
            busy={checking}
            onCheckIn={() => void checkInOut('check in')}
            onCheckOut={() => void checkInOut('check out')}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  actions: { flexDirection: 'row' },
  icon: { padding: 8 },
  upper: { flex: 1 },
  map: { flex: 1 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  recognizeBox: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#9E9E9E',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 10,
    elevation: 4,
  },
  recognize: { width: 160, height: 160 },
});
