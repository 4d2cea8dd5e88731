/**
 * Writes a chosen id into a line holder. The pickers' output is the line the
 * row hands them (an object the form owns and later sends), so they change it
 * in place; an absent line is skipped.
 */
export function setLineField<L extends object, K extends keyof L>(
  line: L | null | undefined,
  key: K,
  value: L[K],
): void {
  if (line) line[key] = value;
}
