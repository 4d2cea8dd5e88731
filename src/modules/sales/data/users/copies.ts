// How a copied person goes out: a user, whose first "employee_info" entry is
// the employee that "cc_ids" names.

/** A copied person as a record or the user list holds it. */
export interface CopiedUser {
  readonly id: number | null;
  readonly employeeInfo?: readonly { readonly dbId: number | null }[] | null;
}

/** The employee id a user is copied as; null for one without (never 0). */
export const employeeIdOf = (user: CopiedUser | null | undefined): number | null =>
  user?.employeeInfo?.[0]?.dbId || null;

/**
 * The employee ids of a copy list, as "cc_ids" sends them: each user's first
 * "employee_info" "db_id", else that of the same user in `users` (the user
 * list, where the caller has it). A user without one is left out, never sent
 * as 0. Null when there is no list.
 */
export function copiedEmployeeIds(
  list: readonly CopiedUser[] | null | undefined,
  users: readonly CopiedUser[] = [],
): number[] | null {
  if (!list) return null;
  return list
    .map((u) => employeeIdOf(u) ?? employeeIdOf(users.find((x) => u.id !== null && x.id === u.id)))
    .filter((id): id is number => id !== null);
}
