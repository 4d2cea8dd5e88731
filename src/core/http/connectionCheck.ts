// The connection check the rows that ask for one use. The platform's network
// status registers it when it loads, so a row never assumes it is online; it
// sits apart from the kernel so that registering it loads no HTTP code.
let registered: () => Promise<boolean> = () => Promise.reject(new Error('no connection check is registered'));

export function setConnectionCheck(check: () => Promise<boolean>): void {
  registered = check;
}

/** Whether the device is online, by the registered check. */
export function connectionCheck(): Promise<boolean> {
  return registered();
}
