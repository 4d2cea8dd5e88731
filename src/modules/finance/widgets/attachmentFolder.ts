import { safeFolder } from '../../../platform/download';

/** The folder below Download that finance attachments are saved in. */
export const ATTACHMENT_ROOT = 'Vt3-F&A';

/** Random file numbers are drawn below this. */
const NUMBERS = 99999;

/**
 * The folder of one invoice's downloads on one day ("2024-03-05"), below
 * Download: "Vt3-F&A", then the invoice number and the day as a relative name,
 * so "INV/0007" gives Vt3-F&A/INV/0007-2024-03-05. The invoice number comes
 * from the server: "."/".." and empty segments and unsafe characters go, and
 * the result never leaves "Vt3-F&A" (throws otherwise).
 */
export function attachmentFolder(invoiceNumber: string, day: string): string[] {
  return safeFolder(ATTACHMENT_ROOT, `${invoiceNumber}-${day}`);
}

const draw = (random: () => number): number => Math.floor(random() * NUMBERS) % NUMBERS;

/** A random whole number below 99999 (from 0) with the extension: "4711.pdf". */
export function getRandomFileName(extension = '.png', random: () => number = Math.random): string {
  return `${draw(random)}${extension}`;
}

/**
 * The names one download tries, asked again while a name is taken: a random
 * number first, then the numbers after it in turn, so no number is tried twice
 * and an earlier file is never overwritten.
 */
export function attachmentFileNames(random: () => number = Math.random): (extension: string) => string {
  let next: number | null = null;
  return (extension) => {
    next = next === null ? draw(random) : (next + 1) % NUMBERS;
    return `${next}${extension}`;
  };
}
