import { recordedSignInReports } from './signInReportsTesting';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { CustomerConfiguration, MultiLingualConfiguration } from '../../core/config/sections/layoutSections';
import { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import { languageChangedEvents } from './language/languageChangedEvents';
import { LanguageRepository, TranslationService } from '../../core/ui/translations';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { LanguageSelector } from './LanguageSelector';
import type { LocaleSwitch } from './localeSwitch';
import { AppActionsScope } from '../../core/shared/appActions';
import type { ReactNode } from 'react';
import { logLanguageIconClick, logLanguageSelection } from './signInEvents';
import { translationLoadingEvents } from './translationLoadingEvents';
import { withConfiguration } from '../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';

const reports = recordedSignInReports().reports;

vi.mock('./signInEvents', () => ({
  logInitiateLogin: vi.fn(),
  logLanguageIconClick: vi.fn(),
  logLanguageSelection: vi.fn(),
}));

// Which languages ship texts: every one unless a test narrows it to the files the app really has.
const shipped = vi.hoisted(() => ({ every: true }));
vi.mock('../../core/ui/translations/shippedTexts', async (original) => {
  const actual = await original<typeof import('../../core/ui/translations/shippedTexts')>();
  return { ...actual, hasShippedTexts: (code: string) => shipped.every || actual.hasShippedTexts(code) };
});

class MemorySettings extends LocalSettingsStore {
  readonly values = new Map<string, string>();
  override async get(key: string) {
    return this.values.get(key);
  }
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
}

async function showTextsOf(languageCode: string) {
  const service = new TranslationService(
    { languageCode },
    new LanguageRepository({ get: async () => ({ data: { features: [] }, statusCode: 200 }) } as never),
    { readAsset: async () => ({}), errorLogger: () => ({ logError: async () => undefined }) },
  );
  await service.load();
  TranslationService.current = service;
}

const threeLanguages = JSON.stringify([
  { language: 'English', origin: 'English', code: 'en' },
  { language: 'Hindi', origin: 'हिन्दी', code: 'hi' },
  { language: 'Hinglish', origin: 'Hinglish', code: 'hie' },
]);

let configuration: ConfigurationSnapshot = emptyConfiguration;

function configure({ languages = threeLanguages, banners = 'null' }: { languages?: string; banners?: string } = {}) {
  configuration = withConfiguration(emptyConfiguration, {
    multiLingualConfiguration: new MultiLingualConfiguration([{ name: 'supportedLanguages', value: languages }]),
    customerConfiguration: new CustomerConfiguration([{ name: 'dialCode', value: '91' }]),
    authenticationConfiguration: new AuthenticationConfiguration([
      { name: 'loginBanners', value: banners },
      { name: 'subHeading', value: 'Order anytime' },
    ]),
    appConfiguration: new AppConfiguration([{ name: 'clientLogo', value: 'https://cdn.test/logo.png' }]),
  });
}

let settings: MemorySettings;
let switchLocale: ReturnType<typeof vi.fn<LocaleSwitch>>;

beforeEach(async () => {
  settings = new MemorySettings();
  switchLocale = vi.fn<LocaleSwitch>(async () => undefined);
  await showTextsOf('en');
});

afterEach(async () => {
  shipped.every = true;
  TranslationService.current = undefined;
  configuration = emptyConfiguration;
});

/** Drawn under the root view's actions, whose locale switch is the recorded one, with the test's configuration. */
function inRoot(ui: ReactNode) {
  const actions = { signOut: async () => true, reloadLanguageData: async () => undefined, switchLocale: async (code: string) => void (await switchLocale(code)) };
  return (
    <ConfigurationSnapshotScope value={configuration}>
      <AppActionsScope value={actions}>{ui}</AppActionsScope>
    </ConfigurationSnapshotScope>
  );
}

function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: /Eng/ }));
}

describe('the language menu of the sign-in header', () => {
  it('offers every supported language under its display text and logs the icon tap', () => {
    configure();
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    openMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'English (India)',
      'Hindi - हिन्दी',
      'Hinglish - Hinglish',
    ]);
    expect(logLanguageIconClick).toHaveBeenCalledWith('LoginPage', reports.events);
  });

  it('offers only the languages whose texts ship, and no menu for one alone', () => {
    configure({ languages: JSON.stringify([{ language: 'English', origin: 'English', code: 'en' }, { language: 'Tamil', origin: 'தமிழ்', code: 'ta' }]) });
    shipped.every = false;
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    // Tamil ships no texts: a menu of English alone is no choice.
    expect(screen.queryByRole('button', { name: /Eng/ })).toBeNull();
  });

  it.each([
    ['Hindi - हिन्दी', 'hi', 'Hindi'],
    // Names are compared whole: Hinglish is not Hindi.
    ['Hinglish - Hinglish', 'hie', 'Hinglish'],
  ])('choosing %j stores %s, reloads and switches the locale', async (choice, code, word) => {
    configure();
    const refreshes = vi.fn();
    const loading: boolean[] = [];
    const stopRefresh = languageChangedEvents.subscribe(refreshes);
    const stopLoading = translationLoadingEvents.subscribe((value) => loading.push(value));
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: choice }));

    await waitFor(() => expect(switchLocale).toHaveBeenCalledWith(code));
    expect(settings.values.get('oldSelectedLocale')).toBe(code);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(logLanguageSelection).toHaveBeenCalledWith(word, reports.events);
    await waitFor(() => expect(loading).toEqual([true, false]));
    stopRefresh();
    stopLoading();
  });

  it('choosing English while the app is in English stores "en" but asks for no reload', async () => {
    configure();
    const refreshes = vi.fn();
    const stop = languageChangedEvents.subscribe(refreshes);
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'English (India)' }));

    await waitFor(() => expect(switchLocale).toHaveBeenCalledWith('en'));
    expect(settings.values.get('oldSelectedLocale')).toBe('en');
    expect(refreshes).not.toHaveBeenCalled();
    stop();
  });

  it('marks the stored language in the list', async () => {
    configure();
    settings.values.set('oldSelectedLocale', 'hie');
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    openMenu();
    await waitFor(() =>
      expect(screen.getByRole('menuitem', { name: 'Hinglish - Hinglish' }).className).toContain('Mui-selected'),
    );
  });

  it('shows the short name of the locale in use, retired codes read as their current ones', async () => {
    configure({ languages: JSON.stringify([{ language: 'Hebrew', origin: 'Ivrit', code: 'he' }, { language: 'Tamil', origin: 'TN', code: 'ta' }]) });
    await showTextsOf('iw');
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    screen.getByRole('button', { name: /Ivr/ });
  });

  it('shows an empty short name for a locale that is not offered, and still lists every language', async () => {
    configure();
    await showTextsOf('fr');
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu />));
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  it.each([
    ['the flag is off', threeLanguages, false],
    ['only one language is offered', JSON.stringify([{ language: 'English', origin: 'English', code: 'en' }]), true],
    ['no languages are configured', 'null', true],
  ])('is hidden when %s', (_, languages, flag) => {
    configure({ languages });
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu={flag} />));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the header layout', () => {
  it('shows the client logo and the plain sub-heading without banners', () => {
    configure();
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu={false} />));
    expect(screen.getByTestId('clientLogo').getAttribute('src')).toBe('https://cdn.test/logo.png');
    screen.getByText('Order anytime');
  });

  it('shows a single banner alone', () => {
    configure({ banners: '["https://cdn.test/b1.png"]' });
    render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu={false} />));
    expect(screen.getByTestId('loginBanner').getAttribute('src')).toBe('https://cdn.test/b1.png');
    expect(screen.queryByTestId('bannerTrack')).toBeNull();
  });

  it('plays several banners every 10 s, endlessly, with the position of the one on screen', () => {
    vi.useFakeTimers();
    try {
      configure({ banners: '["https://cdn.test/b1.png","https://cdn.test/b2.png"]' });
      render(inRoot(<LanguageSelector reports={reports} settings={() => settings} showLanguageMenu={false} />));
      const activeText = () => screen.getByTestId('bannerMarkActive').textContent;
      expect(activeText()).toBe('1/2');
      act(() => vi.advanceTimersByTime(10_000));
      expect(activeText()).toBe('2/2');
      act(() => vi.advanceTimersByTime(10_000));
      expect(activeText()).toBe('1/2');
    } finally {
      vi.useRealTimers();
    }
  });
});
