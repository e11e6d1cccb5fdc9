/*
 * Works out which scheme slabs the cart is just short of. Cart records, product rows and schemes
 * are read through the injected sources; for each item-wise or group scheme a quantity level and a
 * value level are formed, and each slab threshold is compared with the level plus a percentage
 * margin. Malformed data throws inside the calculation, and the exported function turns any throw
 * into one alert and an empty list. Schemes are handled in the order given, because a group scheme
 * closes its program for later group schemes in the same run.
 */
import type { CartItemRecord } from '../../../cart';
import type { Scheme } from '../../../schemes';

/** One scheme slab the cart narrowly misses, with the cart's quantities of the scheme's product. */
export interface SchemeBenefitItem {
  readonly batchCode: string;
  /**
   * Loose pieces held in the cart; those packed in cases are counted separately.
   */
  readonly pieces: number;
  readonly cases: number;
  /** The first slab's description. */
  readonly description: string;
  readonly name: string;
}

/** A stored product as the missed-scheme levels read it. */
export interface MissedSchemeProduct {
  readonly batchCode: string;
  readonly piecesPerCase: number;
  readonly piecePrice: number;
  readonly casePrice: number;
}

/**
 * Just the fields the calculation reads, so callers need not supply a full cart record.
 */
export type MissedSchemeRecord = Pick<CartItemRecord, 'batchCode' | 'pieceQuantity' | 'caseQuantity' | 'supplier' | 'visitedOffers'>;

export interface MissedSchemeSources {
  /** The current outlet's stored cart records. */
  readonly readRecords: () => readonly MissedSchemeRecord[];
  readonly products: () => readonly MissedSchemeProduct[];
  /** The product store's name of a batch code; fails for one it does not hold. */
  readonly productName: (batchCode: string) => string;
  readonly collectSchemesForProducts: (items: Iterable<{ readonly batchCode: string; readonly supplier: string }>) => readonly Scheme[];
  readonly getSchemeBatchCodes: (discountId: string) => readonly string[];
  /** scheme_configuration `missedSchemeVisibility`: how near, in whole percent, counts as missed. */
  readonly missedSchemeVisibility: () => string;
  readonly alert: (message: string, error: unknown) => void;
}

export const missedSchemeAlert = 'Some error in missedScheme Calculation';

class MissedSchemeError extends Error {
  override readonly name = 'MissedSchemeError';
}

type Slab = Readonly<Record<string, unknown>>;

/**
 * Accepts a finite number or numeric text such as "50". Blank text is refused explicitly, because
 * Number('') would give 0 and pass as a real threshold.
 */
function slabNumber(slab: Slab, key: string): number {
  const value = slab[key];
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new MissedSchemeError(`a slab has no number "${key}": ${JSON.stringify(value)}`);
  return number;
}

function decodedSlabs(scheme: Scheme): Slab[] {
  // Empty text means no slabs; JSON.parse would throw on it and fail the whole run.
  const slabs: unknown = JSON.parse(scheme.slabsInfo === '' ? '[]' : scheme.slabsInfo);
  if (!Array.isArray(slabs) || !slabs.every((slab) => typeof slab === 'object' && slab !== null && !Array.isArray(slab))) {
    throw new MissedSchemeError(`the slabs of scheme ${scheme.discountId} are not a list of slabs`);
  }
  return slabs as Slab[];
}

/**
 * Takes digits with an optional sign, so "20" gives 20 while "2.5" and "null" throw instead of
 * being cut to a partial number.
 */
function wholePercent(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new MissedSchemeError(`missedSchemeVisibility is not a whole number: "${text}"`);
  return Number.parseInt(text, 10);
}

/**
 * The slabs of item-wise schemes that the cart's level is below but within
 * `missedSchemeVisibility` percent of. Any failure is alerted and gives none.
 */
export function computeMissedSchemes(sources: MissedSchemeSources): SchemeBenefitItem[] {
  // The result is all or nothing: entries already gathered are lost when a later scheme throws.
  try {
    return missedSchemes(sources);
  } catch (error) {
    sources.alert(missedSchemeAlert, error);
    return [];
  }
}

function missedSchemes(sources: MissedSchemeSources): SchemeBenefitItem[] {
  // Keyed by batch code, so a repeated code keeps its last record.
  const records = new Map<string, MissedSchemeRecord>();
  for (const record of sources.readRecords()) records.set(record.batchCode, record);
  const products = sources.products();
  // The offers seen in this run; the stored records are never written.
  const visited = new Map<string, string[]>([...records].map(([code, record]) => [code, [...record.visitedOffers]]));
  const schemes = sources.collectSchemesForProducts(records.values());
  const result: SchemeBenefitItem[] = [];

  for (const scheme of schemes) {
    const record = records.get(scheme.batchCode);
    if (record === undefined) throw new MissedSchemeError(`no cart record of ${scheme.batchCode} for scheme ${scheme.discountId}`);
    // Decoded ahead of the criteria check, so malformed slabs fail the run even for a scheme that
    // would be skipped.
    const slabs = decodedSlabs(scheme);
    const grouped = scheme.criteria === 'itemwise_group';
    if (!grouped && scheme.criteria !== 'itemwise') continue;

    let quantity = 0;
    let value = 0;
    const group = grouped ? new Set(sources.getSchemeBatchCodes(scheme.discountId)) : new Set<string>();
    if (grouped) {
      for (const [code, held] of records) {
        const product = products.find((entry) => entry.batchCode === code);
        // This precedes the group check, so each cart record needs a product row, even one outside
        // the group.
        if (product === undefined) throw new MissedSchemeError(`no product of ${code}`);
        if (!group.has(code)) continue;
        // Once per matching slab, as the levels have always been counted.
        for (const slab of slabs) {
          if (slabNumber(slab, 'startSlab') > 0) {
            // Cases are converted to pieces: 4 cases of 10 and no loose pieces add 40. Quantities
            // below 1 add nothing.
            quantity += (held.pieceQuantity < 1 ? 0 : held.pieceQuantity) + (held.caseQuantity > 0 ? held.caseQuantity * Math.trunc(product.piecesPerCase) : 0);
          } else if (slabNumber(slab, 'benefitOffered') > 0) {
            // Cases use their own price here, not the piece price times the pack size: 10 pieces
            // at 5 and 18 cases at 50 add 950.
            value += (held.pieceQuantity >= 1 ? held.pieceQuantity * product.piecePrice : 0) + (held.caseQuantity > 0 ? held.caseQuantity * product.casePrice : 0);
          }
        }
      }
    } else {
      for (const slab of slabs) {
        const start = slabNumber(slab, 'startSlab');
        if (start > 0) quantity = start;
        else {
          const benefit = slabNumber(slab, 'benefitOffered');
          if (benefit > 0) value = benefit;
        }
      }
    }

    const seen = visited.get(record.batchCode) ?? [];
    // Only group schemes are held back by visited offers; item-wise ones stay open.
    const open = !grouped || !seen.includes(scheme.programNumber);
    // Built on demand, so a missing description or product name fails the run only when a slab
    // qualifies.
    const entry = (): SchemeBenefitItem => {
      const description = slabs[0]?.['description'];
      if (typeof description !== 'string') throw new MissedSchemeError(`the first slab of scheme ${scheme.discountId} has no description`);
      return { batchCode: scheme.batchCode, pieces: record.pieceQuantity, cases: record.caseQuantity, description, name: sources.productName(record.batchCode) };
    };
    // Compares one level with every slab, so a scheme can add several entries, all with the first
    // slab's description.
    const addMissed = (level: number, key: string) => {
      const percent = wholePercent(sources.missedSchemeVisibility());
      for (const slab of slabs) {
        const threshold = slabNumber(slab, key);
        // The margin is cut to a whole number. For a threshold of 50 at 20 percent it is 10, so a
        // level of 42 is listed, 35 is too far off, and 50 is already reached.
        const margin = Math.trunc((threshold * percent) / 100);
        if (level + margin >= threshold && threshold > level) result.push(entry());
      }
    };
    if (quantity > 0 && open) addMissed(quantity, 'startSlab');
    if (value > 0 && open) addMissed(value, 'benefitOffered');

    // Marks the program as seen for the group's products in the cart, whether or not a slab was
    // listed. This must follow the check above, or the scheme would close itself.
    if (grouped) {
      for (const code of records.keys()) {
        if (group.has(code)) visited.set(code, [...(visited.get(code) ?? []), scheme.programNumber]);
      }
    }
  }
  return result;
}
