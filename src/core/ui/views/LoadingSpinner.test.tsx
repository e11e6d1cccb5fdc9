/*
 * Checks the spinner's role and accessible name; getByRole throws when no element matches both.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('is a progress bar a screen reader can name', () => {
    render(<LoadingSpinner />);
    screen.getByRole('progressbar', { name: 'Loading' });
  });
});
