/*
 * Turns one loosely typed order line map into fixed values ready for display. The configuration is
 * first reduced to a few settings; `fromMap` then reads the map with them, replaces missing values
 * by 0 or a default text, works out the amounts and calls the private constructor. Amounts are
 * multiplied from the uncut prices and cut afterwards, so a shown amount can differ from the shown
 * price times the quantity. After creation the batch code is the one value with a setter.
 */
import { applySkuCodeCondition } from '../../../core/config';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { numberOrZero as numberOf, preciseMultiply, truncateDecimals } from '../../../core/shared/decimal';
import { isJsonMap, type JsonMap } from '../../../base/serverJsonFields';
import { mapPieceSizeLabel } from '../../catalogue/store';

/** What a line's display reads besides the line, from the configuration. */
export interface OrderLineViewSettings {
  /** The "credit" feature is on. */
  readonly creditFeatureOn: boolean;
  /** catalogue_configuration `skuDescriptionCustomization` is "true". */
  readonly customDescription: boolean;
  readonly pieceSizeLabel: (size: string) => string;
  readonly skuCode: (code: string) => string;
}

export function orderLineViewSettings(config: Pick<ConfigurationSections, 'appFeatureConfiguration' | 'catalogueConfiguration' | 'filtersLabelConfiguration'>): OrderLineViewSettings {
  const catalogue = config.catalogueConfiguration;
  return {
    creditFeatureOn: featureOn(config.appFeatureConfiguration, 'credit'),
    customDescription: catalogue.skuDescriptionCustomization,
    // Reads the filter labels when called, not when the settings are built.
    pieceSizeLabel: (size) => mapPieceSizeLabel(size, config.filtersLabelConfiguration),
    skuCode: (code) => applySkuCodeCondition(code, catalogue),
  };
}

/**
 * Drops the fraction towards zero: 2.9 gives 2 and -2.9 gives -2.
 */
function integerOf(value: unknown): number {
  return Math.trunc(numberOf(value));
}

/** Cut, never rounded, to two decimals and read back. */
function cut(value: number): number {
  // The cut yields text, so `Number` is needed to keep the view's fields numeric.
  return Number(truncateDecimals(value, 2));
}

/**
 * Multiplies first and cuts last: 10.129 times 3 is 30.387 and gives 30.38, where cutting the
 * price first would give 30.36.
 */
function exactProduct(a: number, b: number): number {
  return cut(Number(preciseMultiply(a, b)));
}

/**
 * Keeps null and undefined as undefined so that a caller's `??` moves on to its fallback; an empty
 * string counts as a value and stops the chain.
 */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

function description(line: JsonMap, extended: JsonMap | undefined, settings: OrderLineViewSettings): string {
  const plain = textOf(line.skuDescription) ?? textOf(extended?.description) ?? '';
  if (!settings.customDescription || extended === undefined) return plain;
  const perCase = extended.caseToPieceQuantity;
  const size = extended.pieceSize;
  // Both pack fields are needed for the suffix: 12 pieces per case adds "(12 X ...)" with the size
  // label, and if either is missing the plain description stands.
  if (perCase === undefined || perCase === null || size === undefined || size === null) return plain;
  return `${plain} (${integerOf(perCase)} X ${settings.pieceSizeLabel(String(size))})`;
}

/**
 * One line of a placed, pending or about-to-be-placed order as line rows show
 * it, read from the loosely typed line map of the server or of a stored order.
 * Amounts are cut, never rounded, to two decimals; a missing or non-numeric
 * value counts as 0.
 */
export class OrderLineView {
  /**
   * The arguments are positional and many neighbours are numbers, so two swapped ones would still
   * compile; keep this list in step with the call in `fromMap`.
   */
  private constructor(
    readonly description: string,
    readonly otherUnitQuantity: number,
    readonly price: number,
    readonly otherUnitAmount: number,
    readonly casePrice: number,
    readonly caseQuantity: number,
    readonly caseAmount: number,
    readonly piecePrice: number,
    readonly pieceQuantity: number,
    readonly pieceAmount: number,
    readonly initialAmount: number,
    readonly netAmount: number,
    readonly discountInfo: unknown,
    readonly discountValue: unknown,
    readonly couponValue: unknown,
    readonly initialNormalizedQuantity: number,
    private code: string,
    readonly otherUnitName: string,
    readonly volume: number,
    readonly type: string,
    readonly creditQuantity: number,
    readonly creditAmount: number,
    readonly nonCreditCaseQuantity: number,
    readonly nonCreditCaseAmount: number,
  ) {}

  get batchCode(): string {
    return this.code;
  }

  /**
   * Stores the code as given: the `skuCode` setting is applied in `fromMap`, not here.
   */
  set batchCode(code: string) {
    this.code = code;
  }

  static fromMap(line: Readonly<Record<string, unknown>>, settings: OrderLineViewSettings): OrderLineView {
    const extended = isJsonMap(line.extendedAttributes) ? line.extendedAttributes : undefined;
    const price = numberOf(line.price);
    const casePrice = numberOf(line.casePrice);
    // `parseInt` keeps the leading whole number, so "6.5" gives 6; an absent value becomes '' and
    // then NaN, which the next line turns into 0.
    const otherUnitQuantity = Number.parseInt(textOf(line.otherUnitQuantity) ?? '', 10);
    const others = Number.isNaN(otherUnitQuantity) ? 0 : otherUnitQuantity;
    const cases = integerOf(line.caseQuantity);
    const pieces = integerOf(line.pieceQuantity);
    // Stays 0 with the feature off even if the line carries a credit quantity, so all cases then
    // count as non-credit.
    let credit = 0;
    if (settings.creditFeatureOn) {
      // The line's own quantity wins over the extended one, and a 0 on the line is kept because
      // `??` skips null and undefined alone.
      const given = line.creditQuantity ?? extended?.creditQuantity;
      credit = given === undefined || given === null ? 0 : integerOf(given);
    }
    const initialQuantity = line.initialNormalizedQuantity;
    const volumeSource = line.volume ?? line.normalizedQuantity;
    // With 5 cases at 10, 2 of them on credit, the last four arguments are 2, 20, 3 and 30. The
    // volume is passed on uncut.
    return new OrderLineView(
      description(line as JsonMap, extended, settings),
      others,
      cut(price),
      exactProduct(price, others),
      cut(casePrice),
      cases,
      exactProduct(casePrice, cases),
      cut(price),
      pieces,
      exactProduct(price, pieces),
      cut(numberOf(line.initialAmount)),
      cut(numberOf(line.netAmount)),
      line.discountInfo,
      line.discountValue,
      line.couponValue,
      initialQuantity === undefined || initialQuantity === null ? 0 : numberOf(initialQuantity),
      settings.skuCode(textOf(line.batchCode) ?? ''),
      textOf(extended?.otherUnitName) ?? '',
      volumeSource === undefined || volumeSource === null ? 0 : numberOf(volumeSource),
      textOf(line.type) ?? 'normal',
      credit,
      exactProduct(casePrice, credit),
      cases - credit,
      exactProduct(casePrice, cases - credit),
    );
  }
}
