// @vitest-environment node
// The product form over the stand-in's real answers: the stored categories it
// offers, a product created and then changed, and the bodies the server kept.
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { SellerAuthService } from '../src/features/marketplace/auth/SellerAuthService';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { AppMarketplaceProductReader } from '../src/features/marketplace/data/MarketplaceProductReader';
import { SellerLoaderRegistry } from '../src/features/marketplace/data/SellerLoaderRegistry';
import { SellerLoaderRunner } from '../src/features/marketplace/data/SellerLoaderRunner';
import { sellerLoaderSet } from '../src/features/marketplace/data/sellerLoaders';
import { AppSellerCatalogueRepository } from '../src/features/marketplace/catalogue/AppSellerCatalogueRepository';
import { SellerCatalogueService } from '../src/features/marketplace/catalogue/SellerCatalogueService';
import { SellerCatalogueSyncService } from '../src/features/marketplace/catalogue/SellerCatalogueSyncService';
import { AppSellerStoreRepository } from '../src/features/marketplace/store/SellerStoreRepository';
import { SellerCategoryNotifier } from '../src/features/marketplace/productForm/SellerCategoryNotifier';
import { AppSellerProductStore } from '../src/features/marketplace/productForm/SellerProductStore';
import { fieldsToCheck, SellerProductNotifier } from '../src/features/marketplace/productForm/SellerProductNotifier';
import { sellerClient, sellerStandIn } from './sellerStandInForTests';

/**
 * Each test signs in, runs the loaders into in-memory boxes, and then drives the form from those
 * boxes. What the form sends is checked at both ends: the body kept by the server, and the product
 * the app's repository holds afterwards.
 */
const standIn = sellerStandIn();

/**
 * Reads the server's kept lists by name. The product routes keep a body under 'POST
 * create_product' or 'POST update_product' before they check it, so a refused request would show
 * up here too.
 */
async function memory(): Promise<Record<string, unknown[]>> {
  return (await fetch(`${standIn.url}/__stand-in/memory`)).json();
}

/**
 * Wires the form as the app does, with sign-in first and the loaders next, because the categories,
 * store details and products the form reads come from the boxes they fill. Every part shares the
 * same boxes and client; a second set of boxes would leave the form without the loaded data.
 */
async function signedInForm(mobile: string) {
  const { client, store } = sellerClient(standIn.url);
  const boxes = new MemoryBoxProvider();
  const auth = new SellerAuthService(client, boxes, { settings: () => store, outletCode: () => '', device: async () => ({ deviceId: 'd', appType: 'web' }), logEvent: () => undefined });
  await auth.sendLoginOtp(mobile);
  await auth.verifyLoginOtp('123456');
  const parts = { boxes, statuses: new LoaderStatusStore(boxes), client };
  await new SellerLoaderRunner(() => new SellerLoaderRegistry(sellerLoaderSet(parts, () => store, new AppMarketplaceProductReader()))).runAll();
  const repository = new AppSellerCatalogueRepository(boxes);
  // Collects service failures and category alerts in one list, so a test can show that nothing
  // went wrong along the way by comparing it with an empty list.
  const failures: string[] = [];
  const log = (_error: unknown, type: string, message: string) => void failures.push(`${type}: ${message}`);
  const catalogue = new SellerCatalogueService(client, repository, log);
  const sync = new SellerCatalogueSyncService(client, repository, log);
  const stores = new AppSellerStoreRepository(boxes);
  // The form reaches its surroundings only through these functions. Creating goes through the sync
  // service and changing through the catalogue service, and both write to the same repository. The
  // upload is replaced by a fixed address, which must then appear in the body sent.
  const form = new SellerProductNotifier({
    latestStoreDetails: () => stores.latestStoreDetails(),
    uploadImage: async () => 'https://blobs.example.test/rose.png',
    createProduct: (body) => sync.createProduct(body),
    updateProduct: (body, id) => catalogue.updateProduct(body, id),
  });
  const categories = new SellerCategoryNotifier({ store: () => new AppSellerProductStore(boxes), alert: (message) => failures.push(message) });
  return { form, categories, repository, failures };
}

describe('the product form on the stand-in', () => {
  it('offers the stored categories but 327, and of 295 only the subcategories the marketplace takes', async () => {
    const { categories, failures } = await signedInForm('9810000001');
    await categories.loadSellerCategoriesSafely();
    expect(categories.categories.map((node) => node.id)).toEqual([295, 12]);
    // The second argument is the level: 0 picks a category, 1 a subcategory of it.
    await categories.choose('Grocery', 0);
    expect(categories.subcategories.map((node) => node.id)).toEqual([321, 298]);
    expect(failures).toEqual([]);
  });

  it('creates a product the store then lists, and changes it without a photo', async () => {
    const { form, categories, repository, failures } = await signedInForm('9810000001');
    await categories.loadSellerCategoriesSafely();
    // The category has to be chosen before the subcategory, and both before their ids are copied
    // into the form. The body kept below shows the result as 295 and 298.
    await categories.choose('Grocery', 0);
    await categories.choose('Pulses', 1);
    form.setCategoryIds(categories.chosenCategoryId, categories.chosenSubcategoryId);
    const definitions = form.productFieldDefinitions();
    const texts = ['Rose Sherbet', 'Rose syrup', '90', '99', '18', 'Morvik Foods', '4 Mill Lane', '11/2026', '', '', '', '1001', '1002', '1003'];
    // Texts are matched to fields by position, so a change in the order of the checked fields
    // shifts every value. Fields after the fourteenth text are left as they are.
    fieldsToCheck(definitions, 'create').forEach((spec, index) => index < texts.length && spec.onChanged(texts[index] ?? ''));
    form.setPackSize('250');
    form.setPackUnit('ml');
    // Creation needs an image: the server refuses a create body whose image_arr is not a list.
    form.setPhotoPath('data:image/png;base64,AAAA');
    // Undefined means the check found nothing to complain about; the form is checked before it is
    // sent.
    expect(form.checkProductForm(fieldsToCheck(definitions, 'create'), 'create')).toBeUndefined();
    expect(await form.createProduct()).toBe(true);

    // If no create call was kept, the fallback list is empty, body is undefined and the next check
    // fails.
    const [body] = ((await memory())['POST create_product'] ?? []) as Record<string, any>[];
    // Pack size '250' with unit 'ml' is sent as '250.0' and 'MILLILITRE'. The server keeps the
    // value as text, and the stored product below reads it as the number 250.
    expect(body).toMatchObject({ level1_category_id: 295, level2_category_id: 298, uom_type: 'MILLILITRE', uom_value: '250.0', image_arr: ['https://blobs.example.test/rose.png'] });
    expect(body?.category_attributes).toHaveLength(38);
    // Finds the product by name because its id is only assigned by the server, as 60000 plus the
    // number of products created.
    const created = (await repository.storeItems()).find((item) => item.name === 'Rose Sherbet');
    expect(created).toMatchObject({ unitValue: 250, addedToStore: true });

    // Narrows the type for the lines below and stops with a clear message if the product was not
    // stored.
    if (created === undefined) throw new Error('no created product stored');
    form.fillEditForm(created, form.productFieldDefinitions());
    form.mrp = '120.0';
    expect(await form.updateProduct()).toBe(true);
    const [update] = ((await memory())['POST update_product'] ?? []) as Record<string, unknown>[];
    // No new photo was picked, so the body leaves image_arr out. The server copies only the keys
    // it is sent, and the stored images therefore stay in place.
    expect(update).not.toHaveProperty('image_arr');
    // The text '120.0' comes back as the number 120 on the same product id, which shows that the
    // stored row was changed.
    expect((await repository.storeItems()).find((item) => item.productId === created.productId)?.mrp).toBe(120);
    expect(failures).toEqual([]);
  });
});
