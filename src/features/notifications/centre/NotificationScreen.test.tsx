/*
 * Renders the notification centre over an empty list and checks that opening it replaces the page
 * type set by the root, and that the home icon's tap is then logged under the new type. The page
 * object and the event array are made by the test and reach the screen through the port scope.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { NotificationScreen, type NotificationScreenSources } from './NotificationScreen';

afterEach(cleanup);

const sources: NotificationScreenSources = {
  fetchNotificationPage: async () => [],
  notifications: { markTapped: vi.fn() },
  // An empty list has no card to tap, so a call here means the screen asked for routes unprompted.
  ports: () => {
    throw new Error('the test opens no notification');
  },
  now: () => 0,
  logEvent: () => undefined,
  logFailure: (what, error) => {
    throw new Error(`${what} failed: ${String(error)}`);
  },
};

describe('the page type of the notification centre', () => {
  it('is announced on the page the root hands and sent with the home icon’s tap that follows', async () => {
    const page = new CurrentPage();
    // A different type first: the check below passes only if the screen itself changed it.
    page.set('HomePage');
    const events: [string, Record<string, unknown>][] = [];
    render(
      <UiPortsScope value={testUiPorts({ page, logEvent: (name, params) => void events.push([name, params]) })}>
        <NotificationScreen sources={sources} />
      </UiPortsScope>,
    );
    expect(page.type).toBe('NotificationPage');
    fireEvent.click(await screen.findByTestId('notifHome'));
    expect(events).toContainEqual(['home_icon_click', { page_type: 'NotificationPage' }]);
  });
});
