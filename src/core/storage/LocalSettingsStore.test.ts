/*
 * Runs the settings store and the session value store over a box provider held in memory, and
 * checks both what they answer and which rows they leave behind. Settings go through
 * `LocalSettingsStore` into `AppSessionValueStore`, whose rows land in the `ApplicationDataV1`
 * box. The tests read that box directly, so a wrong write shows even where the matching read would
 * hide it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionValueStore } from './AppSessionValueStore';
import { LocalSettingsStore } from './LocalSettingsStore';
import { SessionValueService } from './SessionValueService';
import { SettingRecord } from './SessionValueStore';
import { StorageKey } from './StorageKey';
import { MemoryBoxProvider } from './testing';

let boxes: MemoryBoxProvider;
let values: AppSessionValueStore;
let settings: LocalSettingsStore;

/**
 * Reads the box afresh at each call and keeps just the two compared fields. `toEqual` also
 * compares order, so expectations of several rows list them as they were written.
 */
const rows = () => boxes.openStore.box('ApplicationDataV1').getAll().map(({ name, value }) => ({ name, value }));

// A new provider for each test keeps rows from leaking between tests. `settings` wraps the same
// `values` the tests use directly, so both see one set of rows.
beforeEach(() => {
  boxes = new MemoryBoxProvider();
  values = new AppSessionValueStore(boxes);
  settings = new LocalSettingsStore(values);
});

describe('LocalSettingsStore', () => {
  it('keeps one row per key: a second write replaces the first', async () => {
    await settings.set(StorageKey.loginId, 'first');
    await settings.set(StorageKey.loginId, 'second');
    expect(await settings.get(StorageKey.loginId)).toBe('second');
    expect(rows()).toEqual([{ name: 'loginId', value: 'second' }]);
  });

  it('reads a key never written as undefined, and removing it does nothing', async () => {
    await settings.set(StorageKey.appType, 'sr');
    expect(await settings.get(StorageKey.UUID)).toBeUndefined();
    await settings.remove(StorageKey.UUID);
    expect(rows()).toEqual([{ name: 'appType', value: 'sr' }]);
  });

  it('matches names exactly', async () => {
    await settings.set(StorageKey.loginId, 'L-1');
    expect(await settings.get('LoginId')).toBeUndefined();
    await settings.remove('loginid');
    expect(await settings.get(StorageKey.loginId)).toBe('L-1');
  });

  // Case is ignored, but no other text counts as true: "1" and "yes" read as false. A stored empty
  // text is false too, unlike a key never written, which reads as undefined.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['yes', false],
    ['1', false],
  ])('reads the stored text %j as the flag %s', async (text, flag) => {
    await settings.set(StorageKey.isLogoutLocked, text);
    expect(await settings.getBool(StorageKey.isLogoutLocked)).toBe(flag);
  });

  it('writes flags as "true" and "false" and reads an absent flag as undefined', async () => {
    expect(await settings.getBool(StorageKey.logout)).toBeUndefined();
    await settings.setBool(StorageKey.logout, true);
    await settings.setBool(StorageKey.cordovaMigration, false);
    expect(rows()).toEqual([
      { name: 'logout', value: 'true' },
      { name: 'cordovaMigration', value: 'false' },
    ]);
  });

  // The whole text must be an integer, so "5a" is not cut down to 5. The twenty-digit text exceeds
  // what a number holds exactly, and reads as undefined instead of a rounded value.
  it.each([
    ['5', 5],
    ['-12', -12],
    ['0', 0],
    ['5a', undefined],
    ['5.0', undefined],
    ['', undefined],
    [' 5', undefined],
    ['99999999999999999999', undefined],
  ])('reads the stored text %j as the integer %s', async (text, value) => {
    await settings.set(StorageKey.deviceInfoTime, text);
    expect(await settings.getInt(StorageKey.deviceInfoTime)).toBe(value);
  });

  it('writes integers as their decimal text', async () => {
    await settings.setInt(StorageKey.orderCancellationRemainingTime, 5);
    expect(await settings.get(StorageKey.orderCancellationRemainingTime)).toBe('5');
    // The arrow function catches a synchronous throw only; a rejected promise would fail this
    // expectation.
    expect(() => settings.setInt(StorageKey.orderCancellationRemainingTime, 1.5)).toThrow(RangeError);
  });

  it('clears the other services\' values too', async () => {
    await settings.set(StorageKey.UUID, 'u');
    // Written past `settings`, to show that clearing covers the whole box and not just keys set
    // through it.
    await values.saveValue(new SettingRecord(0, 'activeOutletCode', 'O-1'));
    await settings.clearAll();
    expect(rows()).toEqual([]);
    expect(await settings.get(StorageKey.UUID)).toBeUndefined();
  });

  it('fails when the store did not open', async () => {
    const closed = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider(null)));
    await expect(closed.get(StorageKey.loginId)).rejects.toThrow('not open');
    await expect(closed.set(StorageKey.loginId, 'x')).rejects.toThrow('not open');
  });

  it('writes through to the store before the write is done', async () => {
    // The spy still calls the real `flush`, and must be in place before the write it watches.
    const flush = vi.spyOn(boxes.openStore, 'flush');
    await settings.set(StorageKey.loginId, 'L-1');
    expect(flush).toHaveBeenCalled();
  });
});

describe('AppSessionValueStore', () => {
  it('answers nothing for the empty name and removes nothing for it', async () => {
    // The row has to exist first: otherwise the empty answer below would prove nothing about the
    // empty name.
    await values.saveValue(new SettingRecord(0, '', 'blank'));
    expect(values.getByName('')).toEqual([]);
    await values.removeByName('');
    expect(rows()).toEqual([{ name: '', value: 'blank' }]);
  });

  // A stored empty value must still give a record, with '' as its value, while a missing row gives
  // undefined.
  it.each([
    ['an empty table', [], undefined],
    ['no recommendation row', [['orderSeqNo', '7']], undefined],
    ['a recommendation with an empty value', [['orderSeqNo', '7'], ['recommendation_id', '']], ''],
    ['a recommendation', [['recommendation_id', 'R-9']], 'R-9'],
  ] as const)('gives the recommendation record from %s', async (_, stored, expected) => {
    for (const [name, value] of stored) await values.saveValue(new SettingRecord(0, name, value));
    const record = await new SessionValueService(values).getRecommendationObj();
    expect(record?.value).toBe(expected);
    if (record) expect(record.name).toBe('recommendation_id');
  });
});
