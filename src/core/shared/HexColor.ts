/** A colour text that is not a run of hexadecimal digits. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hex colour: "${source}" is not a hexadecimal number`);
    this.name = 'FormatException';
  }
}

const hexDigits = /^[0-9A-F]+$/;

/**
 * Reads a colour text into a 32-bit ARGB value (unsigned). Six digits are made
 * opaque; any other length is taken as written, so "#FFF" is a transparent
 * 0x00000FFF and eight digits are AARRGGBB. Longer texts keep their low 32 bits,
 * as the colour value itself holds no more.
 */
export function parseHexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  // Whole-text check: parseInt would quietly read "12345G" as 0x12345.
  if (!hexDigits.test(digits)) throw new HexColorFormatError(text);
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** A colour value built from a hex text, with the CSS forms the UI toolkit takes. */
export class HexColor {
  /** 32-bit ARGB, unsigned. */
  readonly value: number;

  constructor(text: string) {
    this.value = parseHexColor(text);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as 0..1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  get isOpaque(): boolean {
    return this.alpha === 0xff;
  }

  /** "#rrggbb" when opaque, otherwise "#rrggbbaa" (CSS puts alpha last). */
  toCssHex(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.isOpaque ? rgb : rgb + hex2(this.alpha);
  }

  /** "#aarrggbb" in lower case: alpha first, as platform colour texts take it. */
  toArgbText(): string {
    return `#${hex2(this.alpha)}${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
  }

  /** "rgba(r, g, b, a)" with alpha rounded to three places. */
  toCssRgba(): string {
    const alpha = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  equals(other: HexColor): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return this.toCssHex();
  }
}

const warnedColourKeys = new Set<string>();

/**
 * A configured colour; undefined when its text is not a hex colour, so the
 * caller draws its built-in default. The first such text of each key is
 * warned about once: views read their colours at every redraw.
 */
export function readConfiguredColour(key: string, text: string): HexColor | undefined {
  try {
    return new HexColor(text);
  } catch {
    if (!warnedColourKeys.has(key)) {
      warnedColourKeys.add(key);
      console.warn(`the configured colour ${key} "${text}" is not a hex colour; its default is used`);
    }
    return undefined;
  }
}
