import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSlices } from './TimeSlices';

describe('a slice of small steps', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Asks before each of `steps` steps of `stepMs`; the clock reads and the step at which the slice was first due. */
  function run(stepMs: number, steps: number) {
    let clock = 0;
    let reads = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => {
      reads++;
      return clock;
    });
    const slices = new TimeSlices();
    reads = 0;
    let dueAt: number | undefined;
    for (let step = 0; step < steps && dueAt === undefined; step++) {
      if (slices.dueAfterSmallSteps) dueAt = step;
      clock += stepMs;
    }
    return { reads, dueAt };
  }

  it.each([
    // 8 ms of 0.01 ms steps: the clock is read about one step in eight, and the slice ends on time.
    ['steps far shorter than the slice', 0.01, 2000, { maxReads: 120, dueFrom: 800, dueBy: 808 }],
    // Steps of 3 ms: every ask reads the clock, and the slice ends at its third step, not later.
    ['steps near the slice itself', 3, 20, { maxReads: 4, dueFrom: 3, dueBy: 3 }],
  ])('%s', (_case, stepMs, steps, { maxReads, dueFrom, dueBy }) => {
    const { reads, dueAt } = run(stepMs, steps);
    expect(reads).toBeLessThanOrEqual(maxReads);
    expect(dueAt).toBeGreaterThanOrEqual(dueFrom);
    expect(dueAt).toBeLessThanOrEqual(dueBy);
  });
});

describe('yielding through a long piece of work', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lets a plain task queued meanwhile run within a few slices, though the continuations would go first', async () => {
    // As the browser's: each continuation runs ahead of any plain task (here, before any at all).
    vi.stubGlobal('scheduler', { yield: () => Promise.resolve() });
    let heard = false;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      heard = true;
      channel.port1.close();
    };
    channel.port2.postMessage(null);
    const started = performance.now();
    const slices = new TimeSlices();
    let waited = 0;
    while (!heard && (waited = performance.now() - started) < 1000) {
      while (!slices.due);
      await slices.next();
    }
    expect(heard).toBe(true);
    expect(waited).toBeLessThan(200);
  });
});
