/*
 * Renders the read-only profile with fake sources and compares its rows, as pairs of label and
 * value, for field staff and for retailers. A shared helper renders the page, waits for the rows
 * and turns them into plain text. The recorder and current page are module variables that the
 * helper replaces on each call, so the checks on them belong after it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsEventsScope, UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { eventRecorder } from '../../../core/analytics/testing';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { UserRecord } from '../../../core/user/UserRecord';
import { ProfilePage } from './ProfilePage';
import { FakeProfileService, fakeSources, supplier, type FakeSourceOptions } from './profileTestKit';

/**
 * Reassigned for each render so that events and page names from one test do not leak into the
 * next.
 */
let recorder = eventRecorder();
let page = new CurrentPage();

/**
 * Returns one array per list item, holding the texts of its paragraphs in order: label first, then
 * value.
 */
async function rows(options: FakeSourceOptions): Promise<string[][]> {
  recorder = eventRecorder();
  page = new CurrentPage();
  render(
    <UiPortsScope value={testUiPorts({ page })}>
      <AnalyticsEventsScope value={recorder.sources}>
        <ProfilePage sources={fakeSources(new FakeProfileService(), options).sources} />
      </AnalyticsEventsScope>
    </UiPortsScope>,
  );
  // The list itself is drawn before the data has loaded, so it can be found at once.
  const list = screen.getByRole('list', { name: 'My Profile' });
  // The items appear only when loading has ended; reading them straight away would find none.
  await within(list).findAllByRole('listitem');
  return within(list)
    .getAllByRole('listitem')
    .map((item) => [...item.querySelectorAll('p')].map((text) => text.textContent ?? ''));
}

/**
 * The ten-digit contact number is expected in the rows exactly as stored.
 */
const outlet = storedOutlet({ outletCode: 'OUT1', outletName: 'Sai Stores', contactno: '9876543210' });

describe('ProfilePage', () => {
  it('shows field staff themselves, even with no outlet stored', async () => {
    // The designation is given in lower case to show that the page puts it in capitals.
    const user = new UserRecord({ name: 'Meena', designation: 'preseller', mobile: '9810001001', email: 'meena@example.test' });
    expect(await rows({ sfa: true, outlet: null, user })).toEqual([
      ['Name', 'Meena'],
      ['Role', 'PRESELLER'],
      ['Contact Details', '9810001001'],
      ['Email ID', 'meena@example.test'],
    ]);
    // Two events are expected in this order on opening: the page view, then the menu choice, which
    // names the More page as the place it was made.
    expect(recorder.events).toEqual([
      ['page_view', { page_type: 'ProfilePage' }],
      ['account_option_select', { selected_option: 'Profile', page_type: 'MoreOptionsPage' }],
    ]);
    expect(page.type).toBe('ProfilePage');
  });

  // The sales-rep rows must be missing both when the settings are unset and when they hold the
  // word "null", and present when real values are stored.
  it.each<{ name: string; settings: Record<string, string>; salesRep: string[][] }>([
    { name: 'unset', settings: {}, salesRep: [] },
    { name: 'the text "null"', settings: { immediateParentName: 'null', marketOperationalId: 'null' }, salesRep: [] },
    {
      name: 'stored',
      settings: { immediateParentName: 'Sunil', marketOperationalId: 'SR-1' },
      salesRep: [
        ['Sales Rep Name', 'Sunil'],
        ['Sales Rep ID', 'SR-1'],
      ],
    },
  ])('shows retailers their outlet and distributor; sales-rep settings $name', async ({ settings, salesRep }) => {
    // Two suppliers are given and only the first may appear. The sales-rep rows, if any, stand
    // between the mobile number and the distributor.
    expect(await rows({ outlet, settings, suppliers: [supplier(), supplier({ name: 'Other' })] })).toEqual([
      ['Outlet ID', 'OUT1'],
      ['Outlet Name', 'Sai Stores'],
      ['Mobile Number', '9876543210'],
      ...salesRep,
      ['Distributor Name', 'Sri Traders'],
      ['Distributor ID', 'DIST-1'],
    ]);
  });

  it('keeps the distributor rows, empty, without suppliers or outlet', async () => {
    // Five rows with empty values are expected: the outlet and distributor rows stay, while the
    // unset sales-rep rows are left out.
    expect(await rows({ outlet: null, suppliers: [] })).toEqual([
      ['Outlet ID', ''],
      ['Outlet Name', ''],
      ['Mobile Number', ''],
      ['Distributor Name', ''],
      ['Distributor ID', ''],
    ]);
  });
});
