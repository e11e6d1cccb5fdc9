function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined) return 'null';
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/**
 * A call the server answered with a failure (or a time-out, 408). `body` is
 * the decoded error body: JSON when it parses, else the raw text.
 */
export class ApiException extends Error {
  constructor(
    readonly body: unknown,
    readonly statusCode: number,
  ) {
    super(`Error: ${bodyText(body)}, Status: ${statusCode}`);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}
