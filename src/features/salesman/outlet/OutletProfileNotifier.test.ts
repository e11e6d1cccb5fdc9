/*
 * Checks how loadOutletSummary turns an outlet's recommendation text into a summary and a target
 * text. Each case also expects exactly one notification, since listeners must hear of a load
 * whether it found data, found none or failed to read it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outlet } from '../../../core/outlet';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { OutletProfileNotifier } from './OutletProfileNotifier';

/**
 * A null outlet makes the current code empty and the lookup answer null; the mock counts
 * notifications.
 */
function holderFor(outlet: Outlet | null, targetType?: string) {
  const holder = new OutletProfileNotifier({
    outletContext: () => ({ currentOutletCode: () => outlet?.outletCode ?? '', getOutlet: (code) => (outlet !== null && code === outlet.outletCode ? outlet : null) }),
    targetType: () => targetType,
  });
  const heard = vi.fn();
  holder.addListener(heard);
  return { holder, heard };
}

const withData = (recommendationData: string) => storedOutlet({ outletCode: 'OUT1', recommendationData });

describe('OutletProfileNotifier.loadOutletSummary', () => {
  // The key read depends on the target type: only 'volume' takes totalQty, so an unset type reads
  // totalAmount. No data leaves '0', but data lacking the key gives the text 'null'.
  it.each([
    ['no current outlet', null, 'volume', '0', {}],
    ['an outlet without recommendation data', withData(''), 'volume', '0', {}],
    ['volume targets', withData('{"totalQty":12,"totalAmount":3400.5}'), 'volume', '12', { totalQty: 12, totalAmount: 3400.5 }],
    ['amount targets', withData('{"totalQty":12,"totalAmount":3400.5}'), 'amount', '3400.5', { totalQty: 12, totalAmount: 3400.5 }],
    ['an unset target type', withData('{"totalQty":12,"totalAmount":3400.5}'), undefined, '3400.5', { totalQty: 12, totalAmount: 3400.5 }],
    ['a missing key', withData('{"totalQty":12}'), 'amount', 'null', { totalQty: 12 }],
  ])('%s', (_case, outlet, targetType, value, summary) => {
    const { holder, heard } = holderFor(outlet, targetType);
    holder.loadOutletSummary();
    expect([holder.recommendedValue, holder.summary]).toEqual([value, summary]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The first text parses but is an array, the second makes JSON.parse throw; both must end the
  // same way.
  it.each([['a JSON list', '[1,2]'], ['no JSON', '{totalQty:']])('reports %s and shows the profile with target "0"', (_name, data) => {
    const report = vi.fn();
    const holder = new OutletProfileNotifier({
      outletContext: () => ({ currentOutletCode: () => 'OUT1', getOutlet: () => withData(data) }),
      targetType: () => 'amount',
      report,
    });
    const heard = vi.fn();
    holder.addListener(heard);
    // Seeded so that the empty summary expected below proves the reset.
    holder.summary = { stale: true };
    holder.loadOutletSummary();
    expect([holder.recommendedValue, holder.summary, holder.outlet?.outletCode]).toEqual(['0', {}, 'OUT1']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
