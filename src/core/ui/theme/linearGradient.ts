import type { HexColor } from '../../shared/HexColor';

/** A left-to-right linear gradient; colours are clamped outside the stops. */
export interface LinearGradient {
  readonly colors: readonly HexColor[];
  /** 0..1, one per colour. */
  readonly stops: readonly number[];
}

export function linearGradientCss(gradient: LinearGradient): string {
  const parts = gradient.colors.map(
    (color, i) => `${color.toCssRgba()} ${Math.round((gradient.stops[i] ?? 1) * 1000) / 10}%`,
  );
  // CSS gradients already hold their end colours beyond the first and last stops.
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
