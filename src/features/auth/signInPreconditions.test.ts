/*
 * Runs `checkBeforeSendingOtp` against spies and checks both its answer and the dialogs it shows.
 * The table covers the refusals while the clock is right, and the last test covers a clock that is
 * wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkBeforeSendingOtp } from './signInPreconditions';

/**
 * Both system actions are supplied, so the platform defaults behind the optional ones are not
 * reached.
 */
function dependencies(outOfSync: boolean) {
  return {
    isDeviceTimeOutOfSync: vi.fn(async () => outOfSync),
    showMessage: vi.fn(async () => {}),
    openDateTimeSettings: vi.fn(async () => {}),
    closeApp: vi.fn(async () => {}),
  };
}

describe('checkBeforeSendingOtp', () => {
  it.each([
    ['a 10-digit number with the terms accepted', '9810000001', true, true, undefined],
    ['the terms not accepted', '9810000001', false, false, ['Please accept the terms and conditions', 'continue']],
    ['an empty number', '', true, false, ['Please enter a valid mobile number', 'CONTINUE']],
    ['a short number', '981000', true, false, ['Please enter a valid mobile number', 'CONTINUE']],
    ['a long number', '98100000011', false, false, ['Please enter a valid mobile number', 'CONTINUE']],
  ])('%s → %s', async (_name, phoneNumber, termsAccepted, allowed, message) => {
    const deps = dependencies(false);
    expect(await checkBeforeSendingOtp({ phoneNumber, termsAccepted, minPhoneLength: 10, maxPhoneLength: 10 }, deps)).toBe(allowed);
    // Comparing the whole call list also proves that one refusal shows one dialog, not two.
    if (message === undefined) expect(deps.showMessage).not.toHaveBeenCalled();
    else expect(deps.showMessage.mock.calls).toEqual([message]);
    expect(deps.closeApp).not.toHaveBeenCalled();
  });

  it('a clock out of step asks for automatic time and closes the app', async () => {
    const deps = dependencies(true);
    // Number and terms are valid here, so the refusal can come only from the clock.
    const input = { phoneNumber: '9810000001', termsAccepted: true, minPhoneLength: 10, maxPhoneLength: 10 };
    expect(await checkBeforeSendingOtp(input, deps)).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledWith('Enable automatic date time setting to continue using the app', 'Continue');
    expect(deps.openDateTimeSettings).toHaveBeenCalledOnce();
    expect(deps.closeApp).toHaveBeenCalledOnce();
  });
});
