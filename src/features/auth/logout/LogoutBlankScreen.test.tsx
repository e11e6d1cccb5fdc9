/*
 * Renders the logout page inside the two scopes it reads, the configuration and the navigator, and
 * checks the logo, the notice and the way out. Both scope values are module variables that a test
 * sets before it calls render; the configuration goes back to empty after each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, render as renderView, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { AppConfiguration } from '../../../core/config/sections/AppConfiguration';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { LogoutBlankScreen, logoutNotice } from './LogoutBlankScreen';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

/** The view as the root view draws it, below the test's navigator. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // The variables below are read when this runs, not when the function is defined, so an
  // assignment after render would not reach the view.
  return renderView(
    <ConfigurationSnapshotScope value={configuration}>
      <NavigatorScope value={navigator}>{ui}</NavigatorScope>
    </ConfigurationSnapshotScope>,
    options,
  );
}

let navigator = testNavigator().navigator;
let configuration: ConfigurationSnapshot = emptyConfiguration;

afterEach(() => {
  configuration = emptyConfiguration;
});

function configureLogo(values: Record<string, string>) {
  // Starts from the empty configuration each time, so a second call replaces the earlier values
  // and does not add to them.
  configuration = withConfiguration(emptyConfiguration, { appConfiguration: new AppConfiguration(Object.entries(values).map(([name, value]) => ({ name, value }))) });
}

describe('the logout notice', () => {
  // Heights are configured as text: "64" becomes the number 64, which the styling writes as 64px.
  // An unusable or absent height ends at 100px.
  it.each([
    ['a number', { clientLogo: 'https://cdn.test/logo.png', clientLogoHeight: '64' }, '64px'],
    ['a text that is not a number', { clientLogo: 'https://cdn.test/logo.png', clientLogoHeight: 'tall' }, '100px'],
    ['no height', { clientLogo: 'https://cdn.test/logo.png' }, '100px'],
  ])('shows the client logo as high as %s gives', (_case, values, height) => {
    configureLogo(values);
    render(<LogoutBlankScreen />);
    const logo = screen.getByTestId('clientLogo');
    expect(logo.getAttribute('src')).toBe('https://cdn.test/logo.png');
    expect(getComputedStyle(logo).height).toBe(height);
  });

  it.each([
    ['no logo configured', {}],
    ['a logo that is no secure address', { clientLogo: 'javascript:alert(1)' }],
  ])('with %s shows the notice without a logo', (_case, values) => {
    // The second case does set a logo, but its address is a script, so the page must drop the
    // image and still show the notice.
    configureLogo(values);
    render(<LogoutBlankScreen />);
    expect(screen.queryByTestId('clientLogo')).toBeNull();
    // Compared with the untranslated constant, so this holds as long as the translation returns
    // the text it was given.
    expect(screen.getByRole('heading').textContent).toBe(logoutNotice);
    // An assertion in itself: getByText throws when the text is not found.
    screen.getByText('Click below to open login page');
  });

  it('has no back control; Continue opens the start', () => {
    const went: string[] = [];
    // The stub has go and nothing else, so a page that called another navigator method would fail
    // here.
    navigator = { go: (location: string) => void went.push(location) } as unknown as AppNavigator;
    render(<LogoutBlankScreen />);
    // Comparing the full list of buttons is what proves there is no back control beside Continue.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Continue']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(went).toEqual(['/']);
  });
});
