/*
 * Follows a check from the tap on a button to the request that the fake attendance service
 * records, then to the bar that reports the outcome. The first group covers what may stop a check
 * or change its photo: no position, the area, the reason prompt, the camera and the file size. The
 * second holds the service's answer back or makes it fail, to see the page during and after the
 * work. The recorded calls are the main evidence, since an empty list proves that nothing was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomException } from '../../../../core/failures';
import { moveFakePosition } from '../../../../platform/location';
import { setMedia, type Photo } from '../../../../platform/media';
import {
  FREE_PLACE,
  HEAD_OFFICE,
  INSIDE,
  OUTSIDE,
  freshCheckIn,
  open,
  promptAnswers,
  store,
  takePhoto,
  w,
} from './checkInScreen.testing';

// The phone map's native module is not in the test runtime; the fake map draws instead.

beforeEach(freshCheckIn);
afterAll(() => setMedia(null));

describe('checks', () => {
  test('before the first position "Check In" asks to wait, and nothing is sent', async () => {
    store(HEAD_OFFICE);
    // The first position doesn't arrive, but the panel is already drawn, so the button can be
    // pressed.
    await open({ never: true });
    fireEvent.press(screen.getByText('Check In'));
    expect(await screen.findByText('Wait a moment please. Still finding your current location.')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(w.attendance.calls).toEqual([]);
  });

  test('outside the area "Check Out" is refused; once the position moves inside it goes through with the new position', async () => {
    store(HEAD_OFFICE);
    await open({ position: OUTSIDE });
    fireEvent.press(screen.getByText('Check Out'));
    expect(await screen.findByText('Please go to the inside of attendance location area.')).toBeTruthy();
    // The dialog is closed first, so the next tap is made on the page itself.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('camera')).toBeNull();

    // Reaches the page through its position watch; act lets the new state render before the next
    // tap.
    act(() => moveFakePosition(INSIDE));
    fireEvent.press(screen.getByText('Check Out'));
    await takePhoto();
    expect(await screen.findByText('Attendance successfully !')).toBeTruthy();
    // In order: user name, photo, location id, latitude, longitude, type and reason. The area's
    // centre is at latitude 16.8409 with a radius of 200 m; 16.84225 is 0.00135 degrees away,
    // about 150 m, and so inside. The earlier position, 16.8454, is about 500 m away.
    expect(w.attendance.calls).toEqual([['VT-00142', w.nextPhoto, 1, 16.84225, 96.1735, 'check out', '']]);
  });

  // A null in the last column means that the check ends at the prompt. OK on an untouched field
  // counts as a cancel, while text typed and then deleted is sent as an empty reason.
  test.each([
    ['"Cancel"', [], 'Cancel', null],
    ['"OK" before typing', [], 'OK', null],
    ['text typed then deleted', ['site', ''], 'OK', ''],
    ['a reason', ['Customer site'], 'OK', 'Customer site'],
  ] as [string, string[], 'Cancel' | 'OK', string | null][])(
    'at an "other" location, %s in the "Reason" prompt',
    async (_, typing, button, reason) => {
      store(FREE_PLACE);
      // The same position that Head Office refuses is accepted here, because an "other" place asks
      // for a reason in place of the area rule.
      await open({ position: OUTSIDE });
      fireEvent.press(screen.getByText('Check In'));
      expect(await screen.findByText('Reason')).toBeTruthy();
      await promptAnswers(typing, button);
      if (reason === null) {
        // Lets the pending steps finish, so that a camera opened by mistake would show up below.
        await act(async () => {});
        expect(screen.queryByTestId('camera')).toBeNull();
        expect(screen.getByTestId('check-in-button')).not.toBeDisabled();
        expect(w.attendance.calls).toEqual([]);
        return;
      }
      await takePhoto();
      await screen.findByText('Attendance successfully !');
      expect(w.attendance.calls).toEqual([['VT-00142', w.nextPhoto, 3, 16.8454, 96.1735, 'check in', reason]]);
    },
  );

  test('leaving the camera without a photo ends the check silently', async () => {
    store(HEAD_OFFICE);
    await open();
    fireEvent.press(screen.getByText('Check In'));
    await screen.findByTestId('camera');
    fireEvent.press(screen.getByText('Leave camera'));
    await screen.findByTestId('attendance-new');
    // Freeing the buttons takes a moment after the page is back, as the check has to run to its
    // end first.
    await waitFor(() => expect(screen.getByTestId('check-in-button')).not.toBeDisabled());
    expect(w.attendance.calls).toEqual([]);
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and still belongs to the photos sent
  // unchanged; the next byte brings one compression.
  test.each([
    [10_485_760, 'file:///photos/me.jpg', []],
    [10_485_761, 'file:///photos/me.jpg.small.jpg', [{ quality: 50, percentage: 50 }]],
  ])('a photo of %d bytes goes to the face check as %s', async (size, uri, compressions) => {
    w.nextPhoto = { ...w.nextPhoto, size };
    store(HEAD_OFFICE);
    await open();
    fireEvent.press(screen.getByText('Check In'));
    await takePhoto();
    await screen.findByText('Attendance successfully !');
    // The second entry of a call is the photo, so its uri tells the original from the compressed
    // copy.
    expect(w.attendance.calls.map((c) => c[1].uri)).toEqual([uri]);
    expect(w.cameraMedia.compressed.map((c) => c.options)).toEqual(compressions);
  });
});

describe('processing and outcome', () => {
  test('while the check runs only the recognition picture shows; then the green bar and the panel again', async () => {
    let release!: () => void;
    // The service's answer waits for this promise, which keeps the page in its processing state
    // until release is called.
    w.attendance.gate = new Promise((r) => (release = r));
    store(HEAD_OFFICE);
    await open();
    fireEvent.press(screen.getByText('Check In'));
    await takePhoto();
    await screen.findByTestId('check-in-processing');
    expect(screen.queryByTestId('check-in-panel')).toBeNull();
    expect(screen.queryByTestId('check-in-map')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Attendance successfully !')).toBeTruthy();
    expect(screen.queryByTestId('check-in-processing')).toBeNull();
    expect(screen.getByTestId('check-in-button')).not.toBeDisabled();
    // The chosen location outlives the time in which the panel was off the screen.
    expect(screen.getByTestId('check-in-location')).toHaveTextContent('Head Office');
  });

  test('a failed face check shows its own text in the red bar, and the next check can follow', async () => {
    w.attendance.failure = new CustomException('Please take your face.');
    store(HEAD_OFFICE);
    await open();
    fireEvent.press(screen.getByText('Check In'));
    await takePhoto();
    expect(await screen.findByText('Please take your face.')).toBeTruthy();
    expect(screen.queryByText('Attendance successfully !')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('check-in-button')).not.toBeDisabled());
    // The failure would otherwise meet the second check too. The failed call was recorded as well,
    // so two calls are expected at the end.
    w.attendance.failure = null;
    fireEvent.press(screen.getByText('Check In'));
    await takePhoto();
    await waitFor(() => expect(w.attendance.calls).toHaveLength(2));
  });

  test('a second tap while a check is under way starts nothing: one camera, one request', async () => {
    let release!: () => void;
    w.attendance.gate = new Promise((r) => (release = r));
    let compressed!: (p: Photo) => void;
    store(HEAD_OFFICE);
    await open();
    // Both taps land before the camera page covers the buttons.
    const checkIn = screen.getByText('Check In');
    const checkOut = screen.getByText('Check Out');
    fireEvent.press(checkIn);
    // The second tap finds the first check already under way and returns without opening a camera.
    fireEvent.press(checkOut);
    await screen.findByTestId('camera');
    // A large photo is compressed between the camera closing and the request starting.
    w.nextPhoto = { ...w.nextPhoto, size: 12_000_000 };
    // Compression now ends when the test says so, which holds the page in the gap after the camera
    // and before the request.
    w.cameraMedia.compress = () => new Promise<Photo>((r) => (compressed = r));
    fireEvent.press(screen.getByText('Take'));
    await screen.findByTestId('check-in-panel');
    // The panel is back but the check isn't over, so both buttons must still be locked.
    expect(screen.getByTestId('check-in-button')).toBeDisabled();
    expect(screen.getByTestId('check-out-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Check Out'));
    await act(async () => compressed({ ...w.nextPhoto, uri: 'file:///photos/small.jpg' }));
    await screen.findByTestId('check-in-processing');
    await act(async () => release());
    await screen.findByText('Attendance successfully !');
    // Index 5 is the type of check; a single "check in" shows that neither tap on "Check Out" got
    // through.
    expect(w.attendance.calls.map((c) => c[5])).toEqual(['check in']);
  });
});
