// Exact decimals on BigInt for the money paths that load with the first
// screens: the arbitrary-precision library is many times this size, and sums,
// differences, products and written-out texts need none of its rounding modes.

/** A decimal number text as the general library reads one: sign, digits with a point, exponent. */
const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const exponentLimit = 9999;

/** coefficient × 10^exponent, exactly; the coefficient carries no trailing zeros. */
export class ExactDecimal {
  private constructor(
    readonly coefficient: bigint,
    readonly exponent: number,
  ) {}

  static of(coefficient: bigint, exponent: number): ExactDecimal {
    if (coefficient === 0n) return new ExactDecimal(0n, 0);
    let c = coefficient;
    let e = exponent;
    while (c % 10n === 0n) {
      c /= 10n;
      e++;
    }
    return new ExactDecimal(c, e);
  }

  /** The value of a decimal text ("-12.50", ".5", "1e-7", "+3"); undefined for anything else. */
  static parse(text: string): ExactDecimal | undefined {
    const match = decimalText.exec(text);
    if (match === null) return undefined;
    const [, sign, whole = '', fraction = '', exponent = '0'] = match;
    if (whole === '' && fraction === '') return undefined;
    // No amount is written with such exponents; the powers of ten they call for would stall the page.
    if (Math.abs(Number(exponent)) > exponentLimit) return undefined;
    const digits = BigInt(`${whole}${fraction}` || '0');
    return ExactDecimal.of(sign === '-' ? -digits : digits, Number(exponent) - fraction.length);
  }

  isZero(): boolean {
    return this.coefficient === 0n;
  }

  plus(other: ExactDecimal): ExactDecimal {
    const e = Math.min(this.exponent, other.exponent);
    return ExactDecimal.of(this.coefficient * 10n ** BigInt(this.exponent - e) + other.coefficient * 10n ** BigInt(other.exponent - e), e);
  }

  minus(other: ExactDecimal): ExactDecimal {
    return this.plus(new ExactDecimal(-other.coefficient, other.exponent));
  }

  times(other: ExactDecimal): ExactDecimal {
    return ExactDecimal.of(this.coefficient * other.coefficient, this.exponent + other.exponent);
  }

  /** Cut toward zero to at most `digits` significant digits. */
  toSignificantDigits(digits: number): ExactDecimal {
    const length = (this.coefficient < 0n ? -this.coefficient : this.coefficient).toString().length;
    if (length <= digits) return this;
    const dropped = length - digits;
    return ExactDecimal.of(this.coefficient / 10n ** BigInt(dropped), this.exponent + dropped);
  }

  /** Plain notation, no exponent and no trailing zeros: "-0.125", "1000", "0". */
  toFixed(): string {
    if (this.coefficient === 0n) return '0';
    const negative = this.coefficient < 0n;
    const digits = (negative ? -this.coefficient : this.coefficient).toString();
    const sign = negative ? '-' : '';
    if (this.exponent >= 0) return `${sign}${digits}${'0'.repeat(this.exponent)}`;
    const scale = -this.exponent;
    if (digits.length > scale) return `${sign}${digits.slice(0, digits.length - scale)}.${digits.slice(digits.length - scale)}`;
    return `${sign}0.${'0'.repeat(scale - digits.length)}${digits}`;
  }
}
