import { screenSize } from '../../../../core/shared/screenSize';

/** A screen wider than 599 logical pixels is wide. */
export function isWideScreen(): boolean {
  return screenSize.width > 599;
}

/**
 * A section's height: its fixed height on a narrow screen, on a wide one the
 * given share of the screen's height (or width).
 */
export function sectionHeight(narrow: number, share: number, of: 'height' | 'width' = 'height'): number {
  if (!isWideScreen()) return narrow;
  return share * (of === 'height' ? screenSize.height : screenSize.width);
}
