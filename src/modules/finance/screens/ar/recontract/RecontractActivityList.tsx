// Stand-in until the page is built.
export function RecontractActivityList() {
  return null;
}
