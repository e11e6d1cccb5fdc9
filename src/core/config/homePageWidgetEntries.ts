/** The configured `homePageWidget` list of a field-sales home: a JSON list, else the load that reads it fails. */
export function homePageWidgetEntries(text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('homePageWidget is not a list');
  return decoded;
}
