const white = '#ffffff';
const black = '#000000';

/** The red, green and blue of "#rgb", "#rrggbb" or "#rrggbbaa", a translucent colour laid over white. */
function channels(color: string): [number, number, number] {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) throw new Error(`Not a hex colour: "${color}"`);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) / 255 : 1;
  return [0, 2, 4].map((at) => alpha * Number.parseInt(hex.slice(at, at + 2), 16) + (1 - alpha) * 255) as [number, number, number];
}

/** The relative luminance of a colour, as the contrast rule of WCAG 2 defines it. */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White or black, whichever stands out more on a background. The configured
 * theme colours can be anything; one of the two always reaches 4.5:1.
 */
export function readableTextOn(background: string): string {
  return contrastRatio(background, white) >= contrastRatio(background, black) ? white : black;
}

/**
 * Text laid across several backgrounds: white when it reaches 4.5:1 on each,
 * else whichever of white and black reads better on the worst of them.
 */
export function readableTextOver(...backgrounds: readonly string[]): string {
  const worst = (text: string) => Math.min(...backgrounds.map((background) => contrastRatio(text, background)));
  return worst(white) >= 4.5 || worst(white) >= worst(black) ? white : black;
}

/**
 * A configured text colour as drawn on white: itself when it reaches 4.5:1,
 * else the nearest darker shade of the same hue that does.
 */
export function readableShadeOnWhite(color: string): string {
  return readableShadeOn(color, white);
}

/**
 * `readableShadeOnWhite` on a light background of its own (a pale pill), or
 * with the 3:1 that large text and a control's outline need.
 */
export function readableShadeOn(color: string, background: string, minimum = 4.5): string {
  const [r, g, b] = channels(color);
  for (let scale = 1; scale > 0; scale -= 0.02) {
    const shade = `#${[r, g, b].map((channel) => Math.round(channel * scale).toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(shade, background) >= minimum) return scale === 1 ? color : shade;
  }
  return black;
}
