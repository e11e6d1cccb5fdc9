import { parseHexColor } from '../../../core/shared/HexColor';

/** The opacity steps of the card colours, as the two hex digits put in front of a colour. */
export const OpacityValue = {
  fullOpacity: 'FF',
  highOpacity: 'BF',
  midOpacity: '8C',
  lowOpacity: '0D',
  zeroOpacity: '00',
} as const;
export type OpacityValue = keyof typeof OpacityValue;

/**
 * A colour from a hex text at an opacity step, optionally moved towards white
 * by `lighten` (0 to 1). Answers the 32-bit ARGB value; a text that is no hex
 * colour throws the colour's format error.
 */
export function opacityColor(hex: string, opacity: OpacityValue, lighten?: number): number {
  const prefix = OpacityValue[opacity];
  if (lighten === undefined) return parseHexColor(prefix + hex);
  const rgb = parseHexColor(hex.replaceAll('#', '').padStart(6, '0').slice(-6)) & 0xffffff;
  const channel = (shift: number) => {
    const c = (rgb >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(c + (255 - c) * lighten)));
  };
  return ((Number.parseInt(prefix, 16) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** An ARGB value as the CSS colour the toolkit takes. */
export function cssColor(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** `opacityColor` as CSS; undefined for an empty colour or one that does not read: a bad configured colour draws none. */
export function opacityCss(hex: string, opacity: OpacityValue, lighten?: number): string | undefined {
  if (hex.trim() === '') return undefined;
  try {
    return cssColor(opacityColor(hex, opacity, lighten));
  } catch (error) {
    console.warn('colour text does not read', hex, error);
    return undefined;
  }
}

/** The colour of a hex text with an alpha of 0 to 255, as CSS; undefined for a text that does not read. */
export function alphaCss(hex: string, alpha: number): string | undefined {
  if (hex.trim() === '') return undefined;
  try {
    return cssColor((((alpha & 0xff) << 24) | (opacityColor(hex, 'fullOpacity') & 0xffffff)) >>> 0);
  } catch (error) {
    console.warn('colour text does not read', hex, error);
    return undefined;
  }
}
