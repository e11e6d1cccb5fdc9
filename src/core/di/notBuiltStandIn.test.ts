import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../shared/NotBuiltError';
import { notBuiltStandIn } from './notBuiltStandIn';

abstract class Box {
  abstract open(): Promise<void>;
  describe(): string {
    return 'a box';
  }
}

/**
 * Hands back the error so that its fields can be checked; if nothing is thrown, the undefined
 * result fails the `toBeInstanceOf` check.
 */
function thrownBy(use: () => unknown): unknown {
  try {
    use();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('notBuiltStandIn', () => {
  const standIn = notBuiltStandIn('AppBox', Box) as Box & Record<string, unknown>;

  // `describe` exists on Box's prototype, but the proxy refuses the read before the prototype is
  // reached. Text conversion first reads a symbol, which gives undefined, and then fails on
  // `toString`.
  it.each([
    ['reading a member', 'size', () => standIn.size],
    ['calling an abstract member', 'open', () => standIn.open()],
    ['calling a member the key class has', 'describe', () => standIn.describe()],
    ['writing a member', 'size', () => (standIn.size = 3)],
    ['deleting a member', 'size', () => delete standIn.size],
    ['turning it into text', 'toString', () => `${standIn}`],
  ])('throws NotBuiltError naming the type on %s', (_use, member, use) => {
    const error = thrownBy(use);
    expect(error).toBeInstanceOf(NotBuiltError);
    expect(error).toMatchObject({ typeName: 'AppBox', message: expect.stringContaining(member) });
  });

  it('can be awaited, inspected by symbol and tested for members without throwing', async () => {
    expect(standIn.then).toBeUndefined();
    expect(await Promise.resolve(standIn)).toBe(standIn);
    expect((standIn as unknown as Record<symbol, unknown>)[Symbol.toStringTag]).toBeUndefined();
    expect('open' in standIn).toBe(false);
    expect(standIn).toBeInstanceOf(Box);
  });
});
