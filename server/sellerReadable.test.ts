// @vitest-environment node
// The stand-in's seller API, signed in to and loaded by the app's own client,
// sign-in service and loaders: what the seller side stores from the real answers.
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { SellerAuthService } from '../src/features/marketplace/auth/SellerAuthService';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { AppMarketplaceProductReader } from '../src/features/marketplace/data/MarketplaceProductReader';
import { SellerLoaderRegistry } from '../src/features/marketplace/data/SellerLoaderRegistry';
import { SellerLoaderRunner } from '../src/features/marketplace/data/SellerLoaderRunner';
import { sellerLoaderSet } from '../src/features/marketplace/data/sellerLoaders';
import { AppSellerStoreRepository } from '../src/features/marketplace/store/SellerStoreRepository';
import { SellerStoreService } from '../src/features/marketplace/store/SellerStoreService';
import { SellerProfileNotifier } from '../src/features/marketplace/store/SellerProfileNotifier';
import { StoreFormNotifier } from '../src/features/marketplace/store/StoreFormNotifier';
import { SellerKycService } from '../src/features/marketplace/kyc/SellerKycService';
import { kycStatusMessage } from '../src/features/marketplace/kyc/kycStatus';

import { sellerClient, sellerStandIn } from './sellerStandInForTests';

/**
 * The tests follow a seller from OTP sign-in through the loaders to the stored boxes and settings,
 * then on to the store form, the store profile and KYC. Each test builds its own app parts against
 * this one server, so boxes and settings start fresh while the server is shared. Most checks read
 * what was stored and not the raw answers, because the screens depend on the stored rows.
 */
const standIn = sellerStandIn();

/**
 * Builds the seller side without signing in. Sign-in, loaders, KYC and store services share one
 * client, one settings store and one set of boxes, so what one part writes the others can read.
 */
function seller() {
  const { client, store, settings } = sellerClient(standIn.url);
  const boxes = new MemoryBoxProvider();
  const auth = new SellerAuthService(client, boxes, { settings: () => store, outletCode: () => '', device: async () => ({ deviceId: 'd', appType: 'web' }), logEvent: () => undefined });
  const parts = { boxes, statuses: new LoaderStatusStore(boxes), client };
  const runner = new SellerLoaderRunner(() => new SellerLoaderRegistry(sellerLoaderSet(parts, () => store, new AppMarketplaceProductReader())));
  const repository = new AppSellerStoreRepository(boxes);
  const storeService = new SellerStoreService(client, repository, {
    settings: () => store,
    // Removes the store loader's saved status before running the loaders, so that the run does not
    // take the store as already loaded. The order matters: a status deleted after the run would
    // only affect the next one.
    reloadStore: async () => {
      await parts.statuses.deleteByName('SellerStoreLoader');
      await runner.runAll();
    },
    // Rethrows so that a store failure surfaces as an error in the test instead of being noted and
    // passed over.
    logFailure: (error) => {
      throw error;
    },
  });
  const logged: string[] = [];
  // Each failure is kept as its type, a space and the error text, which is the form the KYC tests
  // compare. Reloading bank details means running the loaders again.
  const kyc = new SellerKycService(client, { settings: () => store, logError: (error, type) => void logged.push(`${type} ${error}`), reloadBankDetails: () => runner.runAll() });
  return { settings, auth, boxes, runner, store: boxes.openStore, kyc, logged, repository, storeService };
}

/**
 * Signs in with both steps checked, so a broken sign-in is reported here and not as a puzzling
 * empty box later in the test. The loaders are not run; a test that needs stored data runs them
 * itself.
 */
async function signIn(mobile: string) {
  const s = seller();
  expect(await s.auth.sendLoginOtp(mobile)).toBe(true);
  expect(await s.auth.verifyLoginOtp('123456')).toMatchObject({ status: 'success' });
  return s;
}

describe("the stand-in's seller API", () => {
  it('signs the demo seller in and fills every box its loaders read', async () => {
    const s = await signIn('9810000001');
    await s.runner.runAll();
    // Turns the status rows into a map from loader name to status. The comparison is exact, so a
    // loader that failed, is missing or was added without being listed here fails the test.
    const statuses = Object.fromEntries(s.store.box('DataSyncONDCV1').getAll().map((row) => [row.name, row.status]));
    expect(statuses).toEqual({
      SellerLoader: 'success', SellerStoreLoader: 'success', LocationValuesLoader: 'success', BannerLoader: 'success', BrandsLoader: 'success',
      BackDetailLoader: 'success', StoreProductsLoader: 'success', MarketProductsLoader: 'success', NotificationLoader: 'success',
      CategoryLoader: 'success', IssueLoader: 'success', OndcTabFilterLoader: 'success',
    });
    // Matching against a one-element list also requires exactly one row in the box, while other
    // fields of that row may differ.
    expect(s.store.box('SellerV1').getAll()).toMatchObject([{ mobile: '9810000001', kycVerified: true }]);
    expect(s.store.box('SellerBankDetailsV1').getAll()).toMatchObject([{ kycVerified: true }]);
    // 36 states, Ladakh's null list left out.
    const states = s.store.box('LocationValues').getAll().map((row) => row.stateName);
    expect([states.length, states.includes('Ladakh'), states.includes('Goa'), states.includes('Maharashtra')]).toEqual([35, false, true, true]);
    expect(s.store.box('IssueV1').count()).toBe(3);
    expect(s.store.box('NotificationV1').count()).toBe(1);
    // Settings hold text, so the flag is the string 'true' and not a boolean.
    expect(s.settings.get('isStoreCreated')).toBe('true');
    // The draft is left out; the templates are the tenant's 60 and another affiliate's 10.
    expect([s.store.box('StoreProductV1').count(), s.store.box('MarketProductV1').count()]).toEqual([7, 70]);
  });

  it('answers the new seller without a store, and refuses a wrong OTP', async () => {
    // Uses the unsigned parts because the refused OTP has to come before the successful one.
    const s = seller();
    await s.auth.sendLoginOtp('9830000004');
    expect(await s.auth.verifyLoginOtp('000000')).toEqual({ status: 'failed', message: 'Please enter the valid OTP to verify' });
    // The wrong code does not use up the OTP: the right one is accepted without a second send.
    expect(await s.auth.verifyLoginOtp('123456')).toMatchObject({ status: 'success' });
    await s.runner.runAll();
    // With no store on the server, the store load still ends in a written flag, the string
    // 'false'.
    expect(s.settings.get('isStoreCreated')).toBe('false');
    expect(s.store.box('IssueV1').count()).toBe(0);
  });

  it("refuses to register a seller's number and registers a new one", async () => {
    const s = seller();
    await s.auth.sendRegistrationOtp('a@b.test', '9810000001', 'Asha');
    // The taken number is refused when registering, as a returned status with a message, not as an
    // exception.
    expect(await s.auth.registerSeller('9810000001', '123456')).toEqual({
      status: 'failed',
      message: 'Entered mobile number is already registered with another user. Please try with a different number.',
    });
    await s.auth.sendRegistrationOtp('a@b.test', '9830000077', 'Asha');
    expect(await s.auth.registerSeller('9830000077', '123456')).toMatchObject({ status: 'success' });
    // After registering, both settings must hold the same token.
    expect(s.settings.get('authTokenONDC')).toBe(s.settings.get('tokenONDC'));
  });

  it('creates the new seller a store from the form, which its next store load answers the same', async () => {
    const s = await signIn('9830000004');
    // Fills the location boxes first, since the form takes its states and cities from the
    // repository and not from the server.
    await s.runner.runAll();
    const form = new StoreFormNotifier({
      allCities: () => s.repository.allCities(),
      storeStates: () => s.repository.storeStates(),
      citiesOfState: (name) => s.repository.citiesOfState(name),
      sellerContact: () => s.repository.sellerContact(),
      latestStoreDetails: () => s.repository.latestStoreDetails(),
      createStoreDetails: (body) => s.storeService.createStoreDetails(body),
      uploadImage: async () => 'https://blobs.example.test/logo.jpg',
      defaultStoreImage: '/store.png',
      defaultStoreBanner: '/banner.png',
    });
    const fields = await form.loadStoreForm();
    // Fills each field through its own change handler, found by label. A label the form no longer
    // has makes the lookup undefined and throws on the spot.
    for (const [label, value] of [['Store Name', 'Corner Stores'], ['Email ID', 'corner@example.test'], ['Store Description', 'Groceries'], ['Street Address', '1 Mill Road'], ['Pincode', '411001'], ['Deliverable Area', '12']]) fields.find((field) => field.label === label)!.onChange(value);
    // Awaited before the city is set, because the cities to choose from belong to the selected
    // state.
    await form.selectState('Maharashtra');
    form.setCity('Pune');
    form.setImagePath('data:image/png;base64,AA');
    form.setPosition(18.52, 73.85);
    expect(form.validateStoreForm()).toBe(true);
    // Builds the body from the radius, opening time and closing time, then sends it. The success
    // flag in the answer is text, as the next check shows.
    const answer = await form.createStoreAndResetFlags(await form.buildStoreCreateBody('12', '08:00 AM', '08:00 PM'));
    expect(answer.success).toBe('true');
    const created = await s.repository.latestStoreDetails();
    // Shows how form input ends up in storage: the radius '12' becomes the number 12, the latitude
    // 18.52 becomes text, and Pune brings its code 'std:020'. No days were picked in the test, yet
    // all seven are stored.
    expect(created).toMatchObject({ name: 'Corner Stores', city: 'Pune', cityCode: 'std:020', days: '1,2,3,4,5,6,7', serviceRadius: 12, latitude: '18.52', isStoreCreated: true });
    // Clears the loader's status so that the next run fetches the store again. Otherwise the
    // comparison below could pass on the row the form itself had saved.
    await new LoaderStatusStore(s.boxes).deleteByName('SellerStoreLoader');
    await s.runner.runAll();
    // Drops the row id, which the repository's details do not carry, and compares everything else.
    // The single-element list also shows that the reload left no second store beside the first.
    expect(s.store.box('SellerStoreV1').getAll().map(({ id: _id, ...row }) => row)).toEqual([{ ...created }]);
    expect(s.settings.get('isStoreCreated')).toBe('true');
  });

  it("shows the demo seller's store days and hours, and keeps its created flag through an update", async () => {
    const s = await signIn('9810000001');
    await s.runner.runAll();
    const profile = new SellerProfileNotifier({
      latestStoreDetails: () => s.repository.latestStoreDetails(),
      updateStoreDetails: (body) => s.storeService.updateStoreDetails(body),
      uploadImage: async () => '',
    });
    await profile.loadStoreDetails();
    // The seven stored days fold into one range, 'Mon - Sun', and the two times into one text.
    expect(profile.addressInfo).toEqual({ name: 'Zilo Morvik', address: '12 Market Road', dayRanges: ['Mon - Sun'], timeRange: '08:00 AM - 08:00 PM' });
    expect(await profile.setStoreActive(false)).toBe(true);
    // Only the active status turns false; the created flag must survive, because an update that
    // lost it would make an existing store look as if it had never been set up.
    expect(await s.repository.latestStoreDetails()).toMatchObject({ status: false, isStoreCreated: true });
  });
});

/**
 * Registers a prepared answer for one path on the server. The 201 check matters because without
 * the fault the next call would get its normal answer, and the test would fail for a misleading
 * reason.
 */
async function addFault(fault: object) {
  const added = await fetch(`${standIn.url}/__stand-in/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  expect(added.status).toBe(201);
}

describe("the stand-in's KYC answers", () => {
  // Each row gives a mobile number, the status expected for it, the message keyed by that status,
  // and the bank error. Undefined in the last column means that no bank error may be stored.
  it.each([
    ['9810000001', 'SUCCESS', { SUCCESS: 'NO_MESSAGE' }, undefined],
    ['9830000002', 'IN_PROGRESS', { IN_PROGRESS: 'Please wait while' }, undefined],
    ['9830000003', 'FAILED', { FAILED: 'Bank account details not\n Verified successfully.' }, 'The account holder name does not match the bank records'],
    ['9830000004', 'NOT_SUBMITTED', { NOT_SUBMITTED: 'Your KYC is incomplete.\nComplete it to proceed further' }, undefined],
  ])('%s reads as %s', async (mobile, status, message, bankError) => {
    const s = await signIn(mobile);
    // This call also fetches and stores the status, so it must run before the settings are read.
    // KYC is needed in three of the four rows, all but SUCCESS.
    expect(await s.kyc.needsKyc()).toBe(status !== 'SUCCESS');
    expect(s.settings.get('kycStatus')).toBe(status);
    expect(s.settings.get('bankErrorMessage')).toBe(bankError);
    expect(s.settings.has('gstErrorMessage')).toBe(false);
    // Wraps the synchronous settings in an async getter, the shape the message function reads
    // from. The message is thus built from what the call above stored.
    expect(await kycStatusMessage({ get: async (key: string) => s.settings.get(key) })).toEqual(message);
    expect(s.logged).toEqual([]);
  });

  it('puts a seller in review after a submission, and keeps the stored status through a 200 it cannot read', async () => {
    const s = await signIn('9830000003');
    // Stores this seller's status before the submission, which the table above gives as FAILED, so
    // IN_PROGRESS below is a real change.
    await s.kyc.refreshKycStatus();
    const body = { aadhar_card: '234567890123', gstin: '07ABCDE1234F1Z5', pan_card: 'ABCDE1234F', bank_details: { account_holder_name: 'Refused Stores', state: 'Delhi' } };
    expect(await s.kyc.submitKyc(body)).toBe(true);
    expect(s.settings.get('kycStatus')).toBe('IN_PROGRESS');

    // The status code is 200 but data is a string, so the request succeeds and only the reading of
    // it fails. The fault is added after the submission so that it meets the refresh on the next
    // line.
    await addFault({ path: '/seller-api/api/v1/auth/app/get_kyc_status', status: 200, body: { data: 'maintenance' }, times: 1 });
    await s.kyc.refreshKycStatus();
    // An unreadable answer must not overwrite the last known status; the failure shows only in the
    // log.
    expect(s.settings.get('kycStatus')).toBe('IN_PROGRESS');
    expect(s.logged).toEqual(['unable_to_fetch_kyc the KYC status answer has no "data" object']);
  });

  it('refuses a body without bank details', async () => {
    const s = await signIn('9830000004');
    expect(await s.kyc.createKycDetails({ pan_card: 'ABCDE1234F' })).toBe(false);
    // Asks the server again, so the check proves that the refused body changed nothing there, and
    // not merely that the app kept its old value.
    await s.kyc.refreshKycStatus();
    expect(s.settings.get('kycStatus')).toBe('NOT_SUBMITTED');
  });

  it("reads the approved seller's bank details as verified", async () => {
    const s = await signIn('9810000001');
    // The test runs no loaders itself; this call does so through the function handed to the KYC
    // service, which is what fills the bank details box.
    await s.kyc.reloadBankDetails();
    // The account number is kept as text, since a number would lose its leading zeros.
    expect(s.store.box('SellerBankDetailsV1').getAll()).toMatchObject([{ kycVerified: true, accountNumber: '001234567890', ifscCode: 'DEMO0000123' }]);
  });
});
