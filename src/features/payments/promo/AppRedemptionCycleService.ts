/*
 * Fetches redeemed codes and promo tracking entries for a span of days through one GET each.
 * Redeemed entries are filtered and sorted here; tracking entries are handed on untouched, in the
 * answer's order.
 */
import { isJsonMap } from '../../../base/serverJsonFields';
import type { NetworkService } from '../../../core/network/NetworkService';
import { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { sortByRedemptionEndDesc } from '../../loyalty';

/**
 * Throws instead of returning an empty list, so an answer whose data is null or an object rejects
 * the call, as a network failure does.
 */
function dataList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: the answer's data is not a list`);
  return data;
}

/**
 * The two promo history lists. A rejected call is passed on so that the
 * screen can tell a failure from an empty range.
 */
export class AppRedemptionCycleService extends RedemptionCycleService {
  constructor(private readonly network: Pick<NetworkService, 'get'>) {
    super();
  }

  async getRedeemActivity(from: string, to: string): Promise<readonly Record<string, unknown>[]> {
    const answer = await this.network.get(
      `/v2/redeemActivity/getredeemActivity?filter=redemptionEndCycle[gte]:${from} 00:00:00  and redemptionEndCycle[lte]:${to} 23:59:59 and status:redeemed`,
    );
    // Entries that `isJsonMap` refuses are dropped before the sort, which works on records.
    const list = dataList(answer.data, 'redeem activity').filter(isJsonMap);
    return sortByRedemptionEndDesc(list);
  }

  async getPromoTracking(from: string, to: string): Promise<readonly unknown[]> {
    const answer = await this.network.get(`/v1/promoTracking?filter=transactionDate[gte]:${from} 00:00:00  and transactionDate[lte]:${to} 23:59:59`);
    return dataList(answer.data, 'promo tracking');
  }
}
