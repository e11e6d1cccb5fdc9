// A page, served by the local stand-in, that stores the day's outlet
// activities as the app's loader does, on this browser's IndexedDB: the
// stored visits of the day, then the server's visits and reasons merged into
// them in one transaction. The bench times one load and its longest task.
import { AppOutletActivityRepository } from '../src/features/salesman/visits/OutletActivityRepository';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
let repository: AppOutletActivityRepository | undefined;
let boxes: HeldStoreProvider | undefined;

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (at: Date) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

function visits(count: number, offsetMinutes: number): Record<string, unknown>[] {
  const morning = new Date();
  morning.setHours(0, 30, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const at = stamp(new Date(morning.getTime() + (i + offsetMinutes) * 60_000));
    return {
      outletCode: `OUT${String(i + 1).padStart(5, '0')}`, startTime: at, endTime: at, lastModifiedTime: at, referenceNumber: `PS1001:${i}`,
      activity: 'storeConnect', extendedAttributes: { status: i % 3 === 0 ? 'IN PROGRESS' : 'VISITED', inRange: 'Yes' },
    };
  });
}

async function open(lob: string): Promise<number> {
  boxes = new HeldStoreProvider(holderFor(lob));
  await boxes.init();
  repository = new AppOutletActivityRepository(boxes);
  // The phone's own visits of the day first, as the day's store-ins left them.
  await repository.saveServerActivities([], visits(300, 0));
  return boxes.store!.box('OutletVisitStatus').count();
}

/** One load of the server's 300 visits and 300 reasons. */
async function load(figure: string): Promise<{ ms: number; rows: number }> {
  const feedback = visits(300, 0).map((visit) => ({
    outletCode: visit.outletCode, startTime: visit.startTime, activity: 'outletFeedback', extendedAttributes: { feedbackType: 'No Order', response: 'Stock full' },
  }));
  const served = visits(300, 5);
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  await repository!.saveServerActivities(feedback, served);
  const ms = performance.now() - started;
  performance.mark(`bench-end:${figure}`);
  return { ms, rows: boxes!.store!.box('OutletVisitStatus').count() };
}

(window as unknown as { __visits: unknown }).__visits = { open, load };
status.dataset.ready = 'true';
status.textContent = 'ready';
