// The driver's rules, the driver logs and the daily car checks of the fake ERP server.
import { dayFrom } from './wayRequests';

/**
 * The name can be `false`, so it has to be tested before it is used as text.
 */
export interface RefJson {
  id: number;
  name: string | false;
}

export interface DoDontJson {
  id: number;
  name: string;
  /** "do" or "do_not"; one rule of another kind is seeded for the filter. */
  type: string;
  /**
   * False on one seeded rule only, id 4.
   */
  status: boolean;
}

export interface DriverLogJson {
  id: number;
  /** The ERP's many-to-one pair: [user id, name]. */
  user_id: [number, string];
  date: string;
  status: boolean;
}

/**
 * Only these three fields have a known type. Everything else, the thirteen items included, reads
 * as unknown and must be narrowed before use. An absent "ga_feedback" and an empty one are
 * different cases: 803 lacks the key, 802 holds "".
 */
export type CarCheckJson = Record<string, unknown> & { id: number; check_by: RefJson | null; ga_feedback?: string };

/** The thirteen items and the values each may take. */
export const CAR_CHECK_ITEMS: Record<string, [string, string]> = {
  body: ['good', 'bad'],
  paint: ['good', 'bad'],
  tyre: ['good', 'bad'],
  interior: ['good', 'bad'],
  glasses: ['good', 'bad'],
  battery: ['good', 'bad'],
  lamp: ['good', 'bad'],
  engine: ['normal', 'abnormal'],
  aircone: ['good', 'bad'],
  fuel: ['limit', 'normal'],
  engin_e: ['limit', 'normal'],
  transmission: ['limit', 'normal'],
  brake: ['limit', 'normal'],
};

/**
 * Default for both "driver_id" and "check_by"; check 807 replaces the two together.
 */
const DRIVER = { id: 315, name: 'Kyaw Zin Htet' };

export function seedDoDonts(): DoDontJson[] {
  // Takes type before name, and the status is true unless given.
  const rule = (id: number, type: string, name: string, status = true): DoDontJson => ({ id, name, type, status });
  // The ids do not follow the array order (7, 2, 5, 9 and so on), so a rule's position says
  // nothing about its id.
  return [
    rule(7, 'do', 'Check the tyres, lamps and brakes before every trip.'),
    rule(2, 'do', 'Wear the seat belt and make every passenger wear one.'),
    rule(5, 'do', 'Keep to the speed limit of each road.'),
    rule(9, 'do', 'Report any damage to the GA vehicle staff the same day.'),
    rule(11, 'do', 'Keep the car clean inside and out.'),
    rule(4, 'do', 'Carry the licence and the car papers.', false),
    rule(3, 'do_not', 'Do not use the phone while driving.'),
    rule(8, 'do_not', 'Do not drive after drinking alcohol.'),
    rule(1, 'do_not', 'Do not lend the car or its key to anyone.'),
    rule(12, 'do_not', 'Do not smoke in the car.'),
    rule(6, 'do_not', 'Do not carry goods that are not on the way request.'),
    rule(10, 'note', 'Fuel cards are handed out on Mondays.'),
  ];
}

/** Logs of other users and other days; none for the driver today. */
export function seedDriverLogs(today: Date): DriverLogJson[] {
  // These pairs hold user ids, not employee ids: the driver is 21 here but 315 in DRIVER. His two
  // logs have the offsets -1 and -2, and the two logs with offset 0 belong to other users. That
  // leaves him free to log today.
  return [
    { id: 51, user_id: [21, 'Kyaw Zin Htet'], date: dayFrom(today, -1), status: true },
    { id: 52, user_id: [21, 'Kyaw Zin Htet'], date: dayFrom(today, -2), status: true },
    { id: 53, user_id: [16, 'Nandar Hlaing'], date: dayFrom(today, 0), status: true },
    { id: 54, user_id: [11, 'Aung Kyaw Min'], date: dayFrom(today, 0), status: true },
  ];
}

/**
 * Takes the first value of each pair in CAR_CHECK_ITEMS, so the order inside a pair decides the
 * default: "body" becomes "good", "engine" becomes "normal" and "fuel" becomes "limit". Swapping a
 * pair changes every seeded check that does not set that item itself.
 */
const allGood = (): Record<string, string> =>
  Object.fromEntries(Object.entries(CAR_CHECK_ITEMS).map(([k, [first]]) => [k, first]));

/**
 * Builds a waiting check with default values, then spreads "extra" last so that it overrides them.
 * For 802 the defaults give tyre "good" and state "request", and "extra" turns them into "bad" and
 * "done".
 */
function check(id: number, date: string, extra: Record<string, unknown>): CarCheckJson {
  return {
    id,
    name: `DCC/${String(id).padStart(4, '0')}`,
    time: 8.5,
    date,
    vehicle_id: { id: 603, name: 'NPT 3C-1074' },
    brand_id: { id: 1, name: 'Toyota' },
    car_type: 'Pickup',
    driver_id: DRIVER,
    vehicle_type_id: { id: 2, name: 'Pickup Truck' },
    color_1: { id: 1, name: 'White' },
    color_2: null,
    holding_id: { id: 2, name: 'Vantor Machinery' },
    licence_validity: '2027-03-28',
    location: 'Thilawa Warehouse',
    check_by: DRIVER,
    remark: '',
    current_status: 'normal',
    ...allGood(),
    state: 'request',
    attachment_ids: [{ name: 'car_no.jpg' }, { name: 'engine.jpg' }],
    ...extra,
  };
}

/** Checks by the driver: answered (one with "" as feedback) and four waiting; one answered check of another checker. */
export function seedCarChecks(today: Date): CarCheckJson[] {
  // The highest id, 807, fixes the next one: createAssetsDb adds one and hands out 808 first.
  return [
    check(801, dayFrom(today, -5), { ga_feedback: 'Change the front tyres this week.', state: 'done' }),
    check(802, dayFrom(today, -4), { ga_feedback: '', state: 'done', tyre: 'bad' }),
    check(803, dayFrom(today, -3), { current_status: 'workshop', engine: 'abnormal' }),
    check(804, dayFrom(today, -2), { time: undefined }),
    check(805, dayFrom(today, -1), { vehicle_id: { id: 640, name: 'abc-1234' }, brand_id: null }),
    check(806, dayFrom(today, -1), { holding_id: { id: 9, name: 'Abc Motors' }, remark: 'Wipers worn.' }),
    check(807, dayFrom(today, -1), {
      check_by: { id: 27, name: 'Thiri Win' },
      driver_id: { id: 27, name: 'Thiri Win' },
      vehicle_id: { id: 604, name: 'YGN 4D-1111' },
      ga_feedback: 'Noted, thank you.',
      state: 'done',
    }),
  ].map((c) => {
    // Check 804 passes time: undefined, which overrides the default 8.5 but leaves the key in
    // place. Deleting it makes the field truly absent, also for code that looks at the object's
    // keys.
    if (c.time === undefined) delete c.time;
    return c;
  });
}
