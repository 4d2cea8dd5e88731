// The label/value rows the take-home history, detail and approve pages show.
import type { BringToHomeModel } from '../../data/models/BringToHomeModel';

export interface BringToHomeRow {
  label: string;
  value: string;
  /** The light grey background of every other row. */
  tinted: boolean;
}

const text = (v: string | number | null | undefined): string => (v == null ? '' : String(v));

/** A history card: vehicle, time, date and the plain state word. */
export function historyCardRows(r: BringToHomeModel): BringToHomeRow[] {
  return [
    { label: 'Vehicle No', value: text(r.vehicleId?.name), tinted: false },
    { label: 'Time', value: text(r.time), tinted: false },
    { label: 'Information Giving Date', value: text(r.personDate), tinted: false },
    { label: 'Status', value: text(r.state), tinted: false },
  ];
}

/** The read-only detail; backgrounds alternate, starting tinted. */
export function detailRows(r: BringToHomeModel): BringToHomeRow[] {
  const rows: [string, string][] = [
    ['Vehicle No', text(r.vehicleId?.name)],
    ['User Name', text(r.employeeId?.name)],
    ['Holding Business', text(r.buId?.name)],
    ['Department', text(r.departmentId?.name)],
    ['Information Giving Date', text(r.personDate)],
    ['Bring To Home Person', text(r.bringToHomePersonId?.name)],
    ['Information Giving Person', text(r.personId?.name)],
    ['Total Days', text(r.day)],
    ['Description', text(r.destination)],
    ['Status', text(r.state)],
  ];
  return rows.map(([label, value], i) => ({ label, value, tinted: i % 2 === 0 }));
}

/**
 * The approver's box. Unlike the detail page, "Bring To Home Person" here is
 * the informed person (`person_id`), and the box has no separate row for it.
 */
export function approveRows(r: BringToHomeModel): BringToHomeRow[] {
  return [
    { label: 'Vehicle No', value: text(r.vehicleId?.name), tinted: true },
    { label: 'User Name', value: text(r.employeeId?.name), tinted: false },
    { label: 'Holding Business', value: text(r.buId?.name), tinted: true },
    { label: 'Department', value: text(r.departmentId?.name), tinted: false },
    { label: 'Information Giving Date', value: text(r.personDate), tinted: true },
    { label: 'Bring To Home Person', value: text(r.personId?.name), tinted: false },
    { label: 'Total Days', value: text(r.day), tinted: true },
    { label: 'Description', value: text(r.destination), tinted: false },
    { label: 'Status', value: text(r.state), tinted: false },
  ];
}
