/*
 * Drives the seller product form from typed text to the JSON it sends, with the outside calls
 * replaced by recording fakes. Every form comes from formWorld, and the arrays returned beside it
 * show which bodies and photos went out. The create cases start from one valid form and spoil a
 * single value, so a refusal can be traced to that change. The edit cases start from one stored
 * product, which has to be filled in before any further change because filling resets the form.
 * Field rules are checked first, then the whole-form check, then the two sends.
 */
import { describe, expect, it } from 'vitest';
import type { SellerStoreDetails } from '../store/storeRecords';
import { fieldsToCheck, isZeroNumber, productFieldError, SellerProductNotifier, typedAmountError, type EditedProduct } from './SellerProductNotifier';

/**
 * The cast lets three properties stand for a whole record: the creation body reads only name,
 * email and mobile, and the update only asks whether a store exists.
 */
const store = { name: 'Zilo Morvik', email: 'slr-0001@stores.example.test', mobile: '9810000001' } as SellerStoreDetails;

/**
 * Each call builds a new notifier with its own recording arrays, so no state passes between cases.
 */
function formWorld(options: { upload?: (path: string) => Promise<string>; store?: SellerStoreDetails | undefined; answer?: boolean } = {}) {
  const created: string[] = [];
  const updated: [string, number][] = [];
  const uploads: string[] = [];
  const form = new SellerProductNotifier({
    // Testing for the key rather than the value lets a case pass `store: undefined` and mean "no
    // store"; a `??` fallback would quietly put the default store back.
    latestStoreDetails: async () => ('store' in options ? options.store : store),
    uploadImage: async (path) => {
      // Recorded before the upload runs, so refused and rejected uploads are listed too.
      uploads.push(path);
      return (options.upload ?? (async () => 'https://blobs.example.test/p.jpg'))(path);
    },
    createProduct: async (body) => {
      created.push(body);
      return options.answer ?? true;
    },
    updateProduct: async (body, id) => {
      updated.push([body, id]);
      return options.answer ?? true;
    },
  });
  return { form, created, updated, uploads };
}

/** A form that passes every check of the create mode. */
function filled(form: SellerProductNotifier) {
  // The definitions hold closures over this form, so the caller must check with these same ones to
  // see later changes to its values.
  const definitions = form.productFieldDefinitions();
  const texts: Record<string, string> = {
    'Product Name': 'Morvik Rose Sherbet',
    'Product Description': 'Rose syrup',
    'Selling Price': '90',
    MRP: '99.5',
    'IGST %': '18',
    'Manufacturer Or Packer Name': 'Morvik Foods',
    'Manufacturer Or Packer Address': '4 Mill Lane',
    'Month Year Of Manufacture Packing Import': '11/2026',
    'Brand Owner FSSAI License No': '10012345000111',
    'Other FSSAI License No': '10012345000112',
    'Importer FSSAI License No': '10012345000113',
  };
  // Writes go through each field's own onChanged, which also proves that the labels lead to the
  // right properties. Labels without a text are skipped: the three optional nutrition facts stay
  // empty, and pack size, unit and category are set by the calls below.
  for (const spec of fieldsToCheck(definitions, 'create')) if (texts[spec.label] !== undefined) spec.onChanged(texts[spec.label] ?? '');
  form.setPackSize('250');
  form.setPackUnit('ml');
  form.setCategoryIds(295, 321);
  form.setPhotoPath('data:image/png;base64,AAAA');
  return definitions;
}

describe('field checks', () => {
  // The zero rule and the two-decimal limit bind number fields only, which is why "0" passes as
  // text and fails as a number. Blanks are trimmed first, so they fail for both keyboards.
  it.each([
    ['text', '', true],
    ['text', '0', false],
    ['number', '0', true],
    ['number', '0.0', true],
    ['number', '00', true],
    ['number', '0.5', false],
    ['number', 'abc', true],
    ['number', '-5', true],
    ['number', '1e3', true],
    ['number', '12.345', true],
    ['number', '12.50', false],
    ['number', '   ', true],
    ['text', '   ', true],
  ] as const)('a %s field holding %j fails: %s', (keyboard, text, fails) => {
    // The spec is made by hand without choices, so the plain amount rule decides here although the
    // label is that of the GST field.
    expect(productFieldError({ label: 'IGST %', keyboard }, text)).toBe(fails ? 'IGST % is not Valid' : '');
  });

  // With choices, membership alone decides: 150 is a well-formed amount and still fails, because
  // only 5, 12, 18 and 28 are offered.
  it.each([
    ['18', ''],
    ['150', 'IGST % is not Valid'],
    ['150.0', 'IGST % is not Valid'],
    ['', 'IGST % is not Valid'],
  ])('the GST rate %j gives %j', (text, error) => {
    const igst = formWorld().form.productFieldDefinitions().productInformation.find((spec) => spec.label === 'IGST %')!;
    expect(productFieldError(igst, text)).toBe(error);
  });

  // The check while typing is looser than the one at submit. "12." passes here since decimals may
  // still follow, whereas productFieldError refuses it for having no digit after the point; an
  // empty text shows no error yet.
  it.each([
    ['-', 'MRP is not Valid'],
    ['1e', 'MRP is not Valid'],
    ['12.', ''],
    ['', ''],
  ])('while typed, the amount %j shows %j', (text, error) => {
    expect(typedAmountError({ label: 'MRP', keyboard: 'number' }, text)).toBe(error);
  });

  // "-0.0" counts as zero because -0 === 0 in JavaScript. Texts that cannot be read give false
  // instead of throwing.
  it('reads 0 only from number texts', () => {
    expect([isZeroNumber('0'), isZeroNumber('-0.0'), isZeroNumber(''), isZeroNumber('x')]).toEqual([true, true, false, false]);
  });
});

describe('the submit check', () => {
  // The change is applied after the form is filled and before the check, and showErrors is
  // returned as well because a refusal must also switch the field errors on.
  const refusal = (change: (form: SellerProductNotifier) => void, mode: 'create' | 'edit' = 'create') => {
    const { form } = formWorld();
    const definitions = filled(form);
    change(form);
    const refused = form.checkProductForm(fieldsToCheck(definitions, mode), mode);
    return { message: refused?.message, button: refused?.button, showErrors: form.showErrors };
  };

  // A selling price of 120 passes its own field check and fails only against the MRP of 99.5,
  // while an equal price is allowed. A cleared pack size reads back as "0.0" and fails as zero,
  // and category 0 reads back as empty. The photo is checked last, so its message appears only
  // when everything else passes.
  it.each([
    ['nothing wrong', () => undefined, undefined, undefined, false],
    ['a selling price above the MRP', (f: SellerProductNotifier) => (f.sellingPrice = '120'), 'Your Form is Invalid !', 'OK', true],
    ['a selling price that is no number', (f: SellerProductNotifier) => (f.sellingPrice = 'abc'), 'Your Form is Invalid !', 'OK', true],
    ['a negative MRP', (f: SellerProductNotifier) => (f.mrp = '-5'), 'Your Form is Invalid !', 'OK', true],
    ['a pack size in exponent form', (f: SellerProductNotifier) => f.setPackSize('1e3'), 'Your Form is Invalid !', 'OK', true],
    ['a GST rate the form does not offer', (f: SellerProductNotifier) => (f.igst = '150'), 'Your Form is Invalid !', 'OK', true],
    ['a product name of blanks', (f: SellerProductNotifier) => (f.name = '   '), 'Your Form is Invalid !', 'OK', true],
    ['the MRP equal to the selling price', (f: SellerProductNotifier) => (f.sellingPrice = '99.5'), undefined, undefined, false],
    ['no category', (f: SellerProductNotifier) => f.setCategoryIds(0, 0), 'Your Form is Invalid !', 'OK', true],
    ['pack size 0.0', (f: SellerProductNotifier) => f.setPackSize('0.0'), 'Your Form is Invalid !', 'OK', true],
    ['a cleared pack size', (f: SellerProductNotifier) => f.setPackSize(''), 'Your Form is Invalid !', 'OK', true],
    ['no importer licence', (f: SellerProductNotifier) => (f.importerFssai = ''), 'Your Form is Invalid !', 'OK', true],
    ['empty optional facts', (f: SellerProductNotifier) => (f.ingredientsInfo = ''), undefined, undefined, false],
    ['returnable without days', (f: SellerProductNotifier) => f.setReturnable(true), 'Please enter number of days in Return Window', 'OK', true],
    ['returnable with 7 days', (f: SellerProductNotifier) => (f.setReturnable(true), f.setReturnWindow('7')), undefined, undefined, false],
    ['no photo', (f: SellerProductNotifier) => f.setPhotoPath(''), 'Please Upload the image of the Product', 'continue', true],
  ])('%s', (_case, change, message, button, showErrors) => {
    expect(refusal(change)).toEqual({ message, button, showErrors });
  });

  // In edit mode fieldsToCheck leaves out the category and manufacturer fields, and the photo
  // check runs only when creating.
  it('edits need no photo, no category and no additional information', () => {
    expect(refusal((f) => (f.setPhotoPath(''), f.setCategoryIds(0, 0), (f.manufacturerName = '')), 'edit').message).toBeUndefined();
  });
});

describe('sending a new product', () => {
  it('posts one body with its 38 attributes, the unit name and the pack size as text', async () => {
    const { form, created, uploads } = formWorld();
    filled(form);
    expect(await form.createProduct()).toBe(true);
    expect(uploads).toEqual(['data:image/png;base64,AAAA']);
    const body = JSON.parse(created[0] ?? '{}');
    // This comparison depends on order: JSON.stringify keeps insertion order, so moving a property
    // in the body builder fails here.
    expect(Object.keys(body)).toEqual([
      'level1_category_id', 'level2_category_id', 'name', 'short_desc', 'long_desc', 'image_arr', 'mrp', 'sales_price', 'cost_price',
      'uom_type', 'uom_value', 'cgst_rate', 'igst_rate', 'sgst_rate', 'category_attributes',
    ]);
    // The MRP is sent twice, as mrp and as cost_price. The unit "ml" goes out under its long name,
    // and the typed "250" becomes the text "250.0".
    expect(body).toMatchObject({
      level1_category_id: 295, level2_category_id: 321, image_arr: ['https://blobs.example.test/p.jpg'], mrp: 99.5, cost_price: 99.5, sales_price: 90,
      uom_type: 'MILLILITRE', uom_value: '250.0', cgst_rate: 2.5, igst_rate: 18, sgst_rate: 2.5,
    });
    const attributes: { field_key: string; value: unknown }[] = body.category_attributes;
    expect(attributes).toHaveLength(38);
    // One key stands twice in the attribute list and both entries count towards the 38, so turning
    // the list into an object or map would lose one.
    expect(attributes.filter((entry) => entry.field_key === 'brand_owner_FSSAI_logo')).toHaveLength(2);
    // find returns the first match, which is enough because the keys asked for below each occur
    // once.
    const value = (key: string) => attributes.find((entry) => entry.field_key === key)?.value;
    // The pack size is the number 250 here, unlike the text in uom_value.
    expect([value('imported_product_country_of_origin'), value('other_importer_country_of_origin'), value('volumetric_weight'), value('return_within'), value('phone'), value('email')]).toEqual([
      'india', 'india', 250, '0', '9810000001', 'slr-0001@stores.example.test',
    ]);
    // The empty window is sent, and kept, as "0".
    expect(form.returnWindow).toBe('0');
  });

  // The cases stop at different points. A missing store ends the send before any upload, a refused
  // or rejected upload ends it before the body is built, and "3.5" makes the body builder throw
  // after the upload, which createProduct catches and turns into false.
  it.each([
    ['a refused upload', { upload: async () => '' }],
    ['an upload that could not be made', { upload: async () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['no stored store', { store: undefined }],
    ['a category id that is no whole number', {}, (form: SellerProductNotifier) => (form.level2CategoryId = '3.5')],
  ])('%s sends nothing and answers false, the values kept', async (_case, options, change?: (form: SellerProductNotifier) => void) => {
    const { form, created } = formWorld(options);
    filled(form);
    change?.(form);
    expect(await form.createProduct()).toBe(false);
    expect(created).toEqual([]);
    expect([form.name, form.photoPath, form.packUnit]).toEqual(['Morvik Rose Sherbet', 'data:image/png;base64,AAAA', 'ml']);
  });

  it('answers what the creation call answers', async () => {
    const { form } = formWorld({ answer: false });
    filled(form);
    expect(await form.createProduct()).toBe(false);
  });
});

/**
 * The values exercise the conversions: 110 becomes "110.0", the rate 5 is matched to the choice
 * "5", and KILOGRAM becomes "kg". The window of 1 day and 36 hours is 60 hours, or 2.5 days, and
 * is held as "2".
 */
const stored: EditedProduct = {
  productId: 901,
  skuId: 'SKU-1',
  batchCode: 'B-1',
  category: '11',
  name: 'Morvik Basmati Rice 1 kg',
  shortDescription: 'Long grain',
  price: 110,
  mrp: 120,
  igstRate: 5,
  unitValue: 1,
  unitType: 'KILOGRAM',
  isReturnable: true,
  returnWindow: 'P1DT36H',
  isCancellable: false,
  isAvailableOnCod: true,
};

describe('editing a stored product', () => {
  it('starts from the product: numbers as decimal texts, the unit as its short code, the window in days', () => {
    const { form } = formWorld();
    const definitions = form.productFieldDefinitions();
    form.fillEditForm(stored, definitions);
    expect([form.name, form.description, form.sellingPrice, form.mrp, form.igst, form.packSize, form.packUnit, form.returnWindow]).toEqual([
      'Morvik Basmati Rice 1 kg', 'Long grain', '110.0', '120.0', '5', '1.0', 'kg', '2',
    ]);
    // fillEditForm also writes initialValue into the definitions it is given, pairing values with
    // fields by position, so the order of productInformation matters.
    expect(definitions.productInformation.map((spec) => spec.initialValue)).toEqual(['Morvik Basmati Rice 1 kg', 'Long grain', '110.0', '120.0', '5']);
    expect([form.productId, form.skuId, form.returnable, form.cancellable, form.cashOnDelivery]).toEqual([901, 'SKU-1', true, false, true]);
  });

  // The rate 150 equals no choice, so it stays as "150.0" and the membership check then refuses
  // it.
  it('a stored GST rate the form does not offer is refused, not sent again', () => {
    const { form } = formWorld();
    const definitions = form.productFieldDefinitions();
    form.fillEditForm({ ...stored, igstRate: 150 }, definitions);
    expect(form.igst).toBe('150.0');
    expect(form.checkProductForm(fieldsToCheck(definitions, 'edit'), 'edit')?.message).toBe('Your Form is Invalid !');
  });

  it('a unit outside the table leaves the unit empty, which the check refuses', () => {
    const { form } = formWorld();
    const definitions = form.productFieldDefinitions();
    form.fillEditForm({ ...stored, unitType: 'box' }, definitions);
    expect(form.packUnit).toBe('');
    expect(form.checkProductForm(fieldsToCheck(definitions, 'edit'), 'edit')?.message).toBe('Your Form is Invalid !');
  });

  it('sends the update without image_arr when no photo was picked', async () => {
    const { form, updated, uploads } = formWorld();
    form.fillEditForm(stored, form.productFieldDefinitions());
    expect(await form.updateProduct()).toBe(true);
    expect(uploads).toEqual([]);
    // The defaults keep the parse from throwing when no update was recorded, so the id comparison
    // below reports the failure instead.
    const [[text, id] = ['{}', 0]] = updated;
    const body = JSON.parse(text);
    expect(id).toBe(901);
    // Neither the category ids nor the cgst and sgst rates are part of an update.
    expect(Object.keys(body)).toEqual(['sku_id', 'name', 'short_desc', 'long_desc', 'mrp', 'sales_price', 'cost_price', 'uom_type', 'uom_value', 'igst_rate', 'category_attributes']);
    expect(body.category_attributes).toEqual([
      { field_key: 'volumetric_weight', value: 1 },
      { field_key: 'refund_eligible', value: true },
      { field_key: 'is_cancellable', value: false },
      { field_key: 'return_within', value: '2' },
    ]);
  });

  it('a new photo goes last as image_arr; one that fails to upload fails the update', async () => {
    const { form, updated } = formWorld();
    form.fillEditForm(stored, form.productFieldDefinitions());
    // Set after filling, since fillEditForm clears the photo path.
    form.setPhotoPath('data:image/png;base64,BBBB');
    await form.updateProduct();
    expect(Object.keys(JSON.parse(updated[0]?.[0] ?? '{}')).at(-1)).toBe('image_arr');

    const refused = formWorld({ upload: async () => '' });
    refused.form.fillEditForm(stored, refused.form.productFieldDefinitions());
    refused.form.setPhotoPath('data:image/png;base64,BBBB');
    // A failed upload stops the whole update; it does not fall back to sending the other changes
    // without a picture.
    expect(await refused.form.updateProduct()).toBe(false);
    expect(refused.updated).toEqual([]);
  });
});
