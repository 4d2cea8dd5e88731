// Stand-in until the page is built.
export function LegalActivityDetailPage() {
  return null;
}
