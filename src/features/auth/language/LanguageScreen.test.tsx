import type { ReactElement } from 'react';
import { recordedSignInReports } from '../signInReportsTesting';
import { fireEvent, render as renderView, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { CatalogueConfiguration } from '../../../core/config/sections/CatalogueConfiguration';
import { MultiLingualConfiguration } from '../../../core/config/sections/layoutSections';
import { languageChangedEvents } from './languageChangedEvents';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { LanguageRepository, TranslationService, currentLanguageCode, setCurrentLanguageCode } from '../../../core/ui/translations';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import type { LocaleSwitch } from '../localeSwitch';
import { logLanguageSelection } from '../signInEvents';
import { LanguageItem } from './LanguageItem';
import { LanguageScreen } from './LanguageScreen';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

/** The view as the root view draws it, below the test's navigator and with the test's configuration. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  return renderView(
    <ConfigurationSnapshotScope value={configuration}>
      <NavigatorScope value={navigator}>{ui}</NavigatorScope>
    </ConfigurationSnapshotScope>,
    options,
  );
}

let configuration: ConfigurationSnapshot = emptyConfiguration;

const recorded = recordedSignInReports();
const reports = recorded.reports;

vi.mock('../signInEvents', () => ({ logInitiateLogin: vi.fn(), logLanguageIconClick: vi.fn(), logLanguageSelection: vi.fn() }));
// Every configured language ships texts here; which files really ship is the language list's own test.
vi.mock('../../../core/ui/translations/shippedTexts', async (original) => ({
  ...(await original<typeof import('../../../core/ui/translations/shippedTexts')>()),
  hasShippedTexts: () => true,
}));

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

const entries = {
  english: { language: 'ENGLISH', origin: 'English', code: 'en' },
  hindi: { language: 'Hindi', origin: 'हिन्दी', code: 'hi' },
  capitalHindi: { language: 'Hindi', origin: 'हिन्दी', code: 'HI' },
};

function configure(languages: readonly object[] | 'null', skuDescTranslation = 'true') {
  configuration = withConfiguration(emptyConfiguration, {
    multiLingualConfiguration: new MultiLingualConfiguration([{ name: 'supportedLanguages', value: languages === 'null' ? languages : JSON.stringify(languages) }]),
    catalogueConfiguration: new CatalogueConfiguration([{ name: 'skuDescTranslation', value: skuDescTranslation }]),
  });
}

let settings: MemorySettings;
let switched: string[];
let navigation: string[];
let canPop: boolean;
let navigator: AppNavigator;
/** The root view's switch, as the screen is handed it; each test may put its own. */
let localeSwitch: LocaleSwitch;
const switchLocale = async (code: string): Promise<void> => {
  await localeSwitch(code);
};

beforeEach(async () => {
  settings = new MemorySettings();
  switched = [];
  localeSwitch = (code: string) => {
    switched.push(code);
    return showTextsOf(code);
  };
  navigation = [];
  canPop = true;
  navigator = {
    canPop: () => canPop,
    pop: () => navigation.push('pop'),
    goNamed: (name: string, options?: unknown) => navigation.push(`go ${name} ${JSON.stringify(options)}`),
  } as unknown as AppNavigator;
  recorded.events.length = 0;
  setCurrentLanguageCode('en');
  await showTextsOf('en');
});

afterEach(async () => {
  TranslationService.current = undefined;
  configuration = emptyConfiguration;
  vi.clearAllMocks();
});

describe('LanguageItem.select, through the one language choice', () => {
  it.each([
    // entry, language in use, a reload handed (product texts translated), reloads, change events
    ['another language', entries.hindi, 'en', true, 1, 1],
    ['another language, product texts not translated', entries.hindi, 'en', false, 0, 1],
    ['the language in use', entries.hindi, 'hi', true, 0, 0],
    // Shown selected, but the comparison is exact: it counts as a change.
    ['the language in use, its code in capitals', entries.capitalHindi, 'hi', true, 1, 1],
  ])('%s', async (_case, entry, inUse, translated, reloads, events) => {
    configure([entries.english, entry]);
    await showTextsOf(inUse);
    const reloadData = vi.fn(async () => undefined);
    const changed = vi.fn();
    const stop = languageChangedEvents.subscribe(changed);
    const leave = vi.fn();

    await LanguageItem.select(entry, translated ? reloadData : undefined, leave, settings, switchLocale, reports);
    stop();

    expect(settings.values.get('oldSelectedLocale')).toBe(entry.code);
    expect(reloadData).toHaveBeenCalledTimes(reloads);
    expect(changed).toHaveBeenCalledTimes(events);
    expect(currentLanguageCode()).toBe(events === 1 ? entry.code : 'en');
    expect(logLanguageSelection).toHaveBeenCalledWith(entry.language, reports.events);
    expect(switched).toEqual([entry.code]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('reloads before the switch, and still switches when the reload fails', async () => {
    configure([entries.english, entries.hindi]);
    const steps: string[] = [];
    localeSwitch = (code) => void steps.push(`switch ${code}`);
    await LanguageItem.select(
      entries.hindi,
      async () => {
        steps.push('reload');
        throw new Error('the cart did not load');
      },
      () => steps.push('leave'),
      settings,
      switchLocale,
      reports,
    );
    expect(steps).toEqual(['reload', 'switch hi', 'leave']);
  });

  it('does not leave the screen when the language could not be switched', async () => {
    configure([entries.english, entries.hindi]);
    // As a screen drawn outside the root view is handed.
    localeSwitch = () => Promise.reject(new Error('No locale switch is provided above this screen'));
    const leave = vi.fn();
    await expect(LanguageItem.select(entries.hindi, async () => undefined, leave, settings, switchLocale, reports)).rejects.toThrow('No locale switch');
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('the language screen', () => {
  it('lists the configured languages, marks the one in use and leaves English without a second line', () => {
    configure([entries.english, entries.hindi]);
    render(<LanguageScreen sources={{ reloadData: async () => undefined, settings: () => settings, switchLocale, reports }} />);
    screen.getByRole('heading', { name: 'Choose your preferred language' });
    const english = screen.getByTestId('languageItem0');
    const hindi = screen.getByTestId('languageItem1');
    expect([english.textContent, hindi.textContent]).toEqual(['ENGLISH', 'Hindiहिन्दी']);
    expect([english.getAttribute('aria-pressed'), hindi.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    expect(recorded.events).toContainEqual(['page_view', { page_type: 'ChangeLanguagePage' }]);
  });

  it('shows the header alone without configured languages', () => {
    configure('null');
    render(<LanguageScreen sources={{ reloadData: async () => undefined, settings: () => settings, switchLocale, reports }} />);
    screen.getByRole('heading', { name: 'Choose your preferred language' });
    expect(screen.queryByTestId('languageItem0')).toBeNull();
  });

  it.each([
    ['closes itself when there is a screen to go back to', true, 'true', ['pop'], 1],
    ['goes home when it is the only route', false, 'true', ['go homeScreen {"query":{"feature":"home"},"extra":{"feature":"home"}}'], 1],
    ['reloads nothing when product texts are not translated', true, 'false', ['pop'], 0],
  ])('a tap switches, moves the mark and %s', async (_case, poppable, translated, expected, reloads) => {
    canPop = poppable;
    configure([entries.english, entries.hindi], translated);
    const reloadData = vi.fn(async () => undefined);
    render(<LanguageScreen sources={{ reloadData, settings: () => settings, switchLocale, reports }} />);
    fireEvent.click(screen.getByTestId('languageItem1'));
    await waitFor(() => expect(navigation).toEqual(expected));
    expect(reloadData).toHaveBeenCalledTimes(reloads);
    await waitFor(() => expect(within(screen.getByTestId('languageItem1')).getByText('Hindi').closest('button')?.getAttribute('aria-pressed')).toBe('true'));
  });
});
