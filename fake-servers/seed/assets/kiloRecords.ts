// The kilo records (vehicle exit permits) of the fake ERP server.
import { dayFrom } from './wayRequests';

/**
 * The intersection keeps exact types for the listed keys, while any other key reads as unknown. It
 * also lets `seedKiloRecords` index and delete by a plain string key.
 */
export type KiloRecordJson = Record<string, unknown> & {
  id: number;
  vehicle_id: { id: number; name: string | false } | null;
  requestor_id: { id: number; name: string } | null;
  state: string;
  daily_way_ids: number[];
};

/**
 * One object shared by reference: `requestor_id` and `driver_name_id` of records 901 to 903 all
 * point at it, so changing it in place would change them all.
 */
const DRIVER = { id: 315, name: 'Kyaw Zin Htet' };

/**
 * Builds a finished trip of the driver. `extra` is spread last, so its values win over the
 * defaults, even an explicit undefined.
 */
function record(id: number, date: string, extra: Record<string, unknown>): KiloRecordJson {
  return {
    id,
    vehicle_id: { id: 603, name: 'NPT 3C-1074' },
    model_id: { id: 3, name: 'Suzuki Ertiga' },
    out_date: date,
    in_date: date,
    time_out: 8.5,
    time_in: 17.25,
    start_kilo: 28000.0,
    end_kilo: 28120.5,
    holding_id: { id: 2, name: 'Vantor Machinery' },
    department_id: { id: 11, name: 'Sales & Marketing' },
    purpose: 'Customer visit',
    destination: 'Hlaing Tharyar',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    requestor_id: DRIVER,
    driver_name_id: DRIVER,
    remark: '',
    state: 'done',
    daily_way_ids: [],
    ...extra,
  };
}

/** The driver's records: done ones, one not done (its detail page opens), one without "end_kilo". */
export function seedKiloRecords(today: Date): KiloRecordJson[] {
  const rows = [
    record(901, dayFrom(today, -6), { daily_way_ids: [706] }),
    record(902, dayFrom(today, -4), { state: 'request', time_in: 0, remark: 'Waiting for the fuel slip.' }),
    record(903, dayFrom(today, -2), { end_kilo: undefined, time_in: undefined }),
    record(904, dayFrom(today, -1), {
      requestor_id: { id: 27, name: 'Thiri Win' },
      driver_name_id: { id: 27, name: 'Thiri Win' },
    }),
  ];
  // An override of undefined leaves the key in place without a value. Deleting it makes record 903
  // really lack `end_kilo` and `time_in`, also for code that checks whether a key exists.
  for (const r of rows) for (const k of Object.keys(r)) if (r[k] === undefined) delete r[k];
  return rows;
}
