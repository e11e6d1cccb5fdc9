/*
 * Checks that calls handed to `withAnalytics` wait while the analytics code loads, run in order,
 * and outlive a failed load. Each test imports a fresh front over a mocked './analyticsCalls',
 * decides through a gate when that code opens, and compares the `received` list with the expected
 * order. `event` reads the shared `front`, so a test has to assign it before sending anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsServiceDependencies } from './AnalyticsService';

type Front = typeof import('./withAnalytics');

/** What a sender hands with each call; the recording code below ignores it. */
const handed = {} as AnalyticsServiceDependencies;

/** An event as the sender starts it on the analytics code. */
const event = (name: string, params: Record<string, unknown> = {}) => front.withAnalytics((calls) => calls.logAnalyticsEvent(name, params, handed));

let received: string[];
let front: Front;

/** Analytics code that records what reaches it and opens when `opened` resolves. */
function analyticsCode(opened: Promise<void>, onEvent: (name: string) => void = () => undefined) {
  return async () => {
    await opened;
    return {
      logAnalyticsEvent: (name: string, params: Record<string, unknown>) => {
        received.push(`${name} ${JSON.stringify(params)}`);
        onEvent(name);
      },
      setAnalyticsUserProperties: () => received.push('user properties'),
    };
  };
}

async function frontOver(code: () => Promise<unknown>): Promise<Front> {
  // The front keeps its queue and its loaded code at module level, so the registry is reset to
  // start each test empty. `doMock` affects only later imports, which is why the import comes
  // last.
  vi.resetModules();
  vi.doMock('./analyticsCalls', code);
  return import('./withAnalytics');
}

function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  // A promise runs its executor at once, so `open` is already the real resolver when the object
  // below is built.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A timer fires after the promise callbacks already queued, which gives the load and the queue
 * time to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  received = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the analytics front', () => {
  it('holds the calls made while the analytics code loads and hands them over in order', async () => {
    const { opened, open } = gate();
    front = await frontOver(analyticsCode(opened));

    event('page_view', { page_type: 'LoginPage' });
    event('login_success', { mobile_number: '9800000000', user_id: 'U1' });
    front.withAnalytics((calls) => calls.setAnalyticsUserProperties(handed));
    event('language_icon_click', { page_type: 'LoginPage' });
    await settled();
    expect(received).toEqual([]);

    open();
    await settled();
    expect(received).toEqual([
      'page_view {"page_type":"LoginPage"}',
      'login_success {"mobile_number":"9800000000","user_id":"U1"}',
      'user properties',
      'language_icon_click {"page_type":"LoginPage"}',
    ]);

    // Once loaded, a call reaches it at once.
    event('after');
    // No wait is needed here: with the code loaded and the queue empty, the call runs
    // synchronously.
    expect(received.at(-1)).toBe('after {}');
  });

  it('puts a call made by a waiting call behind the ones already waiting', async () => {
    const { opened, open } = gate();
    // The extra event is made while 'second' is still queued, so it must join the end. Run at
    // once, it would land between 'first' and 'second'.
    front = await frontOver(analyticsCode(opened, (name) => name === 'first' && event('made by first')));

    event('first');
    event('second');
    open();
    await settled();
    expect(received).toEqual(['first {}', 'second {}', 'made by first {}']);
  });

  it('keeps the calls when the code fails to load and sends them with the next call that loads it', async () => {
    let tries = 0;
    const { opened, open } = gate();
    open();
    const recording = analyticsCode(opened);
    front = await frontOver(async () => {
      tries += 1;
      // Only the first load fails. The second event starts another import, which runs this factory
      // again and brings `tries` to 2.
      if (tries === 1) throw new Error('offline');
      return recording();
    });

    event('before the failure');
    await settled();
    expect(received).toEqual([]);
    expect(console.warn).toHaveBeenCalledOnce();

    event('next');
    await settled();
    expect(tries).toBe(2);
    // The failed load leaves its event at the head of the queue, so it goes out before the one
    // that caused the new try.
    expect(received).toEqual(['before the failure {}', 'next {}']);
  });
});
