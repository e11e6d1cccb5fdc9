/*
 * Checks the text SavingsBanner draws for a savings total and a configured currency, and that it
 * draws nothing for a total of 0. Each case renders the banner inside a configuration scope with a
 * minimal fake cart, then reads the text back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { CustomerConfiguration } from '../../../core/config/sections/layoutSections';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { SavingsBanner } from './CartPage';

/** A cart whose lines save this much, heard by nobody. */
function cartSaving(savings: number) {
  const silent = { addListener: () => undefined, removeListener: () => undefined };
  // The cast lets this partial object pass for a whole cart, so a further member read by the
  // banner would fail when the test runs, not in type checking.
  return { ...silent, inMemory: { ...silent, savingsTotal: () => savings } } as never;
}

function drawnAmount(currency: string, savings = 12.345): string | null {
  const configuration = withConfiguration(emptyConfiguration, { customerConfiguration: new CustomerConfiguration([{ name: 'currency', value: currency }]) });
  render(
    <ConfigurationSnapshotScope value={configuration}>
      <SavingsBanner cart={cartSaving(savings)} />
    </ConfigurationSnapshotScope>,
  );
  // A banner that is absent gives null here, which the zero-savings case relies on.
  return screen.queryByTestId('savings-banner')?.firstElementChild?.textContent ?? null;
}

describe('the savings banner', () => {
  // The default 12.345 is expected as 12.34, not 12.35, and the trailing space is part of the
  // text.
  it.each([
    ['INR', '₹ 12.34 '],
    ['USD', '$ 12.34 '],
    ['MYR', 'MYR 12.34 '],
    // The dong's sign is drawn after the amount.
    ['đ', '12.34 đ '],
    ['null', '12.34 '],
  ])('writes the savings in the configured currency %s as %j', (currency, text) => {
    expect(drawnAmount(currency)).toBe(text);
  });

  it('shows nothing while the lines save nothing', () => {
    expect(drawnAmount('INR', 0)).toBeNull();
  });
});
