/*
 * Runs the face registration page with its real bloc and camera view against fakes for the server,
 * the media layer and the device. The fake server keeps a photo count that uploads raise and a
 * delete clears, so the number on the page can be followed through whole sequences. Separate lists
 * record uploads, deletes and the registered mark, and failures are injected by setting a field
 * before the action. The setup before each test rebuilds this shared state, and helpers open the
 * page and take a photo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException, PlainException } from '../../../../core/failures';
import { setMedia, type Photo } from '../../../../platform/media';
import { FakeMedia, fakePhoto } from '../../../../platform/testing/fakeMedia';
import { CustomCameraView, forgetKnownCameras } from '../../../../platform/camera/CustomCameraView';
import { setPlatform } from '../../../../platform';
import { createMemoryPlatform } from '../../../../platform/memoryPlatform';
import { uiStore } from '../../../../ui/uiStore';
import type { AttendanceApiRepository } from '../../../../people/data/AttendanceApiRepository';
import { EmployeeRegister, RegisterEmployeeModel } from '../../../../people/data/faceRecords';
import { FaceRegisterBloc } from '../../../attendance/state/FaceRegisterBloc';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignInName, setSignedInProfile } from '../../../../session/session';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { FaceRegisterWidget } from './FaceRegisterWidget';

class FakeFaces {
  /**
   * The number of photos the server holds; tests set it before opening the page to choose the
   * starting point.
   */
  held = 0;
  listCalls: string[] = [];
  registered: [string, string, Photo][] = [];
  deleted: string[] = [];
  /**
   * Checked on each call, so a test can make one attempt fail, set it back to null and let the
   * next succeed.
   */
  registerFailure: Error | null = null;
  listFailure: Error | null = null;
  /** While set, list requests wait for it. */
  listGate: Promise<void> | null = null;
  async getRegisterEmployeeList(id: string) {
    // Recorded before the gate and the failure, so waiting and failed requests count as well.
    this.listCalls.push(id);
    if (this.listGate) await this.listGate;
    if (this.listFailure) throw this.listFailure;
    // No photos means an empty list, not a record with a count of 0; the page must turn that into
    // "0" itself.
    return this.held > 0 ? [new RegisterEmployeeModel('Aung', id, this.held)] : [];
  }
  async createFaceRegister(name: string, id: string, photo: Photo) {
    // Noted before the failure is thrown: a failed upload and its retry leave two entries, while
    // the held count rises by one only.
    this.registered.push([name, id, photo]);
    if (this.registerFailure) throw this.registerFailure;
    this.held++;
    return new EmployeeRegister(name, id, 'Registered', this.held);
  }
  async deleteFaceRegister(id: string) {
    this.deleted.push(id);
    this.held = 0;
  }
}

let faces: FakeFaces;
/**
 * The values sent to the HR side in order: true once registration is complete, false after a
 * delete.
 */
let marks: boolean[];
let markFailure: Error | null;
let cameraMedia: FakeMedia;

/**
 * The camera view is registered as a route beside the page, because taking a photo opens it as a
 * page of its own. The bloc is created lazily and reads the current fake server, so a test must
 * prepare its fakes before calling this.
 */
function show() {
  const hr = {
    submitFaaceID: async (v: boolean) => {
      marks.push(v);
      if (markFailure) throw markFailure;
      return true;
    },
  };
  return renderWithRoutes('FaceRegisterWidget', { FaceRegisterWidget, CustomCameraView }, [
    lazyProvider(FaceRegisterBloc, () => new FaceRegisterBloc(faces as unknown as AttendanceApiRepository, hr)),
  ]);
}

async function opened(count: string | null) {
  show();
  // With null there is no count to wait for, as when the list request is held back; pending work
  // is merely flushed once.
  if (count === null) await act(async () => {});
  else await waitFor(() => expect(screen.getByTestId('face-count')).toHaveTextContent(count));
}

/** Takes a photo through the face camera and comes back with it pending. */
async function takePhoto() {
  // "Take a photo" is the box on the registration page; "Take photo", pressed further down, is the
  // shutter inside the camera.
  fireEvent.press(screen.getByLabelText('Take a photo'));
  await screen.findByTestId('face-camera');
  // Lets the camera's pending async work finish before the shutter is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Take photo'));
  // The picture has to be confirmed with OK before the camera closes and the page shows it as
  // pending.
  fireEvent.press(await screen.findByText('OK'));
  await screen.findByTestId('pending-photo');
}

beforeEach(async () => {
  // A new in-memory device keeps stored values from passing between tests. It is put in place and
  // its key-value store initialised before the storage repository is reset and written to.
  const device = createMemoryPlatform();
  setPlatform(device);
  await device.keyValue.init();
  LocalStorageRepository.reset();
  LocalStorageRepository.instance.userName = 'VT-00142';
  forgetSession();
  // The session is cleared first, so the name and profile set here are the only ones it holds.
  setSignInName('VT-00142');
  // The profile's id is 7 and its name differs from the sign-in name, so the checks can tell which
  // of them a request carried.
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@b',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: null,
    }),
  );
  uiStore.reset();
  // Cameras found in one test would otherwise still be known in the next, which has its own fake
  // media.
  forgetKnownCameras();
  cameraMedia = new FakeMedia();
  setMedia(cameraMedia);
  faces = new FakeFaces();
  marks = [];
  markFailure = null;
});

// Removes the fake, which is set globally and would otherwise stay in place after the last test.
afterAll(() => setMedia(null));

test('an employee without registration sees "0", asked for by the sign-in name', async () => {
  await opened('0');
  // Exactly one request, carrying the sign-in name and not the profile's id 7.
  expect(faces.listCalls).toEqual(['VT-00142']);
  expect(screen.getByText('Take 5 photos to register your identity.')).toBeTruthy();
  expect(screen.queryByText('SUBMIT')).toBeNull();
  expect(screen.queryByLabelText('Delete face registration')).toBeNull();
});

test('the count shows its request running, then a failed list leaves it empty with the failure and a reload that asks again', async () => {
  let answer!: () => void;
  // The promise executor runs at once, so the release function is assigned before the page opens.
  faces.listGate = new Promise((r) => (answer = r));
  faces.listFailure = new CustomException('Delete fail.');
  await opened(null);
  expect(screen.getByTestId('face-count-loading')).toBeTruthy();
  // Opens the gate; the request then goes on to the failure set above, so loading and failing are
  // seen in one run.
  await act(async () => answer());
  expect(screen.getByText('Count Registration :')).toBeTruthy();
  // Neither a number nor the loading sign remains: an unknown count must not be shown as "0".
  expect(screen.queryByTestId('face-count')).toBeNull();
  expect(screen.queryByTestId('face-count-loading')).toBeNull();
  expect(screen.getByText('Delete fail.')).toBeTruthy();

  faces.listGate = null;
  faces.listFailure = null;
  faces.held = 3;
  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(screen.getByTestId('face-count')).toHaveTextContent('3'));
  expect(screen.queryByText('Delete fail.')).toBeNull();
  // Two equal entries: the first opening and the reload, with no automatic retry between them.
  expect(faces.listCalls).toEqual(['VT-00142', 'VT-00142']);
});

test('with five photos a tap on the box answers "You have already registered." and opens no camera', async () => {
  faces.held = 5;
  await opened('5');
  fireEvent.press(screen.getByLabelText('Take a photo'));
  expect(screen.getByText('You have already registered.')).toBeTruthy();
  expect(screen.queryByTestId('face-camera')).toBeNull();
  // Five is complete, yet the delete button is absent; the last test finds it at six.
  expect(screen.queryByLabelText('Delete face registration')).toBeNull();
});

test('a photo is compressed to quality 50 at half size, then sent with the profile name and stored sign-in name', async () => {
  faces.held = 2;
  cameraMedia.shots = [fakePhoto('me.jpg', 1280, 720)];
  await opened('2');
  await takePhoto();
  // Checked before SUBMIT is pressed: compression belongs to taking the photo, not to sending it.
  expect(cameraMedia.compressed).toEqual([
    { photo: fakePhoto('me.jpg', 1280, 720), options: { quality: 50, percentage: 50 } },
  ]);
  fireEvent.press(screen.getByText('SUBMIT'));
  await waitFor(() => expect(screen.getByTestId('face-count')).toHaveTextContent('3'));
  // The "small-" file name shows that the compressed copy is sent and not the 1280 by 720
  // original.
  expect(faces.registered.map(([n, id, p]) => [n, id, p.fileName])).toEqual([
    ['Aung Kyaw Min', 'VT-00142', 'small-me.jpg'],
  ]);
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.queryByText('SUBMIT')).toBeNull();
  // The count went from 2 to 3, short of five, so no mark is sent.
  expect(marks).toEqual([]);
});

test('the fifth photo marks the face as registered exactly once', async () => {
  faces.held = 4;
  await opened('4');
  await takePhoto();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(await screen.findByText('Your face registration is successfully.')).toBeTruthy();
  // The upload takes the count from 4 to 5, and the whole list is compared, so a repeated mark
  // would fail the test.
  expect(marks).toEqual([true]);
  expect(screen.getByTestId('face-count')).toHaveTextContent('5');
});

test('a failed mark after the fifth photo shows its text in the alert; the count shows 5', async () => {
  faces.held = 4;
  // The text is given here without a prefix; on the page it appears with "Exception: " in front.
  markFailure = new PlainException("You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.");
  await opened('4');
  await takePhoto();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(
    await screen.findByText("Exception: You are not allowed to modify 'Employee Info Inherit' (hr.employee) records."),
  ).toBeTruthy();
  // The upload itself had succeeded, so the count stays at 5 although the mark was refused.
  expect(screen.getByTestId('face-count')).toHaveTextContent('5');
});

test('a failed upload shows the failure and keeps the user on the page with the photo ready to send again', async () => {
  faces.held = 1;
  faces.registerFailure = new CustomException('The server took too long to answer.');
  await opened('1');
  await takePhoto();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(await screen.findByText('The server took too long to answer.')).toBeTruthy();
  expect(screen.getByTestId('face-register')).toBeTruthy();
  expect(screen.getByTestId('face-count')).toHaveTextContent('1');
  // The retry needs no new photo: the pending one is still there, and the count goes from 1 to 2.
  faces.registerFailure = null;
  fireEvent.press(screen.getByText('SUBMIT'));
  await waitFor(() => expect(screen.getByTestId('face-count')).toHaveTextContent('2'));
  expect(faces.registered).toHaveLength(2);
});

test('cancelling a pending photo hides "SUBMIT" and sends nothing', async () => {
  await opened('0');
  await takePhoto();
  fireEvent.press(screen.getByLabelText('Cancel photo'));
  expect(screen.queryByText('SUBMIT')).toBeNull();
  expect(faces.registered).toEqual([]);
});

test('leaving the camera by back adds no photo', async () => {
  await opened('0');
  fireEvent.press(screen.getByLabelText('Take a photo'));
  await screen.findByTestId('face-camera');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByTestId('face-register')).toBeTruthy();
  // Gives a late camera result the chance to arrive, so the absence checks below mean something.
  await act(async () => {});
  expect(screen.queryByTestId('pending-photo')).toBeNull();
  expect(screen.queryByText('SUBMIT')).toBeNull();
  expect(cameraMedia.compressed).toEqual([]);
});

test('at six photos the delete button removes the registration and the count goes to "0"', async () => {
  faces.held = 6;
  await opened('6');
  fireEvent.press(screen.getByLabelText('Delete face registration'));
  expect(await screen.findByText('Delete face registration is successfully.')).toBeTruthy();
  expect(faces.deleted).toEqual(['VT-00142']);
  // Deleting also withdraws the mark, by sending false once.
  expect(marks).toEqual([false]);
  expect(screen.getByTestId('face-count')).toHaveTextContent('0');
});
