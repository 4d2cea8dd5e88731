/** Where a borrow record stands, in the server's numbering 0 to 7. */
export enum BookStatus {
  request = 'request',
  borrow = 'borrow',
  cancel = 'cancel',
  extend = 'extend',
  expired = 'expired',
  overdue = 'overdue',
  giveBack = 'giveBack',
  noReturn = 'noReturn',
}

/** The server's status numbers. */
export const statusMap: ReadonlyMap<number, BookStatus> = new Map([
  [0, BookStatus.request],
  [1, BookStatus.borrow],
  [2, BookStatus.cancel],
  [3, BookStatus.extend],
  [4, BookStatus.expired],
  [5, BookStatus.overdue],
  [6, BookStatus.giveBack],
  [7, BookStatus.noReturn],
]);

/** The status of a number; one the table does not know reads as a request. */
export function getBookStatus(status: number): BookStatus {
  return statusMap.get(status) ?? BookStatus.request;
}
