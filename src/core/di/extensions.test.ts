/*
 * Runs the registry through its public calls: modules are added out of order, then points are
 * read, events emitted and sessions ended. The tests share one order list and one collaborators
 * object, but take a new registry each. Handlers and clean-ups write to local arrays, so a wrong
 * order or a missed wait shows up as a different array.
 */
import { describe, expect, it, vi } from 'vitest';
import { contribute, extensionPoint, featureEvent, handle, ExtensionRegistry } from './extensions';
import type { Collaborators, FeatureName } from './featureModule';

/**
 * A feature's index is its rank: order 0, salesman 1, returns 2, home 3, orders_history 4,
 * payments 5. The expected arrays below follow from these ranks.
 */
const order: readonly FeatureName[] = ['order', 'salesman', 'returns', 'home', 'orders_history', 'payments'];
const collaborators = { service: vi.fn(), holder: vi.fn() } as unknown as Collaborators;
/**
 * New for each test, because made values, listeners and the session live in the instance.
 */
const registry = () => new ExtensionRegistry((name) => order.indexOf(name), () => collaborators);

const tabs = extensionPoint<string>('test.tabs');
const placed = featureEvent<{ readonly reference: string }>('test.placed');
const extensionEvent = featureEvent('test.nobodyHears');

describe('the extension registry', () => {
  it('hands a point its contributions in module order, whatever order the modules arrive in, each made once', () => {
    const extensions = registry();
    const make = vi.fn(() => 'tracking');
    extensions.add('payments', { contributions: [contribute(tabs, () => 'invoices')] });
    extensions.add('orders_history', { contributions: [contribute(tabs, make)] });
    const returns = { contributions: [contribute(tabs, () => 'return'), contribute(extensionPoint<string>('test.other'), () => 'elsewhere')] };
    extensions.add('returns', returns);
    // Parts received again (a registration made again hands on the same parts) add nothing twice.
    extensions.add('returns', returns);

    expect(extensions.all(tabs)).toEqual(['return', 'tracking', 'invoices']);
    expect(extensions.first(tabs)).toBe('return');
    expect(extensions.all(tabs)).toEqual(['return', 'tracking', 'invoices']);
    // The made value is kept under its contribution object, so the second full read does not call
    // make again.
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(collaborators);
    expect(extensions.first(extensionPoint<string>('test.none'))).toBeUndefined();
  });

  it('tells the views that follow it when a module adds to a point', () => {
    const extensions = registry();
    const listener = vi.fn();
    const stop = extensions.subscribe(listener);
    const before = extensions.snapshot();
    extensions.add('orders_history', { contributions: [contribute(tabs, () => 'tracking')] });
    expect(listener).toHaveBeenCalledTimes(1);
    // The snapshot is a number raised by an add that brings contributions, here from 0 to 1.
    expect(extensions.snapshot()).not.toBe(before);
    stop();
    extensions.add('payments', { contributions: [contribute(tabs, () => 'invoices')] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("tells an event's handlers in module order, each after the one before; one that throws keeps no other from it, and the emit then fails with it", async () => {
    const extensions = registry();
    const heard: string[] = [];
    extensions.add('home', { handlers: [handle(placed, ({ reference }) => void heard.push(`home ${reference}`))] });
    extensions.add('salesman', {
      handlers: [
        handle(placed, async ({ reference }, given) => {
          // Yields once, so that home, ranked later, would be heard first if emit did not wait.
          await Promise.resolve();
          // A failed expectation here would be a second failure in emit, and the AggregateError
          // thrown then would not carry the message expected below.
          expect(given).toBe(collaborators);
          heard.push(`salesman ${reference}`);
        }),
      ],
    });
    extensions.add('order', { handlers: [handle(placed, () => Promise.reject(new Error('refused')))] });

    await expect(extensions.emit(placed, { reference: 'R1' })).rejects.toThrow("order's handler of test.placed failed: refused");
    expect(heard).toEqual(['salesman R1', 'home R1']);
    // With nothing failing, the emit resolves.
    await expect(extensions.emit(extensionEvent, undefined)).resolves.toBeUndefined();
  });

  it('stops a signed-out session: the running handler is aborted and those still to come are not told; the next session is', async () => {
    const extensions = registry();
    const heard: string[] = [];
    let release: () => void = () => {};
    let aborted: AbortSignal | undefined;
    extensions.add('salesman', {
      handlers: [
        handle(placed, async ({ reference }, _c, signal) => {
          aborted = signal;
          // The emit reaches this line before it returns its promise, so release is already the
          // real resolver when the test calls it.
          if (reference === 'R1') await new Promise<void>((resolve) => (release = resolve));
          heard.push(`salesman ${reference}`);
        }),
      ],
    });
    extensions.add('home', { handlers: [handle(placed, ({ reference }) => void heard.push(`home ${reference}`))] });

    const told = extensions.emit(placed, { reference: 'R1' });
    // Ended while salesman waits: it still finishes and writes R1, then the loop finds the signal
    // aborted and breaks before home.
    extensions.endSession();
    release();
    await told;

    expect(aborted?.aborted).toBe(true);
    expect(heard).toEqual(['salesman R1']);

    await extensions.emit(placed, { reference: 'R2' });
    expect(heard).toEqual(['salesman R1', 'salesman R2', 'home R2']);
    // The second emit passed the new session's signal, so the variable no longer holds the aborted
    // one.
    expect(aborted?.aborted).toBe(false);
  });

  it("signs out: the session's events end, then every module added clears its own state in module order, one failing keeps no other from it", async () => {
    const extensions = registry();
    const cleared: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let signal: AbortSignal | undefined;
    // A clean-up may load its state's code first: the sign-out waits for it.
    extensions.add('home', { onSignOut: async () => void cleared.push(await Promise.resolve('home')) });
    extensions.add('order', { onSignOut: (given) => void cleared.push(given === collaborators ? 'order' : 'order, other collaborators') });
    // A module's descriptor and its later parts each add their own.
    extensions.add('salesman', { onSignOut: () => { throw new Error('stuck'); } });
    extensions.add('salesman', { handlers: [handle(placed, (_payload, _c, given) => void (signal = given))] });
    // Emits first, so that the handler hands out the session's signal before signOut aborts it.
    await extensions.emit(placed, { reference: 'R1' });

    await extensions.signOut();

    // By rank, order clears, salesman throws and is logged, and home clears after its await.
    expect(cleared).toEqual(['order', 'home']);
    expect(signal?.aborted).toBe(true);
    expect(error).toHaveBeenCalledWith('salesman did not clear its state at sign-out', expect.any(Error));
    error.mockRestore();
  });
});
