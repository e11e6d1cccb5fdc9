/*
 * Runs the session value store against in-memory boxes and checks what ends up in its rows and in
 * the stored user. A fresh provider is built before each test, and the user service, the settings
 * and the store under test all sit on it, so a value written through one is seen through another.
 * The first group covers single values by name, the second the sign-in, which replaces the user,
 * keeps the login id and carries over an order sequence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationV1 } from '../../data/entities/ConfigurationV1';
import { ApiHost } from '../network/ApiHost';
import { AppUserService } from '../user/AppUserService';
import { AppSessionValueStore } from './AppSessionValueStore';
import { LocalSettingsStore } from './LocalSettingsStore';
import { isRecommendationRecord, SettingRecord } from './SessionValueStore';
import { MemoryBoxProvider } from './testing';
import { testSession } from '../session/testing';

let boxes: MemoryBoxProvider;
let users: AppUserService;
let store: AppSessionValueStore;
let settings: LocalSettingsStore;

/**
 * The body of a good sign-in answer; tests that need another form spread it and replace
 * `designation`, which has to be a list.
 */
const loginBody = {
  loginId: 'OUT00001', name: 'Asha', mobile: '9810000001', lob: 'demo', designation: ['retailer'],
  roles: [{ name: 'retailer' }, { name: 'buyer' }],
};

beforeEach(() => {
  boxes = new MemoryBoxProvider();
  users = new AppUserService(boxes, new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }));
  store = new AppSessionValueStore(boxes, { users: () => users });
  settings = new LocalSettingsStore(store);
});

/**
 * The values under a name as a list, so that a missing row ([]) and a stored empty text ([""])
 * stay apart.
 */
const value = (name: string) => store.getByName(name).map((r) => r.value);

describe('order sequence and promo outlets', () => {
  // "OUT0000100042" has thirteen characters, and the last seven are "0100042"; 12345678 loses its
  // first digit the same way. An empty list means that no row was written at all.
  it.each([
    ['a thirteen-character number keeps its last seven', { statusCode: 200, data: { orderNumber: 'OUT0000100042' } }, ['0100042']],
    ['a number answer is read as its text', { statusCode: 200, data: { orderNumber: 12345678 } }, ['2345678']],
    ['status 201 stores nothing', { statusCode: 201, data: { orderNumber: 'OUT0000100042' } }, []],
    ['no order number stores nothing', { statusCode: 200, data: { orderNumber: null } }, []],
    ['no data stores nothing', { statusCode: 200, data: null }, []],
  ])('%s', async (_name, answer, stored) => {
    await store.saveLastOrderNumber(answer);
    expect(value('orderSeqNo')).toEqual(stored);
  });

  // Both saves come without a row id, so it is the unique name that makes the second take the
  // place of the first.
  it('stores "orderSeqNo" twice as one row with the second value', async () => {
    await store.saveLastOrderNumber({ statusCode: 200, data: { orderNumber: 'A0000001' } });
    await store.saveLastOrderNumber({ statusCode: 200, data: { orderNumber: 'A0000002' } });
    expect(value('orderSeqNo')).toEqual(['0000002']);
  });

  it('copies the setting, or the empty text when it is absent', async () => {
    await store.storeOrderSequenceSetting();
    expect(value('orderSeqNo')).toEqual(['']);
    await settings.set('orderSeqNo', '0000077');
    await store.storeOrderSequenceSetting();
    expect(value('orderSeqNo')).toEqual(['0000077']);
  });

  it('keeps the promo outlets as JSON text and refuses an answer that is no list', async () => {
    await store.saveConsumerPromoOutlets({ statusCode: 200, data: [{ outletCode: 'O1' }] });
    expect(value('consumerPromoOutlets')).toEqual(['[{"outletCode":"O1"}]']);
    await expect(store.saveConsumerPromoOutlets({ statusCode: 200, data: { outletCode: 'O1' } })).rejects.toThrow(TypeError);
  });

  it('gives nothing for the empty name and knows the recommendation record', async () => {
    await store.saveValue(new SettingRecord(0, 'recommendation_id', 'r-9'));
    expect(store.getByName('')).toEqual([]);
    expect(isRecommendationRecord(store.getByName('recommendation_id')[0]!)).toBe(true);
    expect((await store.getRecommendationObj())?.value).toBe('r-9');
  });
});

describe('saveLoginUser', () => {
  it('stores the user of a 200 answer and its login id, and answers its designation', async () => {
    expect(await store.saveLoginUser({ statusCode: 200, data: loginBody })).toBe('retailer');
    const user = users.getCurrentUser();
    expect(user).toMatchObject({ loginId: 'OUT00001', mobile: '9810000001', designation: 'retailer', salesRepId: 'OUT00001', roles: ['retailer', 'buyer'] });
    expect(await settings.get('loginId')).toBe('OUT00001');
  });

  // The old user goes although nobody replaces it: any status but 200 leads to a replace-all with
  // no rows.
  it('leaves no user for another status and answers the empty text', async () => {
    users.saveUser({ loginId: 'old', roles: [] });
    expect(await store.saveLoginUser({ statusCode: 404, data: {} })).toBe('');
    expect(users.readUsers()).toEqual([]);
  });

  // Without configuration rows neither designation has a layout and "auditor" wins by its place;
  // the row put in between gives "preseller" one, which then wins from second place.
  it('picks the first designation that has its own layout, else the first', async () => {
    const body = { ...loginBody, designation: ['auditor', 'preseller'] };
    expect(await store.saveLoginUser({ statusCode: 200, data: body })).toBe('auditor');
    boxes.openStore.box('ConfigurationV1').put(
      new ConfigurationV1({ id: 0, name: 'x', value: 'y', role: 'ALL', feature: 'preseller_app_layout_configuration', domainType: '' }),
    );
    expect(await store.saveLoginUser({ statusCode: 200, data: body })).toBe('preseller');
  });

  // The stored user type outranks the "retailer" that the answer itself names.
  it('makes a consumer a consumer', async () => {
    await settings.set('userType', 'consumer');
    expect(await store.saveLoginUser({ statusCode: 200, data: loginBody })).toBe('consumer');
  });

  // The sequence has to be read before the users are replaced, since the row that holds it is gone
  // afterwards.
  it('hands a sequence kept on the previous user over to the application data', async () => {
    users.saveUser({ loginId: 'old', roles: [], orderSeqNumV1: '0000041' });
    await store.saveLoginUser({ statusCode: 200, data: loginBody });
    expect(value('orderSeqNo')).toEqual(['0000041']);
    expect(users.readUsers().map((u) => u.loginId)).toEqual(['OUT00001']);
  });

  // The designation is checked while the new row is built, ahead of the first write, which is why
  // the old user survives the error.
  it('fails on a login answer of the wrong form and keeps the stored user', async () => {
    users.saveUser({ loginId: 'old', roles: [] });
    await expect(store.saveLoginUser({ statusCode: 200, data: { ...loginBody, designation: 'retailer' } })).rejects.toThrow(TypeError);
    expect(users.getCurrentUser().loginId).toBe('old');
  });
});
