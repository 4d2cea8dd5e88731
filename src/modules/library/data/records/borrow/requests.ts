import type { JsonObject } from '../../../../../core/json/read';

/** A borrow request for one book; its status is always "0". */
export class BookRequestModel {
  readonly requestStatus = '0';

  constructor(readonly requestBookId: string | null) {}

  toJson(): JsonObject {
    return { request_book_id: this.requestBookId, request_status: this.requestStatus };
  }
}

/** Cancels a request ("2") or asks to extend a loan ("3"), by the record's "request_id". */
export class CancelRequestBook {
  constructor(
    readonly requestId: string | null,
    readonly requestStatus: string | null,
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, request_status: this.requestStatus };
  }
}

/** The request of one page of a main category's books; the page size is always 15. */
export class PaginationDTO {
  constructor(
    readonly id: string,
    readonly page: string,
    readonly perPage: string = '15',
  ) {}
}
