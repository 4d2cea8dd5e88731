// Meeting roles by employee number; only the manager may plan meetings ("CPM").

export function seedRoles(): Map<string, string[]> {
  return new Map([['VT-00027', ['CPM']]]);
}
