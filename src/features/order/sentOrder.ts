import { outcomeUnknownStatus } from '../../core/network/outcomeUnknown';

/** A cart line as it went out in an order body: enough to tell it again in the cart. */
export interface SentLine {
  readonly cartKey: string;
  readonly name: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
  readonly otherUnitQuantity: number;
  readonly otherUnitName: string;
}

/**
 * An order body whose answer is not known yet, kept durably from just before
 * the post: its reference belongs to this body and these lines only.
 */
export interface SentOrder {
  readonly outletCode: string;
  readonly body: string;
  readonly lines: readonly SentLine[];
}

/** What an answer says about a sent body. */
export type SentOutcome = 'placed' | 'refused' | 'unknown';

/**
 * 200/201/409 the server holds the body; 102 the queue holds it. No answer,
 * a time-out or a server error may have stored it: unknown. Any other answer
 * refused it.
 */
export function sentOutcomeOf(status: number): SentOutcome {
  if (status === 200 || status === 201 || status === 409 || status === 102) return 'placed';
  if (outcomeUnknownStatus(status)) return 'unknown';
  return 'refused';
}

const ordered = (line: SentLine) => line.caseQuantity > 0 || line.pieceQuantity > 0 || line.otherUnitQuantity > 0;

/** The lines an order carries: a line kept at 0 while its field is edited is not ordered. */
export function sentLinesOf(lines: Iterable<SentLine>): SentLine[] {
  return [...lines].filter(ordered).map(({ cartKey, name, caseQuantity, pieceQuantity, otherUnitQuantity, otherUnitName }) => ({
    cartKey, name, caseQuantity, pieceQuantity, otherUnitQuantity, otherUnitName,
  }));
}

const sameQuantities = (a: SentLine, b: SentLine) =>
  a.caseQuantity === b.caseQuantity && a.pieceQuantity === b.pieceQuantity && a.otherUnitQuantity === b.otherUnitQuantity;

/** How the cart stands against a placed body. */
export interface CartAgainstSent {
  /** The cart holds exactly the sent lines. */
  readonly unchanged: boolean;
  /** Cart keys of lines that went out as they stand: they are placed, so they leave the cart. */
  readonly placedKeys: readonly string[];
}

export function cartAgainstSent(sent: readonly SentLine[], cart: Iterable<SentLine>): CartAgainstSent {
  const sentByKey = new Map(sent.map((line) => [line.cartKey, line]));
  const current = [...cart].filter(ordered);
  const placedKeys = current
    .filter((line) => {
      const out = sentByKey.get(line.cartKey);
      return out !== undefined && sameQuantities(out, line);
    })
    .map((line) => line.cartKey);
  return { unchanged: placedKeys.length === sent.length && current.length === sent.length, placedKeys };
}

/** "Tea 250 g: 2 CS, 3 PC" per line, one a line. */
export function placedLinesText(lines: readonly SentLine[]): string {
  return lines
    .map((line) => {
      const parts = [
        line.caseQuantity > 0 ? `${line.caseQuantity} CS` : '',
        line.pieceQuantity > 0 ? `${line.pieceQuantity} PC` : '',
        line.otherUnitQuantity > 0 ? `${line.otherUnitQuantity} ${line.otherUnitName}`.trim() : '',
      ].filter((part) => part !== '');
      return `${line.name}: ${parts.join(', ')}`;
    })
    .join('\n');
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored record; undefined when it does not read, as nothing can be settled from it. */
export function readSentOrder(text: string): SentOrder | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!isText(record.outletCode) || !isText(record.body) || !Array.isArray(record.lines)) return undefined;
  const lines: SentLine[] = [];
  for (const entry of record.lines as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const line = entry as Record<string, unknown>;
    const { cartKey, name, caseQuantity, pieceQuantity, otherUnitQuantity, otherUnitName } = line;
    if (!isText(cartKey) || !isText(name) || !isCount(caseQuantity) || !isCount(pieceQuantity) || !isCount(otherUnitQuantity) || !isText(otherUnitName)) return undefined;
    lines.push({ cartKey, name, caseQuantity, pieceQuantity, otherUnitQuantity, otherUnitName });
  }
  return { outletCode: record.outletCode, body: record.body, lines };
}
