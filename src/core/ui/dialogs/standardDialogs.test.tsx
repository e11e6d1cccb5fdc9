/*
 * Checks the standard dialogs, the stack's recorded-dialog rules, the listening dialog's timer and
 * the accessible names by rendering them and acting on the DOM. Before each test a new stack is
 * drawn by a host inside a navigator scope, so a button's close travels from the dialog through
 * the stack to both the DOM and the awaited promise. Tests that need translated texts install a
 * service first, which is shared state and is cleared afterwards. Dialogs open inside `act`, so
 * the host has rendered the change before the queries run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeConfiguration } from '../../config/sections/layoutSections';
import type { AppNavigator } from '../../shared/appNavigator';
import { NavigatorScope } from '../ports/uiPortsScope';
import { testNavigator } from '../views/testNavigator';
import { applyThemeConfiguration } from '../theme';
import { LanguageRepository } from '../translations/LanguageRepository';
import { TranslationService } from '../translations/TranslationService';
import { DialogHost } from './DialogHost';
import { DialogStack } from './dialogStack';
import { useListeningDialogSelfClose } from './listeningDialogSelfClose';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from './standardDialogs';

let navigator: AppNavigator;
/** The stack the host below draws, as the root view draws the registered one. */
let app: DialogStack;

/**
 * Makes a loaded Hindi service current, with `texts` as its asset and a repository that answers
 * with no features. Keys are in snake case: the text "No internet connectivity!" is found under
 * `no_internet_connectivity`.
 */
async function withTranslations(texts: Record<string, string>) {
  const service = new TranslationService(
    { languageCode: 'hi' },
    new LanguageRepository({ get: async () => ({ data: { features: [] }, statusCode: 200 }) } as never),
    { readAsset: async () => texts, errorLogger: () => ({ logError: async () => undefined }) },
  );
  await service.load();
  TranslationService.current = service;
}

/** A tap on the dimmed area around the open dialog. */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container');
  if (container === null) throw new Error('no dialog open');
  // MUI takes a click as a backdrop click only when the press also began on the container, so a
  // click without this mouse down would close nothing.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

function dialogCount() {
  return document.querySelectorAll('[role="dialog"]').length;
}

beforeEach(() => {
  navigator = testNavigator().navigator;
  app = new DialogStack();
  // The host is drawn inside the root view, below its navigator.
  render(
    <NavigatorScope value={navigator}>
      <DialogHost stack={app} />
    </NavigatorScope>,
  );
});

afterEach(() => {
  act(() => {
    for (const entry of [...app.entries]) entry.dismiss();
  });
  // The current service is static and would otherwise carry one test's texts into the next.
  TranslationService.current = undefined;
});

describe('showMessageDialog', () => {
  it('shows the translated texts; its button closes it and resolves without going anywhere', async () => {
    await withTranslations({ no_internet_connectivity: 'Koi internet nahin', continue: 'Aage' });
    let closed = false;
    act(() => {
      void showMessageDialog(app, 'No internet connectivity!', 'Continue').then(() => (closed = true));
    });
    screen.getByText('Koi internet nahin');
    expect(screen.getByTestId('TestContinueBtn').textContent).toBe('Aage');

    // The async `act` lets the promise chain run to its end, so `closed` is already set on the
    // next line.
    await act(async () => fireEvent.click(screen.getByTestId('oidContinuebtn')));
    expect(closed).toBe(true);
    expect(dialogCount()).toBe(0);
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });

  it('with goHome closes and leaves the user on the home shell with feature "home"', async () => {
    act(() => {
      void showMessageDialog(app, 'Done', 'OK', true);
    });
    await act(async () => fireEvent.click(screen.getByTestId('oidContinuebtn')));
    expect(dialogCount()).toBe(0);
    // The button closes the dialog before it navigates, so both effects must be visible after the
    // one click.
    expect(navigator.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature: 'home' } });
  });

  it('is closed from elsewhere by the stack’s hide, which then does nothing more', async () => {
    let closed = false;
    act(() => {
      void showMessageDialog(app, 'Please wait', 'OK').then(() => (closed = true));
    });
    // `showMessageDialog` opens its dialog as recorded, which is why the loading hide reaches it.
    await act(async () => app.hideLoading());
    expect(closed).toBe(true);
    expect(dialogCount()).toBe(0);
    // Nothing is recorded any more, so this call must pass without an error.
    await act(async () => app.hideLoading());
  });

  it('closes its own dialog even when a later one recorded itself', async () => {
    act(() => {
      void showMessageDialog(app, 'First', 'OK');
      void showMessageDialog(app, 'Second', 'OK');
    });
    const [first] = screen.getAllByTestId('oidContinuebtn');
    // "Second" has replaced "First" as the recorded dialog. Closing "First" clears the record only
    // if it is its own handle, so "Second" stays recorded and the hide below still finds it.
    await act(async () => fireEvent.click(first));
    expect(screen.queryByText('First')).toBeNull();
    screen.getByText('Second');
    await act(async () => app.hideLoading());
    expect(dialogCount()).toBe(0);
  });
});

describe('a dialog stack of its own', () => {
  it('is drawn by the host it is handed, apart from the one above, and its hide closes only its recorded dialog while open', async () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    act(() => {
      void showMessageDialog(app, 'On the app', 'OK');
      void showMessageDialog(stack, 'Recorded here', 'OK');
      stack.open(() => <span>Not recorded</span>);
    });
    // Only the two dialogs opened on `stack` count; the one on `app` is in another stack.
    expect(stack.entries).toHaveLength(2);
    // The unrecorded dialog was opened last but did not take over the record, so the hide closes
    // the one beneath it.
    act(() => stack.hideLoading());
    expect(screen.queryByText('Recorded here')).toBeNull();
    screen.getByText('Not recorded');
    screen.getByText('On the app');
    act(() => stack.top?.dismiss());
    expect(stack.entries).toHaveLength(0);
    // A hide after its recorded dialog closed reaches none opened later.
    act(() => {
      stack.open(() => <span>Later</span>);
      stack.hideLoading();
    });
    screen.getByText('Later');
  });
});

describe('showConfirmationDialog', () => {
  it.each<[string, () => void, boolean | undefined]>([
    ['confirm', () => fireEvent.click(screen.getByTestId('TestConfirmBtnPopup')), true],
    ['cancel', () => fireEvent.click(screen.getByText('CANCEL')), false],
    ['a tap outside', tapOutside, undefined],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), undefined],
  ])('answers %s with %j', async (_, act_, answer) => {
    // Were the dialog to translate its labels, "CONFIRM" would turn into this text.
    await withTranslations({ confirm: 'never used' });
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showConfirmationDialog(app, 'Are you sure, you want to submit the data?', 'CONFIRM', 'CANCEL');
    });
    // Its texts are shown as given, untranslated.
    expect(screen.getByTestId('TestConfirmOrderFeedbackBtn').textContent).toBe('CONFIRM');
    await act(async () => act_());
    // Cancelling gives false while dismissing gives undefined, so a caller can tell a "no" from no
    // answer.
    await expect(result).resolves.toBe(answer);
    expect(dialogCount()).toBe(0);
  });
});

describe('showSuccessDialog', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByTestId('TestFeedbackContinueBtn'))],
    ['a tap outside', tapOutside],
  ])('closes on %s', async (_, close) => {
    await withTranslations({ your_data_sent_successfully: 'Bhej diya' });
    let done = false;
    act(() => {
      void showSuccessDialog(app, 'Your data sent successfully', 'OK').then(() => (done = true));
    });
    screen.getByText('Bhej diya');
    expect(screen.getByTestId('TestPasswordChangeCtnBtn').textContent).toBe('OK');
    await act(async () => close());
    // `showSuccessDialog` drops the dialog's result, so the button and a dismissal both simply
    // resolve it.
    expect(done).toBe(true);
    expect(dialogCount()).toBe(0);
  });

  it('paints its button in the theme colour the configuration gave last', () => {
    // Computed styles report colours in rgb form, so `#00FF00` is expected below as `rgb(0, 255,
    // 0)`.
    act(() => applyThemeConfiguration(new ThemeConfiguration([{ name: 'themeColor', value: '#00FF00' }])));
    act(() => {
      void showSuccessDialog(app, 'Saved', 'OK');
    });
    const button = screen.getByTestId('TestFeedbackContinueBtn');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 255, 0)');
  });
});

describe('a dialog opened on the stack', () => {
  it('a dialog that is not dismissible ignores a tap outside', async () => {
    let shown: ReturnType<typeof app.open<string>> | undefined;
    act(() => {
      shown = app.open<string>((close) => <button onClick={() => close('picked')}>pick</button>, { dismissible: false });
    });
    // A dialog that is not dismissible gets no `onClose`, so the tap has nothing to call and the
    // promise stays pending until "pick".
    await act(async () => tapOutside());
    expect(dialogCount()).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('pick')));
    await expect(shown?.result).resolves.toBe('picked');
  });
});

describe('useListeningDialogSelfClose', () => {
  function Listening({ selfClose, onClose }: { selfClose: boolean; onClose: (result: true) => void }) {
    useListeningDialogSelfClose(selfClose, onClose);
    return <span>listening</span>;
  }

  it.each([
    [true, [true]],
    [false, []],
  ])('opened with %j closes itself after 3 s: %j', (selfClose, closes) => {
    vi.useFakeTimers();
    try {
      const onClose = vi.fn();
      const view = render(<Listening selfClose={selfClose} onClose={onClose} />);
      // One millisecond short of the 3000 ms delay.
      act(() => vi.advanceTimersByTime(2999));
      expect(onClose).not.toHaveBeenCalled();
      // A rerender must not restart the timer: its effect depends on `selfClose` alone, and the
      // latest callback is read from a ref when it fires.
      view.rerender(<Listening selfClose={selfClose} onClose={onClose} />);
      // Brings the clock to 12,999 ms, far enough to show that the close comes once and does not
      // repeat.
      act(() => vi.advanceTimersByTime(10_000));
      expect(onClose.mock.calls.map(([result]) => result)).toEqual(closes);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('does not fire once the dialog has closed', () => {
    vi.useFakeTimers();
    try {
      const onClose = vi.fn();
      const view = render(<Listening selfClose onClose={onClose} />);
      // Unmounting runs the effect's cleanup, which clears the pending timer.
      view.unmount();
      act(() => vi.advanceTimersByTime(5000));
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dialog names', () => {
  // In the second case the blank span is skipped and the run of spaces after "Your" shrinks to
  // one, so the name differs from the raw text.
  it.each([
    ['its first heading', () => <><h2>Delete order?</h2><p>It cannot be undone.</p></>, 'Delete order?'],
    ['its first line of text when it has no heading', () => <div><span>  </span><p>Your   login request has failed.</p></div>, 'Your login request has failed.'],
  ])('a dialog is named by %s', (_case, body, name) => {
    act(() => {
      app.open(body);
    });
    // `getByRole` throws when no dialog has this accessible name, so the query is itself the
    // check.
    screen.getByRole('dialog', { name });
  });
});
