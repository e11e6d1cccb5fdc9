import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigurationRowFields } from '../../../core/config/ConfigurationRecord';
import { callSupportNumber, SupportNumberLine } from './SupportNumberLine';
import { linkLauncher } from '../../../platform/linklauncher';
import { setConfigurationForTest } from '../../../core/config/testing';

function template(value: string | null) {
  const rows: ConfigurationRowFields[] =
    value === null ? [] : [{ id: 1, name: 'supportTemplate', value, role: '', feature: '', domainType: 'app_configuration' }];
  setConfigurationForTest({ rows: rows });
}

function launcherSpy(canLaunch = true) {
  const launcher = { canLaunch: vi.fn(() => canLaunch), launch: vi.fn(() => true) };
  linkLauncher.set(launcher);
  return launcher;
}

afterEach(() => {
  linkLauncher.reset();
  setConfigurationForTest({ rows: [] });
});

describe('SupportNumberLine', () => {
  it.each([[''], [undefined]])('shows nothing for the number %j', (number) => {
    template(null);
    const { container } = render(<SupportNumberLine number={number} />);
    expect(container.textContent).toBe('');
  });

  it.each<[string | null, string, string]>([
    [null, 'For support call us at 1800123', '1800123'],
    ['template1', 'For support call us at 1800123', '1800123'],
    ['template2', 'Support 1800123', 'Support 1800123'],
  ])('template %j reads %j and dials from %j', (value, text, tapped) => {
    template(value);
    const launcher = launcherSpy();
    render(<SupportNumberLine number="1800123" />);
    expect(screen.getByTestId('supportNumberLine').textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: tapped }));
    expect(launcher.launch).toHaveBeenCalledWith('tel:1800123');
  });

  it('fails when the phone cannot dial', () => {
    launcherSpy(false);
    expect(() => callSupportNumber('1800')).toThrow('Could not launch tel:1800');
  });
});
