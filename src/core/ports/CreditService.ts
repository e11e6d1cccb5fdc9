/** Registered now and built later; nothing calls a member of it yet. */
export abstract class CreditService {}
