
export interface InProgressTexts {
  /** Translation keys; "" when the configuration lacks them. */
  readonly title: string;
  readonly message: string;
}

/** The heading and explanation keys of a payment under way; a missing or unreadable value counts as absent. */
export function inProgressTexts(configured: string): InProgressTexts {
  let value: unknown;
  try {
    value = JSON.parse(configured);
  } catch {
    return { title: '', message: '' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { title: '', message: '' };
  const { title, message } = value as Record<string, unknown>;
  return { title: typeof title === 'string' ? title : '', message: typeof message === 'string' ? message : '' };
}

/** "yyyy-MM-dd…" shown as "dd-MM-yyyy"; a text that is not such a date is shown as it is. */
export function shownTransactionDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match === null ? text : `${match[3]}-${match[2]}-${match[1]}`;
}
