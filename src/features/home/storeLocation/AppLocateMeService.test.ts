/*
 * Checks that the wrapper delays building the real service until it is needed, shares one build
 * between calls, and recovers after a failed build.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocateMeService, type StoreLocationMap } from '../../../core/ports/LocateMeService';
import { AppLocateMeService } from './AppLocateMeService';

/**
 * Stands in for the real service and notes each call, so a test can see both what was forwarded
 * and in which order.
 */
class Recorded extends LocateMeService {
  readonly calls: string[] = [];
  async readLocation(loginId: string) {
    this.calls.push(`read ${loginId}`);
    return { address: 'A' };
  }
  async postLocation(record: StoreLocationMap) {
    this.calls.push(`post ${String(record.address)}`);
    return true;
  }
  async saveLocation() {
    this.calls.push('save');
  }
}

describe('AppLocateMeService', () => {
  it('builds the service once, at the first call, for calls made together, and hands each call its answer', async () => {
    const real = new Recorded();
    const build = vi.fn(async () => real);
    const service = new AppLocateMeService(build);
    expect(build).not.toHaveBeenCalled();
    // All three calls start before the build has settled, so they must wait on the same promise; a
    // build per call would make the last count 3.
    const answers = await Promise.all([service.readLocation('OUT1'), service.postLocation({ address: 'B' }), service.saveLocation({})]);
    expect([answers, real.calls, build.mock.calls.length]).toEqual([[{ address: 'A' }, true, undefined], ['read OUT1', 'post B', 'save'], 1]);
  });

  it('fails the call whose code could not be fetched, and fetches it again for the next', async () => {
    const real = new Recorded();
    // The build rejects once and then succeeds. Two builds in the end show that the rejected
    // promise was dropped, not handed to the second call.
    const build = vi.fn<() => Promise<LocateMeService>>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(real);
    const service = new AppLocateMeService(build);
    await expect(service.readLocation('OUT1')).rejects.toThrow('chunk not fetched');
    await expect(service.readLocation('OUT1')).resolves.toEqual({ address: 'A' });
    expect(build).toHaveBeenCalledTimes(2);
  });
});
