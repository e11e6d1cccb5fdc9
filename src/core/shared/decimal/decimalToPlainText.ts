import { ExactDecimal } from './exactDecimal';
import { FormatError } from './FormatError';
import type { DecimalOperand } from './preciseArithmetic';
// Texts already in plain notation are written without a Decimal (the invoice list writes thousands).
const plainDecimal = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/**
 * A decimal in its plain form: no exponent, no trailing zeros, and ".0" kept
 * on a whole value ("0.0", "1234.5", "50000.0"). A number is read by its
 * shortest text; a text that is no decimal fails.
 */
export function decimalToPlainText(value: DecimalOperand): string {
  const plain = typeof value === 'string' ? plainDecimal.exec(value.trim()) : null;
  if (plain !== null) {
    const whole = plain[2]!.replace(/^0+(?=\d)/, '');
    const fraction = (plain[3] ?? '').replace(/0+$/, '');
    if (whole === '0' && fraction === '') return '0.0';
    return `${plain[1] === '-' ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new FormatError(`${value} has no decimal form`);
  const decimal = ExactDecimal.parse(typeof value === 'number' ? String(value) : value.trim());
  if (decimal === undefined) throw new FormatError(`Invalid decimal: ${value}`);
  // -0 is written as 0.
  const text = decimal.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
