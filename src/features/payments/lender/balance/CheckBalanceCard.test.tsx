/*
 * Exercises the check balance card and the balance screen it leads to. Most card cases render it
 * with a fetch of their own through showCard, click with tap, and then look at the navigation, the
 * message, the busy mark or the error log. The log spy and the dialogs outlive a single test, so
 * the hooks clear the spy before each one and dismiss open dialogs after it.
 */
import { navigatedRender } from '../../navigatedRender';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/ApiException';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import { lenderScreenSources } from '../enrolment/lenderScreenSources';
import { CheckBalanceCard, balanceUnavailableMessage } from './CheckBalanceCard';
import { CheckBalanceScreen } from './CheckBalanceScreen';

const { navigate, render, dialogs } = navigatedRender();

const logError = vi.fn(async (..._args: unknown[]) => undefined);

beforeEach(() => {
  logError.mockClear();
});
afterEach(() => {
  // The loop walks a copy, so an entry that leaves the list on being dismissed cannot make it skip
  // the next one.
  for (const entry of [...dialogs.entries]) entry.dismiss();
});

function showCard(fetchCreditBalance: () => Promise<string>) {
  const navigation = navigate();
  // The service object holds fetchCreditBalance alone, and the cast gets it past the type check; a
  // card that began to call another service method would need it added here.
  render(
    <AppThemeScope>
      <CheckBalanceCard sources={lenderScreenSources({ fetchCreditBalance } as never, () => ({ logError }))} />
    </AppThemeScope>,
  );
  return navigation;
}

const tap = () => fireEvent.click(screen.getByTestId('checkBalanceButton'));

describe('the check balance card', () => {
  it('opens the balance screen with the balance', async () => {
    const { navigator } = showCard(async () => '12345.50');
    // The async act lets the resolved fetch and the code waiting on it run before the
    // expectations.
    await act(async () => tap());
    expect(navigator.pushNamed).toHaveBeenCalledWith('/check_balance_screen', { query: { balance: '12345.50' } });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('checkBalanceButton').getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    ['no amount', async () => ''],
    ['a failure that is no API answer', async () => Promise.reject(new TypeError('features is not a list'))],
    ['the service not built yet', async () => Promise.reject(new NotBuiltError('LenderOnboardingFormService', 'fetchCreditBalance'))],
  ])('%s: the message, the button free again, no balance screen', async (_, fetch) => {
    const { navigator } = showCard(fetch);
    await act(async () => tap());
    // Waiting for the message first gives the check below its meaning: by then the tap has already
    // taken the ending without navigation.
    await screen.findByText(balanceUnavailableMessage);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkBalanceButton').getAttribute('aria-busy')).toBe('false');
  });

  it('logs a failure that its service could not (no API answer), and only that', async () => {
    showCard(async () => Promise.reject(new TypeError('features is not a list')));
    await act(async () => tap());
    expect(logError).toHaveBeenCalledTimes(1);
    // arrayContaining ignores order and extra arguments, so the error's place as first argument is
    // checked separately below.
    expect(logError.mock.calls[0]).toEqual(
      expect.arrayContaining(['bank_onboarding_error', 'bank_onboarding', 'Unable to fetch credit balance', 'medium']),
    );
    expect(logError.mock.calls[0]![0]).toBeInstanceOf(TypeError);
  });

  it.each([
    ['no amount', async () => ''],
    ['a balance', async () => '10.00'],
  ])('logs nothing itself for %s (the service logs its API failures)', async (_, fetch) => {
    showCard(fetch);
    await act(async () => tap());
    expect(logError).not.toHaveBeenCalled();
  });

  it('two quick taps send one request; the second falls on the busy button', async () => {
    // Filled in when the fetch is called, which keeps the request open until the test answers it.
    let answer!: (balance: string) => void;
    const fetch = vi.fn(() => new Promise<string>((done) => (answer = done)));
    const { navigator } = showCard(fetch);
    // Both taps land before any answer, so the second one meets the busy guard while the first is
    // still waiting.
    tap();
    tap();
    expect(screen.getByTestId('checkBalanceButton').getAttribute('aria-busy')).toBe('true');
    screen.getByRole('progressbar');
    await act(async () => answer('800.00'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('an ApiException from a service that forgot to catch it still ends in the message', async () => {
    showCard(async () => Promise.reject(new ApiException({ message: 'x' }, 500)));
    await act(async () => tap());
    await screen.findByText(balanceUnavailableMessage);
  });
});

describe('the balance screen', () => {
  it.each([
    ['12345.50', '₹ 12345.50'],
    ['', '₹ '],
  ])('balance %j shows %j; CONTINUE closes it', (balance, shown) => {
    const { navigator } = navigate();
    render(
      <AppThemeScope>
        <CheckBalanceScreen balance={balance} />
      </AppThemeScope>,
    );
    // textContent keeps the trailing space of "₹ ", which a text query would trim by default.
    expect(screen.getByTestId('availableBalance').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('balanceContinue'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
