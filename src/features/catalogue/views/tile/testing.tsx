import type { ReactNode } from 'react';
import { ProductSheetLine } from './ProductSheetLine';
import { render } from '@testing-library/react';
import { CatalogueConfiguration, CustomerConfiguration, emptyConfiguration, OrderConfiguration, SchemeConfiguration, type ConfigurationSnapshot } from '../../../../core/config';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { CartLine, cartKey, type CartLineInit } from '../../../cart';
import { testInMemoryCart } from '../../quantity/testing';
import { Scheme } from '../../../schemes';
import { CatalogueListScope, type CatalogueListNotifier } from '../../CatalogueListNotifier';
import { registerCardHolders, registerCardServices } from '../card/testing';
import type { HeldCartLines } from '../card/cartQuestions';
import type { TileAppSources } from './tileAppSources';
import { withConfiguration } from '../../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

let tileConfiguration: ConfigurationSnapshot = emptyConfiguration;

/**
 * The four configuration documents the tiles read; anything not given reads
 * "null". The snapshot is what `renderWithCart` hands its views; nothing is
 * published page-wide.
 */
export function configureTiles(values: {
  catalogue?: Record<string, string>;
  order?: Record<string, string>;
  scheme?: Record<string, string>;
  currency?: string;
}): ConfigurationSnapshot {
  tileConfiguration = withConfiguration(emptyConfiguration, {
    catalogueConfiguration: new CatalogueConfiguration(rows(values.catalogue ?? {})),
    orderConfiguration: new OrderConfiguration(rows(values.order ?? {})),
    schemeConfiguration: new SchemeConfiguration(rows(values.scheme ?? {})),
    customerConfiguration: new CustomerConfiguration(rows({ currency: values.currency ?? 'INR' })),
  });
  return tileConfiguration;
}

/** The snapshot the last `configureTiles` made. */
export const configuredTiles = (): ConfigurationSnapshot => tileConfiguration;

/** Soap at 10 a piece, 120 a case; MRP 13, no schemes. */
export function tileLine(fields: Partial<CartLineInit> = {}): CartLine {
  return new CartLine({
    batchCode: 'B1', name: 'Soap', description: 'Soap 100 g', images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    baseCasePrice: 120, caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', uom: 'all', ...fields,
  });
}

export function testScheme(discountId: string, slabCount: number, fields: Record<string, unknown> = {}): Scheme {
  const slabs = Array.from({ length: slabCount }, (_, index) => ({ startSlab: String(index * 10), endSlab: String(index * 10 + 9), benefitOffered: '1' }));
  return Scheme.fromMap({ discountId, batchCode: 'B1', schemeDescription: `Offer ${discountId}`, slabsInfo: JSON.stringify(slabs), ...fields });
}

/** Puts a normal line of the product into the in-memory cart of the outlet. */
export function holdInCart(line: CartLine, outletCode = 'O1'): void {
  testInMemoryCart().lines.set(cartKey(line.batchCode, 'normal', outletCode), line);
}

/** The in-memory cart of the outlet, as the tiles ask it for a product's line. */
export function heldLinesOf(outletCode = 'O1'): HeldCartLines {
  return { heldLine: (batchCode, kind = 'normal') => testInMemoryCart().lines.get(cartKey(batchCode, kind, outletCode)) };
}

export interface TileWorld {
  readonly events: { name: string; params: Record<string, unknown> }[];
  readonly galleries: { initialIndex: number; images: readonly string[] }[];
}

let tileSources: Partial<TileAppSources> = {};

/** The tiles' sources of the next `renderWithCart`, on recorders; the scheme text names the schemes it was given. */
export function wireTileSources(overrides: Partial<TileAppSources> = {}): TileWorld {
  const world: TileWorld = { events: [], galleries: [] };
  tileSources = {
    schemeDescriptionText: (schemes, pageName, productName) => `texts of ${schemes.map((s) => s.discountId).join('+')} on ${pageName || '-'} for ${productName ?? '-'}`,
    storedUserType: async () => undefined,
    logEvent: (name, params) => world.events.push({ name, params }),
    openGallery: (initialIndex, images) => world.galleries.push({ initialIndex, images }),
    ...overrides,
  };
  return world;
}

/** A product list that only counts how often it was told to redraw. */
export class CountingList extends ChangeNotifier {
  told = 0;
  override notifyListeners(): void {
    this.told++;
    super.notifyListeners();
  }
}

/** Renders inside a scope with the card's cart holders and, as the nearest product list, `list`. */
export function renderWithCart(view: ReactNode, list: ChangeNotifier = new CountingList(), sheetLine = new ProductSheetLine()) {
  const registry = new NotifierRegistry();
  const { listTitle } = registerCardHolders(registry);
  registerCardServices(registry, {}, tileSources);
  registry.register(ProductSheetLine, () => sheetLine);
  return { listTitle, sheetLine, ...render(
    <ConfigurationSnapshotScope value={tileConfiguration}>
      <NotifierScope registry={registry}>
        <CatalogueListScope list={list as CatalogueListNotifier}>{view}</CatalogueListScope>
      </NotifierScope>
    </ConfigurationSnapshotScope>,
  ) };
}
