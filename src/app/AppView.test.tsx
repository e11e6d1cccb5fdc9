/*
 * Mounts the whole root view on a memory router and reads back what the browser computes, so
 * theme, overlays and routing are checked together. The theme and overlay tests first wait for the
 * routed screen, then change a source the view listens to (the theme holder or the extension
 * registry) and look again without rendering anew. The locale table calls its resolver directly.
 * Console warnings are silenced before each test and restored after it.
 */
import { act, render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeConfiguration } from '../core/config/sections/layoutSections';
import { AppTheme } from '../core/ui/theme';
import type { AppRouter } from './routes/AppRouter';
import { AppView, resolveSupportedLocale } from './AppView';
import { DialogStack } from '../core/ui/dialogs/dialogStack';
import { contribute, ExtensionRegistry } from '../core/di/extensions';
import { ExtensionsScope } from '../core/di/extensionsScope';
import type { Collaborators } from '../core/di/featureModule';
import { appOverlays } from '../core/ui/appOverlays';

beforeEach(() => {
  // No translation service is registered here; the view says so and goes on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function Swatches() {
  return (
    <>
      <Box data-testid="themed" sx={{ bgcolor: 'primary.main', color: 'secondary.main' }} />
      <Box data-testid="disabled" sx={{ bgcolor: 'disabledButton' }} />
    </>
  );
}

/**
 * The order is background, text, then disabled background; the expected lists below rely on it.
 */
const colours = () => {
  const themed = getComputedStyle(screen.getByTestId('themed'));
  return [themed.backgroundColor, themed.color, getComputedStyle(screen.getByTestId('disabled')).backgroundColor];
};

describe('the app view', () => {
  it('shows the built-in theme colours, then the configured ones once they are applied', async () => {
    const router = createMemoryRouter([{ path: '/', element: <Swatches /> }]);
    const theme = new AppTheme();
    render(<AppView locale={{ languageCode: 'en' }} app={{ router } as Pick<AppRouter, 'router'> as AppRouter} loadTexts={async () => undefined} dialogs={new DialogStack()} theme={theme} />);
    await screen.findByTestId('themed');
    expect(colours()).toEqual(['rgb(203, 53, 46)', 'rgb(203, 53, 46)', 'rgb(224, 134, 130)']);

    // One value has a leading # and the other has none, and both must be read as hex: 11, 22, 33
    // give 17, 34, 51, and AA, BB, CC give 170, 187, 204. The single themeColor sets both primary
    // and secondary, hence the repeated first entry.
    const configured = new ThemeConfiguration([
      { name: 'themeColor', value: '#112233' },
      { name: 'themeDisabledButtonColor', value: 'AABBCC' },
    ]);
    // Without act the redraw that the notifier triggers might not be done when the colours are
    // read on the next line.
    act(() => theme.apply(configured));
    expect(colours()).toEqual(['rgb(17, 34, 51)', 'rgb(17, 34, 51)', 'rgb(170, 187, 204)']);
  });
});

describe("the app view's overlays", () => {
  it('draws over the screens what the modules add to the overlays, once their module is in', async () => {
    const registry = new ExtensionRegistry(() => 0, () => ({}) as Collaborators);
    const router = createMemoryRouter([{ path: '/', element: <p>screen</p> }]);
    render(
      <ExtensionsScope value={registry}>
        <AppView locale={{ languageCode: 'en' }} app={{ router } as Pick<AppRouter, 'router'> as AppRouter} loadTexts={async () => undefined} dialogs={new DialogStack()} />
      </ExtensionsScope>,
    );
    await screen.findByText('screen');
    expect(screen.queryByText('a message')).toBeNull();
    // The outer function makes the contribution and the inner one is the component to draw. Adding
    // it after the first render shows that the view follows the registry instead of reading it
    // once.
    act(() => registry.add('notifications', { contributions: [contribute(appOverlays, () => () => <p>a message</p>)] }));
    screen.getByText('a message');
  });
});

describe('the supported language of a locale', () => {
  // Canonical form comes first, then the list: "in-ID" becomes "id-ID", is cut at the hyphen and
  // reads "id", while "iw" becomes "he", which is not offered, so English is taken. "not a code"
  // makes the platform call throw and is then looked up as written.
  it.each([
    ['a supported code', 'hi', 'hi'],
    ['a code in capitals', 'En', 'en'],
    ['the deprecated code of Indonesian', 'in', 'id'],
    ['a deprecated code whose language is not offered', 'iw', 'en'],
    ['the app\'s own code', 'hie', 'hie'],
    ['a code with its region', 'in-ID', 'id'],
    ['an unsupported language', 'sw', 'en'],
    ['a text that is no language code', 'not a code', 'en'],
    ['an empty code', '', 'en'],
  ])('%s: %j reads %j', (_case, languageCode, resolved) => {
    expect(resolveSupportedLocale({ languageCode })).toEqual({ languageCode: resolved });
  });
});
