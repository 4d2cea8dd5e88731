/*
 * Exercises the decisions behind an attendance check, first as plain function calls and then
 * through to the requests that leave the app. The pure part feeds locations, positions and byte
 * counts to the rules, with stubs for distance, file size and compression where an exact edge
 * matters. The last block signs in against local fake servers, puts a checkEvent into a
 * FaceRegisterBloc and reads back what the servers recorded. Its tests share those servers, so the
 * records are reset before each one.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../../fake-servers/harness';
import type { CompressOptions, Photo } from '../../../../platform/media';
import { freshDevice, startServersForApp, stopServers } from '../../../../testing/appHarness';
import { AuthApiProvider } from '../../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../../people/data/AuthRepository';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { AttendanceLocation } from '../../../../people/data/models/AttendanceLocation';
import { facePhoto } from '../../../../people/data/testing/facePhotos';
import {
  CheckInOutFailed,
  CheckInOutSuccess,
  FaceRegisterBloc,
  type FaceRegisterState,
} from '../../state/FaceRegisterBloc';
import { areaCircle, checkEvent, firstCheckStep, mapTarget, needsCompression, photoToSend } from './checkInRules';

/**
 * The spread comes last, so a key given in json wins even when its value is undefined: area:
 * undefined removes the default 200 and stands for a reply without an area.
 */
const place = (json: Record<string, unknown>) =>
  AttendanceLocation.fromJson({ id: 1, name: 'Head Office', address: null, area: 200, other: false, ...json });

const headOffice = place({ latitude: 16.8409, longitude: 96.1735 });
const freePlace = place({
  id: 3,
  name: 'Other (outside visit)',
  latitude: null,
  longitude: null,
  area: 0,
  other: true,
});
/**
 * The argument is added to the latitude as it is, so it counts in degrees. One degree of latitude
 * is about 111 km: 0.00135 gives roughly 150 m, 0.0018 roughly 200.2 m.
 */
const north = (metresApart: number) => ({ latitude: 16.8409 + metresApart, longitude: 96.1735 });

describe('firstCheckStep', () => {
  // The rules look at the position, the location, the other flag, the coordinates and the
  // distance, in that order. The row with both values null pins the start of it, as either message
  // would fit there. These rows use the default distance function.
  test.each([
    [
      'no position yet, even with a location',
      headOffice,
      null,
      { kind: 'refuse', message: 'Wait a moment please. Still finding your current location.' },
    ],
    ['no location chosen', null, north(0), { kind: 'refuse', message: 'Please select the attendance location first.' }],
    [
      'no position and no location: the position is asked about first',
      null,
      null,
      { kind: 'refuse', message: 'Wait a moment please. Still finding your current location.' },
    ],
    ['150 m from a 200 m area', headOffice, north(0.00135), { kind: 'photo', reason: '' }],
    ['199 m from a 200 m area', headOffice, north(0.00179), { kind: 'photo', reason: '' }],
    [
      '200.2 m from a 200 m area',
      headOffice,
      north(0.0018),
      { kind: 'refuse', message: 'Please go to the inside of attendance location area.' },
    ],
    [
      '500 m away',
      headOffice,
      north(0.0045),
      { kind: 'refuse', message: 'Please go to the inside of attendance location area.' },
    ],
    [
      'area 0, on the very spot',
      place({ latitude: 17.3352, longitude: 96.4813, area: 0 }),
      { latitude: 17.3352, longitude: 96.4813 },
      { kind: 'photo', reason: '' },
    ],
    [
      'area 0, 1 m off',
      place({ latitude: 17.3352, longitude: 96.4813, area: 0 }),
      { latitude: 17.33521, longitude: 96.4813 },
      { kind: 'refuse', message: 'Please go to the inside of attendance location area.' },
    ],
    [
      'area absent, on the very spot',
      place({ latitude: 9.9826, longitude: 98.5506, area: undefined }),
      { latitude: 9.9826, longitude: 98.5506 },
      { kind: 'photo', reason: '' },
    ],
    [
      'a place without coordinates that is not "other"',
      place({ latitude: null, longitude: 96.1735 }),
      north(0),
      { kind: 'refuse', message: 'Please go to the inside of attendance location area.' },
    ],
    [
      '"other" without coordinates, anywhere',
      freePlace,
      { latitude: 21.9588, longitude: 96.0891 },
      { kind: 'askReason' },
    ],
    [
      '"other" with coordinates, far outside its area',
      place({ id: 3, latitude: 16.8409, longitude: 96.1735, area: 10, other: true }),
      north(1),
      { kind: 'askReason' },
    ],
  ])('%s', (_, location, position, expected) => {
    expect(firstCheckStep(location, position)).toEqual(expected);
  });

  // A stub returns the distance itself, which allows values finer than the coordinates above. A
  // refusal needs a distance greater than the area: 200 > 200 is false and passes, 200.001 is
  // refused.
  test.each([
    [199.999, { kind: 'photo', reason: '' }],
    [200, { kind: 'photo', reason: '' }],
    [200.001, { kind: 'refuse', message: 'Please go to the inside of attendance location area.' }],
  ])('a distance of %d m to a 200 m area', (metres, expected) => {
    expect(firstCheckStep(headOffice, north(0), () => metres)).toEqual(expected);
  });

  test('an area of 0 passes at a distance of exactly 0 and at nothing more', () => {
    const yard = place({ latitude: 17.3352, longitude: 96.4813, area: 0 });
    expect(firstCheckStep(yard, north(0), () => 0)).toEqual({ kind: 'photo', reason: '' });
    expect(firstCheckStep(yard, north(0), () => 0.0001).kind).toBe('refuse');
  });
});

describe('the map', () => {
  test('the circle "myCircle" is the area in the light blue, 0 for a missing coordinate', () => {
    expect(areaCircle(headOffice)).toEqual({
      id: 'myCircle',
      center: { latitude: 16.8409, longitude: 96.1735 },
      radius: 200,
      fillColor: '#c2e9ef',
      strokeColor: '#c2e9ef',
      strokeWidth: 10,
      zIndex: 0,
      visible: true,
      consumeTapEvents: false,
    });
    // Each coordinate falls back on its own: the missing latitude becomes 0 while the longitude
    // stays 96.1735. An absent area gives a radius of 0.
    expect(areaCircle(place({ latitude: null, longitude: 96.1735, area: undefined }))).toMatchObject({
      center: { latitude: 0, longitude: 96.1735 },
      radius: 0,
    });
  });

  // Null tells the map not to move. One missing coordinate is enough for it, as the last row with
  // only a latitude shows, whereas areaCircle fills the gap with 0.
  test.each([
    [
      'a fixed place looks at itself',
      headOffice,
      { latitude: 20, longitude: 90 },
      { latitude: 16.8409, longitude: 96.1735 },
    ],
    ['"other" looks at the device', freePlace, { latitude: 20, longitude: 90 }, { latitude: 20, longitude: 90 }],
    ['"other" without a position yet: nowhere', freePlace, null, null],
    [
      'a place without coordinates: nowhere',
      place({ latitude: 16.8, longitude: null }),
      { latitude: 20, longitude: 90 },
      null,
    ],
  ])('%s', (_, location, position, expected) => {
    expect(mapTarget(location, position)).toEqual(expected);
  });
});

describe('the photo sent', () => {
  // 10 MiB is 10 * 1024 * 1024 = 10,485,760 bytes, which divides to exactly 10 and is not above
  // the limit; one byte more is.
  test.each([
    [0, false],
    [10_485_760, false],
    [10_485_761, true],
    [25_000_000, true],
  ])('%d bytes compressed: %s', (bytes, compressed) => {
    expect(needsCompression(bytes)).toBe(compressed);
  });

  // The third column lists the options of each compress call. An empty list proves that the photo
  // at the limit went through without a smaller copy being asked for.
  test.each([
    [10_485_760, 'file:///photos/face.jpg', []],
    [10_485_761, 'file:///photos/face-small.jpg', [{ quality: 50, percentage: 50 }]],
  ])('a photo of %d bytes goes as %s', async (bytes, uri, calls) => {
    const taken: Photo = {
      uri: 'file:///photos/face.jpg',
      width: 4000,
      height: 3000,
      fileName: 'face.jpg',
      mimeType: 'image/jpeg',
    };
    const asked: CompressOptions[] = [];
    const sent = await photoToSend(
      taken,
      async () => bytes,
      async (p, o) => {
        asked.push(o);
        return { ...p, uri: 'file:///photos/face-small.jpg', width: 2000, height: 1500 };
      },
    );
    expect(sent.uri).toBe(uri);
    expect(asked).toEqual(calls);
  });
});

describe('the request a check sends, over HTTP', () => {
  let servers: FakeServers;
  beforeAll(async () => {
    servers = await startServersForApp();
  });
  afterAll(() => stopServers(servers));
  beforeEach(async () => {
    servers.reset();
    await freshDevice();
  });

  // Signs in, sends one check and resolves with the state that ended it. The sign-in has to come
  // first, because the user name read from the session store afterwards becomes the face id.
  async function run(
    location: AttendanceLocation,
    position: { latitude: number; longitude: number },
    type: 'check in' | 'check out',
    reason: string,
  ) {
    const m = DEMO_ACCOUNTS.manager;
    await new AuthRepository(new AuthApiProvider()).login(m.employeeNo, m.password, 'push', false);
    const bloc = new FaceRegisterBloc();
    // Listening starts before the event is added, so a quick end state cannot be missed. States in
    // between are ignored; without an end state the test would run into its timeout.
    const ended = new Promise<FaceRegisterState>((resolve) =>
      bloc.subscribe((s) => (s instanceof CheckInOutSuccess || s instanceof CheckInOutFailed) && resolve(s)),
    );
    bloc.add(checkEvent(LocalStorageRepository.instance.userName, facePhoto(), location, position, type, reason));
    const state = await ended;
    bloc.close();
    return state;
  }

  test('an "other" location far from anywhere checks in with its reason in "remark_in", the face id being the sign-in name', async () => {
    const state = await run(freePlace, { latitude: 21.9588, longitude: 96.0891 }, 'check in', 'Customer site');
    expect(state).toEqual(new CheckInOutSuccess());
    const [face] = servers.requests({ server: 'face', path: '/api/rekognisi' });
    // Latin-1 turns each byte into one character, so the photo's binary bytes cannot spoil the
    // search. The blank line ends the headers of a form part, so the employee number must be the
    // whole value of that part.
    expect(Buffer.from(face.body as Buffer).toString('latin1')).toContain(
      `\r\n\r\n${DEMO_ACCOUNTS.manager.employeeNo}\r\n`,
    );
    const [checkin] = servers.requests({ server: 'erp', path: '/api/checkin' });
    expect(checkin.text).toBe(
      '{"latitude_in":21.9588,"longitude_in":96.0891,"location_in":3,"remark_in":"Customer site"}',
    );
  });

  test('a fixed place inside its area sends an empty remark', async () => {
    // The reason passed to run below is the empty one firstCheckStep returns here. The latitude
    // expected in the request is 16.8409 + 0.00135 = 16.84225.
    expect(firstCheckStep(headOffice, north(0.00135))).toEqual({ kind: 'photo', reason: '' });
    const state = await run(headOffice, north(0.00135), 'check in', '');
    expect(state).toEqual(new CheckInOutSuccess());
    const [checkin] = servers.requests({ server: 'erp', path: '/api/checkin' });
    expect(JSON.parse(checkin.text ?? '{}')).toEqual({
      latitude_in: 16.84225,
      longitude_in: 96.1735,
      location_in: 1,
      remark_in: '',
    });
  });
});
