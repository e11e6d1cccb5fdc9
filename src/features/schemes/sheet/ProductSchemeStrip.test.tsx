import type { ReactNode } from 'react';
import { fireEvent, render as renderView, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { Scheme } from '../Scheme';
import { SchemeTexts, schemeTextSettingsOf } from '../texts/SchemeTexts';
import { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import { AllOffersList } from './AllOffersList';
import { benefitColumnsDescription, type BenefitDescriptionReads } from './benefitColumnsDescription';
import { ProductSchemeStrip } from './ProductSchemeStrip';
import type { SchemeSheetSettings } from './schemeSheetGroups';
import { SchemeSheetServices } from './schemeSheetSources';

const names: Record<string, string> = { P1: 'Soap', P2: 'Shampoo', P3: 'Comb', F1: 'Towel' };
const batchCodes: Record<string, string[]> = { ITEM: ['P1'], VALUE: ['P1', 'P2', 'P3', 'GONE'] };

let registry: NotifierRegistry;
const render = (view: ReactNode) => renderView(<NotifierScope registry={registry}>{view}</NotifierScope>);

beforeEach(() => {
  const texts = new SchemeTexts({
    schemeStore: { schemesForDiscountAndBatchCode: () => [] },
    productsByBatchCode: (batchCode) => (batchCode in names ? [{ description: names[batchCode] }] : []),
    settings: () => schemeTextSettingsOf(new SchemeConfiguration()),
    alert: () => undefined,
  });
  const reads: BenefitDescriptionReads = {
    productNameFor: (batchCode) => texts.discountedProductName(batchCode),
    getSchemeBatchCodes: (discountId) => batchCodes[discountId] ?? [],
    valueSchemeText: (product, group) => texts.valueSchemeText(product, group),
    percentSchemeText: (product, group) => texts.percentSchemeText(product, group),
    itemSchemeText: (product, group) => texts.itemSchemeText(product, group),
  };
  const sources = { ...reads, benefitColumnsDescription: (group: readonly Scheme[], regular: boolean, index: number) => benefitColumnsDescription(group, regular, index, reads) };
  registry = new NotifierRegistry();
  registry.register(SchemeSheetServices, () => new SchemeSheetServices(sources));
});

const settings = (values: Partial<SchemeSheetSettings> = {}): SchemeSheetSettings => ({
  uniqueSchemeVisibility: false, couponVisibility: false, groupbyschemes: 'null', schemeSlabVisibility: false, schemeWithSequence: false, ...values,
});
const slabs = (...entries: [string, string][]) =>
  JSON.stringify(entries.map(([startSlab, benefitOffered]) => ({ startSlab, endSlab: '999', benefitOffered, description: `from ${startSlab} get ${benefitOffered}` })));
const scheme = (discountId: string, fields: Record<string, unknown>) =>
  Scheme.fromMap({ discountId, batchCode: 'P1', discountedBatchCode: 'F1', programLevel: 'scheme', ...fields });

const texts = (testId: string, within_: HTMLElement = document.body) => within(within_).queryAllByTestId(testId).map((node) => node.textContent);

describe('the scheme sheet with benefit tables', () => {
  const columns = { schemeSlabVisibility: true };

  it('a regular item scheme of three slabs and one product: its description and the item table, no product list', () => {
    render(<ProductSchemeStrip schemes={[scheme('ITEM', { type: 'item', slabsInfo: slabs(['1', '1'], ['10', '2'], ['20', '3']) })]} settings={settings(columns)} />);
    expect(texts('benefitDescription')).toEqual(['BUY Soap TO GET Towel FREE ACCORDING TO SLABS']);
    const table = screen.getByTestId('benefitTable');
    expect(within(table).getAllByRole('row').map((row) => row.textContent)).toEqual(['MIN QNTYBENEFIT QNTY/PC', '11', '102', '203']);
    expect(screen.queryByTestId('buyFollowing')).toBeNull();
  });

  it('a regular value scheme of one slab and four products: the worked-out text and the products to buy, no table', () => {
    render(<ProductSchemeStrip schemes={[scheme('VALUE', { type: 'value', slabsInfo: slabs(['5', '2']) })]} settings={settings(columns)} />);
    expect(texts('benefitDescription')).toEqual(['BUY 5 PCs OF ANY OF THE FOLLOWING ITEMS TO GET INR 10 OFF']);
    expect(screen.queryByTestId('benefitTable')).toBeNull();
    // A batch code without a stored product keeps its row, empty.
    expect(texts('buyFollowingProduct')).toEqual(['Soap', 'Shampoo', 'Comb', '']);
  });

  it.each([
    ['percentage', 'PERCENTAGE OFF/PC'],
    ['value', 'AMOUNT OFF/PC'],
    ['VALUE_EACH', 'AMOUNT OFF/PC'],
  ])('a %s scheme heads its benefit column %j', (type, heading) => {
    render(<ProductSchemeStrip schemes={[scheme('ITEM', { type, slabsInfo: slabs(['1', '1'], ['10', '2']) })]} settings={settings(columns)} />);
    expect(within(screen.getByTestId('benefitTable')).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['MIN QNTY', heading]);
  });

  it('a coupon group: one description per slab, neither table nor product list', () => {
    render(<ProductSchemeStrip schemes={[scheme('VALUE', { type: 'value', programLevel: 'coupon', slabsInfo: slabs(['1', '5'], ['10', '9']) })]} settings={settings(columns)} />);
    expect([texts('schemeGroupHeading'), texts('benefitDescription')]).toEqual([['Total order value coupon'], ['from 1 get 5', 'from 10 get 9']]);
    expect([screen.queryByTestId('benefitTable'), screen.queryByTestId('buyFollowing')]).toEqual([null, null]);
  });
});

describe('the scheme sheet with slab rows', () => {
  it('an empty list shows an empty sheet', () => {
    render(<ProductSchemeStrip schemes={[]} settings={settings()} />);
    expect(screen.getByTestId('productSchemeStrip').childElementCount).toBe(0);
  });

  it('frames an over-n-above row and rules a regular one', () => {
    render(
      <ProductSchemeStrip
        schemes={[scheme('R', { slabsInfo: slabs(['1', '2']) }), scheme('O', { overNAbove: true, slabsInfo: slabs(['1', '3']) })]}
        settings={settings()}
      />,
    );
    const rows = screen.getAllByTestId('schemeSlabRow');
    expect(rows.map((row) => [row.textContent, row.dataset.kind])).toEqual([
      ['from 1 get 3', 'overnabove'],
      ['from 1 get 2', 'regular'],
    ]);
    const [framed, ruled] = rows.map((row) => getComputedStyle(row));
    expect([framed.borderRadius, framed.borderTopWidth, ruled.borderBottomWidth, ruled.borderTopWidth]).toEqual(['8px', '0.8px', '1px', '']);
  });

  it('the information button shows the scheme id, and choosing it closes the menu', async () => {
    render(<ProductSchemeStrip schemes={[scheme('SCH-7', { slabsInfo: slabs(['1', '2']) })]} settings={settings()} />);
    fireEvent.click(screen.getByTestId('TestiBtn'));
    const menu = await screen.findByRole('menu');
    expect(menu.textContent).toBe('Scheme IdSCH-7');
    fireEvent.click(within(menu).getByRole('menuitem'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('the slab tables', () => {
  it('head each scheme by group and place, mark the coloured ones and cut the benefits to two decimals', () => {
    render(
      <AllOffersList
        schemes={[
          Scheme.fromMap({ discountId: 'A', minMaxCond: 'amount', slabsInfo: slabs(['1000', '7.555']) }),
          Scheme.fromMap({ discountId: 'N', minMaxCond: 'nq', color: '#2e7d32', slabsInfo: slabs(['010', '5']) }),
        ]}
      />,
    );
    const schemes = screen.getAllByTestId('allOffersScheme');
    expect(schemes.map((entry) => [texts('allOffersSchemeTitle', entry)[0], within(entry).queryAllByTestId('allOffersIcon').length])).toEqual([
      ['PAC Scheme 1', 1],
      ['Amount Scheme 1', 0],
    ]);
    expect(schemes.map((entry) => within(entry).getAllByRole('row').map((row) => row.textContent))).toEqual([['10 - 9995.00'], ['1000 - 9997.55']]);
    expect(screen.getAllByText('Percentage (%)')).toHaveLength(2);
  });
});
