/**
 * Builds the error for a failed call, its message holding body and status: text stays as it is,
 * other values become JSON, or String(body) when JSON cannot give text.
 */
function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** A marketplace call the server answered with a failure (409 included). */
export class SellerApiException extends Error {
  constructor(
    readonly body: unknown,
    readonly statusCode: number,
  ) {
    super(`Error: ${bodyText(body)}, Status: ${statusCode}`);
    this.name = 'SellerApiException';
  }

  override toString(): string {
    return this.message;
  }
}
