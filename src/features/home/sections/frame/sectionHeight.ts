import { AppConstants } from '../../../../core/shared/AppConstants';

/** A screen wider than 599 logical pixels is wide. */
export function isWideScreen(): boolean {
  return AppConstants.screenWidth > 599;
}

/**
 * A section's height: its fixed height on a narrow screen, on a wide one the
 * given share of the screen's height (or width).
 */
export function sectionHeight(narrow: number, share: number, of: 'height' | 'width' = 'height'): number {
  if (!isWideScreen()) return narrow;
  return share * (of === 'height' ? AppConstants.screenHeight : AppConstants.screenWidth);
}
