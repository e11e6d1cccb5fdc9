/*
 * Runs the chief home's must-do list against a real notifier with a stubbed source, from the first
 * load to the navigation a tap causes. The registry supplies the notifier that the list looks up,
 * and mocks record the fetch and the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { MustDoActionNotifier, type MustDoAction } from '../../salesman';

/**
 * Fills the fields these checks do not use with zeros, blanks or null.
 */
const action = (id: string, heading: string, color: string, value: number): MustDoAction =>
  ({ id, heading, color, value, ach: 0, avgAch: 0, subHeading: '', avgValueLabel: '', unit: '', incentivePoints: null, actionTag: '' });
import { SupervisorMustDoActionList } from './SupervisorMustDoActionList';
import { eventRecorder } from '../../../core/analytics/testing';

describe('the chief home\'s must-do list', () => {
  it('reads the actions once it shows, one card each, and a card opens the action cards on its own page', async () => {
    const getMustDoActions = vi.fn(async () => [action('salesTarget', 'Achieve Sales Target', '#1b7fa1', 10), action('mustOrderOutlets', 'Must Order Outlets', '#cb352e', 4)]);
    const registry = new NotifierRegistry();
    registry.register(MustDoActionNotifier, () => new MustDoActionNotifier({ getMustDoActions, storedTarget: () => 0 }, eventRecorder().sources));
    const navigate = vi.fn();
    render(
      <AppThemeScope>
        <NotifierScope registry={registry}>
          <SupervisorMustDoActionList sources={{ screenWidth: () => 390, screenHeight: () => 800, navigate }} />
        </NotifierScope>
      </AppThemeScope>,
    );
    // The refresh starts in an effect and ends asynchronously; this empty act lets it settle and
    // the cards render before they are counted.
    await act(async () => {});
    expect(getMustDoActions).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('chiefMustDoActionCard')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Must Order Outlets' }));
    // The second card must pass its own id and heading, which shows that each card opens the
    // action at its index.
    expect(navigate).toHaveBeenCalledWith('/salesTarget', { mustDoActionId: 'mustOrderOutlets', title: 'Must Order Outlets' });
  });
});
