/*
 * Drives the store form the way the screen does: load the rows, type through their writers, choose
 * state and city, then validate or build the creation body. The repository behind it comes from
 * the store test world, while uploads and creation are scripted and recorded. Order matters
 * throughout, since loading clears typed values and choosing a state clears the city.
 */
import { describe, expect, it } from 'vitest';
import { StoreFormNotifier, type StoreFormSources } from './StoreFormNotifier';
import { storeCreated } from './SellerStoreService';
import { storeWorld } from './sellerStoreTesting';

/**
 * Wires a form to a fresh store world. `upload` decides what the logo upload gives or throws, and
 * `uploads` records each path before that, so failed attempts are recorded too.
 */
function formWorld(upload: (path: string) => Promise<string> = async () => 'https://blobs.example.test/logo.jpg', options: { seller?: boolean } = {}) {
  const { repository } = storeWorld(options);
  const bodies: string[] = [];
  const uploads: string[] = [];
  const sources: StoreFormSources = {
    allCities: () => repository.allCities(),
    storeStates: () => repository.storeStates(),
    citiesOfState: (name) => repository.citiesOfState(name),
    sellerContact: () => repository.sellerContact(),
    latestStoreDetails: () => repository.latestStoreDetails(),
    createStoreDetails: async (body) => {
      bodies.push(body);
      return storeCreated;
    },
    uploadImage: (path) => {
      uploads.push(path);
      return upload(path);
    },
    defaultStoreImage: 'https://media.example.test/store.png',
    defaultStoreBanner: 'https://media.example.test/banner.png',
  };
  return { form: new StoreFormNotifier(sources), bodies, uploads, repository };
}

/** Fills every row as a seller would, through the rows' own writers. */
async function fillForm(form: StoreFormNotifier, values: Record<string, string> = {}) {
  // Loading comes first because it empties the form; anything typed earlier would be lost.
  const fields = await form.loadStoreForm();
  const typed: Record<string, string> = {
    'Store Name': 'Corner Stores',
    'Email ID': 'corner@example.test',
    'Store Description': 'Groceries',
    'Street Address': '1 Mill Road',
    Pincode: '411001',
    'Deliverable Area': '12',
    ...values,
  };
  // State and City are skipped here: the State row's writer starts the city lookup without
  // returning its promise, so the choice is made below where it can be awaited.
  for (const field of fields) if (field.label in typed && field.label !== 'State' && field.label !== 'City') field.onChange(typed[field.label]!);
  // Must finish before the city is set, because the arriving city list empties the chosen city.
  await form.selectState(values.State ?? 'Maharashtra');
  form.setCity(values.City ?? 'Pune');
  form.setImagePath('data:image/jpeg;base64,AAAA');
  form.setPosition(18.52, 73.8567);
  return fields;
}

describe('the store form checks', () => {
  // Each row changes one or two values of a valid form. The radius must be plain digits with an
  // optional fraction and not all zeros, so "0.0" and "00.00" fail, "0.5" passes and "5km" fails
  // on its unit. The optional last column names the exact rows that must be reported.
  it.each([
    ['a filled form', {}, true],
    ['no store name', { 'Store Name': '' }, false],
    ['a pincode starting with 0', { Pincode: '011001' }, false],
    ['a five-digit pincode', { Pincode: '41100' }, false],
    ['a seven-digit pincode', { Pincode: '4110011' }, false],
    ['a radius of 0', { 'Deliverable Area': '0' }, false],
    ['a radius of 0.0', { 'Deliverable Area': '0.0' }, false],
    ['a radius of 00.00', { 'Deliverable Area': '00.00' }, false],
    ['a radius with its unit', { 'Deliverable Area': '5km' }, false],
    ['a radius of 0.5', { 'Deliverable Area': '0.5' }, true],
    ['an empty e-mail', { 'Email ID': '' }, false, ['Email ID']],
    ['an e-mail without its domain', { 'Email ID': 'bad@' }, false, ['Email ID']],
    ['an e-mail with a blank in it', { 'Email ID': 'cor ner@example.test' }, false, ['Email ID']],
    ['an e-mail typed with blanks around it', { 'Email ID': '  corner@example.test ' }, true, []],
    ['a description and address of blanks', { 'Store Description': '   ', 'Street Address': ' ' }, false, ['Store Description', 'Street Address']],
    ['a store name of blanks', { 'Store Name': '   ' }, false, ['Store Name']],
  ])('%s: sendable %s', async (_name, values, sendable, named?: string[]) => {
    const { form } = formWorld();
    await fillForm(form, values);
    expect(form.validateStoreForm()).toBe(sendable);
    // Read after `validateStoreForm`, which sets the flags this list is made from; on its own it
    // reports the previous check.
    if (named !== undefined) expect(form.problemFields()).toEqual(named);
  });

  it('sends the texts trimmed', async () => {
    const { form } = formWorld();
    await fillForm(form, { 'Store Name': ' Corner Stores ', 'Email ID': ' corner@example.test ' });
    const body = JSON.parse(await form.buildStoreCreateBody('12', '08:00 AM', '08:00 PM'));
    expect([body.name, body.store_email]).toEqual(['Corner Stores', 'corner@example.test']);
  });

  // These three are not typed text rows. The position flag is written directly because
  // `setPosition` can only turn it on.
  it.each([
    ['no logo', (form: StoreFormNotifier) => form.setImagePath('')],
    ['no position', (form: StoreFormNotifier) => Object.assign(form, { hasPosition: false })],
    ['no city', (form: StoreFormNotifier) => form.setCity('')],
  ])('is not sendable with %s', async (_name, spoil) => {
    const { form } = formWorld();
    await fillForm(form);
    spoil(form);
    expect(form.validateStoreForm()).toBe(false);
  });

  it('a fresh form has no position until the device gives one', async () => {
    const { form } = formWorld();
    await fillForm(form);
    // Loading the form again does not clear the position; only `reset` does, so one seller's
    // location cannot pass to the next.
    form.reset();
    await fillForm(form);
    expect(form.hasPosition).toBe(true);
    form.reset();
    expect(form.hasPosition).toBe(false);
  });

  // Exactly ten digits pass: a country prefix, an eleventh digit or a short number is refused, and
  // so is an empty phone.
  it.each([
    ['', false],
    ['9830000004', true],
    ['+91 9830000004', false],
    ['98300000041', false],
    ['98300', false],
  ])('the phone %j passes its check: %s', async (phone, valid) => {
    const { form } = formWorld();
    form.setPhone(phone);
    expect(form.isPhoneValid()).toBe(valid);
  });
});

describe('loading the store form', () => {
  it('starts empty with all seven days, the seller number, the states and no city until a state is chosen', async () => {
    const { form } = formWorld();
    // Left over from an earlier visit; the empty name expected below shows that loading clears it.
    form.setStoreName('left over');
    const fields = await form.loadStoreForm();
    expect(fields.map((field) => [field.label, field.maxLength, field.keyboard, field.isDropdown])).toEqual([
      ['Store Name', 50, 'text', false],
      ['Phone No.', 10, 'digits', false],
      ['Email ID', 50, 'text', false],
      ['Store Description', 500, 'text', false],
      ['Street Address', 50, 'text', false],
      ['Pincode', 6, 'digits', false],
      ['State', 50, 'text', true],
      ['City', 50, 'text', true],
      ['Deliverable Area', 250, 'number', false],
    ]);
    // The phone row is read-only because the seller contact holds a number; without one it would
    // be open for typing.
    expect([fields[1]!.initialText, fields[1]!.readOnly, form.storeName, form.storeDaysText()]).toEqual(['9830000004', true, '', '1,2,3,4,5,6,7']);
    // The items are functions so a row reads the current list, even though the rows are built
    // before the lists arrive. Cities are empty because loading the states ends by choosing no
    // state, which replaces the full city list.
    expect([fields[6]!.items!(), fields[7]!.items!()]).toEqual([['Maharashtra', 'Delhi', 'Ladakh', 'Maharashtra'], []]);
  });

  it('a second state empties the chosen city and offers only its cities', async () => {
    const { form } = formWorld();
    await form.loadStoreForm();
    await form.selectState('Maharashtra');
    form.setCity('Pune');
    await form.selectState('Delhi');
    expect([form.city, form.cities]).toEqual(['', [{ name: 'New Delhi', code: 'std:011' }]]);
    // Choosing no state skips the lookup and clears the cities.
    await form.selectState('');
    expect(form.cities).toEqual([]);
  });

  it('keeps only the last chosen state when an earlier answer comes late', async () => {
    const { form } = formWorld();
    await form.loadStoreForm();
    // Neither choice is awaited before the next. Loading took choice 1, so these are 2 and 3; when
    // the Maharashtra answer arrives, 2 no longer equals the current 3 and its cities are dropped,
    // whichever answer comes first.
    const first = form.selectState('Maharashtra');
    const second = form.selectState('Delhi');
    await Promise.all([first, second]);
    expect([form.state, form.cities.map((city) => city.name)]).toEqual(['Delhi', ['New Delhi']]);
  });
});

describe('the store creation body', () => {
  it('holds every member in the documented order, the days as numbers and the default banner', async () => {
    const { form, uploads } = formWorld();
    await fillForm(form);
    const body = JSON.parse(await form.buildStoreCreateBody('12', '08:00 AM', '08:00 PM')) as Record<string, unknown>;
    // Comparing the key list as an array checks order as well as presence; a member added to the
    // body has to be added here in its place.
    expect(Object.keys(body)).toEqual([
      'is_active', 'name', 'code', 'store_images', 'store_banner', 'store_email', 'short_desc', 'long_desc', 'store_contact_number',
      'registered_address', 'location', 'store_timings_duration', 'store_timings_start', 'store_timings_end', 'store_timings_days',
      'city', 'state', 'country', 'area_code', 'city_code', 'on_network_delivery',
    ]);
    expect(body).toMatchObject({
      code: 'SLR-4',
      store_images: ['https://blobs.example.test/logo.jpg'],
      store_banner: 'https://media.example.test/banner.png',
      store_contact_number: '9830000004',
      location: { latitude: '18.52', longitude: '73.8567', radius: '12' },
      store_timings_days: '1,2,3,4,5,6,7',
      city_code: 'std:020',
      area_code: '411001',
    });
    // Building the body uploads the logo itself, exactly once, so a caller must not upload it
    // beforehand.
    expect(uploads).toEqual(['data:image/jpeg;base64,AAAA']);
  });

  // Without a logo the upload is never called, and a thrown upload falls back to the default
  // image. A refusal resolves to "", which is passed on as it is and not replaced by the default.
  it.each([
    ['no logo', '', async () => 'unused', 'https://media.example.test/store.png'],
    ['a failed upload', 'data:x', async () => { throw new TypeError('Failed to fetch'); }, 'https://media.example.test/store.png'],
    ['a refused upload', 'data:x', async () => '', ''],
  ])('with %s the store image is %j', async (_name, path, upload, sent) => {
    const { form } = formWorld(upload);
    form.setImagePath(path);
    expect(await form.uploadSellerStoreImage()).toBe(sent);
  });

  it('days, codes and a whole coordinate as the server takes them', async () => {
    const { form } = formWorld(undefined, { seller: false });
    await form.loadStoreForm();
    // Loading chose all seven days, so each toggle removes one; Mon, Wed and Sun remain, giving
    // "1,3,7".
    for (const day of ['Tue', 'Thu', 'Fri', 'Sat']) form.toggleDay(day);
    // Whole numbers must keep a fraction in the body: 0 becomes "0.0" and 77 becomes "77.0".
    form.setPosition(0, 77);
    // No state is chosen, so the city list is empty and this name finds no code; the body carries
    // "" for it.
    form.setCity('Atlantis');
    const body = JSON.parse(await form.buildStoreCreateBody('12', '08:00 AM', '08:00 PM')) as Record<string, unknown>;
    expect(body).toMatchObject({ code: '', store_timings_days: '1,3,7', city_code: '', location: { latitude: '0.0', longitude: '77.0' } });
    for (const day of ['Mon', 'Wed', 'Sun']) form.toggleDay(day);
    expect(form.storeDaysText()).toBe('');
  });
});

describe('the welcome prompt', () => {
  // A stored store is not enough for KYC: its created flag must be true. The undefined case saves
  // nothing, so the route is decided without any row.
  it.each([
    ['no store', undefined, 'create_store_form'],
    ['a store not created', false, 'create_store_form'],
    ['a created store', true, 'kyc'],
  ])('with %s CONFIRM opens %s', async (_name, created, route) => {
    const { form, repository } = formWorld();
    if (created !== undefined) await repository.saveStoreDetails({ code: 'S', location: {}, is_store_created: created }, true);
    expect(await form.storeOrKycRoute()).toBe(route);
  });
});
