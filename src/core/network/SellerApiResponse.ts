/** The result of a marketplace call. */
export class SellerApiResponse<T> {
  constructor(
    readonly data: T,
    readonly statusCode: number,
  ) {}
}
