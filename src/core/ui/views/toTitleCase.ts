/**
 * Title case of translated titles: split at every single blank, so that runs of
 * blanks and blanks at the ends survive the round trip.
 */
export function toTitleCase(text: string): string {
  return text
    .split(' ')
    .map((part) => {
      if (part.length === 0) return part;
      if (part.length === 1) return part.toUpperCase();
      if (part.startsWith('(')) return part;
      return part[0].toUpperCase() + part.slice(1).toLowerCase();
    })
    .join(' ');
}
