/*
 * Draws single leaderboard cards inside the theme and the supervisor's colours, which their
 * palette hook reads. The entry is made by hand, so no notifier, asset or ranking is involved.
 */
import { render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SupervisorColours } from '../SupervisorColours';
import type { LeaderboardEntry } from './leaderboard';
import { LeaderboardRankTile, LeaderboardRowTile } from './SupervisoryIncentiveScreen';

/**
 * The rank of 7 differs from the place the card should show, which proves that the place comes
 * from `position`.
 */
const entry = (growth: string): LeaderboardEntry => ({
  loginId: 'SR1', name: 'Asha', rank: 7, growth, percentage: new Decimal('37.92'),
  points: { totalPotentialPoints: new Decimal(120), totalPointsEarned: new Decimal('45.5') },
});

describe('the leaderboard cards', () => {
  // The match is exact: a capital letter or an empty text gives the falling arrow.
  it.each([
    ['positive', 'leaderboardRising'],
    ['Positive', 'leaderboardFalling'],
    ['negative', 'leaderboardFalling'],
    ['', 'leaderboardFalling'],
  ])('a growth of "%s" draws %s', (growth, arrow) => {
    render(<AppThemeScope><SupervisorColours><LeaderboardRankTile entry={entry(growth)} position={1} /></SupervisorColours></AppThemeScope>);
    // The pattern finds either arrow, so the comparison also fails if both are drawn.
    expect(screen.queryAllByTestId(/^leaderboard(Rising|Falling)$/).map((icon) => icon.dataset.testid)).toEqual([arrow]);
    expect(screen.getByTestId('leaderboardRank').textContent).toBe('2');
  });

  it("writes the leader's name on the banner and the three figures under it, without a place or an arrow", () => {
    render(<AppThemeScope><SupervisorColours><LeaderboardRowTile entry={entry('positive')} /></SupervisorColours></AppThemeScope>);
    const banner = screen.getByTestId('LeaderboardRowTile');
    expect(within(banner).getByTestId('leaderName').textContent).toBe('SR1 - Asha');
    // The cells come in drawing order: potential, earned, percentage. The whole number 120 gains
    // its ".0".
    expect(within(banner).getAllByTestId(/^leaderboardFigure-/).map((cell) => cell.textContent)).toEqual(['120.0', '45.5', '37.92']);
    expect(within(banner).queryByTestId('leaderboardRank')).toBeNull();
    expect(within(banner).queryByTestId('leaderboardRising')).toBeNull();
  });
});
