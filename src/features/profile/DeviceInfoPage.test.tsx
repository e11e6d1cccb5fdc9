/*
 * Renders the device page with a fake device service and checks the spinner, the rows, the
 * permission icons and the logo. Each render makes a new event recorder and page holder, which a
 * test reads afterwards through the shared variables. The configuration works the other way round:
 * a test sets it before it renders, and it is reset after each test.
 */
import type { ReactElement } from 'react';
import { render as renderView, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsEventsScope, UiPortsScope } from '../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../core/ui/ports/testing';
import { eventRecorder } from '../../core/analytics/testing';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { defaultDeviceInfo, type DeviceInfo } from '../../core/logging/DeviceInfo';
import { CurrentPage } from '../../core/analytics/CurrentPage';
import { DeviceInfoPage } from './DeviceInfoPage';
import { testConfigurationSource } from '../../core/config/testing';
import { ConfigurationScope } from '../../core/ui/views/configurationScope';

let recorder = eventRecorder();
let page = new CurrentPage();
/**
 * Read by render, so a test that needs other settings must assign them first.
 */
let configuration = testConfigurationSource();

/** The page below recorded events and a page type of its own, as the root view provides them. */
function render(view: ReactElement) {
  recorder = eventRecorder();
  page = new CurrentPage();
  return renderView(
    <ConfigurationScope source={configuration}>
      <UiPortsScope value={testUiPorts({ page })}>
        <AnalyticsEventsScope value={recorder.sources}>{view}</AnalyticsEventsScope>
      </UiPortsScope>
    </ConfigurationScope>,
  );
}

afterEach(() => {
  configuration = testConfigurationSource();
});

/**
 * Fields not named here keep the values of defaultDeviceInfo, such as the 'Not-Available' memory
 * sizes.
 */
function device(changes: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    ...defaultDeviceInfo(),
    brand: 'Acme',
    model: 'A1',
    appBrowserVersion: '14',
    sdkVersion: '14',
    appVersion: '3.2.1',
    deviceId: 'f3a1c0de-0000-4000-8000-1234567890ab',
    ...changes,
  };
}

/**
 * Resolves at once, yet the rows appear only after a promise turn, so callers wait for the brand
 * 'Acme' before they look.
 */
function renderWith(info: DeviceInfo) {
  return render(<DeviceInfoPage deviceInfoService={{ collectDeviceInfo: async () => info }} />);
}

function rowValue(block: string, label: string): HTMLElement {
  // Compares the whole label within one block; the first child of a row is its label and the last
  // its value.
  const row = within(screen.getByRole('region', { name: block }))
    .getAllByRole('row')
    .find((r) => r.firstElementChild?.textContent === label);
  if (row === undefined) throw new Error(`no row ${label}`);
  return row.lastElementChild as HTMLElement;
}

describe('DeviceInfoPage', () => {
  it('shows a spinner until the device record has been read, and logs the page', async () => {
    // Holds the resolver of the pending read. The service is called while the page mounts, so the
    // real resolver is in place before finish is used below.
    let finish: (info: DeviceInfo) => void = () => undefined;
    render(
      <DeviceInfoPage
        deviceInfoService={{ collectDeviceInfo: () => new Promise<DeviceInfo>((resolve) => (finish = resolve)) }}
      />,
    );
    screen.getByRole('progressbar');
    // The whole list is compared, so a second page view for the same mount would fail too.
    expect(recorder.events).toEqual([['page_view', { page_type: 'DeviceInfoPage' }]]);
    expect(page.type).toBe('DeviceInfoPage');
    finish(device());
    await screen.findByText('Acme');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the device rows in order with their values', async () => {
    renderWith(device());
    await screen.findByText('Acme');
    const rows = within(screen.getByRole('region', { name: 'Device Information' })).getAllByRole('row');
    // Compares pairs in order, so a moved row fails as well as a wrong value.
    expect(rows.map((r) => [r.firstElementChild?.textContent, r.lastElementChild?.textContent])).toEqual([
      ['Model Number', 'A1'],
      ['Android Version', '14'],
      ['SDK Version', '14'],
      ['Application Version', '3.2.1'],
      ['GPS availability', 'True'],
      ['Total Internal Memory', 'Not-Available'],
      ['Available Internal Memory', 'Not-Available'],
      ['UUID', 'f3a1c0de-0000-4000-8000-1234567890ab'],
    ]);
  });

  it('marks a refused permission red; network access is always granted', async () => {
    // Wifi and internet are refused in the record and must still show as granted. The lower-case
    // 'granted' checks that the icon does not depend on the case of the status.
    renderWith(device({ camera: 'Denied', wifi: 'Denied', internet: 'Denied', readSD: 'granted' }));
    await screen.findByText('Acme');
    const status = (label: string) => {
      const cell = rowValue('App Permission Status', label);
      // The state may sit on the value element itself or on something inside it, so both are
      // tried.
      return (cell.matches('[data-state]') ? cell : cell.querySelector('[data-state]'))?.getAttribute('data-state');
    };
    expect(status('Access Camera')).toBe('other');
    for (const label of ['Access Wifi', 'Access Internet', 'Access Location', 'Access Fine Location', 'Write SD Memory', 'Read SD Memory']) {
      expect(status(label)).toBe('granted');
    }
  });

  // The text 'null' has to be treated as no logo just like ''. The page tests only for undefined
  // and '', so the configuration has to turn 'null' into one of these.
  it.each([
    ['https://cdn.test/about.png', true],
    ['null', false],
    ['', false],
  ])('shows the about logo %j: %s', async (logo, shown) => {
    configuration = testConfigurationSource({ appConfiguration: new AppConfiguration([{ name: 'aboutScreenLogo', value: logo }]) });
    renderWith(device());
    await screen.findByText('Acme');
    expect(screen.queryByTestId('aboutScreenLogo') !== null).toBe(shown);
  });
});
