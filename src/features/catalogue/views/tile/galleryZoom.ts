/** The zoom bounds of one gallery picture, as multiples of the picture fitted whole into the page. */
export interface ZoomBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * From the contained fit (the whole picture in the page) down to no smaller,
 * and up to 2.1 times the covered fit (the picture filling the whole page).
 */
export function zoomBounds(picture: { width: number; height: number }, page: { width: number; height: number }): ZoomBounds {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return { min: 1, max: 2.1 };
  const contained = Math.min(page.width / picture.width, page.height / picture.height);
  const covered = Math.max(page.width / picture.width, page.height / picture.height);
  return { min: 1, max: (2.1 * covered) / contained };
}

/** A pinch's scale, held within the bounds. */
export function clampZoom(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/** The extra object of the gallery's route: its list of picture links; any other value gives none. */
export function galleryLinks(extra: unknown): string[] {
  return Array.isArray(extra) ? extra.filter((link): link is string => typeof link === 'string') : [];
}
