import { FormatError, parseDouble, preciseAdd, preciseSubtract } from '../../core/shared/decimal';
import { type CartAmountSources, cartNetAmount, cartTotalVolume, freePromotionTest, isBilledKind, linePricingOf, netAmountTerms, volumeSteps, type LinePricing } from './cartAmounts';
import type { CartLine } from './CartLine';

export interface CartRunningTotalsSources {
  /** The in-memory cart, cart key → line. */
  readonly lines: () => ReadonlyMap<string, CartLine>;
  /** What the full sums read beside the lines, the promotions among them. */
  readonly amounts: CartAmountSources;
}

/** A line's part of one sum: its exact total, the total of its terms' magnitudes and their most fraction digits. */
interface Part {
  readonly sum: string;
  readonly magnitude: string;
  readonly scale: number;
  /** False when a step fails or a term has more than 8 fraction digits: the sum is then worked out in full. */
  readonly sound: boolean;
}

/** What a line's parts were worked out from, and the parts. */
interface Entry {
  readonly line: CartLine;
  readonly kind: string;
  readonly pieces: number;
  readonly cases: number;
  readonly others: number;
  readonly savings: number;
  readonly netPtr: number;
  readonly piecePrice: number;
  readonly casePrice: number;
  readonly caseSize: number;
  readonly otherUnitConversion: number;
  readonly otherUnitPrice: number;
  readonly perPiece: number | null;
  readonly net: Part;
  readonly volume: Part;
  /** Left out of the volume: it has a quantity but no volume that reads. */
  readonly volumeLeftOut: boolean;
  seen: number;
}

const maxScale = 8;
const none: Part = { sum: '0', magnitude: '0', scale: 0, sound: true };
const unsound: Part = { sum: '0', magnitude: '0', scale: 0, sound: false };

/** Digits after the point of a number's shortest text, exponent forms included. */
function fractionDigits(value: number): number {
  const text = String(value);
  const exponent = text.indexOf('e');
  const mantissa = exponent < 0 ? text : text.slice(0, exponent);
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? 0 : mantissa.length - point - 1;
  return exponent < 0 ? digits : Math.max(0, digits - Number(text.slice(exponent + 1)));
}

function partOf(terms: readonly (number | null)[]): Part {
  let sum = '0';
  let magnitude = '0';
  let scale = 0;
  for (const term of terms) {
    if (term === null || !Number.isFinite(term)) return unsound;
    const digits = fractionDigits(term);
    if (digits > maxScale) return unsound;
    scale = Math.max(scale, digits);
    sum = preciseAdd(sum, term);
    magnitude = preciseAdd(magnitude, Math.abs(term));
  }
  return { sum, magnitude, scale, sound: true };
}

/** One sum over the lines' parts, kept as lines come, change and go. */
class RunningSum {
  private total = '0';
  private magnitude = '0';
  private readonly scales = new Array<number>(maxScale + 1).fill(0);
  private unsoundParts = 0;

  add(part: Part, sign: 1 | -1): void {
    if (!part.sound) {
      this.unsoundParts += sign;
      return;
    }
    const step = sign === 1 ? preciseAdd : preciseSubtract;
    this.total = step(this.total, part.sum);
    this.magnitude = step(this.magnitude, part.magnitude);
    this.scales[part.scale]! += sign;
  }

  /**
   * The total, when it is what the full sum gives: the full sum reads every
   * step back as a double, which is exact while no partial sum needs more
   * than 15 significant digits. Every partial sum is at most the sum of the
   * magnitudes, at the largest scale of any term. Otherwise undefined.
   */
  exactTotal(): number | undefined {
    if (this.unsoundParts > 0) return undefined;
    let scale = maxScale;
    while (scale > 0 && this.scales[scale] === 0) scale--;
    if (!(parseDouble(this.magnitude) * 10 ** scale < 9.99e14)) return undefined;
    return parseDouble(this.total);
  }
}

/**
 * The checkout bars' net amount and volume, kept line by line: a line whose
 * quantities, prices or kind changed since the last read is worked out again
 * (its old part taken off, its new one added, exactly), the others cost a
 * look at their fields. Each figure equals the full sum over the cart
 * (`cartNetAmount`, `cartTotalVolume`, `cartVolumeIsPartial`); where the two could differ (a line
 * that fails, a total too long for a double) the full sum is worked out.
 */
export class CartRunningTotals {
  private readonly entries = new Map<string, Entry>();
  private readonly net = new RunningSum();
  private readonly volume = new RunningSum();
  private linesLeftOutOfVolume = 0;
  private reads = 0;
  private context = '';

  constructor(private readonly sources: CartRunningTotalsSources) {}

  /** As `cartNetAmount`; fails with "Invalid double" as it does. */
  netAmount(): number {
    const lines = this.refresh();
    return this.net.exactTotal() ?? cartNetAmount(this.fullSources(lines));
  }

  /** As `cartTotalVolume`. */
  totalVolume(): number {
    const lines = this.refresh();
    return this.volume.exactTotal() ?? cartTotalVolume(this.fullSources(lines));
  }

  /** As `cartVolumeIsPartial`. */
  volumeIsPartial(): boolean {
    this.refresh();
    return this.linesLeftOutOfVolume > 0;
  }

  private fullSources(lines: ReadonlyMap<string, CartLine>) {
    return { ...this.sources.amounts, lines: () => lines.values() };
  }

  private refresh(): ReadonlyMap<string, CartLine> {
    const lines = this.sources.lines();
    const configuration = this.sources.amounts.configuration();
    const pricing = linePricingOf(configuration);
    // What prices every line: a change works every line out again.
    const context = `${pricing.onlyOnPac}|${pricing.dynamicPrices}|${configuration.tacticalConfig.tacticalPromotionName}`;
    if (context !== this.context) {
      for (const entry of this.entries.values()) this.take(entry, -1);
      this.entries.clear();
      this.context = context;
    }
    const read = ++this.reads;
    let isFreePromotion: ((kind: string) => boolean) | undefined;
    for (const [key, line] of lines) {
      let entry = this.entries.get(key);
      if (entry === undefined || !unchanged(entry, line)) {
        isFreePromotion ??= freePromotionTest(this.sources.amounts);
        const next = entryOf(line, pricing, isFreePromotion);
        if (entry !== undefined) this.take(entry, -1);
        this.take(next, 1);
        this.entries.set(key, next);
        entry = next;
      }
      entry.seen = read;
    }
    if (this.entries.size > lines.size) {
      for (const [key, entry] of this.entries) {
        if (entry.seen === read) continue;
        this.take(entry, -1);
        this.entries.delete(key);
      }
    }
    return lines;
  }

  private take(entry: Entry, sign: 1 | -1): void {
    this.net.add(entry.net, sign);
    this.volume.add(entry.volume, sign);
    if (entry.volumeLeftOut) this.linesLeftOutOfVolume += sign;
  }
}

function netPart(line: CartLine, pricing: LinePricing, isFreePromotion: (kind: string) => boolean): Part {
  if (!isBilledKind(line.kind, isFreePromotion)) return none;
  let terms: number[];
  try {
    terms = netAmountTerms(line, pricing);
  } catch (error) {
    // The full sum fails the same way, with its message.
    if (error instanceof FormatError) return unsound;
    throw error;
  }
  return partOf(terms);
}

function entryOf(line: CartLine, pricing: LinePricing, isFreePromotion: (kind: string) => boolean): Entry {
  const volume = volumeSteps(line);
  return {
    line,
    kind: line.kind,
    pieces: line.pieceQuantity,
    cases: line.caseQuantity,
    others: line.otherUnitQuantity,
    savings: line.savings,
    netPtr: line.netPtr,
    piecePrice: line.piecePrice,
    casePrice: line.casePrice,
    caseSize: line.caseSize,
    otherUnitConversion: line.otherUnitConversion,
    otherUnitPrice: line.otherUnitPrice,
    perPiece: line.pieceToOtherUnitQuantity,
    net: netPart(line, pricing, isFreePromotion),
    volume: volume === null ? none : partOf(volume),
    volumeLeftOut: volume === null,
    seen: 0,
  };
}

function unchanged(entry: Entry, line: CartLine): boolean {
  return (
    entry.line === line &&
    entry.kind === line.kind &&
    Object.is(entry.pieces, line.pieceQuantity) &&
    Object.is(entry.cases, line.caseQuantity) &&
    Object.is(entry.others, line.otherUnitQuantity) &&
    Object.is(entry.savings, line.savings) &&
    Object.is(entry.netPtr, line.netPtr) &&
    Object.is(entry.piecePrice, line.piecePrice) &&
    Object.is(entry.casePrice, line.casePrice) &&
    Object.is(entry.caseSize, line.caseSize) &&
    Object.is(entry.otherUnitConversion, line.otherUnitConversion) &&
    Object.is(entry.otherUnitPrice, line.otherUnitPrice) &&
    Object.is(entry.perPiece, line.pieceToOtherUnitQuantity)
  );
}
