import { log } from '../../core/log';
import { AttendanceApiRepository } from './AttendanceApiRepository';
import type { EmployeeModels } from './models';
import { beginPositionLevelLookup, positionLevelLookup, settlePositionLevelLookup } from '../../session/positionLevel';
import { signedInProfile } from '../../session/session';

/** What the lookup needs of the attendance repository (a test passes its own). */
export type EmployeeDataSource = Pick<AttendanceApiRepository, 'callEmployeeData'>;

let source: EmployeeDataSource | null = null;
let running: Promise<void> | null = null;

/** Replaces the repository the lookup asks (tests); null returns to the app's own. */
export function setEmployeeDataSource(s: EmployeeDataSource | null): void {
  source = s;
}

function repository(): EmployeeDataSource {
  source ??= new AttendanceApiRepository();
  return source;
}

/**
 * The level among the records: the record of the employee's own number decides;
 * without one, the last record with a level does. Null when none has a level.
 */
export function levelNameOf(records: readonly EmployeeModels[], employeeNumber: string): string | null {
  const own = records.filter((r) => r.empId === employeeNumber);
  const candidates = own.length > 0 ? own : records;
  let found: string | null = null;
  for (const r of candidates) {
    const name = r.positionLevel[0]?.name ?? null;
    if (name !== null) found = name;
  }
  return found;
}

/**
 * Starts a lookup of the signed-in employee's level by the profile's employee
 * number (not the sign-in name, which may be an e-mail). Nobody waits on it:
 * the promise never rejects, and a failure keeps the value this sign-in has.
 */
export function startPositionLevelLookup(): Promise<void> {
  const ticket = beginPositionLevelLookup();
  const number = signedInProfile()?.employeeInfo?.employeeId ?? null;
  if (!number) {
    settlePositionLevelLookup(ticket, null);
    return Promise.resolve();
  }
  const run = repository()
    .callEmployeeData(number)
    .then(
      (records) => settlePositionLevelLookup(ticket, levelNameOf(records, number)),
      () => {
        log('position level lookup failed');
        settlePositionLevelLookup(ticket, null);
      },
    );
  running = run;
  void run.finally(() => {
    if (running === run) running = null;
  });
  return run;
}

/** Starts a lookup only when none has run since sign-in; a running one is joined. */
export function ensurePositionLevelLookup(): Promise<void> {
  const { status } = positionLevelLookup();
  if (status === 'idle') return startPositionLevelLookup();
  if (status === 'running' && running) return running;
  return Promise.resolve();
}
