import type { Json } from '../../../../core/json/read';
import type { DepartmentModel } from '../masters/DepartmentModel';
import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../masters/HoldingBUBRModel';

const NAME_JOIN = ', \n';

/** The name of the first department with this id; "" when none has it (so for -1) or it has no name. */
export function getHostDepartment(departments: readonly DepartmentModel[], id: number | null | undefined): string {
  if (id === null || id === undefined) return '';
  return departments.find((d) => d.id === id)?.name ?? '';
}

/** The name of the first holding business, unit, branch or division with this id; "" when none has it. */
export function getHostBUBR(holdings: readonly HoldingBUBRModel[], id: number | null | undefined): string {
  if (id === null || id === undefined) return '';
  return holdings.find((h) => h.id === id)?.name ?? '';
}

export interface HostLines {
  /** Every matching host's name, one host id per line. */
  hostByText: string;
  /** The first host id's employee, for the letter's signature; "" when none matches. */
  firstHostName: string;
  firstHostHolding: string;
}

function idText(id: Json): string | null {
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return null;
}

/**
 * The hosts' names. Each host id adds the names of the employees whose number
 * it is, followed by ", \n" unless it is the last id; an id nobody has adds
 * nothing. For the first id the last matching employee signs the letter.
 */
export function hostLines(hostIds: unknown, employees: readonly EmployeeListModel[]): HostLines {
  const out: HostLines = { hostByText: '', firstHostName: '', firstHostHolding: '' };
  if (!Array.isArray(hostIds)) return out;
  const ids = hostIds as Json[];
  ids.forEach((raw, i) => {
    const id = idText(raw);
    if (id === null) return;
    for (const e of employees) {
      if (e.emp_id === null || e.emp_id !== id) continue;
      out.hostByText += (e.name ?? '') + (i < ids.length - 1 ? NAME_JOIN : '');
      if (i === 0) {
        out.firstHostName = e.name ?? '';
        out.firstHostHolding = e.holding_id?.name ?? '';
      }
    }
  });
  return out;
}
