// Stand-in until the page is built.
export function RepossessActivityDetailPage() {
  return null;
}
