/**
 * A configuration document, entry or stored row of another shape than the
 * documents have. The whole configuration that carried it is refused, so the
 * stored copy stays as it was.
 */
export class MalformedConfigurationError extends Error {
  constructor(
    readonly where: string,
    detail: string,
  ) {
    super(`Malformed configuration: ${where} ${detail}`);
    this.name = 'MalformedConfigurationError';
  }
}
