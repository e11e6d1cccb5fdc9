/*
 * Checks that the token SecureTokenStore remembers stays in step with its storage when reads,
 * writes and failures overlap. HeldStorage parks each call in the `held` queue, so a test decides
 * the order in which they finish. `settled` takes a call already begun, lets the queue go and then
 * hands back its result. A read awaited without a release can finish only if the store answers it
 * from memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from './MemorySecureStorage';
import { SecureTokenStore } from './SecureTokenStore';

/** A storage whose reads and writes wait until the test lets each go, counted. */
class HeldStorage extends MemorySecureStorage {
  readonly held: (() => void)[] = [];
  reads = 0;
  failNextWrite = false;

  private hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  override async read(key: string): Promise<string | undefined> {
    this.reads++;
    // What the storage held when the read was asked, as a database read sees it.
    const value = this.values.get(key);
    await this.hold();
    return value;
  }

  override async write(key: string, value: string): Promise<void> {
    await this.hold();
    // Thrown after the hold but before the map is touched, so the old value survives; the flag
    // clears itself, so only one write fails.
    if (this.failNextWrite) {
      this.failNextWrite = false;
      throw new Error('disk full');
    }
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    await this.hold();
    return super.delete(key);
  }

  /** Lets every waiting call go, until none waits. */
  async release(): Promise<void> {
    while (this.held.length > 0) {
      this.held.shift()!();
      // Gives the released call a turn to go on, and perhaps queue another hold, before the length
      // is tested again.
      await vi.waitFor(() => undefined);
    }
  }
}

async function settled<T>(storage: HeldStorage, call: Promise<T>): Promise<T> {
  await storage.release();
  return call;
}

describe('SecureTokenStore', () => {
  it('reads the storage once, then answers what it last read or wrote', async () => {
    const storage = new HeldStorage();
    storage.values.set('authToken', 'stored');
    const tokens = new SecureTokenStore(() => storage);
    expect(await settled(storage, tokens.readAuthToken())).toBe('stored');
    expect(await tokens.readAuthToken()).toBe('stored');
    expect(storage.reads).toBe(1);

    await settled(storage, tokens.writeAuthToken('new'));
    expect([await tokens.readAuthToken(), storage.values.get('authToken')]).toEqual(['new', 'new']);
    await settled(storage, tokens.deleteAuthToken());
    // A deleted token is remembered as a known `undefined`, so this read does not go back to the
    // storage either.
    expect([await tokens.readAuthToken(), storage.values.has('authToken')]).toEqual([undefined, false]);
    expect(storage.reads).toBe(1);
  });

  it('does not keep the answer of a read that a write overtook', async () => {
    const storage = new HeldStorage();
    storage.values.set('authToken', 'old');
    const tokens = new SecureTokenStore(() => storage);
    // Each call queues its hold at once, so `held` becomes early read, write, second read; index 1
    // below is therefore the write.
    const early = tokens.readAuthToken();
    const writing = tokens.writeAuthToken('new');
    // A read begun while the write runs still finds the old value on disk.
    const during = tokens.readAuthToken();
    // The write lands before the reads answer.
    storage.held.splice(1, 1)[0]!();
    await writing;
    await storage.release();
    expect([await early, await during]).toEqual(['old', 'old']);
    // The reads began at change counts 0 and 1, and the finished write left the count at 2, so
    // neither kept "old".
    expect(await tokens.readAuthToken()).toBe('new');
  });

  it('after a failed write, reads the storage again', async () => {
    const storage = new HeldStorage();
    storage.values.set('authToken', 'kept');
    const tokens = new SecureTokenStore(() => storage);
    await settled(storage, tokens.readAuthToken());
    storage.failNextWrite = true;
    await expect(settled(storage, tokens.writeAuthToken('lost'))).rejects.toThrow('disk full');
    // The failed write left nothing known, so this is a second real read.
    expect(await settled(storage, tokens.readAuthToken())).toBe('kept');
    expect(storage.reads).toBe(2);
  });
});
