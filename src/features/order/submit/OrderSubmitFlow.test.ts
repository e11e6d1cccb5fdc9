/*
 * Runs one OrderSubmitFlow over a real OrderInProgress and a fake order service that records its
 * inputs, building before and after a reset to show that the capture is read at each build.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryCart } from '../../cart';
import { OrderInProgress } from '../OrderInProgress';
import type { OrderBuildInput } from '../build';
import { OrderSubmitFlow, type OrderSubmitParts } from './OrderSubmitFlow';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { testConfigurationSource } from '../../../core/config/testing';

describe("the submit's order build", () => {
  it('hands the build the splits, DS ID and capture of the order in progress as they stand at the build', async () => {
    const order = new OrderInProgress();
    const built: OrderBuildInput[] = [];
    const orders = { buildOrder: vi.fn(async (input: OrderBuildInput) => void built.push(input)) };
    // The cast allows a partial set of parts: the constructor needs only `ui`, and `buildOrder`
    // only the other three.
    const flow = new OrderSubmitFlow({ ui: testUiPorts(), orders, order, cart: { inMemory: new InMemoryCart(testConfigurationSource()) } } as unknown as OrderSubmitParts);
    order.orderSummarySplits = [{ supplier: 'S1' }];
    order.currentDsId = 'DS4';
    order.deviceId = 'dev';
    await flow.buildOrder({ remarks: '', deliveryDate: '', shipmentDetails: {}, orderKind: '' });
    order.reset();
    await flow.buildOrder({ remarks: '', deliveryDate: '', shipmentDetails: {}, orderKind: '' });
    // Compared after both builds, so the first entry also shows that the reset left the capture
    // already handed over unchanged.
    expect(built.map((input) => input.captured)).toEqual([
      { splits: [{ supplier: 'S1' }], dsId: 'DS4', location: null, deviceId: 'dev' },
      { splits: [], dsId: null, location: null, deviceId: null },
    ]);
  });
});
