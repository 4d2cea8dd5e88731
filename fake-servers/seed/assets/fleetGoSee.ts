// Vehicle inspections ("Fleet Go See"): their categories, conditions and seeded rounds.
import { dayFrom } from './wayRequests';

export type InspectionStatus = 'normal' | 'minor' | 'major';

export interface GoSeeConditionJson {
  id: number;
  name: string;
  type: InspectionStatus;
}

/** A category as "fleet_go_see_master_data/list" sends it: its conditions as {id, name} references. */
export interface GoSeeCategoryJson {
  id: number;
  name: string;
  /**
   * Absent on category 1306, which is not the same as an empty list.
   */
  go_see_condition_ids?: { id: number; name: string }[];
}

/** One line of an inspection; the server writes `false` for a value it does not hold. */
export interface GoSeeLineJson {
  id: number;
  /**
   * Points to a category id; the seeded lines take it from their position, see lines().
   */
  category_id: number | false;
  status: InspectionStatus | false;
  go_see_condition_id: number | false;
  /** Left out on one seeded line. */
  detail?: string | false;
}

export type GoSeePair = [number, string] | false;

/**
 * The three pairs can be `false`, as on 1403, so they must be tested before being indexed.
 */
export interface GoSeeInspectionJson {
  id: number;
  vehicle_id: GoSeePair;
  holding_id: GoSeePair;
  location_id: GoSeePair;
  date: string;
  state: 'draft' | 'submit';
  check_list_line_ids: GoSeeLineJson[];
}

/**
 * A status added to the union is not reported as missing here, so extend both.
 */
export const GO_SEE_STATUSES: InspectionStatus[] = ['normal', 'minor', 'major'];

export function seedGoSeeConditions(): GoSeeConditionJson[] {
  // The type is held only here. Categories refer to a condition by id and name, so its severity
  // has to be looked up in this list.
  return [
    { id: 1201, name: 'Good', type: 'normal' },
    { id: 1202, name: 'Clean', type: 'normal' },
    { id: 1203, name: 'Full', type: 'normal' },
    { id: 1211, name: 'Small scratch', type: 'minor' },
    { id: 1212, name: 'Worn', type: 'minor' },
    { id: 1213, name: 'Low level', type: 'minor' },
    { id: 1221, name: 'Broken', type: 'major' },
    { id: 1222, name: 'Leaking', type: 'major' },
    { id: 1223, name: 'Not working', type: 'major' },
  ];
}

/** A condition that a category names but the condition list lacks. */
export const UNLISTED_CONDITION = { id: 1299, name: 'Gas refill due' };

export function seedGoSeeCategories(): GoSeeCategoryJson[] {
  // Resolves ids to references in the order given, copying the names so that they cannot drift
  // from the condition list.
  const refs = (...ids: number[]) =>
    ids.map((id) => {
      const c = seedGoSeeConditions().find((x) => x.id === id);
      // Any id the condition list lacks becomes UNLISTED_CONDITION, whatever the number; category
      // 1305 relies on this for 1299.
      return c ? { id, name: c.name } : UNLISTED_CONDITION;
    });
  // Ids must run on from 1301 without gaps, in this order, because lines() derives a line's
  // category from its position.
  return [
    { id: 1301, name: 'Tyres', go_see_condition_ids: refs(1201, 1212, 1221) },
    { id: 1302, name: 'Body and Paint', go_see_condition_ids: refs(1202, 1201, 1211, 1221) },
    { id: 1303, name: 'Engine Oil', go_see_condition_ids: refs(1203, 1213, 1222) },
    // Nothing of "minor" here.
    { id: 1304, name: 'Lights', go_see_condition_ids: refs(1201, 1223) },
    { id: 1305, name: 'Air Conditioner', go_see_condition_ids: refs(1201, 1211, 1222, UNLISTED_CONDITION.id) },
    { id: 1306, name: 'Documents' },
  ];
}

/** Where a business unit's vehicles are inspected. */
export const GO_SEE_LOCATIONS: Record<number, [number, string]> = {
  2: [1, 'Yangon Head Office'],
  3: [2, 'Mandalay Branch'],
  8: [3, 'Thilawa Yard'],
};

/**
 * Status, condition id and detail, in that order; undefined as the detail means the key is left
 * out.
 */
type LineValues = [InspectionStatus | false, number | false, string | undefined];

function lines(firstId: number, values: LineValues[]): GoSeeLineJson[] {
  return values.map(([status, condition, detail], i) => {
    const line: GoSeeLineJson = {
      id: firstId + i,
      category_id: 1301 + i,
      status,
      go_see_condition_id: condition,
      detail,
    };
    // Drops the key itself, since the literal above has already created it with undefined.
    if (detail === undefined) delete line.detail;
    return line;
  });
}

/** 1401 a draft, 1402 submitted, 1403 a draft whose vehicle the server cannot name. */
export function seedGoSeeInspections(today: Date = new Date()): GoSeeInspectionJson[] {
  // Line ids start at ten times the inspection id plus one, so 1402 holds 14021 to 14026 and the
  // ranges stay apart. Its last line has a status but no condition, because category 1306 offers
  // none.
  return [
    {
      id: 1401,
      vehicle_id: [603, 'NPT 3C-1074'],
      holding_id: [8, 'Vantor Logistics'],
      location_id: GO_SEE_LOCATIONS[8],
      date: dayFrom(today, -4),
      state: 'draft',
      check_list_line_ids: lines(14011, [
        ['normal', 1201, ''],
        ['minor', 1211, 'Scratch on the rear door'],
        ['normal', 1203, ''],
        [false, false, ''],
        [false, false, ''],
        [false, false, ''],
      ]),
    },
    {
      id: 1402,
      vehicle_id: [604, 'YGN 4D-1111'],
      holding_id: [2, 'Vantor Machinery'],
      location_id: GO_SEE_LOCATIONS[2],
      date: dayFrom(today, -2),
      state: 'submit',
      check_list_line_ids: lines(14021, [
        ['major', 1221, 'Front left tyre cut, replace'],
        ['normal', 1202, ''],
        ['minor', 1213, 'Top up before the trip'],
        ['major', 1223, 'Brake light dead'],
        ['normal', 1201, ''],
        ['normal', false, 'Insurance valid'],
      ]),
    },
    {
      id: 1403,
      vehicle_id: false,
      holding_id: false,
      location_id: false,
      date: dayFrom(today, -1),
      state: 'draft',
      // The second line has no "detail" and no condition.
      check_list_line_ids: lines(14031, [
        ['normal', 1201, ''],
        ['minor', false, undefined],
      ]),
    },
  ];
}

/**
 * createAssetsDb uses this directly as the next line id, without looking at the seeded lines, so
 * they must all stay below it; the highest is now 14032.
 */
export const FIRST_GO_SEE_LINE_ID = 14101;
