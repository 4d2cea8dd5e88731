/*
 * Checks the profile tab: the avatar letters, the value rows, the links to other pages and the
 * log-out question. Profiles are built from JSON and placed in the session before the page is
 * rendered, because the page takes its data from there. Links are tested against probe pages
 * standing under the real route names. The log-out tests look at the session, the secure store and
 * the announced roots, so they cover what is kept as well as what is erased.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onNewRoot } from '@/core/restart';
import { setPlatform } from '../../../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../../platform/memoryPlatform';
import { uiStore } from '../../../../ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { forgetSession, setSignedInProfile, signedInProfile } from '../../../../session/session';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { ProfileWidget, avatarLetters, profileRows } from './ProfileWidget';

let device: MemoryPlatform;

/**
 * In the JSON form that Profile.fromJson takes, with snake_case keys and nested id/name objects.
 * The row test expects these exact texts on screen.
 */
const info = {
  db_id: 142,
  employee_id: 'VT-00142',
  job_id: { id: 31, name: 'Sales Executive' },
  holding_id: { id: 2, name: 'Vantor Machinery' },
  department_id: { id: 11, name: 'Sales & Marketing' },
  work_email: 'aung@vantor.example',
  personal_phone: '09 420 111 142',
  faceid: true,
};

/**
 * The default applies only when the second argument is left out; passing null explicitly gives a
 * profile without employee information.
 */
function profile(name: string | false, employeeInfo: object | null = info): Profile {
  return Profile.fromJson({ id: 7, email: 'a@b', name, avatar: null, company_id: [1], employee_info: employeeInfo });
}

/**
 * These must equal the names the page pushes. Each is served by the same Probe, which a test
 * recognises by the id "route:" plus the name.
 */
const LINK_ROUTES = ['ChatBotAfterURLPage', 'ChangePasswordWidget', 'OnlineOfflinePage', 'FaceRegisterWidget'];

function show() {
  return renderWithRoutes(
    'Profile',
    { Profile: ProfileWidget, ...Object.fromEntries(LINK_ROUTES.map((r) => [r, Probe])) },
    [],
  );
}

/** The page reads the app's version as it opens; a test that ends or waits elsewhere waits for it first. */
const versionRead = () => waitFor(() => expect(screen.getByTestId('profile-value:Version')).toHaveTextContent('1.0.0'));

// Session, login and dialog data live in shared modules and survive between tests, so they are
// cleared here. The new platform is installed and its key-value store initialised before the
// repository is reset.
beforeEach(async () => {
  device = createMemoryPlatform();
  setPlatform(device);
  await device.keyValue.init();
  LocalStorageRepository.reset();
  uiStore.reset();
  forgetSession();
});

// Only the second letter is changed: 'anna' keeps its small a and gets a capital N. A one-letter
// name gives one letter, and a missing name gives an empty avatar.
test.each([
  ['anna', 'aN'],
  ['Aung Kyaw', 'AU'],
  ['THIRI', 'TH'],
  ['Z', 'Z'],
  [null, ''],
])('the avatar of %p shows %p', (name, letters) => {
  expect(avatarLetters(name)).toBe(letters);
});

test('the rows show the signed-in profile and the app version', async () => {
  setSignedInProfile(profile('Aung Kyaw Min'));
  // Set before show, because the page reads the version once, on opening.
  device.device.version = '2.4.1';
  show();
  expect(screen.getByTestId('avatar-letters')).toHaveTextContent('AU');
  const expected: [string, string][] = [
    ['Name', 'Aung Kyaw Min'],
    ['Designation', 'Sales Executive'],
    ['Business  Unit', 'Vantor Machinery'],
    ['Department', 'Sales & Marketing'],
    ['Office  Mail', 'aung@vantor.example'],
    ['Phone', '09 420 111 142'],
  ];
  // The labels are part of the ids, so the double spaces in 'Business  Unit' and 'Office  Mail'
  // must match the page exactly. These values are there on the first render; the version arrives
  // later and is waited for below.
  for (const [label, value] of expected) expect(screen.getByTestId(`profile-value:${label}`)).toHaveTextContent(value);
  await waitFor(() => expect(screen.getByTestId('profile-value:Version')).toHaveTextContent('2.4.1'));
  expect(screen.getByTestId('face-registered')).toBeTruthy();
  for (const l of ['Chat Bot', 'Change Password', 'Online/Offline for PLM Activities', 'Register Faces', 'Log Out']) {
    expect(screen.getByText(l)).toBeTruthy();
  }
});

test('a profile without employee information: empty rows, "-" for the phone, the arrow for faces', async () => {
  setSignedInProfile(profile('anna', null));
  // Calling profileRows directly with a null version shows all fallbacks together: empty text for
  // the work fields, and a dash for phone and version.
  expect(profileRows(signedInProfile(), null).map((r) => r.value)).toEqual(['anna', '', '', '', '', '-', '-']);
  show();
  expect(screen.getByTestId('avatar-letters')).toHaveTextContent('aN');
  expect(screen.getByTestId('face-not-registered')).toBeTruthy();
  await versionRead();
});

test('the version stays "-" when it cannot be read', async () => {
  device.device.appVersion = async () => {
    throw new Error('no package info');
  };
  show();
  // A dash is also what the page shows before the version is read, so the check below means
  // something only after the rejected read has been handled.
  await act(async () => {});
  expect(screen.getByTestId('profile-value:Version')).toHaveTextContent('-');
});

test.each([
  ['Chat Bot', 'ChatBotAfterURLPage'],
  ['Change Password', 'ChangePasswordWidget'],
  ['Online/Offline for PLM Activities', 'OnlineOfflinePage'],
  ['Register Faces', 'FaceRegisterWidget'],
])('%p opens %p', async (label, route) => {
  show();
  // The press lands on the text, and fireEvent passes it up to the nearest parent with a handler,
  // here the row.
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
});

describe('log-out', () => {
  // Runs after the outer beforeEach, so this signed-in state is built on a cleared session and a
  // fresh device.
  beforeEach(async () => {
    await LocalStorageRepository.instance.setAccessToken('tok-1');
    LocalStorageRepository.instance.userName = 'VT-00142';
    LocalStorageRepository.instance.isRememberUserName = true;
    setSignedInProfile(profile('Aung Kyaw Min'));
  });

  test('"Cancel" keeps the user signed in; a tap outside does not close the question', async () => {
    show();
    await versionRead();
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Unlike the online/offline question, this one must survive a tap outside and needs an
    // explicit answer.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    // The token is held both in memory and in the secure store, so both copies are checked here
    // and again after "OK".
    expect(LocalStorageRepository.instance.accessToken).toBe('tok-1');
    expect(await device.secure.getItem('access_token')).toBe('tok-1');
  });

  test('"OK" erases the token, keeps the remembered name and starts a new root', async () => {
    const roots: number[] = [];
    const off = onNewRoot((g) => roots.push(g));
    show();
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('OK'));
    // Log-out is asynchronous; the new root is the signal to wait for before looking at what was
    // erased.
    await waitFor(() => expect(roots).toHaveLength(1));
    off();
    expect(LocalStorageRepository.instance.accessToken).toBeNull();
    expect(await device.secure.getItem('access_token')).toBeNull();
    expect(signedInProfile()).toBeNull();
    // The user name and the remember flag must outlive log-out, while the token and the profile
    // must not.
    expect(LocalStorageRepository.instance.userName).toBe('VT-00142');
    expect(LocalStorageRepository.instance.isRememberUserName).toBe(true);
  });
});
