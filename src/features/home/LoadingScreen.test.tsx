/*
 * Renders the loading screen against fake loaders and checks its texts, its picture and its single
 * departure for home. Tests that need settings call `configure` first and render inside
 * `OwnConfiguration` afterwards. That order matters because the wrapper reads the shared
 * `configuration` variable when it renders, and the screen takes its texts on its first render
 * only. `afterEach` puts an empty configuration back, so a test that configures nothing starts
 * from none.
 */
import { act, render, screen } from '@testing-library/react';
import { translate } from '../../core/ui/translations';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { LoadingScreen } from './LoadingScreen';
import { loadersWorld, loadingSources, loadingAppSources } from './loading/testing';
import { testConfigurationSource, withConfiguration } from '../../core/config/testing';
import { ConfigurationScope } from '../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

/**
 * Replaces the whole source instead of merging into it, so a call holds just the values it names.
 * For example `{ loadingScreenText: 'Loading' }` becomes the one entry `{ name:
 * 'loadingScreenText', value: 'Loading' }`.
 */
function configure(values: Record<string, string>) {
  configuration = testConfigurationSource({ appConfiguration: new AppConfiguration(Object.entries(values).map(([name, value]) => ({ name, value }))) });
}

beforeEach(() => {
  // Keeps expected warnings out of the test output; `restoreAllMocks` gives the real
  // `console.warn` back after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  configure({});
  vi.restoreAllMocks();
});

/**
 * Four JSON entries with a null in third place, so a screen that skips nulls shows three lines.
 */
const list = '["Getting things ready","Fetching your catalogue",null,"Almost there"]';

describe('the loading screen', () => {
  it.each([
    { name: 'no text configured: the built-in pair, keeping the list’s top space', text: undefined, list, shows: [translate('please_wait'), translate('while_data_is_being_loaded')], top: true },
    { name: 'an empty text: the catalogue line even with a list', text: '', list, shows: ['Preparing your catalogue'], top: true },
    { name: 'a list: one line each, null entries skipped', text: 'Loading', list, shows: ['Getting things ready', 'Fetching your catalogue', 'Almost there'], top: true },
    { name: 'a text alone', text: 'Getting things ready', list: undefined, shows: ['Getting things ready'], top: false },
    { name: 'an unreadable list counts as none', text: 'Getting things ready', list: '[not json', shows: ['Getting things ready'], top: false },
  ])('$name', async ({ text, list: lines, shows, top }) => {
    // An undefined value leaves its key out altogether, which keeps "not configured" apart from
    // "configured as empty": the first two rows differ in just that and expect different words.
    configure({ ...(text === undefined ? {} : { loadingScreenText: text }), ...(lines === undefined ? {} : { loadingScreenTextList: lines }) });
    const { sources, navigator } = loadingSources(loadersWorld());
    render(<LoadingScreen wiring={loadingAppSources()} sources={sources} />, { wrapper: OwnConfiguration });

    // `getByText` throws when a line is missing or appears twice, so no `expect` is needed around
    // it.
    for (const line of shows) screen.getByText(line);
    expect(screen.queryByTestId('loading-top-space') !== null).toBe(top);
    // The loaders run asynchronously, so the departure is polled for; the texts above are checked
    // before it, while the screen still waits.
    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature: 'home' } }));
  });

  it('shows the three-dot mark after every line but the heading', () => {
    configure({ loadingScreenText: 'Loading', loadingScreenTextList: list });
    render(<LoadingScreen wiring={loadingAppSources()} sources={loadingSources(loadersWorld()).sources} />, { wrapper: OwnConfiguration });
    const lines = screen.getAllByTestId('loading-line');
    // The list gives three lines: the heading at index 0 has no dots, the two after it do.
    expect(lines.map((line) => line.querySelector('[data-testid="loading-dots"]') !== null)).toEqual([false, true, true]);
  });

  it.each([
    ['the configured loader picture', { loaderGIF: 'https://cdn.example.test/loader.gif' }, 'https://cdn.example.test/loader.gif'],
    ['the spinner with none configured', {}, null],
  ])('shows %s', (_case, values, picture) => {
    configure(values);
    render(<LoadingScreen wiring={loadingAppSources()} sources={loadingSources(loadersWorld()).sources} />, { wrapper: OwnConfiguration });
    // With no picture the optional chain gives undefined, which `?? null` turns into the null of
    // the second row, so one assertion serves both rows.
    expect(screen.queryByTestId('loading-gif')?.getAttribute('src') ?? null).toBe(picture);
    expect(screen.queryByLabelText('Loading') !== null).toBe(picture === null);
  });

  it('draws the picture of a configuration published while it waits, and keeps its texts', () => {
    configure({ loadingScreenText: 'Getting things ready' });
    render(<LoadingScreen wiring={loadingAppSources()} sources={loadingSources(loadersWorld()).sources} />, { wrapper: OwnConfiguration });
    expect(screen.queryByTestId('loading-gif')).toBeNull();
    const picture = 'https://cdn.example.test/loader.gif';
    // The new configuration changes the picture and the text together, so the checks below can
    // tell that the screen follows the one and ignores the other. `act` makes React apply the
    // update before they run.
    act(() => void configuration.publish(withConfiguration(configuration.current, { appConfiguration: new AppConfiguration([{ name: 'loaderGIF', value: picture }, { name: 'loadingScreenText', value: 'Other' }]) })));
    expect(screen.getByTestId('loading-gif').getAttribute('src')).toBe(picture);
    screen.getByText('Getting things ready');
  });

  it('leaves once however often it renders', async () => {
    const world = loadersWorld();
    const { sources, navigator } = loadingSources(world);
    const wiring = loadingAppSources();
    const view = render(<LoadingScreen wiring={wiring} sources={sources} />, { wrapper: OwnConfiguration });
    // Passes the same `wiring` and `sources` again; a flow started by this second render would
    // show up as a second call or load below.
    view.rerender(<LoadingScreen wiring={wiring} sources={sources} />);
    await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledOnce());
    expect(wiring.unlockLogout).toHaveBeenCalledOnce();
    expect(world.loaders.ConfigurationLoader.loads).toBe(1);
  });
});
