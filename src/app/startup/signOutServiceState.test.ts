/*
 * Checks that the app's sign-out clean-up empties state that features keep in memory. Each case
 * fills a service or root holder by hand, runs resetAllNotifiers and reads the same object back.
 * The services are registered once for the whole file, and the first case runs before the others
 * take root holders from the registry.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appSignOutShellOf } from './appSignOutShell';
import { registerAllAppServices } from './registerAppServices';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LoadedServices } from '../../core/di/LoadedServices';
import { SignOutShell } from '../../core/session/SignOutShell';
import { ApiResponse } from '../../core/network/ApiResponse';
import { NetworkService } from '../../core/network/NetworkService';
import type { CartLine } from '../../features/cart';
import { InMemoryCart } from '../../features/cart/InMemoryCart';
import { OutletSubscriptionService } from '../../features/outlets';
import { CompanyCodes } from '../../features/home/buckets/CompanyCodes';
import { CouponSkuLines } from '../../features/offers/coupons/CouponSkuLines';
import { appHolderRegistry } from '../state/builtAppHolders';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(async () => {
  await registerAllAppServices(serviceLocator, { signOutShell: appSignOutShellOf });
});

// Apart from the app's holders: no view here makes a root holder, as at a start whose screens never drew the cart.
describe('the sign-out clean-up of what services hold with no holder made', () => {
  it('leaves the next user no cart line, recommended basket, added recommendation or activated line of business', async () => {
    // The cart comes from the loaded services, not from appHolderRegistry, because asking the
    // registry for it would make the very holder this case does without.
    const cart = await serviceLocator.get(LoadedServices).get(InMemoryCart, 'cart');
    cart.lines.set('O1B1normal', { batchCode: 'B1' } as CartLine);
    cart.replaceBaskets(new Map([['regular', [{ batchCode: 'B1' } as CartLine]]]));
    cart.addedRecommendations.add('O1B1normal');
    const subscriptions = serviceLocator.get(OutletSubscriptionService);
    // The stub answers the post with status 200 and a null body, and the next line requires the
    // activation to succeed before the clean-up runs.
    vi.spyOn(serviceLocator.get(NetworkService), 'post').mockResolvedValue(new ApiResponse(null, 200));
    expect(await subscriptions.activateOutlet('kelvra', 'K1')).toBe(true);
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    // The maps and the set are spread into arrays, so a failure shows the entries that were left
    // behind.
    expect({ lines: [...cart.lines], baskets: [...cart.baskets], added: [...cart.addedRecommendations], activated: subscriptions.activatedCompanyCodes() })
      .toEqual({ lines: [], baskets: [], added: [], activated: [] });
  });
});

describe("the sign-out clean-up of the features' root holders", () => {
  it('leaves the next user none of the products of the coupon last tapped', async () => {
    const skuLines = appHolderRegistry().get(CouponSkuLines);
    skuLines.set([{ batchCode: 'B1' } as CartLine]);
    // skuLines was taken before the clean-up and is read after it, so the holder must be emptied
    // in place; a new holder in the registry would leave the old line here.
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    expect(skuLines.lines).toEqual([]);
  });

  it('leaves the next user none of the company codes the buckets gave', async () => {
    const codes = appHolderRegistry().get(CompanyCodes);
    codes.byName.set('kelvra', 'K1');
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    expect([...codes.byName]).toEqual([]);
  });
});
