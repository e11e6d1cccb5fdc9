import type { TargetDashboardSection } from '../../data/models/loyaltyRecords';

/** Newest month first, or oldest first (the target screen's tabs). */
export type TargetSortOrder = 'asc' | 'desc';

/**
 * The target dashboard's months, read from the stored target rows. The
 * loyalty dashboard reads a month's targets from it; the target views load
 * and show its sections.
 */
export abstract class TargetDashboardService {
  /** Rebuilds the sections from the stored rows; a failure keeps the previous ones and reaches the caller. */
  abstract loadSections(order?: TargetSortOrder): void;
  /** The month key of each section, in the order of the last load. */
  abstract monthKeys(): string[];
  /** The section of the greatest (year, month); of equal ones the first. */
  abstract latestSection(): TargetDashboardSection | undefined;
  /** The latest section's place among `monthKeys`; 0 when there is none. */
  abstract latestSectionIndex(): number;
  /** The section filed under a month key ("march"); the empty section when the month has none. */
  abstract sectionFor(monthKey: string): TargetDashboardSection;
}
