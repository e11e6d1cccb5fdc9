/*
 * Renders the bar from a plain function call, with a screen height of 1000 so that 7 % comes to 70
 * pixels, and checks its title, back arrow and home icon.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { salesmanRegistrationAppBar } from './salesmanRegistrationAppBar';

describe('salesmanRegistrationAppBar', () => {
  it('is the common bar titled "Salesman Registration", 7 % of the screen high', () => {
    render(salesmanRegistrationAppBar(1000));
    expect(screen.getByTestId('languageHeading').textContent).toBe('Salesman Registration');
    expect(getComputedStyle(screen.getByTestId('salesmanRegistrationAppBar')).height).toBe('70px');
    screen.getByTestId('oidbackarrow');
    screen.getByTestId('Testhomeicon');
  });
});
