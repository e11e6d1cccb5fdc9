/*
 * Drives the promo service over a fake network and checks what its callers get back: statuses,
 * amounts and redemption outcomes for each HTTP answer or rejection, the request paths it builds,
 * and whether an outlet takes part. Each case builds a fresh service whose get and put both give
 * one prepared answer. The status cases compare returned objects, while the request cases read the
 * calls the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { AppConsumerPromoService } from './ConsumerPromoService';

/**
 * A function, not a ready promise, so a rejection comes into being only when the service makes its
 * call and can catch it.
 */
type Call = () => Promise<ApiResponse<unknown>>;

/**
 * Outlet data left out means no stored lists, which suits the cases that only make calls. The
 * network is handed back so that a case can read its recorded calls.
 */
function serviceWith(answer: Call, outlets: { values?: string[]; code?: string } = {}) {
  const network = { get: vi.fn((_path: string, _options?: unknown) => answer()), put: vi.fn((_path: string, _body: string) => answer()) };
  const service = new AppConsumerPromoService(network as never, {
    promoOutletValues: () => outlets.values ?? [],
    firstOutletCode: () => outlets.code ?? '',
  });
  return { service, network };
}

const answered = (status: number, data: unknown = {}): Call => async () => new ApiResponse(data, status);
/**
 * Throws a real ApiException because the service tells a refusal by instanceof; a look-alike
 * object would be rethrown by the checks.
 */
const rejected = (status: number): Call => async () => {
  throw new ApiException('refused', status);
};

describe('ConsumerPromoService statuses', () => {
  it.each([
    [200, 'AVAILABLE'],
    [400, 'INVALID'],
    [406, 'REDEEMED'],
    [408, 'TIMED_OUT'],
    [409, 'AFTER_X_ATTEMPTS'],
    [410, 'MULTIPLE_WRONG'],
    [422, 'SAME_CODE_USED_BY_2_CONSUMERS'],
    [500, 'SERVER_DOWN'],
    [502, undefined],
  ])('a code check refused with %i is %s, with no amount', async (status, expected) => {
    // Only the 200 row resolves, so only it carries points; a rejection gives amount 0. 502 has no
    // entry in the status table, hence undefined.
    const { service } = serviceWith(status === 200 ? answered(200, { redeemPoints: 50 }) : rejected(status));
    expect(await service.validatePromoCode('123456')).toEqual({ status: expected, promoAmount: status === 200 ? 50 : 0 });
  });

  it('an accepted bar code names its pack and amount and keeps the code; a refused one keeps nothing', async () => {
    const accepted = serviceWith(answered(200, { extendedAttributes: { packName: 'Pack A', redeemPoints: 40 } })).service;
    // The 40 sent as a number comes back as the text '40': this check's amount is text, while the
    // code check's is a number.
    expect(await accepted.validateBarcode('8901')).toEqual({ status: 'AVAILABLE', packName: 'Pack A', barcode: '8901', promoAmount: '40' });
    const refused = serviceWith(rejected(400)).service;
    expect(await refused.validateBarcode('8901')).toEqual({ status: 'INVALID', packName: '', barcode: '', promoAmount: '' });
  });

  it('an accepted bar code without attributes names no pack', async () => {
    const { service } = serviceWith(answered(200, {}));
    expect(await service.validateBarcode('8901')).toEqual({ status: 'AVAILABLE', packName: '', barcode: '8901', promoAmount: '' });
  });

  it.each([
    ['redeemed', answered(200), 'AVAILABLE', 'answered'],
    ['refused by two consumers', rejected(422), 'SAME_CODE_USED_BY_2_CONSUMERS', 'answered'],
    ['already redeemed', rejected(406), 'REDEEMED', 'answered'],
    ['not sent while offline', answered(102, []), undefined, 'notSent'],
    ['timed out', rejected(408), 'TIMED_OUT', 'unknown'],
    ['answered by a server failure', rejected(500), 'SERVER_DOWN', 'unknown'],
    ['answered 502', rejected(502), undefined, 'unknown'],
    ['whose answer was lost', async () => { throw new TypeError('Failed to fetch'); }, undefined, 'unknown'],
  ])('a redemption %s', async (_case, answer, status, outcome) => {
    // The row with the lost answer makes the service warn; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service } = serviceWith(answer);
    expect(await service.redeemPromoCode('8901', '123456')).toEqual({ status, barcode: '8901', outcome });
  });

  it('passes on an error that is not a refusal', async () => {
    // A redemption turns the same kind of error into the outcome 'unknown'; a check rethrows it.
    const { service } = serviceWith(async () => {
      throw new TypeError('unreadable');
    });
    await expect(service.validatePromoCode('1')).rejects.toThrow('unreadable');
  });
});

describe('ConsumerPromoService requests', () => {
  it('encodes the code and the bar code, so that "&" or "#" cannot rewrite the query', async () => {
    const { service, network } = serviceWith(answered(200));
    await service.validatePromoCode('12&code=9#x');
    await service.validateBarcode('89 01&a=b');
    await service.redeemPromoCode('89#01', '1&2');
    expect(network.get.mock.calls.map(([, options]) => options)).toEqual([{ maxAttempts: 1 }, { maxAttempts: 1 }]);
    // Within a value "&" becomes %26, "=" %3D, "#" %23 and a blank %20, so each path keeps just
    // its own parameters.
    expect(network.get.mock.calls.map(([path]) => path)).toEqual([
      '/v1/consumerPromo/validatePromoCode?code=12%26code%3D9%23x',
      '/v1/product/barcode/isValid?barCode=89%2001%26a%3Db',
    ]);
    expect(network.put.mock.calls).toEqual([['/v1/consumerPromo/redeemPromoCode?barCode=89%2301&code=1%262', '']]);
  });
});

describe('isConsumerPromoOutlet', () => {
  it.each([
    ['no stored list', [], 'OUT00001', false],
    ['the outlet on the first list', ['[{"outletCode":"OUT00001"}]'], 'OUT00001', true],
    ['the outlet only on a later list', ['[{"outletCode":"OUT9"}]', '[{"outletCode":"OUT00001"}]'], 'OUT00001', false],
    ['an unreadable list', ['not json'], 'OUT00001', false],
  ])('%s', (_case, values, code, expected) => {
    // Only the first stored list counts, and unreadable text gives false instead of throwing.
    expect(serviceWith(answered(200), { values, code }).service.isConsumerPromoOutlet()).toBe(expected);
  });
});
