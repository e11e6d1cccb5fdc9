/*
 * Pins the exact query text and result order of the two list calls, using a mocked `get` in place
 * of the network. Redeemed codes come back sorted, while tracking entries keep the order of the
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { AppRedemptionCycleService } from './AppRedemptionCycleService';

describe('AppRedemptionCycleService', () => {
  it('asks for whole days and answers the redeemed codes latest first', async () => {
    const get = vi.fn(async () => new ApiResponse([
      { redemptionId: 'old', redemptionEndCycle: '2024-03-01 09:00:00' },
      { redemptionId: 'new', redemptionEndCycle: '2024-03-05 10:20:00' },
      { redemptionId: 'mid', redemptionEndCycle: '2024-03-05 08:00:00' },
    ], 200));
    // Bare days go in; the service widens them to 00:00:00 of the first and 23:59:59 of the last,
    // so both end days count in full.
    const activities = await new AppRedemptionCycleService({ get } as never).getRedeemActivity('2024-03-01', '2024-03-05');
    expect(activities.map((activity) => activity.redemptionId)).toEqual(['new', 'mid', 'old']);
    // The path is compared as one string, so spacing counts too, including the two blanks before
    // the first `and`.
    expect(get).toHaveBeenCalledWith(
      '/v2/redeemActivity/getredeemActivity?filter=redemptionEndCycle[gte]:2024-03-01 00:00:00  and redemptionEndCycle[lte]:2024-03-05 23:59:59 and status:redeemed',
    );
  });

  it('keeps the tracking order and passes a refusal on', async () => {
    const get = vi.fn(async () => new ApiResponse([{ transactionType: 'b' }, { transactionType: 'a' }], 200));
    const service = new AppRedemptionCycleService({ get } as never);
    expect(await service.getPromoTracking('2024-03-01', '2024-03-05')).toEqual([{ transactionType: 'b' }, { transactionType: 'a' }]);
    expect(get).toHaveBeenCalledWith('/v1/promoTracking?filter=transactionDate[gte]:2024-03-01 00:00:00  and transactionDate[lte]:2024-03-05 23:59:59');

    // Only the next call rejects. The same exception type must reach the caller, not an empty
    // list.
    get.mockRejectedValueOnce(new ApiException('', 500));
    await expect(service.getPromoTracking('2024-03-01', '2024-03-05')).rejects.toBeInstanceOf(ApiException);
  });
});
