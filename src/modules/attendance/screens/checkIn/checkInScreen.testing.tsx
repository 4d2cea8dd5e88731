// The check-in page under test: stand-ins for the picker and camera, fakes behind the face check.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { setPlatform } from '../../../../platform';
import { setFakeLocation, type FakeLocationAnswer } from '../../../../platform/location';
import { installFakeMap, type FakeMap } from '../../../../platform/map';
import { setMedia, type Photo } from '../../../../platform/media';
import { createMemoryPlatform } from '../../../../platform/memoryPlatform';
import { FakeMedia } from '../../../../platform/testing/fakeMedia';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import type { AttendanceApiRepository } from '../../../../people/data/AttendanceApiRepository';
import { AttendanceLocation } from '../../../../people/data/models/AttendanceLocation';
import { FaceRegisterBloc } from '../../state/FaceRegisterBloc';
import { AttendanceNewWidget } from './AttendanceNewWidget';

export const HEAD_OFFICE = {
  id: 1,
  name: 'Head Office',
  address: 'No. 12, Pyay Road, Kamayut, Yangon',
  latitude: 16.8409,
  longitude: 96.1735,
  area: 200,
  other: false,
};
export const FREE_PLACE = {
  id: 3,
  name: 'Other (outside visit)',
  address: null,
  latitude: null,
  longitude: null,
  area: 0,
  other: true,
};
export const INSIDE = { latitude: 16.84225, longitude: 96.1735 }; // 150 m north of the head office
export const OUTSIDE = { latitude: 16.8454, longitude: 96.1735 }; // 500 m north

/**
 * The types follow the order in which checkEvent passes its values on: name, photo, location id,
 * latitude, longitude, type, reason. The three numbers share one type, so the compiler would not
 * notice a swap.
 */
export type CheckArgs = [string, Photo, number, number, number, string, string];

/** The face check and attendance request behind the app-wide holder: recorded, held while `gate` is set. */
export class FakeAttendance {
  calls: CheckArgs[] = [];
  failure: Error | null = null;
  gate: Promise<void> | null = null;
  /**
   * The call is recorded before the wait, so a test can see it while the gate still holds the
   * answer. The failure is read after the gate, so it can also be set during the hold.
   */
  async checkInOut(...args: CheckArgs) {
    this.calls.push(args);
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
    return 'Success';
  }
}

/** What each test starts from afresh: the fakes behind the page. */
export const w = {} as {
  /**
   * The object starts empty behind a cast, so its fields are undefined until freshCheckIn has run.
   */
  attendance: FakeAttendance;
  fakeMap: FakeMap;
  cameraMedia: FakeMedia;
  /** What the stand-in camera hands back on "Take". */
  nextPhoto: Photo;
};

function Launcher() {
  const navigation = useNavigation<{ navigate(r: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AttendanceNewWidget')}>
      <Text>Open Attendance</Text>
    </Pressable>
  );
}

/**
 * Picking hands a location back as the screen's result; leaving only goes back, which is the way
 * out without a choice.
 */
function PickerStandIn() {
  const finish = useScreenResult<AttendanceLocation>();
  const navigation = useNavigation();
  return (
    <View testID="location-picker">
      {[HEAD_OFFICE, FREE_PLACE].map((l) => (
        <Pressable key={l.id} onPress={() => finish(AttendanceLocation.fromJson(l))}>
          <Text>{`pick ${l.name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Leave picker</Text>
      </Pressable>
    </View>
  );
}

/**
 * The photo is read at the tap, not when the camera opens, so a test may replace w.nextPhoto until
 * then.
 */
function CameraStandIn() {
  const finish = useScreenResult<Photo>();
  const navigation = useNavigation();
  return (
    <View testID="camera">
      <Pressable onPress={() => finish(w.nextPhoto)}>
        <Text>Take</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Leave camera</Text>
      </Pressable>
    </View>
  );
}

/**
 * Call freshCheckIn first, since the bloc is built on w.attendance. The location answer is set
 * before rendering, so it is in place when the page asks for it.
 */
export async function open(answer: FakeLocationAnswer = { position: INSIDE }) {
  setFakeLocation(answer);
  renderWithRoutes(
    'Launcher',
    {
      Launcher,
      AttendanceNewWidget,
      AttendanceLocationsWidget: PickerStandIn,
      AttendanceHistoryWidget: Probe,
      CustomCameraView: CameraStandIn,
    },
    [lazyProvider(FaceRegisterBloc, () => new FaceRegisterBloc(w.attendance as unknown as AttendanceApiRepository))],
  );
  fireEvent.press(screen.getByText('Open Attendance'));
  await screen.findByTestId('attendance-new');
  // An empty act lets promises already under way settle, so their state updates land before the
  // test goes on.
  await act(async () => {});
}

export const store = (json: object) => {
  LocalStorageRepository.instance.attendanceLocation = json as { id: number };
};

export async function takePhoto() {
  await screen.findByTestId('camera');
  fireEvent.press(screen.getByText('Take'));
  await screen.findByTestId('attendance-new');
}

/**
 * Each entry replaces the whole text, as changeText does, so typing 'a' and then 'ab' leaves 'ab'.
 * An empty list presses the button with the field untouched.
 */
export async function promptAnswers(typing: string[], button: 'Cancel' | 'OK') {
  const field = await screen.findByTestId('text-prompt-input');
  for (const t of typing) fireEvent.changeText(field, t);
  // The prompt's answer reaches the page a turn later.
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

/** A fresh device signed in as VT-00142 ("Aung Kyaw Min"), with fresh fakes. */
export async function freshCheckIn(): Promise<void> {
  // The new platform is installed and its key-value store initialised before the session
  // repository is reset and written to, so the names belong to this device and not to the previous
  // one.
  const device = createMemoryPlatform();
  setPlatform(device);
  await device.keyValue.init();
  LocalStorageRepository.reset();
  LocalStorageRepository.instance.userName = 'VT-00142';
  LocalStorageRepository.instance.profileName = 'Aung Kyaw Min';
  w.attendance = new FakeAttendance();
  w.fakeMap = installFakeMap();
  w.cameraMedia = new FakeMedia();
  setMedia(w.cameraMedia);
  // 2,000,000 bytes is about 1.9 MiB, below the 10 MiB limit, so by its size this photo needs no
  // compression.
  w.nextPhoto = {
    uri: 'file:///photos/me.jpg',
    width: 1280,
    height: 720,
    fileName: 'me.jpg',
    mimeType: 'image/jpeg',
    size: 2_000_000,
  };
}
