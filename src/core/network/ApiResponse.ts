/**
 * The result of a call. `statusCode` 102 is the client's own answer: the
 * request was queued, or not sent while offline; `data` is then an empty list
 * whatever T says, so callers test the status first.
 */
export class ApiResponse<T> {
  constructor(
    readonly data: T,
    readonly statusCode: number,
  ) {}
}
