/**
 * A comment prepared for its two-line box: past two lines, "..." closes the
 * second line so the cut shows; no line is dropped. No text gives "".
 */
export function modifyString(text: string | null | undefined): string {
  const lines = (text ?? '').split('\n');
  if (lines.length > 2) lines[1] += '...';
  return lines.join('\n');
}

export const CheckText = { modifyString } as const;
