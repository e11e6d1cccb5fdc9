/** A configuration entry that a reader needs is missing; callers catch it by type. */
export class ConfigurationNotFoundException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationNotFoundException';
  }
}
