/*
 * Checks the sign-in route chosen for a login type. The type goes through a real
 * `AuthenticationConfiguration`, so the stored text and the section's own reading are covered
 * together with the switch.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationConfiguration } from './sections/signInSections';
import { loginRouteName } from './loginRouteName';

/**
 * Undefined builds the section without rows, so its default is read; the empty text is still a
 * stored row.
 */
const withLoginType = (value: string | undefined) =>
  new AuthenticationConfiguration(value === undefined ? [] : [{ name: 'loginType', value }]);

describe('loginRouteName', () => {
  it.each([
    ['otp', 'phone_login_screen'],
    ['OTP', 'phone_login_screen'],
    ['password', 'outlet_login_screen'],
    ['PASSWORD', 'outlet_login_screen'],
    ['otpAndPassword', 'signin2'],
    ['', 'signin2'],
    ['wqz', '/sfa_login_screen'],
    ['WQZ', '/sfa_login_screen'],
    // Not trimmed: a blank before the type is another type.
    [' otp', 'signin2'],
    ['otp ', 'signin2'],
    ['null', 'signin2'],
    ['sms', 'signin2'],
  ])('login type %j goes to %s', (loginType, route) => {
    expect(loginRouteName(withLoginType(loginType))).toBe(route);
  });

  it('goes to the choice screen when the key is not configured', () => {
    expect(loginRouteName(withLoginType(undefined))).toBe('signin2');
  });
});
