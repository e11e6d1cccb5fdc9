/*
 * Checks the offers strip of a product card from its slab count up to the sheets it opens. The
 * tests set the scheme configuration as strings, render the strip with a cart around it and look
 * at the link, the text or the sheet that follows a click. Services and tile sources are wired
 * anew before each test and the locator is emptied after it, so a test that changes the
 * configuration must do so before it renders.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyViewTestTimeout, lazyViewWait } from '../../../../test/lazyViewWait';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { CurrentPage } from '../../../../core/analytics/CurrentPage';
import { UiPortsScope } from '../../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../../core/ui/ports/testing';
import { countDecodedListItems } from './schemeLinks';
import { ConfigurationSource } from '../../../../core/config';
import { testConfigurationSource } from '../../../../core/config/testing';
import { SchemeStrip } from './SchemeStrip';
import { configureTiles, CountingList, renderWithCart, testScheme, tileLine, wireTileSources } from './testing';
import { cardTestOutlets } from '../card/testing';

// Covers the whole file, because two tests wait for a lazily loaded sheet with lazyViewWait.
vi.setConfig({ testTimeout: lazyViewTestTimeout });

beforeEach(() => {
  configureTiles({});
  wireTileSources();
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
// Unmounts before the registrations go, so no strip is still on screen when the locator is
// emptied; the reset is awaited so that it can't run into the next test's setup.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The given settings are spread after schemeVisibility, so a case can turn the strip off with
 * 'false'.
 */
const strip = (scheme: Record<string, string>, schemes: ReturnType<typeof testScheme>[] | null) => {
  configureTiles({ scheme: { schemeVisibility: 'true', ...scheme } });
  return renderWithCart(<SchemeStrip line={tileLine({ schemes })} />);
};

describe('countDecodedListItems', () => {
  // 2 + 0 + 3 slabs make 5; an empty scheme list gives 0 as well.
  it('adds up the slab lists, none counting 0', () => {
    expect(countDecodedListItems([testScheme('1', 2), testScheme('2', 0), testScheme('3', 3)])).toBe(5);
    expect(countDecodedListItems([])).toBe(0);
  });

  it('refuses a slab list that is not a JSON list', () => {
    expect(() => countDecodedListItems([testScheme('1', 0, { slabsInfo: '{"a":1}' })])).toThrow('The slabs of scheme 1 are not a list');
  });
});

describe('SchemeStrip', () => {
  // The last column is the link's text, null for no link. Three schemes of one slab get a link
  // without showViewAllForSchemes, while a single scheme of one slab needs that setting or SKU
  // level.
  it.each([
    ['one slab, not SKU level: text only', {}, [testScheme('1', 1)], null],
    ['two slabs: the link', {}, [testScheme('1', 2)], 'More Offers'],
    ['one slab at SKU level: the link', { schemesCalculationType: 'skuLevel' }, [testScheme('1', 1)], 'More Offers'],
    ['one slab with view all', { showViewAllForSchemes: 'true' }, [testScheme('1', 1)], 'More Offers'],
    ['one scheme counted', { viewSchemeCount: 'true', showViewAllForSchemes: 'true' }, [testScheme('1', 1)], '1 Scheme >'],
    ['three schemes counted', { viewSchemeCount: 'true' }, [testScheme('1', 1), testScheme('2', 1), testScheme('3', 1)], '3 Schemes >'],
  ])('%s', (_, scheme, schemes, link) => {
    strip(scheme, schemes);
    // A missing link yields undefined, turned into null here because toBe compares strictly with
    // the table.
    expect(screen.queryByTestId('viewAll')?.textContent ?? null).toBe(link);
  });

  it.each([
    ['hidden schemes', { schemeVisibility: 'false' }, [testScheme('1', 1)]],
    ['no schemes', {}, []],
    ['no scheme list', {}, null],
  ])('takes no space for %s', (_, scheme, schemes) => {
    strip(scheme, schemes);
    expect(screen.queryByTestId('schemeStrip')).toBeNull();
  });

  // With two schemes the plain case shows the first description alone, while the other two cases
  // name both schemes; only the custom texts carry the product name.
  it.each([
    ['the first description when not SKU level', {}, 'Offer 1'],
    ['the custom texts with the product name', { customSchemeDescriptionVisibility: 'true' }, 'texts of 1+2 on - for Soap 100 g'],
    ['the scheme texts at SKU level', { schemesCalculationType: 'skuLevel' }, 'texts of 1+2 on - for -'],
  ])('shows %s', (_, scheme, text) => {
    wireTileSources();
    strip(scheme, [testScheme('1', 1), testScheme('2', 1)]);
    screen.getByText(text);
  });

  it('opens the product sheet of its line when the scheme opens on image tap, after telling the list twice', async () => {
    wireTileSources();
    configureTiles({ scheme: { schemeVisibility: 'true', showSchemeOnImageTap: 'true' } });
    const line = tileLine({ schemes: [testScheme('1', 2)] });
    const list = new CountingList();
    const { sheetLine } = renderWithCart(<SchemeStrip line={line} />, list);
    fireEvent.click(screen.getByTestId('viewAll'));
    // Checked right after the click: both notices and the stored line come synchronously, and only
    // the sheet's content has to be awaited.
    expect([list.told, sheetLine.selectedProductLine]).toEqual([2, line]);
    expect((await screen.findByTestId('productDetailHeader', {}, lazyViewWait)).textContent).toContain('Soap 100 g');
  });

  it('opens the offers list and logs the scheme view, then the promo click of the list in view', async () => {
    const world = wireTileSources();
    const page = new CurrentPage();
    page.set('OrderPage');
    configureTiles({ scheme: { schemeVisibility: 'true' } });
    const { listTitle } = renderWithCart(
      <UiPortsScope value={testUiPorts({ page })}>
        <SchemeStrip line={tileLine({ schemes: [testScheme('1', 2), testScheme('2', 1)] })} />
      </UiPortsScope>,
    );
    // Set after the render and still logged, since the title is read on the click. 'Hot Deals ' is
    // expected as 'hot deals', in lower case and without its trailing space.
    listTitle.currentListTitle = 'Hot Deals ';
    fireEvent.click(screen.getByTestId('viewAll'));
    // The sheet lists both schemes' slabs as the scheme sheet's rows.
    expect(within(await screen.findByTestId('allOffersSheet', {}, lazyViewWait)).getAllByTestId('schemeSlabRow')).toHaveLength(3);
    // Compared as a whole list, so the order of the two events and the absence of a third are
    // checked too.
    expect(world.events).toEqual([
      { name: 'view_scheme', params: { skuCode: 'B1' } },
      { name: 'view_all_promo_click', params: { basket_name: 'hot deals', basket_id: 'hot deals', page_type: 'OrderPage' } },
    ]);
  });

  it('draws with the configuration it is handed, whatever the registered source holds', () => {
    configureTiles({ scheme: { schemeVisibility: 'true', viewSchemeCount: 'true' } });
    // Registered before the render, so a strip that asked the locator for its configuration would
    // meet this source instead of the one handed to it.
    serviceLocator.registerSingleton(ConfigurationSource, testConfigurationSource());
    renderWithCart(<SchemeStrip line={tileLine({ schemes: [testScheme('1', 2)] })} />);
    expect(screen.getByTestId('viewAll').textContent).toBe('1 Scheme >');
  });
});
