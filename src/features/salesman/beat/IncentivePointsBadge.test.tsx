/*
 * Renders both incentive badges and checks their text and picture, around the points where the
 * display changes: none left, and the step from 999 to 1000.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IncentiveChip } from './IncentiveChip';
import { IncentivePointsBadge } from './IncentivePointsBadge';

/**
 * Keeps only the file name, so the checks do not depend on the base path that `assetUrl` adds.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

describe('incentive badges', () => {
  it.each([
    [0, '', ['incentiveCompletion.svg']],
    [999, '999Pts', ['incentiveStar.svg']],
    [1000, '1.0KPts', ['incentiveStar.svg']],
    [12345, '12.3KPts', ['incentiveStar.svg']],
  ])('%s points show "%s"', (points, text, images) => {
    render(<IncentivePointsBadge points={points} />);
    // The value and its label are separate elements, so their texts join without a space; the
    // completion mark's alt text does not count as text content.
    expect(screen.getByTestId('incentivePointsBadge').textContent).toBe(text);
    expect(pictures()).toEqual(images);
  });

  it('the cart bars\' chip shows its count, also 0', () => {
    render(<IncentiveChip count={0} />);
    expect(screen.getByTestId('incentiveChip').textContent).toBe('0');
  });
});
