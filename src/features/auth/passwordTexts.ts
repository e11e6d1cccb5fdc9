/** The answer of a change that went through. */
export const passwordChanged = 'passwordChanged';

/** The server's pattern texts name digits as `\d`; people read "0-9". */
export function readablePasswordRule(message: string): string {
  return message.replaceAll('\\d', '0-9');
}
