/*
 * Runs the mobile and e-mail rules over accepted and refused texts, then checks how a coordinate
 * is rounded and written for display.
 */
import { describe, expect, it } from 'vitest';
import { coordinateForDisplay, isEmailAddress, isMobileNumber } from './sellerFieldRules';

describe('the seller forms\' field rules', () => {
  it.each([
    [isMobileNumber, '9830000004', true],
    [isMobileNumber, ' 9830000004 ', true],
    [isMobileNumber, '12345', false],
    [isMobileNumber, 'abcdefghij', false],
    [isMobileNumber, '+919830000004', false],
    [isMobileNumber, '', false],
    [isEmailAddress, 'corner@example.test', true],
    [isEmailAddress, 'bad@', false],
    [isEmailAddress, 'not-an-email', false],
    [isEmailAddress, 'a@b', false],
    [isEmailAddress, 'cor ner@example.test', false],
    [isEmailAddress, '   ', false],
  ] as const)('%o takes %j: %s', (rule, text, taken) => {
    expect(rule(text)).toBe(taken);
  });

  // 77.14999999999998 is fixed to "77.150000" and loses its zeros as a number; -0.0000001 is fixed
  // to "-0.000000", becomes -0, and String writes that as "0".
  it.each([
    [77.14999999999998, '77.15'],
    [18.52, '18.52'],
    [-0.0000001, '0'],
    [28.6139123456, '28.613912'],
  ])('shows the coordinate %s as %s', (value, shown) => {
    expect(coordinateForDisplay(value)).toBe(shown);
  });
});
