/*
 * Tests the repayment rule alone and then through the rendered card. canRepay is given record
 * lists directly; the card reads the same kind of records from a holder and opens pages through
 * the shared inAppBrowser, which is replaced by a fake that records addresses. The card tests
 * therefore compare the button's state at render with what a later tap opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { inAppBrowser } from '../../../../platform/inappbrowser';
import { creditStatusOf, lenderHolderForViews } from '../apply/lenderHolderFixture';
import { canRepay } from './canRepay';
import { LenderRepayCard } from './LenderRepayCard';

afterEach(() => {
  // The rendered tree and the inAppBrowser setting outlive a test, so both are undone to keep one
  // test's fake out of the next.
  cleanup();
  inAppBrowser.reset();
});

const page = { redirectURL: 'https://finagg.example/repay' };

describe('canRepay', () => {
  // Only the provider is compared without case: "FINAGG" passes, "success" does not. Only the
  // first record counts, so a good finagg record behind sbi gives false.
  it.each<[string, CreditStatusRecord[], boolean]>([
    ['finagg in capitals, succeeded, with a page', [creditStatusOf('FINAGG', 'SUCCESS', page)], true],
    ['a lower-case status', [creditStatusOf('finagg', 'success', page)], false],
    ['finagg second behind sbi', [creditStatusOf('sbi', 'SUCCESS', page), creditStatusOf('finagg', 'SUCCESS', page)], false],
    ['no records', [], false],
    ['no page', [creditStatusOf('finagg', 'SUCCESS')], false],
    ['a page that is no text', [creditStatusOf('finagg', 'SUCCESS', { redirectURL: 5 })], false],
    ['in progress', [creditStatusOf('finagg', 'INPROGRESS', page)], false],
  ])('%s', (_case, records, expected) => {
    expect(canRepay(records)).toBe(expected);
  });
});

describe('LenderRepayCard', () => {
  function showCard(records: CreditStatusRecord[], canOpen = true) {
    const opened: string[] = [];
    // `push` returns the new length, so `open` records the address and answers true in one
    // expression.
    inAppBrowser.set({ canOpen: () => canOpen, open: (url) => opened.push(url) > 0 });
    const t = lenderHolderForViews(records);
    render(t.wrap(<LenderRepayCard />));
    const button = screen.getByTestId('repayToFinagg');
    return { ...t, opened, button, tap: () => fireEvent.click(button) };
  }

  it('opens the repayment page of an active finagg line', () => {
    const t = showCard([creditStatusOf('finagg', 'SUCCESS', page)]);
    expect(t.button.getAttribute('aria-disabled')).toBe('false');
    t.tap();
    expect(t.opened).toEqual(['https://finagg.example/repay']);
  });

  it('a dimmed card does nothing', () => {
    const t = showCard([creditStatusOf('sbi', 'SUCCESS', page)]);
    expect(t.button.getAttribute('aria-disabled')).toBe('true');
    t.tap();
    expect(t.opened).toEqual([]);
  });

  it('reads the holder again on a tap', () => {
    const t = showCard([]);
    // The card was rendered with no records and stays dimmed; only the tap sees the replaced list.
    t.holder.creditStatuses = [creditStatusOf('finagg', 'SUCCESS', page)];
    t.tap();
    expect(t.opened).toEqual(['https://finagg.example/repay']);
  });

  it('a page the browser may not open is not opened', () => {
    // The address is a text, so canRepay accepts it and the button is enabled; canOpen alone stops
    // it here.
    const t = showCard([creditStatusOf('finagg', 'SUCCESS', { redirectURL: 'javascript:alert(1)' })], false);
    t.tap();
    expect(t.opened).toEqual([]);
  });
});
