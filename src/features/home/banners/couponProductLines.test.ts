/*
 * Checks that a coupon's lines are made only after two awaited steps, using a hand-made catalogue
 * that writes each call into `steps`. The test holds the index promise open, looks at the steps so
 * far, then resolves it and looks again.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../../cart/CartLine';
import { couponProductLines } from './couponProductLines';

describe('couponProductLines', () => {
  it('makes the lines only once the catalogue is read and the schemes index has been built in slices', async () => {
    const steps: string[] = [];
    let indexBuilt!: () => void;
    const lines = [{ skuCode: 'A1' }] as unknown as CartLine[];
    const catalogue = {
      readyCatalogue: async () => {
        steps.push('catalogue read');
      },
      schemeLookupsInSlices: () => {
        steps.push('index in slices');
        // The promise's executor runs at once, so `indexBuilt` is set as soon as this step is
        // called and stays pending until the test calls it.
        return new Promise<void>((resolve) => (indexBuilt = resolve));
      },
      schemeProductLinesFor: (discountId: string) => {
        steps.push(`lines of ${discountId}`);
        return lines;
      },
    };
    const made = couponProductLines(catalogue, 'D1');
    // A timer runs after the pending promise callbacks, so by now the code has gone as far as it
    // can without the index.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still building: no line is made from a half-built index, nor by building it whole.
    expect(steps).toEqual(['catalogue read', 'index in slices']);
    indexBuilt();
    // Identity, not equality: the catalogue's own array is handed on, neither copied nor
    // rearranged.
    expect(await made).toBe(lines);
    expect(steps).toEqual(['catalogue read', 'index in slices', 'lines of D1']);
  });
});
