/*
 * Runs offlineAbove against a navigator whose location follows a script, to check which paths it
 * waits past, that it then pushes the offline screen once, and that it gives up with a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { offlineAbove } from './OndcSplashScreen';

/** A navigator whose location follows a script, one step per look. */
function scriptedNavigator(locations: readonly string[]) {
  let look = 0;
  const pushNamed = vi.fn(async () => undefined);
  const navigator = {
    // The last location repeats once the script is used up, so a one-entry script stands for a
    // seller side that stays where it is.
    location: () => locations[Math.min(look++, locations.length - 1)]!,
    pushNamed,
  } as unknown as AppNavigator;
  return { navigator, pushNamed };
}

describe('offlineAbove', () => {
  it.each([
    ['the sign-in, once it has replaced the start', ['/ONDC', '/ONDC', '/LoginScreenONDC'], ['/ONDC']],
    ['the shell, after the loader screen has replaced itself', ['/ONDC', '/LoadingScreenONDC', '/LoadingScreenONDC?x=1', '/BottomBarONDC?feature=ondc_home'], ['/ONDC', '/LoadingScreenONDC']],
  ])('pushes the offline screen above %s', async (_, locations, passing) => {
    const { navigator, pushNamed } = scriptedNavigator(locations);
    await offlineAbove(navigator, passing, 0);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/offline');
  });

  it('pushes nothing, and says so, when the seller side never opens', async () => {
    const { navigator, pushNamed } = scriptedNavigator(['/LoadingScreenONDC']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no pause and five tries, the location is read five times in the loop and once more
    // after it, and the loader path is in the waited set each time.
    await offlineAbove(navigator, ['/ONDC', '/LoadingScreenONDC'], 0, 5);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not open in time'));
    warn.mockRestore();
  });
});
