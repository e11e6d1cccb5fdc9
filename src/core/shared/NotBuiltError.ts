/** Raised by any use of a service whose implementation does not exist in this build yet. */
export class NotBuiltError extends Error {
  constructor(readonly typeName: string, member?: string) {
    super(member ? `${typeName} is not built yet (used: ${member})` : `${typeName} is not built yet`);
    this.name = 'NotBuiltError';
  }
}
