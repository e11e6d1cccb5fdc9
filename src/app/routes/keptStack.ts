/**
 * The app's stack as the page's history entry keeps it, so that a reload
 * (or a phone that discarded the tab) still knows where Back leads: the
 * entries' locations, oldest first. A bare link opens a new history entry,
 * which keeps nothing.
 */
export const keptStackKey = 'appStack';

/** More than this is no stack the app made. */
const mostKeptEntries = 64;

/** The kept stack of a history entry's state, or nothing when there is none or it is not one. */
export function readKeptStack(state: unknown): readonly string[] {
  if (typeof state !== 'object' || state === null) return [];
  const kept: unknown = (state as Record<string, unknown>)[keptStackKey];
  if (!Array.isArray(kept) || kept.length > mostKeptEntries) return [];
  // Only the app's own locations: a path, never another origin.
  return kept.every((location) => typeof location === 'string' && location.startsWith('/') && !location.startsWith('//')) ? (kept as string[]) : [];
}
