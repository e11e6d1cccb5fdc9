import { describe, expect, it } from 'vitest';
import { ServiceLoadingStatusNotifier } from './ServiceLoadingStatusNotifier';

describe('ServiceLoadingStatusNotifier', () => {
  it.each([
    ['no failed loader', [], false],
    ['a failed loader of the list', ['ProductService'], true],
    ['only loaders outside the list', ['BannerLoaderService', 'NpdLoader'], false],
  ])('%s', (_case, failed, expected) => {
    const holder = new ServiceLoadingStatusNotifier(() => ({ failedStatuses: () => failed.map((name) => ({ name }) as never) }));
    let notified = 0;
    holder.addListener(() => notified++);
    holder.refreshFailures();
    expect(holder.hasFailures).toBe(expected);
    expect(notified).toBe(1);
  });
});
