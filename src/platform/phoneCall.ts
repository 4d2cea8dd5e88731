import { createPhoneCallAdapters } from './phoneCallAdapters';

/** Places a call to a "tel:" address through the system's call screen. */
export interface PhoneDialer {
  dial(address: string): Promise<void>;
}

/**
 * The "tel:" address of a stored number, or null when it cannot be dialled:
 * blanks and dashes go, then only digits with at most a leading "+" remain
 * callable ("*21#" and the like never reach the dialler). "0" goes in front
 * of a number that starts with neither "0" nor "+": one stored with its "0"
 * or its country code already would dial a wrong number with another "0".
 */
export function dialAddress(number: string | null | undefined): string | null {
  const plain = (number ?? '').replace(/[\s-]/g, '');
  if (!/^\+?\d+$/.test(plain)) return null;
  const dialled = plain.startsWith('0') || plain.startsWith('+') ? plain : `0${plain}`;
  return `tel:${dialled}`;
}

/** The number a call address dials ("tel:0912…" gives "0912…"). */
export const dialledNumber = (address: string): string => address.replace(/^tel:/, '');

let current: PhoneDialer | null = null;

function dialer(): PhoneDialer {
  if (!current) current = createPhoneCallAdapters();
  return current;
}

/**
 * Calls a stored number; false (nothing dialled) when the number is not
 * callable, so the screen can say so. The number is never logged.
 */
export async function call(number: string | null | undefined): Promise<boolean> {
  const address = dialAddress(number);
  if (address === null) return false;
  await dialer().dial(address);
  return true;
}

export function setPhoneCall(d: PhoneDialer | null): void {
  current = d;
}

/** The memory platform's dialler: it keeps the numbers it was asked to dial, for tests. */
export class FakePhoneCall implements PhoneDialer {
  readonly dialled: string[] = [];
  /** Makes the next dials fail, as a device without a call screen would. */
  error: Error | null = null;

  dial = async (address: string): Promise<void> => {
    if (this.error) throw this.error;
    this.dialled.push(dialledNumber(address));
  };
}

/** The fake the memory platform installed; throws when the device's dialler is in place. */
export function memoryPhoneCall(): FakePhoneCall {
  if (!(current instanceof FakePhoneCall)) throw new Error('no fake phone call installed');
  return current;
}
