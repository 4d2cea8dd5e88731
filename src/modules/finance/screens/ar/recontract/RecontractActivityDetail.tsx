// Stand-in until the page is built.
export function RecontractActivityDetail() {
  return null;
}
