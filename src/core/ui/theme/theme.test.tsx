/*
 * Tests how configured colours reach the screen. A ThemeConfiguration built from plain name and
 * value pairs is applied to an AppTheme, directly or through a ConfigurationSource that publishes
 * it, and the resulting colours are read back or handed to buildAppTheme to check the palette.
 * Failing colours, repeated themes and listener counts are covered as well. The rest checks the
 * font chosen for a locale, the achievement figures and the basket chips.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeConfiguration } from '../../config/sections/layoutSections';
import { defaultThemeColours, type ThemeColours } from './themeColours';
import { HexColor, HexColorFormatError } from '../../shared/HexColor';
import { achievementPercentText, achievementProgress, AchievementIndicator } from './AchievementIndicator';
import { applyThemeConfiguration, followConfiguredTheme } from './applyThemeConfiguration';
import { ConfigurationSource } from '../../config/ConfigurationSource';
import { emptyConfiguration } from '../../config/configurationSnapshot';
import { withConfiguration } from '../../config/testing';
import { AppTheme, appTheme } from './AppTheme';
import { BasketCategoryChips } from './BasketCategoryChips';
import { buildAppTheme } from './buildAppTheme';
import { resolveFontFamily } from './resolveFontFamily';

/**
 * A key left out of `values` is an unset key for the configuration, which several cases below rely
 * on.
 */
const themeOf = (values: Record<string, string>) => new ThemeConfiguration(Object.entries(values).map(([name, value]) => ({ name, value })));

/**
 * Flattens the colours into one list in a fixed order: primary, accent, selected navigation,
 * disabled button, then the gradient's colours. The six-item lists below are read by these
 * positions.
 */
function appliedColours(colours: ThemeColours) {
  return [
    colours.primaryColor,
    colours.accentColor,
    colours.navigationSelectedColor,
    colours.disabledButtonColor,
    ...colours.themeGradient.colors,
  ].map((color) => color.toCssHex());
}

describe('the app theme', () => {
  it('takes every theme colour from the configuration, replacing them whole, and notifies', () => {
    const theme = new AppTheme();
    const before = theme.colours;
    const listener = vi.fn();
    theme.addListener(listener);
    theme.apply(themeOf({ themeColor: '#1E88E5', themeDisabledButtonColor: '90CAF9' }));
    // The theme colour fills five of the six places and the disabled colour only the fourth. Input
    // with or without "#" and in either case comes out as lower-case "#rrggbb", while
    // `themeColorText` below keeps the text as it was configured.
    expect(appliedColours(theme.colours)).toEqual(['#1e88e5', '#1e88e5', '#1e88e5', '#90caf9', '#1e88e5', '#1e88e5']);
    expect(theme.colours.themeGradient.stops).toEqual([0.5, 1.0]);
    expect(theme.colours.themeColorText).toBe('#1E88E5');
    expect(listener).toHaveBeenCalledTimes(1);
    // A view holding the colours it drew with keeps them: they are replaced, never changed in place.
    expect(before).toBe(defaultThemeColours);
    // Identity alone would still hold if the defaults had been changed in place, so their values
    // are checked too.
    expect(appliedColours(before)).toEqual(['#cb352e', '#cb352e', '#cb352e', '#e08682', '#cb352e', '#cb352e']);
  });

  it('makes every theme colour opaque white when both keys are unset', () => {
    const theme = new AppTheme();
    theme.apply(themeOf({}));
    expect(appliedColours(theme.colours)).toEqual(Array(6).fill('#ffffff'));
    expect(theme.colours.themeColorText).toBe('FFFFFF');
  });

  // The colours are taken in steps, so the point of failure decides what remains. With "red" the
  // first step fails: nothing changes and no listener is called. With "00AA00" and "grey" the
  // first three colours are already replaced and announced once, while the disabled colour and the
  // gradient keep their defaults.
  it.each([
    [{ themeColor: 'red' }, ['#cb352e', '#cb352e', '#cb352e', '#e08682', '#cb352e', '#cb352e'], 0],
    [{ themeColor: '00AA00', themeDisabledButtonColor: 'grey' }, ['#00aa00', '#00aa00', '#00aa00', '#e08682', '#cb352e', '#cb352e'], 1],
  ])('fails on a colour that is not hex, keeping the colours not yet reached: %j', (values, colours, notices) => {
    const theme = new AppTheme();
    const listener = vi.fn();
    theme.addListener(listener);
    expect(() => theme.apply(themeOf(values))).toThrow(HexColorFormatError);
    expect(appliedColours(theme.colours)).toEqual(colours);
    expect(listener).toHaveBeenCalledTimes(notices);
  });

  it('rebuilds nothing for the same theme again, but for a changed one and after a failed one', () => {
    const theme = new AppTheme();
    const listener = vi.fn();
    theme.addListener(listener);
    const blue = themeOf({ themeColor: '#1E88E5', themeDisabledButtonColor: '90CAF9' });
    theme.apply(blue);
    theme.apply(blue);
    expect(listener).toHaveBeenCalledTimes(1);
    theme.apply(themeOf({ themeColor: '#1E88E5' }));
    expect(listener).toHaveBeenCalledTimes(2);
    // The failing apply still notifies once for the part it replaced, which takes the count from 2
    // to 3.
    expect(() => theme.apply(themeOf({ themeColor: '00AA00', themeDisabledButtonColor: 'grey' }))).toThrow(HexColorFormatError);
    // These are the same values as in the last apply that succeeded, yet they must be applied
    // again because the failed one left green behind. That is the fourth notice.
    theme.apply(themeOf({ themeColor: '#1E88E5' }));
    expect(listener).toHaveBeenCalledTimes(4);
    expect(theme.colours.primaryColor.toCssHex()).toBe('#1e88e5');
  });

  it("applies the configuration's theme to the page's theme", () => {
    // This changes the module's shared `appTheme`, and the colour stays set after the test. The
    // neighbouring cases make their own AppTheme and so do not depend on it.
    applyThemeConfiguration(themeOf({ themeColor: '#1E88E5' }));
    expect(appTheme.colours.primaryColor.toCssHex()).toBe('#1e88e5');
  });

  // Following differs from a direct `apply` in two ways: a configuration with no colour set leaves
  // the shown colours alone instead of turning them white, and a bad colour ends in a console
  // warning instead of an exception, so later publishes still get through.
  it.each<[string, Record<string, string>[], string, number]>([
    ['a colour set', [{ themeColor: '#1E88E5' }], '#1e88e5', 0],
    ['no colour set keeps the colours shown', [{ themeColor: '#1E88E5' }, {}], '#1e88e5', 0],
    ['a colour that is not hex is reported, the next one still applies', [{ themeColor: 'red' }, { themeColor: '00AA00' }], '#00aa00', 1],
  ])('follows each published configuration: %s', (_, published, primary, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = new ConfigurationSource();
    const theme = new AppTheme();
    const stop = followConfiguredTheme(source, theme);
    for (const values of published) source.publish(withConfiguration(emptyConfiguration, { themeConfiguration: themeOf(values) }));
    stop();
    // Published after `stop()`, so black must not show up in the primary colour checked next.
    source.publish(withConfiguration(emptyConfiguration, { themeConfiguration: themeOf({ themeColor: '#000000' }) }));
    expect(theme.colours.primaryColor.toCssHex()).toBe(primary);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});

// The language code alone decides, in either case. The deprecated "in" has to be accepted as well
// and gets the default font.
describe('resolveFontFamily', () => {
  it.each([
    [{ languageCode: 'vi' }, 'Montserrat'],
    [{ languageCode: 'VI', countryCode: 'VN' }, 'Montserrat'],
    [{ languageCode: 'en' }, 'Poppins'],
    [{ languageCode: 'hi' }, 'Poppins'],
    [{ languageCode: 'hie' }, 'Poppins'],
    [{ languageCode: 'in' }, 'Poppins'],
  ])('%j -> %s', (locale, family) => {
    expect(resolveFontFamily(locale)).toBe(family);
  });
});

describe('buildAppTheme', () => {
  it('takes the given theme colours, the base colour and the font', () => {
    const gradient = { colors: [new HexColor('#1E88E5'), new HexColor('#90CAF9')], stops: [0.5, 1.0] };
    const theme = buildAppTheme('Montserrat', { ...defaultThemeColours, primaryColor: new HexColor('#1E88E5'), themeGradient: gradient });
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#1e88e5');
    expect(theme.themeColours.themeGradient).toEqual(gradient);
    expect(theme.palette.background.default).toBe('#ebebeb');
    // Only the start is matched, so fallback families may follow the quoted name.
    expect(theme.typography.fontFamily).toMatch(/^"Montserrat"/);
    expect(theme.components?.MuiAppBar?.defaultProps?.elevation).toBe(0);
  });

  // Unset keys give white entries here, since `apply` is called directly and turns missing colours
  // into white.
  it.each([
    ['both keys set', { themeColor: '#1E88E5', themeDisabledButtonColor: '90CAF9' }, '#1e88e5', '#90caf9'],
    ['both keys unset', {}, '#ffffff', '#ffffff'],
  ])('gives the configured colours their palette entries: %s', (_, values, themed, disabled) => {
    const theme = new AppTheme();
    theme.apply(themeOf(values));
    const { palette } = buildAppTheme('Poppins', theme.colours);
    expect([palette.primary.main, palette.secondary.main, palette.navigation.selected, palette.disabledButton]).toEqual([
      themed,
      themed,
      themed,
      disabled,
    ]);
    // The fixed colours stay as they were.
    expect([palette.navigation.unselected, palette.grey[500], palette.common.white]).toEqual(['#7f7f7f', '#9e9e9e', '#ffffff']);
  });
});

describe('achievement indicator', () => {
  // Text and progress follow different rules. The text keeps the sign and may pass 100%, with one
  // or two decimals: 250 of 100 is "250.0%" and 1 of 3 is "33.33%". The progress drops the sign
  // and stops at 1, so -200 and 50 give 0.25. A zero target reads "0.0%", but its progress is 1
  // once something is achieved and 0 otherwise.
  it.each<[number, number, string, number]>([
    [200, 50, '25.0%', 0.25],
    [0, 50, '0.0%', 1],
    [-200, 50, '-25.0%', 0.25],
    [200, -50, '-25.0%', 0.25],
    [0, 0, '0.0%', 0],
    [3, 1, '33.33%', 1 / 3],
    [8, 1, '12.5%', 0.125],
    [100, 250, '250.0%', 1],
    [200000, 1, '0.0%', 0.000005],
    [3, 2, '66.67%', 2 / 3],
  ])('target %d, achieved %d -> %s, progress %d', (target, achieved, text, progress) => {
    expect(achievementPercentText(target, achieved)).toBe(text);
    // Ten decimals are needed to tell 0.000005, from 1 of 200000, apart from zero.
    expect(achievementProgress(target, achieved)).toBeCloseTo(progress, 10);
  });

  it('shows the percentage in its centre', () => {
    render(<AchievementIndicator target={200} achieved={50} progressColor={new HexColor('#00AA00')} radius={40} />);
    // `getByText` throws when nothing matches, so the call is itself the assertion.
    screen.getByText('25.0%');
  });
});

describe('BasketCategoryChips', () => {
  it('shows each category upper-cased and reports the tapped one', () => {
    const onSelect = vi.fn();
    render(<BasketCategoryChips categories={['ALL', 'Snacks']} selected="ALL" onSelect={onSelect} />);
    fireEvent.click(screen.getByText('SNACKS'));
    // Upper case is for display only: the callback gets the category as it was passed in.
    expect(onSelect).toHaveBeenCalledWith('Snacks');
    // "ALL" is still pressed after the click on the other chip, because the selection comes from
    // the `selected` prop, which has not changed.
    expect(screen.getByText('ALL').closest('button')?.getAttribute('aria-pressed')).toBe('true');
  });
});
