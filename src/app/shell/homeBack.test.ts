/*
 * Checks what Back does on the home shell, for each tab and each answer to the exit question, and
 * how the shown shell is handed to the router. Every collaborator is a mock, so a case can tell
 * whether the app was asked, closed, sent home or stepped back in the web view. The code keeps an
 * open-question flag and the registered handler at module level, so each test has to finish its
 * question and withdraw its handlers, or the next one starts from leftover state.
 */
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/ui/translations';
import { BottomNavNotifier } from './BottomNavNotifier';
import { handleBack, handleHomeBack, registerHomeBack, type HomeBackSources } from './homeBack';
import { HomeTabNotifier } from './HomeTabNotifier';
import { fakeNavigator } from './testing';

function shell(index: number, options: { busy?: boolean; webViewTabIndex?: number } = {}) {
  const homeTab = new HomeTabNotifier();
  homeTab.index = index;
  const bottomNav = new BottomNavNotifier();
  bottomNav.busy = options.busy ?? false;
  return { homeTab, bottomNav, webViewTabIndex: options.webViewTabIndex };
}

/**
 * Leaving out webViewCanGoBack gives a null history, as when no web view is shown; true or false
 * gives a history that answers so. The answer undefined means the dialog was dismissed.
 */
function dependencies(answer: boolean | undefined, webViewCanGoBack?: boolean) {
  const navigator = fakeNavigator();
  const history = webViewCanGoBack === undefined ? null : { canGoBack: () => webViewCanGoBack, goBack: vi.fn() };
  const deps = {
    confirm: vi.fn<HomeBackSources['confirm']>(async () => answer),
    logEvent: vi.fn<HomeBackSources['logEvent']>(),
    closeApp: vi.fn<HomeBackSources['closeApp']>(async () => {}),
    // Hands out the same navigator on each call, so the calls made inside handleBack can be read
    // from it afterwards.
    navigator: () => navigator,
    webViewHistory: () => history,
  };
  return { deps, navigator, history };
}

describe('handleBack', () => {
  it.each([
    // case, shell, dialog answer, web view can go back, result, dialog shown, closed, went home, web view back
    ['a running logout keeps everything', shell(0, { busy: true }), true, undefined, false, false, false, false, false],
    ['home tab, exit cancelled', shell(0), false, undefined, false, true, false, false, false],
    ['home tab, dialog dismissed', shell(0), undefined, undefined, false, true, false, false, false],
    ['home tab, exit confirmed', shell(0), true, undefined, true, true, true, false, false],
    ['another tab goes to the home tab', shell(1), true, undefined, false, false, false, true, false],
    ['web view tab with history steps back in it', shell(2, { webViewTabIndex: 2 }), true, true, false, false, false, false, true],
    ['web view tab at its first page goes home', shell(2, { webViewTabIndex: 2 }), true, false, false, false, false, true, false],
    ['another tab never steps back in the web view', shell(1, { webViewTabIndex: 2 }), true, true, false, false, false, true, false],
  ])('%s', async (_, state, answer, canGoBack, result, asked, closed, wentHome, webViewBack) => {
    const { deps, navigator, history } = dependencies(answer, canGoBack);
    await expect(handleBack(state, deps)).resolves.toBe(result);
    expect(deps.confirm.mock.calls.length > 0).toBe(asked);
    // The event belongs to the question: logged exactly once when it is shown, and not at all on
    // the other paths.
    expect(deps.logEvent.mock.calls).toEqual(asked ? [['app_exit_popup']] : []);
    expect(deps.closeApp.mock.calls.length > 0).toBe(closed);
    expect(navigator.goNamed.mock.calls).toEqual(wentHome ? [['homeScreen', { query: { feature: 'home' } }]] : []);
    expect((history?.goBack.mock.calls.length ?? 0) > 0).toBe(webViewBack);
  });

  it('asks with the translated exit texts', async () => {
    const { deps } = dependencies(false);
    await handleBack(shell(0), deps);
    expect(deps.confirm).toHaveBeenCalledWith(translate('are_you_sure_you_want_to_exit'), translate('CONFIRM'), translate('CANCEL'));
  });

  it('does not stack a second question while the first is open', async () => {
    // Filled in by the promise executor below. handleBack runs synchronously up to its first
    // await, so confirm has been called and this is set before the test uses it.
    let answer!: (confirmed: boolean) => void;
    const { deps } = dependencies(false);
    deps.confirm.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = handleBack(shell(0), deps);
    // The first call still waits on its answer, so this one returns false from the open-question
    // flag without reaching confirm.
    await expect(handleBack(shell(0), deps)).resolves.toBe(false);
    expect(deps.confirm).toHaveBeenCalledOnce();
    answer(false);
    await expect(first).resolves.toBe(false);
    // Once the first answer is in, the flag is cleared in a finally block, so Back asks again; the
    // mock is back to its default answer of false.
    await handleBack(shell(0), deps);
    expect(deps.confirm).toHaveBeenCalledTimes(2);
  });
});

describe('handleHomeBack', () => {
  it('hands Back to the shown shell, and leaves it to the router when none is shown', async () => {
    // Holds only while no earlier test has left a handler registered.
    await expect(handleHomeBack()).resolves.toBe(true);
    const handler = vi.fn(async () => false);
    const withdraw = registerHomeBack(handler);
    await expect(handleHomeBack()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledOnce();
    withdraw();
    await expect(handleHomeBack()).resolves.toBe(true);
  });

  it('keeps a newer shell registered when an older one withdraws late', async () => {
    const withdrawOld = registerHomeBack(async () => true);
    const withdrawNew = registerHomeBack(async () => false);
    // The newer handler has already replaced this one, so the late withdrawal finds another
    // handler in place and changes nothing.
    withdrawOld();
    await expect(handleHomeBack()).resolves.toBe(false);
    // Clears the module-level handler for whatever runs next.
    withdrawNew();
  });
});
