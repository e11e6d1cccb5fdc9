/**
 * Joins a text and a configured unit label as "text(label):"; with the label
 * not configured the text stands alone, "text:", never "text(null):".
 */
export function withUnitLabel(text: string, label: string | undefined): string {
  return label === undefined ? `${text}:` : `${text}(${label}):`;
}

/** A configured label as shown (translated when a translation is given); nothing when it is not configured. */
export function shownLabel(label: string | undefined, translate: (key: string) => string = (key) => key): string {
  return label === undefined ? '' : translate(label);
}
