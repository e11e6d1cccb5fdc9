/*
 * Drives the onboarding notifier through a stubbed mapping service and stubbed device sources,
 * then looks at its public state, the body handed to the service and the logged errors. setUp
 * gives a notifier that has not been prepared, and filledForm carries one to the point where Send
 * accepts it, so that a refusal test needs to spoil just the part it is about. The groups follow
 * the form's life: preparation, reading and writing fields, sending, and prefilling from a stored
 * record. The last group covers the request lists, the outlet search and the distance label. Each
 * test builds its own notifier, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { emptyOutletDetailsRecord, outletDetailsFromRow } from '../outlets/OutletDetailsRecord';
import type { LocationReading } from '../../../platform/location';
import type { FieldConfig } from './onboardingFields';
import { OutletOnboardingNotifier, type OutletOnboardingSources } from './OutletOnboardingNotifier';

/**
 * The flags are texts, 'true' rather than true, as the fields reach the notifier through JSON
 * text. The id chooses the record's property, while the type decides whether the field gets a
 * view.
 */
const photo = { id: 'cameraWidget', type: 'camera', label: 'Photo', isMandatory: 'true' };
/**
 * Carries no isMandatory flag, yet its presence alone makes Send insist on a position, because
 * sendRequest looks for the id locationWidget.
 */
const location = { id: 'locationWidget', type: 'location', label: 'Location' };
const name = { id: 'outletName', type: 'textField', label: 'Outlet Name', isMandatory: 'true' };
const email = { id: 'email', type: 'textField', label: 'Email', isMandatory: 'true' };
const days = { id: 'dayofvisit', type: 'multiSelectDropdown', label: 'Days' };
const remark = { id: 'remark', type: 'textField', label: 'Remark' };
/**
 * An auto-filled field: it gets no view, so prepare yields six views from these seven fields, and
 * its value is computed while the request body is built.
 */
const createdBy = { id: 'createdBy', type: 'autoFilledDetails', label: 'createdBy' };
const formFields = [photo, location, name, email, days, remark, createdBy];

/**
 * The overrides are spread last, so a test replaces just the sources it names. The fields are of
 * unknown type because they are turned into JSON text, which the notifier must parse as it would
 * real configuration.
 */
function setUp(overrides: Partial<OutletOnboardingSources> = {}, fields: unknown = formFields) {
  // The answers hold duplicates and unsorted names on purpose: provinces S1, S1, S2 and cities Cb,
  // Ca let the tests see where the notifier removes repeats and where it sorts. The city, district
  // and classification maps are JSON texts inside the options, not objects.
  const service = {
    cities: vi.fn(() => ['C2', 'C1', 'C1']),
    provinces: vi.fn(() => ['S1', 'S1', 'S2']),
    channelItems: vi.fn(() => []),
    districtsOf: vi.fn(() => ['D1', 'D2', 'D1']),
    outletTypes: vi.fn(() => ['Retail']),
    mappingOptions: vi.fn(() => ({
      id: 0 as const, customerChannel: ['Food'], customerType: ['Gold'], region: 'North', salesTeritory: 'T1', aseTerritory: 'ASE1',
      state: ['S2', 'S1'], city: '{"S1":["Cb","Ca"]}', district: '{"Ca":["A","B"]}', cityClassification: '{"Ca":["Metro"]}',
      routeName: ['R1', 'R2'], distributorId: ['D-1'], distributorName: ['Dist'],
    })),
    subChannelOf: vi.fn(() => 'Kirana'),
    channelCodeFor: vi.fn((sub: string) => (sub === 'Retail' ? 'RT' : 'NA')),
    fetchSubChannels: vi.fn(async () => ['Kirana', 'Pharmacy']),
    submitRequest: vi.fn(async () => new ApiResponse<unknown>(null, 102)),
  };
  const logError = vi.fn();
  const sources: OutletOnboardingSources = {
    service: () => service,
    formFieldsText: () => JSON.stringify(fields),
    isSfaMode: () => true,
    // The login id has four dash-separated parts, the least that yields a sales rep code: 'PS'
    // becomes the creator and '1001' the code. The two parents make the choice of the first one
    // visible.
    currentUser: () => ({ loginId: 'PS-1001-X-9', immediateParent: 'BR1,BR2', designation: 'SR', name: 'Ravi' }),
    location: async () => ({ kind: 'position', latitude: 12.97, longitude: 77.59, accuracy: 5 }),
    // Derives the reference from the path, so 'shop' becomes 'photos/shop.jpg%local-path' and can
    // be recognised later in the body's blobKey.
    storePhoto: async (path) => `photos/${path}.jpg%local-path`,
    requests: async () => [],
    allOutlets: () => [],
    logError,
    // Months count from zero, so 11 is December. The fixed clock is what makes the app code
    // predictable, and its 12 milliseconds must not appear there.
    now: () => new Date(2026, 11, 30, 9, 5, 7, 12),
    ...overrides,
  };
  return { notifier: new OutletOnboardingNotifier(sources), service, logError };
}

/**
 * Leaves a form that passes every check of sendRequest: a photo, a position, a chosen day and both
 * mandatory texts. An override such as a location without a position takes away the matching part.
 */
async function filledForm(overrides: Partial<OutletOnboardingSources> = {}) {
  const context = setUp(overrides);
  // Must come first, because prepare starts a new record and drops the photo, days and weeks set
  // before it.
  await context.notifier.prepare('New');
  await context.notifier.setImage('shop');
  await context.notifier.setFieldValue(name, 'Sai Stores');
  await context.notifier.setFieldValue(email, 'sai@shop.in');
  context.notifier.setSelectedDays([{ value: 'Monday', label: 'Monday' }]);
  return context;
}

describe('OutletOnboardingNotifier.prepare', () => {
  it('keeps the views of the known types, the coordinates, the option lists and a fresh app code', async () => {
    const { notifier } = setUp();
    await notifier.prepare(undefined);
    // The location field counts as a view, while createdBy is absent because its type has no kind.
    // The order is that of the configuration.
    expect(notifier.fieldViews.map((view) => view.kind)).toEqual(['camera', 'location', 'textfield', 'textfield', 'multiselectdropdown', 'textfield']);
    expect(notifier.dayOfVisitConfigured).toBe(true);
    expect([notifier.latitudeText, notifier.longitudeText]).toEqual(['12.97', '77.59']);
    expect(notifier.customerChannelItems).toEqual([{ value: 'Food', label: 'Food' }]);
    expect(notifier.outletTypeItems).toEqual([{ value: 'Retail', label: 'Retail' }]);
    expect(notifier.record.outletCode).toBe('APPCODE_2026-12-30 09:05:07');
    expect(notifier.formLoading).toBe(false);
  });

  it('with no configured fields builds no views; a denied location leaves the coordinates empty', async () => {
    // Two independent cases share one form: no configuration text, and a reading whose kind is not
    // 'position'. Neither makes prepare reject.
    const { notifier } = setUp({ formFieldsText: () => undefined, location: async () => ({ kind: 'denied' }) });
    await notifier.prepare('New');
    expect(notifier.fieldViews).toEqual([]);
    expect([notifier.latitudeText, notifier.longitudeText]).toEqual(['', '']);
  });

  it('in the retailer mode leaves the option lists empty', async () => {
    // Outside the SFA mode prepare does not ask the service for its options, so the three lists
    // keep the empty value they had in a new notifier.
    const { notifier } = setUp({ isSfaMode: () => false });
    await notifier.prepare('New');
    expect([notifier.customerChannelItems, notifier.customerTypeItems, notifier.outletTypeItems]).toEqual([[], [], []]);
  });
});

describe('OutletOnboardingNotifier.fieldValue', () => {
  // Each row holds a title, the field's configuration, a change made to the prepared notifier, and
  // the text expected from fieldValue. Rows without a key go through the table of ids, rows with
  // isExtAtr read the extended attributes, and rows with locationKey read the location map or the
  // options.
  const cases: [string, FieldConfig, (n: OutletOnboardingNotifier) => void, string][] = [
    ['an alias name reads the outlet name', { id: 'outletAliasName' }, (n) => (n.record.outletName = 'Sai'), 'Sai'],
    ['the customer type reads the outlet class', { id: 'customerType' }, (n) => (n.record.outletClass = 'Gold'), 'Gold'],
    ['"state" reads the record\'s state', { id: 'state' }, (n) => ((n.record.state = 'S1'), (n.record.outletClass = 'Gold')), 'S1'],
    ['an unset email shows empty', { id: 'email' }, (n) => (n.record.email = null), ''],
    ['an email a server answered as "em" shows empty', { id: 'email' }, (n) => (n.record.email = 'em'), ''],
    ['an unset GST number shows empty', { id: 'gstNo' }, (n) => (n.record.gstNo = null), ''],
    ['the remark reads what was typed', { id: 'remark' }, (n) => (n.record.remarks = 'call later'), 'call later'],
    ['an id outside the table is empty', { id: 'signature' }, () => {}, ''],
    ['days without an attribute key mark the chosen days', { id: 'dayofvisit' }, (n) => n.setSelectedDays([{ value: 'Monday', label: 'Monday' }]), 'dayofvisit'],
    ['weeks mark the chosen weeks', { id: 'visitfrequency' }, (n) => n.toggleVisitWeek(0, true), 'visitfrequency'],
    ['the sales rep code is the login id\'s second part', { id: 'salesRepCode' }, () => {}, '1001'],
    ['an attribute field reads its entry', { id: 'shopSize', isExtAtr: 'size' }, (n) => (n.record.extendedAttributes.size = 'L'), 'L'],
    ['the branch id is the first parent', { id: 'branchId', isExtAtr: 'branch' }, () => {}, 'BR1'],
    ['the branch name is the user\'s name', { id: 'branchName', isExtAtr: 'bn' }, () => {}, 'Ravi'],
    ['days under an attribute key are their JSON list', { id: 'dayofvisit', isExtAtr: 'd' }, () => {}, '[]'],
    ['a location field reads its entry', { id: 'pincode', locationKey: 'pin' }, (n) => (n.record.location = { pin: '560001' }), '560001'],
    ['the region comes from the options', { id: 'region', locationKey: 'region' }, () => {}, 'North'],
    ['the sales territory comes from the options', { id: 'salesTeritory', locationKey: 'st' }, () => {}, 'T1'],
    ['the district is the one the city gave', { id: 'districtAutoFill', locationKey: 'district' }, (n) => (n.autoDistrict = 'B'), 'B'],
  ];
  it.each(cases)('%s', async (_case, config, arrange, expected) => {
    const { notifier } = setUp();
    await notifier.prepare('New');
    // Runs after prepare, since prepare would replace the record that the row has just changed.
    arrange(notifier);
    expect(notifier.fieldValue(config)).toBe(expected);
  });

  // Reading is not free of effects here: fieldValue writes some derived values into the record
  // while answering, and this test pins which ones.
  it('stores what it fills: the sales rep code and the region', async () => {
    const { notifier } = setUp();
    await notifier.prepare('New');
    notifier.fieldValue({ id: 'salesRepCode' });
    notifier.fieldValue({ id: 'region', locationKey: 'reg' });
    notifier.fieldValue({ id: 'salesTeritory', locationKey: 'st' });
    expect(notifier.record.extendedAttributes.salesRepCode).toBe('1001');
    // Exact equality shows that the sales territory is answered from the options without being
    // stored, whereas the region is written under its own key, 'reg'.
    expect(notifier.record.location).toEqual({ reg: 'North' });
  });
});

describe('OutletOnboardingNotifier.setFieldValue and lists', () => {
  it('the sub-channel sets three things; an attribute field writes only its attribute', async () => {
    const { notifier } = setUp();
    await notifier.prepare('New');
    await notifier.setFieldValue({ id: 'customerSubChannel' }, 'Retail');
    // 'Retail' is stored twice, as the record's sub-channel and as an attribute, and the service's
    // code for it, 'RT', becomes the channel.
    expect([notifier.record.subChannel, notifier.record.extendedAttributes.subChannel, notifier.record.channel]).toEqual(['Retail', 'Retail', 'RT']);
    await notifier.setFieldValue({ id: 'outletName', isExtAtr: 'alias', locationKey: 'x' }, 'Alias');
    // The configuration carries both keys and a known id, yet only the attribute changes: isExtAtr
    // is looked at first and ends the method.
    expect([notifier.record.outletName, notifier.record.extendedAttributes.alias, notifier.record.location]).toEqual(['', 'Alias', {}]);
  });

  // One form walks through the dependent lists in the order a user would choose, because each
  // choice uses the lists or options already loaded. Awaiting each call matters for the channel,
  // whose sub-channels come from an asynchronous fetch.
  it('a customer channel refills the sub-channels; a state its districts; a state list its sorted cities; a city its district and class', async () => {
    const { notifier, service } = setUp();
    await notifier.prepare('New');
    await notifier.setFieldValue({ id: 'customerChannel' }, 'Food');
    expect(service.fetchSubChannels).toHaveBeenCalledWith('Food');
    expect(notifier.itemsForField('customerSubChannel').map((item) => item.value)).toEqual(['Kirana', 'Pharmacy']);
    await notifier.setFieldValue({ id: 'state', locationKey: 'state' }, 'S1');
    // The service answers D1, D2, D1, so this also shows that a repeated district is listed once.
    expect(notifier.itemsForField('district').map((item) => item.value)).toEqual(['D1', 'D2']);
    await notifier.setFieldValue({ id: 'stateList', locationKey: 'state' }, 'S1');
    expect(notifier.itemsForField('cityList').map((item) => item.value)).toEqual(['Ca', 'Cb']);
    await notifier.setFieldValue({ id: 'cityList', locationKey: 'city' }, 'Ca');
    // For city Ca the district list is A, B and the last entry wins, giving B. The classification
    // list has one entry, Metro.
    expect([notifier.autoDistrict, notifier.autoCityClassification]).toEqual(['B', 'Metro']);
    await notifier.setFieldValue({ id: 'mobile' }, '111');
    await notifier.setFieldValue({ id: 'phone' }, '222');
    // The ids mobile and phone share one record property, so the later write, '222', replaces
    // '111'.
    expect(notifier.record.contactno).toBe('222');
  });

  // Ids match in any letter case, as 'City' and 'routelist' show. 'City' keeps the order of the
  // service and loses its repeat, 'stateList' is sorted, and the distributor row joins the name
  // and id found at the same position.
  it.each([
    ['state', ['S1', 'S2']],
    ['City', ['C2', 'C1']],
    ['stateList', ['S1', 'S2']],
    ['routelist', ['R1', 'R2']],
    ['distributorList', ['Dist - D-1']],
    ['customerType', ['Gold']],
    ['unknown', []],
  ])('items for %s', async (id, expected) => {
    const { notifier } = setUp();
    await notifier.prepare('New');
    expect(notifier.itemsForField(id).map((item) => item.value)).toEqual(expected);
  });

  it('toggling a week on and off leaves none', () => {
    const { notifier } = setUp();
    notifier.toggleVisitWeek(1, true);
    notifier.toggleVisitWeek(1, false);
    // Unticking a week that was never ticked must be harmless. Index 1 stands for 'W2' and index 3
    // for 'W4'.
    notifier.toggleVisitWeek(3, false);
    expect([...notifier.visitWeeks]).toEqual([]);
  });
});

describe('OutletOnboardingNotifier.sendRequest', () => {
  // Checks the whole success path on one body: values typed by the user, values computed for the
  // request, and the clearing that follows acceptance.
  it('sends the built body once: mapped, the photo reference, the days, weeks in tick order, the creator, the remarks, texts trimmed', async () => {
    const { notifier, service } = await filledForm();
    // Blanks on both sides, so that the body's 'Sai Stores' proves the trimming happens before the
    // request is built.
    await notifier.setFieldValue(name, '  Sai Stores ');
    await notifier.setFieldValue(remark, 'call later');
    // The third week is ticked before the first, and the body must say 'W3, W1': the order of
    // ticking is kept, not the order of the calendar.
    notifier.toggleVisitWeek(2, true);
    notifier.toggleVisitWeek(0, true);
    expect(await notifier.sendRequest('New')).toBe('success');
    expect(service.submitRequest).toHaveBeenCalledOnce();
    // The stub was declared without parameters, so its recorded calls have an empty tuple type.
    // The cast through unknown gives them the shape in which the notifier really calls it.
    const [body, mode] = service.submitRequest.mock.calls[0] as unknown as [Record<string, unknown>, string];
    expect(mode).toBe('New');
    // toMatchObject ignores extra properties, so the count of 25 is what catches a property added
    // to or dropped from the body.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({
      remarks: 'call later',
      mapped: 'true', blobKey: 'photos/shop.jpg%local-path', latitude: '12.97', longitude: '77.59', immediateParent: 'PS',
      createdBy: 'PS', frequency: 'W3, W1', outletName: 'Sai Stores', email: 'sai@shop.in', extendedAttributes: { day: ['Monday'] },
    });
    // An accepted request takes the photo away, so the next one needs a photo of its own.
    expect(notifier.imagePath).toBe('');
  });

  // Matches on the field and the rule alone; whatever else the refusal carries may change without
  // touching these rows.
  const refused = (field: string, rule: string) => expect.objectContaining({ field, rule });
  // Each row spoils a form that could be sent and names the result. Rows that spoil two things
  // show precedence: the days come before the field rules, and among the fields the first in form
  // order is named, so the empty outletName wins over the bad email.
  const failing: [string, (n: OutletOnboardingNotifier) => Promise<void> | void, unknown][] = [
    ['no photo', (n) => n.setImage(''), 'mandatoryImage'],
    ['no day chosen and a field empty', async (n) => {
      n.setSelectedDays([]);
      await n.setFieldValue(name, '');
    }, 'mandatoryDays'],
    ['a good email and a field empty', (n) => n.setFieldValue(name, ''), refused('outletName', 'mandatory')],
    ['a name of blanks', (n) => n.setFieldValue(name, '   '), refused('outletName', 'mandatory')],
    ['an email without a domain', (n) => n.setFieldValue(email, 'abc@'), refused('email', 'email')],
    ['an email without a domain and a field empty: the first field is named', async (n) => {
      await n.setFieldValue(email, 'abc@');
      await n.setFieldValue(name, '');
    }, refused('outletName', 'mandatory')],
    ['no email', (n) => n.setFieldValue(email, ''), refused('email', 'mandatory')],
  ];
  // The first half also empties the name, which proves that the position is checked before the
  // field rules. The second half shows that one more reading at Send can rescue the form.
  it('no position at Send: read once more, and refused with a field empty only when the device still has none', async () => {
    const { notifier, service } = await filledForm({ location: async () => ({ kind: 'unavailable', reason: 'timed out' }) });
    await notifier.setFieldValue(name, '');
    expect(await notifier.sendRequest('New')).toBe('mandatoryLocation');
    expect(service.submitRequest).not.toHaveBeenCalled();

    // The photo's reading timed out; the one Send asks for finds the position.
    const readings: LocationReading[] = [{ kind: 'position', latitude: 12.97, longitude: 77.59, accuracy: 5 }, { kind: 'unavailable', reason: 'timed out' }];
    // The queue is used up before Send: prepare takes the position, the photo takes the time-out
    // and clears the coordinates. Send then finds the queue empty and gets the fallback of 1.5 and
    // 2.5.
    const late = await filledForm({ location: async () => readings.shift() ?? { kind: 'position', latitude: 1.5, longitude: 2.5, accuracy: 9 } });
    expect(late.notifier.latitudeText).toBe('');
    expect(await late.notifier.sendRequest('New')).toBe('success');
    const [body] = late.service.submitRequest.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(body).toMatchObject({ latitude: '1.5', longitude: '2.5' });
  });

  it('overlapping readings: the one asked for last is kept, whichever answers last', async () => {
    // Collects the resolver of each reading, so the test decides which answers first. Both
    // resolvers exist as soon as the two calls return, because refreshLocation asks for its
    // reading before it first waits.
    const answers: ((reading: LocationReading) => void)[] = [];
    const { notifier } = setUp({ location: () => new Promise<LocationReading>((resolve) => answers.push(resolve)) });
    const first = notifier.refreshLocation();
    const second = notifier.refreshLocation();
    answers[1]?.({ kind: 'position', latitude: 12.97, longitude: 77.59, accuracy: 5 });
    await second;
    // The older reading answers last and has no position. Were it kept, the coordinates of the
    // newer one would be wiped.
    answers[0]?.({ kind: 'unavailable', reason: 'timed out' });
    await first;
    expect([notifier.latitudeText, notifier.longitudeText]).toEqual(['12.97', '77.59']);
  });

  it.each(failing)('%s: nothing is sent', async (_case, arrange, expected) => {
    const { notifier, service } = await filledForm();
    await arrange(notifier);
    expect(await notifier.sendRequest('New')).toEqual(expected);
    expect(service.submitRequest).not.toHaveBeenCalled();
  });

  // Covers a resolved answer with a good or bad status as well as a thrown error; the last two
  // must look the same to the caller. 102 is the queued case and counts as success.
  it.each([
    ['accepted', async () => new ApiResponse<unknown>(null, 201), 'success'],
    ['queued', async () => new ApiResponse<unknown>(null, 102), 'success'],
    ['refused', async () => new ApiResponse<unknown>(null, 412), 'failed'],
    ['failed', async () => {
      throw new ApiException('Bad', 500);
    }, 'failed'],
  ] as const)('an answer that was %s reports the matching status; a failure keeps the photo', async (_case, answer, expected) => {
    const { notifier, service, logError } = await filledForm();
    service.submitRequest.mockImplementation(answer as () => Promise<ApiResponse<unknown>>);
    expect(await notifier.sendRequest('New')).toBe(expected);
    if (expected === 'failed') {
      // The photo stays after a failure so that the user can send again without taking another.
      expect(notifier.imagePath).toBe('photos/shop.jpg%local-path');
      expect(logError).toHaveBeenCalled();
    }
  });

  it("a change keeps the opened outlet's code, and a second tap meanwhile does nothing", async () => {
    const { notifier, service } = await filledForm();
    // A placeholder until the stub runs and puts its promise's resolver here. Holding that promise
    // open keeps the first send under way while the second is tried.
    let release: (value: ApiResponse<unknown>) => void = () => {};
    service.submitRequest.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const first = notifier.send('Existing', { ...emptyOutletDetailsRecord(), outletCode: 'OUT7' });
    // Makes sure the stub has been reached, and thus that release is the real resolver, before the
    // test goes on.
    await vi.waitFor(() => expect(service.submitRequest).toHaveBeenCalled());
    // null tells a tap that was ignored from a send that failed.
    expect(await notifier.send('Existing', { ...emptyOutletDetailsRecord(), outletCode: 'OUT7' })).toBeNull();
    release(new ApiResponse<unknown>(null, 200));
    expect(await first).toBe('success');
    expect(service.submitRequest).toHaveBeenCalledOnce();
    // The app code given by prepare has been replaced by 'OUT7', since the mode is not 'New' and
    // an opened outlet was passed.
    expect(service.submitRequest.mock.calls[0]).toEqual([expect.objectContaining({ outletCode: 'OUT7' }), 'Existing']);
  });
});

describe('OutletOnboardingNotifier form prefill', () => {
  it('a returned request fills the record, its weeks and days, the auto-filled attributes and the ASE remark', async () => {
    const aseRemark = { id: 'aseRemark', type: 'textField', label: 'ASE Remark', isExtAtr: 'aseRemark' };
    // The added fields cover both ways an attribute is copied: 'approval' is found by the label of
    // an auto-filled field, 'aseRemark' by its attribute key.
    const { notifier } = setUp({}, [...formFields, aseRemark, { id: 'x', type: 'autoFilledDetails', label: 'approval' }]);
    // Must precede the load, which relies on the configured fields and on the options for its city
    // list.
    await notifier.prepare('Reversed');
    notifier.loadReturnedRequest(outletDetailsFromRow({
      outlet_name: 'Sai', outletcode: 'REQ1', state: 'S1', city: 'Ca', zone: 'Metro', area: 'B', frequency: ['W1', 'W2'],
      outlet_type: 'Retail', outlet_category: 'Food',
      extended_attributes: '{"day":["Monday","Friday"],"approval":"true","aseRemark":"Photo is not clear","other":"no"}',
    }));
    expect(notifier.record).toMatchObject({ outletName: 'Sai', outletCode: 'REQ1', email: null, outletType: 'Retail', location: { state: 'S1', city: 'Ca' }, extendedAttributes: { approval: 'true' } });
    expect(notifier.fieldValue(aseRemark)).toBe('Photo is not clear');
    // The stored choices are among their lists.
    expect(notifier.itemsForField('cityList').map((item) => item.value)).toEqual(['Ca', 'Cb']);
    // The sub-channels are fetched without being awaited by loadReturnedRequest, so the test has
    // to wait for them.
    await vi.waitFor(() => expect(notifier.itemsForField('customerSubChannel').map((item) => item.value)).toEqual(['Kirana', 'Pharmacy']));
    // The stored row has this attribute but no configured field asks for it, so it stays out of
    // the record.
    expect(notifier.record.extendedAttributes).not.toHaveProperty('other');
    expect([notifier.autoCityClassification, notifier.autoDistrict]).toEqual(['Metro', 'B']);
    expect([...notifier.visitWeeks]).toEqual(['W1', 'W2']);
    expect(notifier.selectedDays.map((day) => day.label)).toEqual(['Monday', 'Friday']);
    expect(notifier.fieldValue(email)).toBe('');
  });

  // The weeks are cut out of a bracketed text. Splitting the empty inside of '[]' gives a single
  // empty piece, hence the one empty entry in the second row.
  it.each([
    ['[1,2]', ['1', '2']],
    ['[]', ['']],
  ])('frequency %s gives the weeks %j', async (frequency, weeks) => {
    const { notifier } = setUp();
    notifier.loadReturnedRequest({ ...emptyOutletDetailsRecord(), frequency });
    expect([...notifier.visitWeeks]).toEqual(weeks);
  });

  it("an existing outlet fills the record from its location's state, city, zone and area", async () => {
    const { notifier } = setUp();
    await notifier.prepare('Existing');
    // The two states differ to show which is used: the location's 'S1' replaces 'top'. Zone and
    // area are not in the location and so become empty.
    notifier.loadExistingOutlet({ ...emptyOutletDetailsRecord(), outletCode: 'OUT7', state: 'top', location: { state: 'S1', city: 'C1' }, beat: 'B1' });
    expect(notifier.record).toMatchObject({ outletCode: 'OUT7', state: 'S1', city: 'C1', zone: '', area: '', beat: 'B1' });
  });
});

describe('OutletOnboardingNotifier request lists and existing outlets', () => {
  it('a failed query ends the list empty with the loading flag cleared, and logs', async () => {
    const { notifier, logError } = setUp({ requests: async () => {
      throw new ApiException('Bad', 500);
    } });
    // Starts with a filled list, so that the empty result proves the old records were removed.
    notifier.pendingRequests = [emptyOutletDetailsRecord()];
    await notifier.loadRequests('Pending');
    expect([notifier.pendingRequests, notifier.requestsLoading]).toEqual([[], false]);
    expect(logError).toHaveBeenCalledWith('Outlet requests (Pending) not loaded', expect.any(ApiException));
  });

  it('the search matches name or code in any case, once; an empty text gives every outlet back', async () => {
    // The three outlets match 'ab' by code, by name and by both; the last must still appear once.
    const outlets = [storedOutlet({ outletCode: 'AB12', outletName: 'Zed Mart' }), storedOutlet({ outletCode: 'X9', outletName: 'ab stores' }), storedOutlet({ outletCode: 'ab3', outletName: 'ab3' })];
    const { notifier } = setUp({ allOutlets: () => outlets });
    await notifier.searchExistingOutlets('AB');
    expect(notifier.existingOutlets.map((outlet) => outlet.outletCode)).toEqual(['AB12', 'X9', 'ab3']);
    // Follows another search directly, to show that a search begins from the complete list and not
    // from the previous result.
    await notifier.searchExistingOutlets('x9');
    expect(notifier.existingOutlets.map((outlet) => outlet.outletCode)).toEqual(['X9']);
    await notifier.searchExistingOutlets('');
    expect(notifier.existingOutlets).toHaveLength(3);
  });

  // The phone is roughly 0.529 km from the stored position, so '0.52 Km' shows cutting where
  // rounding would give 0.53. In the other rows no label is written, and an outlet without a label
  // reads as empty text. A stored position that is absent arrives as the text 'null'.
  it.each([
    ['a stored position', '12.9716', '77.5946', '12.97', '77.59', '0.52 Km'],
    ['no stored position', 'null', 'null', '12.97', '77.59', ''],
    ['the phone\'s position unknown', '12.9716', '77.5946', '', '', ''],
    ['a position that is no number', 'north', '77.5', '12.97', '77.59', ''],
  ])('the distance label with %s', async (_case, latitude, longitude, phoneLatitude, phoneLongitude, expected) => {
    const { notifier } = setUp();
    notifier.latitudeText = phoneLatitude;
    notifier.longitudeText = phoneLongitude;
    notifier.updateDistanceLabel({ outletCode: 'O1', latitude, longitude });
    expect(notifier.distanceLabel('O1')).toBe(expected);
  });
});
