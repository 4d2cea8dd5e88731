// The daily car checklist's rules, apart from the view.
import { AttachmentId } from '../../data/models/AttachmentId';
import { DailyCarCheckListModel, type CarCheckItem } from '../../data/models/DailyCarCheckListModel';
import type { FleetModel } from '../../data/models/FleetModel';
import type { Photo } from '../../../../platform/media';
import { VehicleModel } from '../../data/models/VehicleModel';
import { wireDay } from '../../../../core/dates';

export interface ItemButton {
  label: string;
  value: string;
}

export interface CheckItemRow {
  label: string;
  /** The wire key, also used in the buttons' test ids. */
  key: string;
  field: CarCheckItem;
  first: ItemButton;
  second: ItemButton;
  note?: string;
}

const good: [ItemButton, ItemButton] = [
  { label: 'Good', value: 'good' },
  { label: 'Bad', value: 'bad' },
];
// "Unlimited" goes to the server as "normal".
const oil: [ItemButton, ItemButton] = [
  { label: 'Limit', value: 'limit' },
  { label: 'Unlimited', value: 'normal' },
];
const row = (label: string, key: string, field: CarCheckItem, [first, second]: ItemButton[], note?: string) =>
  ({ label, key, field, first, second, ...(note ? { note } : {}) }) as CheckItemRow;

/** The thirteen rows in screen order. */
export const CHECK_ITEMS: readonly CheckItemRow[] = [
  row('Body', 'body', 'body', good),
  row('Paint', 'paint', 'paint', good),
  row('Tyre', 'tyre', 'tyre', good),
  row('Interior', 'interior', 'interior', good),
  row('Glasses', 'glasses', 'glasses', good),
  row('Battery', 'battery', 'battery', good),
  row('Lamp', 'lamp', 'lamp', good),
  row(
    'Engine',
    'engine',
    'engine',
    [
      { label: 'Normal', value: 'normal' },
      { label: 'Abnormal', value: 'abnormal' },
    ],
    '(Warning 5 Time)',
  ),
  row('Aircon', 'aircone', 'aircone', good, '(After 3 mins)'),
  row('Fuel Oil', 'fuel', 'fuel', oil),
  row('Engine Oil', 'engin_e', 'engineOil', oil),
  row('Transmission Oil', 'transmission', 'transmission', oil),
  row('Brake', 'brake', 'brake', oil),
];

/** Each item's value; an item not chosen yet is absent. */
export type Choices = Partial<Record<CarCheckItem, string>>;

export const STATUS_ITEMS = ['Normal', 'Workshop'];

export const TEXT_ITEMS_MISSING = 'Please select your data completely!';
export const TEXT_NO_CAR_PHOTO = 'Please Take Car No !';
export const TEXT_NO_ENGINE_PHOTO = 'Please Take Car Engine !';
export const TEXT_SUCCESS = 'Daily Car Checklist success.';
export const TEXT_CREATE_FAILED = 'Create car checklist fail!';

/** What the driver picked besides the typed texts. */
export interface Entries {
  choices: Choices;
  /** The status as shown ("Normal"/"Workshop") and as sent ("normal"/"workshop"). */
  statusShown: string | null;
  statusValue: string | null;
  carNo: Photo | null;
  engine: Photo | null;
}

/** An untouched form, and the form after a successful send. */
export function clearData(): Entries {
  return { choices: {}, statusShown: null, statusValue: null, carNo: null, engine: null };
}

export function withStatus(entries: Entries, shown: string): Entries {
  return { ...entries, statusShown: shown, statusValue: shown === 'Normal' ? 'normal' : 'workshop' };
}

export function withChoice(entries: Entries, field: CarCheckItem, value: string): Entries {
  if (entries.choices[field] === value) return entries;
  return { ...entries, choices: { ...entries.choices, [field]: value } };
}

/** The clock time as decimal hours with two decimals: 07:45 → 7.75, 09:05 → 9.08. */
export function hoursOf(d: Date): number {
  return Math.round((d.getHours() + d.getMinutes() / 60) * 100) / 100;
}

/**
 * The first rule a filled form breaks, after the field checks passed: every item chosen, then the
 * car number photo, then the engine photo. A photo whose bytes could not be read (empty text)
 * counts as not taken. Null when the form may be sent.
 */
export function submitStop(choices: Choices, carNo: string | null, engine: string | null): string | null {
  if (CHECK_ITEMS.some((r) => !choices[r.field])) return TEXT_ITEMS_MISSING;
  if (!carNo) return TEXT_NO_CAR_PHOTO;
  if (!engine) return TEXT_NO_ENGINE_PHOTO;
  return null;
}

export interface Filled {
  opened: Date;
  vehicle: FleetModel | null;
  location: string;
  remark: string;
  statusValue: string | null;
  choices: Choices;
  carNo: string;
  engine: string;
}

/** The record one submission sends; date and time are those of the moment the form was (re)started. */
export function fillRecord(f: Filled): DailyCarCheckListModel {
  const m = new DailyCarCheckListModel();
  m.date = wireDay(f.opened);
  m.time = hoursOf(f.opened);
  m.vehicleModel = f.vehicle ? new VehicleModel(f.vehicle.id, null) : null;
  m.driverId = f.vehicle?.user?.id ?? null;
  m.holdingId = f.vehicle?.holdingId?.id ?? null;
  m.location = f.location;
  m.currentStatus = f.statusValue;
  m.remark = f.remark;
  for (const r of CHECK_ITEMS) m[r.field] = f.choices[r.field] ?? null;
  m.attachmentIds = [new AttachmentId(f.carNo), new AttachmentId(f.engine)];
  return m;
}
