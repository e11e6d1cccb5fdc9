/*
 * Checks the update page in three parts: the texts it takes from the configuration or falls back
 * to, what its button does, and how the logo height is read from text. The updates object and the
 * reload function are handed in as mocks, so no real page is reloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UpgraderConfig } from '../../core/config/sections/layoutSections';
import type { AppShellUpdates } from '../shell/appShellUpdates';
import { AppUpdateScreen, logoHeight } from './AppUpdateScreen';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';
import { emptyConfiguration } from '../../core/config/configurationSnapshot';
import { withConfiguration } from '../../core/config/testing';

function fakeUpdates(waiting: boolean) {
  // The listener is called with the waiting flag during subscribe itself, so the screen has its
  // answer before the test clicks. The unsubscribe function it returns does nothing.
  const updates = { subscribe: vi.fn((listener: (waiting: boolean) => void) => (listener(waiting), () => {})), applyUpdate: vi.fn() };
  return updates satisfies AppShellUpdates;
}

/**
 * The setting's value is JSON kept as text, which is why the cases pass 'null' and stringified
 * lists.
 */
const configured = (value: string) => new UpgraderConfig([{ name: 'forceUpdateConfig', value }]);

describe('AppUpdateScreen', () => {
  // Heading and body fall back separately: with only a heading configured, the default body still
  // shows. Text that is not valid JSON gives both defaults.
  it.each([
    ['unset', 'null', 'Update Your Application To The Latest Version', 'A new version of app is available in the store. Please update your app to use all the amazing features.'],
    ['configured', JSON.stringify([{ headingMsg: 'Time to update', bodyMsg: 'Version 5 is out', latestAndroidVersion: '5.0.0' }]), 'Time to update', 'Version 5 is out'],
    ['only a heading', JSON.stringify([{ headingMsg: 'Time to update' }]), 'Time to update', 'A new version of app is available in the store. Please update your app to use all the amazing features.'],
    ['unreadable', '{oops', 'Update Your Application To The Latest Version', 'A new version of app is available in the store. Please update your app to use all the amazing features.'],
  ])('shows the %s texts', (_case, value, title, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ConfigurationSnapshotScope value={withConfiguration(emptyConfiguration, { upgraderConfig: configured(value) })}>
        <AppUpdateScreen updates={fakeUpdates(false)} reloadPage={() => {}} />
      </ConfigurationSnapshotScope>,
    );
    // getByRole and getByText throw when nothing matches, so these lookups are the assertions.
    screen.getByRole('heading', { name: title });
    screen.getByText(message);
  });

  // Exactly one of the two actions runs per click: a waiting build is applied, and without one the
  // page is reloaded.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('"Update App" with a build waiting: %s → %i switches, %i reloads', (waiting, switches, reloads) => {
    const updates = fakeUpdates(waiting);
    const reloadPage = vi.fn();
    render(<AppUpdateScreen updates={updates} reloadPage={reloadPage} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update App' }));
    expect(updates.applyUpdate).toHaveBeenCalledTimes(switches);
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
  });

  // Numeric text is used as it is, fractions included, so '52.5' gives 52.5; text such as 'tall'
  // gives the default of 70.
  it.each([
    ['48', 48],
    ['52.5', 52.5],
    ['null', 70],
    ['tall', 70],
    ['', 70],
  ])('a logo height of %j is %d high', (text, height) => {
    expect(logoHeight(text)).toBe(height);
  });
});
