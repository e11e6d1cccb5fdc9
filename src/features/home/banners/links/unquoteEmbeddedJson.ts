/** A quoted, escaped JSON text as the server embeds it: without its first and last character and every backslash. */
export function unquoteEmbeddedJson(text: string): string {
  return text.slice(1, -1).replaceAll('\\', '');
}
