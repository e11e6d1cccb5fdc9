/*
 * Checks what the support line shows for each configured template, what a tap dials, and how a
 * refused link fails. Configuration comes in through a wrapper around the rendered line, while the
 * link launcher is swapped in its shared platform slot.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callSupportNumber, SupportNumberLine } from './SupportNumberLine';
import { linkLauncher } from '../../../platform/linklauncher';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

/** Render options that draw the line with this support template, none for null. */
function template(value: string | null) {
  // For null the document has no `supportTemplate` row, which is different from a row with an
  // unknown value.
  const rows = value === null ? [] : [{ name: 'supportTemplate', value }];
  const snapshot = configurationOf([documentJson('app_configuration', JSON.stringify(rows))]);
  return { wrapper: ({ children }: { children: ReactNode }) => <ConfigurationSnapshotScope value={snapshot}>{children}</ConfigurationSnapshotScope> };
}

/**
 * `launch` reports success, so `canLaunch` alone decides whether the call fails.
 */
function launcherSpy(canLaunch = true) {
  const launcher = { canLaunch: vi.fn(() => canLaunch), launch: vi.fn(() => true) };
  linkLauncher.set(launcher);
  return launcher;
}

// The slot is module state; without the reset a spy would stay in place for later tests.
afterEach(() => {
  linkLauncher.reset();
});

describe('SupportNumberLine', () => {
  it.each([[''], [undefined]])('shows nothing for the number %j', (number) => {
    const { container } = render(<SupportNumberLine number={number} />, template(null));
    expect(container.textContent).toBe('');
  });

  // The third column is the button's accessible name: the number alone in the default layout, the
  // whole line in `template2`.
  it.each<[string | null, string, string]>([
    [null, 'For support call us at 1800123', '1800123'],
    ['template1', 'For support call us at 1800123', '1800123'],
    ['template2', 'Support 1800123', 'Support 1800123'],
  ])('template %j reads %j and dials from %j', (value, text, tapped) => {
    const launcher = launcherSpy();
    render(<SupportNumberLine number="1800123" />, template(value));
    expect(screen.getByTestId('supportNumberLine').textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: tapped }));
    expect(launcher.launch).toHaveBeenCalledWith('tel:1800123');
  });

  it('fails when the phone cannot dial', () => {
    launcherSpy(false);
    expect(() => callSupportNumber('1800')).toThrow('Could not launch tel:1800');
  });
});
