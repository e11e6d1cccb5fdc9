/*
 * Exercises the sales-rep outlet repository against in-memory boxes: the registered flag,
 * replacing and reading rows, the app link lookup and the contact number update. Each repository
 * case saves outlets through the repository itself and reads them back, so conversion and storage
 * are tested together. Failures are observed through a list that collects alert messages. A last
 * group checks that the user service removes team members by their exact designation.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppUserService } from '../../../core/user/AppUserService';
import { ApiHost } from '../../../core/network/ApiHost';
import { testSession } from '../../../core/session/testing';
import { UserInfo } from '../../../data/entities/UserInfo';
import { AppSalesmanOutletRepository, registeredFlagOf } from './AppSalesmanOutletRepository';

/**
 * Shared by the repository cases, so a case that checks the messages empties it first.
 */
const alerts: string[] = [];
/**
 * Keeps the message only; the error passed as second argument is dropped, so the expectations
 * compare plain texts.
 */
const alert = (message: string) => void alerts.push(message);

/**
 * The click and order figures are texts, as the row conversion expects. The extra fields are
 * spread last and therefore override the defaults, which is how a case makes one outlet
 * unreadable.
 */
function outlet(code: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    outletCode: code, loginId: `r-${code}`, outletName: `Shop ${code}`, name: 'Ravi', contactno: '9800000001',
    currentPJPUsers: 'sr1', totalClicked: '3', todayClicked: '1', lastOrderDate: '2026-12-01', appLink: `https://demo.invalid/app/${code}`,
    totalOrder: '4', todayOrder: '0', ...extra,
  };
}

/**
 * Every call builds new boxes, so rows saved in one case are not seen by another.
 */
function setUp() {
  const boxes = new MemoryBoxProvider();
  return { boxes, repository: new AppSalesmanOutletRepository(boxes, alert) };
}

describe('the registered flag of an outlet', () => {
  it.each([
    ['no entry', [], 'false'],
    ['the last matching entry wins', [{ outletcode: 'A1', Registered: 'true' }, { outletcode: 'A1', Registered: 'false' }], 'false'],
    ['codes are compared exactly', [{ outletcode: 'a1', Registered: 'true' }], 'false'],
    ['an entry of another outlet', [{ outletcode: 'B2', Registered: 'true' }, { outletcode: 'A1', Registered: 'true' }], 'true'],
  ])('%s', (_name, flags, expected) => {
    expect(registeredFlagOf('A1', flags)).toBe(expected);
  });
});

describe('AppSalesmanOutletRepository', () => {
  it('replaces the stored rows and reads them back as screen rows', async () => {
    const { repository } = setUp();
    // Saved first so that its absence from the later read proves the second save replaces the rows
    // and does not add to them.
    await repository.saveOutlets([outlet('OLD')], []);
    // Drops two fields from the outlet; the stored row must then hold the text 'null' for both.
    const { currentPJPUsers: _p, lastOrderDate: _d, ...bare } = outlet('A1');
    await repository.saveOutlets([bare, outlet('B2')], [{ outletcode: 'B2', Registered: 'true' }]);
    const rows = await repository.getOutlets();
    expect(rows.map((row) => [row.outletCode, row.currentPJPUsersV1, row.lastOrderDateV1, row.registered, row.contactNo])).toEqual([
      ['A1', 'null', 'null', 'false', '9800000001'],
      ['B2', 'sr1', '2026-12-01', 'true', '9800000001'],
    ]);
    // The id is given by the store when the row is put, so only its being positive is checked.
    expect(rows[0].id).toBeGreaterThan(0);
  });

  it('keeps yesterday\'s rows when one outlet of the new list does not read', async () => {
    const { repository } = setUp();
    await repository.saveOutlets([outlet('A1')], []);
    // B2 reads well, but C3 carries totalOrder as a number and makes the conversion throw. Neither
    // B2 nor C3 may be stored, and A1 must survive.
    await expect(repository.saveOutlets([outlet('B2'), outlet('C3', { totalOrder: 4 })], [])).rejects.toThrow();
    expect((await repository.getOutlets()).map((row) => row.outletCode)).toEqual(['A1']);
  });

  it('finds the app link by code ignoring case, and none for an unknown or empty code', async () => {
    const { repository } = setUp();
    await repository.saveOutlets([outlet('A1')], []);
    // 'A' is only the beginning of 'A1', so it finds nothing: the whole code has to match, apart
    // from case.
    expect([repository.appLinkFor('a1'), repository.appLinkFor('A'), repository.appLinkFor('')]).toEqual(['https://demo.invalid/app/A1', '', '']);
  });

  it.each([
    ['the code in another case', ['A1'], 'a1', true, ['9000000009']],
    ['an unknown code', ['A1'], 'Z9', false, ['9800000001']],
    ['a code that is part of another', ['A12'], 'A1', false, ['9800000001']],
    ['two rows whose codes differ in case', ['A1', 'a1'], 'A1', false, ['9800000001', '9800000001']],
  ])('changes the contact number: %s', async (_name, codes, asked, changed, numbers) => {
    alerts.length = 0;
    const { repository } = setUp();
    await repository.saveOutlets(codes.map((code) => outlet(code)), []);
    expect(await repository.updateContactNumber(asked, '9000000009')).toBe(changed);
    expect((await repository.getOutlets()).map((row) => row.contactNo)).toEqual(numbers);
    // Only the case with two matching rows raises an alert. An unknown code is an ordinary false
    // and stays silent.
    expect(alerts).toEqual(codes.length > 1 ? ['Error occure during update salesrep info: '] : []);
  });

  it('answers false with no store, and no rows with an alert when it cannot read', async () => {
    alerts.length = 0;
    // With a null store the update returns false without a message, while the read alerts and
    // returns an empty list, so exactly one alert is expected.
    const repository = new AppSalesmanOutletRepository(new MemoryBoxProvider(null), alert);
    expect(await repository.updateContactNumber('A1', '1')).toBe(false);
    expect(await repository.getOutlets()).toEqual([]);
    expect(alerts).toEqual(['Error occure during get salesrep outlet info: ']);
  });
});

describe('AppUserService.removeSalesRepUsers', () => {
  it('removes exactly the "salesrep" team members', async () => {
    const boxes = new MemoryBoxProvider();
    const member = (loginId: string, designation: string) => new UserInfo({
      id: 0, userAccountId: loginId, loginId, mobile: '', designation, immediateParent: '', locationHierarchy: '', name: loginId, email: '',
    });
    // Six members, two of them exactly 'salesrep'. The capitalised one and the one with a trailing
    // space must stay, which rules out a comparison that trims or ignores case.
    boxes.openStore.box('UserInfo').putMany(['salesrep', 'Salesrep', 'salesrep ', 'preseller', 'mgr', 'salesrep'].map((d, i) => member(`u${i}`, d)));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const users = new AppUserService(boxes, new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }));
    await users.removeSalesRepUsers();
    // The second run finds nothing left to remove and must still report, with a count of 0.
    await users.removeSalesRepUsers();
    expect(boxes.openStore.box('UserInfo').getAll().map((row) => row.designation)).toEqual(['Salesrep', 'salesrep ', 'preseller', 'mgr']);
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['Removed 2 salesrep', 'Removed 0 salesrep']);
    debug.mockRestore();
  });
});
