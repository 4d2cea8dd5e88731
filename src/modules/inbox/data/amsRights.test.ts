/*
 * Checks the two questions asked of the vehicle rights and the single stored copy of those rights.
 * The table passes rights straight to both functions and stores nothing, so the storage test can
 * still expect null at its start. That test then follows the stored value through replacement, a
 * new root and a fresh store.
 */
import { openNewRoot } from '../../../core/restart';
import { AmsAccessRight } from '../../assets/data/models/AmsAccessRight';
import { currentAmsAccessRight, hasVehicleRight, isVehicleGaUser, storeAmsAccessRight } from './amsRights';

/**
 * The keys have to match the strings the rights functions look up, `vehicle_ralated_manager`
 * included; a flag under another key would count as not held.
 */
const NO_FLAGS = {
  asset_admin: false,
  asset_bu_br_manager: false,
  asset_ga_manager: false,
  asset_it_manager: false,
  asset_bu_br_admin_pic: false,
  asset_ga_admin: false,
  asset_ga_pic: false,
  asset_it_pic: false,
  vehicle_admin_pic: false,
  vehicle_ga_manager: false,
  vehicle_ralated_manager: false,
  vehicle_ga_admin: false,
  vehicle_gav_pic: false,
};

/**
 * The user is filled in so that each case names only its flags; `rights({})` therefore stands for
 * a reply with no flags at all.
 */
function rights(json: Record<string, unknown>): AmsAccessRight {
  return AmsAccessRight.fromJson({ user_id: { id: 7, name: 'U' }, ...json });
}

// Each case: the rights, then the menu's vehicle right and whether the lists treat the user as GA.
test.each<[string, AmsAccessRight | null, boolean, boolean]>([
  ['no rights stored', null, false, false],
  ['every flag false', rights(NO_FLAGS), false, false],
  ['every flag null', rights(Object.fromEntries(Object.keys(NO_FLAGS).map((k) => [k, null]))), false, false],
  ['flags missing from the reply', rights({}), false, false],
  ['only "vehicle_admin_pic"', rights({ ...NO_FLAGS, vehicle_admin_pic: true }), false, false],
  ['"vehicle_ralated_manager"', rights({ ...NO_FLAGS, vehicle_ralated_manager: true }), true, false],
  ['"vehicle_ga_manager"', rights({ ...NO_FLAGS, vehicle_ga_manager: true }), true, true],
  ['"vehicle_ga_admin"', rights({ ...NO_FLAGS, vehicle_ga_admin: true }), true, true],
  ['"vehicle_gav_pic"', rights({ ...NO_FLAGS, vehicle_gav_pic: true }), true, true],
  [
    'every asset flag, no vehicle flag',
    rights({ ...NO_FLAGS, asset_admin: true, asset_ga_manager: true }),
    false,
    false,
  ],
  [
    'a GA flag beside null vehicle flags',
    rights({ vehicle_gav_pic: true, vehicle_ga_manager: null, vehicle_ralated_manager: null }),
    true,
    true,
  ],
])('%s', (_case, r, vehicle, gaUser) => {
  expect(hasVehicleRight(r)).toBe(vehicle);
  expect(isVehicleGaUser(r)).toBe(gaUser);
});

test('the stored rights are the last ones received; a new root holds none', () => {
  expect(currentAmsAccessRight()).toBeNull();
  const manager = rights({ ...NO_FLAGS, vehicle_ralated_manager: true });
  const gaPic = rights({ ...NO_FLAGS, vehicle_gav_pic: true });
  storeAmsAccessRight(manager);
  storeAmsAccessRight(gaPic);
  // `toBe` asks for the same object: a second store replaces the first and does not merge the
  // flags of the two.
  expect(currentAmsAccessRight()).toBe(gaPic);
  openNewRoot();
  expect(currentAmsAccessRight()).toBeNull();
  expect(hasVehicleRight(currentAmsAccessRight())).toBe(false);
  storeAmsAccessRight(manager);
  expect(currentAmsAccessRight()).toBe(manager);
});
