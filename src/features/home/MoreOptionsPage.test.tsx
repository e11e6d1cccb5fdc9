/*
 * Checks the MORE page at three levels: building the menu from configuration, rendering the page,
 * and acting on a tap. The menu tests pass a configured text and a fake promo source through the
 * filter and compare the names that remain. The page test renders with fakes that resolve at once
 * and follows two clicks through to their effects. The tap tests skip the page and call the action
 * directly, reading navigation from the recorded `calls` and other effects from mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { AppLayoutConfiguration, CustomerConfiguration } from '../../core/config/sections/layoutSections';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { NavigatorScope } from '../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../core/ui/views/testNavigator';
import { selectMenuItem, type MoreOptionsActionSources } from './MoreOptionsActions';
import { HomeMenuItem, consumerPromoMenuItems, type PromoOutletSource } from './MoreOptionsMenuItems';
import { MoreOptionsPage, emptyHeader, type MoreOptionsPageSources } from './MoreOptionsPage';
import { withConfiguration } from '../../core/config/testing';


/**
 * The icon address is made from the length of the name, so 'Support' gets 7.svg; names of equal
 * length share an address. The label equals the name unless a test has to tell the two apart.
 */
const entry = (name: string, label = name) => ({ name, type: 'page', label, image: `https://cdn.example.test/${name.length}.svg` });

/**
 * A string is stored as it stands, which lets a test configure a text that is not valid JSON; a
 * list is serialised first. `app` becomes name and value pairs of the app section.
 */
function configureMenu(entries: unknown[] | string, app: Record<string, string> = {}): ConfigurationSnapshot {
  const text = typeof entries === 'string' ? entries : JSON.stringify(entries);
  return withConfiguration(emptyConfiguration, {
    appLayoutConfiguration: new AppLayoutConfiguration([{ name: 'morePageWidget', value: text }]),
    appConfiguration: new AppConfiguration(Object.entries(app).map(([name, value]) => ({ name, value }))),
  });
}

/**
 * With no stored list `isPromoOutlet` answers undefined rather than false, and the filter removes
 * entries only on false, so this source leaves a menu whole.
 */
const noPromoRecords: PromoOutletSource = { promoOutletValues: () => [], firstOutletCode: () => 'OUT-1' };

// Unmounts what a test rendered, so that a query in a later test cannot match rows left in the
// document.
afterEach(() => cleanup());

describe('the configured menu', () => {
  // The two promo-only names stand between two ordinary entries, so the expected lists also show
  // that filtering keeps the order.
  const promoMenu = [entry('Support'), entry('Consumer Promo'), entry('Promo History'), entry('Logout')];
  // The first stored outlet is fixed at OUT-1, so a case is decided by whether `codes` contains
  // it: ['OUT-9', 'OUT-1'] is a promo outlet, ['OUT-9'] is not.
  const promoOutlets = (codes: string[]): PromoOutletSource => ({
    promoOutletValues: () => [JSON.stringify(codes.map((outletCode) => ({ outletCode })))],
    firstOutletCode: () => 'OUT-1',
  });

  // In the first row the address 'null' ends the check before the source is asked. Its empty promo
  // list would otherwise count as "not a promo outlet" and remove both promo entries.
  it.each([
    ['every entry when no promo outlets file is configured', 'null', promoOutlets([]), ['Support', 'Consumer Promo', 'Promo History', 'Logout']],
    ['every entry for a promo outlet', 'https://x.test/p.json', promoOutlets(['OUT-9', 'OUT-1']), ['Support', 'Consumer Promo', 'Promo History', 'Logout']],
    ['no promo entries for another outlet', 'https://x.test/p.json', promoOutlets(['OUT-9']), ['Support', 'Logout']],
    ['every entry while no promo outlets are stored', 'https://x.test/p.json', noPromoRecords, ['Support', 'Consumer Promo', 'Promo History', 'Logout']],
  ])('%s', (_name, fileUrl, source, names) => {
    const configuration = configureMenu(promoMenu, { consumerPromoOutletsFileUrl: fileUrl });
    expect(consumerPromoMenuItems(source, configuration).map((item) => item.name)).toEqual(names);
  });

  // In the last row the Logout entry has no `type`, so reading the list throws and the valid
  // Support entry is lost with it: one incomplete entry empties the whole menu.
  it.each([
    ['not configured', 'null'],
    ['not a list', '{"name":"Support"}'],
    ['not JSON', '[{"name":'],
    ['an entry without a text type', JSON.stringify([entry('Support'), { name: 'Logout', label: 'Logout', image: '' }])],
  ])('a menu that is %s is empty', (_name, text) => {
    // Unreadable menus are reported through console.warn; the mock keeps those expected warnings
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(consumerPromoMenuItems(noPromoRecords, configureMenu(text))).toEqual([]);
  });

  it('the page shows the entries in their order, with the header, and a tap acts on its entry', async () => {
    const configuration = configureMenu([entry('Support', 'support_label'), entry('Data Sync'), entry('Logout')]);
    // `calls` fills with one text per navigation, and the same navigator serves both the page's
    // scope and the fake actions.
    const { calls, navigator } = testNavigator();
    const actions = fakeActions(navigator);
    const sources: MoreOptionsPageSources = {
      menuItems: () => consumerPromoMenuItems(noPromoRecords, configuration),
      appVersion: async () => '2.4.1',
      header: async () => ({ ...emptyHeader, displayName: 'Ravi Stores', mobile: '9810000001', userId: 'OUT-1' }),
      actions: () => actions,
      logPageView: vi.fn(),
      isSfa: () => false,
      imageAddress: async (url) => url,
    };
    render(
      <NavigatorScope value={navigator}>
        <MoreOptionsPage sources={sources} />
      </NavigatorScope>,
    );

    // The header arrives through a promise, so the test has to wait for its name before it reads
    // the rest of the page.
    await screen.findByText('Ravi Stores');
    expect(sources.logPageView).toHaveBeenCalledWith('MoreOptionsPage');
    const rows = ['Support', 'Data Sync', 'Logout'].map((name) => screen.getByTestId(name));
    // Rows are found by entry name but show the label: the Support row reads 'support_label'.
    expect(rows.map((row) => row.textContent)).toEqual(['support_label', 'Data Sync', 'Logout']);
    screen.getByText('UID - OUT-1');
    // Needs no wait of its own: the page attaches its version handler before its header handler,
    // and both promises resolve at once, so the version is set by the time the header name shows.
    expect(screen.getByTestId('moreOptionsAppVersion').textContent).toBe('App Version 2.4.1');

    fireEvent.click(screen.getByTestId('Data Sync'));
    // The action behind a tap is asynchronous, so its effect is waited for rather than expected
    // straight after the click.
    await waitFor(() => expect(calls).toEqual(['go /data-sync {}']));
    fireEvent.click(screen.getByTestId('Logout'));
    await waitFor(() => expect(actions.logout).toHaveBeenCalledOnce());
  });
});

/**
 * Defaults describe an online device with location granted, an empty feature template and no way
 * to request location; a test overrides members by spreading. `satisfies` checks the shape yet
 * keeps the mock types, which is what lets tests assert on `actions.logout` and the others.
 */
function fakeActions(navigator: AppNavigator, configuration: ConfigurationSnapshot = emptyConfiguration) {
  return {
    navigator: () => navigator,
    logout: vi.fn(async () => {}),
    openPdf: vi.fn(async () => {}),
    share: vi.fn(async () => {}),
    openStoreLocationForm: vi.fn(),
    isOnline: () => true,
    showMessage: vi.fn(async () => {}),
    chatAlert: vi.fn(),
    logEvent: vi.fn(),
    logPageView: vi.fn(),
    featureTemplate: vi.fn(() => ''),
    locationStatus: vi.fn(async () => 'granted' as const),
    requestLocation: null,
    openAppSettings: vi.fn(async () => {}),
    currentOutletCode: () => 'OUT-1',
    configuration: () => configuration,
  } satisfies MoreOptionsActionSources;
}

describe('a tap on a menu entry', () => {
  let calls: string[];
  let navigator: AppNavigator;
  // Holds a terms link but no privacy or FAQ link; the PDF test depends on those two being absent.
  const links = withConfiguration(emptyConfiguration, {
    customerConfiguration: new CustomerConfiguration([
      { name: 'tncLink', value: 'https://docs.example.test/tnc.pdf' },
      { name: 'rewardsLink', value: 'https://rewards.example.test/?outlet=' },
    ]),
  });
  beforeEach(() => {
    // The outer parentheses are required, since a statement that starts with a brace would be
    // parsed as a block instead of a destructuring assignment.
    ({ calls, navigator } = testNavigator());
  });

  it.each([
    ['Offers', 'Offers', ['go order {"feature":"Offers"}']],
    ['InvoiceTracking', 'x', ['go /InvoiceTracking']],
    ['Support', 'Support', ['go helpdesk']],
    ['Returns', 'Returns', ['go OrderReturn']],
    ['Choose the language', 'x', ['go LanguageScreen']],
    ['My Rewards page', 'My rewards', ['go /WebViewLoyalty']],
    // The FAQ rule comes before the rewards rule.
    ['FAQs', 'Rewards FAQ', ['go faqScreen']],
    ['Display Capture', 'x', ['push DisplayCaptureScreen']],
    ['UploadUpi', 'x', ['go UploadUpiScreen']],
    ['Something else', 'x', []],
  ])('%s (label %s)', async (name, label, expected) => {
    const actions = fakeActions(navigator);
    await selectMenuItem(new HomeMenuItem(name, label, ''), actions);
    // Drops empty arguments from the end of a recorded call, so 'go /data-sync {}' would become
    // 'go /data-sync', while the Offers call keeps its {"feature":"Offers"}.
    expect(calls.map((call) => call.replace(/ \{\}$/, ''))).toEqual(expected);
    // Expected for each row, including 'Something else', which navigates nowhere but is still
    // logged.
    expect(actions.logEvent).toHaveBeenCalledWith('account_option_select', { selected_option: name, page_type: 'MoreOptionsPage' });
  });

  it('opens the terms as a PDF, and a FAQ PDF that is not configured alerts and tells the user', async () => {
    const actions = fakeActions(navigator, links);
    await selectMenuItem(new HomeMenuItem('Terms and Conditions', 'x', ''), actions);
    expect(actions.openPdf).toHaveBeenCalledWith('https://docs.example.test/tnc.pdf', 'Terms and Condition');
    expect(actions.logPageView).toHaveBeenCalledWith('TermsAndConditionsPage');

    await selectMenuItem(new HomeMenuItem('Privacy Policy', 'x', ''), actions);
    // The count still includes the terms PDF opened above, so 1 means that the privacy entry
    // opened nothing.
    expect(actions.openPdf).toHaveBeenCalledTimes(1);

    // The spread copies references to the same mocks, so calls made through this changed object
    // are visible on `actions` below.
    await selectMenuItem(new HomeMenuItem('FAQ', 'x', ''), { ...actions, featureTemplate: () => 'pdf' });
    expect(actions.chatAlert).toHaveBeenCalledWith('FAQ URL IS Null or Wrong in Configurations');
    expect(actions.showMessage).toHaveBeenCalledWith('The FAQ PDF is not accessible at the moment. Please revisit later.', 'Continue');
  });

  // The two statuses are the answers before and after location is requested. The offline row has
  // location granted, which shows that the connection is checked first; a permanent denial still
  // opens the mapping.
  it.each([
    ['offline', false, 'granted', 'granted', [], 'To proceed, the internet is required. No network found!'],
    ['granted', true, 'granted', 'granted', ['go outletMapping'], undefined],
    ['denied after asking', true, 'prompt', 'denied', [], 'Please enable location permissions to proceed!'],
    ['permanently denied', true, 'permanentlyDenied', 'permanentlyDenied', ['go outletMapping'], undefined],
  ] as const)('Outlet Mapping, %s', async (_name, online, before, after, expected, message) => {
    // Consumed one per status read: 'prompt' first, then 'denied', and the `after` value again for
    // further reads.
    const statuses = [before, after];
    const actions = { ...fakeActions(navigator), isOnline: () => online, locationStatus: vi.fn(async () => statuses.shift() ?? after), requestLocation: vi.fn(async () => {}) };
    await selectMenuItem(new HomeMenuItem('Outlet Mapping', 'x', ''), actions);
    expect(calls.map((call) => call.replace(/ \{\}$/, ''))).toEqual(expected);
    if (message === undefined) expect(actions.showMessage).not.toHaveBeenCalled();
    else expect(actions.showMessage).toHaveBeenCalledWith(message, 'ok');
  });
});
