/*
 * Drives the vintage dialog the way a user does: it renders the turnover link beside a dialog
 * host, clicks the link and reads what appears. Each test supplies its own fetch, which decides
 * between a table, an empty table, a failure message or a pending spinner. The configuration, the
 * dialog stack and the error log are shared by the module, so they are set up before and cleaned
 * up after every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalBanksConfiguration } from '../../../../core/config/sections/moneySections';
import type { VintageDataResponse } from '../../../../core/ports';
import { DialogHost } from '../../../../core/ui/dialogs';
import type { DialogStack } from '../../../../core/ui/dialogs/dialogStack';
import { testUiPortsWithDialogs } from '../../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../../core/ui/ports/uiPortsScope';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import { lenderScreenSources } from '../enrolment/lenderScreenSources';
import { TurnoverDetailsLink } from './TurnoverDetailsLink';
import { testConfigurationSource } from '../../../../core/config/testing';
import { ConfigurationScope } from '../../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the module variable when it renders, so the source assigned in beforeEach is the one in
 * use. Capturing it earlier would leave the dialog without the test's labels.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

/**
 * Stands in for the error log; its call count tells a reported failure from one the dialog handles
 * quietly.
 */
const logError = vi.fn(async (..._args: unknown[]) => undefined);
/**
 * Kept outside showLink so that afterEach can reach the stack of the test that has just run.
 */
let dialogs: DialogStack | undefined;

beforeEach(() => {
  logError.mockClear();
  // The labels are configured as JSON text, so the table test can tell them from built-in ones.
  const vintageKeys = JSON.stringify({
    title: 'Turnover Summary',
    vintageTitle: 'Outlet Vintage',
    vintageDate: 'Month',
    turnover: 'Turnover',
    disclaimer: 'Figures as the distributor reported them',
  });
  configuration = testConfigurationSource({ internalBanksConfiguration: new InternalBanksConfiguration([{ name: 'vintageKeys', value: vintageKeys }]) });
});
afterEach(() => {
  // Dismisses whatever a test left open. The spread takes a copy first, so dismissing an entry
  // can't upset the loop if it changes the list.
  for (const entry of [...(dialogs?.entries ?? [])]) entry.dismiss();
  configuration = testConfigurationSource();
});

/**
 * Renders link and host on the same stack, without which a click would open a dialog nobody draws.
 * The service is cast because fetchVintageData is its only member here.
 */
function showLink(fetchVintageData: () => Promise<VintageDataResponse>) {
  const { ui, stack } = testUiPortsWithDialogs();
  dialogs = stack;
  render(
    <AppThemeScope>
      <UiPortsScope value={ui}>
        <TurnoverDetailsLink sources={lenderScreenSources({ fetchVintageData } as never, () => ({ logError }))} />
        <DialogHost stack={stack} />
      </UiPortsScope>
    </AppThemeScope>, { wrapper: OwnConfiguration });
}

/**
 * The async act lets a fetch that settles at once update the dialog before the test goes on.
 */
const open = () => act(async () => fireEvent.click(screen.getByTestId('TurnoverDetailsLink')));

describe('the vintage dialog', () => {
  it('shows the title, the vintage, the header and one row per month in server order, then the disclaimer', async () => {
    showLink(async () => ({
      feature: { vintage: 26, monthlySales: [{ month: '04-2023', monthlyTurnover: 120000 }, { month: '05-2023', monthlyTurnover: 98000.5 }] },
    }));
    await open();
    const dialog = await screen.findByTestId('vintageTable');
    within(dialog).getByText('Turnover Summary');
    expect(within(dialog).getByTestId('vintageLine').textContent).toBe('Outlet Vintage: 26');
    expect(within(dialog).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Month', 'Turnover']);
    // A row's text is its two cells joined without a space: "April-2023" and "120000" read as
    // "April-2023120000". It also shows that 04-2023 becomes a month name and that the amount gets
    // no grouping.
    expect(within(dialog).getAllByTestId('vintageRow').map((row) => row.textContent)).toEqual(['April-2023120000', 'May-202398000.5']);
    expect(screen.getByTestId('vintageDisclaimer').textContent).toBe('Figures as the distributor reported them');
  });

  // An empty list is a valid answer, not a failure: the table box still appears, without its
  // column headers.
  it('no months: the no-data line in place of the header and rows', async () => {
    showLink(async () => ({ feature: { vintage: 3, monthlySales: [] } }));
    await open();
    await screen.findByTestId('vintageTable');
    screen.getByText('No data available for this user');
    expect(screen.queryAllByRole('columnheader')).toEqual([]);
  });

  // Both rows end in the same message but differ in logging. An answer without "feature" is not
  // logged here, while a rejected fetch is logged once.
  it.each([
    ['the service gave no data (its API call failed)', async () => ({}), 0],
    ['the fetch failed outright', async () => Promise.reject(new TypeError('monthlysales is not a list')), 1],
  ])('%s: the dialog closes, the message shows over the page, no table ever', async (_, fetch, logged) => {
    showLink(fetch as () => Promise<VintageDataResponse>);
    await open();
    await screen.findByText('Unable to fetch vintage data');
    expect(screen.queryByTestId('VintageDialog')).toBeNull();
    expect(screen.queryByTestId('vintageTable')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(logged);
  });

  it('fetches again at each opening, and shows the spinner while it waits', async () => {
    // The promise hands its resolver out through this variable, so the test decides when the fetch
    // answers. Until then the dialog has to stay on its spinner.
    let answer!: (response: VintageDataResponse) => void;
    const fetch = vi.fn(() => new Promise<VintageDataResponse>((done) => (answer = done)));
    showLink(fetch);
    await open();
    screen.getByRole('progressbar');
    await act(async () => answer({ feature: { vintage: 1, monthlySales: [] } }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Lets the closing finish before the link is clicked again.
    await act(async () => undefined);
    await open();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
