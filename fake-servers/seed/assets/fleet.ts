/*
 * Generates thirty vehicles from a few short tables, without any randomness, so each run yields
 * the same fleet. The loop index picks from each table by remainder, and tables of different
 * lengths give changing combinations. Other seed files repeat ids and plates from here as
 * literals, so changing a table or the formula breaks that match.
 */
import type { IdName, VehicleJson, VehicleUserJson } from './types';

const MODELS: IdName[] = [
  { id: 1, name: 'Toyota Hilux' },
  { id: 2, name: 'Toyota Probox' },
  { id: 3, name: 'Suzuki Ertiga' },
  { id: 4, name: 'Mitsubishi L200' },
  { id: 5, name: 'Hino 300' },
];

const UNITS: IdName[] = [
  { id: 2, name: 'Vantor Machinery' },
  { id: 3, name: 'Vantor Motors' },
  { id: 8, name: 'Vantor Logistics' },
];

/**
 * The null gives every fourth vehicle user no department, starting with vehicle 603.
 */
const DEPARTMENTS: (IdName | null)[] = [
  { id: 17, name: 'Fleet & Transport' },
  { id: 11, name: 'Sales & Marketing' },
  null,
  { id: 14, name: 'General Affairs' },
];

// Vehicle users: the demo employees first, then drivers who do not sign in.
const USERS: [number, string, string | false][] = [
  [315, 'Kyaw Zin Htet', '09 420 333 315'],
  [142, 'Aung Kyaw Min', '09 420 111 142'],
  [58, 'Nandar Hlaing', false],
  [27, 'Thiri Win', '09 420 222 027'],
  [331, 'Min Thu Aung', '09 420 333 331'],
  [332, 'Zaw Lin Htut', false],
  [333, 'Htet Aung Lwin', '09 420 333 333'],
];

const PLATES = ['YGN', 'MDY', 'NPT'];

/** About thirty vehicles: id 601 has no user, 602 no model; every third odometer is a whole number. */
export function seedVehicles(): VehicleJson[] {
  const vehicles: VehicleJson[] = [];
  for (let i = 0; i < 30; i++) {
    const id = 601 + i;
    // Seven users share thirty vehicles, so the first one returns at id 608. The unit follows the
    // vehicle, not the person: he is in unit 2 on 601 but in unit 3 on 608.
    const [userId, userName, phone] = USERS[i % USERS.length];
    const unit = UNITS[i % UNITS.length];
    const user: VehicleUserJson = {
      id: userId,
      name: userName,
      holding_id: unit,
      department_id: DEPARTMENTS[i % DEPARTMENTS.length],
      phone,
    };
    // For i = 2 this gives id 603, plate "NPT 3C-1074", expiry "2029-03-28" and odometer 28000.5.
    const v: VehicleJson = {
      id,
      name: `${PLATES[i % PLATES.length]} ${1 + (i % 9)}${String.fromCharCode(65 + (i % 6))}-${String(1000 + i * 37).padStart(4, '0')}`,
      model_id: i === 1 ? null : MODELS[i % MODELS.length],
      holding_id: unit,
      user,
      expired_date: i % 5 === 4 ? false : `${2027 + (i % 3)}-${String(1 + (i % 12)).padStart(2, '0')}-28`,
      odometer: i % 3 === 0 ? 20000 + i * 4000 : 20000 + i * 4000 + 0.5,
    };
    if (i === 0) delete v.user;
    vehicles.push(v);
  }
  return vehicles;
}
