import { HostEmp } from '../../data/invitations/HostEmp';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { NO_CC_BUSINESS } from './ccBusiness';
import { NOT_CHOSEN } from './hostDepartments';

/** An employee without an employee number is never offered: no empty number is ever sent. */
export function offerable(e: EmployeeListModel): boolean {
  return typeof e.emp_id === 'string' && e.emp_id.trim() !== '';
}

const holdingOf = (e: EmployeeListModel) => e.holding_id?.id ?? null;
const isSet = (id: number) => id !== NOT_CHOSEN && id !== NO_CC_BUSINESS;

/**
 * Employees in list order matching `first`, then the further ones of an
 * invited business, nobody twice and nobody without an employee number.
 */
function candidates(
  employees: readonly EmployeeListModel[],
  first: (e: EmployeeListModel) => boolean,
  invitedIds: readonly number[],
): EmployeeListModel[] {
  const offered = employees.filter(offerable);
  const head = offered.filter(first);
  const tail = offered.filter((e) => !head.includes(e) && invitedIds.some((id) => id === holdingOf(e)));
  const seen = new Set<string | null>();
  return [...head, ...tail].filter((e) => !seen.has(e.emp_id) && Boolean(seen.add(e.emp_id)));
}

/** Cross and training: the host business's and the cc business's people, then the invited businesses'. */
export function crossCandidates(
  employees: readonly EmployeeListModel[],
  o: { hostBubrId: number; ccBubrId: number; invitedIds: readonly number[] },
): EmployeeListModel[] {
  const match = (id: number | null) =>
    id !== null && ((isSet(o.hostBubrId) && id === o.hostBubrId) || (isSet(o.ccBubrId) && id === o.ccBubrId));
  return candidates(employees, (e) => match(holdingOf(e)), o.invitedIds);
}

/** KPI: the host department's, the KPI business's and the cc business's people, then the invited businesses'. */
export function kpiCandidates(
  employees: readonly EmployeeListModel[],
  o: { hostDepartmentId: number; kpiBubrId: number; ccBubrId: number; invitedIds: readonly number[] },
): EmployeeListModel[] {
  const first = (e: EmployeeListModel) => {
    const h = holdingOf(e);
    const d = e.department_id?.id ?? null;
    return (
      (o.hostDepartmentId !== NOT_CHOSEN && d === o.hostDepartmentId) ||
      (h !== null && isSet(o.kpiBubrId) && h === o.kpiBubrId) ||
      (h !== null && isSet(o.ccBubrId) && h === o.ccBubrId)
    );
  };
  return candidates(employees, first, o.invitedIds);
}

/**
 * Internal and BOD: the host department's and the cc business's people in
 * list order, then those of an invited department (Internal) or an invited
 * business (BOD), nobody twice.
 */
export function departmentCandidates(
  employees: readonly EmployeeListModel[],
  o: {
    hostDepartmentId: number;
    ccBubrId: number;
    invitedDepartmentIds?: readonly number[];
    invitedIds?: readonly number[];
  },
): EmployeeListModel[] {
  const departmentOf = (e: EmployeeListModel) => e.department_id?.id ?? null;
  const first = (e: EmployeeListModel) => {
    const h = holdingOf(e);
    return (
      (o.hostDepartmentId !== NOT_CHOSEN && departmentOf(e) === o.hostDepartmentId) ||
      (h !== null && isSet(o.ccBubrId) && h === o.ccBubrId)
    );
  };
  const head = candidates(employees, first, o.invitedIds ?? []);
  const departments = o.invitedDepartmentIds ?? [];
  const tail = employees
    .filter(offerable)
    .filter((e) => departments.some((id) => id === departmentOf(e)) && !head.some((h) => h.emp_id === e.emp_id));
  return candidates([...head, ...tail], () => true, []);
}

/**
 * What "Participants" offers: the candidates, then the chosen people who no
 * longer are one (still chosen, so still shown ticked), in the order chosen.
 */
export function withChosen(
  candidates: readonly EmployeeListModel[],
  chosen: readonly EmployeeListModel[],
): EmployeeListModel[] {
  const offered = new Set(candidates.map((e) => e.emp_id));
  return [...candidates, ...chosen.filter((e) => offerable(e) && !offered.has(e.emp_id))];
}

/** What a form shows and sends of its chosen people. */
export interface PeopleShown {
  /** As chosen: shown ticked in "Participants" and offered in "Hosted By". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  /** As chosen; a host need not be a participant any more. */
  readonly hostedBy: EmployeeListModel[];
}

type ChosenPeople = {
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
};

/**
 * Those chosen who are still offered leave the entries sent, looked up again
 * (list order, once each); the rest stay chosen and shown, and the hosts stay
 * as chosen.
 */
export function keptPeople(
  employees: readonly EmployeeListModel[],
  offered: readonly EmployeeListModel[],
  chosen: ChosenPeople,
): PeopleShown {
  return {
    participants: chosen.participants.filter(offerable),
    participantRecords: keptParticipants(employees, offered, chosen.participants).map(hostEmpOf),
    hostedBy: chosen.hostedBy.filter(offerable),
  };
}

/** The chosen participants still offered, looked up again: list order, once each. */
export function keptParticipants(
  employees: readonly EmployeeListModel[],
  offered: readonly EmployeeListModel[],
  chosen: readonly EmployeeListModel[],
): EmployeeListModel[] {
  return lookedUp(employees, keptAmong(chosen, offered));
}

/** The chosen people who are still candidates, in the order chosen. */
export function keptAmong(
  chosen: readonly EmployeeListModel[],
  offered: readonly EmployeeListModel[],
): EmployeeListModel[] {
  const numbers = new Set(offered.map((e) => e.emp_id));
  return chosen.filter((e) => numbers.has(e.emp_id));
}

/** The chosen people looked up again in the employee list by employee number: list order, once each. */
export function lookedUp(
  employees: readonly EmployeeListModel[],
  chosen: readonly EmployeeListModel[],
): EmployeeListModel[] {
  const wanted = new Set(chosen.filter(offerable).map((e) => e.emp_id));
  const seen = new Set<string | null>();
  return employees.filter((e) => {
    if (!offerable(e) || !wanted.has(e.emp_id) || seen.has(e.emp_id)) return false;
    seen.add(e.emp_id);
    return true;
  });
}

export function hostEmpOf(e: EmployeeListModel): HostEmp {
  return HostEmp.fromEmployee(e);
}

/** The employee numbers sent as "host_emp" or "host_two_emp". */
export function employeeNumbers(people: readonly EmployeeListModel[]): string[] {
  return people.flatMap((e) => (offerable(e) && e.emp_id !== null ? [e.emp_id] : []));
}
